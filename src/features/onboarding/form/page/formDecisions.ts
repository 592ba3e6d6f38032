import { format } from 'date-fns/format';

import { UiConfigTypeEnum } from '@/features/onboarding/definitions/uiConfigEnums';
import { dayOfText } from '@/features/onboarding/form/fields/fieldValues';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { CharacteristicDefinition, UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import type { Referee, RefereeSlot } from '@/features/onboarding/records/referee';
import { nextRefereeSlot, type ReferenceCheckRequest } from '@/features/onboarding/server/referenceCheck';
import type { ApplicationFormData } from '@/features/onboarding/state/applicationFormState';

const contains = (text: string, part: unknown) => typeof part === 'string' && part !== '' && text.includes(part);

/** The saved records of the open item: those whose definition's name the item's name contains. */
export function itemRecords(records: readonly Characteristic[], itemName: string): Characteristic[] {
  return records.filter((record) => contains(itemName, record.definition?.name));
}

/** The item's definition: the first of its category whose short name or name the item's name contains. */
export function openDefinition(
  definitions: readonly CharacteristicDefinition[],
  category: string,
  itemName: string,
): CharacteristicDefinition | undefined {
  return definitions.find(
    (definition) => definition.category === category && (contains(itemName, definition.shortName) || contains(itemName, definition.name)),
  );
}

export type SubForm = 'vaccination' | 'mandatory' | 'interview' | 'generic';

/** Which form the item shows: a sub-form of its own, or the one built from its definition. */
export function subFormOf(category: string, itemName: string): SubForm {
  if (category.includes('Vaccination')) return 'vaccination';
  if (category.includes('Mandatory')) return 'mandatory';
  if (itemName.includes('Interview')) return 'interview';
  return 'generic';
}

/** Only the interview item of the "Onboarding" category is confirmed by the interview save. */
export const isInterviewSave = (category: string, itemName: string) => category === 'Onboarding' && itemName.includes('Interview');

const isContactLike = (itemName: string) => itemName.includes('Contact Details') || itemName.includes('Eligibility To Work');

export interface FormSituation {
  title: string;
  subTitle: string;
  definition?: CharacteristicDefinition;
  /** Whether the server's definitions are in: until then an item without one may still get it. */
  definitionsLoaded: boolean;
  /** The item's records, in list order. */
  records: readonly Characteristic[];
  selectedIndex: number;
  isEditMode: boolean;
  isAddMode: boolean;
  /** The profile's referee list, absent when the profile has none. */
  referees?: readonly Referee[];
}

export const selectedRecord = (situation: Pick<FormSituation, 'records' | 'selectedIndex'>): Characteristic | undefined =>
  situation.records[situation.selectedIndex];

export type BarButton = 'Save' | 'Add' | 'Start';

export const NO_FORM_TEXT = "This item can't be completed in the app yet.";

/** An item of the generic form that the server's definitions do not describe: there is nothing to fill in or save. */
export const hasNoForm = (situation: Pick<FormSituation, 'title' | 'subTitle' | 'definition' | 'definitionsLoaded'>): boolean =>
  subFormOf(situation.title, situation.subTitle) === 'generic' && situation.definitionsLoaded && situation.definition === undefined;

/** The single button of the bar, or none when the item cannot take another record. */
export function barButton(situation: FormSituation): BarButton | null {
  const { title, subTitle, definition, records, isEditMode, isAddMode, referees } = situation;
  if (hasNoForm(situation)) return null;
  // The training sub-form saves itself, whatever follows "Mandatory" in its category.
  const training = subFormOf(title, subTitle) === 'mandatory';
  const ruleA = subTitle.includes('Reference Checks') && Array.isArray(referees) && referees.length > 1;
  const ruleB =
    !isContactLike(subTitle) &&
    !subTitle.includes('Interview') &&
    records.length >= 1 &&
    !definition?.allowMultiple &&
    !isEditMode &&
    !title.includes('Vaccination') &&
    !training;
  const ruleC =
    records.length === 2 &&
    (subTitle.includes('Emergency Contacts') || (isContactLike(subTitle) && selectedRecord(situation)?.status === 'Accepted'));
  if (ruleA || ruleB || ruleC) return null;
  if (isEditMode || isAddMode || title.includes('Vaccination') || training || isInterviewSave(title, subTitle)) return 'Save';
  return definition?.allowMultiple ? 'Add' : 'Start';
}

/** What "Start" or "Add" does in list mode: contact-like items open their record for editing. */
export const listModePress = (itemName: string): 'editSelected' | 'add' => (isContactLike(itemName) ? 'editSelected' : 'add');

/** The day a record was acquired, as stored: the form's date as its local day, else today. */
export function acquiredDay(formData: Record<string, unknown>, today: Date): string {
  return format(dayOfText(formData.dateAcquired) ?? today, 'yyyy-MM-dd');
}

/** The slot tag of a new reference check, from the profile's referees. */
export const calcOPRef = (referees: readonly Referee[] | undefined): RefereeSlot => nextRefereeSlot(referees ?? []);

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type SaveAction =
  | { kind: 'vaccination' }
  | { kind: 'mandatory' }
  | { kind: 'interview'; record: Characteristic }
  | { kind: 'update'; record: Characteristic }
  | { kind: 'create'; records: Characteristic[] }
  | { kind: 'referenceCheck'; request: ReferenceCheckRequest }
  | { kind: 'none' };

export interface SaveInputs {
  data: ApplicationFormData;
  practitionerId: string;
  today: Date;
}

function newRecord(situation: FormSituation, { data, today }: SaveInputs): Characteristic {
  return {
    data: data.formData,
    dateAcquired: acquiredDay(data.formData, today),
    definitionId: situation.definition?.id,
    status: 'Pending',
    file: data.file,
    skills: data.skills,
    specialities: data.specialities,
    dateExpires: data.formData.dateExpires as string | undefined,
  };
}

/**
 * What Save sends, first matching case only. An edit sends the skills and specialities it shows;
 * an edit without a saved record to update (none yet, or deleted meanwhile) creates one instead.
 */
export function saveAction(situation: FormSituation, inputs: SaveInputs): SaveAction {
  const { title, subTitle, isEditMode, isAddMode, definition, referees } = situation;
  const { data } = inputs;
  if (title.includes('Vaccination')) return { kind: 'vaccination' };
  if (title.includes('Mandatory')) return { kind: 'mandatory' };
  if (isInterviewSave(title, subTitle)) {
    return { kind: 'interview', record: { id: selectedRecord(situation)?.id, status: 'Pending', data: {} } };
  }
  if (isEditMode) {
    const id = selectedRecord(situation)?.id;
    if (id === undefined || id === '') return { kind: 'create', records: [newRecord(situation, inputs)] };
    const record: Characteristic = {
      data: data.formData,
      id,
      status: 'Pending',
      file: data.file,
      dateExpires: data.formData.dateExpires as string | undefined,
      dateAcquired: acquiredDay(data.formData, inputs.today),
    };
    if (data.skills !== undefined) record.skills = data.skills;
    if (data.specialities !== undefined) record.specialities = data.specialities;
    return { kind: 'update', record };
  }
  if (isAddMode && subTitle.includes('Reference Check')) {
    const form = data.formData;
    return {
      kind: 'referenceCheck',
      request: {
        definitionId: definition?.id ?? '',
        email: textOf(form.email),
        name: textOf(form.name),
        hospital: textOf(form.hospital),
        occupation: textOf(form.occupation),
        phone: textOf(form.phone),
        position: textOf(form.position),
        professionPractitionerTypeGrade: form.professionPractitionerTypeGrade,
        startDate: textOf(form.startDate),
        endDate: textOf(form.endDate),
        finalised: false,
        submitted: false,
        skills: data.skills ?? [],
        specialities: data.specialities ?? [],
        ontraportRef: calcOPRef(referees),
        pracId: inputs.practitionerId,
      },
    };
  }
  if (isAddMode) return { kind: 'create', records: [newRecord(situation, inputs)] };
  return { kind: 'none' };
}

/** After a reference check: the first of two keeps the form open while the profile listed none. */
export const afterReferenceCheck = (refereesAtPress: readonly Referee[] | undefined): 'list' | 'leave' =>
  Array.isArray(refereesAtPress) && refereesAtPress.length !== 1 ? 'list' : 'leave';

/** Where a value typed into a field is kept. */
export function withFieldValue(data: ApplicationFormData, key: string, type: string, value: unknown): ApplicationFormData {
  if (type === UiConfigTypeEnum.File) return { ...data, file: value as ApplicationFormData['file'] };
  if (type === UiConfigTypeEnum.SkillMultiSelect) return { ...data, skills: value as string[] };
  if (type === UiConfigTypeEnum.SpecialityMultiSelect) return { ...data, specialities: value as string[] };
  return { ...data, formData: { ...data.formData, [key]: value } };
}

/**
 * The value an input is handed: in add or edit mode the skills or specialities, else the stored
 * value when it is truthy; the empty text otherwise (so a stored false shows unticked).
 */
export function formInputValue(data: ApplicationFormData, key: string, uiConfig: UiConfig, inForm: boolean): unknown {
  if (!inForm) return '';
  if (uiConfig.Type === UiConfigTypeEnum.SkillMultiSelect) return data.skills;
  if (uiConfig.Type === UiConfigTypeEnum.SpecialityMultiSelect) return data.specialities;
  const stored = Object.prototype.hasOwnProperty.call(data.formData, key) ? data.formData[key] : undefined;
  return stored ? stored : '';
}

/** The value the multi-select inputs are offered under a key. */
export function storedValue(data: ApplicationFormData, key: string, type: string): unknown {
  if (type === UiConfigTypeEnum.SkillMultiSelect || type === UiConfigTypeEnum.SpecialityMultiSelect) {
    return (data as unknown as Record<string, unknown>)[key];
  }
  return data.formData[key];
}

/** The address a call-to-action opens: `url` of its ExtraJSON, when that reads. */
export function callToActionUrl(extraJson: unknown): string | undefined {
  if (typeof extraJson !== 'string') return undefined;
  try {
    const parsed = JSON.parse(extraJson) as unknown;
    const url = typeof parsed === 'object' && parsed !== null ? (parsed as { url?: unknown }).url : undefined;
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The extra lift of the scroll view above the keyboard. */
export const keyboardOffset = (category: string) => (category === 'Profession' ? -170 : -70);

/** The referee card's heading: the name, then occupation and hospital in parentheses. */
export function refereeHeading(referee: Referee): string {
  return `${textOf(referee.name)} (${textOf(referee.occupation)} • ${textOf(referee.hospital)})`;
}
