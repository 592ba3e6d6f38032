/*
 * Wraps a field in a single button and draws the border around it; the parent holds the framed
 * state and decides what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

interface FocusFrameProps {
  framed: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The touch area around a picker's read-only field, framed in light blue while its picker is open. */
export default function FocusFrame({ framed, onPress, style, testID, accessibilityLabel, children }: FocusFrameProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.frame, framed ? styles.framed : null, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The border of 2 is present but transparent when unframed, so framing changes just its colour and
 * the field does not shift.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 6, borderColor: 'transparent' },
  framed: { borderColor: appTheme.colors.lightBlue },
});
