/*
 * Renders the Checklist tab inside a real navigator and checks what it loads, shows and writes to
 * shared state. `renderTab` sets the mocked reply, mounts the page with a token in its store and
 * waits for the load, then hands back that store so a test can read or change the atoms. The
 * remote and the toast are mocked, while the page's own fade and the writing of the form state are
 * exercised.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { WebViewState } from '@/core/services/webView/webViewState';
import { AuthToken, TabsState } from '@/core/signin/atoms';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { settle, withProviders } from '@/test/providers';
import { LoaderIcon } from '@/ui/overlays/LoaderIcon';

import ChecklistPage, { CHECKLIST_HELP_URL, COMPLIANCE_TEXT } from './ChecklistPage';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables whose
 * names start with `mock`. This one is read inside `makeRemoteGetCheckList`, which runs at render,
 * when the constant has its value.
 */
const mockGetCheckList = jest.fn();
jest.mock('@/features/onboarding/checklist/remoteGetCheckList', () => ({
  makeRemoteGetCheckList: () => ({ getCheckList: mockGetCheckList }),
}));
jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Two steps: Registration is accepted, and Vaccination holds an expired and a pending item, so it
 * comes second in the accepted-first order.
 */
const general: ChecklistItem[] = [
  { category: 'Registration', name: 'AHPRA Registration', status: 'Accepted', minRequired: 1, maxDurationDays: 365 },
  { category: 'Vaccination', name: 'Influenza', status: 'Expired', minRequired: 1, maxDurationDays: 365 },
  { category: 'Vaccination', name: 'Hepatitis B', status: 'Pending', minRequired: 1 },
];

/**
 * Shows that the route was reached; what the form would work on is checked in the atom.
 */
function FormPage() {
  return <Text>form page</Text>;
}

async function renderTab(checklist: ChecklistItem[] = general) {
  // Set before the render, because the page asks for the checklist as soon as it gains focus.
  mockGetCheckList.mockResolvedValue({ checklist });
  const store = createStore();
  store.set(AuthToken, 'token-1');
  render(
    withProviders(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Checklist" component={ChecklistPage} />
          <Stack.Screen name="ApplicationForm" component={FormPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await settle();
  await settle();
  return store;
}

// Clears the recorded calls but not the implementations; `renderTab` sets the reply anew for each
// test.
beforeEach(() => jest.clearAllMocks());

describe('the Checklist tab', () => {
  it('marks its tab, loads the v2 checklist and shows it as collapsible steps', async () => {
    const store = await renderTab();
    expect(store.get(TabsState)).toBe('Checklist');
    expect(mockGetCheckList).toHaveBeenCalledWith(true);
    expect(screen.getByText('Get Compliant')).toBeTruthy();
    expect(screen.getByText(COMPLIANCE_TEXT)).toBeTruthy();
    expect(screen.getByText('Vaccination')).toBeTruthy();
    expect(screen.getByText('Registration')).toBeTruthy();
    // Steps start collapsed, so an item's name appears after its step has been pressed.
    expect(screen.queryByText('Influenza')).toBeNull();
    fireEvent.press(screen.getByText('Vaccination'));
    expect(screen.getByText('Influenza')).toBeTruthy();
    expect(screen.getByText('Awaiting review')).toBeTruthy();
  });

  it('an item opens its form', async () => {
    const store = await renderTab();
    fireEvent.press(screen.getByText('Vaccination'));
    fireEvent.press(screen.getByText('Influenza'));
    await settle();
    expect(screen.getByText('form page')).toBeTruthy();
    // Accepted-first order: Registration, then Vaccination.
    expect(store.get(ApplicationFormState)).toMatchObject({ currentProgress: 1, title: 'Vaccination', subTitle: 'Influenza' });
    // The progress page after its save walks this list, not a shift's held from an earlier visit.
    expect(store.get(ApplicationFormState).progressChecklist).toBe('general');
  });

  it('an empty checklist shows the heading, help and text and no steps', async () => {
    await renderTab([]);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByText(COMPLIANCE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Vaccination')).toBeNull();
  });

  it('"Help" opens the help page in the web view', async () => {
    const store = await renderTab();
    fireEvent.press(screen.getByText('Help'));
    expect(store.get(WebViewState)).toEqual({ show: true, url: CHECKLIST_HELP_URL, title: 'Help' });
    expect(CHECKLIST_HELP_URL).toMatch(/\/buildprofile$/);
  });

  it('fades the list out and shows the loader while another tab has taken over', async () => {
    const store = await renderTab();
    // The page stays mounted when another tab takes over. The list is still drawn right after the
    // change, because the fade out has to finish before the loader replaces it, hence the wait
    // below.
    act(() => store.set(TabsState, 'Timesheets'));
    expect(screen.getByText('Vaccination')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LoaderIcon)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_getByType(LoaderIcon)).toBeTruthy());
    expect(screen.queryByText('Vaccination')).toBeNull();
  });
});
