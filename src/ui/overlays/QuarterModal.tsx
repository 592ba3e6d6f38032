import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/core/services/backCloses';
import { Button } from '@/ui/controls/Button';
import { appTheme } from '@/ui/theme/appTheme';

import { modalWindowIds } from './modalIds';
import { SheetGesture } from './quarterModalDrag';

const ids = modalWindowIds('@Quivel_QuarterModal_Container');

export interface QuarterModalProps {
  /** The parent's request to show the sheet. */
  isVisible?: boolean;
  /** Called whenever the practitioner dismisses the sheet; expected to turn `isVisible` false. */
  onClose: () => void;
  /** Makes the button row "Cancel" and "Save". */
  onSave?: () => void;
  children?: ReactNode;
  showClose?: boolean;
  statusBarTranslucent?: boolean;
}

/**
 * A bottom sheet over a dimmed backdrop that the practitioner can drag down to dismiss.
 *
 * The sheet keeps its own `visible`: "Close", "Cancel", "Save" and the drag hide it at once,
 * without waiting for the parent. It shows again when the parent turns `isVisible` false and
 * then true, so after "Save" (which does not call `onClose`) the parent decides when it reopens.
 */
export default function QuarterModal({
  isVisible = false,
  onClose,
  onSave,
  children,
  showClose = true,
  statusBarTranslucent = false,
}: QuarterModalProps) {
  const [visible, setVisible] = useState(isVisible);
  const [followed, setFollowed] = useState(isVisible);
  if (isVisible !== followed) {
    setFollowed(isVisible);
    setVisible(isVisible);
  }

  useBackCloses(visible, onClose);

  const [drag] = useState(() => new Animated.Value(0));
  // Whenever the parent shows or hides the sheet, it is back in its place (a dismissed sheet
  // fades out where the finger left it). Before paint, so a reopened sheet never flashes low.
  useLayoutEffect(() => {
    drag.stopAnimation();
    drag.setValue(0);
  }, [isVisible, drag]);

  const [gesture] = useState(() => new SheetGesture(drag, () => setVisible(false)));
  useLayoutEffect(() => {
    gesture.dismissWith(onClose);
  });

  const hideWith = (action: (() => void) | undefined) => () => {
    action?.();
    setVisible(false);
  };

  return (
    <Modal
      {...ids.window}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      <KeyboardAvoidingView {...ids.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <View style={styles.window}>
          <Pressable
            aria-label="Close"
            onPress={onClose}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: drag }] }]}
            {...gesture.responder.panHandlers}
          >
            {children}
            {showClose ? (
              <View style={styles.buttons}>
                {onSave ? (
                  <>
                    <Button
                      text="Cancel"
                      theme="hollow"
                      type="secondary"
                      rounded
                      setWidth="40%"
                      onClick={hideWith(onClose)}
                    />
                    <Button
                      text="Save"
                      theme="solid"
                      type="secondary"
                      rounded
                      setWidth="40%"
                      onClick={hideWith(onSave)}
                    />
                  </>
                ) : (
                  <Button
                    text="Close"
                    theme="hollow"
                    type="secondary"
                    rounded
                    setWidth="100%"
                    onClick={hideWith(onClose)}
                  />
                )}
              </View>
            ) : null}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: appTheme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 24,
    // In a browser a drag across the sheet's text would select it, and the selection ends the drag.
    userSelect: 'none',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
