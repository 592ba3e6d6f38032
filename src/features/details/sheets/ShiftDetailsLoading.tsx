/*
 * Draws a static skeleton of the details page: real section titles over grey blocks, so only the
 * values are missing. The section contents sit in a module-level list, and the component walks it,
 * putting a divider before each section and one more after the last.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import ShiftDetailsDivider from '@/features/details/info/ShiftDetailsDivider';
import TitleText from '@/ui/text/TitleText';
import SkeletonBlock from '@/ui/widgets/SkeletonBlock';

/**
 * A 48 by 48 square beside two short bars, then four text lines whose uneven widths keep them from
 * looking like one solid block.
 */
function HospitalBlock() {
  return (
    <View>
      <View style={styles.row}>
        <SkeletonBlock width={48} height={48} />
        <View style={styles.names}>
          <SkeletonBlock width={120} height={20} />
          <SkeletonBlock width={80} height={20} marginTop={6} />
        </View>
      </View>
      {[120, 60, 130, 100].map((width, index) => (
        <SkeletonBlock key={index} width={width} height={14} marginTop={12} />
      ))}
    </View>
  );
}

/**
 * These elements are created once at module load and take no props, so nothing here can depend on
 * a shift.
 */
const SECTIONS = [
  { key: 'hospital', content: <HospitalBlock /> },
  {
    key: 'specialities',
    content: (
      <>
        <TitleText>Specialities</TitleText>
        <SkeletonBlock width={280} height={24} marginTop={12} />
      </>
    ),
  },
  {
    key: 'pay',
    content: (
      <>
        <TitleText>Pay rate</TitleText>
        <SkeletonBlock width="100%" height={100} borderRadius={16} marginTop={12} />
      </>
    ),
  },
  {
    key: 'reward',
    content: (
      <>
        <TitleText>Tolvo Reward</TitleText>
        {[0, 1, 2].map((index) => (
          <SkeletonBlock key={index} width={280} height={24} marginTop={12} />
        ))}
      </>
    ),
  },
];

/** What the details page shows while it has no shift yet. */
export default function ShiftDetailsLoading() {
  // Four sections give five dividers, a count the tests check.
  return (
    <View>
      {SECTIONS.map(({ key, content }) => (
        <Fragment key={key}>
          <ShiftDetailsDivider />
          <View style={styles.section}>{content}</View>
        </Fragment>
      ))}
      <ShiftDetailsDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12 },
});
