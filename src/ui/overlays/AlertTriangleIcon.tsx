/*
 * Draws a small static warning sign as vector shapes in theme colours, taking no props, so its
 * size and colours are fixed here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme/appTheme';

/** A yellow warning triangle with a white exclamation mark, 14 by 12. */
export default function AlertTriangleIcon() {
  // The triangle comes first because later shapes paint over it.
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" aria-label="Warning">
      <Path
        d="M5.70 0.75 C6.28 -0.25 7.72 -0.25 8.30 0.75 L13.80 10.25 C14.38 11.25 13.66 12 12.50 12 L1.50 12 C0.34 12 -0.38 11.25 0.20 10.25 Z"
        fill={appTheme.colors.yellow}
      />
      <Path d="M7 4.6 L7 8" stroke={appTheme.colors.white} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={10} r={0.8} fill={appTheme.colors.white} />
    </Svg>
  );
}
