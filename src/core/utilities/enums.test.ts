/*
 * Pins the enum texts, the job template and the category filters that other code relies on by
 * exact value. The first group reads the enums as plain lists and literals, so a renamed,
 * reordered or dropped member fails where it is covered. The second writes one definition into a
 * new jotai store and reads the two derived atoms back.
 */
import { createStore } from 'jotai';

import { PracCharDefinitions, pracEmploymentCompliance, VaccinationDefinitions } from '@/core/signin/atoms';

import {
  ContractApplicantStatus,
  enumValues,
  FacilityType,
  IndemnityInsurances,
  initJob,
  JobTypeStatus,
  SituationsEnum,
} from './enums';

describe('domain vocabularies', () => {
  test('job type statuses are nine distinct texts', () => {
    const values = enumValues(JobTypeStatus);
    expect(values).toHaveLength(9);
    expect(new Set(values).size).toBe(9);
    expect(values).toEqual(['UNKNOWN', 'UNFULFILLED', 'FULFILLED', 'PAST', 'CANCELLED', 'BOOKED', 'PENDING', 'INVITED', 'REFERENCE']);
  });

  test('texts that must stand exactly as the server writes them', () => {
    // The two spaces before "day" are part of the text; tidying them would break equality with the
    // server's value.
    expect(FacilityType.PRIVATE_SAME_DAY).toBe('public same  day');
    expect(IndemnityInsurances.NONE).toBe("I don't have Private Indemnity insurance");
    expect({ ...{ situation: 'unfulfilled' }, situation: SituationsEnum.BOOKED }).toEqual({ situation: 'booked' });
  });

  test('contract applicant statuses list in their order', () => {
    expect(enumValues(ContractApplicantStatus).slice(0, 3)).toEqual(['to_review', 'reviewed', 'invited_to_interview']);
    expect(enumValues(ContractApplicantStatus)).toHaveLength(12);
  });

  test('the new job post template is frozen and complete', () => {
    // `Object.isFrozen` looks at the outer object only; the nested ones stay changeable.
    expect(Object.isFrozen(initJob)).toBe(true);
    // Fields set to `undefined` still count as keys, so `employmentType` and `status` are listed.
    expect(Object.keys(initJob)).toEqual([
      '_id', 'employmentType', 'nurseGrades', 'nurseNumber', 'vacancies', 'employmentStatus', 'status', 'workingHours',
      'date', 'departmentId', 'yearLevel', 'travel', 'accommodation', 'images', 'additionalInformation', 'applicants',
    ]);
    expect(initJob.employmentStatus).toBe('fullTime');
    expect(initJob.travel).toEqual({ details: '', agreement: 'notCovered' });
  });
});

describe('characteristic definitions by category', () => {
  test.each([
    ['Vaccinations', [true, false]],
    ['Employment Compliance', [false, true]],
    ['vaccinations', [false, false]],
    [undefined, [false, false]],
  ])('%p', (category, [inVaccinations, inCompliance]) => {
    // The lower-case "vaccinations" row shows that the match is case-sensitive.
    const store = createStore();
    const definition = { Category: category, name: 'x' };
    store.set(PracCharDefinitions, [definition]);
    expect(store.get(VaccinationDefinitions).includes(definition)).toBe(inVaccinations);
    expect(store.get(pracEmploymentCompliance).includes(definition)).toBe(inCompliance);
  });
});
