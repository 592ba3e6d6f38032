import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Spacer } from '@/ui/controls';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { kitSections } from './sections';

/** The development gallery of the kit's components and their element ids. */
export default function KitPage() {
  return (
    <SafeAreaProvider>
      <ScrollView testID="KitPage" style={styles.page} contentContainerStyle={styles.content}>
        <Text textType="headline" testID="KitPage.Title">
          UI kit
        </Text>
        {kitSections.map(({ key, title, Component }, index) => (
          // Earlier sections stack above later ones, so a drop-down panel overlaps what follows.
          <View key={key} testID={`KitPage.${key}Section`} style={{ zIndex: kitSections.length - index }}>
            <Spacer size={24} divider />
            <Text textType="content-title">{title}</Text>
            <Spacer size={12} />
            <Component />
          </View>
        ))}
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
  content: { padding: 16, paddingBottom: 80 },
});
