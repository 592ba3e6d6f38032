/*
 * Drives the Smartlook-backed recorder against a mocked SDK and checks which SDK calls it makes,
 * with what values and in what order. Starting returns before all of its SDK work is done, so
 * tests let pending promises finish before they look at the effects. The SDK mocks are shared by
 * the file and cleared before each test.
 */
import Smartlook from 'react-native-smartlook-analytics';

import { SmartlookRecording } from './smartlookRecording.native';

const KEY = '0123456789abcdef0123456789abcdef01234567';
/**
 * The cast only shows the SDK's members to the type checker as mocks; it creates none.
 */
const sdk = Smartlook.instance as unknown as {
  start: jest.Mock;
  stop: jest.Mock;
  preferences: { setProjectKey: jest.Mock };
  user: { setIdentifier: jest.Mock; setUserProperty: jest.Mock; openNewSession: jest.Mock; openNewUser: jest.Mock };
  analytics: { trackEvent: jest.Mock };
};
/**
 * setImmediate fires after the promise callbacks already queued, including those they queue in
 * turn, so a start built on settled mocks has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('without a project key records nothing and says so once', async () => {
  const recording = new SmartlookRecording();
  recording.start('', { newRecording: true });
  // The second start without a key must stay silent: one message is expected in all.
  recording.start('', { newRecording: true });
  recording.trackEvent('prac_logout', { id: 'p1' });
  await recording.setUserIdentifier('jo@example.com.au');
  recording.stop();
  await settle();
  expect(log).toHaveBeenCalledTimes(1);
  for (const call of [sdk.start, sdk.stop, sdk.preferences.setProjectKey, sdk.user.setIdentifier, sdk.analytics.trackEvent]) {
    expect(call).not.toHaveBeenCalled();
  }
});

it('sets the project key once and starts a new recording at each start', async () => {
  const recording = new SmartlookRecording();
  recording.start(KEY, { newRecording: true });
  await settle();
  // A restart of the same client: the key is not set again, but a session is opened again, hence
  // the counts 1 and 2.
  recording.start(KEY, { newRecording: true });
  await settle();
  expect(sdk.preferences.setProjectKey).toHaveBeenCalledTimes(1);
  expect(sdk.preferences.setProjectKey).toHaveBeenCalledWith(KEY);
  expect(sdk.user.openNewSession).toHaveBeenCalledTimes(2);
  expect(sdk.start).toHaveBeenCalledTimes(2);
  // Opening the session after the start would let the recording begin in the old one.
  expect(sdk.user.openNewSession.mock.invocationCallOrder[0]).toBeLessThan(sdk.start.mock.invocationCallOrder[0]);
});

it('passes events, the identifier and its properties as text, and stops', async () => {
  const recording = new SmartlookRecording();
  recording.start(KEY, { newRecording: true });
  // Sent right after start, with no wait between, and still expected to reach the SDK.
  recording.trackEvent('prac_logout', { id: 'p1', type: 'practitioner', shifts: 3 });
  await recording.setUserIdentifier('jo@example.com.au', { suburb: 'Parramatta' });
  recording.stop();
  await settle();
  const [name, properties] = sdk.analytics.trackEvent.mock.calls[0];
  expect(name).toBe('prac_logout');
  // The SDK gets its own properties object, read back here with toObject. The number 3 arrives as
  // the text '3'.
  expect(properties.toObject()).toEqual({ id: 'p1', type: 'practitioner', shifts: '3' });
  expect(sdk.user.setIdentifier).toHaveBeenCalledWith('jo@example.com.au');
  expect(sdk.user.setUserProperty).toHaveBeenCalledWith('suburb', 'Parramatta');
  expect(sdk.stop).toHaveBeenCalledTimes(1);
});

it('logs a failing start instead of throwing', async () => {
  // Rejects the next start only, so later tests are not affected.
  sdk.start.mockRejectedValueOnce(new Error('no native module'));
  new SmartlookRecording().start(KEY, { newRecording: false });
  await settle();
  // newRecording is false, so no session is opened even before the failing start.
  expect(sdk.user.openNewSession).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Recording: start failed', 'Error: no native module');
});

describe('forgetting the user', () => {
  it('once started, opens a new user at once', () => {
    const recording = new SmartlookRecording();
    recording.start(KEY, { newRecording: false });
    // Called without waiting: the client must count as started as soon as start returns.
    recording.resetUser();
    expect(sdk.user.openNewUser).toHaveBeenCalledTimes(1);
  });

  it('asked before the start (the service keeps its user across restarts), opens a new user before recording', async () => {
    const recording = new SmartlookRecording();
    recording.resetUser();
    // Nothing may reach the SDK yet; the request is held for the start.
    expect(sdk.user.openNewUser).not.toHaveBeenCalled();
    recording.start(KEY, { newRecording: true });
    await settle();
    expect(sdk.user.openNewUser).toHaveBeenCalledTimes(1);
    expect(sdk.user.openNewUser.mock.invocationCallOrder[0]).toBeLessThan(sdk.start.mock.invocationCallOrder[0]);
    recording.start(KEY, { newRecording: true });
    await settle();
    // The held request is used up by the first start. Repeating it would drop the user set since
    // then at each restart.
    expect(sdk.user.openNewUser).toHaveBeenCalledTimes(1);
  });
});
