/*
 * Drives the two-step sign-off through rendered rows against a fake server: step 1 sends the times
 * for recalculation and holds or frees "Next", step 2 takes stars and text and posts the sign-off.
 * Two lists carry the state. An accepted edit goes into `workingTimesheets`, while the rows draw
 * `shownTimesheets`, which takes the new figures with the sign-off. A typical test sets the
 * replies, fills both lists with `show`, opens a row and waits for the opening recalculation
 * before changing anything; held replies let it look at the screen while a request is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { Picker } from '@react-native-picker/picker';

import { buildSettings } from '@/core/services/buildSettings';
import { inProcessRecording } from '@/core/services/recording';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { signOut } from '@/core/signin/useLogout';
import { heldReply, testToken, type FakeReply } from '@/test/fakeApi';
import { MENU_WEB_PAGES } from '@/features/menu/drawer/menuEntries';
import { renderWithState, type TestStore } from '@/test/render';
import { sentBody } from '@/test/testHttp';
import { quarterHourTimes } from '@/ui/controls/TimeSelect';

import { fakeApiForEachTest } from './timesheetTesting';
import { MISSING_FEEDBACK, NurseRatingShiftDialog } from './NurseRatingShiftDialog';
import type { TimesheetEntry } from './timesheetEntry';
import { TimeSheetRow } from './TimeSheetRow';
import { editBodyOf } from './timesheetServer';
import { shownTimesheets, workingTimesheets } from './timesheetState';
import { sameTimes } from './useTimesheetEdit';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
// Some tests assert that no toast was shown, so calls left over from an earlier refusal must not
// count.
beforeEach(() => jest.mocked(showToast).mockClear());

/**
 * The same method-and-path text keys the replies given to the fake server and appears in
 * `server.api.calls`, so it has to match in both places.
 */
const EDIT = 'POST /practitioners/editTimesheets';
const SIGN_OFF = 'POST /practitioners/jobChangeState';
const EDIT_FAILED = 'Sorry, your hours could not be recalculated. Please try again.';
const SIGN_OFF_FAILED = 'Sorry, your sign-off could not be sent. Please try again.';

/**
 * The figures agree with each other: 7:00 AM to 3:30 PM is 8.5 hours, less a 30-minute break is 8
 * paid hours, and 8 × 62.4 is 499.2. `date` is 20:00 UTC on 4 January, which is 7:00 AM on 5
 * January at UTC+11, hence the later `dateString`.
 */
const booked = (id: string, fields: Partial<TimesheetEntry> = {}): TimesheetEntry => ({
  id,
  date: '2027-01-04T20:00:00.000Z',
  dateString: '2027-01-05',
  startTime: '7:00 AM',
  endTime: '3:30 PM',
  breakTime: 30,
  paidHours: 8,
  shiftPayment: 499.2,
  paymentModelType: 'Agency',
  state: 'booked',
  hospitalId: 'h1',
  hospitalName: 'Royal Prince Alfred Hospital',
  department: 'Emergency Department',
  switchNumber: '02 9515 6111',
  conflicts: { hasTenHoursConflict: false, hasEightHoursConflict: false },
  ...fields,
});

/**
 * Pay follows the hours at 62.4 each, so 7.5 hours answer with 468. Both conflict flags start as
 * false and `conflicts` is spread after them, so a test names only the flags it wants raised.
 */
const recalculated = (paidHours: number, conflicts = {}): FakeReply => ({
  status: 200,
  body: { paidHours, shiftPayment: paidHours * 62.4, conflicts: { hasTenHoursConflict: false, hasEightHoursConflict: false, ...conflicts } },
});

/**
 * Draws from `shownTimesheets` alone, so a change made only to the working list stays off the
 * screen. Rows are keyed by id, so a reload that keeps an id updates the mounted row instead of
 * replacing it.
 */
function Rows() {
  const rows = useAtomValue(shownTimesheets);
  return (
    <>
      {rows.map((row) => (
        <TimeSheetRow key={row.id} row={row} />
      ))}
    </>
  );
}

/** Step 2 alone, opened by a button, as its row holds it. */
function Dialog({ entry }: { entry: TimesheetEntry }) {
  // Starts open, so a test can rate at once without going through step 1. The flag lives outside
  // the dialog, which keeps the dialog component mounted while it is closed and lets "Open" bring
  // the same one back.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text onPress={() => setShown(true)}>Open</Text>
      <NurseRatingShiftDialog showDialog={shown} setShowDialog={setShown} rowData={entry} />
    </>
  );
}

const server = fakeApiForEachTest();

/**
 * Fills the lists after rendering, inside `act`, so the rows are drawn before the helper returns.
 * Both lists receive the same array; a test that needs them to differ sets them itself afterwards.
 */
function show(entries: TimesheetEntry[]): TestStore {
  const { store } = renderWithState(<Rows />);
  act(() => {
    store.set(AuthToken, testToken());
    store.set(workingTimesheets, entries);
    store.set(shownTimesheets, entries);
  });
  return store;
}

/**
 * Rows repeat the same texts and test ids, so queries for one row are scoped to its container. The
 * index is the position on screen, counted from 0.
 */
const rowOf = (index: number) => screen.getAllByTestId('@Quivel_timesheet_row_container')[index];
const openStepOne = (index = 0) => fireEvent.press(within(rowOf(index)).getByText('Sign off'));
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Compares with true, so a button that has no accessibility state at all counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;
/**
 * Counts every recalculation since the test's server was started. Opening step 1 sends one by
 * itself, so the first change a test makes brings the count to 2.
 */
const sentEdits = () => server.api.calls.filter((call) => call === EDIT).length;

/**
 * The picker is found by component type inside its field's container, and the lookup is retried
 * until it has been rendered.
 */
const timeControl = (field: 'Start' | 'End') =>
  waitFor(() => within(screen.getByTestId(`EditTimesheet_${field}`)).UNSAFE_getByType(Picker));

/**
 * The picker works with positions in `quarterHourTimes`, passed both as text and as a number.
 * `time` must be spelled exactly as in that list, since `indexOf` gives -1 for anything else.
 */
async function chooseTime(field: 'Start' | 'End', time: string) {
  const at = quarterHourTimes.indexOf(time);
  fireEvent(await timeControl(field), 'valueChange', String(at), at);
}

/**
 * Reverses `chooseTime`: the selected value is a position, turned back into the time it stands
 * for.
 */
async function shownTime(field: 'Start' | 'End') {
  return quarterHourTimes[Number((await timeControl(field)).props.selectedValue)];
}

function chooseBreak(minutes: number) {
  const breakField = screen.getByTestId('EditTimesheet_Break');
  fireEvent.press(within(breakField).getByTestId('@Quivel_Input_Select_Dropdown'));
  // Break choices sit one place after their position in this array, so 0 minutes is choice 1 and
  // 30 minutes is choice 3. A length that is not listed would come out as choice 0.
  const index = [0, 15, 30, 45, 60].indexOf(minutes) + 1;
  fireEvent(screen.getByTestId('@Quivel_Input_Select_Picker'), 'valueChange', String(index), index);
  fireEvent.press(screen.getByTestId('@Quivel_Input_Select_OK_Button'));
}

/**
 * Works on the first row, which must still offer "Sign off". "Next" stays disabled until the
 * opening recalculation is accepted, so the test has to give `EDIT` a successful reply without an
 * eight-hour conflict beforehand.
 */
async function toStepTwo() {
  openStepOne();
  await waitFor(() => expect(isDisabled(next())).toBe(false));
  fireEvent.press(next());
  await screen.findByTestId('NurseRatingShiftDialog');
}

function rateAndReview(stars: number, review: string) {
  fireEvent.press(screen.getByTestId(`NurseRating_Stars_${stars}`));
  fireEvent.changeText(screen.getByTestId('NurseRating_Review_Input'), review);
}

describe('the status area', () => {
  // The last case fixes the fallback: a state the row does not know is shown as "Approved", not as
  // something to sign off.
  it.each([
    ['booked', 'Sign off'],
    ['practitionerSignedOff', 'Pending'],
    ['approved', 'Approved'],
    ['somethingElse', 'Approved'],
  ])('%s shows %s', (state, text) => {
    show([booked('j1', { state })]);
    expect(within(screen.getByTestId('@Quivel_Timesheet_Row_Status_Button')).getByText(text)).toBeTruthy();
  });

  it('"Sign off" records the sign-off event with the row and the practitioner', async () => {
    server.start({ [EDIT]: recalculated(8) });
    // The recording is shared by the whole module, so it is emptied in place before the press
    // whose event is compared.
    inProcessRecording.calls.length = 0;
    show([booked('j1', { practitionerName: 'Alex Nguyen' })]);
    openStepOne();
    // Other recorded methods are filtered out, and the exact comparison also fails if the event is
    // sent twice or carries an extra field.
    expect(inProcessRecording.calls.filter((call) => call.method === 'trackEvent')).toEqual([
      {
        method: 'trackEvent',
        args: [
          'prac_sign_off_click',
          {
            department: 'Emergency Department',
            pracId: 'p1',
            practitionerName: 'Alex Nguyen',
            date: '2027-01-04T20:00:00.000Z',
            startTime: '7:00 AM',
            endTime: '3:30 PM',
            state: 'booked',
            hospitalName: 'Royal Prince Alfred Hospital',
          },
        ],
      },
    ]);
    // Lets the recalculation started by the press finish, so its state update does not land after
    // the test has ended.
    await waitFor(() => expect(isDisabled(next())).toBe(false));
  });

  it('shows the date with the paid hours', () => {
    show([booked('j1')]);
    // The label names 5 January although `date` is still 4 January in UTC.
    expect(screen.getByTestId('@Quivel_Timesheet_Date_Label')).toHaveTextContent('05 Jan 2027 - 8 Hours');
  });
});

describe('step 1: times and break', () => {
  // A break of 0 is falsy, so it gets a case of its own: it has to appear as a real choice and not
  // as an empty field.
  it.each([
    ['a break of 0 shows "0"', 0, '0 Mins'],
    ['a break of 30 shows 30', 30, '30 Mins'],
  ])('%s', async (_name, breakTime, shown) => {
    server.start({ [EDIT]: recalculated(8) });
    show([booked('j1', { breakTime })]);
    openStepOne();
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    expect(screen.getByTestId('EditTimesheet_Break_Placeholder')).toHaveTextContent(shown);
  });

  it('holds "Next" while a recalculation is open, then follows the conflicts it brings', async () => {
    // The reply is withheld until `release`, which makes the time between sending and answering
    // observable. It raises both conflict flags, so "Next" is first held by the open request and
    // afterwards by the eight-hour conflict.
    const held = heldReply(200, { paidHours: 8, shiftPayment: 499.2, conflicts: { hasTenHoursConflict: true, hasEightHoursConflict: true } });
    server.start({ [EDIT]: held.reply });
    show([booked('j1')]);
    openStepOne();
    await waitFor(() => expect(sentEdits()).toBe(1));
    expect(isDisabled(next())).toBe(true);
    await act(async () => held.release());
    expect(await screen.findByTestId('EditTimesheet_EightHourNotice')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);

    // Only the ten-hour flag is left in this reply. That conflict shows a notice but does not
    // block, so "Next" becomes available.
    server.api.on(EDIT, recalculated(7.5, { hasTenHoursConflict: true }));
    chooseBreak(60);
    expect(await screen.findByTestId('EditTimesheet_TenHourNotice')).toBeTruthy();
    expect(isDisabled(next())).toBe(false);
  });

  it('a success recalculates the copy and patches only that entry of the current working list', async () => {
    server.start({ [EDIT]: recalculated(8) });
    const store = show([booked('j1'), booked('j2', { date: '2027-01-03T20:00:00.000Z' })]);
    openStepOne(0);
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    // Another row is signed off meanwhile; the edit must not undo it.
    act(() => store.set(workingTimesheets, (list) => list.map((e) => (e.id === 'j2' ? { ...e, state: 'practitionerSignedOff' } : e))));
    // The new hours fit the new break: 8.5 hours less 60 minutes is 7.5.
    server.api.on(EDIT, recalculated(7.5));
    chooseBreak(60);
    await waitFor(() => expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('7.5'));
    const working = store.get(workingTimesheets);
    // The accepted break and hours are merged into the list as it stands now. Writing back a list
    // remembered from the opening would return `j2` to "booked".
    expect(working.find((e) => e.id === 'j1')).toMatchObject({ breakTime: 60, paidHours: 7.5 });
    expect(working.find((e) => e.id === 'j2')?.state).toBe('practitionerSignedOff');
    // The list on screen keeps its old hours until a reload or a sign-off.
    expect(within(rowOf(0)).getByTestId('@Quivel_Timesheet_Date_Label')).toHaveTextContent(/- 8 Hours/);
  });

  it.each([
    ['ten-hour', { hasTenHoursConflict: true }],
    ['eight-hour', { hasTenHoursConflict: true, hasEightHoursConflict: true }],
  ])('the %s notice opens the drawer\'s Talent Handbook page and writes to support', async (_name, conflicts) => {
    jest.replaceProperty(buildSettings.menuLinks, 'talentHandbookUrl', 'https://handbook.example/talent');
    // Stands in for the platform's link handling, so nothing is opened and the addresses can be
    // read from the recorded calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.start({ [EDIT]: recalculated(8, conflicts) });
    show([booked('j1')]);
    openStepOne();
    await screen.findByText('employee handbook');
    fireEvent.press(screen.getByText('employee handbook'));
    fireEvent.press(screen.getByText(buildSettings.supportEmailAddress));
    // Compares the whole call list, so each press must open exactly one link, the handbook first
    // and the mail second. Taking the page address from the menu entry ties the notice to the same
    // page the drawer uses.
    expect(open.mock.calls).toEqual([[MENU_WEB_PAGES.TalentHandbook.url()], [`mailto:${buildSettings.supportEmailAddress}`]]);
    expect(MENU_WEB_PAGES.TalentHandbook.url()).toBe('https://handbook.example/talent');
    open.mockRestore();
  });

  // An error status and a request that gets no response at all must lead to the same result, so
  // the test below runs for all three.
  const refusals: [string, FakeReply][] = [
    ['a refusal (500)', { status: 500, body: { message: 'Down' } }],
    ['a bad request (400)', { status: 400, body: { message: 'Bad times' } }],
    ['no reply', 'no reply'],
  ];

  it.each(refusals)('%s says so, keeps the edited break with the last accepted figures, and holds "Next"', async (_name, refusal) => {
    // The opening reply carries a ten-hour conflict, which does not hold "Next". The notice
    // therefore shows whether the last accepted conflicts outlive the refusal, and the later hold
    // can only come from the refused break.
    server.start({ [EDIT]: recalculated(8, { hasTenHoursConflict: true }) });
    const store = show([booked('j1')]);
    openStepOne();
    expect(await screen.findByTestId('EditTimesheet_TenHourNotice')).toBeTruthy();
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    server.api.on(EDIT, refusal);
    chooseBreak(45);
    expect(await screen.findByTestId('EditTimesheet_Failure')).toHaveTextContent(EDIT_FAILED);
    expect(showToast).toHaveBeenCalledWith('error', EDIT_FAILED);
    // One request for the opening and one for the new break; a refused recalculation is not sent
    // again by itself.
    expect(sentEdits()).toBe(2);
    expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('8');
    expect(screen.getByTestId('EditTimesheet_TenHourNotice')).toBeTruthy();
    expect(screen.getByTestId('EditTimesheet_Break_Placeholder')).toHaveTextContent('45 Mins');
    // The screen and the list part here: the field shows the 45 minutes chosen, while the working
    // entry keeps the 30 the server last accepted.
    expect(store.get(workingTimesheets)[0]).toMatchObject({ paidHours: 8, breakTime: 30 });
    // Times the server never accepted do not go on to the sign-off.
    expect(isDisabled(next())).toBe(true);
    // Presses the held button as well, to show that the disabled state really keeps step 2 closed.
    fireEvent.press(next());
    expect(screen.queryByTestId('NurseRatingShiftDialog')).toBeNull();
  });

  it('a 403 on a recalculation signs the practitioner out', async () => {
    server.start({ [EDIT]: { status: 403, body: { message: 'No' } } });
    const store = show([booked('j1')]);
    openStepOne();
    // A 403 is treated differently from the refusals above: it clears the token instead of leaving
    // the practitioner in step 1 with a message.
    await waitFor(() => expect(store.get(AuthToken)).toBeNull());
  });

  it.each<[string, boolean, Partial<TimesheetEntry>]>([
    ['the same times', true, {}],
    ['no break against a break of 0', true, { breakTime: undefined }],
    ['another start', false, { startTime: '6:30 AM' }],
    ['another end', false, { endTime: '4:00 PM' }],
    ['another break', false, { breakTime: 45 }],
  ])('times on screen with %s match the accepted ones: %s', (_name, same, change) => {
    // The accepted entry has a break of 0 instead of the usual 30, so the case with an undefined
    // break compares a missing value with zero. Spreading `breakTime: undefined` does overwrite
    // the 0.
    const accepted = booked('j1', { breakTime: 0 });
    // This comparison decides whether "Next" may open after a refusal, so a difference in start,
    // end or break alone has to be enough to make it false.
    expect(sameTimes({ ...accepted, ...change }, accepted)).toBe(same);
  });

  it.each([
    ['Start', '6:30 AM'],
    ['End', '4:00 PM'],
  ] as const)('a refused recalculation of a new %s time holds "Next"', async (field, time) => {
    server.start({ [EDIT]: recalculated(8) });
    show([booked('j1')]);
    openStepOne();
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    // The refusal is set only after the opening was accepted, so there are accepted times for the
    // new one to differ from.
    server.api.on(EDIT, { status: 500, body: {} });
    await chooseTime(field, time);
    await screen.findByTestId('EditTimesheet_Failure');
    // The refused time stays in the picker and is not rolled back; "Next" is held because the
    // screen no longer matches what was accepted.
    expect(await shownTime(field)).toBe(time);
    expect(isDisabled(next())).toBe(true);
  });

  it('after a refusal "Next" waits for the times on screen to be recalculated, or for the accepted ones to be put back', async () => {
    server.start({ [EDIT]: recalculated(8) });
    show([booked('j1')]);
    openStepOne();
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    server.api.on(EDIT, { status: 500, body: {} });
    await chooseTime('Start', '6:30 AM');
    await screen.findByTestId('EditTimesheet_Failure');
    expect(isDisabled(next())).toBe(true);

    // The accepted start put back, while the server still refuses.
    await chooseTime('Start', '7:00 AM');
    // Putting the old start back is a change like any other and sends a third request, after the
    // opening and 6:30 AM. That one is refused too, so "Next" opens because the times equal the
    // accepted ones, not because of the reply.
    await waitFor(() => expect(sentEdits()).toBe(3));
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('8');

    // Refused again, then a later change the server recalculates.
    chooseBreak(45);
    await waitFor(() => expect(isDisabled(next())).toBe(true));
    await screen.findByTestId('EditTimesheet_Failure');
    // The hours shown are the server's, not a sum made on the device: 8.5 hours less 15 minutes
    // would be 8.25, but the screen must show the 7.75 of this reply.
    server.api.on(EDIT, recalculated(7.75));
    chooseBreak(15);
    await waitFor(() => expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('7.75'));
    expect(isDisabled(next())).toBe(false);
    expect(screen.queryByTestId('EditTimesheet_Failure')).toBeNull();
  });

  it.each([
    ['Start', 'startTime', '6:30 AM'],
    ['End', 'endTime', '4:00 PM'],
  ] as const)('a new %s time is sent with the token and the practitioner\'s request key, and its paid hours show', async (field, key, time) => {
    const bodies: Record<string, unknown>[] = [];
    server.start({
      [EDIT]: (config) => {
        const body = sentBody(config) as Record<string, unknown>;
        bodies.push(body);
        // The body is recorded before this line, so a length of 1 means the opening, which gets 8
        // hours. The change that follows gets 9.5, and 9.5 × 62.4 is the 592.8 in the reply.
        return [200, { paidHours: bodies.length === 1 ? 8 : 9.5, shiftPayment: 592.8, conflicts: {} }];
      },
    });
    const store = show([booked('j1')]);
    openStepOne();
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    await chooseTime(field, time);
    await waitFor(() => expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('9.5'));
    // Index 0 is the opening request, index 1 the changed time. The expected times are those of
    // the booked entry with a single key replaced, which shows that the other times go along
    // unchanged.
    expect(bodies[1]).toMatchObject({
      e: store.get(AuthToken),
      k: buildSettings.practitionerRequestKey,
      j: 'j1',
      d: { ...editBodyOf(booked('j1')), [key]: time },
    });
    expect(screen.getByTestId('EditTimesheet_Pay')).toHaveTextContent('$592.8');
    expect(isDisabled(next())).toBe(false);
  });

  it('an older reply landing while a newer recalculation is open leaves "Next" held', async () => {
    server.start({ [EDIT]: recalculated(8) });
    show([booked('j1')]);
    openStepOne();
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    // Each held reply is registered just before the change it should answer, so the break of 15
    // waits for `first` and the break of 30 for `second`, and the test can choose the order in
    // which they land.
    const first = heldReply(200, { paidHours: 8.25, shiftPayment: 1, conflicts: {} });
    const second = heldReply(200, { paidHours: 7.5, shiftPayment: 2, conflicts: {} });
    server.api.on(EDIT, first.reply);
    chooseBreak(15);
    await waitFor(() => expect(sentEdits()).toBe(2));
    // Back to the accepted break: only the open request can hold "Next" now.
    server.api.on(EDIT, second.reply);
    chooseBreak(30);
    await waitFor(() => expect(sentEdits()).toBe(3));
    await act(async () => first.release());
    // The older reply has landed, but the newest request is still open. Clearing the hold on any
    // reply would free "Next" here with figures for a break that is no longer on screen.
    expect(isDisabled(next())).toBe(true);
    await act(async () => second.release());
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('7.5');
  });

  // Both late replies would leave a trace if they were applied: the success brings an eight-hour
  // conflict and 8.25 hours, the refusal a failure line and a toast.
  it.each([
    ['a success', 200, { paidHours: 8.25, shiftPayment: 1, conflicts: { hasTenHoursConflict: true, hasEightHoursConflict: true } }],
    ['a refusal', 500, { message: 'Down' }],
  ])('applies only the latest change: an earlier reply, %s, arriving last is dropped', async (_name, status, body) => {
    server.start({ [EDIT]: recalculated(8) });
    show([booked('j1')]);
    openStepOne();
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    const first = heldReply(status, body);
    server.api.on(EDIT, first.reply);
    chooseBreak(15);
    await waitFor(() => expect(sentEdits()).toBe(2));
    // The change to 60 minutes is answered at once, while the request for 15 minutes is still
    // waiting, so the replies arrive in the opposite order to the requests.
    server.api.on(EDIT, recalculated(7.5));
    chooseBreak(60);
    await waitFor(() => expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('7.5'));
    await act(async () => first.release());
    expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('7.5');
    expect(screen.queryByTestId('EditTimesheet_EightHourNotice')).toBeNull();
    expect(screen.getByTestId('EditTimesheet_Break_Placeholder')).toHaveTextContent('60 Mins');
    expect(screen.queryByTestId('EditTimesheet_Failure')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    // The dropped reply must not touch the hold either: the newest recalculation has already
    // succeeded, so "Next" stays available.
    expect(isDisabled(next())).toBe(false);
  });

  it('a row given a new entry by a reload shows its times, break and pay, and the opening recalculation sends them', async () => {
    const bodies: unknown[] = [];
    // Keeps the opening request unanswered while the fields are checked. Its pay of 546 differs
    // from the entry's 520, so reading $520 shows that the figure comes from the reloaded entry
    // and not from the reply.
    const held = heldReply(200, { paidHours: 8.75, shiftPayment: 546, conflicts: {} });
    server.start({
      [EDIT]: (config) => {
        bodies.push(sentBody(config));
        return held.reply(config);
      },
    });
    const store = show([booked('j1')]);
    const reloaded = booked('j1', { startTime: '8:00 AM', endTime: '5:30 PM', breakTime: 45, paidHours: 8.75, shiftPayment: 520 });
    // The row is already mounted for `j1` and keeps its key, so this checks that the copy held for
    // editing follows the new entry instead of staying with the one it was first given.
    act(() => {
      store.set(workingTimesheets, [reloaded]);
      store.set(shownTimesheets, [reloaded]);
    });
    openStepOne();
    expect(await shownTime('Start')).toBe('8:00 AM');
    expect(await shownTime('End')).toBe('5:30 PM');
    expect(screen.getByTestId('EditTimesheet_Break_Placeholder')).toHaveTextContent('45 Mins');
    expect(screen.getByTestId('EditTimesheet_PaidHours')).toHaveTextContent('8.75');
    expect(screen.getByTestId('EditTimesheet_Pay')).toHaveTextContent('$520');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The request must carry the reloaded times as well; sending the first entry's would have the
    // server work out hours for a shift that has since changed.
    expect(bodies[0]).toMatchObject({ j: 'j1', d: editBodyOf(reloaded) });
    await act(async () => held.release());
    await waitFor(() => expect(isDisabled(next())).toBe(false));
  });

  it('each opening sends one recalculation of the current copy', async () => {
    server.start({ [EDIT]: recalculated(8) });
    show([booked('j1')]);
    openStepOne();
    await waitFor(() => expect(sentEdits()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    openStepOne();
    // Closing and opening again adds exactly one request, even though no time was changed in
    // between.
    await waitFor(() => expect(sentEdits()).toBe(2));
    await waitFor(() => expect(isDisabled(next())).toBe(false));
  });
});

describe('step 2: rating and review', () => {
  // Four stars is the lowest rating that posts directly; three still goes through the extra page
  // tested below.
  it.each([4, 5])('%i stars with a review post at once and the row turns "Pending"', async (stars) => {
    // The recalculation answers 7.5 hours while the row was booked with 8, so the label can show
    // whether step 1's figures reached the shown list.
    server.start({ [EDIT]: recalculated(7.5), [SIGN_OFF]: { status: 200, body: { jobs: [] } } });
    const store = show([booked('j1')]);
    await toStepTwo();
    rateAndReview(stars, 'Great team');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.queryByTestId('NurseRating_LowRating')).toBeNull();
    // The list shows step 1's figures once signed off.
    expect(screen.getByTestId('@Quivel_Timesheet_Date_Label')).toHaveTextContent(/- 7.5 Hours/);
    expect(store.get(shownTimesheets)[0]).toMatchObject({ state: 'practitionerSignedOff', practitionerFeedback: { rating: stars, hospitalComments: 'Great team' } });
  });

  // One and three are the two ends of the low ratings, and both must stop at the extra page before
  // anything is sent.
  it.each([1, 3])('%i stars go through the low-rating page; "No, Go Back" keeps stars and text; "Yes" posts', async (stars) => {
    server.start({ [EDIT]: recalculated(8), [SIGN_OFF]: { status: 200, body: { jobs: [] } } });
    show([booked('j1')]);
    await toStepTwo();
    rateAndReview(stars, 'Short-staffed');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByTestId('NurseRating_LowRating')).toBeTruthy();
    expect(screen.getByText(/speaking to them on 02 9515 6111 before posting/)).toBeTruthy();
    // Pressing "Post" with a low rating has only opened the page so far; the request may not leave
    // until "Yes" is pressed.
    expect(server.api.calls).not.toContain(SIGN_OFF);
    fireEvent.press(screen.getByRole('button', { name: 'No, Go Back' }));
    expect(await screen.findByTestId('NurseRatingShiftDialog')).toBeTruthy();
    // Going back must restore the form as it was, so the second "Post" below works without rating
    // or typing again.
    expect(screen.getByTestId('NurseRating_Review_Input').props.value).toBe('Short-staffed');
    expect(screen.getByTestId(`NurseRating_Stars_${stars}`).props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Pending')).toBeTruthy();
  });

  it.each([
    ['no stars', 0, 'Great team'],
    ['no review', 5, ''],
  ])('%s: only the message, nothing sent', async (_name, stars, review) => {
    server.start({ [EDIT]: recalculated(8) });
    show([booked('j1')]);
    await toStepTwo();
    // Zero means that no star is pressed at all, which leaves the rating at its initial value.
    if (stars) fireEvent.press(screen.getByTestId(`NurseRating_Stars_${stars}`));
    fireEvent.changeText(screen.getByTestId('NurseRating_Review_Input'), review);
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(screen.getByText(MISSING_FEEDBACK)).toBeTruthy();
    expect(server.api.calls).not.toContain(SIGN_OFF);
  });

  it('a refused sign-off restores only that entry, keeps another row\'s sign-off and what was typed, and says so', async () => {
    server.start({ [EDIT]: recalculated(8), [SIGN_OFF]: { status: 200, body: { jobs: [] } } });
    const store = show([booked('j1'), booked('j2', { date: '2027-01-03T20:00:00.000Z', dateString: '2027-01-04' })]);
    // The first row signs off.
    await toStepTwo();
    rateAndReview(5, 'Great team');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(within(rowOf(0)).queryByText('Pending')).toBeTruthy());

    // The second one is refused.
    server.api.on(SIGN_OFF, { status: 500, body: { message: 'Down' } });
    // The steps are written out because `toStepTwo` opens the first row, which is pending by now
    // and no longer offers "Sign off".
    openStepOne(0 + 1);
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());
    rateAndReview(4, 'Well run');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText(SIGN_OFF_FAILED)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('error', SIGN_OFF_FAILED);

    // Both lists are checked because the sign-off changes both. Restoring a whole list saved
    // earlier could also undo the first row, so only the refused entry may go back to "booked".
    expect(store.get(workingTimesheets).map((e) => e.state)).toEqual(['practitionerSignedOff', 'booked']);
    expect(store.get(shownTimesheets).map((e) => e.state)).toEqual(['practitionerSignedOff', 'booked']);
    expect(within(rowOf(1)).getByText('Sign off')).toBeTruthy();
    // The page stays open with its text and stars after a refusal, so the practitioner can post
    // again without starting over.
    expect(screen.getByTestId('NurseRating_Review_Input').props.value).toBe('Well run');
    expect(screen.getByTestId('NurseRating_Stars_4').props.accessibilityState?.selected).toBe(true);
  });

  it('after a 200 the review page closes and its fields are emptied; the sign-off carries the token and the request key', async () => {
    const bodies: unknown[] = [];
    server.start({
      [SIGN_OFF]: (config) => {
        bodies.push(sentBody(config));
        return [200, { jobs: [] }];
      },
    });
    // Step 2 is rendered without its row, so no recalculation takes place and the sign-off is the
    // only reply the server needs.
    const { store } = renderWithState(<Dialog entry={booked('j1')} />);
    act(() => store.set(AuthToken, testToken()));
    rateAndReview(5, 'Great team');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(screen.queryByTestId('NurseRatingShiftDialog')).toBeNull());
    // The exact comparison of the whole array also proves that a single press posts once.
    expect(bodies).toEqual([
      { e: store.get(AuthToken), k: buildSettings.practitionerRequestKey, sit: 'practitionerSignedOff', j: 'j1', v: { rating: 5, hospitalComments: 'Great team' } },
    ]);
    // The dialog component stayed mounted while closed, so the empty fields come from a reset
    // after the success and not from a fresh start.
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByTestId('NurseRating_Review_Input').props.value).toBe('');
    expect(screen.getByTestId('NurseRating_Stars_5').props.accessibilityState?.selected).not.toBe(true);
  });

  it('shows no failure line on opening, and a retry clears the last one', async () => {
    server.start({ [SIGN_OFF]: { status: 500, body: { message: 'Down' } } });
    const { store } = renderWithState(<Dialog entry={booked('j1')} />);
    act(() => store.set(AuthToken, testToken()));
    expect(screen.queryByTestId('NurseRating_Failure')).toBeNull();
    rateAndReview(5, 'Great team');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByTestId('NurseRating_Failure')).toHaveTextContent(SIGN_OFF_FAILED);
    // Holding the retry's reply keeps the page open, so the failure line must vanish when the
    // request starts and not because a success closed the page.
    const held = heldReply(200, { jobs: [] });
    server.api.on(SIGN_OFF, held.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(screen.queryByTestId('NurseRating_Failure')).toBeNull());
    await act(async () => held.release());
  });

  it.each([
    ['accepted (200)', 200, { jobs: [] }],
    ['refused (500)', 500, { message: 'Down' }],
    ['refused (403)', 403, { message: 'No' }],
  ])('a sign-off %s after sign-out leaves the next practitioner\'s lists and session alone, without a toast', async (_name, status, body) => {
    // The reply is kept back until another practitioner has signed in, so it arrives for a session
    // that has ended.
    const held = heldReply(status, body);
    server.start({ [EDIT]: recalculated(7.5), [SIGN_OFF]: held.reply });
    const store = show([booked('j1')]);
    await toStepTwo();
    rateAndReview(5, 'Great team');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(server.api.calls).toContain(SIGN_OFF));
    await act(async () => signOut(store));
    const nextPractitioner = testToken({ t: 'practitioner', pracId: 'p2', _id: 'a2' });
    // Each list atom gets its own copy of a load.
    const theirs = [booked('k1', { hospitalName: 'Westmead Hospital' })];
    // A separate array with the same entry. The checks below use `toBe`, so even writing back an
    // equal list would be noticed.
    const theirsShown = [...theirs];
    act(() => {
      store.set(AuthToken, nextPractitioner);
      store.set(workingTimesheets, theirs);
      store.set(shownTimesheets, theirsShown);
    });
    await act(async () => held.release());
    // Gives promise callbacks queued by the late reply time to run; checking sooner could miss a
    // write that is still on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Matters most in the 403 case: that status normally clears the token, but here it answers the
    // previous session's request and must leave the new one signed in.
    expect(store.get(AuthToken)).toBe(nextPractitioner);
    expect(store.get(workingTimesheets)).toBe(theirs);
    expect(store.get(shownTimesheets)).toBe(theirsShown);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a 403 on the sign-off signs the practitioner out', async () => {
    server.start({ [EDIT]: recalculated(8), [SIGN_OFF]: { status: 403, body: { message: 'No' } } });
    const store = show([booked('j1')]);
    await toStepTwo();
    rateAndReview(5, 'Great team');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // With the same session still active, a 403 does end it, the counterpart to the late 403
    // above.
    await waitFor(() => expect(store.get(AuthToken)).toBeNull());
  });
});
