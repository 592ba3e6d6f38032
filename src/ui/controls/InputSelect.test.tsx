/*
 * Drives the select field through its two forms: a sheet with a wheel, where a turn is only a
 * draft until OK or the close-on-change timer commits it, and a native dialog whose choice is
 * passed on at once. The sheet tests press and turn through the shared helpers, then look at what
 * reached `onChange` and whether the sheet is still drawn. The native form is rendered on its own,
 * and the rule that picks it is tested as a plain function.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appTheme } from '@/ui/theme/appTheme';

import {
  CLOSE_ON_CHANGE_MS,
  DialogSelect,
  InputSelect,
  selectFieldText,
  usesDialogForm,
  type InputSelectProps,
} from './InputSelect';

/**
 * The wheel puts "Please select.." before these, so wheel index n stands for `breaks[n - 1]`: 1 is
 * 0, 3 is 30 and 5 is 60.
 */
const breaks = [0, 15, 30, 45, 60].map((n) => ({ label: String(n), value: n }));
const FIELD_TEXT = '@Quivel_Input_Select_Placeholder';
const SHEET = '@Quivel_Input_Select__Scroll_Modal';

/**
 * `props` is spread last and can replace any default. A test that passes its own `onChange` must
 * watch that one, as the mock returned here would then stay uncalled.
 */
function renderSelect(props: Partial<InputSelectProps> = {}) {
  const onChange = jest.fn();
  const utils = render(<InputSelect items={breaks} onChange={onChange} {...props} />);
  return { onChange, ...utils };
}

const openSheet = () => fireEvent.press(screen.getByTestId('@Quivel_Input_Select_Dropdown'));
// The platform modal draws nothing while it is hidden.
const sheetOpen = () => screen.queryByTestId(SHEET) !== null;
/** Turns the wheel to the entry at `index` (0 is "Please select.."). */
const turnWheel = (index: number) =>
  fireEvent(screen.getByTestId('@Quivel_Input_Select_Picker'), 'valueChange', String(index), index);
const cancel = () => fireEvent.press(screen.getByText('Cancel'));
const ok = () => fireEvent.press(screen.getByTestId('@Quivel_Input_Select_OK_Button'));

// The match is exact, so the space between the text and the appended part counts: with nothing
// appended the result still ends in a space. Only null drops the appended text; undefined and ""
// keep it.
describe('the field text of the sheet form', () => {
  test.each([
    ['a value an item holds', 15, '15 Mins'],
    ['a value no item holds (text "0" against the number 0)', '0', '0 Mins'],
    ['null: the placeholder without the appended text', null, 'Choose '],
    ['no value: the placeholder and the appended text', undefined, 'Choose Mins'],
    ['"": the placeholder and the appended text', '', 'Choose Mins'],
    ['0, a value an item holds', 0, '0 Mins'],
  ])('%s', (_case, value, text) => {
    expect(selectFieldText(value, breaks, 'Choose', 'Mins')).toBe(text);
  });

  // In code mode the value is a JSON string of the whole record, not the bare code.
  test('code mode shows the display name of the chosen code', () => {
    const codes = [{ code: 'RN', display_name: 'Registered Nurse' }];
    expect(selectFieldText('{"code":"RN","display_name":"Registered Nurse"}', codes, '', undefined, true)).toBe(
      'Registered Nurse ',
    );
  });
});

describe('InputSelect sheet form', () => {
  test('shows the caption and the field text under the caller id', () => {
    renderSelect({ label: 'Break Time', value: 15, appendText: 'Mins', testID: 'Signoff.Break' });
    expect(screen.getByTestId('Signoff.Break')).toBeTruthy();
    expect(screen.getByTestId('Signoff.Break_Label')).toHaveTextContent('Break Time');
    expect(screen.getByTestId('Signoff.Break_Placeholder')).toHaveTextContent('15 Mins');
  });

  // Each row's steps start with the sheet already open on 30, wheel index 3. In the fourth row the
  // turn to index 2 (15) is dropped by Cancel, so the second opening commits 30 again.
  test.each([
    ['OK without turning keeps the current value', [ok], [30]],
    ['Cancel commits nothing', [cancel], []],
    ['Cancel, then OK without turning keeps the current value', [cancel, openSheet, ok], [30]],
    ['a turn then Cancel, then OK, keeps the current value', [() => turnWheel(2), cancel, openSheet, ok], [30]],
    ['a turn then OK commits the turned-to value', [() => turnWheel(4), ok], [45]],
    ['"Please select.." then OK commits null', [() => turnWheel(0), ok], [null]],
  ])('%s', (_case, steps, committed) => {
    const { onChange } = renderSelect({ value: 30 });
    openSheet();
    expect(sheetOpen()).toBe(true);
    steps.forEach((step) => step());
    // Compares the first argument of each call in order, so a second commit would fail the row as
    // surely as a wrong value.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(committed);
    expect(sheetOpen()).toBe(false);
  });

  // Only undefined falls back to the default id; an empty string is kept as given.
  test.each([
    [undefined, '@Quivel_Input_Select_Container'],
    ['', ''],
    ['Signoff.Break', 'Signoff.Break'],
  ])('the testID %p puts %p on the container', (testID, id) => {
    const { toJSON } = render(<InputSelect items={breaks} testID={testID} />);
    expect((toJSON() as { props: { testID?: string } }).props.testID).toBe(id);
  });

  test('the field shows the label of the value, not the value', () => {
    const shifts = [
      { label: 'Morning', value: 'am' },
      { label: 'Night', value: 'night' },
    ];
    render(<InputSelect items={shifts} value="night" onChange={jest.fn()} />);
    // The pattern is anchored so that nothing but the label may show, while still allowing the
    // trailing space left when no text is appended.
    expect(screen.getByTestId(FIELD_TEXT)).toHaveTextContent(/^Night\s*$/);
  });

  test('without closeOnChange a turn neither commits nor closes, however long the sheet stays open', () => {
    // Restored in `finally`, so a failed expectation does not leave fake timers on for the tests
    // that follow.
    jest.useFakeTimers();
    try {
      const { onChange } = renderSelect({ value: 30 });
      openSheet();
      turnWheel(4);
      act(() => jest.advanceTimersByTime(CLOSE_ON_CHANGE_MS * 4));
      expect(onChange).not.toHaveBeenCalled();
      expect(sheetOpen()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The rerender comes between the turn and OK. It must neither lose the turned-to 15 nor leave OK
  // holding the `onChange` from the time of opening.
  test('OK hands the value to the onChange of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<InputSelect items={breaks} value={30} onChange={first} />);
    openSheet();
    turnWheel(2);
    rerender(<InputSelect items={breaks} value={30} onChange={latest} />);
    ok();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(15);
  });

  // Needs a parent that stores the value: with a fixed `value` the second opening would start from
  // 15 again. Here 45 is committed, and the wheel reopens at index 4.
  test('each opening starts from the current value', () => {
    function Holder() {
      const [value, setValue] = useState<unknown>(15);
      return <InputSelect items={breaks} value={value} onChange={setValue} appendText="Mins" />;
    }
    render(<Holder />);
    openSheet();
    turnWheel(4);
    ok();
    expect(screen.getByTestId(FIELD_TEXT)).toHaveTextContent('45 Mins');
    openSheet();
    expect(screen.getByTestId('@Quivel_Input_Select_Picker').props.selectedIndex).toBe(4);
  });

  test('a platform dismiss closes without committing', () => {
    const { onChange } = renderSelect({ value: 30 });
    openSheet();
    turnWheel(1);
    fireEvent(screen.getByTestId(SHEET), 'requestClose');
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a disabled field does not open', () => {
    renderSelect({ value: 30, disabled: true });
    openSheet();
    expect(sheetOpen()).toBe(false);
  });

  test('an error draws the border and the text; "" draws neither', () => {
    const { rerender } = renderSelect({ value: 30, error: 'Choose a break' });
    expect(screen.getByText('Choose a break')).toBeTruthy();
    expect(screen.getByTestId('@Quivel_Input_Select_Dropdown')).toHaveStyle({
      borderWidth: 1,
      borderColor: appTheme.colors.error,
    });
    // Rerenders the same field, so this also shows that the border and text go away once the error
    // is cleared.
    rerender(<InputSelect items={breaks} value={30} error="" />);
    expect(screen.queryByText('Choose a break')).toBeNull();
    expect(screen.getByTestId('@Quivel_Input_Select_Dropdown')).not.toHaveStyle({ borderWidth: 1 });
  });

  describe('closing on change', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The second turn comes 1 ms before the first timer would fire and starts the wait again.
    // Nothing is committed until a full wait after it, and then only 60, once; the earlier turn to
    // 0 is never reported.
    test('the timer after a turn closes the sheet and commits the turned-to value', () => {
      const { onChange } = renderSelect({ value: 30, closeOnChange: true });
      openSheet();
      turnWheel(1);
      act(() => jest.advanceTimersByTime(CLOSE_ON_CHANGE_MS - 1));
      expect(sheetOpen()).toBe(true);
      turnWheel(5);
      act(() => jest.advanceTimersByTime(CLOSE_ON_CHANGE_MS - 1));
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(sheetOpen()).toBe(false);
      expect(onChange.mock.calls).toEqual([[60]]);
    });

    test('Cancel within the 500 ms stops the timer: nothing is committed', () => {
      const { onChange } = renderSelect({ value: 30, closeOnChange: true });
      openSheet();
      turnWheel(1);
      cancel();
      // Runs well past the deadline, so a timer that outlived Cancel would be caught.
      act(() => jest.advanceTimersByTime(CLOSE_ON_CHANGE_MS * 2));
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});

describe('InputSelect native form (Android)', () => {
  // Taking the system name as an argument lets every platform be checked without mocking it. A
  // disabled field is refused the dialog on Android too.
  test.each([
    ['android', false, true],
    ['android', true, false],
    ['ios', false, false],
    ['web', false, false],
  ])('%s, disabled %s: the dialog form %s', (os, disabled, dialog) => {
    expect(usesDialogForm(os, disabled)).toBe(dialog);
  });

  const dialog = () => screen.UNSAFE_getByType(Picker);

  // The value stays 30 throughout, as no parent stores the choice, so both entries differ from the
  // one shown and both are reported.
  test('the empty first entry passes null at once; an item its value', () => {
    const onChange = jest.fn();
    render(<DialogSelect items={breaks} value={30} onChange={onChange} />);
    fireEvent(dialog(), 'valueChange', '0', 0);
    fireEvent(dialog(), 'valueChange', '2', 2);
    expect(onChange.mock.calls).toEqual([[null], [15]]);
  });

  // A value that matches no item shows the empty entry, index 0. Picking that entry again must not
  // turn the parent's value into null.
  test('the entry already shown is no choice', () => {
    const onChange = jest.fn();
    render(<DialogSelect items={breaks} value="not an item" onChange={onChange} />);
    fireEvent(dialog(), 'valueChange', '0', 0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // These are mostly falsy values, to catch a truthiness check on `value`. With null at the front
  // of the list, 0 gives "1" and 45 gives "4"; "" and false match no item, so -1 is raised to 0,
  // the empty entry.
  test.each([0, '', 45, null, false])('follows an outside change of value to %p', (next) => {
    const { rerender } = render(<DialogSelect items={breaks} value={30} />);
    expect(dialog().props.selectedValue).toBe('3');
    rerender(<DialogSelect items={breaks} value={next} />);
    const expected = ([null, ...breaks.map((b) => b.value)] as unknown[]).indexOf(next);
    expect(dialog().props.selectedValue).toBe(String(Math.max(expected, 0)));
  });
});
