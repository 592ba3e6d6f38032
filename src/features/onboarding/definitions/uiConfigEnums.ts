/** Which element a form draws for a UI-map entry; the values equal their names. */
export const UiConfigTypeEnum = {
  Text: 'Text',
  Protected: 'Protected',
  DateString: 'DateString',
  Combo: 'Combo',
  Radio: 'Radio',
  Check: 'Check',
  ConfirmationCheck: 'ConfirmationCheck',
  File: 'File',
  Profession: 'Profession',
  ProfessionPractype: 'ProfessionPractype',
  ProfessionPractypeYearlevel: 'ProfessionPractypeYearlevel',
  FacilityMasterList: 'FacilityMasterList',
  SkillMultiSelect: 'SkillMultiSelect',
  SpecialityMultiSelect: 'SpecialityMultiSelect',
  Subtitle: 'Subtitle',
  FixedText: 'FixedText',
  CallToAction: 'CallToAction',
  Reference: 'Reference',
  SuperannuationSearch: 'SuperannuationSearch',
} as const;

export type UiConfigType = (typeof UiConfigTypeEnum)[keyof typeof UiConfigTypeEnum];

/** The value types of characteristic data fields; nothing in the application depends on them. */
export const SchemaTypesEnum = {
  Boolean: 'Boolean',
  Code: 'Code',
  DateString: 'DateString',
  Email: 'Email',
  Float: 'Float',
  Int: 'Int',
  Name: 'Name',
  ObjectId: 'ObjectID',
  Protected: 'Protected',
  String: 'String',
} as const;

export type SchemaType = (typeof SchemaTypesEnum)[keyof typeof SchemaTypesEnum];
