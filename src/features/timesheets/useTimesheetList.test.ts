/*
 * Runs the timesheet list hook against a fake API and checks which entries reach the three list
 * atoms. Each test mounts the hook, waits for its first load, then picks From and To. The store
 * from `mount` is shared with the hook, so the lists and the searching flag are read straight from
 * it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AuthToken, IsSearching } from '@/core/signin/atoms';
import { heldReply, testToken } from '@/test/fakeApi';
import { renderHookWithState } from '@/test/render';
import { createStore } from 'jotai';

import { fakeApiForEachTest } from './timesheetTesting';
import { fromBound, toBound } from './timesheetEntry';
import { searchedTimesheets, shownTimesheets, workingTimesheets } from './timesheetState';
import { useTimesheetList } from './useTimesheetList';

const LIST = 'POST /practitioners/retrieveJobsForPractitionerAppliedFor';
/**
 * Built in local time, so an entry stays on its day in any time zone: at UTC+10, `local(4, 0, 30)`
 * is 2027-01-03T14:30Z, still 4 January locally.
 */
const local = (d: number, h = 0, min = 0) => new Date(2027, 0, d, h, min).toISOString();
const jobs = [
  { id: 'early-on-from-day', date: local(4, 0, 30) },
  { id: 'day-before', date: local(3, 23, 30) },
  { id: 'late-on-to-day', date: local(8, 23, 30) },
  { id: 'after', date: local(9, 0, 10) },
];

const server = fakeApiForEachTest();

function mount() {
  server.start({ [LIST]: { status: 200, body: { jobs } } });
  const store = createStore();
  // The token must be set before rendering, because the load on mount captures it.
  store.set(AuthToken, testToken());
  return renderHookWithState(() => useTimesheetList(), { store });
}

const listCalls = () => server.api.calls.filter((call) => call === LIST).length;
const ids = (list: { id: string }[]) => list.map((e) => e.id).sort();

describe('the date range of the list', () => {
  // The picked From carries a time of day later than the entry on that day.
  const from = fromBound(new Date(2027, 0, 4, 16, 20));
  // 09:00 is before the 23:30 entry on the 8th, so that entry stays only if the bound covers the
  // whole day.
  const to = toBound(new Date(2027, 0, 8, 9));

  it('From alone reloads nothing; To then reloads once, searching until the reply, and keeps whole days', async () => {
    const { store, result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.chooseFrom(from));
    // The one call is the load on mount.
    expect(listCalls()).toBe(1);

    const held = heldReply(200, { jobs });
    // Replaced after the first load, so only the reload is held.
    server.api.on(LIST, held.reply);
    act(() => result.current.chooseTo(to));
    expect(store.get(IsSearching)).toBe(true);
    await waitFor(() => expect(listCalls()).toBe(2));
    await act(async () => held.release());
    await waitFor(() => expect(store.get(IsSearching)).toBe(false));
    const inRange = ['early-on-from-day', 'late-on-to-day'];
    expect(ids(store.get(shownTimesheets))).toEqual(inRange);
    expect(ids(store.get(workingTimesheets))).toEqual(inRange);
    expect(ids(store.get(searchedTimesheets))).toEqual(inRange);
  });

  it('a reload with dates set applies the same bounds to what is shown and keeps every entry in the working list', async () => {
    const { store, result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.chooseFrom(from));
    act(() => result.current.chooseTo(to));
    await waitFor(() => expect(store.get(IsSearching)).toBe(false));
    await act(async () => result.current.load());
    expect(ids(store.get(shownTimesheets))).toEqual(['early-on-from-day', 'late-on-to-day']);
    // The date reload had cut this list to two; `load` writes all four back and narrows only the
    // shown list.
    expect(store.get(workingTimesheets)).toHaveLength(4);
  });
});
