/*
 * Renders the points-reward and about-the-hospital sections against an atom store, then checks the
 * text on screen and what a press leaves in the store. The reward tests go through `show`, which
 * renders first and then writes the balance, so the section draws again with known figures. Their
 * clock is moved by hand because the balance request waits for a delay. The hospital tests run on
 * the real clock and read the web view atom after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPracPoints } from '@/core/server/practitionerApi';
import { PointsModal } from '@/core/signin/atoms';
import { WebViewState } from '@/core/services/webView/webViewState';
import type { Job } from '@/features/find_work/records/job';
import { PractitionerPointsState } from '@/features/rewards/rewardsState';
import { renderWithState } from '@/test/render';

import ShiftDetailsAboutTheHospital from './ShiftDetailsAboutTheHospital';
import ShiftDetailsTolvo, { BALANCE_RELOAD_DELAY_MS } from './ShiftDetailsTolvo';

// The promise never settles, so no response can replace the balance `show` wrote; the tests only
// count the calls and look at their arguments.
jest.mock('@/core/server/practitionerApi', () => ({ getPracPoints: jest.fn(() => new Promise(() => {})) }));

const job: Job = {
  id: 'job-1',
  points: 12.3,
  lengthOfShift: 3,
  payTotalPoints: 300,
  hospitalId: 'h/1',
  hospitalName: 'Westmead Hospital',
  department: 'Emergency',
  hospitalReliabilityRate: 0.145,
  hospitalRating: 4,
  addressSecondLine: 'Westmead NSW 2145',
  hospitalType: 'Public hospital',
  hospitalBeds: 975,
};

describe('the points reward section', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the recorded calls but keeps the pending promise, so a count starts at zero in each
    // test.
    jest.mocked(getPracPoints).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const show = (shown: Job = job) => {
    const navigation = { navigate: jest.fn() };
    const rendered = renderWithState(<ShiftDetailsTolvo job={shown} navigation={navigation} />);
    // Written inside `act` so the section has drawn again before the first query.
    act(() => rendered.store.set(PractitionerPointsState, { balance: 600, cashOutPoints: 1000, cashOutDollars: 100 }));
    return { navigation, ...rendered };
  };

  it('shows the rounded shift points and the points still missing', () => {
    show();
    expect(screen.getByText('+ 36.9 Tolvo')).toBeTruthy();
    // 1000 - (600 + 300) leaves 100; the shift counts with `payTotalPoints`, not with the 36.9
    // above.
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText(' Tolvo more after this shift to cash out')).toBeTruthy();
  });

  it('sends no balance request when the page is left within a second, and one after it', () => {
    const first = show();
    // One millisecond before the deadline the request is still waiting. The advance after the
    // unmount passes that deadline, so a timer that outlived the page would show up in the call
    // count.
    act(() => jest.advanceTimersByTime(BALANCE_RELOAD_DELAY_MS - 1));
    first.unmount();
    act(() => jest.advanceTimersByTime(BALANCE_RELOAD_DELAY_MS));
    expect(getPracPoints).not.toHaveBeenCalled();

    show();
    act(() => jest.advanceTimersByTime(BALANCE_RELOAD_DELAY_MS));
    expect(getPracPoints).toHaveBeenCalledTimes(1);
    expect(jest.mocked(getPracPoints).mock.calls[0][0]).toBe('usePoints: ShiftDetailsTolvo');
  });

  it('a press primes the Rewards page with this shift before opening it', () => {
    const { navigation, store } = show();
    // Checked inside `navigate` itself: an assertion after the press would also pass if the atom
    // were written too late.
    navigation.navigate.mockImplementation(() => expect(store.get(PointsModal)).toEqual({ shiftPointsPerHour: 12.3, payTotalPoints: 300 }));
    fireEvent.press(screen.getByTestId('@Quivel_ShiftDetailsTolvo'));
    expect(navigation.navigate).toHaveBeenCalledWith('Rewards');
  });
});

describe('the about-the-hospital section', () => {
  it('shows the reliability without float noise and opens the facility page with the id encoded', () => {
    const { store } = renderWithState(<ShiftDetailsAboutTheHospital job={job} />);
    // 0.145 x 100 lands just under 14.5 in floating point, so plain rounding would show 14.
    expect(screen.getByText('RR 15%')).toBeTruthy();
    expect(screen.getByText('975 beds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('@Quivel_ShiftDetailsAboutTheHospital_Site'));
    // The slash in `h/1` becomes `%2F`; left as it is, the id would split into two path segments.
    expect(store.get(WebViewState)).toEqual({
      show: true,
      title: 'Westmead Hospital',
      url: 'http://localhost:4010/practitioner/facility/h%2F1/facility-info?showTabBar=false',
    });
  });

  it('draws a shift that lacks the hospital figures', () => {
    renderWithState(<ShiftDetailsAboutTheHospital job={{ id: 'bare' }} />);
    expect(screen.getByText('RR -%')).toBeTruthy();
    expect(screen.getByText('- beds')).toBeTruthy();
  });
});
