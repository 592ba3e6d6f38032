import { View, type ColorValue } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface DividerProps {
  color?: ColorValue;
  /** Border width: in a column the rule shows twice as thick, its top and bottom borders meeting. */
  size?: number;
}

/** A rule between rows and sections. */
export default function Divider({ color = appTheme.colors.neutral4, size = 1 }: DividerProps) {
  return <View style={{ borderWidth: size, borderColor: color }} />;
}
