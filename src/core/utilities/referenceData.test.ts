/*
 * Pins the content and order of the frozen reference data in `store`, so that a changed, moved or
 * added row shows up as a failure. Short collections are compared whole; the long ones are checked
 * by their first and last rows, some named rows and rules such as sorting and uniqueness. Further
 * tests tie collections together: the specialty options to the specialties, and the
 * recommendations to the training catalogue. The expected recommendations are held in compressed
 * form, as numbered forms and a table that points to them.
 */
import * as utilities from './index';
import * as referenceData from './referenceData';
import { store } from './referenceData';
import type { ListInput, TrainingRow } from './referenceDataTypes';

/**
 * Written as an escape because on screen it is hard to tell from the hyphen-minus, and several
 * tests turn on that difference.
 */
const EN_DASH = '\u2013';
/**
 * The order counts twice: it is the key order expected under each nurse type, and the column order
 * of TABLE further down. It is not the order of `workPrefEnvs`, where maternity comes fourth.
 */
const ENVIRONMENTS = [
  'HOSPITAL_ENV',
  'MATERNITY_ENV',
  'OCCUPATIONAL_ENV',
  'TELEHEALTH_ENV',
  'MENTAL_ENV',
  'COMMUNITY_ENV',
  'PRIMARY_ENV',
  'AGED_ENV',
] as const;
/**
 * Shared by three expectations: the start of `vaccinations`, the options of uploadVaccinationType,
 * and the recommendation forms that ask for all twelve. Order matters, since toEqual compares
 * arrays position by position.
 */
const FIRST_TWELVE_VACCINATIONS = [
  'Hepatitis B',
  'Measles',
  'Mumps',
  'Rubella',
  'Diphtheria',
  'Pertussis (Whooping Cough)',
  'Varicella (Chicken Pox)',
  'Tetanus',
  'Tuberculosis',
  'Flu Vaccine (annual)',
  'COVID-19 Vaccine 1',
  'COVID-19 Vaccine 2',
];

/** Every value below `value` with its path, objects and lists included. */
function walk(value: unknown, path = 'store'): [string, unknown][] {
  // The value itself is part of the result, so containers and leaves both come back and each
  // caller filters for what it needs. null needs its own test, because its typeof is 'object' and
  // Object.entries would throw on it.
  const here: [string, unknown][] = [[path, value]];
  if (value === null || typeof value !== 'object') return here;
  // Array indexes become path parts like any key, so the first environment's label is found at
  // `store.workPrefEnvs.0.label`. The recursion has no guard against cycles and relies on the data
  // being a plain tree.
  return here.concat(...Object.entries(value).map(([key, inner]) => walk(inner, `${path}.${key}`)));
}

/**
 * The cast is not checked at run time: an input without a list gives undefined, and the comparison
 * made with it then fails.
 */
function listOf(input: string): readonly string[] {
  return (store.inputs[input] as ListInput).list;
}

describe('the record', () => {
  // Comparing the key arrays covers the order as well as the names, so moving a collection within
  // the record fails too.
  it('holds the seventeen collections in their order', () => {
    expect(Object.keys(store)).toEqual([
      'workPrefEnvs',
      'workPrefPos',
      'colorList',
      'specialties',
      'nurseTypes',
      'evidenceDocTypes',
      'inputs',
      'mandatoryTraining',
      'associationList',
      'ahpraNurseTypes',
      'skills',
      'ictSkills',
      'allHospitalNames',
      'states',
      'countryList',
      'vaccinations',
      'recommendedBasedOnPrefs',
    ]);
  });

  it('is the only export of its module and the same object from the utilities index', () => {
    // Types leave nothing behind at run time, so the module may export as many as it likes; a
    // second exported value would fail here.
    expect(Object.keys(referenceData)).toEqual(['store']);
    expect(utilities.store).toBe(store);
  });

  it('is frozen all the way down, so a write fails', () => {
    // Object.freeze works on one level, so each nested object and list must have been frozen
    // itself. Collecting the paths of the open ones makes a failure name the place.
    const open = walk(store).filter(([, value]) => typeof value === 'object' && !Object.isFrozen(value));
    expect(open.map(([path]) => path)).toEqual([]);
    expect(() => {
      // The cast removes the readonly type so that the call compiles. push on a frozen array
      // throws by itself.
      (store.states as string[]).push('NZ');
    }).toThrow(TypeError);
    // Reflect.set reports a refused write by returning false, where an assignment in strict mode
    // would throw.
    expect(Reflect.set(store.workPrefEnvs[0], 'label', 'Clinic')).toBe(false);
    expect(store.workPrefEnvs[0].label).toBe('Hospital');
  });

  it('holds texts only, but for the referee counts and the required flags', () => {
    const leaves = walk(store).filter(([, value]) => value === null || typeof value !== 'object');
    const notText = leaves.filter(([, value]) => typeof value !== 'string');
    // Two exceptions to text are allowed: a `references` of 1 or 2 and a `required` that is true.
    // A null, a false or another number fails, wherever it stands.
    const allowed = ([path, value]: [string, unknown]) =>
      (path.endsWith('.references') && (value === 1 || value === 2)) ||
      (path.endsWith('.required') && value === true);
    expect(notText.filter((leaf) => !allowed(leaf))).toEqual([]);
    // Without this, a record that had lost its referee counts altogether would pass the filter
    // above.
    expect(notText.some(([path]) => path.endsWith('.references'))).toBe(true);
    // The five flags belong to the five fields of the ward-manager dialog.
    expect(notText.filter(([path]) => path.endsWith('.required'))).toHaveLength(5);
  });

  // Twelve of the seventeen collections are counted here. The inputs and the recommendations are
  // records with checks of their own, and the specialties, skills and facility names have no fixed
  // length in this file.
  it.each([
    ['workPrefEnvs', 8],
    ['workPrefPos', 3],
    ['colorList', 15],
    ['nurseTypes', 12],
    ['evidenceDocTypes', 4],
    ['mandatoryTraining', 40],
    ['associationList', 1],
    ['ahpraNurseTypes', 8],
    ['ictSkills', 15],
    ['states', 8],
    ['countryList', 248],
    ['vaccinations', 14],
  ] as const)('%s holds %i rows', (key, rows) => {
    expect(store[key]).toHaveLength(rows);
  });
});

describe('the fully listed collections', () => {
  it('names the work environments and positions by code', () => {
    expect(store.workPrefEnvs).toEqual([
      { label: 'Hospital', name: 'HOSPITAL_ENV' },
      { label: 'Occupational Health', name: 'OCCUPATIONAL_ENV' },
      { label: 'Telehealth', name: 'TELEHEALTH_ENV' },
      { label: 'Maternity & Antenatal, Child & Family Health', name: 'MATERNITY_ENV' },
      { label: 'Mental Health', name: 'MENTAL_ENV' },
      { label: 'Community Care', name: 'COMMUNITY_ENV' },
      { label: 'Primary Health', name: 'PRIMARY_ENV' },
      { label: 'Aged Care', name: 'AGED_ENV' },
    ]);
    expect(store.workPrefPos).toEqual([
      { label: 'Casual', name: 'CASUAL_POS' },
      { label: 'Fixed term contract', name: 'CONTRACT_POS' },
      { label: 'Permanent', name: 'PERMENANT_POS' },
    ]);
    // toEqual takes no notice of the order of an object's keys, so that order is checked apart, on
    // the first row.
    expect(Object.keys(store.workPrefEnvs[0])).toEqual(['label', 'name']);
  });

  it('lists the colours as six upper-case hexadecimal digits', () => {
    expect(store.colorList).toEqual([
      '#000000',
      '#BDBDBD',
      '#0000FF',
      '#007FFF',
      '#00C78C',
      '#003300',
      '#008000',
      '#5959AB',
      '#5D478B',
      '#9F703A',
      '#B0171F',
      '#FF8247',
      '#FFAEB9',
      '#CD950C',
      '#F4F776',
    ]);
    // The values are already fixed above; this states the rule that a newly added colour has to
    // keep.
    expect(store.colorList.every((colour) => /^#[0-9A-F]{6}$/.test(colour))).toBe(true);
  });

  it.each([
    [
      'nurseTypes',
      [
        'Assistant in Nursing',
        'Assistant in Midwifery',
        'Student Registered Nurse',
        'Student Enrolled Nurse',
        'Student Midwife',
        'Enrolled Nurse (with notation)',
        'Enrolled Nurse (can give meds)',
        'Enrolled Nurse (can give IVs)',
        'Registered Nurse',
        'Registered Midwife',
        'Nurse Practitioner',
        'Medical Practitioner',
      ],
    ],
    [
      'evidenceDocTypes',
      [
        'Statement of Service',
        'Payslip stating year level',
        'JP signed commonwealth of Australia Statutory Declaration form',
        'A University Transcript (for students only)',
      ],
    ],
    [
      'ahpraNurseTypes',
      [
        'Enrolled Nurse',
        'Enrolled Nurse (with notation)',
        'Enrolled Nurse (can give meds)',
        'Enrolled Nurse (can give IVs)',
        'Registered Nurse',
        'Registered Midwife',
        'Nurse Practitioner',
        'Medical Practitioner',
      ],
    ],
    [
      'ictSkills',
      [
        'Powerchart',
        'iCare',
        'eRIC',
        'eMeds',
        'Appointuit',
        'Best Practice',
        'Health Engine',
        'Riyo',
        'Pen Cat',
        'Firstnet',
        'AusLab',
        'MOSAIQ',
        'Sunrise EMR',
        'CBIS (Community Based Information Systems)',
        'Medical Director',
      ],
    ],
    ['states', ['NSW', 'QLD', 'SA', 'TAS', 'VIC', 'WA', 'ACT', 'NT']],
    ['vaccinations', [...FIRST_TWELVE_VACCINATIONS, 'Polio', 'COVID-19 Vaccine 3']],
  ] as const)('%s holds its rows in order', (key, rows) => {
    // Order is part of the expectation. For `vaccinations` the twelve shared names are followed by
    // two more, which makes the fourteen rows counted earlier.
    expect(store[key]).toEqual(rows);
  });

  it('keeps the mandatory-training catalogue row by row', () => {
    // Names are compared to the letter, spacing included: the last row has two spaces after
    // "Program.", and tidying them in one place alone would fail.
    expect(store.mandatoryTraining.map(({ name, shortName }) => [name, shortName])).toEqual([
      ['Infection Control Training Covid-19', 'InfectionControlCovid19'],
      ['WH&S', 'WHS'],
      ['Child Wellbeing & Protection', 'ChildWellbeingProtection'],
      ['Privacy', 'Privacy'],
      ['Open Disclosure', 'OpenDisclosure'],
      ['Invasive Device', 'InvasiveDevice'],
      ['Manual Handling', 'ManualHandling'],
      ['Fire & Evacuation', 'FireEvacuation'],
      ['Basic Life Support (annual F2F practical assessment)', 'BlsF2F'],
      ['Basic Life Support (BLS)', 'Bls'],
      ['Infection Control', 'InfectionControl'],
      ['Hand Hygiene', 'HandHygiene'],
      ['Bloodsafe', 'Bloodsafe'],
      ['Drug Calc Maths Test', 'DrugCalculation'],
      ['IV Medication Administration', 'MedicationAdministration'],
      ['Aseptic Technique', 'AsepticTechnique'],
      ['Breastfeeding Promotion', 'BreastfeedingPromotion'],
      ['Perinatal Safety Education Learning Path (annual eLearning & F2F)', 'PSELP'],
      ['Obstetric emergency and Neonatal resuscitation Training (ONT)', 'ONT'],
      ['Newborn Basic Life Support (annual eLearning & F2F)', 'NBLS'],
      ['COPSETI for Mental Health Clinicians Learning', 'COPSETI'],
      ['Sexual Safety Policy Training (Mental Health Staff) Learning Pathway', 'SexualSafetyPolicyTraining'],
      ['Elder Abuse', 'ElderAbuse'],
      ['COVID 19 - Aged Care Module 1 - Personal Safety', 'Covid19AgedCareModule1'],
      ['COVID 19 - Aged Care Module 2 - Families and Visitors - Part 1 - Residential Care', 'Covid19AgedCareModule2Part1'],
      ['COVID 19 - Aged Care Module 2 - Families and Visitors - Part 2 - In-home Care', 'Covid19AgedCareModule2Part2'],
      ['COVID 19 - Aged Care Module 3 - COVID 19 and Aged Care', 'Covid19AgedCareModule3'],
      ['COVID 19 - Aged Care Module 4 - Outbreak Management Procedures', 'Covid19AgedCareModule4'],
      ['COVID 19 - Aged Care Module 5 - Personal Protective Equipment (PPE)', 'Covid19AgedCareModule5'],
      ['COVID 19 - Aged Care Module 6 - Laundry', 'Covid19AgedCareModule6'],
      ['COVID 19 - Aged Care Module 7 - Cleaning', 'Covid19AgedCareModule7'],
      ['COVID 19 - Aged Care Module 8 - If you suspect a person has coronavirus COVID-19', 'Covid19AgedCareModule8'],
      ['COVID 19 - Aged Care Module 9 - Supporting Older Australians - Part 1 Residential Care', 'Covid19AgedCareModule9Part1'],
      ['COVID 19 - Aged Care Module 9 - Supporting Older Australians - Part 2 In-Home Care', 'Covid19AgedCareModulePart2'],
      ['COVID 19 - Indigenous Health Module 1 - Introduction To COVID-19 Epidemiology', 'Covid19IndigenousHealthModule1'],
      ['COVID 19 - Indigenous Health Module 2 - Contact Tracing', 'Covid19IndigenousHealthModule2'],
      ['COVID 19 - Indigenous Health Module 3 - Conducting interview with our mob', 'Covid19IndigenousHealthModule3'],
      [
        'COVID 19 - Indigenous Health Module 4 - Using Personal Protective Equipment in remote communities',
        'Covid19IndigenousHealthModule4',
      ],
      [
        'COVID 19 - Indigenous Health Module 5 - Line Listing and data management for COVID-19',
        'Covid19IndigenousHealthModule5',
      ],
      ['Covid-19 Vaccination Training Program.  Module 1-6', 'COVID19VaxTrainProgram'],
    ]);
    // The pairs above drop whatever else a row holds, so this catches a third field; it also fixes
    // `name` before `shortName`.
    expect(store.mandatoryTraining.every((row) => Object.keys(row).join() === 'name,shortName')).toBe(true);
  });

  it('keeps the one association with its typographic apostrophe', () => {
    // The link is matched by its scheme alone, so its address can change without a failure here,
    // while the label and the file name are exact.
    expect(store.associationList).toEqual([
      { label: 'NSW Nurses and Midwives\u2019 Association', imgFile: 'NSWNMU_Quivel.png', link: expect.stringMatching(/^https?:\/\//) },
    ]);
    expect(Object.keys(store.associationList[0])).toEqual(['label', 'imgFile', 'link']);
  });
});

describe('the partly listed collections', () => {
  // Each case gives a collection, the rows it starts with, the rows it ends with, and some rows
  // that may stand anywhere in it. The rest of the list is free to change, as long as nothing
  // repeats.
  it.each([
    [
      'specialties',
      ['General Medicine (Gen Med)', 'General Surgery (Gen Surg)', 'Emergency (ED)', 'Coronary Care Unit (CCU)'],
      ['Family Planning & Reproductive Health', 'Telehealth', 'Spinal'],
      [
        'Patient Transport - Emergency (Adult)',
        'Paediatrics: Neonatal Intensive Care (NICU)',
        'Mental Health: Forensic',
        'Paediatric: Sleep Disorders / Studies',
        'Theatre - Circulating',
        'Theatre - Recovery',
        'Theatre - Anaesthetics',
        'Community: Disability - Adults',
        'Community: Disability - Children',
      ],
    ],
    [
      'skills',
      ['Venepuncture', 'IV Cannulation', 'Haemodialysis (IHD)', 'Colostomy Management'],
      ['Laryngeal Mask Airway (LMA) - Insertion and Management', 'Laryngeal Mask Airway (LMA) - Removal'],
      [
        'Theatres - Scrub: Vascular',
        'Paediatric Clinical Practice Guidelines (CPG): Croup',
        'ICU - ECMO',
        'Women\u2019s Health',
      ],
    ],
    [
      'allHospitalNames',
      ['ACT Endoscopy', 'Abbotsford Private Hospital', 'Academy Day Hospital'],
      ['York Hospital', 'Young District Hospital', 'Youth Prevention and Recovery Care (Y-PARC)'],
      ['Murray District Hospital'],
    ],
  ] as const)('%s begins, ends and holds its named rows, each once', (key, first, last, inside) => {
    const rows = store[key];
    expect(rows.slice(0, first.length)).toEqual(first);
    // A negative start counts from the end. `last` must not be empty, because slice(-0) is
    // slice(0) and would return the whole list.
    expect(rows.slice(-last.length)).toEqual(last);
    // arrayContaining ignores position and further rows; the spread turns the readonly tuple into
    // the mutable array its type asks for.
    expect(rows).toEqual(expect.arrayContaining([...inside]));
    // A Set drops repeats, so equal sizes mean that no row occurs twice.
    expect(new Set(rows).size).toBe(rows.length);
  });

  it('sorts the facility names by character code, upper case first', () => {
    const names = store.allHospitalNames;
    // slice(1) shifts the list by one, so names[index] is the row just before `name`. `<` compares
    // character codes: "ACT Endoscopy" precedes "Abbotsford Private Hospital" because C is 67 and
    // b is 98. Being strict, it rules out duplicates as well.
    expect(names.slice(1).every((name, index) => names[index] < name)).toBe(true);
  });

  it('writes only hyphen-minus dashes in the specialty and skill lists', () => {
    // The plain hyphen is the rule in these two lists, although the specialty options of four
    // inputs write five of the same rows with an en dash.
    expect([...store.specialties, ...store.skills].filter((row) => row.includes(EN_DASH))).toEqual([]);
  });
});

describe('countryList', () => {
  const rows = store.countryList;
  // Fixed positions are enough because the first test below requires three capitals at the start
  // of each row.
  const codes = rows.map((row) => row.slice(0, 3));
  // An absent code gives −1, which would count as lying before any other, so a comparison of
  // places also needs the code to be present.
  const at = (code: string) => codes.indexOf(code);

  it('writes each row as a three-letter code, a spaced hyphen-minus and a name, each code once', () => {
    // The \S allows exactly one space after the hyphen and rejects a row with no name. Failing
    // rows are collected, so the message shows them instead of a bare false.
    expect(rows.filter((row) => !/^[A-Z]{3} - \S/.test(row))).toEqual([]);
    // The list has 248 rows, so 248 distinct codes leave no room for a repeat.
    expect(new Set(codes).size).toBe(248);
  });

  it('begins with Afghanistan, holds Australia and ends with Zimbabwe and then Yugoslavia', () => {
    expect(rows[0]).toBe('AFG - Afghanistan');
    expect(rows).toContain('AUS - Australia');
    // YUG comes after ZWE, outside the alphabetical order; the sorting test below leaves it out
    // for that reason.
    expect(rows.slice(-2)).toEqual(['ZWE - Zimbabwe', 'YUG - Yugoslavia']);
  });

  it('keeps the withdrawn codes and lacks the three newer Caribbean ones', () => {
    expect(rows).toEqual(expect.arrayContaining(['ANT - Netherlands Antilles', 'YUG - Yugoslavia']));
    expect(codes.filter((code) => ['BES', 'CUW', 'SXM'].includes(code))).toEqual([]);
  });

  it.each([
    ['CHN - China', 'HKG - Hong Kong, SAR China'],
    ['HKG - Hong Kong, SAR China', 'MAC - Macao, SAR China'],
    ['VGB - British Virgin Islands', 'IOT - British Indian Ocean Territory'],
    ['USA - United States of America', 'UMI - US Minor Outlying Islands'],
  ])('puts %p just before %p', (before, after) => {
    expect(rows.indexOf(after) - rows.indexOf(before)).toBe(1);
    // indexOf gives −1 for a missing row, so if `before` were absent and `after` stood first, 0 −
    // (−1) would be 1 and the check above would pass.
    expect(rows.indexOf(before)).toBeGreaterThanOrEqual(0);
  });

  it('orders every other row alphabetically by name, word by word', () => {
    // Base sensitivity treats letters that differ in case or accent as equal, so "Réunion" is
    // placed as if written "Reunion".
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    // Compares one word at a time, so that spaces never weigh against letters. For "British Indian
    // Ocean Territory" and "British Virgin Islands" the first words tie, and "Indian" before
    // "Virgin" decides.
    const byWords = (a: string, b: string) => {
      const [left, right] = [a.split(' '), b.split(' ')];
      for (let i = 0; i < Math.min(left.length, right.length); i++) {
        const order = collator.compare(left[i], right[i]);
        if (order !== 0) return order;
      }
      // Reached when all shared words are equal: the name with fewer words then comes first.
      return left.length - right.length;
    };
    // Rows placed by hand: HKG and MAC follow China, VGB stands before IOT, UMI follows USA, and
    // YUG closes the list. A new row that breaks the alphabetical order has to be added here.
    const moved = new Set(['HKG', 'MAC', 'VGB', 'UMI', 'YUG']);
    // The name starts at index 6, after the three-letter code and the three characters of " - ".
    const names = rows.filter((row) => !moved.has(row.slice(0, 3))).map((row) => row.slice(6));
    // sort works in place, so it is given a copy; otherwise `names` would be compared with itself
    // and always match.
    expect(names).toEqual([...names].sort(byWords));
    // VGB was left out of the sorted names, so its place before BRN is checked separately; its
    // presence is proved by the neighbour test above.
    expect(at('VGB')).toBeLessThan(at('BRN'));
  });

  it('carries accented letters in three names only', () => {
    // The range from \x20 to \x7e is printable ASCII, so a row with one character outside it is
    // caught. The apostrophe in the first row is the plain one; a curly one elsewhere would add a
    // row to the result.
    expect(rows.filter((row) => /[^\x20-\x7e]/.test(row))).toEqual([
      "CIV - C\u00f4te d'Ivoire",
      'REU - R\u00e9union',
      'BLM - Saint-Barth\u00e9lemy',
    ]);
  });
});

describe('inputs', () => {
  // Each name yields two inputs, an upload and a date: "Bls" gives practitionerBlsDocumentUpload
  // and practitionerBlsDate. Except for "Als", the names are also short names in the training
  // catalogue.
  const TRAININGS_WITH_DOCUMENTS = [
    'FireEvacuation',
    'Bls',
    'ManualHandling',
    'HandHygiene',
    'InfectionControl',
    'AsepticTechnique',
    'DrugCalculation',
    'MedicationAdministration',
    'Als',
  ];
  // Pairs of input name and kind, in the order of the record. The eighteen generated training
  // inputs are spliced in after workHoursOfService, and they have to stay at that place for the
  // comparison to hold.
  const INPUT_TYPES: [string, string][] = [
    ['firstName', 'text'],
    ['lastName', 'text'],
    ['preferredName', 'text'],
    ['gender', 'dropdown'],
    ['dob', 'date'],
    ['mobile', 'text'],
    ['streetAddress', 'text'],
    ['suburb', 'text'],
    ['state', 'dropdown'],
    ['postcode', 'text'],
    ['nmwNumber', 'text'],
    ['nmwExpiry', 'date'],
    ['practitionerNurseType', 'dropdown'],
    ['residentialStatus', 'dropdown'],
    ['workEligibilityDocument', 'fileUpload'],
    ['workHospitalName', 'text'],
    ['hospitalLocationSuburb', 'text'],
    ['hospitalLocationState', 'dropdown'],
    ['hospitalServiceHours', 'number'],
    ['workStartDate', 'date'],
    ['workFinishDate', 'date'],
    ['workEmployer', 'text'],
    ['workWard', 'text'],
    ['workSpecialty', 'multiSelect'],
    ['workDescription', 'textarea'],
    ['statementOfService', 'fileUpload'],
    ['universityName', 'text'],
    ['universityStartDate', 'date'],
    ['universityFinishDate', 'date'],
    ['universitySpecialty', 'multiSelect'],
    ['universityQualification', 'text'],
    ['universityDescription', 'textarea'],
    ['universityUploadDocuments', 'fileUpload'],
    ['uploadVaccinationType', 'multiSelect'],
    ['uploadVaccinationDate', 'date'],
    ['uploadVaccinationDocument', 'fileUpload'],
    ['hepatitisbCheckbox', 'checkbox'],
    ['measlesCheckbox', 'checkbox'],
    ['mumpsCheckbox', 'checkbox'],
    ['rubellaCheckbox', 'checkbox'],
    ['diphteriaCheckbox', 'checkbox'],
    ['pertussisCheckbox', 'checkbox'],
    ['varicellaCheckbox', 'checkbox'],
    ['tuberculosisCheckbox', 'checkbox'],
    ['fluVaccineCheckbox', 'checkbox'],
    ['professionalIndemnityInsurance', 'dropdown'],
    ['bankAccountName', 'text'],
    ['bsb', 'text'],
    ['accountNumber', 'text'],
    ['emergencyContact1FullName', 'text'],
    ['emergencyContact1Relationship', 'text'],
    ['emergencyContact1ContactNumber', 'text'],
    ['emergencyContact2FullName', 'text'],
    ['emergencyContact2Relationship', 'text'],
    ['emergencyContact2ContactNumber', 'text'],
    ['hospitalName', 'text'],
    ['hospitalStreetAddress', 'text'],
    ['hospitalSuburb', 'text'],
    ['hospitalState', 'dropdown'],
    ['hospitalPostcode', 'text'],
    ['hospitalPhone', 'text'],
    ['hospitalPrimaryContactName', 'text'],
    ['hospitalPrimaryContactPosition', 'text'],
    ['hospitalPrimaryContactEmail', 'text'],
    ['hospitalPrimaryContactPhone', 'text'],
    ['hospitalWardName', 'text'],
    ['hospitalWardSpecialty', 'multiSelect'],
    ['hospitalWardContactPerson', 'text'],
    ['hospitalWardTelephone', 'text'],
    ['hospitalWardManagers', 'listLikeSelect'],
    ['billingHospitalContactName', 'text'],
    ['billingHospitalContactPhone', 'text'],
    ['billingHospitalContactEmail', 'text'],
    ['hospitalInductionNotes', 'textarea'],
    ['hospitalParkingNotes', 'textarea'],
    ['hospitalMapUpload', 'fileUpload'],
    ['practitionerSpecialties', 'multiSelect'],
    ['practitionerSkills', 'multiSelect'],
    ['workHoursOfService', 'workHoursSpecial'],
    ...TRAININGS_WITH_DOCUMENTS.flatMap((training): [string, string][] => [
      [`practitioner${training}DocumentUpload`, 'fileUpload'],
      [`practitioner${training}Date`, 'date'],
    ]),
    ['practitionerTfn', 'fileUploadWithSample'],
    ['practitionerSuperannuation', 'fileUploadWithSample'],
    ['practitionerReferee1', 'referee'],
    ['practitionerReferee2', 'referee'],
    ['billingHospitalCreditCard', 'creditCard'],
    ['hospitalRatesTable', 'ratesTable'],
    ['practitionerAvatar', 'avatarImage'],
    ['hospitalAvatar', 'avatarImage'],
    ['hrContactFirstName', 'text'],
    ['hrContactLastName', 'text'],
    ['hrContactPhone', 'text'],
    ['hrContactEmail', 'text'],
    ['uploadWwccState', 'dropdown'],
    ['uploadWwccNumber', 'text'],
    ['uploadWwccExpiryDate', 'date'],
    ['uploadSkillType', 'multiSelect'],
    ['uploadSkillDocument', 'fileUpload'],
    ['hospitalProviderNumber', 'text'],
  ];
  // Object.entries follows insertion order for keys like these, so the array keeps the order in
  // which the inputs were written.
  const definitions = Object.entries(store.inputs);

  it('holds the 115 inputs in their order, each of its kind', () => {
    // Checks the expected table before using it, as part of it is generated: 97 written pairs and
    // 9 × 2 training inputs make 115.
    expect(INPUT_TYPES).toHaveLength(115);
    expect(definitions.map(([name, definition]) => [name, definition.type])).toEqual(INPUT_TYPES);
  });

  // The counts add up to 115, the number of all inputs, so a kind missing from this table would
  // make another count fall short.
  it.each([
    ['text', 44],
    ['date', 17],
    ['fileUpload', 15],
    ['checkbox', 9],
    ['dropdown', 8],
    ['multiSelect', 7],
    ['textarea', 4],
    ['fileUploadWithSample', 2],
    ['referee', 2],
    ['avatarImage', 2],
    ['number', 1],
    ['listLikeSelect', 1],
    ['workHoursSpecial', 1],
    ['creditCard', 1],
    ['ratesTable', 1],
  ])('has %s inputs: %i', (type, count) => {
    expect(definitions.filter(([, definition]) => definition.type === type)).toHaveLength(count);
  });

  it('gives each kind its own fields, type first but in hospitalMapUpload', () => {
    // Gives the expected keys, in order, as one text. The two exceptions by name must come before
    // the rules by type, since hospitalMapUpload is also a fileUpload and fluVaccineCheckbox also
    // a checkbox.
    const fieldsOf = (type: string, name: string) => {
      if (name === 'hospitalMapUpload') return 'fileTypes,type';
      if (name === 'fluVaccineCheckbox') return 'type';
      if (type === 'dropdown' || type === 'multiSelect') return 'type,list';
      if (type === 'fileUpload' || type === 'fileUploadWithSample') return 'type,fileTypes';
      if (type === 'checkbox' || type === 'number') return 'type,infoIcon';
      if (type === 'listLikeSelect') return 'type,modalInputs,modalInfo';
      return 'type';
    };
    const wrong = definitions.filter(([name, definition]) => Object.keys(definition).join() !== fieldsOf(definition.type, name));
    expect(wrong).toEqual([]);
    // The `in` test narrows the union so that `fileTypes` can be read; inputs without it give an
    // empty array, which flatMap drops.
    const fileTypes = definitions.flatMap(([, definition]) => ('fileTypes' in definition ? [definition.fileTypes] : []));
    // Fifteen fileUpload and two fileUploadWithSample inputs; the set of one element below then
    // means that all seventeen share the same value.
    expect(fileTypes).toHaveLength(17);
    expect(new Set(fileTypes)).toEqual(new Set(['image/*,.pdf']));
  });

  // Inputs that offer the same options share a case, so changing the states for one of the four
  // means splitting that row. The empty list of the two skill inputs is expected: their
  // definitions carry no skills themselves.
  it.each([
    [['gender'], ['Male', 'Female', 'Prefer not to say']],
    [['state', 'hospitalLocationState', 'hospitalState', 'uploadWwccState'], ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'ACT', 'TAS', 'NT']],
    [['practitionerNurseType'], ['Registered Nurse', 'Endorsed Enrolled Nurse', 'Enrolled Nurse']],
    [['residentialStatus'], ['Citizen', 'Permanent Resident', 'Visa Holder']],
    [
      ['professionalIndemnityInsurance'],
      ['I have insurance through my union', 'I have personal insurance', "I don't have Private Indemnity insurance"],
    ],
    [['uploadVaccinationType'], FIRST_TWELVE_VACCINATIONS],
    [['practitionerSkills', 'uploadSkillType'], []],
  ])('%p offer %p', (inputs, options) => {
    inputs.forEach((input) => expect(listOf(input)).toEqual(options));
  });

  it('offers twelve vaccinations, leaving Polio and the third COVID-19 dose to the list', () => {
    // The upload options must be the first twelve of the fourteen rows, so a vaccination inserted
    // ahead of Polio has to go into both lists.
    expect(listOf('uploadVaccinationType')).toEqual(store.vaccinations.slice(0, 12));
    // Checked one at a time because arrayContaining with both names would fail to match, and its
    // negation pass, while one of them was still offered.
    expect(listOf('uploadVaccinationType')).not.toEqual(expect.arrayContaining(['Polio']));
    expect(listOf('uploadVaccinationType')).not.toEqual(expect.arrayContaining(['COVID-19 Vaccine 3']));
  });

  it('lists the same eight states as `states`, in another order', () => {
    // Sorted copies compare the members alone. The spread is needed because sort works in place
    // and would throw on the frozen lists.
    expect([...listOf('state')].sort()).toEqual([...store.states].sort());
    // The input begins NSW, VIC, QLD, whereas `states` begins NSW, QLD, SA.
    expect(listOf('state')).not.toEqual(store.states);
  });

  describe('specialty options', () => {
    const copies = ['workSpecialty', 'universitySpecialty', 'hospitalWardSpecialty', 'practitionerSpecialties'];
    // Listed in the order in which the rows occur in the options, because the filter below returns
    // them in that order.
    const DASHED = [
      'Theatre \u2013 Circulating',
      'Theatre \u2013 Recovery',
      'Theatre \u2013 Anaesthetics',
      'Community: Disability \u2013 Adults',
      'Community: Disability \u2013 Children',
    ];

    it.each(copies)('%s holds the specialties row for row, differing in five rows by an en dash', (input) => {
      const options = listOf(input);
      // Comes first because the rows are then matched by index while running over the options:
      // missing rows at the end would otherwise go unnoticed.
      expect(options).toHaveLength(store.specialties.length);
      const differing = options.filter((option, row) => option !== store.specialties[row]);
      expect(differing).toEqual(DASHED);
      // With a text as pattern, replace changes the first dash alone, which is enough for these
      // rows: "Theatre – Recovery" becomes "Theatre - Recovery", the row at the same index in the
      // specialties.
      options.forEach((option, row) => expect(option.replace(EN_DASH, '-')).toBe(store.specialties[row]));
    });

    it('writes the en dash in those five rows and nowhere else in the record', () => {
      const dashed = walk(store).filter(([, value]) => typeof value === 'string' && value.includes(EN_DASH));
      expect(new Set(dashed.map(([, value]) => value))).toEqual(new Set(DASHED));
      // Five rows in four inputs make 20 places. The set above ignores repeats, so this count is
      // what catches one of the same five rows turning up in a further list.
      expect(dashed).toHaveLength(DASHED.length * copies.length);
      DASHED.forEach((row) => expect(store.specialties).toContain(row.replace(EN_DASH, '-')));
    });
  });

  // Inputs that share an explanation are checked together. fluVaccineCheckbox is absent because it
  // has no `infoIcon`, as the field test above requires.
  it.each([
    [
      ['hepatitisbCheckbox'],
      'Documented evidence of blood test showing either antiHBs >10mIU/mL post completing course of Hepatitis B Vaccine, OR anti-HBc and anti-HBs positive blood test following previous Hepatitis B infection.',
    ],
    [
      ['measlesCheckbox', 'mumpsCheckbox', 'rubellaCheckbox'],
      'If you were born after 1966 you need either documented evidence of two doses of MMR vaccine at least one month apart, OR documented evidence of positive IgG serology for MMR. No evidence is required if you were born before 1966.',
    ],
    [['diphteriaCheckbox', 'pertussisCheckbox'], 'One documented adult dTpa vaccine (Boostrix) dose within the past 9 years'],
    [
      ['varicellaCheckbox'],
      'Documented evidence of a positive Varicella IgG (blood test) or documented evidence of age appropriate Varicella vaccination.',
    ],
    [['tuberculosisCheckbox', 'hospitalServiceHours'], ''],
  ])('%p explain: %p', (inputs, text) => {
    inputs.forEach((input) => expect(store.inputs[input]).toHaveProperty('infoIcon', text));
  });

  it('describes the ward-manager dialog field by field', () => {
    const managers = store.inputs.hospitalWardManagers;
    // Compared whole because its parts refer to each other: `itemLabelIds` names two of the
    // `modalInputs` by their id, so an id has to be renamed in both places.
    expect(managers).toEqual({
      type: 'listLikeSelect',
      modalInputs: [
        { label: 'First Name', required: true, type: 'text', id: 'addNewManagerFirstName' },
        { label: 'Surname', required: true, type: 'text', id: 'addNewManagerLastName' },
        { label: 'Email', required: true, type: 'email', id: 'addNewManagerEmail' },
        { label: 'Phone', required: true, type: 'text', id: 'addNewManagerPhone' },
        {
          label: 'Main Contact',
          required: true,
          type: 'dropdown',
          addHighlightClassIf: 'Yes',
          id: 'addNewManagerMain',
          list: ['Yes', 'No'],
        },
      ],
      modalInfo: {
        newButtonText: 'Add Manager',
        newTitle: 'Add New Manager',
        editButtonText: 'Edit Manager',
        editTitle: 'Edit Manager',
        itemLabelIds: ['addNewManagerFirstName', 'addNewManagerLastName'],
      },
    });
    // An expectation does not narrow a type, but this throw does: `modalInputs` and `modalInfo`
    // exist on this kind of input alone and would not compile below without it.
    if (managers.type !== 'listLikeSelect') throw new Error('not a list-like select');
    // Key order again needs a check of its own: four fields with the same four keys, then the
    // drop-down, which has two more.
    expect(managers.modalInputs.map((input) => Object.keys(input).join())).toEqual([
      ...Array(4).fill('label,required,type,id'),
      'label,required,type,addHighlightClassIf,id,list',
    ]);
    expect(Object.keys(managers.modalInfo)).toEqual(['newButtonText', 'newTitle', 'editButtonText', 'editTitle', 'itemLabelIds']);
  });
});

describe('recommendedBasedOnPrefs', () => {
  const recommended = store.recommendedBasedOnPrefs;
  // Not the same names as `store.nurseTypes`: "Enrolled Nurse" and "Endorsed Enrolled Nurse" are
  // here and not there, and "Medical Practitioner" is there and not here.
  const NURSE_TYPES = [
    'Assistant in Nursing',
    'Student Registered Nurse',
    'Student Endorsed Nurse',
    'Assistant in Midwifery',
    'Student Midwife',
    'Student Enrolled Nurse',
    'Enrolled Nurse',
    'Endorsed Enrolled Nurse',
    'Enrolled Nurse (can give meds)',
    'Enrolled Nurse (with notation)',
    'Enrolled Nurse (can give IVs)',
    'Registered Nurse',
    'Registered Midwife',
    'Nurse Practitioner',
  ];
  const twelve = FIRST_TWELVE_VACCINATIONS;
  // The distinct requirements, numbered so that TABLE can point to them: training short names,
  // vaccinations and number of referees. null stands for an empty record. Forms 6 and 8 hold the
  // same trainings and differ just in the order of the last two, which counts because the lists
  // are compared in order.
  const FORMS: Record<number, [string[], string[], number] | null> = {
    1: [['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene', 'InfectionControl'], twelve, 2],
    2: [[], ['COVID-19 Vaccine 1', 'COVID-19 Vaccine 2'], 1],
    3: [[], [], 1],
    4: null,
    5: [['ManualHandling', 'Bls', 'HandHygiene', 'AsepticTechnique', 'FireEvacuation', 'InfectionControl'], twelve, 2],
    6: [['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene', 'InfectionControl', 'AsepticTechnique'], twelve, 2],
    7: [['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene'], twelve, 2],
    8: [['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene', 'AsepticTechnique', 'InfectionControl'], twelve, 2],
    9: [['ManualHandling', 'Bls', 'HandHygiene', 'AsepticTechnique', 'DrugCalculation', 'FireEvacuation', 'InfectionControl'], twelve, 2],
    10: [['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene', 'DrugCalculation', 'InfectionControl', 'AsepticTechnique'], twelve, 2],
    11: [['ManualHandling', 'FireEvacuation', 'Bls', 'DrugCalculation', 'HandHygiene'], twelve, 2],
    12: [['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene', 'DrugCalculation', 'AsepticTechnique', 'InfectionControl'], twelve, 2],
    13: [
      ['ManualHandling', 'Bls', 'HandHygiene', 'AsepticTechnique', 'DrugCalculation', 'MedicationAdministration', 'FireEvacuation', 'InfectionControl'],
      twelve,
      2,
    ],
    14: [
      ['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene', 'DrugCalculation', 'MedicationAdministration', 'InfectionControl', 'AsepticTechnique'],
      twelve,
      2,
    ],
    15: [
      ['ManualHandling', 'FireEvacuation', 'Bls', 'HandHygiene', 'DrugCalculation', 'MedicationAdministration', 'AsepticTechnique', 'InfectionControl'],
      twelve,
      2,
    ],
    16: [
      [
        'ManualHandling',
        'FireEvacuation',
        'Bls',
        'HandHygiene',
        'DrugCalculation',
        'MedicationAdministration',
        'InfectionControl',
        'AsepticTechnique',
        'BreastfeedingPromotion',
        'PSELP',
        'ONT',
        'NBLS',
      ],
      twelve,
      2,
    ],
    17: [
      [
        'ManualHandling',
        'FireEvacuation',
        'Bls',
        'HandHygiene',
        'DrugCalculation',
        'MedicationAdministration',
        'AsepticTechnique',
        'InfectionControl',
        'BreastfeedingPromotion',
        'PSELP',
        'ONT',
        'NBLS',
      ],
      twelve,
      2,
    ],
  };
  // Environment order as in ENVIRONMENTS: hospital, maternity, occupational, telehealth, mental, community, primary, aged.
  const TABLE: [string, number[]][] = [
    ['Assistant in Nursing', [1, 1, 2, 3, 1, 1, 1, 1]],
    ['Student Registered Nurse', [1, 1, 2, 3, 1, 1, 1, 1]],
    ['Student Endorsed Nurse', [1, 1, 2, 3, 1, 1, 1, 1]],
    ['Assistant in Midwifery', [4, 1, 4, 4, 4, 4, 4, 4]],
    ['Student Midwife', [4, 1, 4, 4, 4, 4, 4, 4]],
    ['Student Enrolled Nurse', [5, 6, 2, 3, 7, 8, 8, 8]],
    ['Enrolled Nurse', [5, 6, 2, 3, 7, 8, 8, 8]],
    ['Endorsed Enrolled Nurse', [5, 6, 2, 3, 7, 8, 8, 8]],
    ['Enrolled Nurse (can give meds)', [9, 10, 2, 3, 11, 12, 12, 12]],
    ['Enrolled Nurse (with notation)', [9, 10, 2, 3, 11, 12, 12, 12]],
    ['Enrolled Nurse (can give IVs)', [13, 14, 2, 3, 11, 15, 15, 12]],
    ['Registered Nurse', [13, 14, 2, 3, 11, 15, 15, 12]],
    ['Registered Midwife', [4, 16, 4, 4, 4, 17, 17, 4]],
    ['Nurse Practitioner', [13, 14, 2, 3, 11, 15, 15, 12]],
  ];
  // Turns a short name from FORMS into its full catalogue row. A name missing from the catalogue
  // gives undefined, which cannot equal a stored row and so fails the comparison.
  const catalogueRow = (shortName: string): TrainingRow | undefined =>
    store.mandatoryTraining.find((row) => row.shortName === shortName);

  it('keys fourteen nurse types in order, each with all eight environments in order', () => {
    expect(Object.keys(recommended)).toEqual(NURSE_TYPES);
    // A nurse type must have all eight keys even where nothing is recommended, so looking up one
    // of these environments finds a record.
    NURSE_TYPES.forEach((nurseType) => expect(Object.keys(recommended[nurseType])).toEqual(ENVIRONMENTS));
  });

  it.each(TABLE)('recommends for %s the forms %p', (nurseType, forms) => {
    // `column` is the index in both arrays. For "Registered Midwife", [4, 16, 4, 4, 4, 17, 17, 4],
    // column 0 is the hospital with form 4, the empty record, and column 1 is maternity with form
    // 16 and its twelve trainings.
    ENVIRONMENTS.forEach((environment, column) => {
      const form = FORMS[forms[column]];
      const requirement = recommended[nurseType][environment];
      if (form === null) {
        expect(requirement).toEqual({});
        // Leaves the callback for this environment alone; the loop goes on with the next one.
        return;
      }
      const [trainings, vaccinations, references] = form;
      // The record stores whole training rows, not short names, so the names are expanded before
      // the comparison. The order of the trainings has to match too.
      expect(requirement).toEqual({ mandatoryTraining: trainings.map(catalogueRow), vaccinations, references });
      expect(Object.keys(requirement)).toEqual(['mandatoryTraining', 'vaccinations', 'references']);
    });
  });

  // A sample of the cells with form 4: one for the registered midwife, and for the assistant in
  // midwifery the seven environments other than maternity.
  it.each([
    ['Registered Midwife', 'HOSPITAL_ENV'],
    ...ENVIRONMENTS.filter((environment) => environment !== 'MATERNITY_ENV').map((environment) => [
      'Assistant in Midwifery',
      environment,
    ]),
  ] as [string, (typeof ENVIRONMENTS)[number]][])('holds an empty record, not a missing key, for %s in %s', (nurseType, environment) => {
    // An absent key would make the lookup undefined; this check names that case directly, apart
    // from the content.
    expect(Object.keys(recommended[nurseType])).toContain(environment);
    expect(recommended[nurseType][environment]).toEqual({});
  });

  it('asks in occupational health for two COVID-19 doses and one referee, in telehealth for one referee only', () => {
    // Collects one environment's cells over all nurse types and drops the empty ones. In
    // occupational health and in telehealth the three midwifery types are empty, which leaves 11
    // of 14.
    const cells = (environment: (typeof ENVIRONMENTS)[number]) =>
      NURSE_TYPES.map((nurseType) => recommended[nurseType][environment]).filter((cell) => Object.keys(cell).length > 0);
    // A Set tells objects apart by identity, so the cells become JSON text first; one remaining
    // element means that all cells are alike. The text follows the key order, so that counts as
    // well.
    expect(new Set(cells('OCCUPATIONAL_ENV').map((cell) => JSON.stringify(cell)))).toEqual(
      new Set([JSON.stringify({ mandatoryTraining: [], vaccinations: ['COVID-19 Vaccine 1', 'COVID-19 Vaccine 2'], references: 1 })]),
    );
    expect(new Set(cells('TELEHEALTH_ENV').map((cell) => JSON.stringify(cell)))).toEqual(
      new Set([JSON.stringify({ mandatoryTraining: [], vaccinations: [], references: 1 })]),
    );
  });

  it('recommends nothing for a medical practitioner, and for a student endorsed nurse lists it nowhere else', () => {
    expect(store.nurseTypes).toContain('Medical Practitioner');
    expect(store.ahpraNurseTypes).toContain('Medical Practitioner');
    // Given as an array, the name is taken as one key and not parsed as a property path.
    expect(recommended).not.toHaveProperty(['Medical Practitioner']);
    // The copy blanks out the recommendations, so the search covers the rest of the record. walk
    // returns values and not keys, so this looks for the name as a stored text.
    const everyOtherText = walk({ ...store, recommendedBasedOnPrefs: {} }).map(([, value]) => value);
    expect(everyOtherText).not.toContain('Student Endorsed Nurse');
  });

  it('names twelve catalogue trainings, each row equal to its catalogue row', () => {
    // Gathers the training rows of all cells; empty cells have no `mandatoryTraining` and add
    // nothing. The Set drops repeats of the same object, while equal copies would stay, so the
    // checks below go by content or short name.
    const named = new Set(
      Object.values(recommended).flatMap((byEnvironment) =>
        Object.values(byEnvironment).flatMap((cell) => ('mandatoryTraining' in cell ? cell.mandatoryTraining : [])),
      ),
    );
    // toContainEqual compares content, so a recommendation may hold the catalogue row itself or an
    // equal copy.
    [...named].forEach((training) => expect(store.mandatoryTraining).toContainEqual(training));
    // Rows are numbered from 1 before the filter, so those that remain keep their place in the
    // catalogue: 7 is Manual Handling and 20 is Newborn Basic Life Support.
    const rows = store.mandatoryTraining
      .map((row, index) => ({ row, number: index + 1 }))
      .filter(({ row }) => [...named].some((training) => training.shortName === row.shortName));
    // Positions 9 and 13, the practical Basic Life Support assessment and Bloodsafe, are gaps: the
    // catalogue has them, but no recommendation names them. Inserting a catalogue row ahead of
    // these shifts the numbers.
    expect(rows.map(({ number }) => number)).toEqual([7, 8, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20]);
  });
});
