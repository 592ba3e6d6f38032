import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

// Places of the page that later work fills: each stands in with a plain line until its own
// component replaces it here, without changes to the page around it.

function Slot({ name }: { name: string }) {
  return (
    <View style={styles.slot} testID={`FindWorkSlot.${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

/** The practitioner's applications, under the "Applications" status tab. */
export function MyApplicationPage() {
  return <Slot name="MyApplications" />;
}

const styles = StyleSheet.create({
  slot: { paddingVertical: 6, alignItems: 'center' },
  text: { color: appTheme.colors.neutral1, fontSize: 11 },
});
