import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

/** In a browser the page itself makes room for the keyboard: a plain scroll view. */
export default function KeyboardAwareScrollView({ style, contentContainerStyle, children }: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
