/*
 * Fills the "Refer and earn" sheet with one of two views, chosen by a local flag. The ids and the
 * link base come from the share atom, which the share button fills before it opens the sheet, and
 * the share hook turns them into a link. That one link feeds both the system share sheet and the
 * QR code.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { WebViewState } from '@/core/services/webView/webViewState';
import { Button } from '@/ui/controls/Button';
import BaseText from '@/ui/text/BaseText';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';
import QuickResponseCode from '@/ui/widgets/QuickResponseCode';

import CustomIconButton from './CustomIconButton';
import { GiftcardIcon, LinkIcon, QRCodeIcon } from './shareGlyphs';
import { ShareShiftState } from './shareState';
import { useShareShifts } from './useShareShifts';

const Small = ({ children, color = appTheme.colors.neutral1 }: { children: string; color?: string }) => (
  <BaseText fontSize={13} fontWeight="400" lineHeight={17.432} color={color}>
    {children}
  </BaseText>
);

/**
 * Holds no share logic of its own: both choices are callbacks from the parent. "Learn more" only
 * writes the web view atom and leaves the sheet's own atom as it is.
 */
function ShareDisplay({ onShare, onShowQR }: { onShare: () => void; onShowQR: () => void }) {
  const setWebView = useSetAtom(WebViewState);
  return (
    <View style={styles.block} testID="@Quivel_ShiftShareModal_Share">
      <TitleText>Refer and earn</TitleText>
      <Small>Share this job to your friends to earn extra Tolvo</Small>
      <View style={styles.choices}>
        <CustomIconButton text="Copy link" icon={<LinkIcon />} onClick={onShare} />
        <CustomIconButton text="Job QR code" icon={<QRCodeIcon />} onClick={onShowQR} />
      </View>
      <View style={styles.noteTitle}>
        <GiftcardIcon />
        <Small color={appTheme.colors.navyBlue}>Get Rewarded</Small>
      </View>
      <View style={styles.indent}>
        <Small>Your referral link is linked to the share, you will get rewarded when your friend sign up or work</Small>
      </View>
      <Button
        text="Learn more"
        type="secondary"
        theme="hollow"
        setWidth="100%"
        rounded
        onClick={() => setWebView({ url: `${buildSettings.quivelWebsite}/tolvo`, title: 'More about Tolvo', show: true })}
      />
    </View>
  );
}

/**
 * Encodes the link exactly as it is handed in, so a scan opens the same link that sharing sends.
 */
function QRDisplay({ link }: { link: string }) {
  return (
    <View style={styles.qr} testID="@Quivel_ShiftShareModal_QR">
      <TitleText>QR Code</TitleText>
      <Small>Scan to view shared shift</Small>
      <QuickResponseCode value={link} />
    </View>
  );
}

/** The "Refer and earn" sheet's content: the share choices, or the link as a QR code. */
export default function ShiftShareModal() {
  // Before any button has named a shift both ids are undefined; they become empty strings, and the
  // link then carries empty `shiftId` and `refId` values.
  const { jobID, pracID } = useAtomValue(ShareShiftState);
  const { onClickShare, getLink } = useShareShifts({ jobID: jobID ?? '', pracID: pracID ?? '' });
  // Lives in the component, so a newly mounted sheet starts with the choices. The QR view offers
  // no control that flips it back.
  const [showQR, setShowQR] = useState(false);
  // Only the chosen view is mounted. `void` drops the promise of the share call, as the button
  // expects a handler without a result.
  const Viewer = showQR ? (
    <QRDisplay link={getLink()} />
  ) : (
    <ShareDisplay onShare={() => void onClickShare()} onShowQR={() => setShowQR((previous) => !previous)} />
  );
  return Viewer;
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  noteTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  indent: { paddingLeft: 20, paddingBottom: 8 },
  qr: { height: 400, gap: 8 },
});
