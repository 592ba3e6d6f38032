/*
 * Draws a contract as a card and copes with records that are only partly filled. Each part decides
 * for itself what to show when its data is absent: the header is left out, the place becomes
 * empty, and the rate gives way to a grey bar or similar placeholder. The frame receives a press
 * handler only when the contract can be opened.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import type { Contract } from '@/features/details/records/contract';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { CardFrame, CardSkeleton, HospitalPicture, PlaceholderBar } from './cardFrame';
import { SpecialityLine } from './SpecialityLine';
import { contractDatesLine } from './shiftCardText';

export interface PractitionerContractCardProps {
  contract: Contract;
  navigation?: unknown;
  showBorder?: boolean;
}

/**
 * Anything but an array gives undefined. A null entry inside the array gives an undefined code
 * instead of throwing.
 */
const specialityCodes = (contract: Contract): unknown[] | undefined =>
  Array.isArray(contract.specialities) ? contract.specialities.map((entry) => entry?.code) : undefined;

/** The summary card of one term contract; a press opens its details. */
function PractitionerContractCard({ contract, navigation, showBorder = true }: PractitionerContractCardProps) {
  const hospital = contract.hospital;
  // A card without a border is display only. navigation is tested just for being present, since
  // goTo does the moving, and the details need a string id.
  const opens = showBorder && navigation !== undefined && typeof contract._id === 'string';
  const openContract = () => goTo('ContractDetails', { contract, contractId: contract._id }, { push: true });
  const dates = contractDatesLine(contract.dateDetails?.startDateISO, contract.dateDetails?.endDateString);
  // Filtering before the join avoids a stray comma: a suburb without a state gives the suburb
  // alone, and with neither the text is empty.
  const place = [hospital?.hospitalSuburb, hospital?.hospitalState].filter((part) => part).join(', ');
  // A rate of 0 is still printed as "0", because the check below singles out undefined, null and
  // the empty string rather than falsy values.
  const rate = contract.rate;

  // The skeleton needs both the hospital and the specialities to be absent. With specialities but
  // no hospital, neither header nor skeleton appears.
  return (
    <CardFrame showBorder={showBorder} onPress={opens ? openContract : undefined}>
      {hospital ? (
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.name}>{hospital.name ?? ''}</Text>
            <View style={styles.space12} />
            <SpecialityLine codes={specialityCodes(contract)} emptyText="No selected specialities" />
          </View>
          <HospitalPicture uri={hospital.avatarUrl} />
        </View>
      ) : null}
      {!contract.specialities && !hospital ? <CardSkeleton /> : null}
      <View style={styles.row}>
        <Icon name="calendar" size={16} color={appTheme.colors.neutral7} style={styles.glyph} />
        <Text style={styles.dates}>{dates}</Text>
      </View>
      <Text style={[styles.row, styles.place]}>{place}</Text>
      {rate === undefined || rate === null || rate === '' ? (
        <PlaceholderBar width={120} />
      ) : (
        <Text style={styles.rate}>{String(rate)}</Text>
      )}
    </CardFrame>
  );
}

/**
 * memo compares props shallowly, so a contract changed in place does not redraw the card; pass a
 * new object instead.
 */
export default memo(PractitionerContractCard);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  headerText: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, fontWeight: 'bold', fontFamily: appTheme.fonts.Bold, color: appTheme.colors.navyBlue },
  space12: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  glyph: { marginRight: 6 },
  dates: { color: appTheme.colors.navyBlue, fontFamily: appTheme.fonts.Regular },
  place: { color: appTheme.colors.neutral1, fontFamily: appTheme.fonts.Regular },
  rate: { fontSize: 18, fontWeight: 'bold', fontFamily: appTheme.fonts.Bold, color: appTheme.colors.navyBlue },
});
