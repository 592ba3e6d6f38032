/*
 * Exercises the SDK-backed link adapter against a mocked SDK: an empty key must keep subscriptions
 * and parameter reads away from the SDK, while a key lets them through, with events reshaped for
 * the listener.
 */
import branch from 'react-native-branch';

import { BranchDeepLinks } from './branchDeepLinks.native';

const sdk = jest.mocked(branch);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('without a key subscribes to nothing and says so once', async () => {
  const links = new BranchDeepLinks('');
  // The returned function is called at once, since even a switched-off service must give back a
  // callable unsubscribe.
  links.subscribe(jest.fn())();
  await expect(links.latestParams()).resolves.toBeUndefined();
  expect(sdk.subscribe).not.toHaveBeenCalled();
  expect(sdk.getLatestReferringParams).not.toHaveBeenCalled();
  // Both calls above were refused, but the adapter remembers having logged the first time.
  expect(log).toHaveBeenCalledTimes(1);
});

it('hands each completed open to the listener and gives back the SDK unsubscribe', () => {
  const unsubscribe = jest.fn();
  sdk.subscribe.mockReturnValueOnce(unsubscribe);
  const listener = jest.fn();
  expect(new BranchDeepLinks('key_live_abc').subscribe(listener)).toBe(unsubscribe);

  const options = sdk.subscribe.mock.calls[0][0] as { onOpenComplete: (event: unknown) => void };
  const params = { '+clicked_branch_link': true, $deeplink_path: 'timesheets' };
  // A missing error reaches the listener as null; a text such as 'timed out' stays as it is.
  options.onOpenComplete({ error: undefined, params, uri: 'https://quivel.app.link/x' });
  options.onOpenComplete({ error: 'timed out', params: undefined, uri: undefined });
  expect(listener.mock.calls).toEqual([
    [{ error: null, params, uri: 'https://quivel.app.link/x' }],
    [{ error: 'timed out', params: undefined, uri: undefined }],
  ]);
});

it('reads the latest link parameters from the SDK', async () => {
  sdk.getLatestReferringParams.mockResolvedValueOnce({ jobId: 'job-2' } as never);
  await expect(new BranchDeepLinks('key_live_abc').latestParams()).resolves.toEqual({ jobId: 'job-2' });
});
