// Shapes of the built-in onboarding reference data (`store` in referenceData.ts).

export type WorkPrefEnvCode =
  | 'HOSPITAL_ENV'
  | 'OCCUPATIONAL_ENV'
  | 'TELEHEALTH_ENV'
  | 'MATERNITY_ENV'
  | 'MENTAL_ENV'
  | 'COMMUNITY_ENV'
  | 'PRIMARY_ENV'
  | 'AGED_ENV';

/**
 * Passing a union as Name, as workPrefEnvs does with WorkPrefEnvCode, makes the compiler reject a
 * misspelt code; left at the default, name accepts any string.
 */
export interface LabelledCode<Name extends string = string> {
  readonly label: string;
  readonly name: Name;
}

export interface TrainingRow {
  readonly name: string;
  readonly shortName: string;
}

export interface AssociationRow {
  readonly label: string;
  readonly imgFile: string;
  readonly link: string;
}

type PlainInputType =
  | 'text'
  | 'date'
  | 'textarea'
  | 'referee'
  | 'avatarImage'
  | 'workHoursSpecial'
  | 'creditCard'
  | 'ratesTable';

export interface PlainInput {
  readonly type: PlainInputType;
}

export interface ListInput {
  readonly type: 'dropdown' | 'multiSelect';
  readonly list: readonly string[];
}

export interface FileInput {
  readonly type: 'fileUpload' | 'fileUploadWithSample';
  readonly fileTypes: string;
}

export interface CheckboxInput {
  readonly type: 'checkbox';
  readonly infoIcon?: string;
}

export interface NumberInput {
  readonly type: 'number';
  /**
   * Required here but optional on CheckboxInput, so code handling both must allow for a missing
   * icon only on checkboxes.
   */
  readonly infoIcon: string;
}

export interface ModalInput {
  readonly label: string;
  readonly required: boolean;
  /**
   * A plain string rather than InputType, so the compiler neither checks this value nor ties it to
   * whether list is present.
   */
  readonly type: string;
  readonly addHighlightClassIf?: string;
  readonly id: string;
  readonly list?: readonly string[];
}

export interface ModalInfo {
  readonly newButtonText: string;
  readonly newTitle: string;
  readonly editButtonText: string;
  readonly editTitle: string;
  readonly itemLabelIds: readonly string[];
}

export interface ListLikeSelectInput {
  readonly type: 'listLikeSelect';
  readonly modalInputs: readonly ModalInput[];
  readonly modalInfo: ModalInfo;
}

/**
 * Discriminated on type: each literal belongs to exactly one member, so testing for 'dropdown'
 * narrows to ListInput and makes list readable. Reusing a literal in a second member would weaken
 * that narrowing.
 */
export type InputDefinition =
  | PlainInput
  | ListInput
  | FileInput
  | CheckboxInput
  | NumberInput
  | ListLikeSelectInput;

/**
 * Derived from the union, so a new member's literals join it automatically.
 */
export type InputType = InputDefinition['type'];

/** What a nurse type is asked for in one work environment; empty where nothing is recommended. */
export type Requirement =
  | {
      /**
       * The three fields come together or not at all; test for one before reading, since the empty
       * variant yields undefined at runtime.
       */
      readonly mandatoryTraining: readonly TrainingRow[];
      readonly vaccinations: readonly string[];
      readonly references: 1 | 2;
    }
  | Readonly<Record<string, never>>;

export interface ReferenceStore {
  readonly workPrefEnvs: readonly LabelledCode<WorkPrefEnvCode>[];
  readonly workPrefPos: readonly LabelledCode[];
  readonly colorList: readonly string[];
  readonly specialties: readonly string[];
  readonly nurseTypes: readonly string[];
  readonly evidenceDocTypes: readonly string[];
  readonly inputs: Readonly<Record<string, InputDefinition>>;
  readonly mandatoryTraining: readonly TrainingRow[];
  readonly associationList: readonly AssociationRow[];
  readonly ahpraNurseTypes: readonly string[];
  readonly skills: readonly string[];
  readonly ictSkills: readonly string[];
  readonly allHospitalNames: readonly string[];
  readonly states: readonly string[];
  readonly countryList: readonly string[];
  readonly vaccinations: readonly string[];
  /**
   * The outer key is any string, so a misspelt one still compiles. The inner record needs an entry
   * for every WorkPrefEnvCode, with {} where nothing applies; adding a code breaks compilation
   * until each outer entry covers it.
   */
  readonly recommendedBasedOnPrefs: Readonly<Record<string, Readonly<Record<WorkPrefEnvCode, Requirement>>>>;
}
