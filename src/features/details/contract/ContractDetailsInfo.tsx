/*
 * Draws a contract's hospital block and then its specialities block, with a divider after each.
 * The data comes from the contract passed in, except that speciality names are looked up by code
 * in the shared `globalSpecialties` atom. Working-pattern lines without a value are left out,
 * while the name, address and job lines stay with empty text. The one piece of local state is
 * whether the speciality chips are expanded.
 */
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalSpecialties } from '@/core/signin/atoms';
import type { GlobalSpeciality } from '@/core/utilities/useSpecialties';
import type { Contract } from '@/features/details/records/contract';
import HospitalPicture from '@/features/details/sections/HospitalPicture';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import HeadlineText from '@/ui/text/HeadlineText';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';

import { contractDateRange } from './contractDates';
import ShiftDetailsDivider from '@/features/details/info/ShiftDetailsDivider';
import SpecialityLabel from '@/features/details/info/SpecialityLabel';

const GREY = '#868E9F';
/**
 * Zero and false count as filled, because their texts are `0` and `false`; an empty array does
 * not, because its text is empty.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

function IconLine({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={15} color={GREY} />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/**
 * The whole line goes, icon included, when the value is not filled; a value of 0 still shows as
 * `Number of Hours: 0`.
 */
function LabelledLine({ icon, label, value }: { icon: IconName; label: string; value: unknown }) {
  if (!filled(value)) return null;
  return (
    <IconLine icon={icon}>
      <PrimaryBodyText>
        <BodyBoldSmallText>{label}</BodyBoldSmallText>
        {String(value)}
      </PrimaryBodyText>
    </IconLine>
  );
}

/** The hospital, place, role, dates and working pattern of a contract. */
export function ContractDetailsInfoHospital({ contract }: { contract: Contract }) {
  const hospital = contract.hospital ?? {};
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <HospitalPicture uri={hospital.avatarUrl} />
        <View style={styles.names}>
          <HeadlineText color={appTheme.colors.navyBlue}>{hospital.name ?? ''}</HeadlineText>
          <IconLine icon="map-marker-outline">
            <PrimaryBodyText>{`${hospital.hospitalStreetAddress ?? ''}, ${hospital.hospitalState ?? ''}`}</PrimaryBodyText>
          </IconLine>
          <IconLine icon="hospital-building">
            <PrimaryBodyText>{contract.jobName ?? ''}</PrimaryBodyText>
          </IconLine>
        </View>
      </View>
      <IconLine icon="calendar-blank-outline">
        <PrimaryBodyText>{contractDateRange(contract.dateDetails?.startDateString, contract.dateDetails?.endDateString)}</PrimaryBodyText>
      </IconLine>
      <LabelledLine icon="information-outline" label="Days on: " value={contract.workingDays} />
      <LabelledLine icon="information-outline" label="Days off: " value={contract.daysOff} />
      <LabelledLine icon="clock-outline" label="Working Hours: " value={contract.workingHours} />
      <LabelledLine icon="clock-outline" label="Number of Hours: " value={contract.numberOfHours} />
    </View>
  );
}

/**
 * Also decides the chevron: a list of three shows none, a list of four does.
 */
const COLLAPSED = 3;

/** The contract's speciality chips: three until tapped, all after. */
export function ContractDetailsInfoSpecialities({ contract }: { contract: Contract }) {
  const globals = useAtomValue(globalSpecialties) as GlobalSpeciality[];
  const [expanded, setExpanded] = useState(false);
  const list = Array.isArray(contract.specialities) ? contract.specialities : [];
  // Returns after the hooks, which React needs called in the same order on every render, also when
  // the list goes from empty to filled.
  if (list.length === 0) return null;
  // The cut is made on the contract's entries before the lookup, so with one unknown code among
  // the first three, two chips show until the tap.
  const taken = expanded ? list : list.slice(0, COLLAPSED);
  // `flatMap` looks up and filters in one pass: an entry whose code has no match adds nothing.
  // Codes are compared as text, so the number 12 matches `12`.
  const labels = taken.flatMap((entry) => {
    const found = globals.find((speciality) => String(speciality.code) === String(entry?.code));
    return found ? [{ code: String(found.code), label: found.short_name }] : [];
  });
  return (
    <Pressable testID="@Quivel_ContractSpecialities" onPress={() => setExpanded((previous) => !previous)} style={styles.chips}>
      {labels.map(({ code, label }) => (
        <SpecialityLabel key={code} specialityMatch="none" label={label} />
      ))}
      {list.length > COLLAPSED ? <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={GREY} /> : null}
    </Pressable>
  );
}

/**
 * The specialities block depends on there being an array, not on its length: an empty one still
 * draws the heading and the closing divider, a missing one draws neither.
 */
export default function ContractDetailsInfo({ contract }: { contract: Contract }) {
  return (
    <View>
      <ContractDetailsInfoHospital contract={contract} />
      <ShiftDetailsDivider />
      {Array.isArray(contract.specialities) ? (
        <>
          <View style={styles.block}>
            <TitleText>Specialities</TitleText>
            <ContractDetailsInfoSpecialities contract={contract} />
          </View>
          <ShiftDetailsDivider />
        </>
      ) : null}
    </View>
  );
}

/**
 * `lineText` may shrink, so long text wraps beside the icon instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  names: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
