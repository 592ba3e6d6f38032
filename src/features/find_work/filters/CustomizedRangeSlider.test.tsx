/*
 * Drives the range slider with hand-made touch events and checks where the thumbs rest and what
 * the callbacks receive. `drawSlider` must send the layout event before any drag, because the
 * slider starts with a width of 0 and maps every point to its minimum until it is measured. `drag`
 * then plays a press, the moves and the release on one thumb. The results are read from
 * `aria-valuenow`, so they are the values drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithState } from '@/test/render';

import CustomizedRangeSlider from './CustomizedRangeSlider';

// A rail of 200 points from 2 to 12 hours: 20 points an hour (the thumb's 25 are not rail).
const RAIL = 200;
const HOUR = RAIL / 10;

function drawSlider(low: number, high: number, disableRange = false) {
  const onValueChanged = jest.fn();
  const onSliderTouchEnd = jest.fn();
  renderWithState(
    <CustomizedRangeSlider
      testID="slider"
      min={2}
      max={12}
      step={1}
      low={low}
      high={high}
      disableRange={disableRange}
      onValueChanged={onValueChanged}
      onSliderTouchEnd={onSliderTouchEnd}
    />,
  );
  // The slider takes the thumb's 25 points off the measured width, so 225 leaves a rail of 200.
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width: RAIL + 25, height: 40, x: 0, y: 0 } } });
  return { onValueChanged, onSliderTouchEnd };
}

/**
 * Rises across all drags and is not reset: PanResponder skips a move whose timestamp it has
 * already handled.
 */
let clock = 0;

/** Presses a thumb, moves the finger by each of `steps` (points, from the press) in turn, and lets go. */
function drag(thumb: 'low' | 'high', steps: number[]) {
  // Looked up anew for each event, since the step before may have redrawn the thumb with new
  // props.
  const handlers = () => screen.getByTestId(`slider_${thumb}`).props;
  let last = 0;
  // PanResponder sums the differences between current and previous positions. Keeping `last` makes
  // that sum equal `x`, whatever page position the press starts from.
  const event = (x: number) => {
    clock += 1;
    const touch = {
      touchActive: true,
      startPageX: 100,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 100 + x,
      currentPageY: 0,
      currentTimeStamp: clock,
      previousPageX: 100 + last,
      previousPageY: 0,
      previousTimeStamp: clock - 1,
    };
    last = x;
    return {
      nativeEvent: { touches: [touch], changedTouches: [touch] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
    };
  };
  act(() => handlers().onResponderGrant(event(0)));
  for (const x of steps) act(() => handlers().onResponderMove(event(x)));
  act(() => handlers().onResponderRelease(event(last)));
}

const shown = (thumb: 'low' | 'high') => screen.getByTestId(`slider_${thumb}`).props['aria-valuenow'];

describe('dragging the thumbs', () => {
  // In the first case the low thumb starts at 4 hours, 40 points in. A drag of 44 ends at 84,
  // which is 6.2 hours and rounds to 6. In the last case the low thumb goes from 7 to 5 and back
  // to 7; the thumbs touch again, so the move to the right takes the high one to 9.
  it.each([
    ['the low thumb moves right by whole steps', 4, 10, 'low', [2 * HOUR + 4], [6, 10]],
    ['the high thumb moves left', 4, 10, 'high', [-3 * HOUR], [4, 7]],
    ['the low thumb stops at the bottom of the range', 4, 10, 'low', [-5 * HOUR], [2, 10]],
    ['the high thumb stops at the top of the range', 4, 10, 'high', [5 * HOUR], [4, 12]],
    ['the low thumb stops at the high one', 4, 10, 'low', [9 * HOUR], [10, 10]],
    ['the high thumb stops at the low one', 4, 10, 'high', [-9 * HOUR], [4, 4]],
    ['touching at the top, a drag to the left moves the low thumb', 12, 12, 'high', [-4 * HOUR], [8, 12]],
    ['touching at the bottom, a drag to the right moves the high thumb', 2, 2, 'low', [3 * HOUR], [2, 5]],
    ['touching in the middle, a drag to the right moves the high thumb', 7, 7, 'high', [2 * HOUR], [7, 9]],
    ['touching in the middle, a drag to the left moves the low thumb', 7, 7, 'high', [-2 * HOUR], [5, 7]],
    ['touching, a drag that turns back past its start moves the other thumb', 7, 7, 'high', [-2 * HOUR, 0, 2 * HOUR], [7, 9]],
  ] as const)('%s', (_, low, high, thumb, steps, [endLow, endHigh]) => {
    const { onValueChanged, onSliderTouchEnd } = drawSlider(low, high);
    drag(thumb, [...steps]);
    expect([shown('low'), shown('high')]).toEqual([endLow, endHigh]);
    expect(onSliderTouchEnd).toHaveBeenLastCalledWith(endLow, endHigh);
    expect(onValueChanged).toHaveBeenLastCalledWith(endLow, endHigh);
  });

  // With `disableRange` even equal values leave the pressed thumb in charge. From 12, at 200
  // points, a drag of -80 ends at 120, which is 8 hours; the undrawn high value is still passed on
  // as 12.
  it('one thumb moves alone between the ends', () => {
    const { onSliderTouchEnd } = drawSlider(12, 12, true);
    drag('low', [-4 * HOUR]);
    expect(shown('low')).toBe(8);
    expect(onSliderTouchEnd).toHaveBeenLastCalledWith(8, 12);
    expect(screen.queryByTestId('slider_high')).toBeNull();
  });
});
