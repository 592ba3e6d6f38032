/*
 * Tests the contract details page as a whole, with its requests answered by a mocked server.
 * `openPage` fills a store, renders the page with either a full contract or just an id, and
 * returns the store and the fake navigation for checking. The tests register their replies before
 * opening the page, since it may send requests as soon as it renders. They cover the sections
 * drawn, the button for someone who has applied, the path from loading to expressing interest, and
 * an id that leads to no contract.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { mockServerForEachTest } from '@/test/testHttp';
import { tokenStore } from '@/core/signin/tokenStore';
import { AuthToken, pracRegoOptions, SetPracPhaseData } from '@/core/signin/atoms';
import type { Contract } from '@/features/details/records/contract';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import { FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { testToken } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { renderWithState } from '@/test/render';

import ContractDetailsPage from './ContractDetailsPage';

jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn(() => jest.fn()) }));

/**
 * Holds the request mocks and `sent`, the list to which a reply function can add the request it
 * received.
 */
const server = mockServerForEachTest();

/**
 * `specialities` is an empty array rather than missing, which is enough for its heading to be
 * drawn. The dates are in long form, so the page has to reformat them.
 */
const contract: Contract = {
  _id: 'c1',
  hospital: { name: 'Fiona Stanley Hospital', hospitalStreetAddress: '11 Robin Warren Dr', hospitalState: 'WA' },
  jobName: 'Clinical Nurse - Intensive Care',
  dateDetails: { startDateString: '18 January 2027', endDateString: '16 April 2027' },
  workingDays: 'Monday to Friday',
  specialities: [],
  includes: { super: true },
  aboutTheRole: '<p>A 13-week contract in a 40-bed adult ICU.</p><a href="javascript:alert(1)">bad</a>',
  applicants: [],
  compliance: { missingRequirements: { checklist: [{ category: 'Checks', name: 'Police check', status: 'Accepted' }], missing: [] } },
};

/**
 * Leaving `contract` out of `params` makes the page load it by id. `setUp` runs after the default
 * state is written and before the render, so a test can add to that state or replace it.
 */
async function openPage(params: { contract?: Contract; contractId: string }, setUp: (store: ReturnType<typeof createStore>) => void = () => {}) {
  const store = createStore();
  store.set(AuthToken, testToken());
  store.set(SetPracPhaseData, { _id: 'phase-1', nurseType: 'RN' });
  store.set(pracRegoOptions, (previous) => ({ ...previous, speciality: { specialities: [] } }));
  setUp(store);
  await tokenStore.set(testToken());
  const navigation = { pop: jest.fn(), navigate: jest.fn(), replace: jest.fn(), isFocused: () => true };
  renderWithState(withProviders(store, <ContractDetailsPage navigation={navigation} route={{ params }} />), { store });
  await settle();
  return { store, navigation };
}

// Replaced because no toast component is rendered here; the restore below puts the real method
// back after each test.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the contract details page', () => {
  it('draws the sections of the contract it was opened with', async () => {
    server.mock.onPost(/applications\/filter/).reply(201, []);
    await openPage({ contract, contractId: 'c1' });
    expect(screen.getByText('Contract')).toBeTruthy();
    // Each long date is shortened and given its weekday: `18 January 2027` becomes `18 Jan 2027
    // (Mon)`.
    expect(screen.getByText('18 Jan 2027 (Mon) - 16 Apr 2027 (Fri)')).toBeTruthy();
    expect(screen.getByText('Specialities')).toBeTruthy();
    expect(screen.queryByText('Rate & Inclusions')).toBeNull();
    expect(screen.getByText('A 13-week contract in a 40-bed adult ICU.')).toBeTruthy();
    // The contract's compliance items, in steps that open on a tap.
    expect(screen.getByText('Complete to apply')).toBeTruthy();
    // The step has to be opened first, as its items are looked for by their text.
    fireEvent.press(screen.getByText('Checks'));
    expect(screen.getByText('Police check')).toBeTruthy();
    expect(screen.getByText("I'm interested")).toBeTruthy();
  });

  it('offers "Continue Application" to an applicant who has an application', async () => {
    server.mock.onPost(/applications\/filter/).reply(201, [{ shiftID: 'c1', shiftDetails: {} }]);
    const applied = { ...contract, applicants: [{ pracId: 'someone', status: 'to_review' }] };
    // The application's `shiftID` equals the contract's id. The same application is in the store
    // and in the server's reply, so both sources agree.
    await openPage({ contract: applied, contractId: 'c1' }, (store) =>
      store.set(MyApplicationsState, { applications: [{ shiftID: 'c1', shiftDetails: {} }], selectedTab: 'open' }),
    );
    expect(screen.getByText('Continue Application')).toBeTruthy();
  });

  it('loads a contract opened by id and expresses interest', async () => {
    const applied = { ...contract, applicants: [{ pracId: 'p1', status: 'to_review' }] };
    server.mock.onPost(/applications\/filter/).reply(201, []);
    // The pattern ends in `$`, so it matches the contract's own path and not the longer `/apply`
    // one.
    server.mock.onGet(/\/contracts\/c1$/).reply(200, contract);
    // A function instead of a fixed reply, so that the request is recorded and its body can be
    // checked below.
    server.mock.onPost(/\/contracts\/c1\/apply$/).reply((config) => {
      server.sent.push(config);
      return [201, applied];
    });
    const { store, navigation } = await openPage({ contractId: 'c1' });
    // The button can appear only after the contract has arrived from the server, hence the wait.
    await waitFor(() => expect(screen.getByText("I'm interested")).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText("I'm interested")));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // The body was sent as JSON text, so it is parsed first. `RN` is the `nurseType` that
    // `openPage` stored.
    expect(JSON.parse(server.sent[0].data as string)).toMatchObject({ practitionerGrade: 'RN' });
    // The stored contract is the one returned by the apply request, with the new applicant in it,
    // not the one loaded at first.
    expect(store.get(FindWorkJobsState).contracts).toEqual([applied]);
  });

  it('shows a way back for an id that is not one', async () => {
    await openPage({ contractId: '../x' });
    expect(screen.getByText('This contract could not be found.')).toBeTruthy();
  });
});
