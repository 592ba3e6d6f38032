/*
 * Shows a failed load as an animation, the message passed in and an optional retry button, stacked
 * in one centred column.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { ErrorAnimation } from './animations';

export interface ErrorLoadingProps {
  error?: string;
  /**
   * Its presence alone decides whether the button is drawn.
   */
  reload?: () => void;
}

/** A failed load: the error text, and "Try again" when there is something to load again. */
export default function ErrorLoading({ error, reload }: ErrorLoadingProps) {
  // The arrow around `reload` keeps whatever the button passes to its handler from reaching it.
  return (
    <View style={styles.column}>
      <ErrorAnimation />
      <Text textColor="custom" textAlign="center" style={styles.error}>
        {error}
      </Text>
      {reload ? (
        <View style={styles.button}>
          <Button text="Try again" onClick={() => reload()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error text uses "custom" colour above, with the navy set here.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: appTheme.colors.white, padding: 40, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 16, fontFamily: appTheme.fonts.Regular, color: appTheme.colors.navyBlue },
  button: { marginTop: 16, alignItems: 'center' },
});
