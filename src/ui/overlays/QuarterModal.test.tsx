/*
 * Checks how a downward drag, the buttons, the backdrop and the parent's isVisible decide whether
 * the bottom sheet stays, springs back or closes. The drag is tested at three depths: the pure
 * decision in sheetDragAction, then SheetGesture without rendering, then the rendered modal. The
 * last two share dragWith, which builds the responder events and passes them to a send function,
 * either straight to the pan handlers or through fireEvent. Start and grant go out as soon as the
 * helper is called, so moves() and release() continue that same gesture. Rendered results are read
 * through shown, offset and the onClose mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import QuarterModal, { type QuarterModalProps } from './QuarterModal';
import { SheetGesture, sheetDragAction, type SheetDragAction, type SheetDragPhase } from './quarterModalDrag';

/**
 * Must stay the same string that QuarterModal passes to modalWindowIds, or the lookups below find
 * nothing.
 */
const WINDOW = '@Quivel_QuarterModal_Container';
const shown = () => screen.queryByTestId(WINDOW) !== null;
/** The sheet is the window's one animated view: it carries the drag. */
const sheet = () => within(screen.getByTestId(WINDOW)).UNSAFE_getByType(Animated.View);

// The rows sit on both sides of each limit: a move follows up to 200 and closes from 201, while a
// release settles up to 50 and closes from 51. The boolean says whether this gesture has already
// closed the sheet, and it overrides both phases.
describe('sheetDragAction', () => {
  test.each<[string, SheetDragPhase, number, boolean, SheetDragAction]>([
    ['a small drag follows the finger', 'move', 120, false, { type: 'follow', offset: 120 }],
    ['a drag of exactly 200 still follows', 'move', 200, false, { type: 'follow', offset: 200 }],
    ['a drag past 200 closes while the finger is down', 'move', 201, false, { type: 'close' }],
    ['after closing, later moves do nothing', 'move', 260, true, { type: 'stay' }],
    ['after closing, the release does nothing', 'release', 260, true, { type: 'stay' }],
    ['upward does not lift the sheet', 'move', -30, false, { type: 'stay' }],
    ['back at the start the sheet stays', 'move', 0, false, { type: 'stay' }],
    ['released at 50 it springs back', 'release', 50, false, { type: 'settle' }],
    ['released at 51 it closes', 'release', 51, false, { type: 'close' }],
    ['released above the start it springs back', 'release', -40, false, { type: 'settle' }],
  ])('%s', (_name, phase, dy, closed, action) => {
    expect(sheetDragAction(phase, dy, closed)).toEqual(action);
  });
});

/**
 * Event names lack the "on" prefix because fireEvent adds it; the handlers map in the SheetGesture
 * tests uses the same names, so one driver serves both.
 */
type Responder = (kind: 'startShouldSetResponderCapture' | 'responderGrant' | 'responderMove' | 'responderRelease', event: object) => void;

/** Drives the shown sheet with one finger moving straight down by the given distances. */
function dragSheet(...distances: number[]) {
  // Once hidden, the sheet's window is gone here; later events then reach nothing.
  const dragged = sheet();
  // The element is looked up once and kept, so events sent after a close still target the old
  // sheet instead of failing in a new lookup.
  return dragWith((kind, event) => fireEvent(dragged, kind, event), distances);
}

function dragWith(send: Responder, distances: number[]) {
  let time = 1;
  let previous = 0;
  // Builds one responder event at height y. PanResponder adds up current minus previous positions,
  // so previousPageY must carry on from the last event: moves to 120 and 201 add 120 and then 81,
  // giving a dy of 201. The clock advances by 16 per event because PanResponder ignores a move
  // whose timestamp it has already counted.
  const event = (y: number, active = true) => {
    time += 16;
    const touch = {
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: previous,
      previousTimeStamp: time - 16,
    };
    previous = y;
    return {
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], pageX: 0, pageY: y, timestamp: time },
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
    };
  };
  // The capture event with a single touch starts PanResponder's gesture state afresh, so a second
  // drag on the same responder counts from 0 again.
  const start = event(0);
  act(() => {
    send('startShouldSetResponderCapture', start);
    send('responderGrant', start);
  });
  return {
    // Distances are measured from the starting point, not from the preceding move. A separate act
    // per move applies the state changes of one before the next is sent.
    moves() {
      for (const dy of distances) act(() => send('responderMove', event(dy)));
      return this;
    },
    // Lifts the finger where the last event left it, with no active touch, so the outcome depends
    // on the distance already covered.
    release() {
      act(() => send('responderRelease', event(previous, false)));
    },
  };
}

/**
 * Reads the position from the host view inside Animated.View, where the style holds a plain
 * number; the outer component's style still holds the Animated.Value.
 */
const offset = () => {
  const drawn = sheet().find((node) => typeof node.type === 'string');
  const transform = StyleSheet.flatten(drawn.props.style).transform as { translateY: number }[];
  return transform[0].translateY;
};

/**
 * The onClose mock does not touch isVisible, so a window that disappears in these tests was hidden
 * by the sheet's own state. Props are spread last and can replace the defaults.
 */
function renderSheet(props: Partial<QuarterModalProps> = {}) {
  const onClose = jest.fn();
  const utils = render(
    <QuarterModal isVisible onClose={onClose} {...props}>
      <Text>Share this shift</Text>
    </QuarterModal>,
  );
  return { onClose, ...utils };
}

describe('SheetGesture', () => {
  // Builds a SheetGesture with no window around it, so moves keep reaching it after it has closed.
  // dismissWith is called before any event, as the component does in its layout effect.
  function gesture() {
    const drag = new Animated.Value(0);
    const hide = jest.fn();
    const onClose = jest.fn();
    const sheet = new SheetGesture(drag, hide);
    sheet.dismissWith(onClose);
    const { panHandlers } = sheet.responder;
    const handlers: Record<string, ((event: never) => unknown) | undefined> = {
      startShouldSetResponderCapture: panHandlers.onStartShouldSetResponderCapture,
      responderGrant: panHandlers.onResponderGrant,
      responderMove: panHandlers.onResponderMove,
      responderRelease: panHandlers.onResponderRelease,
    };
    const send: Responder = (kind, event) => handlers[kind]?.(event as never);
    return { drag, hide, onClose, send };
  }

  // Every later move of the finger reaches the sheet while its window fades out.
  test('a drag past 200 closes once, however far the finger goes on and whenever it is lifted', () => {
    const { hide, onClose, send } = gesture();
    // 120 follows and 201 closes. The rest must do nothing, including 190, which is back under the
    // limit, and the release at 300, which is well past 50.
    dragWith(send, [120, 201, 230, 260, 190, 300]).moves().release();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('each gesture may close once', () => {
    const { onClose, send } = gesture();
    // The first gesture closes on a move past 200, the second on a release past 50. The second can
    // only close if the new gesture clears the closed state left by the first.
    dragWith(send, [201]).moves().release();
    dragWith(send, [60]).moves().release();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('the sheet follows the finger down and keeps its place when it goes up', () => {
    const { drag, send } = gesture();
    const readings: number[] = [];
    // The listener records each value written, so an extra write for the grant or for -10 would
    // show up as another reading.
    drag.addListener(({ value }) => readings.push(value));
    dragWith(send, [30, 90, -10]).moves();
    expect(readings).toEqual([30, 90]);
  });
});

describe('QuarterModal drag', () => {
  // Fake timers hold animations still, so a position can be read without the clock moving it on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('released at 50 the sheet stays and springs back in 300 ms', () => {
    // The spy still runs the real Animated.timing; it only records the target and duration of the
    // spring back.
    const timing = jest.spyOn(Animated, 'timing');
    const { onClose } = renderSheet();
    const drag = dragSheet(20, 50).moves();
    expect(offset()).toBe(50);
    drag.release();
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), expect.objectContaining({ toValue: 0, duration: 300 }));
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    timing.mockRestore();
  });

  test('released at 51 the sheet closes once', () => {
    const { onClose } = renderSheet();
    dragSheet(51).moves().release();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  test('past 200 it closes before the release, and only once in the gesture', () => {
    const { onClose } = renderSheet();
    // The finger goes on moving and is lifted while the window fades out.
    dragSheet(120, 201, 230, 260, 300).moves().release();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  test('a new gesture after reopening can close again', () => {
    const { onClose, rerender } = renderSheet();
    dragSheet(201).moves().release();
    // The mock left isVisible true while the sheet hid itself, so the prop has to pass through
    // false before true counts as a new request to show.
    rerender(<QuarterModal isVisible={false} onClose={onClose} />);
    rerender(<QuarterModal isVisible onClose={onClose} />);
    dragSheet(201).moves().release();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('moving above the starting point never lifts the sheet', () => {
    renderSheet();
    dragSheet(-40).moves();
    expect(offset()).toBe(0);
    // The second drag starts from 0 again: 80 moves the sheet, then -20 is ignored and leaves it
    // at 80 rather than returning it to the top.
    dragSheet(80, -20).moves();
    expect(offset()).toBe(80);
  });
});

describe('QuarterModal taps and buttons', () => {
  // The backdrop calls onClose directly, without hiding the sheet itself. As the mock leaves
  // isVisible true, the window has to remain.
  test('a tap on the sheet calls nothing; a tap on the backdrop calls onClose and leaves the window to the parent', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByText('Share this shift'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  test('the Android back button calls onClose', () => {
    const { onClose } = renderSheet();
    fireEvent(screen.getByTestId(WINDOW), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<QuarterModalProps>, string[]]>([
    ['one Close button', {}, ['Close']],
    ['Cancel and Save with onSave', { onSave: jest.fn() }, ['Cancel', 'Save']],
    ['no buttons with showClose false', { showClose: false }, []],
  ])('%s', (_name, props, labels) => {
    renderSheet(props);
    // The backdrop is also labelled "Close" but has no button role, so the count covers the button
    // row alone.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test.each([['Close'], ['Cancel']])('%s calls onClose and hides the window at once', (label) => {
    // "Cancel" exists only when onSave is given; without it the row holds the single "Close"
    // button.
    const { onClose } = renderSheet({ onSave: label === 'Cancel' ? jest.fn() : undefined });
    fireEvent.press(screen.getByText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });
});

describe('QuarterModal and isVisible', () => {
  // Owns isVisible as a real caller would. closeOnSave chooses whether saving also turns it false,
  // which decides if a later "Open" is a change the sheet can notice.
  function Parent({ closeOnSave, onSave }: { closeOnSave: boolean; onSave: jest.Mock }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text onPress={() => setOpen(true)}>Open</Text>
        <Text onPress={() => setOpen(false)}>Shut</Text>
        <QuarterModal
          isVisible={open}
          onClose={() => setOpen(false)}
          onSave={() => {
            onSave();
            if (closeOnSave) setOpen(false);
          }}
        >
          <Text>Break rules</Text>
        </QuarterModal>
      </>
    );
  }

  test('Save does not call onClose; a parent that turns isVisible false on save can open the sheet again', () => {
    const onSave = jest.fn();
    render(<Parent closeOnSave onSave={onSave} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByText('Open'));
    expect(shown()).toBe(true);
  });

  test('after Save with isVisible left true the window stays hidden until isVisible goes false and true', () => {
    render(<Parent closeOnSave={false} onSave={jest.fn()} />);
    fireEvent.press(screen.getByText('Save'));
    // open is still true here, so this press changes nothing and the sheet keeps its own hidden
    // state. Only "Shut" followed by "Open" gives it a new false-to-true change.
    fireEvent.press(screen.getByText('Open'));
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByText('Shut'));
    fireEvent.press(screen.getByText('Open'));
    expect(shown()).toBe(true);
  });

  test('a sheet hidden and reopened at once shows, back in its place', () => {
    jest.useFakeTimers();
    const { rerender } = renderSheet();
    // 150 is under the closing limit and the finger is not lifted, so the sheet is displaced but
    // still open when the parent hides it.
    dragSheet(150).moves();
    const onClose = jest.fn();
    rerender(<QuarterModal isVisible={false} onClose={onClose} />);
    rerender(<QuarterModal isVisible onClose={onClose} />);
    // Runs whatever the hide and reopen left pending, to prove that nothing late hides the sheet
    // or moves it from 0.
    act(() => jest.runAllTimers());
    expect(shown()).toBe(true);
    expect(offset()).toBe(0);
    jest.useRealTimers();
  });

  test('the parent hides the sheet in any state', () => {
    const { rerender, onClose } = renderSheet();
    rerender(<QuarterModal isVisible={false} onClose={onClose} />);
    expect(shown()).toBe(false);
    // Hiding through the prop is the parent's own decision, so it must not be reported back as a
    // dismissal.
    expect(onClose).not.toHaveBeenCalled();
  });
});
