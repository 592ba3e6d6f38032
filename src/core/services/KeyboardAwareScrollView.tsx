import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAwareScrollViewProps {
  /** Added to the lift that keeps the focused input above the keyboard (negative lifts less). */
  extraOffset?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A scroll view that keeps the focused input above the phone's keyboard. */
export default function KeyboardAwareScrollView({ extraOffset = 0, style, contentContainerStyle, children }: KeyboardAwareScrollViewProps) {
  return (
    <LibraryScrollView
      enableOnAndroid
      extraScrollHeight={extraOffset}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </LibraryScrollView>
  );
}
