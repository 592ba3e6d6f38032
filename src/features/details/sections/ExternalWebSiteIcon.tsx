import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme/appTheme';

/** A box with an arrow leaving its upper right corner. */
export default function ExternalWebSiteIcon({ color = appTheme.colors.navyBlue }: { color?: ColorValue }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M15 11v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12 3h5v5M17 3l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
