/*
 * Draws a page with a back header titled after the route's type, and below it a scroll area that
 * has content only when that type is exactly "Testimonials".
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import type { StackNavigation } from '@/ui/overlays/BackButton';
import { appTheme } from '@/ui/theme/appTheme';

import Testimonials from './Testimonials';

export interface DrawerMenuItemPageProps {
  navigation: StackNavigation;
  route: { params?: { type?: string } };
}

/**
 * Testimonials takes a callback for closing a modal, but here it sits in a page that the header's
 * back button leaves, so there is nothing to close.
 */
const doNothing = () => undefined;

/** A page the drawer menu opens for one of its entries; "Testimonials" is the one with content. */
export default function DrawerMenuItemPage({ navigation, route }: DrawerMenuItemPageProps) {
  // A route without params or type gives an empty title and an empty page instead of an error.
  const type = route.params?.type ?? '';
  return (
    <SafeAreaView style={styles.page} testID="DrawerMenuItemPage">
      <DefaultPageHeader navigation={navigation} title={type} backTitle="Back" />
      <ScrollView contentContainerStyle={styles.content}>
        {type === 'Testimonials' ? <Testimonials onCloseModal={doNothing} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { padding: 16 },
});
