/*
 * Checks the filter-editing helpers and the slider arithmetic against small hand-made records. The
 * fixtures build full record entries, so a case names only the values that matter to it. Beside
 * the plain results, the cases fix the order of the returned entries and the fallbacks for missing
 * labels, ids, lists and categories.
 */
import {
  categoryRow,
  cloneStateSpecialitiesToSelectedSpecialities,
  getCheckboxTimeLabel,
  getFilteredHospitals,
  getFilteredSpecialities,
  hospitalsFromEntries,
  inlineHospitals,
  inlineSpecialities,
  releasedDistance,
  releasedShiftHours,
  specialitiesFromEntries,
  withCategoryIncluded,
} from './filterEdits';
import { hospital, speciality } from './filterFixtures';
import { clampToRange, sliderOffsetOf, sliderValueAt } from './CustomizedRangeSlider';

describe('time of day', () => {
  // 'constructor' is a name that plain objects inherit, so this row would fail if the label came
  // from a bare object lookup.
  it.each([
    ['am', 'Morning'],
    ['pm', 'Afternoon'],
    ['night', 'Night'],
    ['evening', ''],
    ['constructor', ''],
  ])('%s is labelled %j', (timeOfDay, label) => expect(getCheckboxTimeLabel(timeOfDay)).toBe(label));
});

describe('a released slider', () => {
  const record = { min: 2, max: 12, count: 0 };
  // The record runs from 2 to 12 with a count of 0. Moving one end stores both ends, and the count
  // becomes 2.
  it.each([
    ['unchanged', { min: 2, max: 12 }, null],
    ['moved back to the record', { min: 2, max: 12 }, null],
    ['a longer minimum', { min: 4, max: 12 }, { min: 4, max: 12, count: 2 }],
    ['a shorter maximum', { min: 2, max: 8 }, { min: 2, max: 8, count: 2 }],
  ])('shift length %s stores %j', (_case, held, stored) => expect(releasedShiftHours(record, held)).toEqual(stored));

  it.each([
    [5000, 5000, null],
    [5000, 100, 100],
    [40, 40, null],
    [40, 1, 1],
  ])('distance %d held at %d stores %j', (record, held, stored) => expect(releasedDistance(record, held)).toBe(stored));
});

describe('slider positions', () => {
  // At 49 of 100 the raw value is 2 + 0.49 × 10 = 6.9, which the step of 1 brings to 7. Points
  // left of the rail or past its width read as 2 and 12.
  it.each([
    [0, 2],
    [100, 12],
    [49, 7],
    [-30, 2],
    [130, 12],
  ])('a point %d of a 100-wide rail from 2 to 12 reads %d', (x, value) => expect(sliderValueAt(x, 100, 2, 12, 1)).toBe(value));

  // A stored 5000 lies far above the slider's maximum of 100, so its thumb belongs at the full
  // rail width of 200.
  it('places a value beyond the range at its end (no-limit distance)', () => {
    expect(sliderOffsetOf(5000, 200, 1, 100)).toBe(200);
    expect(clampToRange(-3, 1, 100)).toBe(1);
  });
});

describe('hospitals', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [7, 4],
  ])('%d hospitals show %d in place, in record order', (total, inline) => {
    // The numbers run downward, h4 to h1 for a total of 4, so a helper that sorted by id or by
    // rising count would fail here.
    const list = Array.from({ length: total }, (_, index) => hospital(total - index));
    expect(inlineHospitals(list)).toEqual(list.slice(0, inline));
  });

  it('writes a hospital without an id back with ""', () => {
    expect(hospitalsFromEntries([{ id: undefined as unknown as string, label: 'Royal North Shore', count: 3, checked: false }])).toEqual([
      { hospitalID: '', name: 'Royal North Shore', count: 3, include: false },
    ]);
  });

  it('searches labels anywhere, case ignored', () => {
    const entries = [
      { id: '1', label: 'Westmead Hospital', count: 1, checked: true },
      { id: '2', label: 'Royal Prince Alfred', count: 1, checked: true },
    ];
    expect(getFilteredHospitals(entries, 'MEAD').map((entry) => entry.id)).toEqual(['1']);
    expect(getFilteredHospitals(entries, 'zzz')).toEqual([]);
  });
});

describe('specialities', () => {
  const globals = [{ code: 9, short_name: 'ICU' }];

  it('labels an entry from the global list when it has none, else ""', () => {
    // Code 9 has an empty label but a global name, so it becomes 'ICU'; code 10 has neither.
    const entries = cloneStateSpecialitiesToSelectedSpecialities(
      [speciality(9, '', 1, true, [1]), speciality(10, '', 1, false, [1])],
      globals,
    );
    expect(entries.map((entry) => entry.label)).toEqual(['ICU', '']);
    expect(entries.map((entry) => entry.checked)).toEqual([true, false]);
  });

  it('shows the four with most shifts in place, equal counts in record order', () => {
    // Counts 9 and 5 lead. Three entries tie at 2 for the two places left, so S1 and S3 get them
    // and S5 drops out.
    const list = [
      speciality(1, 'S1', 2, true, []),
      speciality(2, 'S2', 9, true, []),
      speciality(3, 'S3', 2, true, []),
      speciality(4, 'S4', 5, true, []),
      speciality(5, 'S5', 2, true, []),
    ];
    expect(inlineSpecialities(list, []).map((entry) => entry.id)).toEqual(['2', '4', '1', '3']);
    expect(inlineSpecialities(undefined, [])).toEqual([]);
  });

  it('writes the working list back as record entries', () => {
    expect(specialitiesFromEntries([{ id: '12', label: 'Theatre', count: 4, checked: false, category_code: [3] }])).toEqual([
      { code: 12, label: 'Theatre', value: 'Theatre', count: 4, include: false, category_code: [3] },
    ]);
  });

  it('ticks one category as a whole and moves its specialities to the end', () => {
    // S3 belongs to both categories, so ticking 7 includes it along with S1, while S2 moves to the
    // front unchanged.
    const list = [speciality(1, 'S1', 1, false, [7]), speciality(2, 'S2', 1, false, [8]), speciality(3, 'S3', 1, true, [7, 8])];
    const ticked = withCategoryIncluded(list, { code: 7, name: 'Critical care' }, true);
    expect(ticked.map((entry) => [entry.code, entry.include])).toEqual([
      [2, false],
      [1, true],
      [3, true],
    ]);
    // Without a category no speciality counts as inside, so nothing is ticked or moved.
    expect(withCategoryIncluded(list, undefined, true)).toEqual(list);
  });

  it('lists the specialities of the chosen category that match the search', () => {
    const entries = cloneStateSpecialitiesToSelectedSpecialities(
      [speciality(1, 'Emergency', 1, false, [7]), speciality(2, 'Paediatric emergency', 1, false, [8]), speciality(3, 'Recovery', 1, false, [7])],
      [],
    );
    // The search also matches entry 2, but that one is in category 8; entry 3 is in category 7 but
    // does not match.
    expect(getFilteredSpecialities(entries, 'emerg', { code: 7, name: 'A' }).map((entry) => entry.id)).toEqual(['1']);
    expect(getFilteredSpecialities(entries, '', undefined)).toEqual([]);
  });

  it.each([
    ['all included', [true, true], 'All Selected'],
    ['some included', [true, false], '1 Selected'],
    ['none included', [false, false], null],
  ])('a category with %s is labelled %j', (_case, includes, label) => {
    // The expected 7 is 3 + 4. S3 is included with 10 shifts in category 8, and must affect
    // neither the count nor the label.
    const list = [speciality(1, 'S1', 3, includes[0], [7]), speciality(2, 'S2', 4, includes[1], [7]), speciality(3, 'S3', 10, true, [8])];
    expect(categoryRow({ code: 7, name: 'Critical care' }, list)).toEqual({ count: 7, selectedLabel: label });
  });

  it('counts 0 for a category when the record holds no specialities', () => {
    expect(categoryRow({ code: 7, name: 'Critical care' }, undefined)).toEqual({ count: 0, selectedLabel: null });
  });
});
