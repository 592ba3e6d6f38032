/*
 * Draws a profile header, a column of pressable rows and a footer, and on mount reads the
 * biometric support, the referral link, the push permission and the stored security switch. Those
 * reads run as three independent tasks that log their own failures, so one failing leaves the
 * others to finish. A row navigates, unfolds a section, hands an address to the system or writes a
 * record to WebViewState, which makes the web view appear here. Sign-out and account deletion come
 * from useSettings, with a confirmation placed before the deletion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, LayoutAnimation, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goTo } from '@/core/navigation/goTo';
import { showAlert } from '@/core/services/alert';
import { biometricKind, isBiometricSupported, type BiometricKind } from '@/core/services/biometrics';
import { buildSettings } from '@/core/services/buildSettings';
import { makePushNotificationService } from '@/core/services/pushNotificationService';
import { Sensitive } from '@/core/services/recording';
import { WebView, WebViewState } from '@/core/services/webView';
import {
  AuthToken,
  CommsEnabled,
  LoggedInAsType,
  MobileVersion,
  Practitioner_Profile,
  ProfilePic,
  SecurityEnabled,
} from '@/core/signin/atoms';
import { storeBiometricSignIn } from '@/core/signin/biometricSignIn';
import { sameTokenCheck } from '@/core/utilities/requestGuards';
import { Spacer } from '@/ui/controls/Spacer';
import { Switch } from '@/ui/controls/Switch';
import { Modal } from '@/ui/overlays/Modal';
import BodyLargeText from '@/ui/text/BodyLargeText';
import SubHeadingText from '@/ui/text/SubHeadingText';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';
import QuickResponseCode from '@/ui/widgets/QuickResponseCode';
import { StarRating } from '@/ui/widgets/StarRating';

import AppLogo from '../common/AppLogo';
import { fetchReferralLink } from './accountRequests';
import { displayName, reliabilityText, showsHandbook, webPageRecord, type MenuWebPage } from './menuEntries';
import ProfilePicture from './ProfilePicture';
import { makeRemoteDeleteAccount } from './remoteDeleteAccount';
import { useSettings } from './useSettings';

const { colors } = appTheme;

/**
 * A promise can reject with any value, so one that is not an Error is turned into text as it is: a
 * rejected "offline" logs as "offline".
 */
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A string icon is drawn by name and coloured to match the row, magenta when `warn` is set; a
 * ready element is drawn as given and keeps its own colour. The id ends up in the testID, so
 * "Help" is found as "DrawerMenu.Help".
 */
function Entry({ icon, label, onPress, warn = false, id }: { icon: ReactNode | IconName; label: string; onPress: () => void; warn?: boolean; id: string }) {
  return (
    <Pressable onPress={onPress} style={styles.entry} testID={`DrawerMenu.${id}`} accessibilityRole="button">
      <View style={styles.entryIcon}>
        {typeof icon === 'string' ? <Icon name={icon as IconName} size={25} color={warn ? colors.magenta : colors.lightBlue} /> : icon}
      </View>
      <SubHeadingText color={warn ? colors.magenta : undefined}>{label}</SubHeadingText>
    </Pressable>
  );
}

/**
 * configureNext animates the next layout change, so it has to run before the state update that
 * causes one. The updater form flips the latest value, so two quick presses cancel out even when
 * no render happened between them.
 */
function toggleWithAnimation(set: (update: (shown: boolean) => boolean) => void) {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  set((shown) => !shown);
}

/** The drawer menu of the signed-in screens; it also hosts the in-app web view for all of them. */
export default function Settings({ navigation }: DrawerContentComponentProps) {
  // The store itself is needed beside the hooks: the mount effect writes atoms from asynchronous
  // code and passes the store to the token check.
  const store = useStore();
  const token = useAtomValue(AuthToken);
  const webView = useAtomValue(WebViewState);
  const setWebView = useSetAtom(WebViewState);
  const profile = useAtomValue(Practitioner_Profile);
  const picture = useAtomValue(ProfilePic);
  const accountType = useAtomValue(LoggedInAsType);
  const version = useAtomValue(MobileVersion);
  const [securityEnabled, setSecurityEnabled] = useAtom(SecurityEnabled);

  // Starts as unsupported, so the biometrics row stays hidden until the check has answered. `kind`
  // matters only once `supported` is true.
  const [biometry, setBiometry] = useState<{ supported: boolean; kind: BiometricKind }>({ supported: false, kind: 'TouchID' });
  // Empty while loading, after a failure and when the reply has no link. The QR section treats the
  // three alike and draws nothing.
  const [referralLink, setReferralLink] = useState('');
  const [showQR, setShowQR] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);

  // Memoised so that useSettings receives the same object across renders instead of a new one each
  // time.
  const deleteAccount = useMemo(() => makeRemoteDeleteAccount(), []);
  const { onLogout, onDeleteAccount } = useSettings({ deleteAccount, navigation });

  useEffect(() => {
    const sameToken = sameTokenCheck(store);
    let mounted = true;
    // Asked after the awaits, just before a result is kept. It turns false once the menu has
    // unmounted or the token check fails, so a late answer for an earlier session is dropped.
    const current = () => mounted && sameToken();

    (async () => {
      const supported = await isBiometricSupported();
      // Without support the kind is not asked for; 'TouchID' then only fills the field, as the row
      // that would show it is not drawn.
      const kind = supported ? await biometricKind() : 'TouchID';
      if (current()) setBiometry({ supported, kind });
    })().catch((error: unknown) => console.log('The biometric support was not read', reason(error)));

    // On a rejection the link simply stays empty, so the menu works on and pressing the QR row
    // shows no code.
    fetchReferralLink().then(
      (link) => current() && setReferralLink(link),
      (error: unknown) => console.log('The referral link did not load', reason(error)),
    );

    (async () => {
      const permitted = await makePushNotificationService().getPermission();
      if (current()) store.set(CommsEnabled, permitted);
      // Storage can only turn the switch on here: a missing value or anything but "true" leaves
      // the atom as it is. current() comes last in the condition, so it is judged after the read
      // has returned, at the moment of the write.
      if ((await AsyncStorage.getItem('@useSecurity')) === 'true' && current()) store.set(SecurityEnabled, true);
    })().catch((error: unknown) => console.log('The menu settings were not read', reason(error)));

    return () => {
      // The running tasks are not cancelled; this makes current() false, so their results are
      // ignored.
      mounted = false;
    };
  }, [store]);

  // The record from webPageRecord has `show` set to true, so this single write both chooses the
  // page and opens the overlay.
  const openPage = (key: MenuWebPage) => setWebView(webPageRecord(key));
  const openLink = (url: string) => {
    // openURL rejects when the address can't be opened, for example a "tel:" address on a device
    // without a phone app. Catching it here keeps that from becoming an unhandled rejection.
    Linking.openURL(url).catch((error: unknown) => console.log('The link did not open', reason(error)));
  };

  // The atom changes first, so the switch moves at once, and the storing follows without being
  // awaited. `next` is computed once and used for both, so the atom and the storage are given the
  // same value.
  const toggleSecurity = () => {
    const next = !securityEnabled;
    setSecurityEnabled(next);
    storeBiometricSignIn(next).catch((error: unknown) =>
      console.log('The biometric switch was not stored', reason(error)),
    );
  };

  // Nothing is deleted until the Delete button calls onDeleteAccount. Cancel has no handler of its
  // own, so choosing it leaves the account untouched.
  const confirmDelete = () =>
    showAlert({
      title: 'Are you sure you want to delete your account?',
      message: "If you choose to delete your account you won't be able to login again.",
      buttons: [
        { text: 'Delete', style: 'destructive', onPress: () => void onDeleteAccount() },
        { text: 'Cancel', style: 'cancel' },
      ],
    });

  const rating = profile.rating;
  // Null without a finite rate, and the header then leaves the line out. A rate of 0 still shows,
  // because "RR 0%" is a non-empty string.
  const reliability = reliabilityText(profile.reliabilityRate?.rate);

  // Parts that depend on data collapse to null instead of leaving a gap: the rating block needs a
  // rating, and the QR code needs both the toggle and a link. A rating without a count reads "0
  // reviews", and a missing picture falls back to the logo. The picture modal and the web view are
  // siblings of the ScrollView, so they don't scroll with the rows. The web view is mounted only
  // while WebViewState says `show`, and learns only whether a token exists, not the token itself.
  return (
    <SafeAreaView style={styles.menu} testID="DrawerMenu">
      <ScrollView contentContainerStyle={styles.content}>
        <Sensitive sensitive style={styles.header}>
          <Pressable onPress={() => setPictureOpen(true)} style={styles.ring} testID="DrawerMenu.Picture" accessibilityRole="button">
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} testID="DrawerMenu.ProfilePic" />
            ) : (
              <AppLogo size={45} style={styles.picture} />
            )}
          </Pressable>
          <View testID="DrawerMenu.Name">
            <BodyLargeText>{displayName(profile)}</BodyLargeText>
          </View>
          {rating ? (
            <View style={styles.rating}>
              <StarRating score={rating.rating} />
              <Text testID="DrawerMenu.Reviews">{`${rating.count ?? 0} reviews`}</Text>
            </View>
          ) : null}
          {reliability ? <Text testID="DrawerMenu.Reliability">{reliability}</Text> : null}
        </Sensitive>
        <Spacer size={30} divider />
        {/* Its rule below comes and goes with the row, so a phone without it shows one rule, no band. */}
        {biometry.supported ? (
          <>
            <View style={styles.entry} testID="DrawerMenu.Biometrics">
              <View style={styles.entryIcon}>
                <Icon name={biometry.kind === 'FaceID' ? 'face-recognition' : 'fingerprint'} size={25} color={colors.lightBlue} />
              </View>
              <View style={styles.fill}>
                <SubHeadingText>{biometry.kind === 'FaceID' ? 'Face ID' : 'Touch ID'}</SubHeadingText>
              </View>
              <Switch isEnabled={securityEnabled} toggleSwitch={toggleSecurity} />
            </View>
            <Spacer size={30} divider />
          </>
        ) : null}
        <Entry id="Testimonials" icon="book" label="Testimonials" onPress={() => goTo('DrawerMenuItem', { type: 'Testimonials' })} />
        <Entry id="QRCode" icon="qrcode-scan" label="Your Referral QR Code" onPress={() => toggleWithAnimation(setShowQR)} />
        {showQR && referralLink ? (
          <View style={styles.qr}>
            <QuickResponseCode value={referralLink} size={128} testID="DrawerMenu.ReferralQR" />
          </View>
        ) : null}
        <Entry id="Referral" icon="human" label="Referral Program" onPress={() => goTo('Rewards')} />
        <Entry id="Help" icon="help" label="Help" onPress={() => toggleWithAnimation(setShowHelp)} />
        {showHelp ? (
          <View style={styles.help}>
            <Entry id="Chat" icon="lifebuoy" label="Chat with us" onPress={() => openLink(buildSettings.menuLinks.supportChatUrl)} />
            <Entry id="Call" icon="phone-in-talk" label="Call us" onPress={() => openLink(`tel:${buildSettings.menuLinks.supportPhoneNumber}`)} />
            {showsHandbook(accountType) ? (
              <Entry
                id="Handbook"
                icon={<Icon name="book-open-variant" size={25} color={colors.lightBlue} />}
                label="Talent Handbook"
                onPress={() => openPage('TalentHandbook')}
              />
            ) : null}
            <Entry id="ReportProblem" icon="bug" label="Report a problem" onPress={() => openPage('ReportProblem')} />
          </View>
        ) : null}
        <Spacer size={30} divider />
        <Entry id="Logout" icon="exit-run" label="Logout" warn onPress={() => void onLogout()} />
        <Entry id="DeleteAccount" icon="delete" label="Delete account" warn onPress={confirmDelete} />
        <Spacer size={40} divider />
        <View style={styles.footer}>
          <Text textColor="lightBlue">{`App Version ${version}`}</Text>
          <Text textColor="lightBlue" onClick={() => openPage('TermsAndCondition')} testID="DrawerMenu.Terms">
            T&amp;C
          </Text>
          <Text textColor="lightBlue" onClick={() => openPage('Privacy')} testID="DrawerMenu.Privacy">
            Privacy
          </Text>
        </View>
      </ScrollView>
      <Modal type="page" visible={pictureOpen} closeButton="cross" close={() => setPictureOpen(false)}>
        <ProfilePicture onCloseModal={() => setPictureOpen(false)} />
      </Modal>
      {webView.show ? <WebView isAuthenticated={!!token} /> : null}
    </SafeAreaView>
  );
}

/**
 * The 45-point picture is centred in a 49-point ring, which leaves (49 − 45) / 2 = 2 points of
 * white on each side; radii just over half the size make both round. Android takes the ring's
 * shadow from `elevation`, iOS from the shadow opacity, radius and offset, so both sets are
 * needed. `fill` lets the biometrics label take the spare width and pushes the switch to the right
 * edge.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  header: { alignItems: 'center', gap: 6 },
  ring: {
    width: 49,
    height: 49,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 45, height: 45, borderRadius: 23 },
  rating: { alignItems: 'center', gap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryIcon: { width: 36 },
  fill: { flex: 1 },
  qr: { marginTop: 20, height: 140 },
  help: { paddingLeft: 16 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 60 },
});
