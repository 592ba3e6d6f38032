/*
 * Checks that options come only from records whose `nurseType` is a string, in list order, and
 * that a value other than a list yields no options.
 */
import { practitionerTypeOptions } from './FindWorkFiltersPracType';

describe('practitionerTypeOptions', () => {
  it.each([
    ['a list of titles', [{ nurseType: 'RN' }, { nurseType: 'EN' }], ['RN', 'EN']],
    ['entries without a type or not records', [{ nurseType: 'RN' }, {}, null, 'AIN', { nurseType: 3 }], ['RN']],
    ['no list', undefined, []],
    ['a record in place of the list', { nurseType: 'RN' }, []],
    ['a text in place of the list', 'RN', []],
  ])('%s', (_, titles, labels) => {
    expect(practitionerTypeOptions(titles).map((option) => option.label)).toEqual(labels);
  });
});
