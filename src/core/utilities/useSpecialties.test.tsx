/*
 * Tests the speciality lookups and the practitioner type lookups against jotai stores filled with
 * small reference lists. A store is filled before the hook renders, so the first render already
 * sees the data and its returned functions can be called directly. A separate group puts null
 * entries into both the reference data and the arguments, to show that they are skipped and not
 * turned into empty rows.
 */
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { globalPracitionerTypes, Practitioner_Profile, pracRegoOptions } from '@/core/signin/atoms';

import { usePractitionerTypes } from './usePractitionerTypes';
import { useSpecialties } from './useSpecialties';

const icu = { code: 3, base_name: 'Intensive Care', short_name: 'ICU' };
const ed = { code: 5, base_name: 'Emergency Department', short_name: 'ED' };
const theatre = { code: 7, base_name: 'Operating Theatre', short_name: 'OT' };

/**
 * Fills the store once, outside the component, so re-renders of the wrapper keep the same store.
 */
function withStore(fill: (store: ReturnType<typeof createStore>) => void) {
  const store = createStore();
  fill(store);
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

function setupSpecialties() {
  const wrapper = withStore((store) => {
    // The hook reads `globalSpecialties`, while the data is set through `pracRegoOptions`, so
    // these cases also depend on the link between the two atoms.
    store.set(pracRegoOptions, {
      locality: [],
      profession: [],
      speciality: { specialities: [icu, ed, theatre], specialities_categories: [], skills: [] },
      'work-prefs': [],
    });
    store.set(Practitioner_Profile, { specialities: [{ code: 5 }] });
  });
  return renderHook(() => useSpecialties(), { wrapper }).result.current;
}

describe('useSpecialties', () => {
  test('looks specialities up in the reference data', () => {
    const s = setupSpecialties();
    expect(s.pracSpecialities).toEqual([{ code: 5 }]);
    // `toBe` asks for the reference record itself, not a copy.
    expect(s.getSpecialtyByCode(7)).toBe(theatre);
    expect(s.getSpecialtyByCode(99)).toBeUndefined();
    expect(s.mapToCodeDisplayName([icu])).toEqual([{ code: 3, display_name: 'Intensive Care' }]);
    // An unknown code keeps its place in the output with undefined fields, so the result is as
    // long as the list of records given.
    expect(s.getInitialSpecialties([{ code: 5 }, { code: 99 }])).toEqual([
      { code: 5, display_name: 'Emergency Department' },
      { code: undefined, display_name: undefined },
    ]);
    // Code 5 is already chosen, so the remaining options are 3 and 7 in reference order.
    expect(s.specialityOptions([{ code: 5 }])).toEqual([
      { code: 3, display_name: 'Intensive Care' },
      { code: 7, display_name: 'Operating Theatre' },
    ]);
    expect(s.mapToLabelValueCode([{ code: 3 }])).toEqual([{ code: 3, label: 'ICU', value: 'Intensive Care' }]);
  });

  test.each([undefined, null, []])('gives empty lists for %p', (list) => {
    const s = setupSpecialties();
    expect(s.mapToCodeDisplayName(list)).toEqual([]);
    expect(s.getInitialSpecialties(list)).toEqual([]);
    expect(s.mapToLabelValueCode(list)).toEqual([]);
  });

  // Rows hold the codes before, the codes after and the expected answer. In the third row 7 and 9
  // both occur once across the two lists, and the smaller wins; equal or empty lists leave no
  // single code and give NaN.
  test.each([
    [[3, 5], [3, 5, 7], 7],
    [[3, 5], [3], 5],
    [[5, 3], [3, 7, 5, 9], 7],
    [[3, 5], [3, 5], NaN],
    [[], [], NaN],
  ])('getChangedSpecialty(%p, %p) is %p', (before, after, code) => {
    const s = setupSpecialties();
    const codes = (list: number[]) => list.map((c) => ({ code: c }));
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(s.getChangedSpecialty(codes(before), codes(after))).toBe(code);
  });

  test.each([
    [3, 2, 'add'],
    [2, 3, 'delete'],
    [2, 2, undefined],
  ])('getActionTaken(%p, %p) is %p', (x, y, action) => {
    expect(setupSpecialties().getActionTaken(x, y)).toBe(action);
  });
});

test('usePractitionerTypes finds types and professions by code', () => {
  const nurse = { code: 'RN', name: 'Registered Nurse' };
  const midwife = { code: 'MW', name: 'Midwife' };
  const wrapper = withStore((store) => store.set(globalPracitionerTypes, { practitionerTypes: [nurse], professions: [midwife] }));
  const { getPracTypeByCode, getProfessionByCode } = renderHook(() => usePractitionerTypes(), { wrapper }).result.current;
  expect(getPracTypeByCode('RN')).toBe(nurse);
  // 'MW' exists among the professions only, which shows that the two lookups do not share a list.
  expect(getPracTypeByCode('MW')).toBeUndefined();
  expect(getProfessionByCode('MW')).toBe(midwife);
  expect(getProfessionByCode('XX')).toBeUndefined();
});

describe('useSpecialties with null entries in the lists', () => {
  function setupWithNulls() {
    const wrapper = withStore((store) => {
      // The cast lets null entries past the type check, as the atom's type does not accept this
      // data.
      store.set(pracRegoOptions, {
        locality: [],
        profession: [],
        speciality: { specialities: [icu, null, ed], specialities_categories: [], skills: [] },
        'work-prefs': [],
      } as never);
      store.set(Practitioner_Profile, { specialities: [null, { code: 5 }] } as never);
    });
    return renderHook(() => useSpecialties(), { wrapper }).result.current;
  }

  test('skips them in the reference data and in the lists handed in', () => {
    const s = setupWithNulls();
    expect(s.getSpecialtyByCode(5)).toBe(ed);
    // The missing code must not match anything, even with a null entry in the reference list.
    expect(s.getSpecialtyByCode(undefined)).toBeUndefined();
    expect(s.mapToCodeDisplayName([null, icu])).toEqual([{ code: 3, display_name: 'Intensive Care' }]);
    expect(s.getInitialSpecialties([null, { code: 5 }])).toEqual([{ code: 5, display_name: 'Emergency Department' }]);
    expect(s.specialityOptions([null, { code: 5 }])).toEqual([{ code: 3, display_name: 'Intensive Care' }]);
    expect(s.mapToLabelValueCode([{ code: 3 }, null])).toEqual([{ code: 3, label: 'ICU', value: 'Intensive Care' }]);
    // With the nulls dropped, code 3 occurs twice and 5 once, so 5 is the change.
    expect(s.getChangedSpecialty([{ code: 3 }, null], [null, { code: 3 }, { code: 5 }])).toBe(5);
  });
});
