// The browser's bounce of the check box (BouncingBox.web), which jest, drawing for the phone,
// would not otherwise pick.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { bounceKeyframes } from './BouncingBox.web';
import { CheckBox } from './CheckBox';

// Jest hoists this call above the imports, so `CheckBox` already receives the browser's box when
// it loads.
jest.mock('./BouncingBox', () => jest.requireActual('./BouncingBox.web'));

const BOX = 'SignIn.RememberMe_RNCheckBox';

/**
 * Plays the part of a caller that stores the reported value and passes it back, so each press
 * leads to a real change of `value`. Without that the box would have no change to bounce on.
 */
function RememberMe({ onChange }: { onChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      label="Remember me"
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
      testID="SignIn.RememberMe"
    />
  );
}

/** The drawn box, inside the bouncing frame inside the pressable. */
const drawnBox = () => (screen.getByTestId(BOX).children[0] as ReactTestInstance).children[0] as ReactTestInstance;
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('the check box in the browser', () => {
  test('toggles and reports each tap; the box bounces anew on each change, not when first drawn', () => {
    const onChange = jest.fn();
    render(<RememberMe onChange={onChange} />);
    const first = drawnBox();
    // No keyframes on the first drawing, so a form does not bounce all its boxes as it opens.
    expect(styleOf(first).animationKeyframes).toBeUndefined();

    fireEvent.press(screen.getByTestId(BOX));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId(BOX)).toBeChecked();
    const bounced = drawnBox();
    // `toBe` compares identity. A different instance means the box was mounted anew rather than
    // updated.
    expect(bounced).not.toBe(first);
    expect(styleOf(bounced)).toMatchObject({ animationIterationCount: 1, animationKeyframes: [bounceKeyframes().keyframes] });

    // The label toggles the box just as the box itself does.
    fireEvent.press(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId(BOX)).not.toBeChecked();
    // Drawn anew, so the browser starts the animation again.
    expect(drawnBox()).not.toBe(bounced);
    expect(styleOf(drawnBox()).animationKeyframes).toBeDefined();
  });

  test('the bounce eases to 0.8 in its first 100 ms, overshoots a little and settles on 1', () => {
    // Keyframe keys are percentages of the whole duration and are turned into milliseconds here;
    // "50%" becomes half of `durationMs`. The scale is read out of the transform text.
    const { keyframes, durationMs } = bounceKeyframes();
    const frames = Object.entries(keyframes).map(([at, { transform }]) => [
      (parseFloat(at) / 100) * durationMs,
      Number(/scale\(([\d.]+)\)/.exec(String(transform))?.[1]),
    ]);
    expect(frames[0]).toEqual([0, 1]);
    // A precision of 0 digits accepts a difference below 0.5 ms, which leaves room for rounded
    // percentages.
    expect(frames[1][0]).toBeCloseTo(100, 0);
    expect(frames[1][1]).toBe(0.8);
    expect(frames[frames.length - 1]).toEqual([durationMs, 1]);
    // The overshoot must lie between 1 % and 5 % above full size: a peak of 1.03 passes, while a
    // curve that never exceeds 1 fails.
    const peak = Math.max(...frames.map(([, scale]) => scale));
    expect(peak).toBeGreaterThan(1.01);
    expect(peak).toBeLessThan(1.05);
    // Times only grow.
    expect(frames.map(([ms]) => ms)).toEqual([...frames.map(([ms]) => ms)].sort((a, b) => a - b));
  });
});
