/*
 * Drives the pre-set filters modal from the outside: each case but the last seeds a fresh jotai
 * store, renders the component, presses visible texts and then reads the store and the published
 * job functions. The filters record in the store is the shared state, so most checks compare it
 * with what was pressed, while the mocks show what was searched, saved or reset. Replies that must
 * arrive late are held by a deferred promise and released after the modal has changed. The final
 * table checks the count shown by the separate filter check box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createStore } from 'jotai';

import { ERROR_GRANTED_LOCATION_MESSAGE } from '@/core/services/geolocation';
import {
  defaultFindWorkFiltersState,
  defaultFindWorkJobsState,
  FindWorkFiltersState,
  FindWorkJobsState,
  type FindWorkJobFunctions,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';
import { showToast } from '@/core/services/toast';
import { deferred } from '@/test/deferred';
import { renderWithState } from '@/test/render';

import FindWorkFiltersCheckBox from '@/features/find_work/filters/FindWorkFiltersCheckBox';
import FindWorkPreSetFilters from './FindWorkPreSetFilters';
import { SAVED_MARK_MS } from './FindWorkPreSetFiltersExpandedCardWhere';

// With showToast replaced by a mock, a case can read the exact text of an error toast without one
// being drawn.
jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));

/**
 * The casts only inform the type checker; both functions must already be jest mocks, or mockClear
 * and the one-time answers used below would not exist.
 */
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const readPosition = Location.getCurrentPositionAsync as jest.Mock;

/**
 * The flag has to be on, because the component renders nothing for the default record.
 */
const open: JobSearchFilters = { ...defaultFindWorkFiltersState, showPreSetFilters: true };
/**
 * Built on the open record, so it differs from it in the work type alone, which is enough to swap
 * the address for the states list.
 */
const contracts: JobSearchFilters = { ...open, what: { ...open.what, workType: { label: 'Term contract', value: 'fixed_term' } } };

/**
 * The record and the job functions are put in the store before rendering, since the modal copies
 * the record on its first render. A test's own functions are spread last, so they replace the
 * default mocks both in the store and in what is returned. The default resetFilters resolves to
 * undefined, which stands for having no saved filters.
 */
function setUp(filters: JobSearchFilters = open, functions: Partial<FindWorkJobFunctions> = {}) {
  const store = createStore();
  store.set(FindWorkFiltersState, filters);
  const published = { loadJobs: jest.fn(), saveFilters: jest.fn(async () => undefined), resetFilters: jest.fn(async () => undefined), ...functions };
  store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, ...published });
  const view = renderWithState(<FindWorkPreSetFilters />, { store });
  // An empty async act lets promise continuations that are already due run, and their state
  // updates reach the screen, before the next check.
  const settle = () => act(async () => undefined);
  return { ...view, ...published, settle };
}

afterEach(() => {
  // mockClear forgets the recorded calls but keeps the default answers, so a count such as "called
  // once" covers only its own test.
  requestPermission.mockClear();
  readPosition.mockClear();
});

it('shows nothing while closed', () => {
  setUp(defaultFindWorkFiltersState);
  expect(screen.queryByText('Search')).toBeNull();
});

it('switches the work type at once, without searching', async () => {
  const { store, loadJobs } = setUp();
  fireEvent.press(screen.getByText('Term contract'));
  await act(async () => undefined);
  expect(store.get(FindWorkFiltersState).what.workType).toEqual({ label: 'Term contract', value: 'fixed_term' });
  // The contract Where card lists the states in place of the address.
  expect(screen.getByText('Any location')).toBeTruthy();
  // The address field and the phone option belong to the casual branch of the card, so both must
  // leave the screen with the switch.
  expect(screen.queryByPlaceholderText('Location')).toBeNull();
  expect(screen.queryByText('Use my location')).toBeNull();
  expect(loadJobs).not.toHaveBeenCalled();
});

it('keeps "Any location" alone in the states list', () => {
  const { store } = setUp(contracts);
  // Filtering keeps the order of the list, not of the presses: Victoria then Queensland reads as
  // QLD, VIC.
  const ticked = () => store.get(FindWorkFiltersState).where.states.filter((s) => s.include).map((s) => s.key);
  fireEvent.press(screen.getByText('Victoria'));
  expect(ticked()).toEqual(['VIC']);
  fireEvent.press(screen.getByText('Queensland'));
  expect(ticked()).toEqual(['QLD', 'VIC']);
  fireEvent.press(screen.getByText('Any location'));
  // One press has to clear both states as well as tick the row itself.
  expect(ticked()).toEqual(['ANY']);
});

// The list has to follow the record in the store; rows copied once at mount would stay empty here.
it('lists the states when they come to a list that had none', () => {
  const { store } = setUp({ ...contracts, where: { ...contracts.where, states: [] } });
  expect(screen.queryByText('Victoria')).toBeNull();
  // The write comes from outside any press, so act is needed for the re-render to finish before
  // Victoria is looked up.
  act(() => store.set(FindWorkFiltersState, contracts));
  fireEvent.press(screen.getByText('Victoria'));
  expect(store.get(FindWorkFiltersState).where.states.filter((s) => s.include).map((s) => s.key)).toEqual(['VIC']);
});

it('searches with the record as shown and closes', () => {
  const { store, loadJobs } = setUp();
  fireEvent.press(screen.getByText('Search'));
  expect(store.get(FindWorkFiltersState).showPreSetFilters).toBe(false);
  // The stored record is already closed at this point, so the search must have received
  // showPreSetFilters as false too.
  expect(loadJobs).toHaveBeenCalledWith(store.get(FindWorkFiltersState));
  expect(screen.queryByText('Search')).toBeNull();
});

describe('Reset', () => {
  it('changes nothing and searches nothing without saved filters', async () => {
    const { store, resetFilters, loadJobs, settle } = setUp();
    const before = store.get(FindWorkFiltersState);
    fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(resetFilters).toHaveBeenCalledWith(before);
    // toBe compares identity: with no saved filters the handler must skip the write, not store an
    // equal copy.
    expect(store.get(FindWorkFiltersState)).toBe(before);
    expect(loadJobs).not.toHaveBeenCalled();
  });

  it('shows the saved choices and stays open', async () => {
    // The saved record carries a closed flag on purpose, so the modal stays open only if the
    // handler turns the flag back on.
    const saved = { ...open, showPreSetFilters: false, where: { ...open.where, location: { description: 'Geelong VIC, Australia', placeId: 'geelong' } } };
    const { store, settle } = setUp(open, { resetFilters: jest.fn(async () => saved) });
    fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(store.get(FindWorkFiltersState).where.location?.placeId).toBe('geelong');
    expect(store.get(FindWorkFiltersState).showPreSetFilters).toBe(true);
    // The place can be on screen more than once, as the card title shows it too, so a query for a
    // single match could throw.
    expect(screen.getAllByText('Geelong VIC, Australia').length).toBeGreaterThan(0);
  });

  it('drops saved choices that arrive after "Search" closed the modal', async () => {
    const held = deferred<JobSearchFilters | undefined>();
    // This record has the open flag on; written late, it would bring the modal back over the
    // results.
    const saved = { ...open, where: { ...open.where, location: { description: 'Geelong VIC, Australia', placeId: 'geelong' } } };
    const { store, settle } = setUp(open, { resetFilters: jest.fn(() => held.promise) });
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Search'));
    // Taken after Search and before the reply, this is the exact object that must still be in the
    // store at the end.
    const searched = store.get(FindWorkFiltersState);
    await act(async () => held.resolve(saved));
    await settle();
    expect(store.get(FindWorkFiltersState)).toBe(searched);
    expect(screen.queryByText('Search')).toBeNull();
  });
});

describe('Use my location', () => {
  it('stores the phone’s position', async () => {
    const { store, settle } = setUp();
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    // No one-time reading is queued here, so these coordinates are the location mock's standing
    // answer.
    expect(store.get(FindWorkFiltersState).where).toMatchObject({
      useMyLocation: true,
      myLocationPosition: { latitude: -33.8731, longitude: 151.2061 },
    });
    expect(screen.getByText('My Location')).toBeTruthy();
  });

  it('unticks on a refused permission and offers the settings', async () => {
    // Only the next request is refused; later tests get the default answer again.
    requestPermission.mockResolvedValueOnce({ status: 'denied' });
    const { store, settle } = setUp();
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    expect(store.get(FindWorkFiltersState).where.useMyLocation).toBe(false);
    expect(store.get(FindWorkFiltersState).where.myLocationPosition).toBeUndefined();
    // The message is a button only for this one text, since pressing it opens the application
    // settings.
    expect(screen.getByRole('button', { name: ERROR_GRANTED_LOCATION_MESSAGE })).toBeTruthy();
  });

  it('shows a failed reading’s own message', async () => {
    // Permission is granted here and the reading itself fails, so the error's text appears as
    // plain text in place of the settings button.
    readPosition.mockRejectedValueOnce(new Error('Position unavailable'));
    const { settle } = setUp();
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    expect(screen.getByText('Position unavailable')).toBeTruthy();
  });

  // The search is handed a record with the option on while the position is still held. Once
  // released, the position must reach the store although the card that asked for it has been
  // unmounted.
  it('keeps a position that arrives after "Search" closed the modal', async () => {
    const held = deferred<unknown>();
    readPosition.mockReturnValueOnce(held.promise);
    const { store, loadJobs, settle } = setUp();
    fireEvent.press(screen.getByText('Use my location'));
    await settle();
    fireEvent.press(screen.getByText('Search'));
    expect(loadJobs).toHaveBeenCalledWith(expect.objectContaining({ where: expect.objectContaining({ useMyLocation: true }) }));
    await act(async () => held.resolve({ coords: { latitude: -37.81, longitude: 144.96 } }));
    expect(store.get(FindWorkFiltersState).where).toMatchObject({ useMyLocation: true, myLocationPosition: { latitude: -37.81, longitude: 144.96 } });
  });

  // Nothing is pressed: the card's effect alone starts the reading at mount, and it must do so
  // exactly once.
  it('is asked again when the modal opens with it on', async () => {
    const { settle } = setUp({ ...open, where: { ...open.where, useMyLocation: true } });
    await settle();
    expect(readPosition).toHaveBeenCalledTimes(1);
  });
});

describe('Save in my preferences', () => {
  // Fake timers have to be in place before the card starts its timeout, and real ones are restored
  // so that later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a second press while saving, then shows "Saved" for five seconds', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the save open across both
    // presses.
    const saveFilters = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setUp(open, { saveFilters });
    fireEvent.press(screen.getByText('Save in my preferences'));
    fireEvent.press(screen.getByText('Save in my preferences'));
    expect(saveFilters).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('Saved')).toBeTruthy();
    // The timeout is set for exactly this length, so advancing by it is just enough to bring the
    // link back.
    act(() => jest.advanceTimersByTime(SAVED_MARK_MS));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Save in my preferences')).toBeTruthy();
  });

  it.each([
    ['with the position once it arrives', { coords: { latitude: -37.81, longitude: 144.96 } }, true],
    ['nothing, and says so, when the reading fails', new Error('Position unavailable'), false],
  ])('pressed while the phone\'s position is being read saves %s', async (_case, reading, found) => {
    const held = deferred<unknown>();
    readPosition.mockReturnValueOnce(held.promise);
    const { saveFilters, settle } = setUp({ ...open, where: { ...open.where, useMyLocation: true } });
    // Lets the reading begun at mount get going before Save is pressed; otherwise the save might
    // find nothing to wait for.
    await settle();
    fireEvent.press(screen.getByText('Save in my preferences'));
    await settle();
    // The press has been handled by now, so a missing call means that the save is waiting for the
    // position.
    expect(saveFilters).not.toHaveBeenCalled();
    // Both rows share the steps up to here and part only in how the held reading ends.
    await act(async () => (found ? held.resolve(reading) : held.reject(reading)));
    if (found) {
      expect(saveFilters).toHaveBeenCalledWith(
        expect.objectContaining({ where: expect.objectContaining({ useMyLocation: true, myLocationPosition: { latitude: -37.81, longitude: 144.96 } }) }),
      );
      expect(screen.getByText('Saved')).toBeTruthy();
    } else {
      expect(saveFilters).not.toHaveBeenCalled();
      expect(screen.queryByText('Saved')).toBeNull();
      // The toast puts a sentence of its own before the reading's message, whereas the card shows
      // that message alone.
      expect(showToast).toHaveBeenCalledWith('error', 'Your position could not be found. Position unavailable');
    }
  });

  it('returns the link at once when the save fails', async () => {
    // The rejection must be swallowed by the card, leaving neither a "Saved" mark nor a link that
    // stays disabled.
    setUp(open, { saveFilters: jest.fn(async () => Promise.reject(new Error('no'))) });
    fireEvent.press(screen.getByText('Save in my preferences'));
    await act(async () => undefined);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Save in my preferences')).toBeTruthy();
  });
});

// Zero is a real count and must be drawn; only a missing count shows no number. A plain truthiness
// test in the check box would fail the first row.
it.each([
  [0, '0'],
  [undefined, null],
])('the filter check box with count %s shows %s', (count, text) => {
  renderWithState(<FindWorkFiltersCheckBox checked label="Morning" onChange={jest.fn()} count={count} />);
  if (text === null) expect(screen.queryByText('0')).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});
