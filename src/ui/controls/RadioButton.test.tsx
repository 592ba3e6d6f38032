/*
 * Checks the single-choice cards at two levels. `selectOption` is called directly to pin down the
 * list it computes, and then `RadioButton` is drawn through `renderWithState` and pressed to show
 * that the same list reaches `onChange`. `choices` builds a fresh set of records for each test, so
 * a test may flag records itself without affecting the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import { RadioButton, selectOption } from './RadioButton';

const { colors } = appTheme;

type Choice = { label: string; selected: boolean; value: string };

/**
 * Builds three records with at most one flagged. The default of -1 matches no position, so all
 * three start unselected.
 */
function choices(selectedIndex = -1): Choice[] {
  return ['Yes', 'No', 'Unsure'].map((label, i) => ({ label, value: label.toLowerCase(), selected: i === selectedIndex }));
}

describe('selectOption', () => {
  // Each row gives the position flagged at first, the position pressed and the flags expected
  // afterwards.
  test.each([
    ['nothing selected, press the first', -1, 0, [true, false, false]],
    ['move the selection', 0, 2, [false, false, true]],
    ['press the selected one again', 1, 1, [false, true, false]],
  ])('%s', (_name, selected, pressed, flags) => {
    const options = choices(selected);
    // A deep copy is needed here: a shallow one would share the records, and a change made to them
    // in place would go unnoticed.
    const before = structuredClone(options);
    const next = selectOption(options, pressed);
    expect(next.map((o) => o.selected)).toEqual(flags);
    expect(next.map((o) => o.value)).toEqual(['yes', 'no', 'unsure']);
    // The caller's records are not touched.
    expect(options).toEqual(before);
    // Each record has to be a new object, including those whose flag did not change.
    next.forEach((o, i) => expect(o).not.toBe(options[i]));
  });

  test('clears every other flag, also where the caller flagged several', () => {
    // Two flags are set by hand, a state `choices` cannot build. Pressing position 1 must clear
    // both 0 and 2.
    const options = choices();
    options[0].selected = true;
    options[2].selected = true;
    expect(selectOption(options, 1).map((o) => o.selected)).toEqual([false, true, false]);
  });
});

describe('RadioButton', () => {
  test('a press reports copies and leaves the caller data alone', () => {
    const onChange = jest.fn();
    const options = choices(0);
    renderWithState(<RadioButton label="Are you vaccinated?" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByText('No'));
    // The whole records are compared, so `value`, which `RadioOption` does not know, must come
    // through the copy.
    expect(onChange).toHaveBeenCalledWith([
      { label: 'Yes', value: 'yes', selected: false },
      { label: 'No', value: 'no', selected: true },
      { label: 'Unsure', value: 'unsure', selected: false },
    ]);
    // The press moved the selection only in the reported list; the array passed in still has "Yes"
    // flagged.
    expect(options[0].selected).toBe(true);
    expect(options[1].selected).toBe(false);
  });

  test('a press on the selected option reports again, unchanged', () => {
    const onChange = jest.fn();
    renderWithState(<RadioButton options={choices(1)} onChange={onChange} />);
    fireEvent.press(screen.getByText('No'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // A second press does not clear the choice: position 1 is pressed while selected and stays
    // true.
    expect(onChange.mock.calls[0][0].map((o: Choice) => o.selected)).toEqual([false, true, false]);
  });

  test('draws selection from the flags, several when several are flagged', () => {
    const options = choices(0);
    options[2].selected = true;
    renderWithState(<RadioButton options={options} />);
    // The style may be nested arrays, so it is flattened before the final text colour is read.
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([colour('Yes'), colour('No'), colour('Unsure')]).toEqual([colors.lightBlue, colors.navyBlue, colors.lightBlue]);
    expect(screen.getAllByTestId('@Quivel_RadioButtonLabel')).toHaveLength(3);
    // Two cards are checked at once because drawing follows the flags and does not enforce a
    // single choice; only a press does.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  });

  test('an empty list shows only the caption', () => {
    renderWithState(<RadioButton label="Choose one" options={[]} />);
    expect(screen.getByText('Choose one')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('side by side: one row, each card 45 % wide', () => {
    renderWithState(<RadioButton options={choices().slice(0, 2)} positionBySide />);
    // Cards come back in drawing order, so `cards[0]` is "Yes" and `cards[1]` is "No".
    const cards = screen.getAllByRole('radio');
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).width)).toEqual(['45%', '45%']);
    // Collects every row-direction View that contains the second card. One of them must also
    // contain the first, which proves that the two share a row; the inner row of a single card
    // cannot satisfy both conditions.
    const rows = screen.root.findAll(
      (n) => String(n.type) === 'View' && StyleSheet.flatten(n.props.style)?.flexDirection === 'row' && n.findAll((m) => m === cards[1]).length > 0,
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((r) => r.findAll((m) => m === cards[0]).length > 0)).toBe(true);
  });
});
