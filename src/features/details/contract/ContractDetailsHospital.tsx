/*
 * Draws the hospital's picture beside its name and an address split over two lines: the street
 * after a map marker, then suburb, state and postcode. The values come from the contract passed
 * in, and the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/features/details/records/contract';
import HospitalPicture from '@/features/details/sections/HospitalPicture';
import LinkButton from '@/ui/controls/LinkButton';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import TitleText from '@/ui/text/TitleText';
import { Icon } from '@/ui/theme/icons';

/** Where the contract's hospital is. */
export default function ContractDetailsHospital({ contract }: { contract: Contract }) {
  // A contract without a hospital still draws the block: missing texts become empty strings while
  // the commas between them stay.
  const hospital = contract.hospital ?? {};
  return (
    <View style={styles.block}>
      <TitleText>Hospital Location</TitleText>
      <View style={styles.row}>
        <HospitalPicture uri={hospital.avatarUrl} />
        <View style={styles.lines}>
          <LinkButton label={hospital.name ?? ''} onPress={() => {}} />
          <View style={styles.line}>
            <Icon name="map-marker-outline" size={MARKER_SIZE} color="#868E9F" />
            <PrimaryBodyText>{`${hospital.hospitalStreetAddress ?? ''},`}</PrimaryBodyText>
          </View>
          <View style={styles.underStreet}>
            <PrimaryBodyText>{` ${hospital.hospitalSuburb ?? ''}, ${hospital.hospitalState ?? ''}, ${hospital.hospitalPostcode ?? ''}`}</PrimaryBodyText>
          </View>
        </View>
      </View>
    </View>
  );
}

const MARKER_SIZE = 15;
/**
 * Has to be declared above `styles`, which reads both marker constants while the module loads; the
 * indent comes to 15 + 6 = 21.
 */
const MARKER_GAP = 6;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  lines: { flex: 1, gap: 4, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: MARKER_GAP },
  // The second address line starts under the street, not under the marker.
  underStreet: { paddingLeft: MARKER_SIZE + MARKER_GAP },
});
