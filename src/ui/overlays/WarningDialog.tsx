/*
 * Shows a two-button confirmation card in a transparent modal that slides up from the bottom. The
 * caller owns the open state through showDialog, and the component holds none of its own. Button
 * presses go straight to leftAction and rightAction, while back requests go to handleClose, so a
 * caller must turn showDialog false in whichever of these should close the card.
 */
import { Dimensions, Modal, Platform, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/core/services/backCloses';
import { SplitButtonRow } from '@/ui/controls/SplitButtonRow';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;
/**
 * The 20 matches the card's horizontal margins of 10 on each side: a 390-wide window gives a
 * 370-wide card. It is measured once at module load, so later window size changes do not alter it.
 */
const cardWidth = Dimensions.get('window').width - 20;

export interface WarningDialogProps {
  showDialog?: boolean;
  /**
   * A missing or empty header leaves out the heading altogether.
   */
  header?: string;
  text?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  leftAction?: () => void;
  rightAction?: () => void;
  /** The Android back button. */
  handleClose?: () => void;
}

/** A confirmation card at the bottom of the screen. Its buttons only call their actions: the caller closes it. */
export function WarningDialog({
  showDialog = false,
  header,
  text,
  leftButtonText,
  rightButtonText,
  leftAction,
  rightAction,
  handleClose,
}: WarningDialogProps) {
  // Back handling is requested only while the dialog is showing and has a handleClose, so a dialog
  // without one does not claim a back press it cannot act on.
  useBackCloses(showDialog && handleClose !== undefined, () => handleClose?.());
  return (
    <Modal
      visible={showDialog}
      transparent
      animationType="slide"
      hardwareAccelerated
      onRequestClose={handleClose}
    >
      <View style={styles.window}>
        <View style={styles.card}>
          <View style={styles.content}>
            {header ? <Text textType="sub-heading">{header}</Text> : null}
            <View style={styles.body}>
              <Text>{text}</Text>
            </View>
          </View>
          <View style={styles.rule} />
          <SplitButtonRow
            style={styles.buttons}
            left={{ text: leftButtonText, onClick: leftAction }}
            right={{ text: rightButtonText, onClick: rightAction }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  card: {
    width: cardWidth,
    marginHorizontal: 10,
    marginBottom: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: Platform.OS === 'android' ? 6 : 40,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  body: { minHeight: 100, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.neutral3 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
