/*
 * Makes a gap out of margins around a single View that is 0 thick, or 1 thick and coloured as a
 * divider.
 */
import { View, type ViewStyle } from 'react-native';

import { Direction } from '@/core/utilities/direction';
import { appTheme } from '@/ui/theme/appTheme';

export interface SpacerProps {
  direction?: Direction | `${Direction}`;
  size?: number;
  divider?: boolean;
}

/** An empty gap between stacked items, optionally with a hairline across its middle. */
export function Spacer({ direction = Direction.HORIZONTAL, size = 40, divider = false }: SpacerProps) {
  // Half goes on either side, which centres the divider. Its thickness is added to `size`: 40 with
  // a divider takes 20 + 1 + 20 = 41.
  const half = size / 2;
  const fill: ViewStyle | undefined = divider ? { backgroundColor: appTheme.colors.neutral3 } : undefined;
  const style: ViewStyle =
    direction === Direction.HORIZONTAL
      ? { width: '100%', height: divider ? 1 : 0, marginVertical: half, ...fill }
      : { height: '100%', width: divider ? 1 : 0, marginHorizontal: half, ...fill };
  return <View style={style} />;
}
