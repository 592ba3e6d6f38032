/*
 * Compares the complete flattened style of a `Spacer` with the expected one, for both directions,
 * with and without the divider.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Direction } from '@/core/utilities/enums';
import { appTheme } from '@/ui/theme/appTheme';

import { Spacer, type SpacerProps } from './Spacer';

function spacerStyle(props: SpacerProps) {
  // `UNSAFE_getByType` fails unless exactly one View is found, so this also shows that the spacer
  // is a single element.
  const { UNSAFE_getByType } = render(<Spacer {...props} />);
  return StyleSheet.flatten(UNSAFE_getByType(View).props.style);
}

describe('Spacer', () => {
  // The margin is half of `size` on each side: 5 gives 2.5 and 2.5, and the default 40 gives 20
  // and 20. Rows without a divider list no `backgroundColor`, so one drawn by mistake would fail
  // the comparison.
  test.each<[string, SpacerProps, object]>([
    ['no properties: a 40 gap in a column, nothing drawn', {}, { width: '100%', height: 0, marginVertical: 20 }],
    ['vertical 5: a 5 gap in a row', { size: 5, direction: Direction.VERTICAL }, { height: '100%', width: 0, marginHorizontal: 2.5 }],
    ['vertical as text', { size: 5, direction: 'vertical' }, { height: '100%', width: 0, marginHorizontal: 2.5 }],
    [
      'divider: a full-width 1-high rule',
      { divider: true },
      { width: '100%', height: 1, marginVertical: 20, backgroundColor: appTheme.colors.neutral3 },
    ],
    [
      'vertical divider: a full-height 1-wide rule',
      { divider: true, direction: Direction.VERTICAL, size: 10 },
      { height: '100%', width: 1, marginHorizontal: 5, backgroundColor: appTheme.colors.neutral3 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(spacerStyle(props)).toEqual(expected);
  });
});
