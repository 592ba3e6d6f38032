/*
 * Drives the notifications page through a real navigator and a faked HTTP API, checking what is
 * shown, which requests go out and where a tap leads. Each test sets `api` with its replies, then
 * calls `renderPage`, which signs in, mounts the stack and waits for it to settle. The log is also
 * read directly from `NotificationsState` where the order of merged pages matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/goTo';
import { AuthToken, PointsModal } from '@/core/signin/atoms';
import { fakeApi, heldReply, testToken } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { appTheme } from '@/ui/theme/appTheme';
import { AppList } from '@/ui/widgets/AppList';

import { TOLVO_NOTIFICATIONS, type Notification, type NotificationLog } from './notificationLog';
import NotificationsPage from './NotificationsPage';
import { NotificationsState } from './notificationsState';

/**
 * The key under which the fake API both looks up the reply and records the call.
 */
const GET_ALL = 'POST /notification-log/getAll';
const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other page</Text>;
}

/**
 * Read by default and without a job, so a test states only the fields it depends on.
 */
const entry = (id: string, fields: Partial<Notification> = {}): Notification => ({
  _id: id,
  read: true,
  title: `Title ${id}`,
  body: 'Body',
  dateAdded: '1 Mar 2027',
  ...fields,
});

/**
 * `total` is given separately from the list, which lets a test make the two disagree;
 * `unreadCount` is worked out from the entries, so one unread among two gives 1.
 */
const logOf = (data: Notification[], total: number, lastID: unknown = 0): NotificationLog => ({
  data,
  count: { total, lastID },
  unreadCount: data.filter((e) => !e.read).length,
});

/**
 * Each test must assign this, because the cleanup calls `restore` on it unconditionally.
 */
let api: ReturnType<typeof fakeApi>;

/**
 * `firstRoute` lets a test begin on a shift, with the notifications opened on top of it. That
 * shift is always `job1`, from the initial params.
 */
async function renderPage(store = createStore(), firstRoute: 'Notifications' | 'ShiftDetails' = 'Notifications') {
  // Set before rendering, so the page mounts with a session already in place.
  store.set(AuthToken, testToken());
  render(
    withProviders(
      store,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={firstRoute}>
          <Stack.Screen name="Notifications" component={NotificationsPage} />
          <Stack.Screen name="ShiftDetails" component={Other} initialParams={{ jobId: 'job1' }} />
          <Stack.Screen name="Rewards" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await settle();
  return store;
}

/**
 * The `skip` of each recorded request in sending order; only the paging test fills `sent`.
 */
const skipsSent = () => sent.map((body) => body.skip);
let sent: { skip: number }[];

beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('the notifications page', () => {
  it('shows the empty state when the log counts no entries, whatever its list holds', async () => {
    // One entry in the list but a total of 0: the page must go by the total.
    api = fakeApi({ [GET_ALL]: { status: 200, body: logOf([entry('a')], 0) } });
    await renderPage();
    await screen.findByText('No Notifications Yet');
  });

  it('marks only an unread entry read, opens its shift at once and reloads the first page', async () => {
    // One unread and one read entry, so the two presses below can be told apart by whether a read
    // request follows.
    const first = logOf([entry('a', { read: false, jobID: 'job1', jobType: 'BOOKED' }), entry('b', { jobID: 'job2' })], 2);
    api = fakeApi({
      [GET_ALL]: { status: 200, body: first },
      'GET /notification-log/read/a': { status: 200, body: {} },
    });
    await renderPage();
    fireEvent.press(await screen.findByTestId('NotificationsPage.Entry.b'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShiftDetails', params: { jobId: 'job2' } });
    // Entry `b` was already read, so opening its shift must send no read request.
    expect(api.calls.filter((c) => c.includes('/read/'))).toEqual([]);

    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('NotificationsPage.Entry.a'));
    // Checked straight after the press, with no waiting, which proves that navigation does not
    // depend on the read request. The `BOOKED` job type turns into the `isBooked` flag.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShiftDetails',
      params: { jobId: 'job1', isBooked: true, isInvited: false },
    });
    await waitFor(() => expect(api.calls.filter((c) => c.includes('/read/'))).toEqual(['GET /notification-log/read/a']));
    // Counted over the whole test, as the recorded calls are not cleared between the two presses.
    await waitFor(() => expect(api.calls.filter((c) => c === GET_ALL).length).toBe(3));
  });

  it('a shift opened from the notifications stacks on the shift it was reached from, so back returns to each', async () => {
    api = fakeApi({ [GET_ALL]: { status: 200, body: logOf([entry('b', { jobID: 'job2' })], 1) } });
    await renderPage(createStore(), 'ShiftDetails');
    act(() => navigationRef.navigate('Notifications' as never));
    fireEvent.press(await screen.findByTestId('NotificationsPage.Entry.b'));
    // Comparing job IDs as well as names shows that `job2` was pushed as a page of its own and
    // `job1` below it kept its params.
    expect(navigationRef.getRootState()?.routes.map((route) => [route.name, (route.params as { jobId?: string } | undefined)?.jobId])).toEqual([
      ['ShiftDetails', 'job1'],
      ['Notifications', undefined],
      ['ShiftDetails', 'job2'],
    ]);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
  });

  it('a Tolvo notification opens Rewards with no shift\'s points counted towards the cash-out', async () => {
    api = fakeApi({ [GET_ALL]: { status: 200, body: logOf([entry('p', { type: TOLVO_NOTIFICATIONS[0] })], 1) } });
    const store = createStore();
    // Points left over from a shift, which the tap has to clear.
    store.set(PointsModal, { shiftPointsPerHour: 4, payTotalPoints: 120 });
    await renderPage(store);
    fireEvent.press(await screen.findByTestId('NotificationsPage.Entry.p'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Rewards');
    expect(store.get(PointsModal)).toEqual({ shiftPointsPerHour: 0, payTotalPoints: 0 });
  });

  it('draws its rows through the application\'s list, their texts in its typeface', async () => {
    api = fakeApi({ [GET_ALL]: { status: 200, body: logOf([entry('a', { title: 'Shift booked', body: 'See you Monday' })], 1) } });
    await renderPage();
    await screen.findByTestId('NotificationsPage.Entry.a');
    // Finds the list by its component type, so rows drawn by some other list would fail even if
    // they looked the same.
    expect(screen.UNSAFE_getByType(AppList).props.data.map((e: Notification) => e._id)).toEqual(['a']);
    expect(screen.getByText('Shift booked')).toHaveStyle({ fontFamily: appTheme.fonts.SemiBold });
    expect(screen.getByText('See you Monday')).toHaveStyle({ fontFamily: appTheme.fonts.Regular });
    expect(screen.getByText('1 Mar 2027')).toHaveStyle({ fontFamily: appTheme.fonts.Regular });
  });

  it('appends a page to the latest list, and after a replacing reload asks for the second page again', async () => {
    // This reply is held back so that a reload can overtake it. It repeats `a` under another title
    // to show which copy survives the merge.
    const page2 = heldReply(200, logOf([entry('c'), entry('a', { title: 'repeat' })], 200, 'c'));
    let reply = 0;
    api = fakeApi({
      // Replies depend on both `skip` and the order of arrival: the first page is `a, b`, the
      // second request waits on `page2`, and a later first page is `z, a`.
      [GET_ALL]: async (config) => {
        const body = JSON.parse(String(config.data)) as { skip: number };
        sent.push(body);
        reply += 1;
        if (body.skip === 50 && reply === 2) return page2.reply(config) as Promise<[number, unknown]>;
        if (body.skip === 0 && reply > 2) return [200, logOf([entry('z'), entry('a')], 200, 'a')];
        return [200, logOf([entry('a'), entry('b')], 200, body.skip === 0 ? 'b' : 'x')];
      },
    });
    const store = await renderPage();
    await waitFor(() => expect(store.get(NotificationsState).data.map((e) => e._id)).toEqual(['a', 'b']));

    fireEvent(screen.getByTestId('NotificationsPage.List'), 'onEndReached');
    await settle();
    // A pull replaces the list while the page is still on its way.
    fireEvent(screen.getByTestId('NotificationsPage.List'), 'refresh');
    // The reload replaces the list while the older page request is still open.
    await waitFor(() => expect(store.get(NotificationsState).data.map((e) => e._id)).toEqual(['z', 'a']));
    page2.release();
    // The late page joins the replaced list, not the one it was requested for: `c` is appended to
    // `z, a`, and the repeated `a` is dropped.
    await waitFor(() => expect(store.get(NotificationsState).data.map((e) => e._id)).toEqual(['z', 'a', 'c']));
    // The entry already in the list wins over the repeat, so its title is unchanged.
    expect(store.get(NotificationsState).data[1].title).toBe('Title a');

    fireEvent(screen.getByTestId('NotificationsPage.List'), 'onEndReached');
    await settle();
    // The last request asks for 50 again, not 100: the reload put paging back to the first page,
    // and the late page did not move it on.
    expect(skipsSent()).toEqual([0, 50, 0, 50]);
  });
});
