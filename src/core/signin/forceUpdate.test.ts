/*
 * Tests the version comparison on its own and then the update prompt around it. The server's
 * minimum version comes from a mocked HTTP client and Alert is replaced by a spy, so a press on
 * the button is played by calling its handler. The prompt is remembered between checks, which is
 * why the setup resets it before each test. Platform.OS is switched to cover what follows the
 * press on Android and iOS.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Alert, BackHandler, Linking, Platform, type AlertButton } from 'react-native';

import { mockSharedAxios } from '@/test/testHttp';

import { checkForceUpdate, isOutdated, resetForceUpdatePrompt } from './forceUpdate';

jest.mock('./mobileVersion', () => ({ readMobileVersion: () => '2.3.4' }));

describe('isOutdated', () => {
  // The parts are compared as numbers from major to patch: 2.10.0 is newer than 2.9.0, although as
  // text it would sort lower. A suffix does not hide the patch, so 2.3.4-beta is outdated against
  // 2.3.5. An incomplete version such as "2.3" or "" is never reported as outdated here, even
  // against 2.3.1.
  test.each([
    ['2.3.4', { major: 2, minor: 3, patch: 5 }, true],
    ['2.3.4', { major: 2, minor: 3, patch: 4 }, false],
    ['2.3.4', { major: 2, minor: 2, patch: 9 }, false],
    ['2.3.4', { major: 1, minor: 9, patch: 9 }, false],
    ['2.3.4', { major: 3, minor: 0, patch: 0 }, true],
    ['2.3.4', { major: 2, minor: 4, patch: 0 }, true],
    ['2.3', { major: 2, minor: 3, patch: 1 }, false],
    ['2.10.0', { major: 2, minor: 9, patch: 0 }, false],
    ['2.3.4-beta', { major: 2, minor: 3, patch: 5 }, true],
    ['', { major: 2, minor: 0, patch: 0 }, false],
  ])('%s against %o: %s', (version, minimum, outdated) => {
    expect(isOutdated(version, minimum)).toBe(outdated);
  });
});

describe('checkForceUpdate', () => {
  let mock: MockAdapter;
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;
  const originalOS = Platform.OS;

  // The property stays configurable so that it can be redefined again, above all when afterEach
  // puts the original system back.
  function setOS(os: typeof Platform.OS) {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }

  // The buttons are the third argument of Alert.alert, and call picks which prompt to press. If
  // there is no Update button nothing happens, and the failure shows up in the test's later
  // expectations.
  function pressUpdate(call = 0): void {
    const buttons = alert.mock.calls[call][2] as AlertButton[];
    buttons.find((b) => b.text === 'Update')?.onPress?.();
  }

  beforeEach(() => {
    ({ mock } = mockSharedAxios());
    mock.onGet('/utils/minMobileVer').reply(200, { major: 2, minor: 3, patch: 5 });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    // Without this, a prompt shown in one test would count as still showing and keep the next test
    // from getting its own.
    resetForceUpdatePrompt();
  });
  afterEach(() => {
    mock.restore();
    alert.mockRestore();
    log.mockRestore();
    setOS(originalOS);
  });

  test('an outdated application gets the one-button prompt that cannot be dismissed', async () => {
    await checkForceUpdate('2.3.4');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Please Update');
    expect(message).toBe('You will have to update your app to the latest version to continue using.');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
  });

  // The replies are set up inside functions because mock has no value yet when this table is
  // built; beforeEach assigns it later. Each one takes the place of the default 2.3.5 reply.
  test.each([
    ['a current application', () => mock.onGet('/utils/minMobileVer').reply(200, { major: 2, minor: 3, patch: 4 })],
    ['a refused request', () => mock.onGet('/utils/minMobileVer').reply(500, { message: 'down' })],
    ['no reply', () => mock.onGet('/utils/minMobileVer').networkError()],
    ['a reply without numbers', () => mock.onGet('/utils/minMobileVer').reply(200, { major: '3' })],
  ])('%s: no prompt', async (_case, answer) => {
    answer();
    await expect(checkForceUpdate('2.3.4')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // Covers checks that overlap as well as one that starts after the prompt is already up.
  test('two checks together show one prompt', async () => {
    await Promise.all([checkForceUpdate('2.3.4'), checkForceUpdate('2.3.4')]);
    await checkForceUpdate('2.3.4');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('Android: Update opens the store page, then closes the application', async () => {
    setOS('android');
    const order: string[] = [];
    jest.mocked(Linking.openURL).mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => order.push('exit'));
    await checkForceUpdate('2.3.4');

    pressUpdate();
    // pressUpdate returns no promise, so this wait lets the handler get past its call to openURL
    // before the order is checked.
    await new Promise(process.nextTick);

    expect(order).toEqual(['open https://play.google.com/store/apps/details?id=au.com.quivel.app&hl=en&gl=US', 'exit']);
    exit.mockRestore();
  });

  test('iOS: Update opens the App Store and the prompt stays up', async () => {
    setOS('ios');
    await checkForceUpdate('2.3.4');

    pressUpdate();
    await new Promise(process.nextTick);

    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id/);
    // Pressing a button closes a system alert, so staying up means showing it again: one call for
    // the check and one after the press. The further check adds none, as the prompt still counts
    // as shown.
    expect(alert).toHaveBeenCalledTimes(2);
    await checkForceUpdate('2.3.4');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // The rejection has to be handled inside the press handler, and the prompt must come back,
  // because the user has not been able to update.
  test('a store page that does not open leaves the prompt up', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    await checkForceUpdate('2.3.4');
    pressUpdate();
    await new Promise(process.nextTick);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
