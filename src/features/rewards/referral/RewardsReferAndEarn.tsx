/*
 * Draws the refer-and-earn section and, on mount, starts two independent requests: one for the
 * referral link, one for the referred friends. Each reply lands in its own state, so one can fail
 * while the other still shows. The link state drives the copy button, the QR button and the
 * modal's code, while the friends become text through `referralLines`. Failures of both requests
 * go through one shared handler.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useReplyGuard } from '@/core/utilities/requestGuards';
import { Button } from '@/ui/controls/Button';
import { QRCodeIcon } from '@/features/details/share/shareGlyphs';
import IconRoundedButton from '@/ui/controls/IconRoundedButton';
import { Modal } from '@/ui/overlays/Modal';
import BodyLargeText from '@/ui/text/BodyLargeText';
import { appTheme } from '@/ui/theme/appTheme';
import QuickResponseCode from '@/ui/widgets/QuickResponseCode';

import { RewardsSectionFrame, type RewardsSectionProps } from '../page/RewardsSectionFrame';
import type { Referral, RemoteGetReferrals } from '../remoteRewards';
import { CoinLine, PanelBody, PanelHeading, PanelStrip, SectionPanel } from '../sections/sectionPanel';
import { hasReferralLink, referralLines } from './referralLines';
import { loadReferralLink } from './referralLink';

/**
 * The referrals request is passed in, so a caller can supply its own; the link loader is imported
 * directly instead.
 */
export interface RewardsReferAndEarnProps extends RewardsSectionProps {
  getReferrals: RemoteGetReferrals;
}

/**
 * Kept at module level so that the error handler hook is given the same function on every render.
 */
const ignore = () => undefined;

function ReferralPicture() {
  return (
    <Svg width={100} height={70} viewBox="0 0 100 70">
      <Circle cx={35} cy={24} r={11} fill="#B9CBFD" />
      <Path d="M15 62c0-13 9-21 20-21s20 8 20 21z" fill="#B9CBFD" />
      <Circle cx={66} cy={28} r={9} fill="#5D84FB" />
      <Path d="M49 62c0-11 7-18 17-18s17 7 17 18z" fill="#5D84FB" />
    </Svg>
  );
}

/** Refer and earn: the rewards, the practitioner's link (copied or as a QR code) and the friends referred. */
export function RewardsReferAndEarn({ getReferrals, onLayout, scrollHandler }: RewardsReferAndEarnProps) {
  // An empty string covers loading, failure and a reply without a link alike, and the buttons
  // treat the three the same way.
  const [referralLink, setReferralLink] = useState('');
  // Null until a list arrives. `referralLines` maps null to no lines, so loading and an empty list
  // look the same on screen.
  const [referrals, setReferrals] = useState<Referral[] | null>(null);
  const [qrVisible, setQrVisible] = useState(false);
  // Each request has its own guard, so that the check made for one reply does not depend on the
  // other request.
  const linkGuard = useReplyGuard();
  const referralsGuard = useReplyGuard();
  // A refusal signs out; any other failure leaves the link or the list empty.
  const failed = useErrorHandler(ignore);

  // The guards' checks are asked when a reply arrives, not when the request starts: a reply that
  // is no longer current neither changes state nor reaches the error handler. The two-argument
  // `then` gives the failure handler the request's own rejection only, not an error thrown while
  // storing a reply.
  useEffect(() => {
    const linkCurrent = linkGuard.begin();
    loadReferralLink().then(
      (link) => {
        if (linkCurrent()) setReferralLink(link);
      },
      (error: unknown) => {
        if (linkCurrent()) failed(error);
      },
    );
    const referralsCurrent = referralsGuard.begin();
    getReferrals.getReferrals().then(
      (list) => {
        if (referralsCurrent()) setReferrals(list);
      },
      (error: unknown) => {
        if (referralsCurrent()) failed(error);
      },
    );
    // Both load once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Blank text counts as no link: two spaces trim to length 0, so both buttons stay inactive.
  const linkReady = hasReferralLink(referralLink);
  // The link must be a dependency. With an empty list the callback would keep the initial empty
  // string and return early on every press, even after the link had loaded.
  const copyLink = useCallback(() => {
    // Repeats the condition behind the disabled button, so the clipboard is not overwritten with
    // blank text if the callback is reached another way.
    if (!hasReferralLink(referralLink)) return;
    // The toast waits for the clipboard promise, so success is not announced early; a failed copy
    // is only logged and the practitioner sees no message.
    Clipboard.setStringAsync(referralLink).then(
      () => showToast('success', 'Referral link copied to the clipboard.'),
      (error: unknown) => console.log('The referral link was not copied:', (error as Error)?.message),
    );
  }, [referralLink]);

  // The lines are plain strings and are keyed by index below, so two entries with the same address
  // do not clash.
  const lines = referralLines(referrals);
  return (
    <>
      <RewardsSectionFrame title="Refer & Earn" onLayout={onLayout} scrollHandler={scrollHandler}>
        <SectionPanel>
          <PanelStrip color="#ECFCFF" style={styles.strip}>
            <ReferralPicture />
          </PanelStrip>
          <PanelHeading text="Earn 10 Tolvo every hour any of your referrals work" />
          <PanelBody>
            <CoinLine text="+ 250 when your referral completes the Quivel interview" />
            <Text style={styles.footnote}>{'          * only applies from 24 August 2024'}</Text>
            <View style={styles.space18} />
            <CoinLine text="+ 250 when your referral completes their first shift application" />
            <View style={styles.space18} />
            <CoinLine text="+ 250 when your referral completes their first shift with Quivel" />
          </PanelBody>
          <PanelHeading text="Refer your friends and earn Tolvo together" />
          <PanelBody>
            <BodyLargeText>
              Share your referral link with friends to earn uncapped rewards when they work through Quivel. No limits on
              earnings. T&amp;Cs apply.
            </BodyLargeText>
            <View style={styles.buttons}>
              <Button text="Copy referral link" setWidth={160} rounded disabled={!linkReady} onClick={copyLink} />
              <View style={[styles.qrButton, !linkReady && styles.inactive]} aria-disabled={!linkReady}>
                <IconRoundedButton
                  icon={<QRCodeIcon color={appTheme.colors.black} />}
                  backgroundColor="#E4EAFF"
                  onPress={linkReady ? () => setQrVisible(true) : undefined}
                />
              </View>
            </View>
            <View style={styles.space18} />
            <BodyLargeText>If you&apos;ve referred friends to Quivel, they&apos;ll be listed below.</BodyLargeText>
            <View style={styles.space8} />
            {lines.map((line, index) => (
              <BodyLargeText key={index}>{line}</BodyLargeText>
            ))}
          </PanelBody>
        </SectionPanel>
      </RewardsSectionFrame>
      <Modal type="default" visible={qrVisible} close={() => setQrVisible(false)} modalTitle="Your referral QR code" closeButton="Close">
        <View style={styles.qr}>
          <QuickResponseCode value={referralLink} size={200} />
        </View>
      </Modal>
    </>
  );
}

/**
 * `inactive` only dims the QR button. What switches that button off is the missing press handler,
 * whereas the copy button takes a `disabled` prop.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: 8 },
  footnote: { fontFamily: appTheme.fonts.Regular, fontSize: 8, color: appTheme.colors.navyBlue },
  space18: { height: 18 },
  space8: { height: 8 },
  buttons: { marginTop: 18, flexDirection: 'row', alignItems: 'center' },
  qrButton: { marginLeft: 12 },
  inactive: { opacity: 0.5 },
  qr: { marginBottom: 30, alignItems: 'center' },
});
