/*
 * Places a Spacer between two texts in each direction, with its divider shown. The vertical one
 * sits in a row with a fixed height of 20, which gives the items beside each other a definite
 * height to fill.
 */
import { View } from 'react-native';

import { Direction } from '@/core/utilities/enums';
import { Spacer } from '@/ui/controls';
import { Text } from '@/ui/text/Text';

import KitItem from '../KitItem';

export default function SpacerSection() {
  return (
    <View>
      <KitItem title="Spacer with divider" ids={['KitPage.Spacer']}>
        <View testID="KitPage.Spacer">
          <Text>Above</Text>
          <Spacer divider />
          <Text>Below</Text>
        </View>
      </KitItem>
      <KitItem title="Vertical spacer, size 5">
        <View style={{ flexDirection: 'row', height: 20 }}>
          <Text>Left</Text>
          <Spacer direction={Direction.VERTICAL} size={5} divider />
          <Text>Right</Text>
        </View>
      </KitItem>
    </View>
  );
}
