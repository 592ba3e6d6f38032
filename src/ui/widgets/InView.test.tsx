/*
 * Checks what InView reports as its wrapper moves about the window. Fake timers drive the
 * measuring, and a mocked `measureInWindow` answers with whichever rectangle the test set last.
 * `renderInView` installs that mock and returns `placeAt`, which moves the rectangle and lets one
 * measurement pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import InView from './InView';

type Rect = [x: number, y: number, width: number, height: number];

const { width: W, height: H } = Dimensions.get('window');

/** Renders the watcher and lets the test say where the wrapper lies in the window. */
function renderInView(triggerOnce = false) {
  const onChange = jest.fn();
  // Read by the mock at call time, so an assignment in `placeAt` is what the next measurement
  // returns.
  let rect: Rect = [0, 0, 0, 0];
  const utils = render(
    <InView onChange={onChange} triggerOnce={triggerOnce} testID="Watched">
      <></>
    </InView>,
  );
  // The measured view is the instance behind the wrapper's host element.
  const measured = screen.getByTestId('Watched').parent!.instance as { measureInWindow: jest.Mock };
  measured.measureInWindow.mockReset();
  measured.measureInWindow.mockImplementation((answer: (...r: Rect) => void) => answer(...rect));
  return {
    ...utils,
    onChange,
    measureInWindow: measured.measureInWindow,
    placeAt(next: Rect) {
      rect = next;
      // One full measuring interval; `act` also flushes the state updates, so the new evaluation
      // has reported before the test reads the calls.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InView', () => {
  // Touching an edge still counts as inside: a top of H - 200 with height 200 ends exactly at H,
  // while H - 199 ends at H + 1 and is out.
  const cases: [string, Rect, boolean][] = [
    ['wholly inside the window', [0, 100, 300, 200], true],
    ['bottom edge exactly on the window bottom', [0, H - 200, 300, 200], true],
    ['bottom edge one point below the window', [0, H - 199, 300, 200], false],
    ['partly above the top edge', [0, -1, 300, 200], false],
    ['right edge exactly on the window edge', [W - 300, 100, 300, 200], true],
    ['right edge beyond the window', [W - 299, 100, 300, 200], false],
    ['wholly left of the window', [-300, 100, 300, 200], false],
    ['not laid out (all zero)', [0, 0, 0, 0], false],
  ];

  test.each(cases)('reports every evaluation without triggerOnce: %s', (_name, rect, visible) => {
    const { onChange, placeAt } = renderInView();
    expect(onChange.mock.calls).toEqual([[false]]);
    placeAt(rect);
    // Mounting already reports false from the unmeasured zeros. An all-zero rectangle leaves that
    // state as it is, so no second report comes; [-300, 100, 300, 200] changes the top and bottom,
    // so a second false follows.
    const rectChanged = rect.some((n) => n !== 0);
    expect(onChange.mock.calls).toEqual(rectChanged ? [[false], [visible]] : [[false]]);
  });

  test.each(cases)('with triggerOnce reports only a sighting: %s', (_name, rect, visible) => {
    const { onChange, placeAt } = renderInView(true);
    placeAt(rect);
    expect(onChange.mock.calls).toEqual(visible ? [[true]] : []);
  });

  test('with triggerOnce a card scrolled in, out and in again is reported once', () => {
    const { onChange, placeAt } = renderInView(true);
    placeAt([0, H + 50, 300, 200]);
    placeAt([0, 100, 300, 200]);
    placeAt([0, H + 50, 300, 200]);
    placeAt([0, 120, 300, 200]);
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  test('an unchanged rectangle reports nothing new', () => {
    const { onChange, placeAt } = renderInView();
    placeAt([0, 100, 300, 200]);
    placeAt([0, 100, 300, 200]);
    placeAt([0, 100, 300, 200]);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  test('measures once a second and stops when unmounted; a late answer is dropped', () => {
    const { onChange, measureInWindow, unmount } = renderInView();
    let lateAnswer: ((...r: Rect) => void) | undefined;
    // Keeps the callback instead of answering, so that the test can deliver the measurement after
    // the unmount.
    measureInWindow.mockImplementation((answer: (...r: Rect) => void) => {
      lateAnswer = answer;
    });
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(measureInWindow).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(measureInWindow).toHaveBeenCalledTimes(1);

    unmount();
    act(() => {
      // This rectangle lies inside the window, yet the calls must stay at the single false from
      // mounting. The five further seconds show that the interval was cleared.
      lateAnswer?.(0, 100, 300, 200);
      jest.advanceTimersByTime(5000);
    });
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});
