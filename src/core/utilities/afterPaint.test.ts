/*
 * Steps through the frame and the task after it by hand: frame callbacks wait in an array that
 * paintFrame runs, and timeouts wait in Jest's fake timers, so a test can check or cancel between
 * the two.
 */
import { afterPaint } from './afterPaint';

let frames: FrameRequestCallback[];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    // push returned the new length, so handle 1 is index 0; a no-op left in its place keeps later
    // handles valid.
    frames[(id ?? 0) - 1] = () => {};
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const paintFrame = () => frames.forEach((frame) => frame(0));

describe('afterPaint', () => {
  it('runs neither before the frame nor in it, but in the task after it', () => {
    const run = jest.fn();
    afterPaint(run);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    paintFrame();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['between the frame and its task', paintFrame],
  ])('cancelled %s, never runs', (_when, before) => {
    const run = jest.fn();
    const cancel = afterPaint(run);
    before();
    cancel();
    paintFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
