/*
 * Pins one reward button to the bottom edge of its container, labelled with the bar decision it is
 * given, and reports presses through onPress.
 */
import { StyleSheet, View } from 'react-native';

import TolvoRewardButton from '@/ui/controls/TolvoRewardButton';
import { appTheme } from '@/ui/theme/appTheme';

import type { BarButton } from './formDecisions';

export interface FormBarProps {
  /**
   * barButton can answer null, which this type excludes, so the caller must then leave the bar
   * out.
   */
  button: BarButton;
  busy: boolean;
  /**
   * While false, the button also gets ' + 10 '; once true, the empty text.
   */
  incentiveReceived: boolean;
  onPress: () => void;
}

/** The strip at the bottom of the form page with its one action. */
export default function FormBar({ button, busy, incentiveReceived, onPress }: FormBarProps) {
  return (
    <View style={styles.bar}>
      <TolvoRewardButton text={button} width={300} isLoading={busy} tolvosString={incentiveReceived ? '' : ' + 10 '} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: appTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: '#EFEFEF',
  },
});
