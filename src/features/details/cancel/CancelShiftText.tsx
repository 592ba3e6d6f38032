import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { InputText } from '@/ui/controls/InputText';
import { Spacer } from '@/ui/controls/Spacer';
import BaseText from '@/ui/text/BaseText';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { CANCEL_MESSAGE_LIMIT } from './cancelRules';

const { colors } = appTheme;

export interface CancelShiftTextProps {
  contactRequired: boolean;
  showMessage: boolean;
  cancelMessage: string | undefined;
  setCancelMessage: (text: string) => void;
}

const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

function Indented({ children }: { children: string }) {
  return (
    <View style={styles.indented}>
      <BaseText fontSize={13} color={colors.navyBlue}>
        {children}
      </BaseText>
    </View>
  );
}

function ContactRow({ icon, text, colour, onPress }: { icon: 'phone' | 'email-outline'; text: string; colour: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={18} color={colors.neutral1} />
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
        <BodyBoldSmallText color={colour}>{text}</BodyBoldSmallText>
      </Pressable>
    </View>
  );
}

/** The notice instructions of a cancellation and, with `showMessage`, the note to the managers. */
export default function CancelShiftText({ contactRequired, showMessage, cancelMessage, setCancelMessage }: CancelShiftTextProps) {
  const phone = buildSettings.shortNoticePhoneNumber;
  const email = buildSettings.supportEmailAddress;
  return (
    <View>
      <Spacer size={16} />
      {contactRequired ? (
        <>
          <ContactRow icon="phone" text={phone} colour={colors.magenta} onPress={() => open(`tel:${phone.replace(/\s+/g, '')}`)} />
          <Indented>Due to the short notice, please call Quivel on the number above to notify us before cancelling.</Indented>
          <Spacer size={24} />
          <ContactRow icon="email-outline" text={email} colour={colors.navyBlue} onPress={() => open(`mailto:${email}`)} />
          <Indented>If you are unable to reach someone, leave a voicemail and send an email to inform us of your cancellation.</Indented>
        </>
      ) : (
        <Indented>Please advise Quivel by email, this is required</Indented>
      )}
      {showMessage ? (
        <>
          <Spacer size={24} />
          <View style={styles.row}>
            <View style={styles.mirrored}>
              <Icon name="message-outline" size={18} color={colors.navyBlue} />
            </View>
            <BaseText fontWeight="bold">Leave a message</BaseText>
            <BaseText color={colors.neutral1}> (optional)</BaseText>
          </View>
          <BaseText fontSize={13}>Managers love receiving a note from you when this occurs.</BaseText>
          <View style={styles.messageBox}>
            <InputText multiline textarea value={cancelMessage ?? ''} onChange={setCancelMessage} />
            <View style={styles.counter}>
              <BaseText fontSize={12} color={colors.neutral1}>{`${(cancelMessage ?? '').length}/${CANCEL_MESSAGE_LIMIT}`}</BaseText>
            </View>
          </View>
          <View style={{ height: 100 }} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { marginLeft: 8 },
  indented: { marginLeft: 26, marginTop: 4 },
  mirrored: { transform: [{ scaleX: -1 }], marginRight: 8 },
  messageBox: { borderRadius: 10, borderWidth: 1, borderColor: '#EFEFEF', padding: 8, marginTop: 8 },
  counter: { alignItems: 'flex-end' },
});
