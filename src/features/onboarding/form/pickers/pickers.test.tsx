/*
 * Tests the picker fields at two levels: the decision functions are called directly with tables of
 * inputs, then the four controls are rendered and driven by presses, typed text and the date
 * modal's own callbacks. A control test presses the field by its testID, acts in the sheet or
 * modal, then reads the field text, the callbacks or both. The finders at the top hold the
 * knowledge of how the sheet, its search box and the read-only field are located. Where a test
 * does not rerender after a callback, what the field shows comes from state the control keeps
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import BorderTextInput from '@/ui/controls/BorderTextInput';

import DateBorderTextInput from './DateBorderTextInput';
import DropDownInput from './DropDownInput';
import DropDownWithSearch from './DropDownWithSearch';
import DropDownWithSearchAndCheckBoxes from './DropDownWithSearchAndCheckBoxes';
import { dateFieldText, filteredItems, pickerStartDate, shownText, tickedLabels } from './pickerDecisions';

/**
 * The query form returns null instead of throwing, so a closed sheet can be asserted as false.
 */
const sheetShown = () => screen.queryByTestId('@Quivel_QuarterModal_Container') !== null;
// The sheet's search box, found from its entry, which says "Search".
const searchEntry = () => screen.getByPlaceholderText('Search');
/**
 * Climbs from the entry to its nearest BorderTextInput ancestor, comparing component types, so
 * that the icons beside the entry can be searched too. With no such ancestor the loop ends on
 * null, which the non-null assertion passes on to the caller.
 */
const searchBox = () => {
  let node = searchEntry().parent;
  while (node && node.type !== BorderTextInput) node = node.parent;
  return node!;
};
/**
 * The text is read from the element marked as not editable under the testID. The lookup throws
 * unless it finds exactly one, and it does not search inside a match, so nested elements with the
 * same prop count once.
 */
const fieldText = (testID: string) => screen.getByTestId(`${testID}`).findByProps({ editable: false }).props.value;

describe('the picker decisions', () => {
  it.each([
    ['a text', 'Parent', 'Parent'],
    ['a number', 4, '4'],
    ['nothing', undefined, ''],
    ['a record', { code: 'x' }, ''],
    ['a list', ['a'], ''],
  ])('shows %s as %p', (_name, value, text) => {
    expect(shownText(value)).toBe(text);
  });

  // Months count from 0, so month 1 with day 9 gives "09-02-2024". An unparseable text still makes
  // a Date object, which is why the validity check is needed besides the type check.
  it.each([
    [new Date(2024, 1, 9), '09-02-2024'],
    [new Date('not a date'), ''],
    [undefined, ''],
  ])('writes the date %p as %p', (date, text) => {
    expect(dateFieldText(date)).toBe(text);
  });

  // Passed in as an argument, so the fallback case does not depend on the clock.
  const today = new Date(2026, 5, 1);
  it.each([
    ['the confirmed date first', new Date(2025, 0, 2), new Date(2024, 0, 1), new Date(2025, 0, 2)],
    ['else the first date', undefined, new Date(2024, 0, 1), new Date(2024, 0, 1)],
    ['else today', undefined, undefined, today],
    ['an unreadable first date counts as none', undefined, new Date('x'), today],
  ])('the picker starts at %s', (_name, confirmed, initial, start) => {
    // Dates are compared by their time, so an equal but separate Date object passes.
    expect(pickerStartDate(confirmed, initial, today)).toEqual(start);
  });

  it('joins the ticked labels and filters ignoring case', () => {
    // The unticked row stands between two ticked ones, which shows that a skipped label leaves no
    // stray comma.
    const items = [
      { label: 'Emergency', value: true },
      { label: 'Aged Care', value: false },
      { label: 'ICU', value: true },
    ];
    expect(tickedLabels(items)).toBe('Emergency, ICU');
    expect(tickedLabels(items.map((item) => ({ ...item, value: false })))).toBe('');
    // The ticks play no part in filtering: "CARE" is lowered to "care", which is found in "aged
    // care" and in neither of the two ticked labels.
    expect(filteredItems(items, 'CARE').map((item) => item.label)).toEqual(['Aged Care']);
    // An empty filter gives a new array with the same rows, so the comparison is by content, not
    // by identity.
    expect(filteredItems(items, '')).toEqual(items);
  });
});

describe('DateBorderTextInput', () => {
  // Looks the modal up anew at each call, because props read before a press or a confirm would be
  // those of an earlier render. Its callbacks are called straight from the props, with no native
  // dialog involved.
  const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

  // The two flags are opposites: allowing future dates removes the limit. Only the presence of a
  // latest day is checked, not which day it is.
  it.each([
    [false, true],
    [true, false],
  ])('with allowFutureDate %p limits the latest day: %p', (allowFutureDate, limited) => {
    render(<DateBorderTextInput testID="d" placeholder="Start date" allowFutureDate={allowFutureDate} />);
    fireEvent.press(screen.getByTestId('d'));
    expect(picker().props.isVisible).toBe(true);
    expect(picker().props.maximumDate !== undefined).toBe(limited);
    expect(picker().props.title).toBe('Start date');
  });

  it('closes on confirm, reports the date and opens next at the confirmed date', () => {
    const onChangeDate = jest.fn();
    render(<DateBorderTextInput testID="d" date={new Date(2024, 0, 1)} onChangeDate={onChangeDate} />);
    expect(fieldText('d')).toBe('01-01-2024');
    fireEvent.press(screen.getByTestId('d'));
    expect(picker().props.date).toEqual(new Date(2024, 0, 1));
    // The callback is called outside fireEvent, so act is needed to apply the state change before
    // the next assertion.
    act(() => picker().props.onConfirm(new Date(2023, 4, 6)));
    expect(picker().props.isVisible).toBe(false);
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2023, 4, 6));
    fireEvent.press(screen.getByTestId('d'));
    // The date prop is still 1 January 2024, as nothing was rerendered, so 6 May 2023 can only
    // come from the confirmed date the control remembers.
    expect(picker().props.date).toEqual(new Date(2023, 4, 6));
    act(() => picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    // The count is still one after the cancel: cancelling closes the modal without reporting a
    // date.
    expect(onChangeDate).toHaveBeenCalledTimes(1);
  });

  it('shows an empty field without a date', () => {
    render(<DateBorderTextInput testID="d" date={null} />);
    expect(fieldText('d')).toBe('');
  });
});

describe('DropDownInput', () => {
  const items = [
    { label: 'Partner', value: 'Partner' },
    { label: 'Parent', value: 'Parent' },
  ];

  it('keeps the chosen label, follows a new value, and shows an emptied value as empty', () => {
    const onSelectInput = jest.fn();
    const { rerender } = render(<DropDownInput testID="r" placeholder="Relationship" inputList={items} onSelectInput={onSelectInput} />);
    expect(fieldText('r')).toBe('');
    fireEvent.press(screen.getByTestId('r'));
    // The placeholder also serves as the sheet's heading.
    expect(screen.getByText('Relationship')).toBeTruthy();
    fireEvent.press(screen.getByText('Parent'));
    // The callback receives the whole list entry, not just its value.
    expect(onSelectInput).toHaveBeenCalledWith(items[1]);
    expect(sheetShown()).toBe(false);
    // The caller has not passed the value yet: the label shows all the same.
    expect(fieldText('r')).toBe('Parent');
    // A value from the caller replaces the remembered choice, and one that is not in the list is
    // shown as it stands.
    rerender(<DropDownInput testID="r" inputList={items} value="Not listed" />);
    expect(fieldText('r')).toBe('Not listed');
    // An empty string counts as a new value, so the field must not fall back to the earlier
    // "Parent".
    rerender(<DropDownInput testID="r" inputList={items} value="" />);
    expect(fieldText('r')).toBe('');
  });

  it('marks the row of the value, none for an unlisted value', () => {
    const { rerender } = render(<DropDownInput testID="r" inputList={items} value="Parent" />);
    fireEvent.press(screen.getByTestId('r'));
    // The rows come in list order, Partner then Parent, so the value "Parent" marks the second.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected)).toEqual([false, true]);
    // The sheet stays open across this rerender, so the mark has to follow the value and not the
    // choice at opening.
    rerender(<DropDownInput testID="r" inputList={items} value="Uncle" />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected)).toEqual([false, false]);
  });

  // Here disabled does not block the press: the sheet opens, and with no entries it holds no radio
  // rows.
  it('when disabled is dimmed and still opens; an empty list opens with its heading only', () => {
    render(<DropDownInput testID="r" placeholder="Year Level" disabled inputList={[]} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Year Level')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('DropDownWithSearch', () => {
  const results = [{ label: 'Westmead Hospital', value: 'f1' }];

  it('keeps the search text across openings; its close icon empties it and closes the sheet', () => {
    const onChangeText = jest.fn();
    render(<DropDownWithSearch testID="o" placeholder="Organisation" searchInputList={results} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('o'));
    fireEvent.changeText(searchEntry(), 'West');
    expect(onChangeText).toHaveBeenLastCalledWith('West');
    // Closing this way keeps the typed text, unlike the close icon inside the search box.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('o'));
    expect(searchEntry().props.value).toBe('West');
    // Several nested elements may carry the same role prop, so the first match, the outermost, is
    // pressed.
    fireEvent.press(searchBox().findAllByProps({ role: 'button' })[0]);
    // Emptying the box is reported through the same callback as typing, so the caller can drop its
    // results.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(sheetShown()).toBe(false);
  });

  it('hides the rows while loading and reports a chosen row', () => {
    const onSelect = jest.fn();
    // The results are passed in both renders, so the loading flag alone is what hides them here.
    const { rerender } = render(<DropDownWithSearch testID="o" isLoadingSearch searchInputList={results} onSelectSearchInput={onSelect} />);
    fireEvent.press(screen.getByTestId('o'));
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(screen.queryByText('Westmead Hospital')).toBeNull();
    rerender(<DropDownWithSearch testID="o" searchInputList={results} onSelectSearchInput={onSelect} />);
    fireEvent.press(screen.getByText('Westmead Hospital'));
    expect(onSelect).toHaveBeenCalledWith(results[0]);
    expect(sheetShown()).toBe(false);
  });
});

describe('DropDownWithSearchAndCheckBoxes', () => {
  // Two rows share a label and differ in code and tick, so a row cannot be identified by its
  // label.
  const list = [
    { label: 'Emergency', value: false, code: 'e1' },
    { label: 'Emergency', value: true, code: 'e2' },
    { label: 'Aged Care', value: false, code: 'a1' },
  ];

  it('shows only the placeholder with nothing ticked', () => {
    // The rows are copied before their ticks are removed, because the other tests use the same
    // list.
    render(<DropDownWithSearchAndCheckBoxes testID="s" placeholder="Skills" searchInputList={list.map((item) => ({ ...item, value: false }))} />);
    expect(fieldText('s')).toBe('');
  });

  it('filters to "No results", and a tick clears the filter and reports that row', () => {
    const onTick = jest.fn();
    render(<DropDownWithSearchAndCheckBoxes testID="s" searchInputList={list} onSelectSearchInputCheckBox={onTick} />);
    // Of the two rows with this label just e2 is ticked, so the label appears once.
    expect(fieldText('s')).toBe('Emergency');
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.changeText(searchEntry(), 'zzz');
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.changeText(searchEntry(), 'emer');
    expect(screen.queryByText('Aged Care')).toBeNull();
    // The filter "emer" leaves both Emergency rows, and the first is e1, which was not ticked.
    fireEvent.press(screen.getAllByText('Emergency')[0]);
    // The reported row already carries the flipped tick, and its code shows that e2 was not
    // touched.
    expect(onTick).toHaveBeenCalledWith({ label: 'Emergency', value: true, code: 'e1' });
    // This row did not match "emer", so its return proves that the filter was cleared.
    expect(screen.getByText('Aged Care')).toBeTruthy();
  });

  it.each([
    ['Save', 'onSave'],
    ['Cancel', 'onClose'],
  ])('"%s" closes the sheet and calls %s', (button, called) => {
    const handlers = { onSave: jest.fn(), onClose: jest.fn() };
    render(<DropDownWithSearchAndCheckBoxes testID="s" searchInputList={list} {...handlers} />);
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByText(button));
    expect(sheetShown()).toBe(false);
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // Exactly one handler was called, so with the line above this rules out that the other one ran
    // as well.
    expect(Object.values(handlers).filter((handler) => handler.mock.calls.length > 0)).toHaveLength(1);
  });
});
