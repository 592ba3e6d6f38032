/*
 * Asks one question and reports the answer through a callback. Visibility, wording and the loading
 * flag all come from the caller, so the same sheet can serve different actions.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import RoundedContainerModal from '@/ui/overlays/RoundedContainerModal';
import HeadlineText from '@/ui/text/HeadlineText';
import RegularBodyText from '@/ui/text/RegularBodyText';

export interface ConfirmShiftSheetProps {
  show: boolean;
  setShow: (show: boolean) => void;
  title: string;
  question: string;
  confirmText: string;
  loading: boolean;
  /**
   * Runs on the button press and does not hide the sheet; the caller has to set `show` to false
   * when the action is done.
   */
  onConfirm: () => void;
}

/** A one-question sheet with a warning button; the overlay is the only way to close it. */
export default function ConfirmShiftSheet({ show, setShow, title, question, confirmText, loading, onConfirm }: ConfirmShiftSheetProps) {
  // The button is an outline at rest and turns solid while loading, so the change of theme follows
  // the caller's flag.
  return (
    <RoundedContainerModal showRoundedContainerModal={show} setShowRoundedContainerModal={setShow}>
      <View style={styles.body}>
        <HeadlineText>{title}</HeadlineText>
        <RegularBodyText>{question}</RegularBodyText>
        <View style={styles.button}>
          <Button
            text={confirmText}
            type="warn"
            theme={loading ? 'solid' : 'hollow'}
            rounded
            setWidth={150}
            isLoading={loading}
            onClick={onConfirm}
          />
        </View>
      </View>
    </RoundedContainerModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  button: { alignItems: 'center', paddingVertical: 8 },
});
