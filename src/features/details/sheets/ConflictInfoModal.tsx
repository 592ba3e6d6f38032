/*
 * Explains the break rule between two booked shifts in three rows, each with a glyph, and a
 * closing line. The content is fixed and takes no props; its only link to the rest of the app is
 * the atom that its button flips to dismiss the sheet.
 */
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import BaseText from '@/ui/text/BaseText';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { CheckCircleIcon, TimeForwardTenIcon } from './breakRuleGlyphs';
import { ConflictInfoModalState } from './conflictInfoModalState';

const Line = ({ children }: { children: string }) => (
  <BaseText fontSize={13} fontWeight="400" lineHeight={17.432} color={appTheme.colors.navyBlue}>
    {children}
  </BaseText>
);

/**
 * The text sits in a flexible box, so a long rule wraps beside its glyph instead of pushing past
 * the edge of the row.
 */
const Row = ({ glyph, children }: { glyph: ReactNode; children: string }) => (
  <View style={styles.row}>
    {glyph}
    <View style={styles.text}>
      <Line>{children}</Line>
    </View>
  </View>
);

/** The "10-hour Break Rule" sheet's content. */
export default function ConflictInfoModal() {
  // Takes only the setter, so a change of the atom does not render this content again. The button
  // inverts `show` and therefore closes the sheet only while it is open; pressed with `show`
  // already false, it would open it.
  const setConflictInfo = useSetAtom(ConflictInfoModalState);
  return (
    <View style={styles.block} testID="@Quivel_ConflictInfoModal">
      <TitleText>10-hour Break Rule</TitleText>
      <View style={styles.rows}>
        <Row glyph={<TimeForwardTenIcon />}>Min. 10-hour break is entitled between your booked shift and this shift</Row>
        <Row glyph={<CheckCircleIcon />}>
          You may opt to waive your right to a 10-hour break, but not less than an 8-hour break, by means of an email to us
        </Row>
        <Row glyph={<Icon name="close-circle-outline" size={24} color="#29334F" />}>
          {'A double shift constitutes an extension of your current engagement. Eg, a consecutive AM and PM shift will be paid at the AM rate (based on shift start time), plus any applicable overtime. '}
        </Row>
        <Line>Feel free to call us if you have any questions about this</Line>
      </View>
      <Button
        text="OK, got it"
        type="secondary"
        theme="hollow"
        setWidth="100%"
        rounded
        onClick={() => setConflictInfo((previous) => ({ show: !previous.show }))}
      />
    </View>
  );
}

/**
 * Glyphs align to the top, level with the first line of a wrapped text.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  rows: { width: '75%', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1 },
});
