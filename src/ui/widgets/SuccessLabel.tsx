/*
 * Shows a fixed confirmation row, a check icon beside one word, centred and in the theme's green;
 * it takes no props and holds no state, so the caller decides when to mount it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

/** The green "Saved" notice. */
export default function SuccessLabel() {
  return (
    <View style={styles.row}>
      <Icon name="check-circle-outline" size={24} color={appTheme.colors.green} />
      <Text style={styles.text}>Saved</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 14, fontWeight: '600', color: appTheme.colors.green },
});
