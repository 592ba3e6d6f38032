import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import BodyLargeText from '@/ui/text/BodyLargeText';
import BodySmallText from '@/ui/text/BodySmallText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import BlankPanel from '@/ui/widgets/BlankPanel';

import CoinIcon from '../CoinIcon';

/** The white panel an open section shows its contents in, 12 points under the title row. */
export function SectionPanel({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.gap}>
      <BlankPanel hasPadding={false}>{children}</BlankPanel>
    </View>
  );
}

/** The coloured picture strip at the top of a panel. */
export function PanelStrip({ color, style, children }: { color: string; style?: ViewStyle; children?: ReactNode }) {
  return <View style={[styles.strip, { backgroundColor: color }, style]}>{children}</View>;
}

/** A pale blue band with a panel's heading. */
export function PanelHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <SubHeadingBoldText>{text}</SubHeadingBoldText>
    </View>
  );
}

export function PanelBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** A coin followed by a reward text. */
export function CoinLine({ text, small = false }: { text: string; small?: boolean }) {
  return (
    <View style={styles.coinLine}>
      <CoinIcon size={16} />
      <View style={styles.coinText}>{small ? <BodySmallText>{text}</BodySmallText> : <BodyLargeText>{text}</BodyLargeText>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  strip: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  heading: { backgroundColor: '#F5F8FF', padding: 12 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  coinLine: { flexDirection: 'row', alignItems: 'center' },
  coinText: { marginLeft: 8, flexShrink: 1 },
});
