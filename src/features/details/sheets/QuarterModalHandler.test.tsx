/*
 * Checks which sheet content appears, what closes it, and how page focus decides both. Each test
 * renders the handler inside a fake navigation context, then writes the two sheet atoms in the
 * store and reads them back after a press, a blur or an unmount. Focus changes are simulated by
 * calling the listeners that the rendered code registered on the fake.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ShareShiftModalState } from '@/features/details/share/shareState';
import { renderWithState } from '@/test/render';

import { ConflictInfoModalState } from './conflictInfoModalState';
import QuarterModalHandler from './QuarterModalHandler';

/**
 * Builds a fake navigation object and a wrapper that provides it. isFocused keeps its starting
 * answer for good, so a test changes focus later by calling listeners.blur() or listeners.focus().
 */
function page(focused: boolean) {
  // Holds one listener per event name; a second registration for the same event would replace the
  // first.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  };
  const Page = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { Page, listeners };
}

/**
 * Renders on a focused page first and sets the atoms afterwards, so the sheet opens through a
 * state change, as it would on a mounted page.
 */
const open = (share: boolean, conflict: boolean) => {
  const { Page, listeners } = page(true);
  const rendered = renderWithState(
    <Page>
      <QuarterModalHandler />
    </Page>,
  );
  act(() => {
    rendered.store.set(ShareShiftModalState, { show: share });
    rendered.store.set(ConflictInfoModalState, { show: conflict });
  });
  return { ...rendered, listeners };
};

describe('the shift page bottom sheet', () => {
  it('shows the share content when both are open, and one close clears both', () => {
    const { store } = open(true, true);
    expect(screen.getByText('Refer and earn')).toBeTruthy();
    expect(screen.queryByText('10-hour Break Rule')).toBeNull();
    // "Close" here is the accessibility label of the backdrop, not visible text, which is why
    // another test can expect no "Close" text and still press this one.
    fireEvent.press(within(screen.getByTestId('@Quivel_QuarterModal_Container')).getByLabelText('Close'));
    expect(store.get(ShareShiftModalState).show).toBe(false);
    expect(store.get(ConflictInfoModalState).show).toBe(false);
  });

  it('shows the break rule without a "Close" button; "OK, got it" closes it', () => {
    const { store } = open(false, true);
    expect(screen.getByText('Min. 10-hour break is entitled between your booked shift and this shift')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByText('OK, got it'));
    expect(store.get(ConflictInfoModalState).show).toBe(false);
    expect(screen.queryByText('10-hour Break Rule')).toBeNull();
  });

  it('a backdrop tap closes the break rule', () => {
    const { store } = open(false, true);
    fireEvent.press(within(screen.getByTestId('@Quivel_QuarterModal_Container')).getByLabelText('Close'));
    expect(store.get(ConflictInfoModalState).show).toBe(false);
  });

  it('only the focused page opens the sheet', () => {
    const { Page } = page(false);
    const { store } = renderWithState(
      <Page>
        <QuarterModalHandler />
      </Page>,
    );
    act(() => store.set(ShareShiftModalState, { show: true }));
    expect(screen.queryByText('Refer and earn')).toBeNull();
  });

  it('a page brought back to the front shows the open sheet', () => {
    const { listeners, store } = open(false, false);
    // The order matters: blurring first lets the closing cleanup run before the atom is set, so
    // the value survives until the page is focused again.
    act(() => listeners.blur());
    act(() => store.set(ConflictInfoModalState, { show: true }));
    expect(screen.queryByText('10-hour Break Rule')).toBeNull();
    act(() => listeners.focus());
    expect(screen.getByText('10-hour Break Rule')).toBeTruthy();
  });

  it.each([
    ['gone', (opened: ReturnType<typeof open>) => opened.unmount()],
    ['covered by another page', (opened: ReturnType<typeof open>) => opened.listeners.blur()],
  ])('a page %s closes its open sheet, so the next page does not open it', (_, leave) => {
    const opened = open(true, true);
    // Both ways of leaving end in the same effect cleanup, which resets the two atoms.
    act(() => leave(opened));
    expect(opened.store.get(ShareShiftModalState).show).toBe(false);
    expect(opened.store.get(ConflictInfoModalState).show).toBe(false);
  });

  it('a page under another, gone, leaves the open sheet of the page on top', () => {
    // This page was never shown, so its effect registered no cleanup and unmounting it must leave
    // the shared atom alone.
    const { Page } = page(false);
    const under = renderWithState(
      <Page>
        <QuarterModalHandler />
      </Page>,
    );
    act(() => under.store.set(ShareShiftModalState, { show: true }));
    under.unmount();
    expect(under.store.get(ShareShiftModalState).show).toBe(true);
  });
});
