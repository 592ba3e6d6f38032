import type { Ref } from 'react';
import { Platform, Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

export interface SwitchProps {
  isEnabled?: boolean;
  /** Called with the position the switch was flipped to; the caller passes it back to keep it. */
  toggleSwitch?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeSwitch>;
}

// The browser switch takes a separate thumb colour for the on position.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

/** The kit's on/off switch. It shows `isEnabled` only: an unanswered flip springs back. */
export function Switch({ isEnabled = false, toggleSwitch, style, ref }: SwitchProps) {
  return (
    <NativeSwitch
      ref={ref}
      testID="@Quivel_Switch"
      value={isEnabled}
      onValueChange={toggleSwitch}
      trackColor={{ false: colors.neutral4, true: colors.lightBlue }}
      thumbColor={colors.white}
      {...webThumb}
      ios_backgroundColor={colors.neutral4}
      style={style}
    />
  );
}

Switch.displayName = 'Switch';
