/*
 * Draws the menu's title and logout entry, and mounts the web view while the shared `WebViewState`
 * asks for it. A press on the entry closes the drawer first and then starts the logout, with a ref
 * keeping a second one from starting while the first is pending.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView, WebViewState } from '@/core/services/webView';
import { AuthToken } from '@/core/signin/atoms';
import { useLogout } from '@/core/signin/useLogout';
import { appTheme } from '@/ui/theme/appTheme';

/**
 * Stands in for the drawer menu until it is built: hosts the in-app web view for every
 * signed-in screen and offers "Logout".
 */
export default function DrawerMenuPlaceholder({ navigation }: DrawerContentComponentProps) {
  const token = useAtomValue(AuthToken);
  const webView = useAtomValue(WebViewState);
  const logout = useLogout();
  // A ref changes at once and without a render, so a second press sees it even before the next
  // render; state would still hold the old value there.
  const signingOut = useRef(false);

  const onLogout = () => {
    // Comes before the guard, so a repeated press still closes the drawer.
    navigation.closeDrawer();
    if (signingOut.current) return;
    signingOut.current = true;
    // `finally` also runs when the logout fails, so the entry can be pressed again.
    logout().finally(() => {
      signingOut.current = false;
    });
  };

  return (
    <SafeAreaView style={styles.menu} testID="DrawerMenu">
      <Text style={styles.title}>Menu</Text>
      <Pressable onPress={onLogout} style={styles.entry} testID="DrawerMenu.Logout" accessibilityRole="button">
        <Text style={styles.entryText}>Logout</Text>
      </Pressable>
      {webView.show ? <WebView isAuthenticated={!!token} /> : null}
      <View style={styles.fill} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: appTheme.colors.white, paddingHorizontal: 24 },
  title: { fontFamily: appTheme.fonts.SemiBold, fontSize: 22, color: appTheme.colors.navyBlue, marginVertical: 24 },
  entry: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: appTheme.colors.neutral3 },
  entryText: { fontFamily: appTheme.fonts.SemiBold, fontSize: 16, color: appTheme.colors.navyBlue },
  fill: { flex: 1 },
});
