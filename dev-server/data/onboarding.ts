/*
 * Builds the onboarding records of one practitioner: the form definitions, the facility list, the
 * forms already saved and an empty list of submitted applications. Small field builders feed
 * `definition`, which fills in defaults, and `onboardingDefinitions` collects the results.
 * `onboardingData` builds those definitions first, because `saved` looks each one up by name and
 * embeds a copy without its UI map. The link between a saved form and its definition is therefore
 * the exact name text, while the result carries the definition's id. New arrays and records are
 * made on each call, but the document constants at module level are shared between calls.
 */
import type { Practitioner } from './records';

/** One field of a definition's UI map, as the server sends it. */
export interface StandInUiConfig {
  /**
   * A plain string, so a misspelt kind still compiles.
   */
  Type: string;
  /**
   * The label shown for the field, not the answer; answers are kept in a saved form's `data`. The
   * Reference field has no label, hence optional.
   */
  Value?: string;
  /**
   * Counts from 1 within each form, so inserting a field means renumbering those after it.
   */
  SortOrder?: number;
  /**
   * Given here for the Combo and Radio fields. Each choice is wrapped in an object, so 'NSW'
   * becomes { Value: 'NSW' }.
   */
  Options?: { Value: string }[];
  Default?: unknown;
  Description?: string;
  /**
   * JSON held as text, not an object: the call-to-action fields stringify an object with a `url`,
   * so a reader has to parse it.
   */
  ExtraJSON?: string;
  /**
   * Entries either name a field alone, as 'profession', or join a field and a value with a bar, as
   * 'relationship|Other'. They refer to field keys, so renaming a key means changing the
   * conditions that mention it.
   */
  ConditionalOn?: string[];
}

export interface StandInDefinition {
  id: string;
  name: string;
  /**
   * Equals `name` unless the definition passes its own, as 'AHPRA' does for 'AHPRA Registration'.
   */
  shortName: string;
  category: string;
  description: string;
  /**
   * True for forms a practitioner may save more than once, such as Work Experience, which has two
   * saved entries below.
   */
  allowMultiple: boolean;
  atomType: string;
  /**
   * The keys are the field names under which a saved form's `data` holds its answers.
   */
  dataSchemaUI: Record<string, StandInUiConfig>;
}

export interface StandInDocument {
  name: string;
  relativeUrl: string;
  url: string;
}

/** One saved compliance form, with its definition embedded as the server returns it. */
export interface StoredCharacteristic {
  /**
   * Identifies the saved form itself. Two forms of one definition, like the two Work Experience
   * entries, differ here and share `definitionId`.
   */
  id: string;
  definitionId: string;
  /**
   * Leaves out the UI map, so the fields of a saved form have to be found through `definitionId`
   * in the list of definitions.
   */
  definition: Omit<StandInDefinition, 'dataSchemaUI'>;
  /**
   * May be partial or empty: the emergency contact has no `relationshipOther` because its
   * relationship is 'Parent', and the Basic Life Support form holds {}.
   */
  data: Record<string, unknown>;
  status: string;
  /**
   * Always present; a form without a document carries one whose three texts are empty.
   */
  file: StandInDocument;
  dateAcquired: string;
  /**
   * `saved` does not set this. The seeded registration keeps its expiry, 2027-05-31, inside `data`
   * instead.
   */
  dateExpires?: string;
  exemption?: boolean;
  exemptionReason?: string;
  /**
   * Lets further fields be stored, at a price: reading a misspelt field gives `unknown` instead of
   * a compile error.
   */
  [field: string]: unknown;
}

/** One organisation of the facility master list that the work-experience form searches. */
export interface StandInFacility {
  _id: string;
  /**
   * The seeded work-experience forms store this text as their organisation, not the `_id`, so a
   * renamed facility no longer matches them.
   */
  name: string;
  suburb: string;
  state: string;
}

export interface OnboardingData {
  definitions: StandInDefinition[];
  facilities: StandInFacility[];
  /** Saved forms by practitioner id. */
  characteristics: Record<string, StoredCharacteristic[]>;
  /** Submitted applications (shift or contract ids) by practitioner id. */
  submittedApplications: Record<string, string[]>;
}

/**
 * `extra` is spread last, so it adds settings such as `ConditionalOn` and would also override the
 * type, label or order.
 */
const text = (Value: string, SortOrder: number, extra: Partial<StandInUiConfig> = {}): StandInUiConfig => ({ Type: 'Text', Value, SortOrder, ...extra });
/**
 * Takes no extra settings, which is why the conditional end date of Work Experience is written out
 * as a full object.
 */
const date = (Value: string, SortOrder: number): StandInUiConfig => ({ Type: 'DateString', Value, SortOrder });
/**
 * A heading that takes a key and a place in the order like any field; the seeded registration has
 * no answer under its key.
 */
const subtitle = (Value: string, SortOrder: number): StandInUiConfig => ({ Type: 'Subtitle', Value, SortOrder });
const file = (Value: string, SortOrder: number): StandInUiConfig => ({ Type: 'File', Value, SortOrder });
/** The form of a certificate or a vaccination: the day it was had, then its document. */
const datedFile = (dateLabel: string, fileLabel: string): Record<string, StandInUiConfig> => ({ dateAcquired: date(dateLabel, 1), file: file(fileLabel, 2) });

/**
 * Only the three optional settings go through `extra`. Influenza passes none and gets the short
 * name 'Influenza', a single entry and the type 'Standard'.
 */
function definition(
  id: string,
  name: string,
  category: string,
  description: string,
  dataSchemaUI: Record<string, StandInUiConfig>,
  extra: Partial<Pick<StandInDefinition, 'shortName' | 'allowMultiple' | 'atomType'>> = {},
): StandInDefinition {
  // The `??` defaults apply only to null or undefined, so an explicit false or an empty short name
  // is kept.
  return {
    id,
    name,
    shortName: extra.shortName ?? name,
    category,
    description,
    allowMultiple: extra.allowMultiple ?? false,
    atomType: extra.atomType ?? 'Standard',
    dataSchemaUI,
  };
}

/** The forms the platform asks of a practitioner; names match the checklist items. */
export function onboardingDefinitions(): StandInDefinition[] {
  // Ids are written by hand and do not follow the list order: the one ending in 09 comes last.
  // Keep them unique, and change a name together with the `saved` calls that use it, or building
  // the data throws.
  return [
    definition('6901a0000000000000000001', 'Contact Details', 'Contact', 'How facilities and Quivel can reach you.', {
      firstName: text('First name', 1),
      lastName: text('Last name', 2),
      email: text('E-mail', 3),
      mobile: text('Mobile', 4),
      addressLine: text('Street address', 5),
      suburb: text('Suburb', 6),
      state: { Type: 'Combo', Value: 'State', SortOrder: 7, Options: ['NSW', 'VIC', 'QLD', 'SA', 'WA', 'TAS', 'ACT', 'NT'].map((Value) => ({ Value })) },
      postcode: text('Postcode', 8),
    }),
    definition('6901a0000000000000000002', '2x Emergency Contacts', 'Contact', 'Two people we can call in an emergency.', {
      contactName: text('Full name', 1),
      relationship: { Type: 'Combo', Value: 'Relationship', SortOrder: 2, Options: [{ Value: 'Partner' }, { Value: 'Parent' }, { Value: 'Sibling' }, { Value: 'Friend' }, { Value: 'Other' }] },
      relationshipOther: text('Describe the relationship', 3, { ConditionalOn: ['relationship|Other'] }),
      contactPhone: text('Phone', 4),
    }, { shortName: 'Emergency Contact', allowMultiple: true }),
    definition('6901a0000000000000000003', 'Work Experience', 'Experience', 'Your recent roles, most recent first.', {
      organisation: { Type: 'FacilityMasterList', Value: 'Organisation', SortOrder: 1 },
      position: text('Position', 2),
      startDate: date('Start date', 3),
      currentRole: { Type: 'Check', Value: 'I currently work here', SortOrder: 4, Default: false },
      endDate: { Type: 'DateString', Value: 'End date', SortOrder: 5, ConditionalOn: ['currentRole|false'] },
      specialities: { Type: 'SpecialityMultiSelect', Value: 'Specialities', SortOrder: 6 },
    }, { allowMultiple: true }),
    definition('6901a0000000000000000004', '2x Reference Checks', 'Experience', 'Two referees who have supervised you in the last two years.', {
      name: text('Referee name', 1),
      email: text('Referee e-mail', 2),
      phone: text('Referee phone', 3),
      occupation: text('Occupation', 4),
      hospital: text('Hospital', 5),
      position: text('Position', 6),
      startDate: date('Worked together from', 7),
      endDate: date('Worked together until', 8),
      referenceInfo: { Type: 'Reference', SortOrder: 9 },
    }, { shortName: 'Reference Check', allowMultiple: true }),
    definition('6901a0000000000000000005', 'AHPRA Registration', 'Registration', 'Your registration with the health practitioner regulation agency.', {
      profession: { Type: 'ProfessionPractypeYearlevel', Value: 'Profession', SortOrder: 1 },
      registrationSubtitle: subtitle('Registration', 2),
      registrationNumber: text('Registration number', 3, { ConditionalOn: ['dataSchema.profession'] }),
      hasConditions: { Type: 'Radio', Value: 'Conditions on your registration?', SortOrder: 4, Options: [{ Value: 'Yes' }, { Value: 'No' }], ConditionalOn: ['profession'] },
      conditionDetails: text('Describe the conditions', 5, { ConditionalOn: ['hasConditions|"Yes"', 'profession'] }),
      dateExpires: date('Registration Expiry date', 6),
      registrationCheck: {
        Type: 'CallToAction',
        Value: 'Check your registration',
        SortOrder: 7,
        Description: 'Look yourself up on the public register and copy the number exactly.',
        ExtraJSON: JSON.stringify({ url: 'https://www.example.gov.au/registers/practitioners' }),
      },
      file: file('Registration certificate', 8),
    }, { shortName: 'AHPRA' }),
    definition('6901a0000000000000000006', 'Influenza', 'Vaccination', 'Evidence of this year\'s influenza vaccination.', datedFile('Date vaccinated', 'Vaccination record')),
    definition('6901a0000000000000000007', 'Hepatitis B', 'Vaccination', 'Evidence of a completed Hepatitis B course or serology.', datedFile('Date of the last dose', 'Vaccination record')),
    definition('6901a0000000000000000008', 'Basic Life Support', 'Mandatory', 'A current basic life support certificate.', datedFile('Date completed', 'Certificate'), { shortName: 'BLS' }),
    definition('6901a0000000000000000010', 'Eligibility To Work', 'Contact', 'Your right to work in Australia.', {
      workRights: { Type: 'Radio', Value: 'Your right to work', SortOrder: 1, Options: [{ Value: 'Australian citizen' }, { Value: 'Permanent resident' }, { Value: 'Visa holder' }] },
      visaSubclass: text('Visa subclass, if you hold a visa', 2),
      file: file('Passport or visa grant', 3),
    }),
    definition('6901a0000000000000000011', 'National Police Check', 'Registration', 'A national police check issued in the last three years.', {
      certificateNumber: text('Certificate number', 1),
      dateAcquired: date('Date issued', 2),
      file: file('Police check certificate', 3),
    }, { shortName: 'Police Check' }),
    definition('6901a0000000000000000012', 'Working With Children Check', 'Registration', 'Your working with children check for the state you work in.', {
      checkNumber: text('Check number', 1),
      state: { Type: 'Combo', Value: 'State', SortOrder: 2, Options: ['NSW', 'VIC', 'QLD', 'SA', 'WA', 'TAS', 'ACT', 'NT'].map((Value) => ({ Value })) },
      dateExpires: date('Expiry date', 3),
    }),
    definition('6901a0000000000000000013', 'Hand Hygiene', 'Mandatory', 'A current hand hygiene certificate.', datedFile('Date completed', 'Certificate')),
    definition('6901a0000000000000000014', 'Manual Handling', 'Mandatory', 'A current manual handling certificate.', datedFile('Date completed', 'Certificate')),
    definition('6901a0000000000000000015', 'Measles, Mumps and Rubella (MMR)', 'Vaccination', 'Evidence of two MMR doses or of immunity.', datedFile('Date of the last dose', 'Vaccination record'), { shortName: 'MMR' }),
    definition('6901a0000000000000000016', 'Pertussis (Whooping Cough)', 'Vaccination', 'Evidence of a pertussis vaccination in the last ten years.', datedFile('Date vaccinated', 'Vaccination record'), { shortName: 'Pertussis' }),
    definition('6901a0000000000000000009', 'Interview', 'Onboarding', 'A short video interview with the Quivel team.', {
      bookingInfo: { Type: 'FixedText', Value: 'Booked for', SortOrder: 1 },
      bookingLink: {
        Type: 'CallToAction',
        Value: 'Book your interview',
        SortOrder: 2,
        Description: 'Interviews take about 20 minutes.',
        ExtraJSON: JSON.stringify({ url: 'https://www.quivel.com.au/interview' }),
      },
    }, { atomType: 'Claimed' }),
  ];
}

/** The facility master list: hospitals and aged-care homes across the states. */
export function facilityList(): StandInFacility[] {
  // Each row is name, suburb, state. All three are strings, so the compiler does not notice two
  // that are swapped.
  const rows: [string, string, string][] = [
    ['Royal Prince Alfred Hospital', 'Camperdown', 'NSW'],
    ['Royal North Shore Hospital', 'St Leonards', 'NSW'],
    ['Westmead Hospital', 'Westmead', 'NSW'],
    ['St Vincent\'s Hospital Sydney', 'Darlinghurst', 'NSW'],
    ['Royal Melbourne Hospital', 'Parkville', 'VIC'],
    ['The Alfred', 'Melbourne', 'VIC'],
    ['St Vincent\'s Hospital Melbourne', 'Fitzroy', 'VIC'],
    ['Royal Brisbane and Women\'s Hospital', 'Herston', 'QLD'],
    ['Princess Alexandra Hospital', 'Woolloongabba', 'QLD'],
    ['Royal Adelaide Hospital', 'Adelaide', 'SA'],
    ['Royal Perth Hospital', 'Perth', 'WA'],
    ['Fiona Stanley Hospital', 'Murdoch', 'WA'],
    ['Royal Hobart Hospital', 'Hobart', 'TAS'],
    ['Canberra Hospital', 'Garran', 'ACT'],
    ['Royal Darwin Hospital', 'Tiwi', 'NT'],
    ['Bupa Aged Care Woollahra', 'Woollahra', 'NSW'],
  ];
  // The id comes from the row's position: five fixed characters plus the position padded to 19
  // digits make 24. The first row ends in 01 and the sixteenth in 16. Inserting or removing a row
  // in the middle changes the ids of those after it, so add new rows at the end.
  return rows.map(([name, suburb, state], index) => ({
    _id: `6903c${String(index + 1).padStart(19, '0')}`,
    name,
    suburb,
    state,
  }));
}

/**
 * One object shared by every saved form that has no document. Give a form a new `file` rather than
 * editing this one in place, or the others change with it.
 */
const EMPTY_DOCUMENT: StandInDocument = { name: '', relativeUrl: '', url: '' };

/**
 * Expects `name` to be the full name of a definition in `defs`. Leaving out `file` means the form
 * has no document.
 */
function saved(
  id: string,
  defs: StandInDefinition[],
  name: string,
  status: string,
  data: Record<string, unknown>,
  dateAcquired: string,
  file: StandInDocument = EMPTY_DOCUMENT,
): StoredCharacteristic {
  // An exact, case-sensitive match on `name`, not `shortName`: 'AHPRA Registration' is found,
  // 'AHPRA' is not.
  const def = defs.find((candidate) => candidate.name === name);
  // A mistyped name stops the whole build here instead of producing a form with no definition.
  if (!def) throw new Error(`No definition named ${name}`);
  // The rest pattern copies everything except the UI map into a new object, so the definition in
  // the list keeps its map and each saved form has its own copy.
  const { dataSchemaUI: _ui, ...embedded } = def;
  // Both ids come from the same definition, so `definitionId` and `definition.id` agree.
  return { id, definitionId: def.id, definition: embedded, data, status, file, dateAcquired };
}

/**
 * Used twice by the registration form, as its `file` answer and as its top-level document, so both
 * point to one object. The path spells out the same id as `DEMO_PRACTITIONER_ID` and does not
 * follow the practitioner passed in.
 */
const AHPRA_CERTIFICATE: StandInDocument = {
  name: 'ahpra-registration.pdf',
  relativeUrl: 'practitioners/66d3a9b2c4e5f60718293a4b/ahpra-registration.pdf',
  url: 'https://files.quivel.test/practitioners/66d3a9b2c4e5f60718293a4b/ahpra-registration.pdf',
};

export function onboardingData(practitioner: Practitioner): OnboardingData {
  // Built once, so the saved forms are resolved against the very list that is returned.
  const definitions = onboardingDefinitions();
  // The contact form copies these strings, so later changes to the profile do not reach it. The
  // e-mail sits on the profile itself, outside the personal details.
  const { personalDetails } = practitioner.profile;
  // Both maps have an entry for this practitioner alone; looking up another id gives undefined.
  // The applications start as an empty array, so the first one can be appended directly.
  return {
    definitions,
    facilities: facilityList(),
    characteristics: {
      [practitioner._id]: [
        saved('6902b0000000000000000001', definitions, 'Contact Details', 'Accepted', {
          firstName: personalDetails.firstName,
          lastName: personalDetails.lastName,
          email: practitioner.profile.email,
          mobile: personalDetails.mobile,
          addressLine: '12 King Street',
          suburb: personalDetails.suburb,
          state: personalDetails.state,
          postcode: personalDetails.postcode,
        }, '2025-08-02'),
        saved('6902b0000000000000000002', definitions, '2x Emergency Contacts', 'Pending', {
          contactName: 'Minh Nguyen',
          relationship: 'Parent',
          contactPhone: '0491 570 110',
        }, '2025-08-02'),
        saved('6902b0000000000000000003', definitions, 'Work Experience', 'Accepted', {
          organisation: 'Royal Prince Alfred Hospital',
          position: 'Registered Nurse, Emergency',
          startDate: '2021-02-01',
          currentRole: true,
        }, '2025-08-03'),
        saved('6902b0000000000000000005', definitions, 'Work Experience', 'Accepted', {
          organisation: 'Westmead Hospital',
          position: 'Enrolled Nurse, Aged Care',
          startDate: '2018-03-05',
          endDate: '2021-01-15',
          currentRole: false,
        }, '2025-08-03'),
        saved('6902b0000000000000000006', definitions, 'AHPRA Registration', 'Accepted', {
          profession: ['nursing', 'RN', 'y3+'],
          registrationNumber: 'NMW0001234567',
          hasConditions: 'No',
          dateExpires: '2027-05-31',
          file: AHPRA_CERTIFICATE,
        }, '2025-06-01', AHPRA_CERTIFICATE),
        saved('6902b0000000000000000004', definitions, 'Basic Life Support', 'Expired', {}, '2024-11-20', {
          name: 'bls-certificate.pdf',
          relativeUrl: 'practitioners/66d3a9b2c4e5f60718293a4b/bls-certificate.pdf',
          url: 'https://files.quivel.test/practitioners/66d3a9b2c4e5f60718293a4b/bls-certificate.pdf',
        }),
      ],
    },
    submittedApplications: { [practitioner._id]: [] },
  };
}
