/*
 * Mounts the preferences page in a real navigator and store over a fake API, then changes switches
 * and watches three things: the switch's value, the PATCH bodies sent and the error toast. The
 * server's flags are opt-outs, so true means off, and the GET reply always has all three opted
 * out. Each test must call `openPage` first, because it sets `api` and `patches`, which the checks
 * and the clean-up use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/goTo';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { fakeApi, testToken, type FakeReply } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { sentBody } from '@/test/testHttp';

import NotificationPreferencePage from './NotificationPreferencePage';
import type { PreferenceKey } from './notificationPreferences';
import { SAVE_FAILED } from './useNotificationPreferences';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));

const PREFERENCES = '/prac-profile/notifications';
const Stack = createNativeStackNavigator();
/**
 * Gives every flag the value `off`, except the named key, which gets the opposite. `flags(true,
 * 'surgePricing')` has `surgePricing` false, shown as on, and the other two true, shown as off.
 */
const flags = (off: boolean, except?: PreferenceKey) => ({
  push: { surgePricing: except === 'surgePricing' ? !off : off, matchedJobsPosted: except === 'matchedJobsPosted' ? !off : off },
  email: { weeklyShiftsEmail: except === 'weeklyShiftsEmail' ? !off : off },
});

let api: ReturnType<typeof fakeApi>;
let patches: unknown[];

/**
 * Opens the page with the given answer to every PATCH: a function that builds it, 'no reply' for a
 * network failure, or a fixed status and body. The sent body is kept before the answer is chosen,
 * so failed saves are recorded too.
 */
async function openPage(patchReply: FakeReply) {
  patches = [];
  api = fakeApi({
    [`GET ${PREFERENCES}`]: { status: 200, body: flags(true) },
    [`PATCH ${PREFERENCES}`]: async (config) => {
      patches.push(sentBody(config));
      if (typeof patchReply === 'function') return patchReply(config);
      if (patchReply === 'no reply') throw new Error('Network Error');
      return [patchReply.status, patchReply.body];
    },
  });
  const store = createStore();
  // The token is stored before rendering because the page loads its preferences as soon as it
  // gains focus.
  store.set(AuthToken, testToken());
  render(
    withProviders(
      store,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Preferences" component={NotificationPreferencePage} />
          <Stack.Screen name="FindWorkFilters" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await settle();
}

/**
 * Climbs from the label to its nearest ancestor that contains a switch, which is that label's own
 * row. Going higher would reach all three switches, and `getByTestId` fails on more than one.
 */
const switchOf = (label: string) => {
  let row = screen.getByText(label).parent;
  while (row && within(row).queryAllByTestId('@Quivel_Switch').length === 0) row = row.parent;
  return within(row!).getByTestId('@Quivel_Switch');
};

const SWITCHES: [string, PreferenceKey, 'push' | 'email'][] = [
  ['Surging pay rates for matched jobs (push)', 'surgePricing', 'push'],
  ['New matched jobs (push)', 'matchedJobsPosted', 'push'],
  ['Weekly round-up (email)', 'weeklyShiftsEmail', 'email'],
];

beforeEach(() => {
  // The toast mock is made once for the file, so its calls are cleared to let each test count its
  // own.
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('the notification preferences page', () => {
  it.each(SWITCHES)('"%s" turned on sends its opt-out flag false and shows on once the server agrees', async (label, id, type) => {
    await openPage({ status: 200, body: flags(true, id) });
    // Waiting for off first makes sure that the on seen later comes from the change.
    await waitFor(() => expect(switchOf(label).props.value).toBe(false));
    fireEvent(switchOf(label), 'valueChange', true);
    await waitFor(() => expect(switchOf(label).props.value).toBe(true));
    expect(patches).toEqual([{ id, type, checked: false }]);
    // The other switches stay off.
    for (const [other] of SWITCHES.filter(([, key]) => key !== id)) expect(switchOf(other).props.value).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal (500)', { status: 500, body: { message: 'Down' } } as FakeReply],
    ['no reply', 'no reply' as FakeReply],
  ])('after %s the switch stays where it was and the page says so', async (_name, reply) => {
    await openPage(reply);
    const label = SWITCHES[1][0];
    await waitFor(() => expect(switchOf(label).props.value).toBe(false));
    fireEvent(switchOf(label), 'valueChange', true);
    // The toast shows that the failure has been handled; reading the switch earlier would prove
    // nothing about where it ends up.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', SAVE_FAILED));
    expect(switchOf(label).props.value).toBe(false);
  });

  // Negating undefined gives true, which would be sent as an opt-out, and negating 'on' or 1 gives
  // false, an opt-in nobody chose. The PATCH answer here would turn every switch on, so a request
  // sent by mistake could also show as a moved switch.
  it.each([[undefined], ['on'], [1]])('a change carrying %j instead of on or off sends nothing', async (value) => {
    await openPage({ status: 200, body: flags(false) });
    const label = SWITCHES[0][0];
    await waitFor(() => expect(switchOf(label).props.value).toBe(false));
    fireEvent(switchOf(label), 'valueChange', value);
    await settle();
    expect(patches).toEqual([]);
    expect(switchOf(label).props.value).toBe(false);
  });
});
