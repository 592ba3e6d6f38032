/*
 * Checks the container widgets: whether a tap on a card's content reaches its handler, and which
 * styles the panel and the divider put on their root view. The style cases render to JSON and read
 * the flattened root style.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import BlankPanel from './BlankPanel';
import Divider from './Divider';
import { ElevatedCard } from './ElevatedCard';

const { colors } = appTheme;

/**
 * Needs a tree with a single host root, since it reads props straight from it; flattening merges a
 * style array into one object.
 */
const rootStyle = (tree: unknown) => StyleSheet.flatten((tree as { props: { style: object } }).props.style);

describe('ElevatedCard', () => {
  test.each<[boolean, number]>([
    [false, 0],
    [true, 1],
  ])('touchable %s: a tap reaches onPress %i times', async (touchable, calls) => {
    const onPress = jest.fn();
    render(
      <ElevatedCard touchable={touchable} onPress={onPress}>
        <Text>Reliable</Text>
      </ElevatedCard>,
    );
    // The press starts at the inner text and has to travel up to the card to be counted.
    await userEvent.press(screen.getByText('Reliable'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('touchable without onPress does nothing on a tap', async () => {
    render(
      <ElevatedCard touchable>
        <Text>Reliable</Text>
      </ElevatedCard>,
    );
    await expect(userEvent.press(screen.getByText('Reliable'))).resolves.toBeUndefined();
  });
});

describe('BlankPanel', () => {
  test.each<[object, object]>([
    [{}, { paddingHorizontal: 12, paddingVertical: 16, backgroundColor: '#ffffff', borderRadius: 8 }],
    [{ hasPadding: false, backgroundColor: '#FFFBEF' }, { backgroundColor: '#FFFBEF' }],
  ])('%j', (props, look) => {
    const { toJSON } = render(
      <BlankPanel {...props}>
        <View />
      </BlankPanel>,
    );
    const style: ViewStyle = rootStyle(toJSON());
    expect(style).toMatchObject(look);
    // The subset match above ignores extra keys, so missing padding is checked apart. The ?? falls
    // through to the vertical value, so a number in either one fails.
    if ('hasPadding' in props) expect(style.paddingHorizontal ?? style.paddingVertical).toBeUndefined();
  });
});

test.each<[object, object]>([
  [{}, { borderWidth: 1, borderColor: colors.neutral4 }],
  [{ size: 0.5, color: colors.neutral3 }, { borderWidth: 0.5, borderColor: colors.neutral3 }],
])('Divider %j', (props, look) => {
  const { toJSON } = render(<Divider {...props} />);
  // Unlike the panel's subset match, toEqual also rejects additional style keys that have a value.
  expect(rootStyle(toJSON())).toEqual(look);
});
