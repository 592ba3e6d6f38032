import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';

/** A round well with a glyph over a bold caption, darker while the finger is down; a tap acts once it ends. */
export default function CustomIconButton({ text, icon, onClick }: { text: string; icon: ReactNode; onClick: () => void }) {
  const [down, setDown] = useState(false);
  const handlePressIn = () => setDown(true);
  const handlePressOut = () => setDown(false);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onClick} onPressIn={handlePressIn} onPressOut={handlePressOut} style={styles.column}>
      <View style={[styles.well, { backgroundColor: down ? '#b2c2fa' : '#E4EAFF' }]}>{icon}</View>
      <BaseText fontSize={14} fontWeight="bold" color={appTheme.colors.navyBlue}>
        {text}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  well: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
