/*
 * Runs the whole timesheet page against a fake server and checks what the user sees and what the
 * shared atoms hold. A helper scripts the list endpoint's reply, signs in and mounts the page;
 * tests then swap the reply to play out reloads, failures and late answers. They cover sorting,
 * the empty and error views, sign-out on a 403, overlapping loads, the date notice and the
 * clean-up on unmount.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goTo } from '@/core/navigation/goTo';
import { AuthToken, TabsState } from '@/core/signin/atoms';
import { ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { heldReply, testToken, type FakeReply } from '@/test/fakeApi';
import { renderWithState } from '@/test/render';
import { ErrorAnimation } from '@/ui/overlays/animations';
import { AppList } from '@/ui/widgets/AppList';

import { fakeApiForEachTest } from './timesheetTesting';
import PracTimesheet, { FilterdDataCompnent, FROM_FIRST } from './PracTimesheet';
import type { TimesheetEntry } from './timesheetEntry';
import { shownTimesheets, workingTimesheets } from './timesheetState';
import { LOAD_FAILED } from './useTimesheetList';

// Navigation is replaced because there is no navigator here; the mock returns true and records its
// calls for the "Find Work" test.
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));

/**
 * Method and path together form the key under which the fake server looks up a reply.
 */
const LIST = 'POST /practitioners/retrieveJobsForPractitionerAppliedFor';

/**
 * Builds an entry with fixed pay and state, so tests vary just the id, date and hospital. The
 * first ten characters of the ISO date give dateString: "2027-01-02T20:00:00.000Z" becomes
 * "2027-01-02".
 */
const entry = (id: string, date: string, hospitalName: string): TimesheetEntry => ({
  id,
  date,
  dateString: date.slice(0, 10),
  paidHours: 8,
  shiftPayment: 480,
  state: 'approved',
  hospitalName,
  department: 'Emergency Department',
});

/**
 * Deliberately out of order, oldest first and the middle one last, so that neither the given order
 * nor its reverse passes for newest first.
 */
const jobs = [
  entry('old', '2027-01-02T20:00:00.000Z', 'Royal Melbourne Hospital'),
  entry('new', '2027-01-05T20:00:00.000Z', 'Royal Prince Alfred Hospital'),
  entry('mid', '2027-01-04T20:00:00.000Z', "St Vincent's Hospital Sydney"),
];
const ok = (list: TimesheetEntry[]): FakeReply => ({ status: 200, body: { jobs: list } });

const server = fakeApiForEachTest();

/**
 * Mounts the page signed in, with the given reply ready for its first load. The reply is
 * registered before anything renders, so the load that starts on mounting finds it.
 */
function open(reply: FakeReply) {
  server.start({ [LIST]: reply });
  // An empty render comes first to get hold of the store; the token can then be set before the
  // page exists, and its first load already sees a signed-in user.
  const rendered = renderWithState(<></>);
  act(() => rendered.store.set(AuthToken, testToken()));
  // The page is mounted under a PortalProvider, which portal content needs as its host.
  rendered.rerender(
    <PortalProvider>
      <PracTimesheet />
    </PortalProvider>,
  );
  return rendered;
}

/**
 * Hospital names in the order drawn. The query variant gives an empty array when there are no
 * rows, where a get variant would throw.
 */
const hospitals = () => screen.queryAllByTestId('@Quivel_Timesheet_Row_Hosp_Name').map((node) => node.props.children);
/**
 * Calls the list's pull-to-refresh handler directly, as the gesture itself cannot be made in this
 * test. The async act lets the updates that follow settle.
 */
const refresh = () => act(async () => screen.getByTestId('Timesheets_List').props.refreshControl.props.onRefresh());

describe('the timesheet list', () => {
  it('shows the loaded entries newest first', async () => {
    open(ok(jobs));
    await screen.findByTestId('Timesheets_List');
    expect(hospitals()).toEqual(['Royal Prince Alfred Hospital', "St Vincent's Hospital Sydney", 'Royal Melbourne Hospital']);
    // The rows are the list area's, drawn by the application's one list engine.
    const area = screen.UNSAFE_getByType(FilterdDataCompnent);
    // Checks the data handed to the list as well as the drawn names, so the order is shown to come
    // from the rows and not from the list.
    expect(within(area).UNSAFE_getByType(AppList).props.data.map((row: TimesheetEntry) => row.id)).toEqual(['new', 'mid', 'old']);
  });

  it('a practitioner without timesheets sees the empty state, never the date bar; "Find Work" leads to the open shifts', async () => {
    const { store } = open(ok([]));
    // Both atoms start on values other than those "Find Work" sets; otherwise the checks after the
    // press would pass without it doing anything.
    act(() => {
      store.set(TabsState, 'Timesheets');
      store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' });
    });
    expect(await screen.findByText("You haven't done any shifts yet!")).toBeTruthy();
    // With no entries there is nothing to filter, so the date bar must be absent altogether.
    expect(screen.queryByTestId('Timesheets_From')).toBeNull();
    // Having none yet is no failure: a calm drawing, not the error one.
    expect(within(screen.getByTestId('Timesheets_Empty')).getByTestId('Timesheets_EmptyDrawing')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ErrorAnimation)).toBeNull();
    fireEvent.press(screen.getByTestId('Timesheets_FindWork'));
    expect(store.get(TabsState)).toBe('Find Work');
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Available' });
    expect(goTo).toHaveBeenCalledWith('Find Work');
  });

  it.each([
    ['a 500', { status: 500, body: { jobs: [] } } as FakeReply],
    ['a 404 with a message', { status: 404, body: { message: 'Not here' } } as FakeReply],
    ['no reply', 'no reply' as FakeReply],
  ])('a failed first load (%s) shows the error view, not the empty state; "Try again" reloads', async (_name, failure) => {
    open(failure);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText("You haven't done any shifts yet!")).toBeNull();
    // The server recovers before "Try again" is pressed, so the rows that appear can come only
    // from the new request.
    server.api.on(LIST, ok(jobs));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('Timesheets_List');
    expect(hospitals()).toHaveLength(3);
  });

  it('a 403 reaches the error handler, which signs out', async () => {
    const { store } = open({ status: 403, body: { message: 'Refused' } });
    // Signing out is seen as the token turning null; waitFor is needed because it happens after
    // the reply arrives.
    await waitFor(() => expect(store.get(AuthToken)).toBeNull());
  });

  it('a failed reload keeps the lists and shows the error view above them', async () => {
    const { store } = open(ok(jobs));
    await screen.findByTestId('Timesheets_List');
    // The first load succeeded, so this failure meets a page that already holds three entries, and
    // they must stay both on screen and in workingTimesheets.
    server.api.on(LIST, { status: 500, body: {} });
    await refresh();
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(hospitals()).toHaveLength(3);
    expect(store.get(workingTimesheets)).toHaveLength(3);
  });

  it('overlapping reloads: the latest one wins, whatever order the replies come in', async () => {
    const { store } = open(ok(jobs));
    await screen.findByTestId('Timesheets_List');
    // The first reload's reply, holding just 'old', is kept back until release is called, so the
    // second reload can overtake it.
    const first = heldReply(200, { jobs: [jobs[0]] });
    server.api.on(LIST, first.reply);
    await refresh();
    server.api.on(LIST, ok(jobs.slice(1)));
    await refresh();
    await waitFor(() => expect(hospitals()).toHaveLength(2));
    // The overtaken reply lands last. Were it taken, the list would shrink to the one 'old' row;
    // 'new' and 'mid' must remain.
    await act(async () => first.release());
    expect(hospitals()).toEqual(['Royal Prince Alfred Hospital', "St Vincent's Hospital Sydney"]);
    expect(store.get(shownTimesheets).map((e) => e.id)).toEqual(['new', 'mid']);
  });

  it('"To Date" before a From date shows the notice and opens no picker', async () => {
    open(ok(jobs));
    await screen.findByTestId('Timesheets_List');
    fireEvent.press(screen.getByTestId('Timesheets_To'));
    expect(await screen.findByText(FROM_FIRST)).toBeTruthy();
    // The picker's absence matters as much as the notice: its earliest day depends on the From
    // date.
    expect(screen.queryByTestId('Timesheets_ToPicker')).toBeNull();
  });

  it('unmounting empties what the list showed', async () => {
    const { store, unmount } = open(ok(jobs));
    await screen.findByTestId('Timesheets_List');
    // The store outlives the page, so what is left in shownTimesheets can still be read after
    // unmounting.
    unmount();
    expect(store.get(shownTimesheets)).toEqual([]);
  });
});
