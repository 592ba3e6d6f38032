/*
 * Checks the path from raw reference data to a profession field's value: the data is cleaned into
 * two ordered tables, lookups are built over them, and updatePracTypeArray uses the tables to work
 * out the three slots after a change. The order of the tables matters, since the first type and
 * first level found become the defaults.
 */
import { PROFESSION_OPTIONS } from './professionFixture';
import { byCodeTable, professionLookups, professionTables, updatePracTypeArray, type ProfessionValue } from './professionTables';

const OPTIONS = { profession: PROFESSION_OPTIONS };
/**
 * Built once and shared, as the tests below only read them.
 */
const tables = professionTables(OPTIONS);
const lookups = professionLookups(tables);

describe('the profession tables', () => {
  it('put whole-number codes first in ascending order and let a repeated code take the later content', () => {
    const table = byCodeTable([
      { code: 'b', name: 'B' },
      { code: '10', name: 'Ten' },
      { code: '2', name: 'Two' },
      { code: 'b', name: 'B again' },
      { code: '02', name: 'Zero two' },
    ]);
    // A Map keeps a repeated key at its first position, so 'b' stays ahead of '02' while taking
    // the name "B again". Numbers compare by value, which puts 2 before 10; '02' has a leading
    // zero and is treated as text.
    expect(table.map((entry) => `${entry.code}:${entry.name}`)).toEqual(['2:Two', '10:Ten', 'b:B again', '02:Zero two']);
  });

  it('read nothing from missing or malformed reference data', () => {
    // An array passes as a record but has no professions property, so it ends up as empty tables
    // too.
    for (const options of [undefined, {}, { profession: [] }, { profession: { professions: 'x' } }]) {
      expect(professionTables(options)).toEqual({ professions: [], practitionerTypes: [] });
    }
  });

  it('look a type up by name within the chosen profession', () => {
    // Both professions have an "Enrolled Nurse", so a search by name alone would return the same
    // code for both.
    expect(lookups.practitionerTypeByName('Enrolled Nurse', 'midwifery')?.code).toBe('MEN');
    expect(lookups.practitionerTypeByName('Enrolled Nurse', 'nursing')?.code).toBe('EN');
    expect(lookups.practitionerTypeByName('Registered Nurse', 'midwifery')).toBeUndefined();
    expect(lookups.practitionerTypeNames('midwifery')).toEqual(['Registered Midwife', 'Enrolled Nurse']);
  });

  it('list the year levels of a type, none for an unknown type', () => {
    expect(lookups.practitionerYearLevels('RN')).toEqual(['Level rn1', 'Level rn2']);
    expect(lookups.practitionerYearLevels(undefined)).toEqual([]);
    expect(lookups.practitionerYearLevelByCode('RN', 'rn2')?.abbreviation).toBe('rn2');
    expect(lookups.practitionerYearLevelByName('RN', 'Level rn1')?.code).toBe('rn1');
  });
});

describe('updatePracTypeArray', () => {
  // The length of the old value decides which slots are filled. From ['nursing'], a change to
  // midwifery leaves the type undefined but still takes rm1 from the first type, RM. From two
  // codes the type is filled and the level stays undefined; from none or three, both are filled.
  it.each<[string, unknown, Parameters<typeof updatePracTypeArray>[2], ProfessionValue | undefined]>([
    ['a first profession fills all three slots', '', { profession: 'nursing' }, ['nursing', 'RN', 'rn1']],
    ['a profession change refills type and level', ['nursing', 'EN', 'en1'], { profession: 'midwifery' }, ['midwifery', 'RM', 'rm1']],
    ['an old value of one code keeps the type empty', ['nursing'], { profession: 'midwifery' }, ['midwifery', undefined, 'rm1']],
    ['an old value of two codes keeps the level empty', ['nursing', 'RN'], { profession: 'midwifery' }, ['midwifery', 'RM', undefined]],
    ['a type change takes the chosen type\'s first level', ['nursing', 'RN', 'rn2'], { pracType: 'EN' }, ['nursing', 'EN', 'en1']],
    ['a type change over two codes keeps the level empty', ['nursing', 'RN'], { pracType: 'EN' }, ['nursing', 'EN', undefined]],
    ['a level change keeps the rest', ['nursing', 'RN', 'rn1'], { yearLevel: 'rn2' }, ['nursing', 'RN', 'rn2']],
    ['a profession without types leaves type and level empty', '', { profession: 'paramedicine' }, ['paramedicine', undefined, undefined]],
    ['no change gives nothing', ['nursing', 'RN', 'rn1'], {}, undefined],
  ])('%s', (_name, old, change, expected) => {
    expect(updatePracTypeArray(tables, old, change)).toEqual(expected);
  });
});
