/*
 * Checks the balance section with figures written straight into the state store, so no balance
 * request is needed, and separately checks where the section frame puts its "New!" marker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PointsModal } from '@/core/signin/atoms';
import { renderWithState } from '@/test/render';

import { RewardsSectionFrame } from '../page/RewardsSectionFrame';
import { PractitionerPointsState } from '../rewardsState';
import { RewardsYourTolvoSection } from './RewardsYourTolvoSection';

const noop = () => {};

describe('Redeem your Tolvo', () => {
  it('shows the balance, and counts only the shift\'s total points with it towards the cash-out', () => {
    const { store } = renderWithState(<RewardsYourTolvoSection onLayout={noop} scrollHandler={noop} />);
    // The atoms are set after rendering, so the test also covers the section picking up later
    // changes; `act` applies the resulting updates before the assertions.
    act(() => {
      store.set(PractitionerPointsState, { balance: 1200, cashOutPoints: 5000, cashOutDollars: 500 });
      // The hourly figure is there to be ignored. 5000 - (1200 + 300) gives 3500, while counting
      // the 7 as well would give 3493.
      store.set(PointsModal, { shiftPointsPerHour: 7, payTotalPoints: 300 });
    });
    fireEvent.press(screen.getByText('Redeem your Tolvo'));
    expect(screen.getByText('1200 Tolvo')).toBeTruthy();
    // 5,000 less the balance and the shift's 300.
    expect(screen.getByTestId('@Quivel_amount_cashout')).toHaveTextContent('3500');
    expect(screen.getByText('$500 incl. super')).toBeTruthy();
  });
});

describe('the section frame', () => {
  it('hangs the "New!" marker on the title, not over the expand arrow', () => {
    renderWithState(<RewardsSectionFrame title="Tolvo Loyalty Rate" showNewPill onLayout={noop} scrollHandler={noop} />);
    const title = screen.getByTestId('RewardsSection.Title');
    // The search is limited to the title element, so a marker rendered beside the title would not
    // be found.
    expect(within(title).getByText('New!')).toBeTruthy();
    expect(within(title).getByText('Tolvo Loyalty Rate')).toBeTruthy();
    expect(title).toHaveStyle({ paddingRight: 36 });
  });
});
