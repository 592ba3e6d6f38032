/*
 * Draws the middle of the contract page from the contract alone, holding no state. The rate panel
 * appears only when `hasRate` accepts the rate, and takes the inclusion list with it when hidden.
 * Below it come the role text and then the detail texts that are filled, each passed as HTML
 * through `Section` to `RichText`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Contract, ContractIncludes } from '@/features/details/records/contract';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';

import ShiftDetailsDivider from '@/features/details/info/ShiftDetailsDivider';
import RichText from './RichText';

/**
 * Both columns of the rate panel map over this list, which keeps each label level with its answer.
 */
const INCLUSIONS: readonly [keyof ContractIncludes, string][] = [
  ['super', 'Super'],
  ['accomodation', 'Accomodation'],
  ['travel', 'Travel'],
  ['vehicle', 'Vehicle'],
  ['lafha', 'LAFHA'],
];

/** A rate panel shows only for a rate that is neither missing, empty nor zero. */
export function hasRate(rate: unknown): boolean {
  // Text is compared by its number: "0.00" becomes 0 and hides the panel, "45.50" shows it, and
  // "negotiable" becomes NaN, which is not 0, so it shows too. Blank text is caught by the trim.
  if (rate === undefined || rate === null) return false;
  if (typeof rate === 'number') return rate !== 0;
  return String(rate).trim() !== '' && Number(rate) !== 0;
}

/**
 * Being a type guard, this also narrows the value to string for `Section`.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

function Section({ title, html }: { title: string; html?: string }) {
  return (
    <View style={styles.block}>
      <TitleText>{title}</TitleText>
      <RichText html={html} />
    </View>
  );
}

/** Rate and inclusions, the role, and the details of each inclusion. */
export default function ContractImportantInfo({ contract }: { contract: Contract }) {
  const includes = contract.includes ?? {};
  // The order here is the order on screen, and `as const` keeps each pair a tuple, so title and
  // text keep their own types when destructured.
  const details = [
    ['Super Details', contract.super],
    ['Accomodation Details', contract.accomodation],
    ['Travel Details', contract.travel],
    ['Vehicle Details', contract.vehicle],
    ['LAFHA Details', contract.lafha],
  ] as const;
  return (
    <View>
      {hasRate(contract.rate) ? (
        <View style={styles.block} testID="@Quivel_ContractRate">
          <TitleText>Rate & Inclusions</TitleText>
          <View style={styles.panel}>
            <View style={styles.column}>
              <PrimaryBodyText>Estimated</PrimaryBodyText>
              {INCLUSIONS.map(([key, label]) => (
                <PrimaryBodyText key={key}>{label}</PrimaryBodyText>
              ))}
            </View>
            <View style={[styles.column, styles.right]}>
              <BodyBoldSmallText color={appTheme.colors.navyBlue}>{String(contract.rate)}</BodyBoldSmallText>
              {INCLUSIONS.map(([key]) => (
                <BodyBoldSmallText key={key} color={appTheme.colors.navyBlue}>
                  {includes[key] === true ? 'Included' : 'Not Included'}
                </BodyBoldSmallText>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      <ShiftDetailsDivider />
      <Section title="Role Details" html={contract.aboutTheRole} />
      {filled(contract.super) ? <ShiftDetailsDivider /> : null}
      {details.map(([title, html], index) =>
        filled(html) ? (
          <Fragment key={title}>
            <Section title={title} html={html} />
            {index < details.length - 1 ? <ShiftDetailsDivider /> : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  panel: { flexDirection: 'row', borderWidth: 1, borderColor: '#EFEFEF', borderRadius: 16, padding: 16 },
  column: { flex: 1, gap: 8 },
  right: { alignItems: 'flex-end' },
});
