import { Animated, PanResponder, Platform, type PanResponderGestureState } from 'react-native';

/** Released further down than this, the sheet closes; otherwise it settles back. */
export const CLOSE_ON_RELEASE_BEYOND = 50;
/** Dragged further down than this, the sheet closes while the finger is still down. */
export const CLOSE_WHILE_DRAGGING_BEYOND = 200;
export const SETTLE_BACK_MS = 300;

export type SheetDragPhase = 'move' | 'release';

export type SheetDragAction =
  /** The sheet follows the finger: its offset becomes `offset`. */
  | { type: 'follow'; offset: number }
  /** Nothing changes. */
  | { type: 'stay' }
  /** The sheet is dismissed. */
  | { type: 'close' }
  /** The sheet animates back to its place. */
  | { type: 'settle' };

/**
 * What one step of a drag on the sheet does. `dy` is the finger's distance below where the
 * gesture started; `closedInGesture` tells that this gesture has already dismissed the sheet,
 * after which it does nothing more until the finger is lifted.
 */
export function sheetDragAction(phase: SheetDragPhase, dy: number, closedInGesture: boolean): SheetDragAction {
  if (phase === 'move') {
    if (closedInGesture) return { type: 'stay' };
    if (dy > CLOSE_WHILE_DRAGGING_BEYOND) return { type: 'close' };
    // Above the starting point the sheet stays where it last was: it never lifts.
    return dy > 0 ? { type: 'follow', offset: dy } : { type: 'stay' };
  }
  if (closedInGesture) return { type: 'stay' };
  return dy > CLOSE_ON_RELEASE_BEYOND ? { type: 'close' } : { type: 'settle' };
}

const useNativeDriver = Platform.OS !== 'web';

/** The drag-to-dismiss gesture on the sheet; a gesture closes the sheet at most once. */
export class SheetGesture {
  private onDismiss: () => void = () => undefined;
  private closedInGesture = false;
  readonly responder;

  constructor(
    private readonly drag: Animated.Value,
    private readonly hide: () => void,
  ) {
    this.responder = PanResponder.create({
      // Touches on the sheet that no control inside it takes are the sheet's: they never reach the backdrop.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.closedInGesture = false;
        this.drag.stopAnimation();
      },
      onPanResponderMove: (_event, state) => this.step('move', state),
      onPanResponderRelease: (_event, state) => this.step('release', state),
      // Another view took the touch (a list inside the sheet scrolls): the sheet goes back in place.
      onPanResponderTerminate: () => {
        if (!this.closedInGesture) this.settle();
      },
    });
  }

  /** The parent's latest `onClose`. */
  dismissWith(onDismiss: () => void) {
    this.onDismiss = onDismiss;
  }

  private step(phase: SheetDragPhase, state: PanResponderGestureState) {
    const action = sheetDragAction(phase, state.dy, this.closedInGesture);
    if (action.type === 'follow') {
      this.drag.setValue(action.offset);
    } else if (action.type === 'settle') {
      this.settle();
    } else if (action.type === 'close') {
      this.closedInGesture = true;
      this.onDismiss();
      this.hide();
    }
  }

  private settle() {
    Animated.timing(this.drag, { toValue: 0, duration: SETTLE_BACK_MS, useNativeDriver }).start();
  }
}
