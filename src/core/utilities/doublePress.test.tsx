// Every action that creates or changes something on the server, pressed twice quickly, sends one request.
import { act, type RenderHookResult } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { sharedAxios } from '@/core/server/sharedAxios';
import { AuthToken, SetPracPhaseData } from '@/core/signin/atoms';
import { tokenStore } from '@/core/signin/tokenStore';
import {
  makeRemoteApplyContract,
  makeRemoteGetContract,
  makeRemoteWithdrawContract,
} from '@/features/details/remote/remoteContract';
import {
  makeRemoteApplyInstantShift,
  makeRemoteApplyShift,
  makeRemoteDeclineShift,
  makeRemoteLoadSingleShift,
  makeRemotePostStartApplication,
  makeRemotePutWithdrawJob,
} from '@/features/details/remote/remoteShiftActions';
import { useShiftDetails } from '@/features/details/actions/useShiftDetails';
import { useCancelShift } from '@/features/details/cancel/useCancelShift';
import { useContractDetails } from '@/features/details/contract/useContractDetails';
import { makeRemoteDeleteApplication } from '@/features/find_work/applications/remoteMyApplications';
import { useDeleteApplication } from '@/features/find_work/applications/useMyApplications';
import { makeRemoteDeleteAccount } from '@/features/menu/drawer/remoteDeleteAccount';
import { useSettings } from '@/features/menu/drawer/useSettings';
import { makeRemoteGetPreferences, makeRemotePostPreferences } from '@/features/menu/preferences/remotePreferences';
import { useNotificationPreferences } from '@/features/menu/preferences/useNotificationPreferences';
import { makeRemotePostApplyApplication } from '@/features/onboarding/application/remotePostApplyApplication';
import { useApplyApplication } from '@/features/onboarding/application/useApplyApplication';
import { useCharacteristics } from '@/features/onboarding/characteristics/useCharacteristics';
import {
  makeRemoteDeletePractitionerCharacteristic,
  makeRemoteDeleteReferenceCheck,
  makeRemoteGetCharacteristics,
  makeRemotePostMultipleCharacteristics,
  makeRemotePostReferenceCheck,
  makeRemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';
import { useNotificationsPage } from '@/features/menu/notifications/useNotificationsPage';
import {
  makeRemoteGetPracShiftDetailsList,
  makeRemoteGetPractitionerBookedJobs,
  makeRemoteGetPractitionerJobFilters,
  makeRemoteGetPractitionerJobs,
  makeRemoteGetPractitionerJobsV2,
  makeRemoteGetPractitionerPendingJobs,
  makeRemotePostPractitionerJobFilters,
} from '@/features/find_work/remote/remoteFindWork';
import { defaultFindWorkFiltersState } from '@/features/find_work/state/findWorkState';
import { useFindWork } from '@/features/find_work/search/useFindWork';
import { ApplicationFormState, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { useInterview } from '@/features/onboarding/subForms/useInterview';
import { useMandatories } from '@/features/onboarding/subForms/useMandatories';
import { useVaccinations } from '@/features/onboarding/subForms/useVaccinations';
import { makeRemotePostRedeem, makeRemotePostReferral } from '@/features/rewards/remoteRewards';
import { useRewards } from '@/features/rewards/useRewards';
import { useSignOff } from '@/features/timesheets/useSignOff';
import { testToken } from '@/test/fakeApi';
import { settle } from '@/test/providers';
import { renderHookWithState } from '@/test/render';

// Jest hoists this call above the imports, so the hooks under test already see the stub when their
// modules load. Calling the stubbed hook hands back another bare mock, so a row that reaches the
// logout path ends no real session.
jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn(() => jest.fn()) }));
// The notifications page reloads on focus; here only its tap is pressed.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

/**
 * The ids come back in the expected paths: "job-1" in the instant-shift and decline requests of
 * the table. Changing one here means changing the shift hook's arguments and those rows as well.
 */
const JOB = { id: 'job-1', hospitalId: 'h1', date: '2027-01-11', hospitalName: 'Westmead Hospital' };
/**
 * "c1" is the id in the expected contract paths, such as "/contracts/c1/apply".
 */
const CONTRACT = { _id: 'c1', jobName: 'Registered Nurse - ICU', applicants: [] };
const FORM = { id: 'ch1', definitionId: 'd1', data: { name: 'Alex' } };
/**
 * A factory, so each call gives fresh mocks. Rows that call it inside `press` pass a different
 * navigation object on each of the two presses, so a guard that compared its arguments by identity
 * would not see the second press as a repeat.
 */
const navigation = () => ({ pop: jest.fn(), navigate: jest.fn(), replace: jest.fn(), isFocused: jest.fn(() => true), closeDrawer: jest.fn() });

/**
 * Hands the hook the real remote functions, in the order of its parameters. Nothing is stubbed
 * between the press and the shared axios instance, so what the adapter logs is what the hook
 * really sends. The factories run again on each render, so the hook gets new functions each time.
 */
function useCharacteristicsOfTest() {
  return useCharacteristics(
    makeRemoteGetCharacteristics(),
    makeRemotePutPostCharacteristic(),
    makeRemotePostMultipleCharacteristics(),
    makeRemoteDeletePractitionerCharacteristic(),
    makeRemotePostReferenceCheck(),
    makeRemoteDeleteReferenceCheck(),
  );
}

/**
 * The practitioner "p1" and the job "job-1" are bound here for declining and for instant booking.
 * They must agree with the paths in the table, such as "/practitioners/p1/jobs/job-1/take-shift".
 */
function useShiftActionsOfTest() {
  return useShiftDetails({
    applyShift: makeRemoteApplyShift(),
    declineShift: makeRemoteDeclineShift({ practitionerId: 'p1', jobId: 'job-1' }),
    applyInstantShift: makeRemoteApplyInstantShift('p1', 'job-1'),
    loadSingleShift: makeRemoteLoadSingleShift('job-1'),
    withdrawShift: makeRemotePutWithdrawJob(),
    startApplication: makeRemotePostStartApplication(),
  });
}

/**
 * Takes the same start-application remote as the shift hook, which is why a shift row and a
 * contract row expect the same request.
 */
function useContractActionsOfTest() {
  return useContractDetails({
    applyContract: makeRemoteApplyContract(),
    getContract: makeRemoteGetContract(),
    withdrawContract: makeRemoteWithdrawContract(),
    startApplication: makeRemotePostStartApplication(),
  });
}

/**
 * The arguments are positional and several are loaders of jobs, so their order has to follow the
 * hook's parameter list. Only the filter-saving action is pressed; requests from the loaders, if
 * they run, are left out by the filter in the test.
 */
function useFindWorkOfTest() {
  return useFindWork(
    makeRemoteGetPractitionerJobs(),
    makeRemoteGetPractitionerJobsV2(),
    makeRemoteGetPractitionerBookedJobs('/find-work/booked'),
    makeRemoteGetPractitionerPendingJobs(),
    makeRemotePostPractitionerJobFilters(),
    makeRemoteGetPractitionerJobFilters(),
    makeRemoteGetPracShiftDetailsList(),
  );
}

/**
 * Wrappers without arguments, because a row's `hook` is called with none.
 */
const useInterviewOfTest = () => useInterview(makeRemotePutPostCharacteristic());
const useMandatoriesOfTest = () => useMandatories(makeRemotePostMultipleCharacteristics(), makeRemotePutPostCharacteristic());
const useVaccinationsOfTest = () => useVaccinations(makeRemotePostMultipleCharacteristics(), makeRemotePutPostCharacteristic());

/**
 * Months count from 0, so this is 4 January 2027 at local midnight.
 */
const DAY = new Date(2027, 0, 4);
const EVIDENCE = { name: 'certificate.pdf', relativeUrl: 'docs/certificate.pdf', url: 'https://files.test/certificate.pdf' };
/** The open sub-form, filled in as the practitioner would before pressing "Save". */
const withForm =
  (title: string, subTitle: string, data: Partial<ApplicationForm['data']>) =>
  (form: ApplicationForm): ApplicationForm => ({ ...form, title, subTitle, data: { ...form.data, ...data } });
/**
 * An updater rather than a value: the store calls it with the current form, so sections of `data`
 * not named here keep what they had. The cast lets a partial section through the type check.
 */
const INTERVIEW = withForm('Onboarding', 'Interview', { interview: { bookedInterview: true } } as never);
/**
 * The merge in `withForm` is one level deep, so this `mandatory` object replaces the whole
 * section. A field the save reads must be listed here, as it is not filled in from the default
 * form.
 */
const TRAINING = withForm('Mandatory Training', 'Manual Handling', {
  mandatory: { selectedMandatory: { title: 'Manual Handling', dateAcquired: DAY }, uploadedDoc: EVIDENCE, iDeclareCorrectInformation: false },
} as never);
/**
 * Replaces the whole `vaccination` section in the same way. The selection is a list here, where
 * the training form holds a single object.
 */
const VACCINATION = withForm('Vaccinations (Adult)', 'Influenza', {
  vaccination: {
    selectedVaccinations: [{ title: 'Influenza', dateAcquired: DAY }],
    vaccinationList: [],
    isHaveAnExemption: false,
    disabledVaccination: 'Influenza',
    uploadedDoc: EVIDENCE,
  },
} as never);
/**
 * Index 1 makes "ApplicationForm" the current route with "ApplicationProgress" beneath it, the
 * stack a practitioner has when saving from the open form.
 */
const formNavigation = () => ({ pop: jest.fn(), navigate: jest.fn(), getState: () => ({ index: 1, routes: [{ name: 'ApplicationProgress' }, { name: 'ApplicationForm' }] }) });

/**
 * Needs the phase data as well: the "a1" in its expected path is the `_id` that the test puts in
 * the store before rendering.
 */
const useCancelShiftOfTest = () => useCancelShift(JOB as never, navigation() as never);

const useApplyOfTest = () => useApplyApplication(makeRemotePostApplyApplication());
const useDeleteApplicationOfTest = () => useDeleteApplication(makeRemoteDeleteApplication());
const useRewardsOfTest = () => useRewards({ postReferral: makeRemotePostReferral(), postRedeem: makeRemotePostRedeem() });
const useSettingsOfTest = () => useSettings({ deleteAccount: makeRemoteDeleteAccount(), navigation: navigation() });
const usePreferencesOfTest = () => useNotificationPreferences(makeRemoteGetPreferences(), makeRemotePostPreferences());

/**
 * `R` ties `press` to what `hook` returns, so a row that presses a function its hook does not have
 * fails to compile.
 */
interface Action<R> {
  /**
   * Fills "$name" in the title of the describe block.
   */
  name: string;
  hook: () => R;
  /** One press, as the button would call it. */
  press: (hook: R) => unknown;
  /** The request the action sends, as "METHOD /path" under the API base. */
  request: string;
  /** The open form, for the actions that save one. */
  form?: (form: ApplicationForm) => ApplicationForm;
}

// Written through `action` so that each row keeps its own hook's type.
const action = <R,>(row: Action<R>) => row as unknown as Action<unknown>;

/**
 * One row per action; add a row when a hook gains a request that changes something. The request is
 * compared without host, API prefix and query, so "DELETE /prac-profile/applications" matches
 * whatever query follows it. The verb alone does not tell whether a row belongs here: marking a
 * notification read is a GET. Two rows may name the same request, since each runs in its own test
 * with an empty log. The filter row catches its own rejection, because the press is not awaited
 * and the held request ends in a 500.
 */
const ACTIONS: Action<unknown>[] = [
  action({ name: 'sign off a timesheet', hook: useSignOff, press: (h) => h.signOff('t1', { rating: 5 } as never), request: 'POST /practitioners/jobChangeState' }),
  action({ name: 'cash out points', hook: useRewardsOfTest, press: (h) => h.onPostRedeem(), request: 'POST /prac-profile/points/redeem' }),
  action({ name: 'delete the account', hook: useSettingsOfTest, press: (h) => h.onDeleteAccount(), request: 'DELETE /prac-profile/details' }),
  action({ name: 'submit an application', hook: useApplyOfTest, press: (h) => h.onApplyApplication('job-1'), request: 'POST /prac-profile/applications/apply' }),
  action({ name: 'withdraw an application', hook: useDeleteApplicationOfTest, press: (h) => h.onDeleteApplication('job-1', () => undefined), request: 'DELETE /prac-profile/applications' }),
  action({ name: 'update a saved form', hook: useCharacteristicsOfTest, press: (h) => h.putCharacteristics(FORM as never, 'Contact details', 'Profile', navigation()), request: 'PUT /prac-profile/characteristic' }),
  action({ name: 'create a saved form', hook: useCharacteristicsOfTest, press: (h) => h.postCharacteristics(FORM as never, 'Contact details', 'Profile', navigation()), request: 'POST /prac-profile/characteristic' }),
  action({ name: 'create several saved forms', hook: useCharacteristicsOfTest, press: (h) => h.postMultipleCharacteristics([FORM as never], 'Emergency contacts', 'Profile', 1, () => undefined), request: 'POST /prac-profile/characteristic/multiple' }),
  action({ name: 'delete a saved form', hook: useCharacteristicsOfTest, press: (h) => h.onDeletePractitionerCharacteristic('ch1', navigation()), request: 'DELETE /prac-profile/characteristic' }),
  action({ name: 'add a referee', hook: useCharacteristicsOfTest, press: (h) => h.onPostReferenceCheck({ name: 'Sam Lee', email: 'sam@example.com.au' } as never, () => undefined), request: 'POST /prac-profile/referenceCheck' }),
  action({ name: 'delete a referee', hook: useCharacteristicsOfTest, press: (h) => h.onDeletePractitionerReferenceCheck('r1'), request: 'DELETE /prac-profile/referenceCheck' }),
  action({ name: 'confirm the interview', hook: useInterviewOfTest, form: INTERVIEW, press: (h) => h.submitInterviewForm(formNavigation() as never, { status: 'Pending', data: {} } as never), request: 'POST /prac-profile/characteristic' }),
  action({ name: 'save a training', hook: useMandatoriesOfTest, form: TRAINING, press: (h) => h.postMandatory(formNavigation() as never), request: 'POST /prac-profile/characteristic/multiple' }),
  action({ name: 'save a vaccination', hook: useVaccinationsOfTest, form: VACCINATION, press: (h) => h.postVaccination(formNavigation() as never), request: 'POST /prac-profile/characteristic/multiple' }),
  action({ name: 'apply for a shift', hook: useShiftActionsOfTest, press: (h) => h.applyJob({ jobId: 'job-1' }, false, JOB as never, navigation()), request: 'PUT /place-work/apply' }),
  action({ name: 'book an instant shift', hook: useShiftActionsOfTest, press: (h) => h.applyInstantJob({ hospitalId: 'h1' }, JOB as never, navigation()), request: 'POST /practitioners/p1/jobs/job-1/take-shift' }),
  action({ name: 'decline an invitation', hook: useShiftActionsOfTest, press: (h) => h.declineJob({ practitionerId: 'p1', jobId: 'job-1' }, navigation()), request: 'PATCH /practitioners/p1/jobs/job-1/invited/decline' }),
  action({ name: 'withdraw from a shift', hook: useShiftActionsOfTest, press: (h) => h.withdrawJob({ jobId: 'job-1' }, navigation()), request: 'PUT /place-work/cancel' }),
  action({ name: "start a shift's application", hook: useShiftActionsOfTest, press: (h) => h.onStartApplication(navigation(), JOB as never, 'p1'), request: 'POST /prac-profile/applications' }),
  action({ name: 'cancel a booked shift', hook: useCancelShiftOfTest, press: (h) => h.onCancelShift(), request: 'POST /practitioners/a1/job/cancel' }),
  action({ name: 'apply for a contract', hook: useContractActionsOfTest, press: (h) => h.ApplyContract(CONTRACT as never, 'RN', navigation()), request: 'POST /contracts/c1/apply' }),
  action({ name: 'withdraw from a contract', hook: useContractActionsOfTest, press: (h) => h.WithdrawContract(CONTRACT as never, navigation()), request: 'POST /contracts/c1/withdraw' }),
  action({ name: "start a contract's application", hook: useContractActionsOfTest, press: (h) => h.onStartApplication(navigation(), CONTRACT as never, 'p1'), request: 'POST /prac-profile/applications' }),
  action({ name: 'mark a notification read', hook: useNotificationsPage, press: (h) => h.read('n1'), request: 'GET /notification-log/read/n1' }),
  action({ name: 'save the search filters', hook: useFindWorkOfTest, press: (h) => h.saveFilters(defaultFindWorkFiltersState).catch(() => undefined), request: 'POST /find-work/v2/filters' }),
  action({ name: 'turn a notification switch', hook: usePreferencesOfTest, press: (h) => h.postPrefs('surgePricing' as never, 'push' as never, true), request: 'PATCH /prac-profile/notifications' }),
];

let mock: MockAdapter;
/**
 * Requests in the order they reached the adapter, emptied before each test.
 */
let sent: string[];
/**
 * Lets the held replies go; it is assigned anew for each test.
 */
let release: () => void;

beforeEach(async () => {
  // The token goes into the token store here and into the `AuthToken` atom in the test, so code
  // reading either one finds a signed-in practitioner.
  await tokenStore.set(testToken());
  sent = [];
  // One promise holds back every reply of a test. A promise runs its executor at once, so
  // `release` is set before a request can be made.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  mock = new MockAdapter(sharedAxios);
  // Catches any method and path, so a request that no row expected is logged too instead of
  // reaching the network.
  mock.onAny().reply(async (config: AxiosRequestConfig) => {
    // Logged before the wait, so a request counts as soon as it is sent. A "post" to the full
    // address of "/api/v2/contracts/c1/apply?x=1" is logged as "POST /contracts/c1/apply"; a path
    // without a host is kept, apart from its query.
    sent.push(`${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').replace(/^https?:\/\/[^/]+\/api\/v2/, '').split('?')[0]}`);
    // Keeps the first request in flight during the second press. With an instant reply the first
    // could finish before the check, and a guard that is lifted on completion would not be put to
    // the test.
    await released;
    // Every reply is a failure, so once released the actions take their error path, not their
    // success path.
    return [500, { message: 'held' }];
  });
  // A spy calls through by default; the empty implementations here and below are what keep the
  // output quiet and the toast from being shown.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The order matters. Replies are released first and `settle` lets the hooks deal with them while
// the adapter and the spies are still in place. Restoring the adapter earlier would let a
// follow-up request go out for real, and restoring the spies earlier would bring back the console
// output.
afterEach(async () => {
  release();
  await settle();
  mock.restore();
  jest.restoreAllMocks();
});

describe.each(ACTIONS)('$name', ({ hook, press, request, form }) => {
  it('pressed twice while its request runs sends one request', async () => {
    // A store of its own for each row, so atoms set by one action cannot block or help the next.
    const store = createStore();
    store.set(AuthToken, testToken());
    // Only the interview, training and vaccination rows have a form. It must be set before the
    // hook renders, so that the first render already sees it.
    if (form) store.set(ApplicationFormState, form);
    store.set(SetPracPhaseData, { _id: 'a1' } as never);
    const rendered: RenderHookResult<unknown, unknown> = renderHookWithState(hook, { store });
    // No render comes between the two presses, so both run on the same hook result. A busy flag
    // kept only in rendered state would still show its old value to the second press; the guard
    // has to take effect at once, within the first call.
    await act(async () => {
      // Not awaited: the reply is held until `afterEach`, so waiting here would hang the test
      // until it timed out.
      void press(rendered.result.current);
      void press(rendered.result.current);
    });
    // Gives the asynchronous steps between a press and its request time to run. Checked at once,
    // the log could still be empty or lack a late second request.
    await settle();
    // Filtering drops other requests, such as loads made on mounting. Comparing with a list of one
    // fails for no request as well as for two, so a press that does nothing cannot pass.
    expect(sent.filter((route) => route === request)).toEqual([request]);
  });
});
