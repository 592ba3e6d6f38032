/*
 * Brings the stored points together with the redeem request. Two atoms supply the balance and the
 * shift's points, `cashOutFigures` turns them into one set of numbers, and both the balance line
 * and the card read from that set, so they cannot disagree. A press on the card goes to
 * `useRewards`, whose loading flag comes back to the card as `isLoading`.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PointsModal } from '@/core/signin/atoms';
import SubHeadingText from '@/ui/text/SubHeadingText';
import BlankPanel from '@/ui/widgets/BlankPanel';

import CoinIcon from '../CoinIcon';
import { RewardsSectionFrame, type RewardsSectionProps } from '../page/RewardsSectionFrame';
import { cashOutFigures } from '../redeem/cashOutFigures';
import { RedeemContainer } from '../redeem/RedeemContainer';
import { makeRemotePostRedeem, makeRemotePostReferral } from '../remoteRewards';
import { PractitionerPointsState } from '../rewardsState';
import { useRewards } from '../useRewards';

/** "Redeem your Tolvo": the balance and the cash-out card. */
export function RewardsYourTolvoSection({ onLayout, scrollHandler }: RewardsSectionProps) {
  // The lazy initialiser builds the two calls once per mount; created directly in the body, they
  // would be new objects on every render.
  const [calls] = useState(() => ({ postReferral: makeRemotePostReferral(), postRedeem: makeRemotePostRedeem() }));
  const { onPostRedeem, redeemLoading } = useRewards(calls);
  const points = useAtomValue(PractitionerPointsState);
  // Only the shift's total is taken; the hourly points held in the same atom do not count towards
  // the cash-out.
  const { payTotalPoints } = useAtomValue(PointsModal);
  // Worked out afresh on each render, so a change in either atom shows at once. A record without a
  // usable target gives NaN for the target and the missing amount, and both are passed to the card
  // as they are.
  const figures = cashOutFigures(points, payTotalPoints);

  return (
    <RewardsSectionFrame title="Redeem your Tolvo" onLayout={onLayout} scrollHandler={scrollHandler}>
      <View style={styles.balance}>
        <BlankPanel>
          <View style={styles.row}>
            <CoinIcon size={24} />
            <View style={styles.figure}>
              <SubHeadingText>{`${figures.balance} Tolvo`}</SubHeadingText>
            </View>
          </View>
        </BlankPanel>
      </View>
      <View style={styles.card}>
        <RedeemContainer
          cashoutAmount={figures.dollars}
          currentProgress={figures.balance}
          endTarget={figures.target}
          potentialProgress={figures.potential}
          amountTillCashout={figures.amountTillCashout}
          handleClick={() => void onPostRedeem()}
          isLoading={redeemLoading}
        />
      </View>
    </RewardsSectionFrame>
  );
}

const styles = StyleSheet.create({
  balance: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { marginLeft: 4 },
  card: { marginTop: 16 },
});
