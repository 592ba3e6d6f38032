/*
 * Shows what `useInitialLoad` reports: the loader until there is a failure, then the error with a
 * retry and a way back to sign-in. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import ErrorLoading from '@/ui/overlays/ErrorLoading';
import { LoaderIcon } from '@/ui/overlays/LoaderIcon';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { useInitialLoad } from './initialLoad';

/** The "Loading" route: the loader while the practitioner's data loads, or the failure with a retry. */
export default function LoadingPage() {
  const { failure, retry, backToSignIn } = useInitialLoad();
  // Compared with undefined, so a failure that is falsy, such as null or an empty string, still
  // shows the error.
  if (failure === undefined) {
    return (
      <View style={styles.page} testID="LoadingPage">
        <LoaderIcon />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.failed]} testID="LoadingPage.Failed">
      <ErrorLoading error={failure} reload={retry} />
      <Text textType="links" onClick={backToSignIn} testID="LoadingPage.BackToSignIn" textAlign="center">
        Back to Login
      </Text>
    </View>
  );
}

/**
 * `failed` is applied after `page`, so its white background wins while `flex: 1` stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
  failed: { backgroundColor: appTheme.colors.white, justifyContent: 'center', paddingBottom: 40 },
});
