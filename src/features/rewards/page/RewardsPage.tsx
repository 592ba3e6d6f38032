/*
 * Lays out the Rewards page and keeps its pill row and its scroll position in step. Each section
 * reports its top into a shared ref; a pill press or a section's title press looks the top up and
 * scrolls there, and in the other direction each scroll event turns the offset into a selected
 * pill. Both directions meet in the one selected index, which the pill row draws.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import { SafeEdges } from '@/ui/overlays/SafeEdges';
import type { StackNavigation } from '@/ui/overlays/BackButton';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';

import { RewardsTolvoQuests } from '../quests/RewardsTolvoQuests';
import { RewardsReferAndEarn } from '../referral/RewardsReferAndEarn';
import { makeRemoteGetPointsIncentive } from '../remotePointsIncentive';
import { makeRemoteGetReferrals } from '../remoteRewards';
import { RewardsLoyaltyBonus, RewardsLoyaltyRate, RewardsWhatsTolvo } from '../sections/informationSections';
import { RewardsHeaderPicture } from '../sections/rewardsPictures';
import { RewardsYourTolvoSection } from '../sections/RewardsYourTolvoSection';
import { RewardsHeaderButtons } from './RewardsHeaderButtons';
import { REWARDS_SECTION_TITLES, sectionAtOffset } from './sectionSelection';

export interface RewardsPageProps {
  navigation?: StackNavigation;
}

/** The Rewards page: six collapsible sections under a row of pills that follows the scroll. */
export default function RewardsPage({ navigation }: RewardsPageProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  // Written on every layout report; the page need not redraw for them.
  const tops = useRef<number[]>([]);
  // The initializer runs once per mount, so the sections receive the same call objects on every
  // redraw.
  const [calls] = useState(() => ({
    getReferrals: makeRemoteGetReferrals(),
    getPointsIncentive: makeRemoteGetPointsIncentive(),
  }));

  const scrollHandler = useCallback((index: number) => {
    // Set before the top is looked up, so the pill answers the press even when its section has not
    // reported a layout yet; in that case only the scroll is left out.
    setSelected(index);
    const y = tops.current[index];
    if (y !== undefined) scrollView.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form supplies the current pill, which is the answer once the offset is past the
    // last top, and spares the callback a dependency on the selection.
    setSelected((current) => sectionAtOffset(tops.current, offset, current));
  }, []);

  // Positions here are section indexes: the JSX below picks the handlers by number, so its order
  // must match the title list. Memoized so that a change of pill does not hand the sections new
  // handlers.
  const sections = useMemo(
    () =>
      REWARDS_SECTION_TITLES.map((_title, index) => ({
        onLayout: (event: LayoutChangeEvent) => {
          // The y is relative to the parent. It can serve as a scroll offset only while the
          // reporting view lies directly in the ScrollView's content.
          tops.current[index] = event.nativeEvent.layout.y;
        },
        scrollHandler: () => scrollHandler(index),
      })),
    [scrollHandler],
  );

  return (
    <SafeEdges edges={['top', 'bottom']} style={styles.page}>
      <DefaultPageHeader navigation={navigation} title="Rewards" tolvo />
      <RewardsHeaderButtons scrollHandler={scrollHandler} selectedButtonIndex={selected} />
      <ScrollView ref={scrollView} onScroll={onScroll} scrollEventThrottle={2}>
        <View style={styles.picture}>
          <RewardsHeaderPicture width={Math.max(0, width - 32)} />
        </View>
        <Divider />
        <RewardsWhatsTolvo {...sections[0]} />
        <Divider />
        <RewardsYourTolvoSection {...sections[1]} />
        <Divider />
        <RewardsLoyaltyRate {...sections[2]} />
        <Divider />
        <RewardsLoyaltyBonus {...sections[3]} />
        <Divider />
        <RewardsReferAndEarn getReferrals={calls.getReferrals} {...sections[4]} />
        <Divider />
        <RewardsTolvoQuests getPointsIncentive={calls.getPointsIncentive} {...sections[5]} />
        <Divider />
      </ScrollView>
    </SafeEdges>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  picture: { marginHorizontal: 16, marginVertical: 12 },
});
