/*
 * Chooses between contract and shift components by testing the record itself, so both kinds get
 * the same layout.
 */
import { StyleSheet, View } from 'react-native';

import { ContractDetailsInfoHospital, ContractDetailsInfoSpecialities } from '@/features/details/contract/ContractDetailsInfo';
import ShiftDetailsInfoHospital from '@/features/details/info/ShiftDetailsInfoHospital';
import ShiftDetailsInfoSpecialities from '@/features/details/info/ShiftDetailsInfoSpecialities';
import { isJobModel, isTContract, type ShiftDetailsRecord } from '@/features/details/state/shiftDetailsState';

/** What is applied for: the held contract's or shift's hospital block, and its specialities 12 points below. */
export default function ApplicationDetails({ record }: { record: ShiftDetailsRecord | null | undefined }) {
  // Tested first, so a record that satisfied both guards would be drawn as a contract.
  if (isTContract(record)) {
    return (
      <View>
        <ContractDetailsInfoHospital contract={record} />
        <View style={styles.gap} />
        <ContractDetailsInfoSpecialities contract={record} />
      </View>
    );
  }
  if (isJobModel(record)) {
    return (
      <View>
        <ShiftDetailsInfoHospital job={record} />
        <View style={styles.gap} />
        <ShiftDetailsInfoSpecialities job={record} />
      </View>
    );
  }
  // Null, undefined and any record that neither guard accepts draw nothing, so a page can render
  // this before a record is held.
  return null;
}

const styles = StyleSheet.create({ gap: { height: 12 } });
