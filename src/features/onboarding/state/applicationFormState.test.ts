/*
 * Checks the onboarding atoms' starting value, their reset and their registration by key, then the
 * rules that pick what the delete confirmation removes. The atom tests write to a fresh jotai
 * store and compare it before and after RESET. The delete tests need no store: they pass plain
 * objects through the pure functions in the order a user would cause, asking first, then reading
 * the target, then closing.
 */
import { createStore } from 'jotai';

import { atomByKey, RESET } from '@/core/utilities/keyedAtom';

import {
  ApplicationFormState,
  deleteTargetOf,
  PracCharacteristicsState,
  withDeleteAsked,
  withDeleteDialogClosed,
  type DeleteTarget,
} from './applicationFormState';
import { DefinitionsState } from './definitionsState';

describe('the application form atoms', () => {
  it('start empty and return to that after a filled form is reset', () => {
    const store = createStore();
    // Read before any write, so the last comparison is against what the store really held at the
    // start. The updater below builds new objects by spreading, which leaves this one unchanged.
    const initial = store.get(ApplicationFormState);
    expect(initial).toEqual({
      title: '',
      subTitle: '',
      currentProgress: 0,
      progressChecklist: 'shift',
      submittingForm: false,
      minRequired: 0,
      incentiveReceived: true,
      deleteCharacteristic: { deletingCharacteristic: false, showDeleteCharacteristicDialog: false },
      data: {
        vaccination: { selectedVaccinations: [], vaccinationList: [], isHaveAnExemption: false, disabledVaccination: '' },
        formData: {},
        mandatory: { iDeclareCorrectInformation: false },
        interview: { bookedInterview: false },
      },
    });

    store.set(ApplicationFormState, (prev) => ({
      ...prev,
      title: 'Onboarding',
      subTitle: 'Interview',
      currentProgress: 2,
      data: { ...prev.data, formData: { email: 'a@b.c' }, interview: { bookedInterview: true } },
    }));
    store.set(PracCharacteristicsState, [{ id: 'c1' }]);
    store.set(DefinitionsState, [{ id: 'd1', name: 'Interview', category: 'Onboarding' }]);
    store.set(ApplicationFormState, RESET);
    store.set(PracCharacteristicsState, RESET);
    store.set(DefinitionsState, RESET);

    expect(store.get(ApplicationFormState)).toEqual(initial);
    expect(store.get(PracCharacteristicsState)).toEqual([]);
    expect(store.get(DefinitionsState)).toEqual([]);
  });

  it.each([
    ['ApplicationForm', ApplicationFormState],
    ['PracCharacteristicsState', PracCharacteristicsState],
    ['DefinitionsState', DefinitionsState],
  ])('registers the key %s', (key, atom) => {
    // `toBe` compares identity: the lookup must give back the very atom the module exports, since
    // an equal copy would hold its own state. Importing the state modules is enough to register
    // the keys.
    expect(atomByKey(key)).toBe(atom);
  });
});

describe('the delete confirmation', () => {
  const idle = { deletingCharacteristic: false, showDeleteCharacteristicDialog: true };
  it.each([
    ['both ids', { characteristidToDeleteId: 'c1', referenceCheckId: 'r1' }, { kind: 'characteristic', id: 'c1' }],
    ['a reference check only', { referenceCheckId: 'r1' }, { kind: 'referenceCheck', id: 'r1' }],
    ['an empty characteristic id', { characteristidToDeleteId: '', referenceCheckId: 'r1' }, { kind: 'referenceCheck', id: 'r1' }],
    ['no id', {}, null],
  ])('with %s deletes %p', (_label, ids, target) => {
    // The characteristic id is tested first, so c1 wins over r1 when both are set. An empty string
    // counts as no id, so '' with r1 falls through to the reference check.
    expect(deleteTargetOf({ ...idle, ...ids })).toEqual(target);
  });

  // Both ids are left from an earlier request. Asking for r2 must also clear c1, because
  // `deleteTargetOf` looks at the characteristic id first and would otherwise still return c1.
  const leftOver = { deletingCharacteristic: false, showDeleteCharacteristicDialog: false, characteristidToDeleteId: 'c1', referenceCheckId: 'r1' };
  it.each<[string, DeleteTarget]>([
    ['a record', { kind: 'characteristic', id: 'c2' }],
    ['a reference check', { kind: 'referenceCheck', id: 'r2' }],
  ])('asked for %s holds that one only, and closing holds none', (_label, target) => {
    const asked = withDeleteAsked(leftOver, target);
    expect(asked.showDeleteCharacteristicDialog).toBe(true);
    expect(deleteTargetOf(asked)).toEqual(target);
    expect(deleteTargetOf(withDeleteDialogClosed(asked))).toBeNull();
  });
});
