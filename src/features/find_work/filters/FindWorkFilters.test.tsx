/*
 * Renders the whole filters screen on a private jotai store and checks what presses, typed text
 * and slider releases do to the filter record, to the navigation mock and to the search, save and
 * reset functions. A test usually starts from a record built by filtersWith, hands it to
 * showFilters, acts through visible texts or test ids, and then reads the store back. The screen
 * and the assertions share that store, so an edit is judged by what was stored as well as by what
 * is drawn. Timers are fake throughout, which lets the banner tests step to an exact millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { globalSpecialtieCategoties, pracRegoOptions, Practitioner_Profile } from '@/core/signin/atoms';
import {
  defaultFindWorkFiltersState,
  FindWorkFiltersState,
  FindWorkJobsState,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';
import { renderWithState, type TestStore } from '@/test/render';

import CustomizedRangeSlider from './CustomizedRangeSlider';
import { hospital, speciality } from './filterFixtures';
import FindWorkFilters, { SHOW_RESULTS_ID } from './FindWorkFilters';
import { SAVE_BUTTON_ID } from './SaveAsYourNewPreferences';

/**
 * The fourth argument lists category codes. Aged care alone is put in category 2, while the other
 * two fall under category 1, so a test can complete one category and still have the full list
 * incomplete.
 */
const specialities = [
  speciality(1, 'Emergency', 6, true),
  speciality(2, 'Intensive care', 4, true),
  speciality(3, 'Aged care', 2, true, [2]),
];

/**
 * Builds a record in which the "any" flags are true and the entries are included as well. The
 * change callback gets that base and must return a new record, since the nested lists are shared
 * between calls. Without a callback the base is returned as it is.
 */
function filtersWith(change: (filters: JobSearchFilters) => JobSearchFilters = (filters) => filters): JobSearchFilters {
  const base: JobSearchFilters = {
    ...defaultFindWorkFiltersState,
    what: { ...defaultFindWorkFiltersState.what, specialities, anySpeciality: true },
    where: { ...defaultFindWorkFiltersState.where, hospitals: [hospital(1), hospital(2), hospital(3)], anyHospital: true },
  };
  return change(base);
}

interface Setup {
  filters?: JobSearchFilters;
  params?: { showResultsButton?: boolean };
  /**
   * The conditional type resolves to a plain string-keyed record, so keys and values are not
   * checked against the real state. That is what lets a test pass null for loadJobs or
   * resetFilters.
   */
  functions?: Partial<typeof FindWorkJobsState extends never ? never : Record<string, unknown>>;
}

/**
 * Fills the store first and renders afterwards, so the first drawing already shows the given
 * filters. The returned mocks are the default ones: a function overridden through `functions`
 * replaces its mock in the store, and the returned mock then receives no calls.
 */
function showFilters({ filters = filtersWith(), params, functions = {} }: Setup = {}) {
  const navigation = { goBack: jest.fn() };
  const loadJobs = jest.fn();
  const saveFilters = jest.fn(async () => undefined);
  // Resolving to undefined stands for "nothing saved". A test that needs saved filters queues them
  // with mockResolvedValueOnce before pressing the button.
  const resetFilters = jest.fn(async () => undefined as JobSearchFilters | undefined);
  const rendered = renderWithState(
    <FindWorkFilters navigation={navigation as never} route={{ key: 'f', name: 'FindWorkFilters', params } as never} />,
    {
      store: (() => {
        const { createStore } = jest.requireActual<typeof import('jotai')>('jotai');
        const store = createStore();
        store.set(FindWorkFiltersState, filters);
        // The updater keeps the remaining fields of the jobs state, such as the loading flags, and
        // spreads `functions` last so that a test's own version wins over the mock.
        store.set(FindWorkJobsState, (jobs) => ({ ...jobs, loadJobs, saveFilters, resetFilters, ...functions }));
        // The category sheet takes its rows from here. The codes 1 and 2 must match those carried
        // by the speciality fixtures, otherwise a category would open without entries.
        store.set(pracRegoOptions, {
          speciality: {
            specialities: [],
            specialities_categories: [
              { code: 1, name: 'Acute care' },
              { code: 2, name: 'Community' },
            ],
          },
        } as never);
        return store;
      })(),
    },
  );
  return { ...rendered, navigation, loadJobs, saveFilters, resetFilters };
}

/** The last drawn text of that name: the open sheet's row rather than the box in place. */
const inSheet = (text: string) => screen.getAllByText(text).at(-1)!;
// The banner's animation runs on timers; held, it moves only inside act.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a pending banner timeout cannot run on in a later one.
afterEach(() => jest.useRealTimers());

const record = (store: TestStore) => store.get(FindWorkFiltersState);
/**
 * Gives the include flags in list order, so one toEqual covers the full list; a record without
 * specialities yields an empty array.
 */
const includes = (store: TestStore) => (record(store).what.specialities ?? []).map((entry) => entry.include);

describe('the filters screen', () => {
  it('shows only hospitals and practitioner type for term contracts', () => {
    // The screen compares the work type with 'casual', so 'fixed_term' leaves out the speciality,
    // time, shift length and distance sections. The loop below checks those four by title.
    showFilters({ filters: filtersWith((f) => ({ ...f, what: { ...f.what, workType: { label: 'Term contract', value: 'fixed_term' } } })) });
    expect(screen.getByText('Hospitals')).toBeTruthy();
    expect(screen.getByText('Practitioner type')).toBeTruthy();
    for (const title of ['Speciality', 'Time', 'Shift length (hr)', 'Showing jobs within (km)']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it.each([
    [undefined, true],
    [{ showResultsButton: true }, true],
    [{ showResultsButton: false }, false],
  ])('opened with %j shows "Show results": %s', (params, shown) => {
    showFilters({ params });
    // The query variant returns null instead of throwing, which lets one assertion serve both the
    // shown and the hidden rows. Leaving out the params counts as true; an explicit false hides
    // the button.
    expect(screen.queryByTestId(SHOW_RESULTS_ID) !== null).toBe(shown);
  });

  // Edits go straight to the store, so there is no draft for "Cancel" to discard: after Night is
  // unticked and the screen closed, the slot is still excluded and the banner flag still raised.
  it('"Cancel" closes without a search and keeps the edits', () => {
    const { store, navigation, loadJobs } = showFilters();
    fireEvent.press(screen.getByText('Night'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(loadJobs).not.toHaveBeenCalled();
    expect(record(store).when.time.find((slot) => slot.timeOfDay === 'night')?.include).toBe(false);
    expect(record(store).showSaveFiltersPreferences).toBe(true);
  });

  it('"Show results" closes and searches with the edited filters', () => {
    const { store, navigation, loadJobs } = showFilters();
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByTestId(SHOW_RESULTS_ID));
    expect(navigation.goBack).toHaveBeenCalled();
    // Compares with the record as it stands after the press, so a search started with filters
    // captured before the Morning edit would fail here.
    expect(loadJobs).toHaveBeenCalledWith(record(store));
    expect(loadJobs.mock.calls[0][0].when.time[0].include).toBe(false);
  });

  // The two halves cover both results of resetFilters: undefined leaves the store untouched, a
  // record replaces the stored one whole.
  it('"Clear all" with nothing saved changes nothing; with saved filters it restores them', async () => {
    const { store, resetFilters } = showFilters();
    const before = record(store);
    // The reset awaits a promise before it may write to the store. The async act lets that
    // continuation finish before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Clear all')));
    expect(resetFilters).toHaveBeenCalledWith(before);
    // toBe compares identity, so even writing back an equal copy of the filters would fail.
    expect(record(store)).toBe(before);

    const saved = filtersWith((f) => ({ ...f, practitionerType: 'Registered Nurse' }));
    resetFilters.mockResolvedValueOnce(saved);
    // "Reset" in the footer and "Clear all" in the header run the same handler, so the second half
    // also covers the other button.
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    expect(record(store)).toBe(saved);
  });

  // With null in place of both functions, the reset returns early and the search call is skipped,
  // yet the screen must still close because going back does not depend on loadJobs.
  it('a search function not yet published leaves the buttons harmless', async () => {
    const { navigation } = showFilters({ functions: { loadJobs: null, resetFilters: null } });
    await act(async () => fireEvent.press(screen.getByText('Clear all')));
    fireEvent.press(screen.getByTestId(SHOW_RESULTS_ID));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the save banner', () => {
  // Pins the delay from both sides: at 1999 ms the flag is still true, and one more millisecond
  // turns it false. The mocked save resolves without using any fake time, so the count starts at
  // the press.
  it('closes 2000 ms after a save that no edit followed', async () => {
    const { store, saveFilters } = showFilters({ filters: filtersWith((f) => ({ ...f, showSaveFiltersPreferences: true })) });
    await act(async () => fireEvent.press(screen.getByTestId(SAVE_BUTTON_ID)));
    expect(saveFilters).toHaveBeenCalledWith(record(store));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(record(store).showSaveFiltersPreferences).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(record(store).showSaveFiltersPreferences).toBe(false);
    // After closing, the save button is found again in place of "Saved", so the banner is ready
    // for its next use.
    expect(screen.getByTestId(SAVE_BUTTON_ID)).toBeTruthy();
  });

  // The edit comes 500 ms after the save and the clock then runs to 2500 ms, well past the 2000 ms
  // mark. The flag must survive, or the banner would vanish while the Afternoon change is still
  // unsaved.
  it('stays open when an edit follows the save within 2000 ms', async () => {
    const { store } = showFilters({ filters: filtersWith((f) => ({ ...f, showSaveFiltersPreferences: true })) });
    await act(async () => fireEvent.press(screen.getByTestId(SAVE_BUTTON_ID)));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Afternoon'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(record(store).showSaveFiltersPreferences).toBe(true);
    // Idle again: the new edit can be saved.
    expect(screen.getByTestId(SAVE_BUTTON_ID)).toBeTruthy();
  });

  it('a failed save returns to the outline drawing and keeps the banner open', async () => {
    // Passed in through `functions`, this rejecting version takes the place of the default mock in
    // the store.
    const saveFilters = jest.fn(async () => {
      throw new Error('offline');
    });
    const { store } = showFilters({
      filters: filtersWith((f) => ({ ...f, showSaveFiltersPreferences: true })),
      functions: { saveFilters },
    });
    await act(async () => fireEvent.press(screen.getByTestId(SAVE_BUTTON_ID)));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId(SAVE_BUTTON_ID)).toBeTruthy();
    // 3000 ms is longer than the 2000 ms closing delay, which proves that a failed save starts no
    // countdown.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(record(store).showSaveFiltersPreferences).toBe(true);
  });
});

describe('the speciality section', () => {
  it('shows "Show All 0" and no boxes in place without specialities', () => {
    // Here the list is undefined rather than empty; the count in the button must fall back to 0
    // instead of failing.
    showFilters({ filters: filtersWith((f) => ({ ...f, what: { ...f.what, specialities: undefined } })) });
    expect(screen.getByText('Show All 0')).toBeTruthy();
    expect(screen.queryByText('Emergency')).toBeNull();
  });

  // The flag is lowered first while the three entries stay included, so the first press has
  // something to untick. The second press changes the flag alone: the earlier ticks are not
  // brought back.
  it('"Any Speciality" unticks every speciality; unticking it leaves them unticked', () => {
    const { store } = showFilters({ filters: filtersWith((f) => ({ ...f, what: { ...f.what, anySpeciality: false } })) });
    fireEvent.press(screen.getByText('Any Speciality'));
    expect(record(store).what.anySpeciality).toBe(true);
    expect(includes(store)).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Any Speciality'));
    expect(record(store).what.anySpeciality).toBe(false);
    expect(includes(store)).toEqual([false, false, false]);
  });

  it('an inline tick saves at once and lowers "Any Speciality"', () => {
    const { store } = showFilters();
    fireEvent.press(screen.getByText('Emergency'));
    // The base has all three included, so pressing Emergency unticks it and leaves two, which is
    // where the "2 Selected" label gets its number.
    expect(includes(store)).toEqual([false, true, true]);
    expect(record(store).what.anySpeciality).toBe(false);
    expect(record(store).showSaveFiltersPreferences).toBe(true);
    expect(screen.getByText('2 Selected')).toBeTruthy();
  });

  // Walks through the nested sheets: "Show All 3" opens the categories, a category opens its
  // specialities, and "Done" stores the choice and leads back to the categories. The list starts
  // with nothing included, so the flag can only become true through the ticks made here.
  it('every speciality ticked and "Done" sets "Any Speciality"; one unticked clears it', () => {
    const { store } = showFilters({
      filters: filtersWith((f) => ({ ...f, what: { ...f.what, anySpeciality: false, specialities: specialities.map((s) => ({ ...s, include: false })) } })),
    });
    fireEvent.press(screen.getByText('Show All 3'));
    fireEvent.press(screen.getByText('Acute care'));
    fireEvent.press(screen.getByText('Select all'));
    // Searching within the specialities sheet makes sure that its own "Done" is pressed and not a
    // button elsewhere on the screen.
    fireEvent.press(within(screen.getByTestId('FindWorkFilters_SpecialitiesModal')).getByRole('button', { name: 'Done' }));
    // Acute care holds two of the three specialities. Choosing all of a category is therefore not
    // enough; the flag depends on the full list.
    expect(record(store).what.anySpeciality).toBe(false);

    fireEvent.press(screen.getByText('Community'));
    // Aged care is drawn both in place and in the sheet. The last match is the sheet's row, which
    // waits for "Done", whereas the box in place would store at once.
    fireEvent.press(inSheet('Aged care'));
    fireEvent.press(within(screen.getByTestId('FindWorkFilters_SpecialitiesModal')).getByRole('button', { name: 'Done' }));
    expect(includes(store)).toEqual([true, true, true]);
    expect(record(store).what.anySpeciality).toBe(true);
    expect(screen.getAllByText('All Selected')).toHaveLength(2);

    fireEvent.press(screen.getByText('Community'));
    fireEvent.press(inSheet('Aged care'));
    fireEvent.press(within(screen.getByTestId('FindWorkFilters_SpecialitiesModal')).getByRole('button', { name: 'Done' }));
    // Three of three set the flag, and dropping back to two of three must clear it again.
    expect(record(store).what.anySpeciality).toBe(false);
  });

  // Emergency and Mental health are included, giving "2 Selected" overall, while Acute care counts
  // just Emergency and reads "1 Selected". Mental health sits in category 3, which has no row
  // here, so Community with code 2 stays empty.
  it('labels a partly chosen category "n Selected" and shows "No items to display" for an empty one', () => {
    showFilters({
      filters: filtersWith((f) => ({ ...f, what: { ...f.what, specialities: [speciality(1, 'Emergency', 6, true), speciality(2, 'ICU', 4, false), speciality(3, 'Mental health', 1, true, [3])] } })),
    });
    fireEvent.press(screen.getByText('Show All 3'));
    expect(screen.getByText('2 Selected')).toBeTruthy();
    expect(screen.getByText('1 Selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Community'));
    expect(screen.getByText('No items to display')).toBeTruthy();
  });
});

describe('the time section', () => {
  it('toggles one slot, raises the banner and shows the restored ticks after a reset', async () => {
    const { store, resetFilters } = showFilters();
    // A function rather than a stored element, so each check looks the box up again after a
    // redraw.
    const nightBox = () => within(screen.getByTestId('FindWorkFilters_Time_night')).getByRole('checkbox');
    fireEvent.press(screen.getByText('Night'));
    expect(record(store).when.time.map((slot) => slot.include)).toEqual([true, true, false]);
    expect(nightBox()).not.toBeChecked();
    expect(record(store).showSaveFiltersPreferences).toBe(true);

    // The queued record has all three slots included. Seeing the night box ticked again shows that
    // the box follows the store and keeps no tick of its own.
    resetFilters.mockResolvedValueOnce(filtersWith());
    await act(async () => fireEvent.press(screen.getByText('Clear all')));
    expect(nightBox()).toBeChecked();
  });
});

describe('the slider sections', () => {
  // The index follows the order of the sections on a casual search: 0 is shift length, 1 is
  // distance. The tests call the slider's callback props directly, as no touch gesture is
  // simulated.
  const sliders = () => screen.UNSAFE_getAllByType(CustomizedRangeSlider);

  // The numbers are the values already stored, 2 to 12 hours and 5000 km, so a release reports
  // what the record holds. Such a release must not write, or merely touching a thumb would raise
  // the save banner.
  it.each([
    ['shift length', 0, [2, 12]],
    ['distance', 1, [5000, 5000]],
  ])('%s released without a change stores nothing', (_name, index, [low, high]) => {
    const { store } = showFilters();
    const before = record(store);
    act(() => {
      sliders()[index].props.onSliderTouchStart();
      sliders()[index].props.onSliderTouchEnd(low, high);
    });
    expect(record(store)).toBe(before);
  });

  // The distance slider reports two values, but the lower one is stored: a release at 25 and 100
  // gives 25. The shift length keeps both ends, 4 and 10, together with a count of 2.
  it('stores a changed shift length with count 2 and a changed distance, and shows them in the labels', () => {
    const { store } = showFilters();
    expect(screen.getByText('5000 km')).toBeTruthy();
    // Each release gets its own act, so the screen is redrawn before the next slider is looked up.
    act(() => sliders()[0].props.onSliderTouchEnd(4, 10));
    act(() => sliders()[1].props.onSliderTouchEnd(25, 100));
    expect(record(store).what.shiftHours).toEqual({ min: 4, max: 10, count: 2 });
    expect(record(store).where.distance).toBe(25);
    expect(record(store).showSaveFiltersPreferences).toBe(true);
    expect(screen.getByText('4 to 10 hrs')).toBeTruthy();
    expect(screen.getByText('25 km')).toBeTruthy();
  });

  // Without the lock, dragging a thumb could also move the page. The release passes the unchanged
  // 2 and 12 on purpose: scrolling must return even when nothing is stored.
  it('stops the page scrolling while a thumb is held', () => {
    showFilters();
    const body = () => screen.getByTestId('FindWorkFilters_Body');
    act(() => sliders()[0].props.onSliderTouchStart());
    expect(body().props.scrollEnabled).toBe(false);
    act(() => sliders()[0].props.onSliderTouchEnd(2, 12));
    expect(body().props.scrollEnabled).toBe(true);
  });
});

describe('the hospitals section', () => {
  // A contract search: the hospitals are the only list on the screen.
  const withHospitals = (count: number) =>
    filtersWith((f) => ({
      ...f,
      what: { ...f.what, workType: { label: 'Term contract', value: 'fixed_term' } },
      where: { ...f.where, anyHospital: false, hospitals: Array.from({ length: count }, (_, i) => hospital(i + 1)) },
    }));

  // Up to four hospitals are drawn in place without a button. From the fifth on, four stay in
  // place and "Show All n" leads to the rest; six hospitals give four boxes and "Show All 6". An
  // empty list hides the section, title included.
  it.each([
    [0, false, 0, null],
    [1, true, 1, null],
    [4, true, 4, null],
    [6, true, 4, 'Show All 6'],
  ])('with %d hospitals: section %s, %d in place, %j', (count, shown, inline, showAll) => {
    showFilters({ filters: withHospitals(count) });
    expect(screen.queryByText('Hospitals') !== null).toBe(shown);
    // The pattern needs a space and one digit at the end, so neither the "Hospitals" title nor
    // "Any Hospitals" is counted. It would miss "Hospital 10", so the counts must stay below ten.
    expect(screen.queryAllByText(/^Hospital \d$/)).toHaveLength(inline);
    if (showAll) expect(screen.getByText(showAll)).toBeTruthy();
    else expect(screen.queryByText(/^Show All/)).toBeNull();
  });

  // A missing list must behave like an empty one, with no section title drawn.
  it('draws nothing when the record holds no hospital list', () => {
    showFilters({ filters: filtersWith((f) => ({ ...f, where: { ...f.where, hospitals: undefined } })) });
    expect(screen.queryByText('Hospitals')).toBeNull();
  });

  it('"Any Hospitals" unticks every hospital; ticks in the sheet wait for "Done"', () => {
    // Five is the smallest count that brings up the sheet, and Hospital 5 is the one not drawn in
    // place.
    const { store } = showFilters({ filters: withHospitals(5) });
    fireEvent.press(screen.getAllByText('Any Hospitals')[0]);
    expect(record(store).where.anyHospital).toBe(true);
    expect(record(store).where.hospitals?.every((h) => !h.include)).toBe(true);

    fireEvent.press(screen.getByText('Show All 5'));
    fireEvent.press(inSheet('Hospital 5'));
    // The row has been ticked, but the store still says false: the sheet holds single ticks as a
    // draft until "Done" writes them.
    expect(record(store).where.hospitals?.[4].include).toBe(false);
    fireEvent.press(within(screen.getByTestId('FindWorkFilters_HospitalsModal')).getByRole('button', { name: 'Done' }));
    expect(record(store).where.hospitals?.map((h) => h.include)).toEqual([false, false, false, false, true]);
    // One included hospital out of five contradicts "any", so storing the draft also lowers the
    // flag that was raised a moment ago.
    expect(record(store).where.anyHospital).toBe(false);
  });
});

describe('the save banner after "Any Speciality" and "Any Hospitals"', () => {
  // Nothing is included and both flags are down, so ticking an "any" box changes no entry.
  const noneIncluded = filtersWith((f) => ({
    ...f,
    what: { ...f.what, anySpeciality: false, specialities: f.what.specialities?.map((e) => ({ ...e, include: false })) },
    where: { ...f.where, anyHospital: false, hospitals: f.where.hospitals?.map((e) => ({ ...e, include: false })) },
  }));
  // Lowers just the two flags. The entries keep the base's ticks, so raising a flag has ticks to
  // remove.
  const someIncluded = filtersWith((f) => ({ ...f, what: { ...f.what, anySpeciality: false }, where: { ...f.where, anyHospital: false } }));

  // The rows show that the banner depends on the include flags and not on the "any" flag itself:
  // it comes up when ticking the box really removes ticks, and stays down when the flag is all
  // that changes.
  it.each([
    ['ticking "Any Speciality" with none included: no banner', 'Any Speciality', noneIncluded, false],
    ['unticking "Any Speciality": no banner', 'Any Speciality', filtersWith(), false],
    ['ticking "Any Speciality" unticks included ones: banner', 'Any Speciality', someIncluded, true],
    ['ticking "Any Hospitals" with none included: no banner', 'Any Hospitals', noneIncluded, false],
    ['unticking "Any Hospitals": no banner', 'Any Hospitals', filtersWith(), false],
    ['ticking "Any Hospitals" unticks included ones: banner', 'Any Hospitals', someIncluded, true],
  ])('%s', (_, box, filters, raised) => {
    const { store } = showFilters({ filters });
    fireEvent.press(screen.getAllByText(box)[0]);
    expect(record(store).showSaveFiltersPreferences).toBe(raised);
  });
});

// These two buttons differ from single ticks in the sheet: they reach the store without "Done",
// and they neither raise the banner nor touch the "any" flag.
describe('the sheets\' "Clear all" and "Select all"', () => {
  it('write the record at once and leave the banner and "Any Hospitals" as they were', () => {
    const { store } = showFilters({
      filters: filtersWith((f) => ({ ...f, what: { ...f.what, workType: { label: 'Term contract', value: 'fixed_term' } }, where: { ...f.where, hospitals: [1, 2, 3, 4, 5].map(hospital) } })),
    });
    fireEvent.press(screen.getByText('Show All 5'));
    // The page header also has a "Clear all", which would run the reset; taking the last match
    // picks the sheet's button.
    fireEvent.press(inSheet('Clear all'));
    expect(record(store).where.hospitals?.every((h) => !h.include)).toBe(true);
    fireEvent.press(inSheet('Select all'));
    expect(record(store).where.hospitals?.every((h) => h.include)).toBe(true);
    // The flag was true at the start and stays true through both presses, although "Clear all" had
    // removed every tick in between.
    expect(record(store).where.anyHospital).toBe(true);
    expect(record(store).showSaveFiltersPreferences).toBe(false);
  });
});

describe('the sheets\' search field', () => {
  // More than four hospitals are needed for a "Show All" button, and five gives it a text
  // different from the specialities' "Show All 3".
  const fiveHospitals = filtersWith((f) => ({ ...f, where: { ...f.where, hospitals: [1, 2, 3, 4, 5].map(hospital) } }));

  // Each row holds the texts to press in order, the sheet to search in, the typed text, a row that
  // must stay and one that must go. In the hospitals case a filter using just "Hospital" would
  // keep Hospital 2, so the full text has to count.
  it.each([
    ['the categories', ['Show All 3'], 'FindWorkFilters_CategoriesModal', 'Comm', 'Community', 'Acute care'],
    ['a category\'s specialities', ['Show All 3', 'Acute care'], 'FindWorkFilters_SpecialitiesModal', 'Inten', 'Intensive care', 'Emergency'],
    ['the hospitals', ['Show All 5'], 'FindWorkFilters_HospitalsModal', 'Hospital 4', 'Hospital 4', 'Hospital 2'],
  ])('over %s keeps the typed text and filters by all of it', (_, opening, sheetId, typed, kept, dropped) => {
    showFilters({ filters: fiveHospitals });
    opening.forEach((text) => fireEvent.press(screen.getByText(text)));
    // Emergency and Hospital 2 are also drawn on the page behind the sheet, so the check for a
    // dropped row must be confined to the sheet.
    const sheet = within(screen.getByTestId(sheetId));
    fireEvent.changeText(sheet.getByPlaceholderText('Search'), typed);
    expect(sheet.getByPlaceholderText('Search').props.value).toBe(typed);
    expect(sheet.getByText(kept)).toBeTruthy();
    expect(sheet.queryByText(dropped)).toBeNull();
  });

  // Closing with "Done" and opening again must clear both the text and its effect: the field is
  // empty and Hospital 2, hidden by the earlier search, is listed again.
  it('starts empty at each opening', () => {
    showFilters({ filters: fiveHospitals });
    fireEvent.press(screen.getByText('Show All 5'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Hospital 4');
    fireEvent.press(within(screen.getByTestId('FindWorkFilters_HospitalsModal')).getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByText('Show All 5'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(within(screen.getByTestId('FindWorkFilters_HospitalsModal')).getByText('Hospital 2')).toBeTruthy();
  });
});

describe('a filter box', () => {
  // The night slot starts included. If the press got through while loadingUpdateFilters is true,
  // that slot would turn false and the check on all slots would fail.
  it('is inert while the filters update', () => {
    const { store } = showFilters({ filters: filtersWith((f) => ({ ...f, loadingUpdateFilters: true })) });
    fireEvent.press(screen.getByText('Night'));
    expect(record(store).when.time.every((slot) => slot.include)).toBe(true);
  });
});

describe('the practitioner-type section', () => {
  it('offers the profile\'s types and stores the chosen one', () => {
    const { store } = showFilters();
    // The profile is set after the first drawing, so the screen has to pick up a late change. The
    // next line confirms that the list of types follows from the profile's two titles.
    act(() => store.set(Practitioner_Profile, { title: [{ nurseType: 'Registered Nurse' }, { nurseType: 'Midwife' }] }));
    expect(store.get(globalSpecialtieCategoties)).toHaveLength(2);
    // Writes the type straight to the store, giving the field a text by which it can be found and
    // pressed.
    act(() => store.set(FindWorkFiltersState, (filters) => ({ ...filters, practitionerType: 'Registered Nurse' })));
    // The field shows the stored type; its sheet lists the profile's types as single choices.
    fireEvent.press(screen.getByDisplayValue('Registered Nurse'));
    expect(screen.getByRole('radio', { name: 'Registered Nurse', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Midwife' }));
    expect(record(store).practitionerType).toBe('Midwife');
    expect(screen.getByDisplayValue('Midwife')).toBeTruthy();
    expect(record(store).showSaveFiltersPreferences).toBe(true);
  });
});
