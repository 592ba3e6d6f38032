import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

/** Simple parameters only: a whole job or contract record would flood the page. */
function shownParams(params: unknown): string | null {
  if (!params || typeof params !== 'object') return null;
  const simple = Object.entries(params as Record<string, unknown>).filter(
    ([, value]) => value === null || ['string', 'number', 'boolean'].includes(typeof value),
  );
  return simple.length === 0 ? null : JSON.stringify(Object.fromEntries(simple));
}

/** Stands in for a page that is not built yet: shows its route name and simple parameters. */
export default function PlaceholderPage() {
  const route = useRoute();
  const params = shownParams(route.params);
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`Placeholder.${route.name}`}>
      <View style={styles.card}>
        <Text style={styles.name} testID="Placeholder.RouteName">
          {route.name}
        </Text>
        {params ? (
          <Text style={styles.params} testID="Placeholder.Params">
            {params}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignItems: 'center' },
  name: { fontFamily: appTheme.fonts.SemiBold, fontSize: 18, color: appTheme.colors.navyBlue },
  params: { marginTop: 8, fontFamily: appTheme.fonts.Regular, fontSize: 12, color: appTheme.colors.neutral1 },
});
