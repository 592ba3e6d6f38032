/*
 * Renders the empty-list messages against a Jotai store and checks what their buttons do to that
 * store and to the mocked navigation. The My Work cases run on fake timers, because the state
 * changes at the press while the move waits 50 or 30 ms. The no-jobs cases vary the checklist and
 * the subtitle flag to see when the compliance button joins the preferences button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { TabsState } from '@/core/signin/atoms';
import { ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { checklistProgress } from '@/features/onboarding/checklist/ChecklistButton';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import { renderWithState } from '@/test/render';

import { NoBookedShiftsMessage, NoPendingShiftsMessage, NoShiftsMessage } from './emptyStates';

jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));

/**
 * The status doubles as the name; checklistIncomplete looks at the status alone.
 */
const item = (status: string) => ({ category: 'Registration', name: status, status });

// mockClear drops the recorded calls but keeps the stub that returns true, so a "not called" check
// speaks for the current test alone.
beforeEach(() => jest.mocked(goTo).mockClear());

describe('My Work messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['booked', <NoBookedShiftsMessage key="b" />, "You haven't been booked for any shifts yet", ' Find Work ', 50],
    ['pending', <NoPendingShiftsMessage key="p" />, "You haven't applied to any shifts yet", 'Find Work', 30],
  ])('the empty %s list leads back to Find Work', (_name, message, firstLine, buttonText, delay) => {
    const store = createStore();
    // Both atoms start on values other than the expected ones, so the checks after the press prove
    // that the button wrote them.
    store.set(TabsState, 'My Work');
    store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' });
    renderWithState(message, { store });
    expect(screen.getByText(firstLine)).toBeTruthy();
    expect(screen.getByText("It's time to get Quivel!")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('Button').props.style)).toMatchObject({ width: 200, height: 35 });
    fireEvent.press(screen.getByText(buttonText, { trim: false, collapseWhitespace: false } as never));
    // No timer has advanced yet: the tab and the menu item must change within the press itself.
    expect(store.get(TabsState)).toBe('Find Work');
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Available' });
    // Brackets the delay exactly: for 50 ms, nothing at 49 and the move at 50.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(goTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goTo).toHaveBeenCalledWith('Find Work');
  });
});

describe('no matching jobs', () => {
  it('leads to the preferences from a full-width button', () => {
    renderWithState(<NoShiftsMessage />);
    expect(screen.getByText('No matching jobs found')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('Button').props.style)).toMatchObject({ width: '100%' });
    fireEvent.press(screen.getByText('Configure my preferences'));
    expect(goTo).toHaveBeenCalledWith('Preferences');
  });

  // An empty checklist has 0 of 0 done and counts as complete. Accepted with Expired is 1 of 2, so
  // the button shows, unless the subtitle is off as in the last case.
  it.each([
    ['an empty checklist', [], true, false],
    ['a done checklist', [item('Accepted'), item('Validate')], true, false],
    ['an incomplete checklist', [item('Accepted'), item('Expired')], true, true],
    ['an incomplete checklist without subtitle', [item('Expired')], false, false],
  ])('%s: checklist button shown %s', (_name, checklist, subtitle, shown) => {
    const store = createStore();
    store.set(ChecklistState, { checklist });
    renderWithState(<NoShiftsMessage subtitle={subtitle} />, { store });
    expect(screen.queryByText(/^Get Compliant/) !== null).toBe(shown);
  });

  it('the checklist button counts the done items and opens the Checklist tab', () => {
    const store = createStore();
    // Accepted and Pending count as done and Expired does not, hence 2/3 on the button.
    store.set(ChecklistState, { checklist: [item('Accepted'), item('Expired'), item('Pending')] });
    renderWithState(<NoShiftsMessage />, { store });
    fireEvent.press(screen.getByText('Get Compliant 2/3'));
    expect(goTo).toHaveBeenCalledWith('Checklist');
  });

  // Three Accepted, one Pending and one Expiring make 5 done; the three Expired only add to the
  // total, so the share is 0.625.
  it('fills the done share: 5 of 8', () => {
    const checklist = [
      ...['Accepted', 'Accepted', 'Accepted', 'Pending', 'Expiring'].map(item),
      ...['Expired', 'Expired', 'Expired'].map(item),
    ];
    expect(checklistProgress(checklist)).toEqual({ done: 5, total: 8, share: 5 / 8 });
  });
});
