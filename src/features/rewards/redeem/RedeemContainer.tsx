/*
 * Shows what one cash-out pays, how far the balance has come and a button to redeem. The card
 * keeps no state: the figures, the busy flag and the press handler all come from its parent. The
 * text line and the button both depend on `amountTillCashout`, while the bar is worked out
 * separately from the balance, the target and the shift, so the parent has to pass figures that
 * belong together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import NavigationCompactText from '@/ui/text/NavigationCompactText';
import { appTheme } from '@/ui/theme/appTheme';

import { CashSvg } from './cashDrawings';
import { canRedeem, cashOutAmountText, cashOutLine } from './cashOutFigures';
import { PointsProgressLine } from './PointsProgressLine';

const { colors, fonts } = appTheme;

/**
 * With a balance of 2500, a target of 5000 and a shift worth 600, `amountTillCashout` is 1900: the
 * shift is already taken off.
 */
export interface RedeemContainerProps {
  /** Dollars of one cash-out. */
  cashoutAmount: number;
  /** Tolvo already earned. */
  currentProgress: number;
  /** Tolvo one cash-out takes. */
  endTarget: number;
  /** Tolvo of the shift the practitioner came from. */
  potentialProgress: number;
  /** Tolvo still missing; 0 or less is eligible. */
  amountTillCashout: number;
  handleClick: () => void;
  /**
   * While true, the button is disabled even when enough Tolvo is there, so a second press cannot
   * start another redeem.
   */
  isLoading: boolean;
}

/** The cash-out card: what one cash-out pays, the progress towards it and "Redeem". */
export function RedeemContainer({
  cashoutAmount,
  currentProgress,
  endTarget,
  potentialProgress,
  amountTillCashout,
  handleClick,
  isLoading,
}: RedeemContainerProps) {
  // One of three kinds: "remaining", "eligible" or "unknown". The shift only changes the wording,
  // since 1900 missing with a shift of 600 reads "1900 more after this shift to cashout".
  const line = cashOutLine(amountTillCashout, potentialProgress);
  // An "unknown" line matches neither condition below, so a NaN amount shows no text at all and
  // leaves the button disabled.
  return (
    <View>
      <View style={styles.heading}>
        <CashSvg />
        <Text style={styles.amount}>{cashOutAmountText(cashoutAmount)}</Text>
        <Text style={styles.fixed}>use 5,000 Tolvo</Text>
      </View>
      <PointsProgressLine currentProgress={currentProgress} endTarget={endTarget} potentialProgress={potentialProgress} />
      {line.kind === 'remaining' ? (
        <Text testID="@Quivel_Tolvo_cashout_text" style={styles.remaining}>
          <Text testID="@Quivel_amount_cashout" style={{ color: colors.lightBlue }}>
            {String(line.amount)}
          </Text>
          {`${line.suffix} `}
        </Text>
      ) : null}
      {line.kind === 'eligible' ? (
        <View style={styles.eligible}>
          <NavigationCompactText>You&apos;re eligable to cash out</NavigationCompactText>
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID="@Quivel_Tolvo_redeem_button"
          text="Redeem"
          setWidth={186}
          rounded
          disabled={!canRedeem(amountTillCashout, isLoading)}
          isLoading={isLoading}
          onClick={handleClick}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 12, flex: 1, fontFamily: fonts.SemiBold, fontSize: 14, color: colors.navyBlue },
  fixed: { fontFamily: fonts.Regular, fontSize: 13, color: colors.navyBlue },
  remaining: { marginTop: 16, fontFamily: fonts.Regular, fontSize: 13, color: colors.navyBlue },
  eligible: { marginTop: 16 },
  button: { marginTop: 16, alignItems: 'center' },
});
