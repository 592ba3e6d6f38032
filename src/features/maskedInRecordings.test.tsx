/*
 * Renders pages, sheets and dialogs with invented practitioner data, finds an element that carries
 * a private detail, and asks isMasked whether a masking region covers it. State goes in through a
 * jotai store, and remote answers come from mocks or the fake API. The lookups throw when the
 * element is absent, so a case fails if the detail has vanished as well as if its mask has. Sheets
 * and choosers that open over a page have cases of their own, because a native modal cuts them off
 * from the page's mask. The api variable is shared: a test that needs a server fills it, and
 * afterEach restores and clears it.
 */
import { PortalProvider } from '@gorhom/portal';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Modal as NativeModal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Sensitive } from '@/core/services/recording';
import { AuthToken, Practitioner_Profile } from '@/core/signin/atoms';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import NotificationsList from '@/features/menu/notifications/NotificationsList';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import ChecklistPage from '@/features/onboarding/checklistTab/ChecklistPage';
import ShiftDetailsCompleteToApplyBody from '@/features/onboarding/completeToApply/ShiftDetailsCompleteToApplyBody';
import ApplicationFormDataView from '@/features/onboarding/form/cards/ApplicationFormDataView';
import { renderFormOverProgress } from '@/features/onboarding/form/page/formStackForTests';
import PickerSheet from '@/features/onboarding/form/pickers/PickerSheet';
import { UploadSupportDocument } from '@/features/onboarding/documents/UploadSupportDocument';
import ApplicationProgressPage from '@/features/onboarding/progress/ApplicationProgressPage';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { InterviewForm } from '@/features/onboarding/subForms/InterviewForm';
import { Mandatories } from '@/features/onboarding/subForms/Mandatories';
import { Vaccinations } from '@/features/onboarding/subForms/Vaccinations';
import Settings from '@/features/menu/drawer/Settings';
import { EditTimesheetDialog } from '@/features/timesheets/EditTimesheetDialog';
import { NurseRatingShiftDialog } from '@/features/timesheets/NurseRatingShiftDialog';
import PracTimesheet from '@/features/timesheets/PracTimesheet';
import type { TimesheetEntry } from '@/features/timesheets/timesheetEntry';
import { fakeApi, testToken } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { renderWithState } from '@/test/render';

// The screen recording is keyed by the practitioner's e-mail: every page that shows health,
// pay or contact details must draw them inside a region the recording masks.

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when useLogout is called, not while the
 * factory runs, so it has its value by then.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));
/**
 * One function behind every repository the factory makes, so a test can set the checklist answer
 * from outside, before it renders.
 */
const mockGetCheckList = jest.fn();
jest.mock('@/features/onboarding/checklist/remoteGetCheckList', () => ({
  makeRemoteGetCheckList: () => ({ getCheckList: mockGetCheckList }),
}));
// The page's saves are not walked here: every keeping operation is a stand-in, and nothing loads.
const mockKeeping = { loadingCharacteristics: false, characteristicsLoadFailed: false, loadCharacteristics: jest.fn() };
jest.mock('@/features/onboarding/form/page/characteristicsSeam', () => ({
  // The fallback uses ?? because loadingCharacteristics is false: with || it would turn into a
  // function, which is truthy, and the page would seem to be loading. Names missing from
  // mockKeeping give a new jest.fn() on each read, so two reads are never the same function.
  useCharacteristicsKeeping: () => new Proxy(mockKeeping, { get: (keeping, name: string) => (keeping as Record<string, unknown>)[name] ?? jest.fn() }),
}));

// A native modal is a window of its own on the phone: a masked region around it does not reach
// its content, so the walk up stops there.
function isMasked(element: ReactTestInstance): boolean {
  // Starts at the element itself and follows parent links until the root, whose parent is null.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // A region with sensitive set to false does not end the walk, as a masking one may still lie
    // further out.
    if (node.type === Sensitive && node.props.sensitive === true) return true;
    // Of the two nestings, region > modal > text gives false here, while modal > region > text has
    // already returned true at the region.
    if (node.type === NativeModal) return false;
  }
  // The root was reached with neither a masking region nor a modal on the way.
  return false;
}

/**
 * The record c1 below fills the same two keys, refereeName and refereePhone, which gives the
 * saved-record case a phone number to look for on the screen.
 */
const REFEREES: CharacteristicDefinition = {
  id: 'd-ref',
  name: 'Referees',
  category: 'Experience',
  allowMultiple: true,
  dataSchemaUI: {
    refereeName: { Type: 'Text', Value: 'Referee name', SortOrder: 1 },
    refereePhone: { Type: 'Text', Value: 'Referee phone', SortOrder: 2 },
  },
};

/**
 * Shared by the timesheet list and both sign-off dialogs. The date is in UTC and dateString is the
 * local day: 20:00 on 4 January is 07:00 on 5 January in Sydney.
 */
const ENTRY: TimesheetEntry = {
  id: 't1',
  date: '2027-01-04T20:00:00.000Z',
  dateString: '2027-01-05',
  shiftPayment: 499.2,
  state: 'approved',
  hospitalName: 'Royal Prince Alfred Hospital',
  department: 'Emergency Department',
};

/**
 * Stays undefined in tests that call no server, hence the optional call in afterEach. Clearing it
 * there keeps a later test from restoring the same fake again.
 */
let api: ReturnType<typeof fakeApi> | undefined;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  api?.restore();
  api = undefined;
  jest.restoreAllMocks();
});

describe('the recording masks', () => {
  // The title and subTitle of a row go into the form state and decide which part the page draws;
  // the last column is the component expected there.
  test.each([
    ['the vaccination sub-form', 'Vaccination', 'Influenza', Vaccinations],
    ['the mandatory-training sub-form', 'Mandatory Training', 'Basic Life Support', Mandatories],
    ['the interview sub-form', 'Onboarding', 'Interview', InterviewForm],
    ['the saved-record cards', 'Experience', '2x Referees', ApplicationFormDataView],
  ])('on the application form page, %s', (_name, title, subTitle, part) => {
    const store = createStore();
    store.set(AuthToken, 'token-1');
    store.set(DefinitionsState, [REFEREES]);
    store.set(PracCharacteristicsState, [
      { id: 'c1', definition: REFEREES, definitionId: REFEREES.id, data: { refereeName: 'Jamie Citizen', refereePhone: '0491 570 110' }, status: 'Pending' },
    ]);
    // An updater, so that the form fields not named here keep their initial values.
    store.set(ApplicationFormState, (form) => ({ ...form, title, subTitle, minRequired: 1 }));
    renderFormOverProgress(store);

    // The lookup by component type throws unless exactly one is drawn, so it also proves that the
    // titles led to this part. The walk begins at the part, so a mask placed inside it would not
    // count: the page has to wrap it.
    expect(isMasked(screen.UNSAFE_getByType(part as never))).toBe(true);
    // Looks at one value as well, to show that no native modal lies between the card's text and
    // the mask.
    if (part === ApplicationFormDataView) expect(isMasked(screen.getByText('0491 570 110'))).toBe(true);
  });

  test('the vaccination chooser, which opens over the form page', () => {
    const store = createStore();
    store.set(AuthToken, 'token-1');
    store.set(ApplicationFormState, (form) => ({ ...form, title: 'Vaccination', subTitle: 'Influenza', minRequired: 1 }));
    renderFormOverProgress(store);
    // The search field belongs to the chooser, which this press opens.
    fireEvent.press(screen.getByText('+ Add more'));
    expect(isMasked(screen.getByPlaceholderText('Search vaccination'))).toBe(true);
  });

  test("a picker's sheet, which opens over the form page with the answers", () => {
    // No form page is drawn around the sheet, so a mask on that page cannot make this case pass.
    renderWithState(
      <PickerSheet open onClose={() => undefined} heading="Exemption">
        <Text>Medically exempt</Text>
      </PickerSheet>,
    );
    expect(isMasked(screen.getByText('Medically exempt'))).toBe(true);
  });

  test("the evidence box's list of earlier documents, which opens over the form page", () => {
    const store = createStore();
    store.set(AuthToken, 'token-1');
    // The file name alone can tell whose document it is and what it certifies, so the name is what
    // gets checked.
    store.set(PracCharacteristicsState, [{ id: '1', file: { name: 'Ada_Nguyen_AHPRA.pdf', relativeUrl: 'k1', url: 'https://files.test/k1' } }]);
    renderWithState(<UploadSupportDocument onUploadedFile={() => undefined} onChangePreviousFile={() => undefined} />, { store });
    // The order matters: "Choose one" is looked up after this press, and the file names after the
    // next one.
    fireEvent.press(screen.getByText('Previous File'));
    fireEvent.press(screen.getByText('Choose one'));
    expect(isMasked(screen.getByText('Ada_Nguyen_AHPRA.pdf'))).toBe(true);
  });

  test('the Checklist tab and its statuses', async () => {
    mockGetCheckList.mockResolvedValue({
      checklist: [{ category: 'Vaccination', name: 'Hepatitis B', status: 'Expired', minRequired: 1 }],
    });
    const store = createStore();
    store.set(AuthToken, 'token-1');
    const Stack = createNativeStackNavigator();
    render(
      withProviders(
        store,
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Checklist" component={ChecklistPage} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await settle();
    await settle();
    expect(isMasked(screen.getByText('Get Compliant'))).toBe(true);
    // The category may match more than once, and getByText would throw then, so the first match is
    // taken.
    expect(isMasked(screen.getAllByText(/Vaccination/)[0])).toBe(true);
  });

  // Used by the next two tests: two items that differ in category, name and status, so each can be
  // told apart by its text.
  const MISSING: ChecklistItem[] = [
    { category: 'Vaccination', name: 'Hepatitis B', status: 'Expired', minRequired: 1 },
    { category: 'Registration', name: 'AHPRA Registration', status: 'Pending', minRequired: 1 },
  ];

  test("a checklist item's own page, the application's progress", async () => {
    mockGetCheckList.mockResolvedValue({ checklist: [] });
    const store = createStore();
    store.set(AuthToken, 'token-1');
    // Only the shift's checklist holds the two items. The remote answer and ChecklistState are
    // both empty, so an item on the screen can only have come from here.
    store.set(ShiftDetailsState, { id: 's1', checklist: MISSING });
    store.set(ChecklistState, { checklist: [] });
    const Stack = createNativeStackNavigator();
    render(
      withProviders(
        store,
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ApplicationProgress" component={ApplicationProgressPage as never} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await settle();
    // Either item may be the one shown, but getByText throws on two matches, so the page has to
    // show exactly one of the names.
    const shown = screen.getByText(/Hepatitis B|AHPRA Registration/);
    expect(isMasked(shown)).toBe(true);
    expect(isMasked(screen.getAllByText(/Expired|Awaiting review/)[0])).toBe(true);
  });

  test('the "Complete to apply" block of the shift, contract and start application pages', () => {
    renderWithState(<ShiftDetailsCompleteToApplyBody checklist={MISSING} />);
    // Opens the category, so that the heading and the item name beneath it can both be checked.
    fireEvent.press(screen.getByText('Vaccination'));
    expect(isMasked(screen.getByText('Vaccination'))).toBe(true);
    expect(isMasked(screen.getByText('Hepatitis B'))).toBe(true);
  });

  test('the notifications list', () => {
    const entry = { _id: 'n1', title: 'Compliance', body: 'Your influenza vaccination expires soon.', dateAdded: '2027-01-02' };
    renderWithState(
      <NotificationsList
        data={{ data: [entry], count: { total: 1, lastID: 0 }, unreadCount: 1 }}
        loadMore={() => undefined}
        onOpen={() => undefined}
        refresh={() => undefined}
        loading={false}
      />,
    );
    expect(isMasked(screen.getByText('Your influenza vaccination expires soon.'))).toBe(true);
  });

  test('the timesheet list with its pay', async () => {
    api = fakeApi({ 'POST /practitioners/retrieveJobsForPractitionerAppliedFor': { status: 200, body: { jobs: [ENTRY] } } });
    // Renders nothing at first, just to get hold of the store. The token is set next, and the list
    // mounts in the rerender, when it can already read the token.
    const rendered = renderWithState(<></>);
    act(() => rendered.store.set(AuthToken, testToken()));
    rendered.rerender(
      <PortalProvider>
        <PracTimesheet />
      </PortalProvider>,
    );
    // The row exists only after the fake API has answered, so this lookup waits for it.
    const row = await screen.findByTestId('@Quivel_Timesheet_Row_Hosp_Name');
    expect(isMasked(row)).toBe(true);
    expect(isMasked(screen.getByTestId('Timesheets_List'))).toBe(true);
  });

  test.each([
    ['sign-off step 1, times and pay', 'EditTimesheetDialog'],
    ['sign-off step 2, rating and review', 'NurseRatingShiftDialog'],
  ])('%s', async (_name, testID) => {
    // The test ID serves twice: it picks the dialog to render and finds its element below.
    renderWithState(
      <PortalProvider>
        {testID === 'EditTimesheetDialog' ? (
          <EditTimesheetDialog showDialog handleClose={() => undefined} leftAction={() => undefined} rowData={ENTRY} />
        ) : (
          <NurseRatingShiftDialog showDialog setShowDialog={() => undefined} rowData={ENTRY} />
        )}
      </PortalProvider>,
    );
    expect(isMasked(await screen.findByTestId(testID))).toBe(true);
  });

  test('the drawer header: picture, name, rating and reliability', async () => {
    api = fakeApi({ 'GET /prac-profile/referral/referral-link': { status: 200, body: { referralLink: 'https://quivel.test/r/1' } } });
    const store = createStore();
    // This token carries claims of its own, among them the practitioner's ID.
    store.set(AuthToken, testToken({ t: 'practitioner', pracId: 'p1', _id: 'a1' }));
    store.set(Practitioner_Profile, {
      personalDetails: { firstName: 'Alexandra', lastName: 'Nguyen' },
      rating: { rating: 4.5, count: 23 },
      reliabilityRate: { rate: 0.875 },
      avatar: { fileString: 'https://files.test/alexandra.jpg' },
    });
    const navigation = { closeDrawer: jest.fn() } as unknown as DrawerContentComponentProps['navigation'];
    renderWithState(
      <PortalProvider>
        <Settings navigation={navigation} state={{} as never} descriptors={{}} />
      </PortalProvider>,
      { store },
    );
    await settle();
    // Each text follows from the profile above: a count of 23 gives "23 reviews", and a rate of
    // 0.875 is 87.5 percent, shown rounded as "RR 88%".
    for (const shown of [screen.getByTestId('DrawerMenu.Picture'), screen.getByText('Alexandra Nguyen'), screen.getByText('23 reviews'), screen.getByText('RR 88%')]) {
      expect(isMasked(shown)).toBe(true);
    }
    // The menu entries stay visible in the recording; a mask drawn around the whole drawer would
    // fail here.
    expect(isMasked(screen.getByText('Testimonials'))).toBe(false);

    // The full-size picture opens in a window of its own.
    fireEvent.press(screen.getByTestId('DrawerMenu.Picture'));
    // The header's mask cannot reach this picture, so it relies on the region that ProfilePicture
    // draws around itself. The image has this test ID only because the profile has an avatar;
    // otherwise the logo would take its place.
    expect(isMasked(screen.getByTestId('ProfilePicture.Picture'))).toBe(true);
  });
});
