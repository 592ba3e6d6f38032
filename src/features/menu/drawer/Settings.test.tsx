/*
 * Renders the drawer menu against a fake server, a new jotai store and a mocked biometrics module,
 * presses its rows, and reads the outcome from the screen, the store, AsyncStorage and the
 * credential store. Each test goes through renderMenu, which seeds the token and the profile
 * before rendering and awaits settle, because the menu starts several asynchronous reads on mount.
 * Storage is cleared before each test and the fake server restored after it, so no stored switch
 * carries over.
 */
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { createStore } from 'jotai';

import { buildSettings } from '@/core/services/buildSettings';
import { WebViewState } from '@/core/services/webView';
import { AuthToken, Practitioner_Profile, SecurityEnabled } from '@/core/signin/atoms';
import { credentialStore } from '@/core/signin/credentialStore';
import { fakeApi, testToken } from '@/test/fakeApi';
import { settle } from '@/test/providers';
import { renderWithState } from '@/test/render';
import { Spacer } from '@/ui/controls/Spacer';

import Settings from './Settings';

const LINK = 'GET /prac-profile/referral/referral-link';
/**
 * Counts only the spacers drawn with a divider. Tests compare two counts, so they don't depend on
 * how many rules the menu has in total.
 */
const rules = () => screen.UNSAFE_getAllByType(Spacer).filter((spacer) => spacer.props.divider).length;
let api: ReturnType<typeof fakeApi>;

async function renderMenu({ link = { status: 200, body: { referralLink: 'https://quivel.test/r/1' } }, type = 'practitioner' } = {}) {
  api = fakeApi({ [LINK]: link });
  const navigation = { closeDrawer: jest.fn() } as unknown as DrawerContentComponentProps['navigation'];
  const store = createStore();
  // The account type is given only through the token's `t`; no other atom is set for it, so the
  // handbook test varies this one value.
  store.set(AuthToken, testToken({ t: type, pracId: 'p1', _id: 'a1' }));
  store.set(Practitioner_Profile, {
    personalDetails: { firstName: 'Alexandra', lastName: 'Nguyen' },
    rating: { rating: 4.5, count: 23 },
    reliabilityRate: { rate: 0.875 },
  });
  renderWithState(
    <PortalProvider>
      <Settings navigation={navigation} state={{} as never} descriptors={{}} />
    </PortalProvider>,
    { store },
  );
  await settle();
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The optional call covers a test that failed before renderMenu assigned the fake server.
  api?.restore();
  jest.restoreAllMocks();
});

describe('the drawer menu', () => {
  it('heads the menu with the name, the reviews and "RR 88%"', async () => {
    await renderMenu();
    expect(screen.getByText('Alexandra Nguyen')).toBeTruthy();
    expect(screen.getByText('23 reviews')).toBeTruthy();
    expect(screen.getByText('RR 88%')).toBeTruthy();
  });

  // Both replies carry a link, so the second row shows that the status decides: a 500 must leave
  // the QR code out even though its body could be drawn.
  it.each([
    ['a success reply', true, { status: 200, body: { referralLink: 'https://quivel.test/r/1' } }],
    ['a refusal that carries a link', false, { status: 500, body: { referralLink: 'https://bad.test' } }],
  ])('the referral QR code from %s shows: %p', async (_label, shown, link) => {
    await renderMenu({ link });
    fireEvent.press(screen.getByTestId('DrawerMenu.QRCode'));
    expect(screen.queryByTestId('DrawerMenu.ReferralQR') !== null).toBe(shown);
  });

  it.each([
    ['practitioner', true],
    ['facility', false],
  ])('offers the handbook to a %s account: %p', async (type, shown) => {
    await renderMenu({ type });
    fireEvent.press(screen.getByTestId('DrawerMenu.Help'));
    expect(screen.queryByText('Talent Handbook') !== null).toBe(shown);
  });

  it('opens "Report a problem" in the in-app web view', async () => {
    const store = await renderMenu();
    fireEvent.press(screen.getByTestId('DrawerMenu.Help'));
    fireEvent.press(screen.getByTestId('DrawerMenu.ReportProblem'));
    expect(store.get(WebViewState)).toEqual({
      show: true,
      url: buildSettings.menuLinks.troubleshootingUrl,
      title: 'Report a problem',
    });
    expect(await screen.findByTestId('WebView.Container')).toBeTruthy();
  });

  it('a phone without biometrics gets neither the row nor an empty band between two rules', async () => {
    await renderMenu();
    await screen.findByTestId('DrawerMenu.Biometrics');
    const withRow = rules();
    screen.unmount();
    // Answers false for one call only, so it must be queued after the first render and before the
    // second. The row takes the rule below it along, hence exactly one rule fewer.
    (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValueOnce(false);
    await renderMenu();
    expect(screen.queryByTestId('DrawerMenu.Biometrics')).toBeNull();
    expect(rules()).toBe(withRow - 1);
  });

  it('shows "Face ID" on a phone with a face scanner, and the switch stores its new position', async () => {
    (LocalAuthentication.supportedAuthenticationTypesAsync as jest.Mock).mockResolvedValueOnce([2]);
    const store = await renderMenu();
    await screen.findByText('Face ID');
    fireEvent(screen.getByTestId('@Quivel_Switch'), 'valueChange', true);
    expect(store.get(SecurityEnabled)).toBe(true);
    // The atom changes with the press itself, but the handler doesn't await the storage write, so
    // only this check has to wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('@useSecurity')).toBe('true'));
  });

  it('turning biometric sign-in off forgets the stored credential', async () => {
    await AsyncStorage.setItem('@useSecurity', 'true');
    await credentialStore.set({ username: 'nurse@quivel.test', password: 'pw' });
    const store = await renderMenu();
    // The stored "true" reaches the atom through an asynchronous read. The handler inverts the
    // current value and ignores the one passed to it, so firing earlier would switch the setting
    // on instead of off.
    await waitFor(() => expect(store.get(SecurityEnabled)).toBe(true));

    fireEvent(screen.getByTestId('@Quivel_Switch'), 'valueChange', false);

    await waitFor(async () => expect(await credentialStore.get()).toBeNull());
    expect(await AsyncStorage.getItem('@useSecurity')).toBe('false');
  });
});
