// Registration reference data for the profession tests (imported by tests only).

const levels = (...codes: string[]) => ({
  possible_values: codes.map((code) => ({ code, display_name: `Level ${code}`, abbreviation: code })),
});

/** Two professions, each with a type named "Enrolled Nurse", and one malformed type. */
export const PROFESSION_OPTIONS = {
  professions: [
    { code: 'nursing', name: 'Nursing' },
    { code: 'midwifery', name: 'Midwifery' },
  ],
  practitionerTypes: [
    { code: 'RN', name: 'Registered Nurse', profession_code: 'nursing', qualification_level: levels('rn1', 'rn2') },
    { code: 'EN', name: 'Enrolled Nurse', profession_code: 'nursing', qualification_level: levels('en1') },
    { code: 'RM', name: 'Registered Midwife', profession_code: 'midwifery', qualification_level: levels('rm1') },
    // Named like a nursing type, within midwifery.
    { code: 'MEN', name: 'Enrolled Nurse', profession_code: 'midwifery', qualification_level: levels('men1') },
    { code: 'BAD' },
  ],
};
