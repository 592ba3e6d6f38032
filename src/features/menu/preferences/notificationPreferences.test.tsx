/*
 * Covers the notification switches from the request to the screen: what the two remote calls send,
 * how opt-out flags become switches, how the hook orders loads and saves, and what a switch row
 * reports. The hook tests build real remote objects on a fake client, replace their `get` or
 * `post`, and read the result from the same store the hook writes to. Flags and switches have
 * opposite senses throughout: a flag of true means a switch that is off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { FakeHttpClient } from '@/test/testHttp';
import { describeStatusTable, TABLE_URL } from '@/test/remoteStatusTable';
import { renderHookWithState, renderWithState } from '@/test/render';

import {
  NotificationsModalState,
  defaultNotificationPreferences,
  preferencesFromFlags,
  type NotificationPreferences,
} from './notificationPreferences';
import { RemoteGetPractitionerPreferences, RemotePostPractitionerPreferences } from './remotePreferences';
import { SwitchInput } from './NotificationPreferencePage';
import { useNotificationPreferences } from './useNotificationPreferences';
import { deferred } from '@/test/deferred';

describeStatusTable('preference calls', [
  {
    name: 'get',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteGetPractitionerPreferences(TABLE_URL, client).get(),
    request: { method: 'get', url: TABLE_URL },
  },
  {
    name: 'post',
    success: 200,
    badRequest: false,
    // The last argument is the opt-out flag, so true asks for this push notification to be turned
    // off. The method is called `post` but goes out as a patch.
    call: (client) => new RemotePostPractitionerPreferences(TABLE_URL, client).post('matchedJobsPosted', 'push', true),
    request: { method: 'patch', url: TABLE_URL, body: { id: 'matchedJobsPosted', type: 'push', checked: true } },
  },
]);

/**
 * Drops label and type, so a test can compare the three switches as plain booleans.
 */
const enabledOf = (preferences: NotificationPreferences) =>
  Object.fromEntries(Object.entries(preferences).map(([key, entry]) => [key, entry.enabled]));

describe('reply mapping', () => {
  // Each flag is inverted, and an absent flag counts as not opted out. The last row shows it: two
  // empty groups turn all three switches on, although the defaults start them off.
  it.each([
    [{ push: { surgePricing: false, matchedJobsPosted: false }, email: { weeklyShiftsEmail: false } }, { surgePricing: true, matchedJobsPosted: true, weeklyShiftsEmail: true }],
    [{ push: { surgePricing: true, matchedJobsPosted: false }, email: { weeklyShiftsEmail: true } }, { surgePricing: false, matchedJobsPosted: true, weeklyShiftsEmail: false }],
    [{ push: {}, email: {} }, { surgePricing: true, matchedJobsPosted: true, weeklyShiftsEmail: true }],
  ])('opt-out flags %j', (flags, enabled) => {
    const next = preferencesFromFlags(defaultNotificationPreferences, flags)!;
    expect(enabledOf(next)).toEqual(enabled);
    // The reply carries flags only, so label and type must be carried over from the current
    // preferences.
    expect(next.weeklyShiftsEmail).toMatchObject({ label: 'Weekly round-up (email)', type: 'email' });
  });

  // Both groups must be objects. `{ push: {} }` lacks its email group, so it gives undefined,
  // unlike two empty groups, which would switch everything on.
  it.each([[{}], [{ push: {} }], [null], ['OK']])('%j changes nothing', (reply) => {
    expect(preferencesFromFlags(defaultNotificationPreferences, reply)).toBeUndefined();
  });
});

/**
 * Named after the resulting switches, not the flags: all flags false means all switches on.
 */
const allOn = { push: { surgePricing: false, matchedJobsPosted: false }, email: { weeklyShiftsEmail: false } };
const allOff = { push: { surgePricing: true, matchedJobsPosted: true }, email: { weeklyShiftsEmail: true } };

describe('loading and saving', () => {
  // The hook looks up `get` and `post` on these instances at each call, so a test can still spy on
  // them after the hook has rendered.
  function setUp() {
    const getter = new RemoteGetPractitionerPreferences(TABLE_URL, new FakeHttpClient({}));
    const poster = new RemotePostPractitionerPreferences(TABLE_URL, new FakeHttpClient({}));
    const store = createStore();
    const hook = renderHookWithState(() => useNotificationPreferences(getter, poster), { store });
    return { getter, poster, store, result: hook.result };
  }

  it('a late load does not undo a newer save', async () => {
    const { getter, poster, store, result } = setUp();
    const load = deferred<unknown>();
    jest.spyOn(getter, 'get').mockReturnValue(load.promise);
    jest.spyOn(poster, 'post').mockResolvedValue(allOff);
    // The load begins first and stays unanswered, which makes the save below the latest request in
    // the shared sequence.
    act(() => result.current.loadPreferences());
    await act(async () => result.current.postPrefs('surgePricing', 'push', true));
    // The older reply arrives last. Were it applied, all three switches would read true instead of
    // the saved false.
    await act(async () => load.resolve(allOn));
    expect(enabledOf(store.get(NotificationsModalState))).toEqual({ surgePricing: false, matchedJobsPosted: false, weeklyShiftsEmail: false });
  });

  it('a switch ignores presses while its save runs; another switch and a later press still save', async () => {
    const { poster, result } = setUp();
    const save = deferred<unknown>();
    // The first save stays open until the test resolves it; later ones are answered at once.
    const post = jest.spyOn(poster, 'post').mockReturnValueOnce(save.promise).mockResolvedValue(allOff);
    // All three presses happen before any reply. The second is dropped because its key is already
    // in the hook's set of running saves; the third has another key and goes through.
    act(() => {
      result.current.postPrefs('surgePricing', 'push', true);
      result.current.postPrefs('surgePricing', 'push', true);
      result.current.postPrefs('weeklyShiftsEmail', 'email', true);
    });
    expect(post.mock.calls.map(([id]) => id)).toEqual(['surgePricing', 'weeklyShiftsEmail']);
    // Settling the save removes its key from that set. Without this the next press would be
    // ignored too and the count would stay at 2.
    await act(async () => save.resolve(allOff));
    act(() => result.current.postPrefs('surgePricing', 'push', false));
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('a failed save leaves the switches, and a failed load is logged, not thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { getter, poster, store, result } = setUp();
    // The first load succeeds and turns the switches on, away from their default of off; the
    // second one fails. A final value of true therefore shows that neither failure touched the
    // switch.
    jest.spyOn(getter, 'get').mockResolvedValueOnce(allOn).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(poster, 'post').mockRejectedValue(new Error('500'));
    await act(async () => result.current.loadPreferences());
    await act(async () => result.current.postPrefs('matchedJobsPosted', 'push', true));
    await act(async () => result.current.loadPreferences());
    expect(store.get(NotificationsModalState).matchedJobsPosted.enabled).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('loadPreferences failed'));
    log.mockRestore();
  });
});

describe('switch row', () => {
  // The row is controlled by its `enabled` prop. The mocked `onSave` never changes that prop, so
  // the switch must still show the old value after the press.
  it.each([
    [true, false],
    [false, true],
  ])('turning a switch showing %s asks to save %s, and the switch waits for the reply', (enabled, next) => {
    const onSave = jest.fn();
    renderWithState(<SwitchInput updateKey="matchedJobsPosted" label="New matched jobs (push)" enabled={enabled} onSave={onSave} />);
    fireEvent(screen.getByTestId('@Quivel_Switch'), 'valueChange', next);
    expect(onSave).toHaveBeenCalledWith(next, 'matchedJobsPosted');
    expect(screen.getByTestId('@Quivel_Switch').props.value).toBe(enabled);
  });
});

it('the switches are the practitioner data that a sign-out clears', () => {
  // `requireActual` loads the real list even where a mock of that module is registered.
  const { signOutResets } = jest.requireActual('@/core/signin/signOutResets');
  expect(signOutResets).toContain(NotificationsModalState);
});
