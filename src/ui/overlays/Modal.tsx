/*
 * Shows content over the app in one of three presentations chosen by `type`. Default and page use
 * the platform's modal window, whose visibility follows `visible` directly. A toast is drawn
 * through a portal instead and keeps its own mounted state, so that it can slide out before it is
 * removed. Keyboard events move the page content by an animated offset, computed by
 * `keyboardLift`. The caller owns `visible`: the close control only calls `close`.
 */
import { Portal } from '@gorhom/portal';
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Modal as NativeModal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type KeyboardEvent,
} from 'react-native';

import { useBackCloses } from '@/core/services/backCloses';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { modalWindowIds } from './modalIds';
import { SafeEdges } from './SafeEdges';

const { colors } = appTheme;

export type ModalType = 'default' | 'page' | 'toast';

/**
 * With `hideCloseButton` false and no `closeButton`, an empty but pressable control is still
 * drawn. `pageScrollRef`, `pageFlex` and `outsideScroll` are used by the page presentation alone.
 */
export interface ModalProps {
  /** Anything other than "default" and "toast", or nothing, is a page. */
  type?: ModalType | (string & {});
  visible?: boolean;
  /** Called by the close control (and the Android back button for default and page); hides the modal by turning `visible` off. */
  close: () => void;
  modalTitle?: string;
  /** "cross" draws the close glyph; any other text is the control's label. */
  closeButton?: 'cross' | (string & {});
  hideCloseButton?: boolean;
  children?: ReactNode;
  pageScrollRef?: Ref<ScrollView>;
  pageFlex?: number;
  outsideScroll?: ReactNode;
}

export const MODAL_WINDOW_ID = '@Quivel_Modal_Container ';
export const MODAL_CLOSE_ID = '@Quivel_Modal_closeButton';
export const TOAST_REMOVAL_MS = 100;
/** The gap kept between a lifted input's bottom edge and the keyboard. */
export const KEYBOARD_GAP = 20;

// Read once: card widths and the toast's hidden position follow the window at load time.
const loadedWindow = Dimensions.get('window');
/**
 * Leaves 10 on each side, matching the cards' left offset and margin: a window 390 wide gives a
 * card of 370.
 */
const cardWidth = loadedWindow.width - 20;
/**
 * One full window height above the resting place, so the card starts out of view whatever its own
 * height.
 */
const hiddenToastOffset = -loadedWindow.height;

/**
 * The web has no native animation driver, so the springs run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function springTo(value: Animated.Value, toValue: number): void {
  Animated.spring(value, { toValue, damping: 20, stiffness: 150, useNativeDriver }).start();
}

export interface KeyboardLiftInput {
  windowHeight: number;
  keyboardHeight: number;
  /** Top of the focused input, in window coordinates. */
  inputTop: number;
  inputHeight: number;
}

/**
 * The page content's new offset when the keyboard shows: raised until the input's bottom edge
 * lies 20 above the keyboard, or null (keep the offset) when the input is clear of it.
 */
export function keyboardLift({ windowHeight, keyboardHeight, inputTop, inputHeight }: KeyboardLiftInput): number | null {
  // Negative when the input is covered, positive when there is room to spare. With a window of
  // 800, a keyboard of 300 and an input at 480 that is 50 high: 800 - 300 - 530 = -30, so the
  // result is -50. Exactly 0 counts as clear.
  const overlap = windowHeight - keyboardHeight - (inputTop + inputHeight);
  return overlap < 0 ? overlap - KEYBOARD_GAP : null;
}

export function modalPresentation(type: string | undefined): ModalType {
  return type === 'default' || type === 'toast' ? type : 'page';
}

/** Bare text cannot stand in a view on the phones: it is drawn in a kit text. */
function shownText(child: ReactNode): ReactNode {
  return typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child;
}

/** Component children get the modal's `close`, so content can close its own modal; text gets nothing. */
function withClose(children: ReactNode, close: () => void): ReactNode {
  return Children.map(children, (child) => {
    // A Fragment accepts no props besides `key` and `children`, so it passes unchanged, and
    // components inside it do not receive `close`. Elements with a string type are host elements
    // and are left alone too.
    if (!isValidElement(child) || child.type === Fragment || typeof child.type === 'string') return shownText(child);
    // Cloning overrides a `close` that the child already had.
    return cloneElement(child as ReactElement<{ close?: () => void }>, { close });
  });
}

/**
 * The toast's counterpart of `withClose`: bare text is wrapped, but no child is given `close`.
 */
function asShown(children: ReactNode): ReactNode {
  return Children.map(children, shownText);
}

interface CloseControlProps {
  content?: string;
  size: number;
  color: ColorValue;
  onPress: () => void;
  testID?: string;
}

/**
 * The glyph has no readable text, so "cross" gets an accessibility label; for other content the
 * visible text serves as the name.
 */
function CloseControl({ content, size, color, onPress, testID }: CloseControlProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={content === 'cross' ? 'Close' : undefined} onPress={onPress}>
      <Text textType="links">{content === 'cross' ? <Icon name="close" size={size} color={color} /> : content}</Text>
    </TouchableOpacity>
  );
}

/** The kit's overlay: a card at the bottom ("default"), a page sheet ("page") or a toast from the top. */
export function Modal({
  type,
  visible = false,
  close,
  modalTitle,
  closeButton,
  hideCloseButton = false,
  children,
  pageScrollRef,
  pageFlex,
  outsideScroll,
}: ModalProps) {
  const presentation = modalPresentation(type);
  // The lazy initialiser creates the animated value once, so it keeps its position across renders.
  const [offset] = useState(() => new Animated.Value(hiddenToastOffset));
  const [paddingOffset] = useState(() => new Animated.Value(0));
  // Stays true for a while after `visible` turns off, which keeps the card in the tree while it
  // slides out.
  const [toastMounted, setToastMounted] = useState(false);
  // Holds the pending removal timer, or null. A ref suits it because changing it must not cause a
  // render.
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRemoval = useCallback(() => {
    if (removal.current !== null) clearTimeout(removal.current);
    removal.current = null;
  }, []);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      const keyboardHeight = event.endCoordinates.height;
      const windowHeight = Dimensions.get('window').height;
      // Without a focused text input there is nothing to measure, and the offset stays as it was.
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      // The measurement arrives in a callback, so the spring starts only once the input's window
      // position is known.
      input.measureInWindow((_x, inputTop, _width, inputHeight) => {
        const lift = keyboardLift({ windowHeight, keyboardHeight, inputTop, inputHeight });
        if (lift !== null) springTo(paddingOffset, lift);
      });
    };
    // Returns the content to its resting place, whether or not it was lifted.
    const onHide = () => springTo(paddingOffset, 0);
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [paddingOffset]);

  const isToast = presentation === 'toast';
  // A toast passes false here even while visible, so it does not take part in back handling.
  useBackCloses(visible && !isToast, close);
  // Set during render, so React renders again at once and the toast is there in the same commit,
  // before the effect below starts its spring. The `!toastMounted` check prevents an endless loop.
  if (isToast && visible && !toastMounted) setToastMounted(true);
  useEffect(() => {
    if (!isToast) return;
    if (visible) {
      // Shown again before the removal came: it stays.
      cancelRemoval();
      springTo(offset, 0);
    } else {
      // The slide and the timer start together, and the timer alone decides when the card goes;
      // the spring's end is not awaited.
      springTo(offset, hiddenToastOffset);
      // Clearing first leaves at most one removal pending if the effect runs again while hidden.
      cancelRemoval();
      removal.current = setTimeout(() => {
        removal.current = null;
        setToastMounted(false);
      }, TOAST_REMOVAL_MS);
    }
  }, [visible, isToast, offset, cancelRemoval]);
  // Returns `cancelRemoval` as the cleanup, so a pending timer cannot set state after unmount.
  useEffect(() => cancelRemoval, [cancelRemoval]);

  // The hooks all stand above this branch, because React needs the same hooks in the same order on
  // every render, even if `type` changes.
  if (isToast) {
    if (!toastMounted) return null;
    return (
      <Portal>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SafeEdges edges={['top']} pointerEvents="box-none">
            <Animated.View style={[styles.toastCard, { transform: [{ translateY: offset }] }]}>
              {asShown(children)}
              {hideCloseButton ? null : (
                <View style={styles.toastClose}>
                  <CloseControl content={closeButton} size={22} color={colors.navyBlue} onPress={close} />
                </View>
              )}
            </Animated.View>
          </SafeEdges>
        </View>
      </Portal>
    );
  }

  const ids = modalWindowIds(MODAL_WINDOW_ID);

  // The window is transparent, so the app stays visible around the card.
  if (presentation === 'default') {
    return (
      <NativeModal {...ids.window} visible={visible} transparent animationType="slide" hardwareAccelerated onRequestClose={close}>
        <View {...ids.root} style={styles.defaultRoot}>
          <View style={styles.defaultCard}>
            <SafeEdges edges={['bottom']}>
              <View style={styles.defaultHeader}>
                {modalTitle ? (
                  <View style={styles.titleSpace}>
                    <Text textType="sub-heading">{modalTitle}</Text>
                  </View>
                ) : null}
                {hideCloseButton ? null : (
                  <CloseControl content={closeButton} size={22} color={colors.lightBlue} onPress={close} testID={MODAL_CLOSE_ID} />
                )}
              </View>
              <View style={styles.defaultBody}>{withClose(children, close)}</View>
            </SafeEdges>
          </View>
        </View>
      </NativeModal>
    );
  }

  // The bar and title row follow the scroll view so that they are painted over it, and the
  // content's top padding of 50 equals the row's height, so it starts below the title. The bar
  // ignores touches. "handled" lets a tap reach a button while the keyboard is open.
  return (
    <NativeModal
      {...ids.window}
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
      onRequestClose={close}
    >
      <View {...ids.root} style={styles.page}>
        <Animated.View style={[styles.pageHolder, { transform: [{ translateY: paddingOffset }] }]}>
          <ScrollView
            ref={pageScrollRef}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.pageContent, pageFlex !== undefined ? { flex: pageFlex } : null]}
          >
            {withClose(children, close)}
          </ScrollView>
        </Animated.View>
        {outsideScroll}
        <View style={styles.pageBar} pointerEvents="none" />
        <View style={styles.pageTitleRow}>
          <View style={styles.titleSpace}>{modalTitle ? <Text textType="headline">{modalTitle}</Text> : null}</View>
          {hideCloseButton ? null : <CloseControl content={closeButton} size={28} color={colors.navyBlue} onPress={close} />}
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * Shared by the bottom card and the toast. Android draws its shadow from `elevation`, which each
 * card sets for itself.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * The toast's bottom padding of 40 makes room for its close control, which is positioned
 * absolutely in the lower right corner.
 */
const styles = StyleSheet.create({
  defaultRoot: { flex: 1 },
  defaultCard: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    width: cardWidth,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    ...shadow,
    ...(Platform.OS === 'android' ? { elevation: 5, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)' } : null),
  },
  defaultHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleSpace: { flex: 1 },
  defaultBody: { minHeight: 100 },
  page: { flex: 1, backgroundColor: colors.white },
  pageHolder: { flex: 1 },
  pageContent: { paddingTop: 50, paddingBottom: 50 },
  // Stands in for the light blur of the title bar.
  pageBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Platform.OS === 'ios' ? 40 : 50,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  pageTitleRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  toastCard: {
    marginHorizontal: 10,
    width: cardWidth,
    minHeight: 100,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
    paddingBottom: 40,
    ...shadow,
    elevation: 6,
  },
  toastClose: { position: 'absolute', bottom: 10, right: 20 },
});
