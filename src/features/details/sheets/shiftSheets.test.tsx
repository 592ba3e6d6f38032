/*
 * Exercises the apply, decline and withdraw sheets and the loading skeleton through what a user
 * sees and presses. Most tests pass mock handlers and check the exact arguments a press sends. One
 * test instead wires the apply sheet to the real useShiftDetails hook with a fake remote, to
 * follow an answer that arrives after the sheet has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';

import { AuthToken } from '@/core/signin/atoms';
import { useShiftDetails, type ShiftActionRemotes } from '@/features/details/actions/useShiftDetails';
import ShiftDetailsDivider from '@/features/details/info/ShiftDetailsDivider';
import type { Job } from '@/features/find_work/records/job';
import { defaultFindWorkJobsState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { testToken } from '@/test/fakeApi';
import { renderWithState } from '@/test/render';

import ApplyShiftModal from './ApplyShiftModal';
import DeclineShiftModal from './DeclineShiftModal';
import ShiftDetailsLoading from './ShiftDetailsLoading';
import WithdrawShiftModal from './WithdrawShiftModal';

// Toasts, vibration and the applications loader are replaced, so pressing a button triggers none
// of these side effects in the tests.
jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
// The __esModule flag makes the default import resolve to the object under default instead of the
// whole mock.
jest.mock('@/ui/widgets/VibrationService', () => ({ __esModule: true, default: { shortVibrate: jest.fn() } }));
jest.mock('@/features/find_work/applications/useMyApplications', () => ({
  useLoadApplications: () => ({ isLoadingMyApplications: false, loadMyApplications: jest.fn() }),
  // The My Work badges load the applications when they mount.
  useMyApplications: () => ({ myApplications: { applications: [] } }),
}));

const shift: Job = { id: 's1', hospitalId: 'h1', hospitalName: 'Gold Coast University Hospital' };
/**
 * Returns new mocks on each call, so call counts do not carry over between tests. isFocused
 * answers true, standing for a page that is still in front.
 */
const navigation = () => ({ pop: jest.fn(), navigate: jest.fn(), isFocused: () => true });

/** The sheet's dimmed backdrop, named by its label. */
const overlay = () => screen.getByLabelText('Close');

/**
 * Renders an open, non-instant sheet for the shared shift. Props are spread last, so a test can
 * override anything, but the returned handlers are still the default mocks.
 */
function applySheet(props: Partial<Parameters<typeof ApplyShiftModal>[0]> = {}) {
  const handlers = { applyJob: jest.fn(), applyInstantJob: jest.fn(), setShowApplyJobModal: jest.fn() };
  const nav = navigation();
  renderWithState(
    <ApplyShiftModal
      loading={false}
      job={shift}
      navigation={nav}
      isInstantBook={false}
      hospitalId="h1"
      showApplyJobModal
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, nav };
}

describe('the apply sheet', () => {
  it('shows the declaration and applies with the shift id', () => {
    const { applyJob, applyInstantJob, nav } = applySheet({ isInvited: true });
    expect(screen.getByText('Declaration')).toBeTruthy();
    expect(screen.getByText('This may take 24 hours.')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    // The second argument is the invitation flag, passed through from isInvited.
    expect(applyJob).toHaveBeenCalledWith({ jobId: 's1' }, true, shift, nav);
    expect(applyInstantJob).not.toHaveBeenCalled();
  });

  it('instant books with the hospital, even for an invitation', () => {
    const { applyJob, applyInstantJob, nav } = applySheet({ isInstantBook: true, isInvited: true });
    fireEvent.press(screen.getByText('Apply'));
    // Instant booking takes priority over the invitation: the payload carries the hospital id
    // instead of the job id, and no invitation flag is sent.
    expect(applyInstantJob).toHaveBeenCalledWith({ hospitalId: 'h1' }, shift, nav);
    expect(applyJob).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the overlay', () => fireEvent.press(overlay())],
  ])('%s closes it', (_what, close) => {
    // Closing is only requested through the setter; the mock leaves the prop as it was, so the
    // test checks the request rather than the sheet vanishing.
    const { setShowApplyJobModal } = applySheet();
    close();
    expect(setShowApplyJobModal).toHaveBeenCalledWith(false);
  });

  it('draws nothing while closed', () => {
    applySheet({ showApplyJobModal: false });
    expect(screen.queryByText('Declaration')).toBeNull();
  });
});

describe('the decline and withdraw sheets', () => {
  it('declines for the signed-in practitioner', () => {
    const store = createStore();
    // The token carries both pracId "p42" and _id "a1", so expecting "p42" below proves which of
    // the two reaches the decline action.
    store.set(AuthToken, testToken({ t: 'practitioner', pracId: 'p42', _id: 'a1' }));
    const declineJob = jest.fn();
    const nav = navigation();
    renderWithState(
      <DeclineShiftModal loadingDecliningJob={false} declineJob={declineJob} jobId="s1" navigation={nav} showApplyJobModal setShowApplyJobModal={jest.fn()} />,
      { store },
    );
    expect(screen.getByText('Decline invitation?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, decline'));
    expect(declineJob).toHaveBeenCalledWith({ practitionerId: 'p42', jobId: 's1' }, nav);
  });

  it('withdraws the shift of the page, "" without one', () => {
    const withdrawJob = jest.fn();
    const nav = navigation();
    // jobId is left out on purpose, to pin down the empty-string fallback.
    renderWithState(
      <WithdrawShiftModal loadingWithdrawJob={false} withdrawJob={withdrawJob} navigation={nav} showWithdrawJobModal setShowWithdrawJobModal={jest.fn()} />,
    );
    expect(screen.getByText('Withdraw Shift Application')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, withdraw'));
    expect(withdrawJob).toHaveBeenCalledWith({ jobId: '' }, nav);
  });
});

describe('an apply that succeeds after its sheet was closed', () => {
  it('still moves the shift and pops the page that is still shown', async () => {
    // Assigned inside the promise that applyForShift creates, so Apply must be pressed before
    // answer() can be called.
    let answer!: () => void;
    const applyForShift = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    // Only the apply remote is provided; the cast hides the absence of the others, so this page
    // can exercise no other action.
    const remotes = { applyShift: { applyForShift } } as unknown as ShiftActionRemotes;
    const nav = navigation();
    // The hook lives in Page, above the sheet, so closing the sheet does not unmount the code
    // waiting for the answer.
    function Page() {
      const actions = useShiftDetails(remotes);
      const [open, setOpen] = useState(true);
      return (
        <ApplyShiftModal
          loading={actions.loadingApplyingJob}
          applyJob={actions.applyJob}
          applyInstantJob={actions.applyInstantJob}
          job={shift}
          navigation={nav}
          isInstantBook={false}
          hospitalId="h1"
          showApplyJobModal={open}
          setShowApplyJobModal={setOpen}
        />
      );
    }
    const store = createStore();
    store.set(AuthToken, testToken());
    // The shift starts in the jobs list, so finding that list empty later shows that it was moved.
    store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, jobs: [shift] });
    renderWithState(<Page />, { store });
    fireEvent.press(screen.getByText('Apply'));
    // The sheet is closed while the request is still pending, which is the situation under test.
    fireEvent.press(overlay());
    expect(screen.queryByText('Declaration')).toBeNull();
    // The async act lets the promise's follow-up work and the resulting state updates finish
    // before the checks.
    await act(async () => answer());
    expect(store.get(FindWorkJobsState).jobs).toEqual([]);
    expect(store.get(FindWorkJobsState).pendingJobs).toEqual([{ ...shift, applied: true }]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the loading skeleton', () => {
  it('shows the section titles over its blocks', () => {
    renderWithState(<ShiftDetailsLoading />);
    for (const title of ['Specialities', 'Pay rate', 'Tolvo Reward']) expect(screen.getByText(title)).toBeTruthy();
  });

  it("parts its four blocks with the details page's own dividers", () => {
    renderWithState(<ShiftDetailsLoading />);
    // One divider before each of the four blocks plus a closing one makes five.
    expect(screen.UNSAFE_queryAllByType(ShiftDetailsDivider)).toHaveLength(5);
  });
});
