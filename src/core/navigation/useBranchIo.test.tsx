/*
 * Exercises the navigation subscription with its two sources side by side: the platform's
 * `Linking` events, which the tests fire by hand, and the in-process link service. `subscribed`
 * renders the hook, optionally signs in, subscribes a mock listener and returns the handles for
 * sending links and unsubscribing. The last block feeds arrival orders straight to the merger,
 * without the hook.
 */
import { Linking } from 'react-native';

import { inProcessDeepLinks } from '@/core/services/deepLinks';
import { AuthToken } from '@/core/signin/atoms';
import { renderHookWithState } from '@/test/render';

import { makeLinkMerger } from './deepLinks';
import { BranchDeferredDeepLink } from './deepLinkState';
import { navigationRef } from './goTo';
import { useBranchIo } from './useBranchIo';

let platformLinks: jest.SpyInstance;
/**
 * Takes the handler, the second argument, from the latest `addEventListener` call, so it works
 * only after something has subscribed.
 */
const platformLinkHandler = () => platformLinks.mock.calls.at(-1)[1] as (event: { url: string }) => void;

function subscribed({ signedIn }: { signedIn: boolean }) {
  const { result, store } = renderHookWithState(() => useBranchIo());
  if (signedIn) {
    store.set(AuthToken, 'token');
    // No container is mounted, so a token alone would leave the ref without a navigator; these two
    // mocks supply a ready one showing "Root".
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['Root'] } as never);
  }
  const listener = jest.fn();
  const unsubscribe = result.current.navigationLinking.subscribe!(listener) as () => void;
  return { store, listener, unsubscribe, platformLink: (url: string) => platformLinkHandler()({ url }) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Each subscription gets its own `remove` mock, which lets a test tell whether that subscription
  // was ended.
  platformLinks = jest.spyOn(Linking, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  inProcessDeepLinks.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the navigation subscription', () => {
  it('follows a link the platform hands over while the application runs', () => {
    const { listener, platformLink } = subscribed({ signedIn: true });
    platformLink('http://localhost:4010/timesheets');
    expect(listener).toHaveBeenCalledWith('quivel://timesheets');
  });

  it('keeps a platform link for later while nobody is signed in', () => {
    const { store, listener, platformLink } = subscribed({ signedIn: false });
    platformLink('quivel://shiftDetails/job-4');
    expect(listener).not.toHaveBeenCalled();
    // A platform link is held exactly as it arrived, scheme included, not shortened to a path.
    expect(store.get(BranchDeferredDeepLink)).toBe('quivel://shiftDetails/job-4');
  });

  it('follows one link once when both the platform and the link service report it', () => {
    const { listener, platformLink } = subscribed({ signedIn: true });
    platformLink('quivel://timesheets');
    // The second report comes from the other source and is taken as the pair of the first, so the
    // listener is not called again.
    inProcessDeepLinks.deliver({ '+non_branch_link': 'quivel://timesheets' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the link service clicks and ignores links under unknown addresses', () => {
    const { listener, platformLink } = subscribed({ signedIn: true });
    platformLink('https://elsewhere.example.com/timesheets');
    inProcessDeepLinks.deliver({ '+clicked_branch_link': true, $deeplink_path: 'timesheets' });
    // The one call comes from the click. The platform's link came first, so had it been followed
    // it would be listed ahead of it.
    expect(listener.mock.calls).toEqual([['quivel://timesheets']]);
  });

  it('ends both subscriptions together', () => {
    const { unsubscribe } = subscribed({ signedIn: true });
    const subscription = platformLinks.mock.results.at(-1)!.value as { remove: jest.Mock };
    // Checked before unsubscribing, so that the 0 below means a listener was removed and not that
    // none was ever added.
    expect(inProcessDeepLinks.listenerCount).toBe(1);
    unsubscribe();
    expect(inProcessDeepLinks.listenerCount).toBe(0);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('merging the two link sources', () => {
  // A pair is used up once both sources have reported it. In the third row the first "a" is
  // followed, the platform's "a" is dropped as its pair, and the next "a" counts as a new click,
  // giving two. Two reports from one source never form a pair, so both are followed.
  it.each([
    ['the same link from each source once', [['platform', 'a'], ['linkService', 'a']], ['a']],
    ['the same link twice from one source', [['platform', 'a'], ['platform', 'a']], ['a', 'a']],
    ['a link clicked again after its pair', [['linkService', 'a'], ['platform', 'a'], ['linkService', 'a']], ['a', 'a']],
    ['different links from each source', [['platform', 'a'], ['linkService', 'b']], ['a', 'b']],
  ] as const)('%s', (_case, arrivals, followed) => {
    const listener = jest.fn();
    // The merger remembers earlier arrivals, so each case needs a new one.
    const handOn = makeLinkMerger(listener);
    for (const [source, url] of arrivals) handOn(source, url);
    expect(listener.mock.calls.map(([url]) => url)).toEqual(followed);
  });
});
