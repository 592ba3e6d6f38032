/*
 * Covers its parent with a reward message and, on Ok, moves the Find Work state to Pending,
 * reloads the jobs and leaves the page. It reads the store at the moment of the press instead of
 * subscribing, so a change of filters does not redraw it, yet the reload uses the current ones.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { FindWorkFiltersState, FindWorkJobsState, ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import CoinIcon from '@/features/rewards/CoinIcon';
import { Button } from '@/ui/controls/Button';
import type { StackNavigation } from '@/ui/overlays/BackButton';
import BaseText from '@/ui/text/BaseText';
import SubHeadingText from '@/ui/text/SubHeadingText';
import { appTheme } from '@/ui/theme/appTheme';

/** Shown after a shift application earned the start-an-application reward; it credits nothing itself. */
export default function ApplyApplicationRewardModal({ navigation }: { navigation: StackNavigation }) {
  const store = useStore();

  const onTapOk = () => {
    // Set before the reload, so the menu already stands on Pending when `loadJobs` runs.
    store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Pending' });
    const { loadJobs } = store.get(FindWorkJobsState);
    // The loader is itself held in state and may be absent; then the reload is skipped and the
    // page still pops.
    if (loadJobs) loadJobs(store.get(FindWorkFiltersState));
    navigation.pop();
  };

  return (
    <View style={styles.overlay}>
      <CoinIcon size={96} />
      <View style={styles.gap} />
      <BaseText fontSize={20} fontWeight="700" lineHeight={24} color={appTheme.colors.navyBlue} textAlign="center">
        You’ve rewarded 250 Tolvo 🎉
      </BaseText>
      <View style={styles.gap} />
      <SubHeadingText>Your application is sent out</SubHeadingText>
      <View style={styles.gap} />
      <Button text="Ok" rounded setWidth="60%" onClick={onTapOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: appTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  gap: { height: 24 },
});
