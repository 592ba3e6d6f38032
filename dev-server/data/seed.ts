/*
 * Builds the data the development server starts with. createSeed takes one moment, derives the
 * week from it, and makes the hospitals and the practitioner before the shifts, because each shift
 * copies hospital details and is matched against the practitioner's specialities. The checklists
 * come next, since the applications are built from them and from the shifts. The results are
 * merged into one object, which withFindWorkData turns into the finished Seed. The tables at
 * module level are templates: what goes into a seed is copied from them, so a change to one seed
 * does not reach the next.
 */
import { subDays } from 'date-fns';

import { checklistData, type ChecklistData } from './checklist';
import { myApplicationsData, type MyApplicationsData } from './myApplications';
import { withFindWorkData, type FindWorkData } from './findWork';
import { onboardingData, type OnboardingData } from './onboarding';
import { practitionerAccountData, type PractitionerAccountData } from './practitionerAccount';
import { rewardsData, type RewardsData } from './rewards';
import {
  DEMO_ACCOUNT_ID,
  DEMO_CREDENTIALS,
  DEMO_PRACTITIONER_ID,
  JOB_STATUS,
  TEST_HOSPITAL_IDS,
  dayKey,
  weekOf,
  type Account,
  type Hospital,
  type Practitioner,
  type PractitionerType,
  type RegistrationOptions,
  type Shift,
  type Skill,
  type Speciality,
  type SpecialityCategory,
  type Version,
} from './records';

export {
  DEMO_ACCOUNT_ID,
  DEMO_CREDENTIALS,
  DEMO_PRACTITIONER_ID,
  JOB_STATUS,
  TEST_HOSPITAL_IDS,
  dayKey,
  weekOf,
} from './records';
export type {
  Version,
  Account,
  Hospital,
  Speciality,
  SpecialityCategory,
  Skill,
  CodeName,
  PractitionerType,
  RegistrationOptions,
  Testimonial,
  PractitionerProfile,
  PhaseData,
  Practitioner,
  Shift,
} from './records';

/** Points, referral link, timesheets, remembered shifts and the file store: see practitionerAccount.ts. */
export interface Seed extends PractitionerAccountData, ChecklistData, MyApplicationsData, FindWorkData, OnboardingData {
  /**
   * Sign-in records. An account's pracId holds the _id of the entry in practitioners that it
   * belongs to.
   */
  accounts: Account[];
  practitioners: Practitioner[];
  /**
   * The order matters: the timesheets pick their hospitals by position in this list, while the
   * shifts find theirs by _id.
   */
  hospitals: Hospital[];
  registration: RegistrationOptions;
  featureFlags: { useAutoApply: boolean };
  /** Monday to Sunday of the seeded week, as "yyyy-MM-dd". */
  week: string[];
  /**
   * A flat list in day order, SHIFTS_PER_DAY for each day of the week, so seven days give 21
   * shifts.
   */
  shifts: Shift[];
  minMobileVersion: Version;
  /**
   * Referrals and redemptions, both keyed by practitioner id.
   */
  rewards: RewardsData;
}

/**
 * A speciality points here through its category_code, so changing a code means changing the
 * matching entries in SPECIALITIES too.
 */
const SPECIALITY_CATEGORIES: SpecialityCategory[] = [
  { code: 1, name: 'Critical Care' },
  { code: 2, name: 'Perioperative' },
  { code: 3, name: 'Maternity' },
  { code: 4, name: 'Medical and Surgical' },
  { code: 5, name: 'Community and Aged Care' },
];

/**
 * These codes tie several tables together: the skills' speciality_code, the specialties of the
 * shift templates and the practitioner's own specialities all use them. Renumbering an entry here
 * without the others breaks the matching of shifts, and nothing throws: shiftsFor falls back to a
 * blank short name.
 */
const SPECIALITIES: Speciality[] = [
  { code: 1, base_name: 'Emergency', short_name: 'ED', category_code: 1 },
  { code: 2, base_name: 'Intensive Care', short_name: 'ICU', category_code: 1 },
  { code: 3, base_name: 'Midwifery', short_name: 'Midwifery', category_code: 3 },
  { code: 4, base_name: 'Operating Theatre', short_name: 'Theatre', category_code: 2 },
  { code: 5, base_name: 'Aged Care', short_name: 'Aged Care', category_code: 5 },
  { code: 6, base_name: 'Medical/Surgical', short_name: 'Med/Surg', category_code: 4 },
  { code: 7, base_name: 'Paediatrics', short_name: 'Paeds', category_code: 4 },
  { code: 8, base_name: 'Mental Health', short_name: 'Mental Health', category_code: 5 },
  { code: 9, base_name: 'Post Anaesthesia Care Unit', short_name: 'PACU', category_code: 2 },
  { code: 10, base_name: 'Coronary Care', short_name: 'CCU', category_code: 1 },
];

/**
 * By convention the hundreds of a skill code repeat its speciality, so 402 belongs to speciality
 * 4. The link itself is speciality_code, and not every speciality has skills.
 */
const SKILLS: Skill[] = [
  { code: 101, name: 'Triage', speciality_code: 1 },
  { code: 102, name: 'Advanced life support', speciality_code: 1 },
  { code: 201, name: 'Ventilated patients', speciality_code: 2 },
  { code: 202, name: 'CRRT / dialysis', speciality_code: 2 },
  { code: 301, name: 'CTG interpretation', speciality_code: 3 },
  { code: 401, name: 'Scrub and scout', speciality_code: 4 },
  { code: 402, name: 'Anaesthetic nursing', speciality_code: 4 },
  { code: 501, name: 'Dementia care', speciality_code: 5 },
  { code: 801, name: 'Mental health act assessments', speciality_code: 8 },
];

/**
 * Shared by the four practitioner types below, each of which receives its own copies.
 */
const EXPERIENCE_LEVELS = [
  { code: 'grad', display_name: 'Graduate', abbreviation: 'Grad' },
  { code: 'y1-3', display_name: '1 to 3 years', abbreviation: '1-3y' },
  { code: 'y3+', display_name: 'More than 3 years', abbreviation: '3y+' },
];

/**
 * Copies each table row with a spread, so a caller that edits the options it was given leaves the
 * module's tables as they were. The rows are flat, which is why a shallow copy is enough.
 */
function registrationOptions(): RegistrationOptions {
  // Copies the levels on each call. Without that, the four types would hold the same level
  // objects, and a change made through one would show in the others.
  const type = (code: string, name: string, profession_code: string): PractitionerType => ({
    code,
    name,
    profession_code,
    qualification_level: { possible_values: EXPERIENCE_LEVELS.map((level) => ({ ...level })) },
  });
  return {
    locality: [
      { code: 'NSW', name: 'New South Wales' },
      { code: 'VIC', name: 'Victoria' },
      { code: 'QLD', name: 'Queensland' },
      { code: 'SA', name: 'South Australia' },
      { code: 'WA', name: 'Western Australia' },
      { code: 'TAS', name: 'Tasmania' },
      { code: 'ACT', name: 'Australian Capital Territory' },
      { code: 'NT', name: 'Northern Territory' },
    ],
    profession: {
      professions: [
        { code: 'nursing', name: 'Nursing' },
        { code: 'midwifery', name: 'Midwifery' },
      ],
      practitionerTypes: [
        type('RN', 'Registered Nurse', 'nursing'),
        type('EN', 'Enrolled Nurse', 'nursing'),
        type('AIN', 'Assistant in Nursing', 'nursing'),
        type('RM', 'Registered Midwife', 'midwifery'),
      ],
    },
    speciality: {
      specialities: SPECIALITIES.map((s) => ({ ...s })),
      specialities_categories: SPECIALITY_CATEGORIES.map((c) => ({ ...c })),
      skills: SKILLS.map((s) => ({ ...s })),
    },
    'work-prefs': [
      { code: 'casual', name: 'Casual shifts' },
      { code: 'fixed_term', name: 'Fixed term contracts' },
    ],
  };
}

// Phone numbers are in the 5550 range that Australia keeps for fiction.
function hospitals(): Hospital[] {
  // Spread first in each entry, so a field written after it wins. The two test hospitals rely on
  // this to set isTestEnvironment to true.
  const base = { avatar: '', isTestEnvironment: false };
  // Add new hospitals at the end: the timesheet templates refer to positions 0, 1 and 2. An _id
  // changed here must also change in the shift templates, or building the seed fails.
  return [
    {
      ...base,
      _id: '64a1f0c2b3d4e5f601234501',
      name: 'Royal Prince Alfred Hospital',
      type: 'Public hospital',
      beds: 986,
      addressFirstLine: '50 Missenden Road',
      addressSecondLine: 'Camperdown NSW 2050',
      suburb: 'Camperdown',
      state: 'NSW',
      postcode: '2050',
      latitude: -33.8893,
      longitude: 151.1826,
      rating: 4.6,
      reliabilityRate: 0.97,
      sickPhoneNumbers: ['(02) 5550 0101'],
      switchPhoneNumber: '(02) 5550 0100',
    },
    {
      ...base,
      _id: '64a1f0c2b3d4e5f601234502',
      name: "St Vincent's Hospital Sydney",
      type: 'Public hospital',
      beds: 385,
      addressFirstLine: '390 Victoria Street',
      addressSecondLine: 'Darlinghurst NSW 2010',
      suburb: 'Darlinghurst',
      state: 'NSW',
      postcode: '2010',
      latitude: -33.8807,
      longitude: 151.2206,
      rating: 4.4,
      reliabilityRate: 0.94,
      sickPhoneNumbers: [],
      switchPhoneNumber: '(02) 5550 0200',
    },
    {
      ...base,
      _id: '64a1f0c2b3d4e5f601234503',
      name: 'Royal Melbourne Hospital',
      type: 'Public hospital',
      beds: 749,
      addressFirstLine: '300 Grattan Street',
      addressSecondLine: 'Parkville VIC 3050',
      suburb: 'Parkville',
      state: 'VIC',
      postcode: '3050',
      latitude: -37.7993,
      longitude: 144.9561,
      rating: 4.5,
      reliabilityRate: 0.95,
      sickPhoneNumbers: ['(03) 5550 0301', '(03) 5550 0302'],
      switchPhoneNumber: '(03) 5550 0300',
    },
    {
      ...base,
      _id: '64a1f0c2b3d4e5f601234504',
      name: 'Princess Alexandra Hospital',
      type: 'Public hospital',
      beds: 1032,
      addressFirstLine: '199 Ipswich Road',
      addressSecondLine: 'Woolloongabba QLD 4102',
      suburb: 'Woolloongabba',
      state: 'QLD',
      postcode: '4102',
      latitude: -27.4975,
      longitude: 153.0329,
      rating: 4.3,
      reliabilityRate: 0.92,
      sickPhoneNumbers: ['(07) 5550 0401'],
      switchPhoneNumber: '(07) 5550 0400',
    },
    {
      ...base,
      _id: '64a1f0c2b3d4e5f601234505',
      name: 'Royal Adelaide Hospital',
      type: 'Public hospital',
      beds: 800,
      addressFirstLine: 'Port Road',
      addressSecondLine: 'Adelaide SA 5000',
      suburb: 'Adelaide',
      state: 'SA',
      postcode: '5000',
      latitude: -34.9206,
      longitude: 138.5866,
      rating: 4.2,
      reliabilityRate: 0.9,
      sickPhoneNumbers: [],
      switchPhoneNumber: '(08) 5550 0500',
    },
    {
      ...base,
      _id: '64a1f0c2b3d4e5f601234506',
      name: 'Fiona Stanley Hospital',
      type: 'Public hospital',
      beds: 783,
      addressFirstLine: '11 Robin Warren Drive',
      addressSecondLine: 'Murdoch WA 6150',
      suburb: 'Murdoch',
      state: 'WA',
      postcode: '6150',
      latitude: -32.0703,
      longitude: 115.8469,
      rating: 4.5,
      reliabilityRate: 0.96,
      sickPhoneNumbers: ['(08) 5550 0601'],
      switchPhoneNumber: '(08) 5550 0600',
    },
    {
      ...base,
      _id: TEST_HOSPITAL_IDS[0],
      name: 'Quivel Test Hospital',
      type: 'Private hospital',
      beds: 120,
      addressFirstLine: '1 Test Street',
      addressSecondLine: 'Surry Hills NSW 2010',
      suburb: 'Surry Hills',
      state: 'NSW',
      postcode: '2010',
      latitude: -33.8861,
      longitude: 151.2111,
      rating: 5,
      reliabilityRate: 1,
      sickPhoneNumbers: ['(02) 5550 0701'],
      switchPhoneNumber: '(02) 5550 0700',
      isTestEnvironment: true,
    },
    {
      ...base,
      _id: TEST_HOSPITAL_IDS[1],
      name: 'Quivel Test Aged Care',
      type: 'Aged care home',
      beds: 60,
      addressFirstLine: '2 Test Street',
      addressSecondLine: 'Surry Hills NSW 2010',
      suburb: 'Surry Hills',
      state: 'NSW',
      postcode: '2010',
      latitude: -33.8864,
      longitude: 151.2115,
      rating: 5,
      reliabilityRate: 1,
      sickPhoneNumbers: [],
      switchPhoneNumber: '(02) 5550 0800',
      isTestEnvironment: true,
    },
  ];
}

/**
 * The part of a shift that does not depend on its date. shiftsFor adds the day, the hospital's
 * details, the match and the totals.
 */
interface ShiftTemplate {
  /**
   * Must be the _id of a seeded hospital; shiftsFor throws on an unknown one.
   */
  hospitalId: string;
  department: string;
  /**
   * Codes from SPECIALITIES. One that the practitioner also has is enough to make the shift a
   * great match.
   */
  specialties: number[];
  /**
   * Display text such as "7:00am", copied to the shift unparsed. The timesheets write "7:00 AM"
   * instead, and clockMinutes returns null for the form used here.
   */
  startTime: string;
  endTime: string;
  timePeriod: Shift['timePeriod'];
  /**
   * Hours that count for pay and points, written by hand and not worked out from the times. In
   * these templates it is half an hour less than the clock span: 7:00am to 3:30pm spans 8.5 hours
   * and is entered as 8.
   */
  lengthOfShift: number;
  /** Hourly rate, or the lowest and highest rate of a range. */
  pay: [number] | [number, number];
  /**
   * Points per hour; shiftsFor multiplies them by lengthOfShift for the total.
   */
  points: number;
  isInstant: boolean;
  note: string;
}

/**
 * Ten templates, dealt out in order and started again when they run out. The order therefore
 * decides the day: the first day gets entries 0 to 2, the second 3 to 5, the third 6 to 8, and the
 * fourth 9, 0 and 1. Inserting an entry in the middle moves the later ones to other slots, so
 * their ids change hands.
 */
const SHIFT_TEMPLATES: ShiftTemplate[] = [
  { hospitalId: '64a1f0c2b3d4e5f601234501', department: 'Emergency Department', specialties: [1], startTime: '7:00am', endTime: '3:30pm', timePeriod: 'am', lengthOfShift: 8, pay: [62.4], points: 15, isInstant: false, note: 'Report to the ED nurse unit manager at the start of the shift.' },
  { hospitalId: '64a1f0c2b3d4e5f601234503', department: 'Intensive Care Unit', specialties: [2], startTime: '9:00pm', endTime: '7:30am', timePeriod: 'night', lengthOfShift: 10, pay: [71.8], points: 20, isInstant: false, note: 'Ventilated patients; ICU experience required.' },
  { hospitalId: '64a1f0c2b3d4e5f601234502', department: 'Operating Theatres', specialties: [4, 9], startTime: '7:00am', endTime: '3:30pm', timePeriod: 'am', lengthOfShift: 8, pay: [64.1, 68.9], points: 12, isInstant: false, note: 'Scrub and scout for the orthopaedic list.' },
  { hospitalId: '64a1f0c2b3d4e5f601234504', department: 'Birth Suite', specialties: [3], startTime: '1:00pm', endTime: '9:30pm', timePeriod: 'pm', lengthOfShift: 8, pay: [60.25], points: 15, isInstant: true, note: '' },
  { hospitalId: '64a1f0c2b3d4e5f601234506', department: 'Ward 6B Medical', specialties: [6], startTime: '7:00am', endTime: '7:30pm', timePeriod: 'am', lengthOfShift: 12, pay: [55.6], points: 10, isInstant: false, note: 'Parking is available in the staff car park.' },
  { hospitalId: '64a1f0c2b3d4e5f601234505', department: 'Mental Health Unit', specialties: [8], startTime: '2:30pm', endTime: '11:00pm', timePeriod: 'pm', lengthOfShift: 8, pay: [58.9], points: 12, isInstant: false, note: '' },
  { hospitalId: TEST_HOSPITAL_IDS[0], department: 'Test Ward', specialties: [6], startTime: '7:00am', endTime: '3:30pm', timePeriod: 'am', lengthOfShift: 8, pay: [50], points: 10, isInstant: true, note: 'Test environment shift.' },
  { hospitalId: '64a1f0c2b3d4e5f601234501', department: 'Paediatric Ward', specialties: [7], startTime: '9:30pm', endTime: '7:30am', timePeriod: 'night', lengthOfShift: 9.5, pay: [66.3], points: 18, isInstant: false, note: '' },
  { hospitalId: TEST_HOSPITAL_IDS[1], department: 'Residential Care', specialties: [5], startTime: '7:00am', endTime: '3:30pm', timePeriod: 'am', lengthOfShift: 8, pay: [49.8], points: 10, isInstant: false, note: 'Test environment shift.' },
  { hospitalId: '64a1f0c2b3d4e5f601234503', department: 'Emergency Department', specialties: [1, 10], startTime: '1:30pm', endTime: '10:00pm', timePeriod: 'pm', lengthOfShift: 8, pay: [63.5], points: 15, isInstant: true, note: '' },
];

/**
 * Also the stride through the templates. Over seven days 21 slots share ten templates, so the
 * first is used three times and the others twice.
 */
const SHIFTS_PER_DAY = 3;

/**
 * Makes the week's shifts without any randomness: the same week, hospitals and specialities give
 * the same list. Nothing in it marks a shift as applied for or booked; each starts as unfulfilled.
 */
function shiftsFor(week: Date[], hospitalList: Hospital[], practitionerSpecialities: number[]): Shift[] {
  // One posting day for the whole list, three days before the week begins: with a Monday start,
  // the Friday before.
  const posted = dayKey(subDays(week[0], 3));
  // Flattens the groups of each day into one list, ordered by day and then by slot.
  return week.flatMap((day, dayIndex) =>
    Array.from({ length: SHIFTS_PER_DAY }, (_, slot) => {
      // Numbers the slots straight through the week and wraps round at the end of the table. Day
      // 3, slot 2 is 3 * 3 + 2 = 11, and 11 % 10 picks template 1, the intensive care night shift.
      const template = SHIFT_TEMPLATES[(dayIndex * SHIFTS_PER_DAY + slot) % SHIFT_TEMPLATES.length];
      const hospital = hospitalList.find((h) => h._id === template.hospitalId);
      // Stops the seed at once and names the id, so a mistyped template is noticed here and not
      // later as a shift with blank hospital fields.
      if (!hospital) throw new Error(`Shift template names an unknown hospital ${template.hospitalId}`);
      const date = dayKey(day);
      // A template with a single rate leaves high undefined, and the pay text below depends on
      // that to tell a rate from a range.
      const [low, high] = template.pay;
      // One entry per speciality, each matched on its own. For a practitioner with 1, 2 and 6, a
      // shift asking for 1 and 10 gets "great" for the first and "none" for the second.
      const entities = template.specialties.map((code) => {
        const speciality = SPECIALITIES.find((s) => s.code === code);
        const match: 'great' | 'none' = practitionerSpecialities.includes(code) ? 'great' : 'none';
        return { code, short_name: speciality?.short_name ?? '', match };
      });
      // A single match is enough, so the shift for 1 and 10 counts as great. goodMatch below is
      // the exact opposite, which means one of the two flags is set on every shift, even where no
      // speciality matches.
      const greatMatch = entities.some((e) => e.match === 'great');
      // Hospital values are copied in, so a later change to a hospital does not show in shifts
      // already built. An id has 4 + 8 + 12 = 24 characters: slot 0 on 2027-01-04 gives
      // 67e020270104000000000001. A range shows both rates, "64.10 - 68.90", but its total uses
      // the lower one: 64.1 * 8 = 512.8. Rounding to cents removes floating-point tails, and
      // points are rounded to whole numbers: 18 * 9.5 = 171. The applicant count cycles through 0
      // to 3.
      return {
        // Derived from the day, so a reseed in the same week keeps every shift's id.
        id: `67e0${date.replaceAll('-', '')}${String(slot + 1).padStart(12, '0')}`,
        date,
        startDate: date,
        startTime: template.startTime,
        endTime: template.endTime,
        timePeriod: template.timePeriod,
        lengthOfShift: template.lengthOfShift,
        department: template.department,
        specialties: [...template.specialties],
        specialtiesEntities: entities,
        hospitalId: hospital._id,
        hospitalName: hospital.name,
        hospitalAvatar: hospital.avatar,
        hospitalSuburb: hospital.suburb,
        hospitalState: hospital.state,
        addressFirstLine: hospital.addressFirstLine,
        addressSecondLine: hospital.addressSecondLine,
        hospitalType: hospital.type,
        hospitalBeds: hospital.beds,
        hospitalRating: hospital.rating,
        hospitalReliabilityRate: hospital.reliabilityRate,
        hospitalSickPhoneNumber: [...hospital.sickPhoneNumbers],
        hospitalSwitchPhoneNumber: hospital.switchPhoneNumber,
        situation: 'unfulfilled',
        jobStatus: JOB_STATUS.unfulfilled,
        applied: false,
        applicationStarted: false,
        booked: false,
        isInstant: template.isInstant,
        shiftApplicantCount: (dayIndex + slot) % 4,
        postDate: posted,
        note: template.note,
        calculatedPay: high === undefined ? low.toFixed(2) : `${low.toFixed(2)} - ${high.toFixed(2)}`,
        payTotalDollars: Math.round(low * template.lengthOfShift * 100) / 100,
        points: template.points,
        payTotalPoints: Math.round(template.points * template.lengthOfShift),
        checklist: [],
        missingRequirements: [],
        hasConflictNoApply: false,
        hasConflictCanApply: false,
        meetsPreferences: greatMatch,
        greatMatch,
        goodMatch: !greatMatch,
      };
    }),
  );
}

/**
 * The one practitioner in the seed. The same id stands on the record, its profile and its phase,
 * and the email is the one the account signs in with, so these must change together. The
 * specialities 1, 2 and 6 decide which shifts are great matches. Each testimonial repeats a seeded
 * hospital's id and name by hand, so a renamed hospital needs an edit here as well.
 */
function demoPractitioner(): Practitioner {
  return {
    _id: DEMO_PRACTITIONER_ID,
    profile: {
      _id: DEMO_PRACTITIONER_ID,
      email: DEMO_CREDENTIALS.email,
      personalDetails: {
        preferredName: 'Alex',
        firstName: 'Alexandra',
        lastName: 'Nguyen',
        mobile: '0491 570 156',
        suburb: 'Newtown',
        state: 'NSW',
        postcode: '2042',
      },
      title: [{ nurseType: 'RN' }],
      specialities: [{ code: 1 }, { code: 2 }, { code: 6 }],
      rating: { rating: 4.8, count: 23 },
      reliabilityRate: { rate: 0.96, totalJobs: 48 },
      testimonials: [
        {
          when: 'November 2025',
          hospitalName: 'Royal Prince Alfred Hospital',
          hospitalId: '64a1f0c2b3d4e5f601234501',
          averageRating: 5,
          text: 'Alex slotted straight into a busy ED shift and was a great help to the team.',
        },
        {
          when: 'February 2026',
          hospitalName: 'Royal Melbourne Hospital',
          hospitalId: '64a1f0c2b3d4e5f601234503',
          averageRating: 4.5,
          text: 'Calm and thorough with ventilated patients overnight.',
        },
      ],
      referee: [],
      practitionerChecklist: [],
    },
    phase: {
      _id: DEMO_PRACTITIONER_ID,
      email: DEMO_CREDENTIALS.email,
      phase: 'complete',
      nurseType: 'RN',
      shiftPreferences: { blackListedHospitals: [] },
    },
  };
}

/** Builds the server's data from scratch; every call gives an independent copy. */
export function createSeed(now: Date = new Date()): Seed {
  // The shifts and the account data are dated from this week, and the remaining builders receive
  // the same now, so passing a fixed date makes the seeded week repeatable.
  const week = weekOf(now);
  // One list for the whole seed: the shifts, account data and applications are built from the same
  // hospital objects that the seed then holds.
  const hospitalList = hospitals();
  const practitioner = demoPractitioner();
  // Needs the practitioner's codes as plain numbers, because shiftsFor tests them with includes.
  const shifts = shiftsFor(
    week,
    hospitalList,
    practitioner.profile.specialities.map((s) => s.code),
  );
  // Kept in a variable because it is used twice: spread into the seed, and read for this
  // practitioner's checklist when the applications are made.
  const compliance = checklistData(practitioner);
  // Leaving findWork out of the type lets the compiler check that everything else is present
  // before the last step. In the literal a later spread overwrites an earlier key of the same
  // name, so the builders' keys should stay distinct.
  const seed: Omit<Seed, 'findWork'> = {
    accounts: [
      {
        _id: DEMO_ACCOUNT_ID,
        email: DEMO_CREDENTIALS.email,
        password: DEMO_CREDENTIALS.password,
        type: 'practitioner',
        pracId: DEMO_PRACTITIONER_ID,
      },
    ],
    practitioners: [practitioner],
    hospitals: hospitalList,
    registration: registrationOptions(),
    featureFlags: { useAutoApply: false },
    week: week.map(dayKey),
    shifts,
    minMobileVersion: { major: 2, minor: 0, patch: 0 },
    ...practitionerAccountData(week, hospitalList, practitioner),
    ...compliance,
    ...myApplicationsData(now, shifts, hospitalList, practitioner, compliance.checklists[practitioner._id]),
    rewards: rewardsData(practitioner._id),
    ...onboardingData(practitioner),
  };
  // Runs last because it takes the otherwise complete seed, with shifts and applications already
  // in place.
  return withFindWorkData(seed, now);
}
