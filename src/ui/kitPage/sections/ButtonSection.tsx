/*
 * Gallery section that shows Button in its variants. Three pieces of local state feed back into
 * the examples, so a press can change the counter text, the loading look or the field-like
 * button's label. The theme and type grid comes from two nested loops over the lists below. The
 * ids given to KitItem are only captions, so they have to be kept in step with the testID props by
 * hand.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls';
import type { ButtonTheme, ButtonType } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';

import KitItem from '../KitItem';

/**
 * List order is screen order. Each entry also serves as the button's label and the end of its id,
 * as in KitPage.Button_hollow_warn. The annotation rejects unknown names but does not demand that
 * a newly added type be listed.
 */
const types: ButtonType[] = ['primary', 'secondary', 'warn', 'success', 'tertiary', 'border_less'];
/**
 * One row is drawn per theme, so two themes with six types give twelve buttons.
 */
const themes: ButtonTheme[] = ['solid', 'hollow'];

export default function ButtonSection() {
  // The default and the disabled 'Apply' both add to this count, so a press that got through the
  // disabled one would show.
  const [presses, setPresses] = useState(0);
  // Sets both isLoading and the theme of 'Withdraw': hollow at rest, solid while loading.
  const [loading, setLoading] = useState(false);
  // Switches between a hollow 'Start date' and a solid, fixed sample date; no date is actually
  // picked.
  const [dateSet, setDateSet] = useState(false);

  return (
    <View>
      <KitItem title="Default button" ids={['Button', 'KitPage.ButtonPresses']}>
        <Button text="Apply" onClick={() => setPresses((n) => n + 1)} />
        <Text testID="KitPage.ButtonPresses">Pressed {presses} times</Text>
      </KitItem>
      <KitItem title="Themes and types" ids={['KitPage.Button_<theme>_<type>']}>
        {themes.map((theme) => (
          <View key={theme} style={styles.row}>
            {types.map((type) => (
              <Button key={type} testID={`KitPage.Button_${theme}_${type}`} theme={theme} type={type} text={type} />
            ))}
          </View>
        ))}
      </KitItem>
      <KitItem title="Disabled" ids={['KitPage.DisabledButton']}>
        <View style={styles.row}>
          <Button testID="KitPage.DisabledButton" text="Apply" disabled onClick={() => setPresses((n) => n + 1)} />
          <Button testID="KitPage.DisabledHollowWarn" theme="hollow" type="warn" text="Decline" disabled />
        </View>
      </KitItem>
      <KitItem title="Loading, icons, second line" ids={['KitPage.LoadingButton', 'KitPage.TooltipButton']}>
        <View style={styles.row}>
          <Button
            testID="KitPage.LoadingButton"
            text="Withdraw"
            theme={loading ? 'solid' : 'hollow'}
            type="warn"
            isLoading={loading}
            setWidth={120}
            onClick={() => setLoading((on) => !on)}
          />
          <Button
            testID="KitPage.TooltipButton"
            text="Rate"
            theme="hollow"
            icon="information-outline"
            iconToolTipText="Your hourly loyalty rate"
            setWidth={120}
          />
          <Button testID="KitPage.RightIconButton" text="Next" icon="chevron-right" iconPos="right" theme="hollow" />
          <Button testID="KitPage.ContentTextButton" text="Redeem" contentText="Earn 20 points" setWidth={140} rounded />
        </View>
      </KitItem>
      <KitItem title="Field-like button" ids={['KitPage.FieldButton']}>
        <Button
          testID="KitPage.FieldButton"
          emulateInput
          theme={dateSet ? 'solid' : 'hollow'}
          type="border_less"
          text={dateSet ? '12/05/2025' : 'Start date'}
          icon="calendar"
          iconPos="right"
          setWidth="100%"
          onClick={() => setDateSet((set) => !set)}
        />
      </KitItem>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
