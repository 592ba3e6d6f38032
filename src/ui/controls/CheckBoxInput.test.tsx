/*
 * Exercises the captioned check box input and the inner box it is built on. A value can change in
 * two ways: a tap on the box flips what the box shows and then calls the listener, while a tap on
 * the caption goes through the caller's listener and shows once the caller passes the new value
 * back. The cases therefore differ in who holds the value: a small storing parent, a caller that
 * rerenders by hand, one that keeps passing the same value, or no listener. The last group checks
 * the inner box's colours, fixed size and disabled veil.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import CheckBoxInput, { type CheckBoxInputProps } from './CheckBoxInput';
import CustomizedCheckBox from './CustomizedCheckBox';

const { colors } = appTheme;

/**
 * Plays the caller that stores the reported value and passes it back. The fixed props come after
 * the spread, so a case can choose the starting value but cannot replace the label, the id or the
 * listener.
 */
function StoringInput(props: CheckBoxInputProps) {
  const [checked, setChecked] = useState(props.checked ?? false);
  return <CheckBoxInput {...props} testID="Filter.Hospital" label="Royal North Shore" checked={checked} onChange={setChecked} />;
}

const box = () => screen.getByRole('checkbox');
/**
 * Asks by accessibility state and not by style, so the cases do not depend on how a tick is drawn.
 */
const ticked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

describe('CheckBoxInput', () => {
  // The second tap must bring the starting value back. For the caption this works because the
  // parent has stored the first change, so the flip is computed from the new prop.
  test.each<['box' | 'caption', boolean]>([
    ['box', false],
    ['box', true],
    ['caption', false],
    ['caption', true],
  ])('a tap on the %s flips a stored value that starts %s', (target, start) => {
    render(<StoringInput checked={start} />);
    fireEvent.press(target === 'box' ? box() : screen.getByText('Royal North Shore'));
    expect(ticked()).toBe(!start);
    fireEvent.press(target === 'box' ? box() : screen.getByText('Royal North Shore'));
    expect(ticked()).toBe(start);
  });

  test('follows every change of checked that the caller makes', () => {
    const props = { testID: 'Filter.Hospital', label: 'Royal North Shore', onChange: jest.fn() };
    const { rerender } = render(<CheckBoxInput {...props} checked />);
    expect(ticked()).toBe(true);
    // "Any location" clears the other boxes.
    rerender(<CheckBoxInput {...props} checked={false} />);
    expect(ticked()).toBe(false);
  });

  // checked stays false throughout, yet the second tap reports false: the box flips from what it
  // shows, not from the prop it was given.
  test('a tap flips the box itself, then tells the listener, even when the caller keeps passing the old value', () => {
    const onChange = jest.fn();
    render(<CheckBoxInput testID="Filter.Hospital" label="Royal North Shore" checked={false} onChange={onChange} />);
    fireEvent.press(box());
    expect(ticked()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(box());
    expect(ticked()).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test.each<['box' | 'caption']>([['box'], ['caption']])('a disabled input ignores a tap on its %s', (target) => {
    const onChange = jest.fn();
    render(<CheckBoxInput testID="Filter.Hospital" label="Royal North Shore" checked disabled onChange={onChange} />);
    fireEvent.press(target === 'box' ? box() : screen.getByText('Royal North Shore'));
    expect(onChange).not.toHaveBeenCalled();
    expect(ticked()).toBe(true);
  });

  // The caption has nothing to call without a listener, so its press is switched off, while the
  // box still keeps and flips its own shown state.
  test('without onChange the box flips on its own and the caption does nothing', () => {
    render(<CheckBoxInput testID="Filter.Hospital" label="Royal North Shore" checked={false} />);
    fireEvent.press(screen.getByText('Royal North Shore'));
    expect(ticked()).toBe(false);
    fireEvent.press(box());
    expect(ticked()).toBe(true);
  });
});

describe('CustomizedCheckBox look', () => {
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('Box').props.style);

  // An undefined colour stands for the default, navyBlue. The chosen colour is the border in
  // either state and the fill just when ticked.
  test.each<[string | undefined, boolean, object]>([
    [undefined, true, { width: 20, height: 20, borderColor: colors.navyBlue, backgroundColor: colors.navyBlue }],
    [colors.lightBlue, true, { borderColor: colors.lightBlue, backgroundColor: colors.lightBlue }],
    [colors.lightBlue, false, { borderColor: colors.lightBlue }],
  ])('colour %s, ticked %s', (backgroundColor, checked, look) => {
    render(<CustomizedCheckBox testID="Box" checked={checked} backgroundColor={backgroundColor} />);
    expect(boxStyle()).toMatchObject(look);
    // A partial match cannot prove that a key is absent, so the missing fill of an unticked box
    // needs its own check.
    if (!checked) expect(boxStyle().backgroundColor).toBeUndefined();
  });

  test('the caller style cannot change the fixed size', () => {
    // The caller's width of 40 loses to the fixed 20, while marginTop, which the fixed size does
    // not touch, gets through.
    render(<CustomizedCheckBox testID="Box" style={{ width: 40, marginTop: 4 }} />);
    expect(boxStyle()).toMatchObject({ width: 20, marginTop: 4 });
  });

  test('a disabled box lies under a white veil', () => {
    const { rerender, toJSON } = render(<CustomizedCheckBox testID="Box" />);
    // Searches the serialized tree for the veil's opacity. The check before disabling shows that
    // the text is not there already, so finding it afterwards means the veil was added.
    const veiled = () => JSON.stringify(toJSON()).includes('"opacity":0.7');
    expect(veiled()).toBe(false);
    rerender(<CustomizedCheckBox testID="Box" disabled />);
    expect(veiled()).toBe(true);
  });
});
