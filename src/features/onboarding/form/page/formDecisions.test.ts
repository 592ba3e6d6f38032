/*
 * Checks the pure decisions behind the form page: which records and definition an item opens,
 * which button the bar offers, what Save sends, and how field values are stored and read back. The
 * cases start from small builders that fill in a plain contact-details item, so a row states just
 * what differs from it. No rendering or server call is involved; the current day is passed in,
 * which keeps date results repeatable. Several tables pin the order in which rules are tried, so
 * reordering conditions in the decisions shows up here.
 */
import { UiConfigObjectIncludedExluded } from '@/features/onboarding/definitions/uiConfigVisibility';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import type { Referee } from '@/features/onboarding/records/referee';
import { defaultApplicationForm, type ApplicationFormData } from '@/features/onboarding/state/applicationFormState';
import { describeInZones } from '@/test/timeZones';

import {
  acquiredDay,
  afterReferenceCheck,
  barButton,
  calcOPRef,
  callToActionUrl,
  formInputValue,
  itemRecords,
  openDefinition,
  saveAction,
  subFormOf,
  withFieldValue,
  type FormSituation,
} from './formDecisions';

/**
 * Extras are spread last and so win over the arguments. Without allowMultiple an item counts as
 * single-record, which is what rule B of the bar looks at.
 */
const def = (id: string, name: string, category: string, extra: Partial<CharacteristicDefinition> = {}): CharacteristicDefinition => ({
  id,
  name,
  category,
  ...extra,
});
/**
 * Allowing multiple records exempts this item from rule B, so a single saved contact still offers
 * "Add".
 */
const EMERGENCY = def('d-em', 'Emergency Contacts', 'Contact', { allowMultiple: true });
const CONTACT = def('d-cd', 'Contact Details', 'Contact');
/**
 * The default data differs from the typed form values used below, so an action that sent the old
 * saved data instead of the form would fail its comparison.
 */
const record = (id: string, definition: CharacteristicDefinition, status = 'Pending', data: Record<string, unknown> = { a: 1 }): Characteristic => ({
  id,
  status,
  definition,
  data,
});
/**
 * Months count from zero, so this is 14 July 2026, 09:30 local time.
 */
const TODAY = new Date(2026, 6, 14, 9, 30);

/**
 * Definitions count as not loaded by default. That lets rows without a definition still expect a
 * button, because hasNoForm hides it only once the definitions are in.
 */
const situation = (extra: Partial<FormSituation>): FormSituation => ({
  title: 'Contact',
  subTitle: 'Contact Details',
  definitionsLoaded: false,
  records: [],
  selectedIndex: 0,
  isEditMode: false,
  isAddMode: false,
  ...extra,
});
/**
 * The merge is shallow: a formData given here replaces the default one whole rather than adding to
 * it.
 */
const formData = (values: Partial<ApplicationFormData>): ApplicationFormData => ({ ...defaultApplicationForm.data, ...values });

describe('which records and definition an item opens', () => {
  it('collects records by containment: "2x Emergency Contacts" holds the "Emergency Contacts" records', () => {
    // The last two records guard the matching. Any text includes the empty string, so without the
    // explicit check c4 would belong to every item; c5 has no definition to read a name from.
    const records = [record('c1', EMERGENCY), record('c2', CONTACT), record('c3', EMERGENCY), { id: 'c4', definition: def('x', '', 'Contact') }, { id: 'c5' }];
    expect(itemRecords(records, '2x Emergency Contacts').map((saved) => saved.id)).toEqual(['c1', 'c3']);
  });

  it('takes the first definition of the category whose short name or name the item names', () => {
    // The first entry has a matching name but the wrong category, so it must be passed over
    // although it comes first.
    const definitions = [
      def('other-category', 'Emergency Contacts', 'Experience'),
      def('first', 'Emergency Contacts', 'Contact'),
      def('second', 'Emergency', 'Contact'),
      def('short', 'Something else', 'Contact', { shortName: 'Emergency Contact' }),
    ];
    expect(openDefinition(definitions, 'Contact', '2x Emergency Contacts')?.id).toBe('first');
    // With the first two gone, both remaining entries match: "Emergency" by name and "Emergency
    // Contact" by short name. List order decides, not the longer match.
    expect(openDefinition(definitions.slice(2), 'Contact', '2x Emergency Contacts')?.id).toBe('second');
    // The name "Something else" is not part of the item's name, so this match can come only from
    // the short name.
    expect(openDefinition([definitions[3]], 'Contact', 'Emergency Contact')?.id).toBe('short');
    expect(openDefinition(definitions, 'Registration', 'AHPRA')).toBeUndefined();
    expect(openDefinition([], 'Contact', 'Contact Details')).toBeUndefined();
  });

  // The category is tested by containment and before the item name, which is why "Mandatory
  // Training" counts as mandatory.
  it.each([
    ['Vaccination', 'Influenza', 'vaccination'],
    ['Mandatory Training', 'Basic Life Support', 'mandatory'],
    ['Onboarding', 'Interview', 'interview'],
    ['Contact', 'Contact Details', 'generic'],
  ])('the %s item %s shows the %s form', (title, subTitle, form) => {
    expect(subFormOf(title, subTitle)).toBe(form);
  });
});

describe('the bar', () => {
  // Reused for items other than contact details: the bar looks at how many records there are and
  // at the selected one's status, not at their definitions.
  const one = [record('c1', CONTACT)];
  // Bare ids are enough, since rule A just counts the referees.
  const referees = (count: number) => Array.from({ length: count }, (_, index): Referee => ({ id: `r${index}` }));
  // Null means no button. Rule A stops at two referees, but only on the reference checks item; B
  // stops a single-record item that already has its record; C stops two emergency contacts, or two
  // contact-like records when the selected one is accepted. For example, with statuses Accepted
  // and Pending and index 0 selected, C applies; swapped, the selected record is pending and
  // "Start" remains.
  it.each<[string, Partial<FormSituation>, string | null]>([
    ['a new contact-details item: Start', {}, 'Start'],
    ['contact details with one record and no multiple records: Start (rule B spared)', { records: one }, 'Start'],
    ['a single-record item with its record in list mode: nothing (B)', { title: 'Registration', subTitle: 'AHPRA', definition: def('d', 'AHPRA', 'Registration'), records: one }, null],
    ['the same item in edit mode: Save', { title: 'Registration', subTitle: 'AHPRA', records: one, isEditMode: true }, 'Save'],
    ['a multiple-record item: Add', { title: 'Contact', subTitle: '2x Emergency Contacts', definition: EMERGENCY, records: [record('c1', EMERGENCY)] }, 'Add'],
    ['two emergency contacts: nothing (C)', { subTitle: '2x Emergency Contacts', definition: EMERGENCY, records: [record('c1', EMERGENCY), record('c2', EMERGENCY)] }, null],
    ['two accepted contact records: nothing (C)', { records: [record('c1', CONTACT, 'Accepted'), record('c2', CONTACT)] }, null],
    ['two contact records, the selected one pending: Start', { records: [record('c1', CONTACT), record('c2', CONTACT, 'Accepted')] }, 'Start'],
    ['two referees: nothing (A)', { title: 'Experience', subTitle: '2x Reference Checks', referees: referees(2), definition: def('r', 'Reference', 'Experience', { allowMultiple: true }) }, null],
    ['one referee: Add', { title: 'Experience', subTitle: '2x Reference Checks', referees: referees(1), definition: def('r', 'Reference', 'Experience', { allowMultiple: true }) }, 'Add'],
    ['a vaccination: always Save', { title: 'Vaccination', subTitle: 'Influenza', records: one }, 'Save'],
    ['the "Mandatory" category: Save', { title: 'Mandatory', subTitle: 'Hand Hygiene', records: one }, 'Save'],
    ['a training category that holds "Mandatory", with its record: Save', { title: 'Mandatory Training', subTitle: 'Basic Life Support', records: one }, 'Save'],
    ['a training category that holds "Mandatory", without a record: Save', { title: 'Mandatory Training', subTitle: 'Basic Life Support' }, 'Save'],
    ['another item while the profile holds two referees: Start', { title: 'Registration', subTitle: 'National Police Check', referees: referees(2) }, 'Start'],
    ['the interview: Save', { title: 'Onboarding', subTitle: 'Interview', records: one }, 'Save'],
    ['another onboarding item: Start', { title: 'Onboarding', subTitle: 'Police Check' }, 'Start'],
    ['no definition yet: Start', { title: 'Experience', subTitle: 'Work Experience' }, 'Start'],
    ['add mode: Save', { title: 'Experience', subTitle: 'Work Experience', isAddMode: true }, 'Save'],
    // The definitions are in and none describes the item: there is nothing to fill in or save.
    ['an item the definitions do not describe: nothing', { title: 'Registration', subTitle: 'National Police Check', definitionsLoaded: true }, null],
    ['the same item in add mode: nothing', { title: 'Registration', subTitle: 'National Police Check', definitionsLoaded: true, isAddMode: true }, null],
    ['a vaccination the definitions do not describe: its own form saves', { title: 'Vaccination', subTitle: 'Pertussis', definitionsLoaded: true }, 'Save'],
  ])('%s', (_name, extra, button) => {
    expect(barButton(situation(extra))).toBe(button);
  });
});

describeInZones('the save dispatch', () => {
  const inputs = (data: ApplicationFormData) => ({ data, practitionerId: 'prac-1', today: TODAY });
  // Holds a value for each member a save can carry, so the exact comparisons below reveal one that
  // is dropped or sent by mistake.
  const typed = formData({
    formData: { contactName: 'Jo Park', dateAcquired: '2025-02-03', dateExpires: '2027-02-03' },
    skills: ['iv'],
    specialities: ['ed'],
    file: { name: 'card.pdf', relativeUrl: 'k', url: 'https://files.example/card.pdf' },
  });

  // The category and interview checks come before the mode checks. The interview therefore saves
  // even in list mode, while another onboarding item needs add or edit mode to send anything.
  it.each<[string, Partial<FormSituation>, string]>([
    ['a vaccination', { title: 'Vaccination', subTitle: 'Influenza', isEditMode: true }, 'vaccination'],
    ['a mandatory training', { title: 'Mandatory Training', subTitle: 'Basic Life Support', isAddMode: true }, 'mandatory'],
    ['the interview', { title: 'Onboarding', subTitle: 'Interview' }, 'interview'],
    ['another onboarding item in add mode creates a record', { title: 'Onboarding', subTitle: 'Police Check', isAddMode: true }, 'create'],
    ['another onboarding item in list mode sends nothing', { title: 'Onboarding', subTitle: 'Police Check' }, 'none'],
    ['a reference check in add mode', { title: 'Experience', subTitle: '2x Reference Checks', isAddMode: true }, 'referenceCheck'],
    ['list mode of an ordinary item', { title: 'Experience', subTitle: 'Work Experience' }, 'none'],
  ])('%s', (_name, extra, kind) => {
    expect(saveAction(situation(extra), inputs(typed)).kind).toBe(kind);
  });

  const INTERVIEW = def('d-int', 'Interview', 'Onboarding');
  // Index 1 must pick i2, which shows that the selection is used and not simply the first record.
  // With an empty list there is no id to send.
  it.each([
    ['confirms the selected record, by its id, as pending and with no form values', [record('i1', INTERVIEW), record('i2', INTERVIEW)], 1, 'i2'],
    ['without a saved record sends no id', [], 0, undefined],
  ])('the interview save %s', (_name, records, selectedIndex, id) => {
    const action = saveAction(situation({ title: 'Onboarding', subTitle: 'Interview', definition: INTERVIEW, records, selectedIndex }), inputs(typed));
    // toEqual treats an undefined property like a missing one, so the row without a record passes
    // with id undefined. The empty data shows that the typed values stay out of this save.
    expect(action).toEqual({ kind: 'interview', record: { id, status: 'Pending', data: {} } });
  });

  it('an edit updates the selected record with its skills and specialities', () => {
    const action = saveAction(situation({ isEditMode: true, records: [record('c1', CONTACT), record('c2', CONTACT)], selectedIndex: 1 }), inputs(typed));
    // The update is identified by the record's id and carries no definitionId; toEqual would fail
    // on an extra defined property.
    expect(action).toEqual({
      kind: 'update',
      record: {
        data: typed.formData,
        id: 'c2',
        status: 'Pending',
        file: typed.file,
        dateExpires: '2027-02-03',
        dateAcquired: '2025-02-03',
        skills: ['iv'],
        specialities: ['ed'],
      },
    });
  });

  // Both rows leave nothing at the selected index: an empty list, and index 1 in a list of one.
  // Neither yields an id, so the edit falls back to creating a record.
  it.each([
    ['no record yet', [] as Characteristic[], 0],
    ['the selected record deleted meanwhile', [record('c1', CONTACT)], 1],
  ])('an edit with %s creates the record of the open definition', (_name, records, selectedIndex) => {
    const action = saveAction(situation({ isEditMode: true, definition: CONTACT, records, selectedIndex }), inputs(typed));
    // The reverse of an update: the definition's id is sent and there is no record id. The dates
    // come from the form, so today is not used.
    expect(action).toEqual({
      kind: 'create',
      records: [
        {
          data: typed.formData,
          dateAcquired: '2025-02-03',
          definitionId: 'd-cd',
          status: 'Pending',
          file: typed.file,
          skills: ['iv'],
          specialities: ['ed'],
          dateExpires: '2027-02-03',
        },
      ],
    });
  });

  it('a new record without a date is acquired today; an unreadable date too, without throwing', () => {
    // Late evening is the telling hour: in a zone behind UTC, 23:30 is already 15 July in UTC, so
    // formatting through UTC would store the wrong day.
    const today = new Date(2026, 6, 14, 23, 30);
    expect(acquiredDay({}, today)).toBe('2026-07-14');
    // Text that does not read as a date falls back to today, exactly as a missing date does.
    expect(acquiredDay({ dateAcquired: 'last Tuesday' }, today)).toBe('2026-07-14');
    expect(acquiredDay({ dateAcquired: '2024-12-31' }, today)).toBe('2024-12-31');
  });

  it('a value kept for a field that its condition hides since is still sent', () => {
    const uiMap = {
      relationship: { Type: 'Combo', Value: 'Relationship' },
      relationshipOther: { Type: 'Text', Value: 'Describe', ConditionalOn: ['relationship|Other'] },
    };
    // The result must be reassigned each time, since withFieldValue returns a new object and
    // leaves the one it was given, here the shared default, unchanged.
    let data = withFieldValue(defaultApplicationForm.data, 'relationship', 'Combo', 'Other');
    data = withFieldValue(data, 'relationshipOther', 'Text', 'Neighbour');
    data = withFieldValue(data, 'relationship', 'Combo', 'Parent');
    // Confirms the premise first: with "Parent" chosen, the condition relationship|Other fails and
    // the second field is hidden.
    expect(Object.keys(UiConfigObjectIncludedExluded({ data: data.formData, uiMap }).included)).toEqual(['relationship']);
    const action = saveAction(situation({ subTitle: '2x Emergency Contacts', isAddMode: true, definition: EMERGENCY }), inputs(data));
    // The kind check narrows the union for TypeScript and also yields false for any other action,
    // which then fails the comparison.
    expect(action.kind === 'create' && action.records[0].data).toEqual({ relationship: 'Parent', relationshipOther: 'Neighbour' });
  });

  it('a reference check carries the form, the slot and the practitioner', () => {
    const data = formData({ formData: { name: 'Dr Anh Tran', email: 'anh.tran@health.nsw.gov.au', hospital: 'Westmead Hospital', startDate: '2023-01-09' } });
    // The one referee holds referee1, so the new request must take referee2. No definition is
    // given, hence the empty definitionId expected below.
    const action = saveAction(
      situation({ title: 'Experience', subTitle: '2x Reference Checks', isAddMode: true, referees: [{ id: 'r1', ontraportRef: 'referee1' }] }),
      inputs(data),
    );
    // objectContaining compares just the listed members, so occupation, position and endDate are
    // not checked here. The absent phone arrives as the empty text rather than undefined.
    expect(action).toEqual({
      kind: 'referenceCheck',
      request: expect.objectContaining({
        definitionId: '',
        name: 'Dr Anh Tran',
        email: 'anh.tran@health.nsw.gov.au',
        hospital: 'Westmead Hospital',
        phone: '',
        startDate: '2023-01-09',
        finalised: false,
        submitted: false,
        skills: [],
        specialities: [],
        ontraportRef: 'referee2',
        pracId: 'prac-1',
      }),
    });
  });
});

describe('reference checks', () => {
  // The slot follows from the tags in use, not from the number of referees: a single referee
  // tagged referee2 leaves referee1 free. A missing list is treated as an empty one.
  it.each<[string, Referee[] | undefined, string]>([
    ['no referee list', undefined, 'referee1'],
    ['the first slot free', [{ id: 'a', ontraportRef: 'referee2' }], 'referee1'],
    ['the first slot taken', [{ id: 'a', ontraportRef: 'referee1' }], 'referee2'],
    ['both taken', [{ id: 'a', ontraportRef: 'referee1' }, { id: 'b', ontraportRef: 'referee2' }], 'refereex'],
  ])('with %s the new one is %s', (_name, referees, slot) => {
    expect(calcOPRef(referees)).toBe(slot);
  });

  // The list is the one at the moment of the press, before the new referee is added. An empty list
  // and a missing one differ on purpose: length 0 returns to the list, undefined leaves the page.
  it.each<[string, Referee[] | undefined, string]>([
    ['no referee list: the first save closes the page', undefined, 'leave'],
    ['an empty list: the first save returns to the list', [], 'list'],
    ['one referee: the second save closes the page', [{ id: 'a' }], 'leave'],
    ['two referees', [{ id: 'a' }, { id: 'b' }], 'list'],
  ])('%s', (_name, referees, after) => {
    expect(afterReferenceCheck(referees)).toBe(after);
  });
});

describe('the field values', () => {
  // False, 0 and the empty text are the falsy values that formInputValue turns into the empty
  // text.
  const data = formData({ formData: { current: false, count: 0, name: '', phone: '0491 570 110' }, skills: ['iv'] });
  // Skills and specialities skip that conversion, so absent specialities stay undefined. The
  // "constructor" row needs the own-property check: a plain lookup would return the function
  // inherited from Object.
  it.each<[string, string, unknown, boolean, unknown]>([
    ['a stored false reaches the check box as the empty text', 'current', 'Check', true, ''],
    ['a stored 0', 'count', 'Text', true, ''],
    ['a stored text', 'phone', 'Text', true, '0491 570 110'],
    ['skills from their own member', 'skills', 'SkillMultiSelect', true, ['iv']],
    ['absent specialities', 'specialities', 'SpecialityMultiSelect', true, undefined],
    ['anything in list mode', 'phone', 'Text', false, ''],
    ['a key named like an object member', 'constructor', 'Text', true, ''],
  ])('%s', (_name, key, type, inForm, value) => {
    expect(formInputValue(data, key, { Type: type as string }, inForm)).toEqual(value);
  });

  it('keeps a document, skills and specialities apart from the form values', () => {
    const file = { name: 'a.pdf', relativeUrl: 'k', url: 'https://x' };
    // The key is ignored for a file: nothing is stored under "certificate", and the form values
    // stay as they were.
    expect(withFieldValue(data, 'certificate', 'File', file)).toMatchObject({ file, formData: data.formData });
    expect(withFieldValue(data, 'skills', 'SkillMultiSelect', ['cann']).skills).toEqual(['cann']);
    expect(withFieldValue(data, 'specialities', 'SpecialityMultiSelect', ['ed']).specialities).toEqual(['ed']);
    expect(withFieldValue(data, 'phone', 'Text', '02 5550 0101').formData.phone).toBe('02 5550 0101');
  });

  // Broken JSON, a missing text and a url that is not a string each give undefined instead of
  // throwing.
  it.each([
    [JSON.stringify({ url: 'https://www.example.gov.au/registers' }), 'https://www.example.gov.au/registers'],
    ['{not json', undefined],
    [undefined, undefined],
    [JSON.stringify({ url: 5 }), undefined],
  ])('reads the call-to-action address of %p as %p', (extra, url) => {
    expect(callToActionUrl(extra)).toBe(url);
  });
});
