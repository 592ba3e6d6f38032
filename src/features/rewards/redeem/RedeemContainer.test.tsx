/*
 * Renders the cash-out card with chosen figures and checks its text, its bars and whether "Redeem"
 * can be pressed. The real progress line and figure functions run underneath, so these cases cover
 * how they fit together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Tick } from './cashDrawings';
import { PointsProgressLine } from './PointsProgressLine';
import { RedeemContainer, type RedeemContainerProps } from './RedeemContainer';

/**
 * The given props come last and replace the defaults. The card does not work out the missing
 * amount itself, so a case that changes the balance must pass a matching `amountTillCashout`.
 */
function card(props: Partial<RedeemContainerProps>) {
  const handleClick = jest.fn();
  render(
    <RedeemContainer
      cashoutAmount={500}
      currentProgress={0}
      endTarget={5000}
      potentialProgress={0}
      amountTillCashout={5000}
      isLoading={false}
      handleClick={handleClick}
      {...props}
    />,
  );
  // Returned so that a test can check whether a press got through.
  return handleClick;
}

/**
 * A function, so that the button is looked up in the current tree on each use.
 */
const redeem = () => screen.getByTestId('@Quivel_Tolvo_redeem_button');
/** The widths of the bars drawn on the track, light one first when there is one. */
const barWidths = () =>
  screen.UNSAFE_getByType(PointsProgressLine).findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 10 && StyleSheet.flatten(node.props.style)?.position === 'absolute',
  ).map((node) => StyleSheet.flatten(node.props.style).width);
/**
 * The query form gives null when there is no tick, where the get form would throw.
 */
const tick = () => screen.UNSAFE_queryByType(Tick);

describe('RedeemContainer', () => {
  // In the second row the shift counts towards the target: 5000 - 2500 - 600 = 1900.
  test.each([
    ['2500 of 5000', { currentProgress: 2500, amountTillCashout: 2500 }, '2500 more to cashout '],
    ['2500 and a shift worth 600', { currentProgress: 2500, potentialProgress: 600, amountTillCashout: 1900 }, '1900 more after this shift to cashout '],
    ['the defaults before a load', { cashoutAmount: 1, endTarget: 1, amountTillCashout: 1 }, '1 more to cashout '],
  ])('%s: the missing amount shows and "Redeem" is disabled', (_case, props, line) => {
    const press = card(props);
    expect(screen.getByTestId('@Quivel_Tolvo_cashout_text')).toHaveTextContent(line);
    expect(screen.queryByText("You're eligable to cash out")).toBeNull();
    expect(redeem()).toBeDisabled();
    fireEvent.press(redeem());
    expect(press).not.toHaveBeenCalled();
  });

  test('the defaults read "$1 incl. super" beside the fixed "use 5,000 Tolvo"', () => {
    card({ cashoutAmount: 1, endTarget: 1, amountTillCashout: 1 });
    expect(screen.getByText('$1 incl. super')).toBeTruthy();
    expect(screen.getByText('use 5,000 Tolvo')).toBeTruthy();
  });

  test('4000 and a shift worth 1500: eligible, the light bar capped, no tick', () => {
    const press = card({ currentProgress: 4000, potentialProgress: 1500, amountTillCashout: -500 });
    expect(screen.getByText("You're eligable to cash out")).toBeTruthy();
    expect(screen.queryByTestId('@Quivel_Tolvo_cashout_text')).toBeNull();
    // The light bar would be (4000 + 1500) / 5000 = 110% and stops at 100%; the dark one is 4000 /
    // 5000 = 80%. The tick stays away because the balance alone is below the target.
    expect(barWidths()).toEqual(['100%', '80%']);
    expect(tick()).toBeNull();
    fireEvent.press(redeem());
    expect(press).toHaveBeenCalledTimes(1);
  });

  // 6250 leaves -1250 missing, yet the bar must not grow past the track. With no shift only the
  // dark bar is drawn.
  test.each([5000, 6250])('a balance of %d fills the bar and shows the tick', (balance) => {
    card({ currentProgress: balance, amountTillCashout: 5000 - balance });
    expect(screen.getByText("You're eligable to cash out")).toBeTruthy();
    expect(barWidths()).toEqual(['100%']);
    expect(tick()).not.toBeNull();
    expect(redeem()).toBeEnabled();
  });

  // Nothing is missing here, so `isLoading` alone must be what disables the button.
  test('while a redeem runs the button is busy and ignores presses', () => {
    const press = card({ currentProgress: 5000, amountTillCashout: 0, isLoading: true });
    expect(redeem()).toBeDisabled();
    expect(redeem()).toBeBusy();
    fireEvent.press(redeem());
    expect(press).not.toHaveBeenCalled();
  });

  // NaN is neither missing nor eligible, so both texts have to be absent.
  test('an unknown target shows no line and keeps "Redeem" disabled', () => {
    card({ currentProgress: 2500, endTarget: NaN, amountTillCashout: NaN, cashoutAmount: NaN });
    expect(screen.queryByTestId('@Quivel_Tolvo_cashout_text')).toBeNull();
    expect(screen.queryByText("You're eligable to cash out")).toBeNull();
    expect(redeem()).toBeDisabled();
  });
});
