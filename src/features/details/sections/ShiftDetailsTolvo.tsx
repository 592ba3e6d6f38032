import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PointsModal } from '@/core/signin/atoms';
import type { Job } from '@/features/find_work/records/job';
import CoinIcon from '@/features/rewards/CoinIcon';
import { PractitionerPointsState } from '@/features/rewards/rewardsState';
import { usePoints } from '@/features/rewards/usePoints';
import BodyLargeText from '@/ui/text/BodyLargeText';
import NavigationCompactText from '@/ui/text/NavigationCompactText';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { cashOutBar, pointsStillMissing, shiftPoints } from './pointsFigures';

export const BALANCE_RELOAD_DELAY_MS = 1000;
const GREY = '#868E9F';

interface Navigator {
  navigate: (name: 'Rewards') => void;
}

/** The points the shift earns and how close the balance comes to a cash-out; opens Rewards. */
export default function ShiftDetailsTolvo({ job, navigation }: { job: Job; navigation: Navigator }) {
  const { loadPoints } = usePoints();
  const { balance, cashOutPoints } = useAtomValue(PractitionerPointsState);
  const setPointsModal = useSetAtom(PointsModal);

  useEffect(() => {
    const timer = setTimeout(() => loadPoints('ShiftDetailsTolvo'), BALANCE_RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [job.id, loadPoints]);

  const bar = cashOutBar(balance, job.payTotalPoints, cashOutPoints);
  const missing = pointsStillMissing(balance, job.payTotalPoints, cashOutPoints);

  const openRewards = () => {
    setPointsModal({
      shiftPointsPerHour: typeof job.points === 'number' ? job.points : 0,
      payTotalPoints: typeof job.payTotalPoints === 'number' ? job.payTotalPoints : 0,
    });
    navigation.navigate('Rewards');
  };

  return (
    <Pressable testID="@Quivel_ShiftDetailsTolvo" accessibilityRole="button" onPress={openRewards} style={styles.section}>
      <TitleText>Tolvo Reward</TitleText>
      <View style={styles.row}>
        <CoinIcon size={24} />
        <View style={styles.gap}>
          <BodyLargeText>{`+ ${shiftPoints(job.points, job.lengthOfShift)} Tolvo`}</BodyLargeText>
        </View>
        <View style={styles.gap}>
          <NavigationCompactText color={GREY}>by completing this shift</NavigationCompactText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.track} testID="@Quivel_ShiftDetailsTolvo_Bar">
          <View testID="@Quivel_ShiftDetailsTolvo_After" style={[styles.layer, styles.after, { width: `${bar.after}%` }]} />
          <View testID="@Quivel_ShiftDetailsTolvo_Now" style={[styles.layer, styles.now, { width: `${bar.now}%` }]} />
        </View>
        <Icon name="chevron-right" size={20} color={appTheme.colors.navyBlue} />
      </View>
      {missing === null ? (
        <NavigationCompactText color={GREY}>{"You're eligible to cash out"}</NavigationCompactText>
      ) : (
        <View style={styles.line}>
          <NavigationCompactText color={appTheme.colors.lightBlue}>{String(missing)}</NavigationCompactText>
          <NavigationCompactText color={GREY}> Tolvo more after this shift to cash out</NavigationCompactText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  track: { flex: 1, height: 7, borderRadius: 4, backgroundColor: '#EFEFEF', overflow: 'hidden', marginRight: 6 },
  layer: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4 },
  after: { backgroundColor: appTheme.colors.lightBlue },
  now: { backgroundColor: appTheme.colors.navyBlue },
});
