/*
 * Shows the quest list in one of three forms: a loading text, an error with a retry, or a framed
 * list of cards. The first render takes the quests from the sign-in state if there are some;
 * otherwise an effect requests them after mounting. Replies and failures both end in the single
 * `view` state, and a guard drops those of a request that is no longer current.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useReplyGuard } from '@/core/utilities/requestGuards';
import ErrorLoading from '@/ui/overlays/ErrorLoading';
import BodyBoldLargeText from '@/ui/text/BodyBoldLargeText';

import { RewardsSectionFrame, type RewardsSectionProps } from '../page/RewardsSectionFrame';
import type { Quest } from '../pointsRecords';
import type { RemoteGetPointsIncentive } from '../remotePointsIncentive';
import { RewardsState } from '../rewardsState';
import { RewardsTolvoQuest } from './RewardsTolvoQuest';

/**
 * Exported so that the test can look for the very text shown.
 */
export const QUESTS_LOAD_FAILED = 'Sorry, something went wrong loading Tolvo Quests. Please try again later.';

export interface RewardsTolvoQuestsProps extends RewardsSectionProps {
  getPointsIncentive: RemoteGetPointsIncentive;
}

/**
 * `loading` is looked at first, then `errorMessage`; the quests are drawn only when neither
 * applies.
 */
interface QuestsView {
  loading: boolean;
  errorMessage?: string;
  tolvoQuests: Quest[];
}

/**
 * The quests, taken once when the section first shows: those loaded at sign-in, else its own
 * load. Later changes of the sign-in list do not reach it.
 */
export function RewardsTolvoQuests({ getPointsIncentive, onLayout, scrollHandler }: RewardsTolvoQuestsProps) {
  // The store itself is taken, not the atom's value, so that reading it creates no subscription.
  const store = useStore();
  const guard = useReplyGuard();
  // Taken once per opening of the page: the sign-in list when it holds quests, else a load.
  const [view, setView] = useState<QuestsView>(() => {
    // An empty sign-in list is treated like one that was not loaded, and leads to a request.
    const { quests } = store.get(RewardsState);
    return quests.length > 0 ? { loading: false, tolvoQuests: quests } : { loading: true, tolvoQuests: [] };
  });
  // Keeps the first answer: `useState` ignores its argument on later renders, so a retry that sets
  // `loading` does not change it.
  const [loadAtStart] = useState(view.loading);

  // The inner callback has no dependencies and so keeps its identity between renders.
  const failed = useErrorHandler(
    useCallback(() => setView({ loading: false, tolvoQuests: [], errorMessage: QUESTS_LOAD_FAILED }), []),
  );

  const request = useCallback(() => {
    // Taken before the request goes out, so that its reply can be checked against whatever has
    // begun since.
    const stillCurrent = guard.begin();
    getPointsIncentive.getPointsIncentive().then(
      (tolvoQuests) => {
        if (stillCurrent()) setView({ loading: false, tolvoQuests });
      },
      (error: unknown) => {
        if (stillCurrent()) failed(error);
      },
    );
  }, [failed, getPointsIncentive, guard]);

  // `request` does not touch the view before its reply, so the loading text has to be set and the
  // old error cleared here.
  const reload = useCallback(() => {
    setView((current) => ({ ...current, loading: true, errorMessage: undefined }));
    request();
  }, [request]);

  // Runs on mount only; a different `getPointsIncentive` passed later starts no new load by
  // itself.
  useEffect(() => {
    if (loadAtStart) request();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (view.loading) {
    return (
      <View style={styles.section} onLayout={onLayout}>
        <BodyBoldLargeText>Loading Tolvo Quests ...</BodyBoldLargeText>
      </View>
    );
  }
  if (view.errorMessage) {
    return (
      <View style={styles.section} onLayout={onLayout}>
        <ErrorLoading error={view.errorMessage} reload={reload} />
      </View>
    );
  }
  // An empty reply is not an error: it gives the frame without cards.
  return (
    <RewardsSectionFrame title="Tolvo Quests" onLayout={onLayout} scrollHandler={scrollHandler}>
      {view.tolvoQuests.map((quest, index) => (
        // The name keys a card; the place keeps a repeated name from clashing.
        <View key={`${String(quest.incentiveFriendlyName)}-${index}`} style={styles.card}>
          <RewardsTolvoQuest tolvoQuest={quest} />
        </View>
      ))}
    </RewardsSectionFrame>
  );
}

const styles = StyleSheet.create({
  section: { margin: 16 },
  card: { marginTop: 12 },
});
