/*
 * Tests the date and time inputs for the phone and the browser, together with the helpers beneath
 * them. The date tests freeze the clock at `NOW`, so that "today", the default date and the upper
 * bound are exact values. The phone's pickers are driven by calling or firing their callbacks, the
 * browser's by change events and button presses. The time tests rely on positions in
 * `quarterHourTimes`, where four entries make an hour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Picker } from '@react-native-picker/picker';

import { appTheme } from '@/ui/theme/appTheme';

import DatePickerWeb from './DatePicker.web';
import { outsideDays, pickedDay } from './datePickerDays';
import { InputDate } from './InputDate';
// Two files: jest takes the phone's TimeSelect.tsx here, while lint resolves './TimeSelect' as the web build does.
// eslint-disable-next-line import/no-duplicates
import { quarterHourTimes, TimeSelect, timeSelectEntries } from './TimeSelect';
// eslint-disable-next-line import/no-duplicates
import { TimeSelect as WebTimeSelect } from './TimeSelect.web';

// 2:30 pm on 5 March 2025 in Sydney.
const NOW = new Date(2025, 2, 5, 14, 30);

/**
 * Queries the modal at each call, so the properties read are those after the latest state change.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);
// The field is a button named by what it shows: the date, or the placeholder without one.
const openField = (shown = 'Date acquired') => fireEvent.press(screen.getByRole('button', { name: shown }));

describe('InputDate', () => {
  // With the clock frozen, a `new Date()` made in the component equals `NOW` to the millisecond.
  // Real timers are restored after each test so that later groups are unaffected.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('shows the date in the Australian pattern, and the placeholder in neutral2 without one', () => {
    const { rerender } = render(<InputDate testID="Vaccine.Date" date={new Date(2024, 2, 5)} placeholder="Pick" />);
    expect(screen.getByText('05 Mar 2024')).toHaveStyle({ color: appTheme.colors.primary });
    rerender(<InputDate testID="Vaccine.Date" placeholder="Pick" />);
    expect(screen.getByText('Pick')).toHaveStyle({ color: appTheme.colors.neutral2 });
  });

  test('without a date the picker opens on now; a maximum of now is handed to the picker', () => {
    render(<InputDate testID="Vaccine.Date" placeholder="Date acquired" maxDate={new Date()} />);
    // The modal is mounted even while closed, so its state is read from `isVisible` and not from
    // its presence.
    expect(picker().props.isVisible).toBe(false);
    openField();
    expect(picker().props).toMatchObject({ isVisible: true, date: NOW, maximumDate: NOW, testID: 'Vaccine.Date_Date_Picker' });
  });

  test('confirming calls onChange once and closes; cancelling calls nothing', () => {
    const onChange = jest.fn();
    render(<InputDate testID="Vaccine.Date" date={new Date(2024, 0, 1)} onChange={onChange} />);
    openField('01 Jan 2024');
    expect(picker().props.date).toEqual(new Date(2024, 0, 1));
    // The callback is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the state update before the next check.
    act(() => picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    openField('01 Jan 2024');
    act(() => picker().props.onConfirm(new Date(2024, 5, 9)));
    // The list of calls is checked only at the end, so it covers the cancelled round too: one
    // entry in total means cancelling reported nothing.
    expect(onChange.mock.calls).toEqual([[new Date(2024, 5, 9)]]);
    expect(picker().props.isVisible).toBe(false);
  });

  test.each([
    ['isEdit false', { isEdit: false }],
    ['disabled', { disabled: true }],
  ])('%s: a tap does not open the picker', (_case, props) => {
    // The row's properties are spread last, and no date is given, so the field is found by its
    // placeholder.
    render(<InputDate testID="Vaccine.Date" placeholder="Date acquired" {...props} />);
    openField();
    expect(picker().props.isVisible).toBe(false);
  });

  test('the default picker id; an error line only for a non-empty error', () => {
    const { rerender } = render(<InputDate error="Enter the date acquired" />);
    expect(picker().props.testID).toBe('@Quivel_Input_Date_Picker');
    expect(screen.getByText('Enter the date acquired')).toHaveStyle({ color: appTheme.colors.error, fontSize: 11 });
    // An empty string must count as no error, or an empty line would be drawn under the field.
    rerender(<InputDate error="" />);
    expect(screen.queryByText('Enter the date acquired')).toBeNull();
  });
});

describe('the browser date picker', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Draws the open picker with both its date and its maximum at the frozen now, and returns the
  // mocks along with a `type` helper that imitates the browser's change event.
  function renderWeb(onConfirm = jest.fn(), onCancel = jest.fn()) {
    render(
      <DatePickerWeb
        visible
        date={new Date()}
        maximumDate={new Date()}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="Pick"
        textColor="#000"
      />,
    );
    // The element is a DOM `input`, which React Native's types do not know, hence the cast.
    const input = screen.UNSAFE_getByType('input' as never);
    return { onConfirm, onCancel, input, type: (text: string) => fireEvent(input, 'change', { target: { value: text } }) };
  }
  const confirm = () => fireEvent.press(screen.getByText('Confirm'));

  test('offers no day after today: the input says so and a later day cannot be confirmed', () => {
    const { input, type, onConfirm } = renderWeb();
    // The input works with plain local days, so the time 14:30 does not appear in `value` or
    // `max`.
    expect(input.props).toMatchObject({ type: 'date', value: '2025-03-05', max: '2025-03-05' });
    // One day past the maximum. The `max` attribute alone does not stop this text from arriving,
    // so the check at confirming has to refuse it.
    type('2025-03-06');
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a date up to 05 Mar 2025.')).toBeTruthy();
  });

  test('confirms the chosen day at the opening time of day; Cancel confirms nothing', () => {
    const { type, onConfirm, onCancel } = renderWeb();
    type('2025-02-27');
    confirm();
    // The date input yields only a day; the 14:30 is carried over from the date the picker was
    // opened with.
    expect(onConfirm.mock.calls).toEqual([[new Date(2025, 1, 27, 14, 30)]]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // `pickedDay` sets the parts on a copy of the base and compares them afterwards. 30 February
  // 2025 rolls over to 2 March, so the month no longer matches and the result is null. An empty
  // text already fails the pattern, and 29 February exists in 2024, so it keeps the base's 9:00.
  test.each([
    ['an impossible day', '2025-02-30', null],
    ['an emptied input', '', null],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29, 9, 0)],
  ])('%s', (_case, text, day) => {
    expect(pickedDay(text, new Date(2025, 0, 1, 9, 0))).toEqual(day);
  });

  test('bounds count whole days', () => {
    // `NOW` is 14:30, yet 23:59 on the same day is within the bound because both are cut to the
    // start of their day. One minute later it is 6 March and counts as late.
    expect(outsideDays(new Date(2025, 2, 5, 23, 59), undefined, NOW)).toBeNull();
    expect(outsideDays(new Date(2025, 2, 6, 0, 0), undefined, NOW)).toBe('late');
    // Here `NOW` is the lower bound, and the last minute of the day before falls outside it.
    expect(outsideDays(new Date(2025, 2, 4, 23, 59), NOW)).toBe('early');
  });
});

describe('TimeSelect', () => {
  // Positions count from 1. Position 48 is index 47, and 47 × 15 = 705 minutes is 11:45 AM; the
  // next entry, at 720 minutes, begins the afternoon as 12:00 PM.
  test.each([
    [1, '12:00 AM'],
    [5, '1:00 AM'],
    [48, '11:45 AM'],
    [49, '12:00 PM'],
    [96, '11:45 PM'],
  ])('time %d is %s', (position, label) => {
    expect(quarterHourTimes).toHaveLength(96);
    expect(quarterHourTimes[position - 1]).toBe(label);
  });

  test('a time of the list is selected, and choosing another reports its label', () => {
    const handleChange = jest.fn();
    render(<TimeSelect value="7:30 AM" handleChange={handleChange} />);
    const control = screen.UNSAFE_getByType(Picker);
    // 7:30 AM lies at index 7 × 4 + 2 = 30, so the selected key is "30".
    expect(control.props.selectedValue).toBe(String(quarterHourTimes.indexOf('7:30 AM')));
    // The picker passes both the key and the position. Index 70 is 17.5 hours after midnight,
    // which is 5:30 PM.
    fireEvent(control, 'valueChange', '70', 70);
    expect(handleChange.mock.calls).toEqual([[quarterHourTimes[70]]]);
  });

  test.each([
    ['a time off the quarter hours', '7:10 AM', '7:10 AM'],
    ['no time', undefined, 'Select a time'],
  ])('%s is shown first and every listed time can be chosen', (_case, value, shown) => {
    // The extra entry moves all listed times down by one, giving 97 entries with 12:00 AM at
    // position 1.
    expect(timeSelectEntries(value)).toEqual([shown, ...quarterHourTimes]);
    const handleChange = jest.fn();
    render(<TimeSelect value={value} handleChange={handleChange} />);
    const control = screen.UNSAFE_getByType(Picker);
    expect(control.props.selectedValue).toBe('0');
    // Position 0 is the entry already shown, so it must report nothing; the single expected call
    // comes from position 1.
    fireEvent(control, 'valueChange', '0', 0);
    fireEvent(control, 'valueChange', '1', 1);
    expect(handleChange.mock.calls).toEqual([['12:00 AM']]);
  });
});

describe('TimeSelect on the web', () => {
  // The sheet's wheel leads with the kit's "Please select.." entry.
  function choose(entry: number) {
    // A choice takes three steps in this order: open the sheet, turn its wheel, then press OK.
    // `entry` counts from 0 in the time list, so 1 is added for the leading entry: 70 turns the
    // wheel to 71.
    fireEvent.press(screen.getByTestId('@Quivel_Input_Select_Dropdown'));
    fireEvent(screen.getByTestId('@Quivel_Input_Select_Picker'), 'valueChange', String(entry + 1), entry + 1);
    fireEvent.press(screen.getByTestId('@Quivel_Input_Select_OK_Button'));
  }

  test('is the kit\'s select: it shows the time, and choosing another reports its label', () => {
    const handleChange = jest.fn();
    render(<WebTimeSelect value="7:30 AM" handleChange={handleChange} />);
    expect(screen.getByTestId('@Quivel_Time_Select')).toBeTruthy();
    expect(screen.getByTestId('@Quivel_Time_Select_Placeholder')).toHaveTextContent('7:30 AM');
    // No picker exists until the field is pressed, unlike on the phone, where it is drawn at once.
    expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(0);
    choose(70);
    expect(handleChange.mock.calls).toEqual([[quarterHourTimes[70]]]);
  });

  test.each([
    ['a time off the quarter hours', '7:10 AM', '7:10 AM'],
    ['no time', undefined, 'Select a time'],
  ])('%s is shown first; choosing it again changes nothing', (_case, value, shown) => {
    const handleChange = jest.fn();
    render(<WebTimeSelect value={value} handleChange={handleChange} />);
    expect(screen.getByTestId('@Quivel_Time_Select_Placeholder')).toHaveTextContent(shown);
    // Entry 0 is the text already shown and is dropped even though OK was pressed. Entry 1 is
    // 12:00 AM, the first real time, and makes the only call.
    choose(0);
    choose(1);
    expect(handleChange.mock.calls).toEqual([['12:00 AM']]);
  });
});
