/*
 * Exercises the refer-and-earn section through its rendered output, with the link loader, the
 * toast and the logout hook mocked and the referrals request replaced by a plain object. Each
 * rendering test chooses the promises behind the link and the list, lets them settle, then checks
 * what the buttons, the clipboard and the modal do. The error handler is not mocked here, so a
 * refused request is observed through the mocked `logout`.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Svg } from 'react-native-svg';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { useLogout } from '@/core/signin/useLogout';
import { QRCodeIcon } from '@/features/details/share/shareGlyphs';
import { settle } from '@/test/providers';
import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';
import QuickResponseCode from '@/ui/widgets/QuickResponseCode';

import type { Referral, RemoteGetReferrals } from '../remoteRewards';
import { referralLines } from './referralLines';
import { loadReferralLink } from './referralLink';
import { RewardsReferAndEarn } from './RewardsReferAndEarn';

// babel-jest hoists these calls above the imports, so the section already gets the mocks when its
// module loads.
jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn() }));
jest.mock('./referralLink', () => ({ loadReferralLink: jest.fn() }));

const LINK = 'https://quivel.test/refer/alex-nguyen-2042';
const logout = jest.fn(async () => undefined);

// `mockClear` forgets the calls but keeps the implementation: the component chains `.then` on the
// clipboard result, so that mock must go on returning a promise. `mockReset` also drops the
// implementation, which the toast does not need.
beforeEach(() => {
  jest.mocked(showToast).mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  logout.mockClear();
  jest.mocked(useLogout).mockReturnValue(logout);
});

/**
 * The section calls nothing but `getReferrals` on this object, so one method is enough; the cast
 * through `unknown` covers the rest of the class.
 */
function referrals(result: Promise<Referral[]>): RemoteGetReferrals {
  return { getReferrals: jest.fn(() => result) } as unknown as RemoteGetReferrals;
}

/**
 * The mount effect calls the loader at once, so its result has to be set before rendering. The
 * title is pressed last, to open the section once both replies have been handled.
 */
async function openSection(link: Promise<string>, list: Promise<Referral[]> = Promise.resolve([])) {
  jest.mocked(loadReferralLink).mockReturnValue(link);
  renderWithState(
    <PortalProvider>
      <RewardsReferAndEarn getReferrals={referrals(list)} onLayout={jest.fn()} scrollHandler={jest.fn()} />
    </PortalProvider>,
  );
  await settle();
  fireEvent.press(screen.getByText('Refer & Earn'));
}

const copyButton = () => screen.getByRole('button', { name: 'Copy referral link' });
/**
 * Taken by position, so it is right only while no button is rendered after the QR one, as when the
 * modal is closed.
 */
const qrButton = () => screen.getAllByRole('button').at(-1)!;

test.each([
  [[], []],
  [
    ['priya.sharma@example.com.au', 'tom.oconnor@example.com.au', 'li.wei@example.com.au'],
    ['    · priya.sharma@example.com.au', '    · tom.oconnor@example.com.au', '    · li.wei@example.com.au'],
  ],
])('referral lines of %j', (emails, lines) => {
  expect(referralLines(emails.map((referralEmail) => ({ referralEmail })))).toEqual(lines);
});

describe('RewardsReferAndEarn', () => {
  test('lists the referred friends in the server order under the sentence', async () => {
    await openSection(Promise.resolve(LINK), Promise.resolve([{ referralEmail: 'a@x.com' }, { referralEmail: 'b@x.com' }]));
    expect(screen.getByText("If you've referred friends to Quivel, they'll be listed below.")).toBeTruthy();
    expect(screen.getByText('    · a@x.com')).toBeTruthy();
    expect(screen.getByText('    · b@x.com')).toBeTruthy();
  });

  // The links are factories so that the rejected promise is created inside its own test. Built
  // with the table, it could be reported as an unhandled rejection before any handler is attached.
  test.each([
    ['still loading', () => new Promise<string>(() => undefined)],
    ['empty', () => Promise.resolve('')],
    ['refused', () => Promise.reject(new UnexpectedError())],
  ])('with the link %s, copying and the QR code do nothing', async (_case, link) => {
    await openSection(link());
    expect(copyButton()).toBeDisabled();
    fireEvent.press(copyButton());
    fireEvent.press(qrButton());
    await settle();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Your referral QR code')).toBeNull();
    // An `UnexpectedError` merely leaves the link empty; signing out is kept for a denied access.
    expect(logout).not.toHaveBeenCalled();
  });

  test('a loaded link is copied with a toast and shown as a QR code', async () => {
    await openSection(Promise.resolve(LINK));
    fireEvent.press(copyButton());
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(showToast).toHaveBeenCalledWith('success', 'Referral link copied to the clipboard.');

    // The button shows the kit's QR-code glyph, in black.
    expect(within(qrButton()).UNSAFE_getByType(QRCodeIcon).props.color).toBe(appTheme.colors.black);
    fireEvent.press(qrButton());
    expect(screen.getByText('Your referral QR code')).toBeTruthy();
    const code = screen.UNSAFE_getByType(QuickResponseCode);
    expect(code.props.value).toBe(LINK);
    expect(within(code).UNSAFE_getByType(Svg)).toBeTruthy();
  });

  // The title is not pressed here: the request starts on mount, whether or not the section is
  // opened.
  test('a refused referrals request signs out even while the section is closed', async () => {
    jest.mocked(loadReferralLink).mockResolvedValue(LINK);
    renderWithState(
      <PortalProvider>
        <RewardsReferAndEarn
          getReferrals={referrals(Promise.reject(new AccessDeniedError()))}
          onLayout={jest.fn()}
          scrollHandler={jest.fn()}
        />
      </PortalProvider>,
    );
    // Lets the handlers of the rejected promise run inside `act` before `logout` is counted.
    await act(async () => undefined);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
