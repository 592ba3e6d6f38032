/*
 * Mounts the progress page in a real navigation stack, between plain text screens for the opener
 * and the form, and drives it by its buttons and rows. The tests set it up through renderProgress,
 * which fills a Jotai store, answers the checklist request and opens the page. They then check the
 * screen, the form state in the store or the current route. Some change the store midway, as a
 * save in the form would, to see which step the page shows afterwards.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createRef } from 'react';
import { Text } from 'react-native';

import { mockServerForEachTest } from '@/test/testHttp';
import { AuthToken } from '@/core/signin/atoms';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { withProviders } from '@/test/providers';

import ApplicationProgressPage from './ApplicationProgressPage';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only if the name starts with "mock". The value is read inside the inner function, so
 * it is set by the time the hook runs.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const server = mockServerForEachTest();

const item = (category: string, name: string, status: string, maxDurationDays?: number): ChecklistItem => ({
  category,
  name,
  status,
  maxDurationDays,
});
// Accepted-first: Contact (Accepted), Vaccination (Pending), Experience (Expired), Mandatory Training (Expired).
const WALK = [
  item('Experience', '2x Reference Checks', 'Expired'),
  item('Vaccination', 'Influenza', 'Pending', 365),
  item('Contact', 'Contact Details', 'Accepted'),
  item('Mandatory Training', 'Basic Life Support', 'Expired', 500),
  item('Mandatory Training', 'Hand Hygiene', 'Accepted'),
];
/**
 * No step is Expired here: one is Accepted and one Pending, which is enough for the application to
 * count as completed.
 */
const DONE = [item('Contact', 'Contact Details', 'Accepted'), item('Vaccination', 'Influenza', 'Pending')];

const Stack = createNativeStackNavigator();

/**
 * Opens the page on the zero-based step currentProgress, with the given checklist held by the
 * shift and an empty general list. The store is filled before rendering, so the first render
 * already sees the data.
 */
function renderProgress(checklist: ChecklistItem[], currentProgress = 0) {
  const store = createStore();
  store.set(AuthToken, 'token-1');
  store.set(ShiftDetailsState, { id: 's1', checklist });
  store.set(ChecklistState, { checklist: [] });
  store.set(ApplicationFormState, (form) => ({ ...form, currentProgress }));
  // The handler records the request itself, which is what the reload test reads from server.sent.
  server.mock.onGet(/\/prac-profile\/checklist\/v2$/).reply((config) => {
    server.sent.push(config);
    return [200, { checklist: [] }];
  });
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    withProviders(
      store,
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener">{() => <Text>Start page</Text>}</Stack.Screen>
          <Stack.Screen name="ApplicationProgress" component={ApplicationProgressPage as never} />
          <Stack.Screen name="ApplicationForm">{() => <Text>Form page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Navigating here after the mount, instead of starting on this page, leaves the Opener beneath
  // it, so that a pop has somewhere to return to.
  act(() => ref.current?.navigate('ApplicationProgress'));
  return { store, ref };
}

/**
 * Awaiting an async act lets pending promise callbacks run, so state changes from the focus
 * request are applied before the assertions.
 */
const settle = () => act(async () => {});
const currentRoute = (ref: ReturnType<typeof renderProgress>['ref']) => ref.current?.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });

describe('the progress page', () => {
  it('walks the steps Accepted, Pending, Expired, Expired with Next and Skip', async () => {
    renderProgress(WALK);
    await settle();

    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(button('Back')).toBeDisabled();
    fireEvent.press(button('Next'));
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('Influenza')).toBeTruthy();
    // The 365 days of the item are shown as whole years.
    expect(screen.getByText('Renew every 1 year')).toBeTruthy();
    fireEvent.press(button('Next'));
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByText('2x Reference Checks')).toBeTruthy();
    // The third step is Expired, neither accepted nor pending, so the forward button reads Skip
    // from here on.
    fireEvent.press(button('Skip'));
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByText('Mandatory Training')).toBeTruthy();
    // The fourth step is the last, so there is nothing left to skip to.
    expect(button('Skip')).toBeDisabled();
    fireEvent.press(button('Back'));
    expect(screen.getByText('3/4')).toBeTruthy();
    // The colours follow the state of the steps, not the step being viewed: one accepted, one
    // pending and two open steps, whichever is on screen.
    expect(screen.getAllByLabelText(/^Step \d: /).map((segment) => segment.props.accessibilityLabel)).toEqual([
      'Step 1: green',
      'Step 2: yellow',
      'Step 3: grey',
      'Step 4: grey',
    ]);
  });

  it('reloads the general checklist when it gains focus', async () => {
    renderProgress(WALK);
    await settle();
    // The list must hold exactly one request, so mounting and gaining focus together may not load
    // twice.
    expect(server.sent.map((config) => config.url)).toEqual([expect.stringMatching(/\/prac-profile\/checklist\/v2$/)]);
  });

  it('an item row opens its form on the same step, with the plus glyph for an Expired item and the edit icon otherwise', async () => {
    // Index 3 is the fourth step, Mandatory Training, which has one Expired and one Accepted item.
    const { store, ref } = renderProgress(WALK, 3);
    await settle();
    expect(screen.getByText('Basic Life Support')).toBeTruthy();
    // 500 days divided by 365 is about 1.37, shown with one decimal as 1.4.
    expect(screen.getByText('Renew every 1.4 years')).toBeTruthy();
    expect(screen.getAllByLabelText(/^(Add|Edit)$/).map((icon) => icon.props.accessibilityLabel)).toEqual(['Add', 'Edit']);
    fireEvent.press(screen.getByText('Hand Hygiene'));
    // The step index has to survive the opening of the form, so that coming back lands on the same
    // step.
    expect(store.get(ApplicationFormState)).toMatchObject({ title: 'Mandatory Training', subTitle: 'Hand Hygiene', currentProgress: 3 });
    expect(currentRoute(ref)).toBe('ApplicationForm');
  });

  it('draws two items of one title as two rows', async () => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // collects the messages to search.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderProgress([item('Vaccination', 'Influenza', 'Expired'), item('Vaccination', 'Influenza', 'Accepted')]);
    await settle();
    expect(screen.getAllByText('Influenza')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('with every step done offers Review, which pops back to the opener', async () => {
    const { ref } = renderProgress(DONE);
    await settle();
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(button('Review'));
    // Review leads to no page of its own: it removes this one from the stack.
    expect(currentRoute(ref)).toBe('Opener');
  });

  it('with no steps shows no title or rows, reads 0/0, and offers Review with Back disabled', async () => {
    renderProgress([]);
    await settle();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(button('Back')).toBeDisabled();
    expect(button('Review')).toBeTruthy();
  });

  it('after a save from the Checklist tab shows the saved item\'s step of the general list, not the held shift\'s', async () => {
    // The shift's list has one step only, so index 1 would lie beyond its end; seeing "2/4" below
    // proves that the general list is used.
    const { store } = renderProgress([item('Contact', 'Contact Details', 'Expired')]);
    act(() => {
      store.set(ChecklistState, { checklist: WALK });
      // The "general" mark selects the list, and the title names the step that was saved.
      store.set(ApplicationFormState, (form) => ({ ...form, progressChecklist: 'general', title: 'Vaccination', currentProgress: 1 }));
    });
    expect(screen.getByText('Influenza')).toBeTruthy();
    expect(screen.getByText('2/4')).toBeTruthy();
  });

  it('stays on the step of the saved item when the save moves it in the accepted-first order', async () => {
    const { store, ref } = renderProgress(WALK, 3);
    // Pressing the row stores the step's title and index 3 in the form state, which the page
    // relies on after the return.
    fireEvent.press(screen.getByText('Basic Life Support'));
    // The save turns the Mandatory Training step Pending, so it now stands third, and returns here.
    act(() => {
      // One changed entry is enough: with Hand Hygiene already Accepted, the step is no longer
      // Expired and moves ahead of Experience.
      store.set(ShiftDetailsState, {
        id: 's1',
        checklist: WALK.map((entry) => (entry.name === 'Basic Life Support' ? { ...entry, status: 'Pending' } : entry)),
      });
      ref.current?.goBack();
    });
    // Held by its old index 3, the page would now show Experience, so the step has to be found
    // again after the reorder.
    expect(screen.getByText('Basic Life Support')).toBeTruthy();
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  it('beyond the last step shows nothing, keeps forward enabled, and Back steps down by one', async () => {
    // The valid indexes are 0 to 3, so 6 lies well past the end, while the counter stops at "4/4".
    const { store } = renderProgress(WALK, 6);
    await settle();
    expect(screen.queryByText('Contact Details')).toBeNull();
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(button('Skip')).not.toBeDisabled();
    fireEvent.press(button('Skip'));
    expect(store.get(ApplicationFormState).currentProgress).toBe(6);
    fireEvent.press(button('Back'));
    // Back subtracts one from 6 and does not jump to the last real step, so 5 is still beyond the
    // end.
    expect(store.get(ApplicationFormState).currentProgress).toBe(5);
  });
});
