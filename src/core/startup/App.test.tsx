import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { AppState, TextInput } from 'react-native';

import { navigationRef } from '@/core/navigation/goTo';
import { ANALYTICS_STORAGE_KEY } from '@/core/services/analytics';
import { inProcessDeepLinks } from '@/core/services/deepLinks';
import { inProcessLocalNotifications, LocalEventType } from '@/core/services/localNotifications';
import { inProcessPush } from '@/core/services/push';
import { inProcessRecording } from '@/core/services/recording';
import { readWebViewClear, webViewClear } from '@/core/services/webView/webViewData';
import {
  AuthToken,
  CommsEnabled,
  PointsModal,
  Practitioner_Profile,
  RememberMeState,
  SetPracPhaseData,
  TabsState,
} from '@/core/signin/atoms';
import { credentialStore } from '@/core/signin/credentialStore';
import { tokenStore } from '@/core/signin/tokenStore';
import { ShiftPushNotificationState } from '@/features/find_work/state/findWorkState';
import { NotificationsState } from '@/features/menu/notifications/notificationsState';
import { RewardsState } from '@/features/rewards/rewardsState';
import { fakeApi, heldReply, testToken, type FakeReply } from '@/test/fakeApi';
import { preloadShell } from '@/test/preloadShell';

import App from './App';
import { restoreSignIn } from './useRestoreSignIn';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockHideSplash = jest.fn(async () => {});
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  // The arrow function looks the mock up when the splash is hidden. Naming it directly would read
  // the constant while the factory runs, which can be before it has a value.
  hideAsync: () => mockHideSplash(),
}));

/**
 * Names practitioner p1, the id the push service is expected to be registered with further down.
 */
const TOKEN = testToken();
/**
 * Method and path together form the key of a reply, and the same text is what api.calls records
 * for a request. One constant therefore serves both to set a reply and to count its calls.
 */
const PROFILE = 'GET /practitioners/p1/profile';
const PHASE = 'GET /practitioners/v2/phase';
const SIGNUP = 'GET /registration/form';
const FLAGS = 'GET /prac-profile/featureFlag';
const NOTIFICATIONS = 'POST /notification-log/getAll';
const QUESTS = 'GET /points-incentive';
const POINTS = 'GET /prac-profile/points/balance';
const MIN_VERSION = 'GET /utils/minMobileVer';

const log = { data: [{ _id: 'n1', read: false, title: 'Booked' }], count: { total: 1, lastID: 0 }, unreadCount: 1 };
const quests = [
  { incentiveFriendlyName: 'Save your filters', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 50 },
];

/**
 * Answers every request of a normal start with success. Overrides are spread last, so a test names
 * only the reply it changes: server({ [PHASE]: ... }) still answers the profile and the rest as
 * usual. The minimum version 0.0.0 is one that no version number is below.
 */
function server(overrides: Record<string, FakeReply> = {}) {
  return fakeApi({
    [PROFILE]: { status: 200, body: { personalDetails: { firstName: 'Ada' } } },
    [PHASE]: { status: 200, body: { _id: 'a1', email: 'ada@example.test' } },
    [SIGNUP]: { status: 200, body: { profession: { professions: [], practitionerTypes: [] } } },
    [FLAGS]: { status: 200, body: { useAutoApply: false } },
    [NOTIFICATIONS]: { status: 200, body: log },
    [QUESTS]: { status: 200, body: { incentives: quests } },
    [POINTS]: { status: 200, body: { balance: 120, cashOutPoints: 5000, cashOutDollars: 50 } },
    [MIN_VERSION]: { status: 200, body: { major: 0, minor: 0, patch: 0 } },
    ...overrides,
  });
}

let api: ReturnType<typeof server>;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStore.clear();
  inProcessPush.reset();
  inProcessLocalNotifications.reset();
  inProcessDeepLinks.reset();
  // Forgets the listeners that earlier tests registered. returnToForeground() takes the first
  // "change" handler on record, which would otherwise belong to an application of a previous test.
  (AppState.addEventListener as jest.Mock).mockClear();
  // Kept in a variable because a push test reads back what was written to the console.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The server is made inside the test, so a first test that fails before that has nothing to
  // restore.
  api?.restore();
  jest.restoreAllMocks();
});

/**
 * By default starts with a remembered sign-in and a stored token. Null means that the key is not
 * written at all, which differs from the stored text "false"; leaving an option out gives its
 * default instead. The storage writes are awaited before the render, since the application reads
 * them at once.
 */
async function start({ rememberMe = 'true' as string | null, token = TOKEN as string | null, replies = {} } = {}) {
  api = server(replies);
  if (rememberMe !== null) await AsyncStorage.setItem('rememberMe', rememberMe);
  if (token !== null) await tokenStore.set(token);
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Names the routes of the outermost navigator, so the tabs appear as "Root" and not as the open
 * tab. Gives an empty list while no navigator is mounted, which lets waitFor poll it from the
 * start.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The start's own version check goes out a frame after the first screen: a test counting later requests waits for it. */
const startCheckSent = () => waitFor(() => expect(api.calls).toContain(MIN_VERSION));

/**
 * Starts with a remembered sign-in and waits for the tabs, the version check and the quests in
 * turn, so that these do not fall into a test's later counts. It needs a quest reply with exactly
 * one entry; a test that makes the quests fail has to use start(), or it would wait here until it
 * timed out.
 */
async function startSignedIn(replies: Record<string, FakeReply> = {}) {
  const started = await start({ replies });
  await screen.findByTestId('TabBar');
  await startCheckSent();
  await waitFor(() => expect(started.store.get(RewardsState).quests).toHaveLength(1));
  return started;
}

/**
 * Plays both states to the application's own handler, so it sees a real change from background to
 * active. The requests this sets off may still be running when the promise resolves, so callers
 * wait for their effect.
 */
function returnToForeground(): Promise<void> {
  const [, handler] = (AppState.addEventListener as jest.Mock).mock.calls.find(([type]) => type === 'change');
  return act(async () => {
    handler('background');
    handler('active');
  });
}

// The application imports its shell lazily, after the first paint. Loading it here keeps that work
// out of the first test's waiting time.
beforeAll(preloadShell);

describe('start-up', () => {
  it.each([
    ['missing', null],
    ['"false"', 'false'],
  ])('"rememberMe" %s clears the stored token and the sign-in cookie and shows the sign-in screen', async (_label, rememberMe) => {
    const jar = (CookieManager as unknown as { __cookies: unknown[] }).__cookies;
    // The jar was taken before the start, so the check on it further down passes only if the
    // cookie is removed from this very array.
    jar.push({ url: 'http://localhost:4010', cookie: { name: 'lgn', value: TOKEN } });
    const { store } = await start({ rememberMe });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(await tokenStore.get()).toBe('');
    expect(jar).toEqual([]);
    expect(store.get(AuthToken)).toBe('');
    expect(store.get(RememberMeState)).toBe(false);
    // Nothing ran for the token that was cleared.
    expect(inProcessPush.calls.map((call) => call.method)).not.toContain('login');
    expect(inProcessPush.calls.map((call) => call.method)).not.toContain('requestPermission');
    expect(api.calls).not.toContain(PROFILE);
  });

  it.each([
    ['that drops a stored token ends what its session left on the phone', TOKEN, true],
    ['with no stored token to drop leaves the phone as it is', null, false],
  ])('a start without "Remember me" %s, with no server call, and keeps biometric sign-in', async (_case, token, ended) => {
    // The count carries on from test to test, so it is read first and the later check is relative:
    // one more if a session was ended, unchanged if not.
    const { signOut } = await readWebViewClear();
    // Everything a session could leave behind gets a value that differs from its cleared state. A
    // badge of 3, for example, must become 0 when a token is dropped and stay 3 when there was
    // none.
    inProcessLocalNotifications.badge = 3;
    await inProcessLocalNotifications.display({ id: 'n1', title: 'Your influenza vaccination expires soon.' });
    inProcessRecording.userIdentifier = 'ada@example.test';
    await AsyncStorage.setItem('@useSecurity', 'true');
    await credentialStore.set({ username: 'ada@example.test', password: 'pw' });

    await start({ rememberMe: 'false', token });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    await startCheckSent();

    expect(inProcessPush.calls.some((call) => call.method === 'logout')).toBe(ended);
    expect(inProcessLocalNotifications.shown).toHaveLength(ended ? 0 : 1);
    expect(inProcessLocalNotifications.badge).toBe(ended ? 0 : 3);
    expect(inProcessRecording.userIdentifier).toBe(ended ? null : 'ada@example.test');
    expect(webViewClear()).toMatchObject({ signOut: ended ? signOut + 1 : signOut });
    // An exact list, so a sign-out request to the server would fail the test as well. It is
    // meaningful only because startCheckSent() has already waited for the one call expected.
    expect(api.calls).toEqual([MIN_VERSION]);
    expect(await AsyncStorage.getItem('@useSecurity')).toBe('true');
    expect(await credentialStore.get()).toEqual({ username: 'ada@example.test', password: 'pw' });
    // beforeEach does not empty the credential store, so these credentials would carry over into
    // the next test.
    await credentialStore.remove();
  });

  it('the version check of the start waits for the first screen, and goes out once', async () => {
    let release: (token: string) => void = () => {};
    // Holds only the first read of the token; later reads reach the real store. The resolver is
    // handed out through "release", which does nothing until that read has begun.
    jest.spyOn(tokenStore, 'get').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await start({ rememberMe: null, token: null });
    // Frames and timers run while the stored sign-in is still being read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.calls).not.toContain(MIN_VERSION);

    // Finishes the held read. The sign-in page may now be drawn, and the version check may follow
    // it.
    await act(async () => release(''));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    await waitFor(() => expect(api.calls).toEqual([MIN_VERSION]));
    // The wait above ends at the first matching call. These 50 ms give a second check the time to
    // go out and be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.calls).toEqual([MIN_VERSION]);
  });

  it.each([
    ['a remembered sign-in', 'true'],
    ['no remembered sign-in', 'false'],
  ])('with %s the launch screen goes only once the first screen is drawn', async (_label, rememberMe) => {
    // Neither the blank view under the launch screen nor an empty navigator may be what it uncovers.
    const navigatorWhenHidden: boolean[] = [];
    // Notes, at the moment of each hide, whether a navigator is mounted and ready. Looking
    // afterwards would be too late, since by then the first screen is drawn however early the hide
    // came.
    mockHideSplash.mockImplementation(async () => {
      let handedOver = false;
      try {
        // Ready: the navigator has mounted the first route's screen.
        handedOver = screen.UNSAFE_queryAllByType(NavigationContainer).length === 1 && navigationRef.isReady();
      } catch {
        // Called while the first render was still under way: nothing of the application is drawn.
      }
      navigatorWhenHidden.push(handedOver);
    });
    await start({ rememberMe });
    // Needed before the next check, because every() is true for an empty list: a launch screen
    // that was not hidden at all would pass.
    await waitFor(() => expect(navigatorWhenHidden.length).toBeGreaterThan(0));
    expect(navigatorWhenHidden.every(Boolean)).toBe(true);
  });

  it('a remembered sign-in shows "Loading" until the data is in, then the tabs', async () => {
    // The profile request stays open until release(), which keeps the start on the loading page
    // long enough to look at it. An immediate reply could bring the tabs first.
    const profile = heldReply(200, { personalDetails: { firstName: 'Ada' } });
    const { store } = await start({ replies: { [PROFILE]: profile.reply } });
    await screen.findByTestId('LoadingPage');
    expect(stackRoutes()).toEqual(['Loading']);

    await act(async () => profile.release());
    await screen.findByTestId('TabBar');
    // "Root" stands alone, so the loading page was replaced and not merely covered. The current
    // route in the next check is the innermost one, hence a tab's name.
    expect(stackRoutes()).toEqual(['Root']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Find Work');
    expect(store.get(Practitioner_Profile)).toEqual({ personalDetails: { firstName: 'Ada' } });
    expect(store.get(SetPracPhaseData)).toMatchObject({ email: 'ada@example.test' });
    // Waited for separately, since the tabs do not depend on the quests: they appear even when the
    // quest request fails.
    await waitFor(() => expect(store.get(RewardsState)).toEqual({ quests }));
    expect(store.get(NotificationsState)).toEqual(log);
    expect(inProcessPush.externalId).toBe('p1');
    expect(store.get(CommsEnabled)).toBe(true);
  });

  it('a failing notification log still shows the tabs', async () => {
    // The notification log is not among the data the tabs need. A 500 leaves the empty log in
    // place and the sign-in remembered, unlike a failure of the profile, the phase or the sign-up
    // form.
    const { store } = await startSignedIn({ [NOTIFICATIONS]: { status: 500, body: {} } });
    expect(store.get(NotificationsState)).toEqual({ data: [], count: { total: 0, lastID: 0 }, unreadCount: 0 });
    expect(store.get(RememberMeState)).toBe(true);
  });

  it('a failed quest load keeps the notification log', async () => {
    // Uses start() because startSignedIn() would wait for a quest that does not come.
    const { store } = await start({ replies: { [QUESTS]: { status: 500, body: {} } } });
    await screen.findByTestId('TabBar');
    await waitFor(() => expect(store.get(NotificationsState)).toEqual(log));
    expect(store.get(RewardsState)).toEqual({ quests: [] });
  });

  it('a refused push permission neither enables messages nor registers the push user again', async () => {
    inProcessPush.promptAnswer = false;
    const { store } = await startSignedIn();
    await waitFor(() => expect(inProcessPush.calls.map((call) => call.method)).toContain('requestPermission'));
    expect(store.get(CommsEnabled)).toBe(false);
    // The single registration belongs to the start itself and does not depend on the answer to the
    // prompt; a second one would mean that the refusal was ignored.
    expect(inProcessPush.calls.filter((call) => call.method === 'login')).toHaveLength(1);
  });

  it('a token that names no practitioner signs out', async () => {
    // These claims lack the pracId that other tokens in the tests carry. There is then no
    // practitioner to load data for, and the stored token is dropped too.
    await start({ token: testToken({ t: 'practitioner' }) });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(await tokenStore.get()).toBe('');
  });

  it('a refused initial fetch signs out instead of storing the refusal', async () => {
    // A 403 is a refusal and ends the session, whereas a 500 or a missing reply leads to the page
    // with "Try again". The refusal also has to undo the stored "Remember me", or the next start
    // would attempt the sign-in again.
    const { store } = await start({ replies: { [PHASE]: { status: 403, body: { message: 'Signed out' } } } });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(store.get(SetPracPhaseData)).toEqual({});
    expect(await AsyncStorage.getItem('rememberMe')).toBe('false');
    expect(await tokenStore.get()).toBe('');
  });

  it('a failed initial fetch offers "Try again" and a way back to the sign-in screen', async () => {
    const { store } = await start({ replies: { [SIGNUP]: 'no reply' } });
    await screen.findByTestId('LoadingPage.Failed');
    expect(screen.getByText("We couldn't load your details. Please check your connection and try again.")).toBeTruthy();
    expect(store.get(RememberMeState)).toBe(false);

    // A retry that fails again offers "Try again" again.
    fireEvent.press(screen.getByText('Try again'));
    // Two calls are the start's and the retry's. Waiting for the count first matters, because the
    // failure page of the first attempt could otherwise satisfy the next line before the retry has
    // run.
    await waitFor(() => expect(api.calls.filter((call) => call === SIGNUP)).toHaveLength(2));
    await screen.findByTestId('LoadingPage.Failed');

    // Changes the reply for later calls only, so the next press succeeds with the same token and
    // without a new sign-in.
    api.on(SIGNUP, { status: 200, body: { profession: {} } });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('TabBar');

    fireEvent.press(screen.getByTestId('TabBar.Menu'));
    fireEvent.press(await screen.findByTestId('DrawerMenu.Logout'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  });

  it('"Back to Login" after a failure signs out', async () => {
    await start({ replies: { [PROFILE]: { status: 500, body: { message: 'Broken' } } } });
    fireEvent.press(await screen.findByTestId('LoadingPage.BackToSignIn'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(await tokenStore.get()).toBe('');
  });

  it('drops an initial fetch whose token was signed out while it ran', async () => {
    const profile = heldReply(200, { personalDetails: { firstName: 'Late' } });
    const { store } = await start({ replies: { [PROFILE]: profile.reply } });
    await screen.findByTestId('LoadingPage');
    // Signs out while the profile request is still open. The reply that follows is a success, so
    // only the changed token can be the reason to discard it.
    act(() => store.set(AuthToken, null));
    await act(async () => profile.release());
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(store.get(Practitioner_Profile)).toEqual({});
  });

  it('releases every listener when it unmounts', async () => {
    const { unmount } = await startSignedIn();
    // Counts of one before the unmount show that the listeners were there at all. Without them the
    // zeros below would prove nothing.
    expect(inProcessPush.listenerCounts).toEqual({ foreground: 1, opened: 1 });
    expect(inProcessLocalNotifications.foregroundListenerCount).toBe(1);
    unmount();
    expect(inProcessPush.listenerCounts).toEqual({ foreground: 0, opened: 0 });
    expect(inProcessLocalNotifications.foregroundListenerCount).toBe(0);
  });
});

describe('the signed-out pages', () => {
  // The test id marks the field as a whole, so the text input is looked up inside it.
  const typeEmail = (text: string) =>
    fireEvent.changeText(within(screen.getByTestId('SignIn.Email')).UNSAFE_getByType(TextInput), text);

  it('follow the navigator, and keep what was typed into the sign-in page across the reset page', async () => {
    await start({ rememberMe: null, token: null });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    typeEmail('ada@example.test');

    fireEvent.press(screen.getByTestId('SignIn.PasswordReset'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'PasswordReset']));
    expect(await screen.findByTestId('PasswordReset')).toBeVisible();
    // The sign-in page stays mounted beneath the reset page, and hidden elements must be included
    // to find it. Staying mounted is what preserves the typed address that is checked at the end.
    expect(screen.getByTestId('SignIn', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByTestId('PasswordReset.BackToLogin'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(screen.queryByTestId('PasswordReset')).toBeNull();
    expect(screen.getByTestId('SignIn')).toBeVisible();
    expect(screen.getByDisplayValue('ada@example.test')).toBeTruthy();
  });

  it('a restore begun before the first render draws the sign-in page in that render', async () => {
    // Sets up by hand what start() does, because the restore has to finish between creating the
    // store and rendering. Nothing is stored, so it ends signed out.
    api = server();
    const store = createStore();
    await restoreSignIn(store);
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // Deliberately not awaited: the button must be there as soon as render() returns, before the
    // navigator has caught up.
    expect(screen.getByTestId('SignIn.LoginButton')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  });

  it('a sign-in takes them away, and a sign-out brings back a fresh sign-in page', async () => {
    const { store } = await start({ rememberMe: null, token: null });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    typeEmail('ada@example.test');

    // Setting the token atom is enough to move the application to its signed-in side, so no form
    // has to be filled in.
    await act(async () => store.set(AuthToken, TOKEN));
    await waitFor(() => expect(stackRoutes()).not.toEqual(['SignIn']));
    // Hidden elements are included to show that the page is unmounted, not just covered. That is
    // why the address typed earlier is gone when the page returns.
    expect(screen.queryByTestId('SignIn', { includeHiddenElements: true })).toBeNull();

    await act(async () => store.set(AuthToken, ''));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(screen.getByTestId('SignIn')).toBeVisible();
    expect(screen.queryByDisplayValue('ada@example.test')).toBeNull();
  });
});

describe('returning to the foreground', () => {
  it('signed out, runs only the version check', async () => {
    await start({ rememberMe: null });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    await startCheckSent();
    // Emptied in place, which drops the start's requests while the fake server goes on using the
    // same array.
    api.calls.length = 0;
    await returnToForeground();
    await waitFor(() => expect(api.calls).toEqual([MIN_VERSION]));
  });

  it('signed in, reloads points, profile, phase and notifications after the version check', async () => {
    const { store } = await startSignedIn();
    api.calls.length = 0;
    api.on(PROFILE, { status: 200, body: { personalDetails: { firstName: 'Ada', lastName: 'New' } } });
    await returnToForeground();
    await waitFor(() => expect(store.get(Practitioner_Profile)).toMatchObject({ personalDetails: { lastName: 'New' } }));
    expect(api.calls[0]).toBe(MIN_VERSION);
    // The version check must come first, as the line above tests, but the others may go out in any
    // order, so sorted lists are compared. The spread copies the calls because sort() would
    // reorder the record itself. Quests are absent: a return does not reload them.
    expect([...api.calls].sort()).toEqual([MIN_VERSION, NOTIFICATIONS, PHASE, POINTS, PROFILE].sort());
  });

  it('keeps the atoms when the refresh fails, and signs out when it is refused', async () => {
    const { store } = await startSignedIn();
    const profile = store.get(Practitioner_Profile);
    api.on(PHASE, { status: 500, body: { message: 'Broken' } });
    await returnToForeground();
    // One phase call came from the start, so the second shows that the refresh has reached the
    // failing request.
    await waitFor(() => expect(api.calls.filter((call) => call === PHASE)).toHaveLength(2));
    // Compares identity, not content, so storing a fresh but equal profile would fail too.
    expect(store.get(Practitioner_Profile)).toBe(profile);
    expect(stackRoutes()).toEqual(['Root']);

    // The phase still answers 500 at this point, so this also covers a failure and a refusal in
    // the same refresh: the 403 decides and the session ends.
    api.on(PROFILE, { status: 403, body: { message: 'Signed out' } });
    await returnToForeground();
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  });
});

describe('a pressed local notification', () => {
  // The two flags follow from jobType: "INVITED" sets isInvited, "BOOKED" sets isBooked, and
  // "PENDING" sets neither. The last row also carries a compliance type and still opens the job,
  // so a job id takes precedence over the type.
  it.each([
    [{ jobID: 'j1', jobType: 'INVITED' }, { jobId: 'j1', isInvited: true, isBooked: false, jobType: 'INVITED' }],
    [{ jobID: 'j2', jobType: 'BOOKED' }, { jobId: 'j2', isInvited: false, isBooked: true, jobType: 'BOOKED' }],
    [{ jobID: 'j3', jobType: 'PENDING', type: 'p-PracExpiringCompliancePC' }, { jobId: 'j3', isInvited: false, isBooked: false }],
  ])('with a job %p opens its details with %p', async (data, params) => {
    await startSignedIn();
    act(() => inProcessLocalNotifications.emitForeground({ type: LocalEventType.PRESS, notification: { data } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShiftDetails', params });
  });

  it('with a compliance code resets the potential points and opens Rewards', async () => {
    const { store } = await startSignedIn();
    // Values other than zero, so that the reset can be seen: 4 and 40 must both become 0.
    act(() => store.set(PointsModal, { shiftPointsPerHour: 4, payTotalPoints: 40 }));
    act(() =>
      inProcessLocalNotifications.emitForeground({
        type: LocalEventType.PRESS,
        notification: { data: { type: 'p-PracRejectedCompliancePC' } },
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Rewards');
    expect(store.get(PointsModal)).toEqual({ shiftPointsPerHour: 0, payTotalPoints: 0 });
  });

  // The fallback cases. Data of an unexpected kind, here a plain string, must lead to the
  // notifications page and not throw.
  it.each([
    ['another type', { data: { type: 'p-PracBookedSP' } }],
    ['no data', {}],
    ['data of the wrong kind', { data: 'junk' as never }],
  ])('with %s opens the notifications', async (_label, notification) => {
    await startSignedIn();
    act(() => inProcessLocalNotifications.emitForeground({ type: LocalEventType.PRESS, notification }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
  });

  it('a notification shown in front reloads the notification log', async () => {
    const { store } = await startSignedIn();
    const newer = { ...log, unreadCount: 2 };
    api.on(NOTIFICATIONS, { status: 200, body: newer });
    act(() => inProcessLocalNotifications.emitForeground({ type: LocalEventType.DELIVERED }));
    await waitFor(() => expect(store.get(NotificationsState)).toEqual(newer));
  });
});

describe('replies after a sign-out', () => {
  it('the notification log that arrives after the token changed is dropped', async () => {
    const { store } = await startSignedIn();
    const late = heldReply(200, { ...log, unreadCount: 9 });
    api.on(NOTIFICATIONS, late.reply);
    act(() => inProcessLocalNotifications.emitForeground({ type: LocalEventType.DELIVERED }));
    // Switches to another practitioner instead of signing out, so a check that merely asks whether
    // somebody is signed in would let p1's late log through.
    act(() => store.set(AuthToken, testToken({ t: 'practitioner', pracId: 'p2', _id: 'a2' })));
    await act(async () => late.release());
    // Tests only for the late reply's marker, 9, because the new practitioner's own start may put
    // another log in the atom.
    expect(store.get(NotificationsState).unreadCount).not.toBe(9);
  });

  it('a foreground refresh that a sign-out overtook stores nothing', async () => {
    const { store } = await startSignedIn();
    const late = heldReply(200, { personalDetails: { firstName: 'Late' } });
    api.on(PROFILE, late.reply);
    await returnToForeground();
    act(() => store.set(AuthToken, testToken({ t: 'practitioner', pracId: 'p2', _id: 'a2' })));
    await act(async () => late.release());
    expect(store.get(Practitioner_Profile)).not.toEqual({ personalDetails: { firstName: 'Late' } });
  });
});

describe('push messages', () => {
  // Tests compare this with a count taken beforehand, so it does not matter how often the points
  // were loaded earlier.
  const pointsCalls = () => api.calls.filter((call) => call === POINTS).length;

  it('an opened push without data only writes the console line, which leaves out the title', async () => {
    const { store } = await startSignedIn();
    const before = pointsCalls();
    // The title holds a name and a workplace. The console line may carry the notification id but
    // neither of those, so the whole console record is searched below.
    await act(async () => inProcessPush.deliverOpened({ notificationId: 'n1', title: 'Ada, your shift at Royal North Shore' }));
    expect(consoleLog).toHaveBeenCalledWith('Push opened:', 'n1');
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('Royal North Shore');
    expect(pointsCalls()).toBe(before);
    expect(store.get(ShiftPushNotificationState)).toBeNull();
  });

  it('an opened push about a job but without a date only reloads the points', async () => {
    const { store } = await startSignedIn();
    const before = pointsCalls();
    // A job id without a dateString is not enough to open a shift. The points are still reloaded,
    // hence exactly one more call and no record for Find Work.
    await act(async () => inProcessPush.deliverOpened({ notificationId: 'n2', additionalData: { jobID: 'j1' } }));
    await waitFor(() => expect(pointsCalls()).toBe(before + 1));
    expect(store.get(ShiftPushNotificationState)).toBeNull();
  });

  it('an opened shift push hands its cleaned payload to Find Work', async () => {
    jest.spyOn(AsyncStorage, 'setItem');
    const { store } = await startSignedIn();
    // Starts from another tab; otherwise the later check for "Find Work" could pass without any
    // switch.
    act(() => store.set(TabsState, 'Timesheets'));
    // The shift page that Find Work opens for the push clears the record, so read what was written.
    const held: unknown[] = [];
    const unsubscribe = store.sub(ShiftPushNotificationState, () => held.push(store.get(ShiftPushNotificationState)));
    // The payload is both trimmed and cut down to known keys: " j9 " must arrive as "j9", and
    // "extra" must be gone. toContainEqual below compares whole records, so a leftover key would
    // fail it.
    const additionalData = { jobID: ' j9 ', dateString: '2026-03-20', jobType: 'INVITED', extra: { html: '<b>' } };
    await act(async () => inProcessPush.deliverOpened({ notificationId: 'n3', additionalData }));
    await waitFor(() => expect(held).toContainEqual({ jobID: 'j9', dateString: '2026-03-20', jobType: 'INVITED' }));
    unsubscribe();
    expect(store.get(TabsState)).toBe('Find Work');
    // The search the opened shift starts consumes the record, so read what was written.
    const written = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.filter(([key]) => key === ANALYTICS_STORAGE_KEY)
      .map(([, value]) => JSON.parse(value));
    expect(written).toContainEqual(expect.objectContaining({ component: 'push_shift' }));
  });

  // Spaces around an id are trimmed, as " j9 " shows above, but a space or a slash inside it makes
  // the push unusable. The date is valid here, so the id alone is what stops the shift from
  // opening.
  it.each([['../admin'], ['j/1'], ['j 1']])('an opened push with the job id %p opens no shift', async (jobID) => {
    const { store } = await startSignedIn();
    await act(async () =>
      inProcessPush.deliverOpened({ notificationId: 'n5', additionalData: { jobID, dateString: '2026-03-20' } }),
    );
    expect(store.get(ShiftPushNotificationState)).toBeNull();
  });

  it('a push opened while nobody is signed in is dropped', async () => {
    // The token is stored but not remembered, so the start drops it. The payload itself is
    // complete and would open a shift for somebody signed in.
    const { store } = await start({ rememberMe: 'false' });
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    const before = pointsCalls();
    await act(async () =>
      inProcessPush.deliverOpened({ notificationId: 'n6', additionalData: { jobID: 'j9', dateString: '2026-03-20' } }),
    );
    expect(store.get(ShiftPushNotificationState)).toBeNull();
    expect(pointsCalls()).toBe(before);
  });

  it('a push arriving in front is shown once the points reload has started', async () => {
    await startSignedIn();
    const before = pointsCalls();
    act(() => inProcessPush.deliverForeground({ notificationId: 'n4' }));
    // Checked without waiting, while the points call is awaited afterwards: showing the message
    // must not depend on the points reply having arrived.
    expect(inProcessPush.displayed).toEqual([{ notificationId: 'n4' }]);
    await waitFor(() => expect(pointsCalls()).toBe(before + 1));
  });
});
