/** One year level of a practitioner type. */
export interface YearLevel {
  code: string;
  display_name: string;
  abbreviation?: string;
}

export interface Profession {
  code: string;
  name: string;
}

export interface PractitionerType {
  code: string;
  name: string;
  profession_code: string;
  qualification_level?: { possible_values?: YearLevel[] };
}

export interface ProfessionTables {
  professions: Profession[];
  practitionerTypes: PractitionerType[];
}

/** A profession field's value: [profession code, practitioner type code, year level code]. */
export type ProfessionValue = (string | undefined)[];

export interface ProfessionChange {
  profession?: string;
  pracType?: string;
  yearLevel?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isCoded = (value: unknown): value is { code: unknown; name?: unknown } =>
  isRecord(value) && (typeof value.code === 'string' || typeof value.code === 'number');
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * One entry per code, a repeated code's later content winning; codes that are whole numbers
 * come first in ascending order, the others keep the reference data's order.
 */
export function byCodeTable<T extends { code: string }>(entries: readonly T[]): T[] {
  const table = new Map<string, T>();
  for (const entry of entries) table.set(entry.code, entry);
  const all = [...table.values()];
  const numbered = all.filter((entry) => WHOLE_NUMBER.test(entry.code)).sort((a, b) => Number(a.code) - Number(b.code));
  return [...numbered, ...all.filter((entry) => !WHOLE_NUMBER.test(entry.code))];
}

/** The two tables of the registration reference data; anything malformed is left out. */
export function professionTables(options: unknown): ProfessionTables {
  const profession = isRecord(options) ? options.profession : undefined;
  const lists = isRecord(profession) ? profession : {};
  const professions = (Array.isArray(lists.professions) ? lists.professions : [])
    .filter(isCoded)
    .map((entry) => ({ ...entry, code: String(entry.code), name: String(entry.name ?? '') }) as Profession);
  const practitionerTypes = (Array.isArray(lists.practitionerTypes) ? lists.practitionerTypes : [])
    .filter(isCoded)
    .map((entry) => {
      const type = entry as Record<string, unknown>;
      return { ...type, code: String(type.code), name: String(type.name ?? ''), profession_code: String(type.profession_code ?? '') } as PractitionerType;
    });
  return { professions: byCodeTable(professions), practitionerTypes: byCodeTable(practitionerTypes) };
}

export function yearLevelsOf(type: PractitionerType | undefined): YearLevel[] {
  const levels = type?.qualification_level?.possible_values;
  return Array.isArray(levels) ? levels.filter((level) => isRecord(level) && typeof level.code === 'string') : [];
}

/** The lookups of the profession fields over the two tables. */
export function professionLookups(tables: ProfessionTables) {
  const { professions, practitionerTypes } = tables;
  const practitionerTypeByCode = (code: string | undefined) => practitionerTypes.find((type) => type.code === code);
  const typesOf = (professionCode: string | undefined) => practitionerTypes.filter((type) => type.profession_code === professionCode);
  return {
    professionByCode: (code: string | undefined) => professions.find((profession) => profession.code === code),
    professionByName: (name: string) => professions.find((profession) => profession.name === name),
    professionNames: () => professions.map((profession) => profession.name),
    practitionerTypeByCode,
    /** Within one profession: two professions may name a type alike. */
    practitionerTypeByName: (name: string, professionCode: string | undefined) =>
      typesOf(professionCode).find((type) => type.name === name),
    practitionerTypeNames: (professionCode: string | undefined) => typesOf(professionCode).map((type) => type.name),
    practitionerYearLevels: (typeCode: string | undefined) =>
      yearLevelsOf(practitionerTypeByCode(typeCode)).map((level) => level.display_name),
    practitionerYearLevelByName: (typeCode: string | undefined, displayName: string) =>
      yearLevelsOf(practitionerTypeByCode(typeCode)).find((level) => level.display_name === displayName),
    practitionerYearLevelByCode: (typeCode: string | undefined, code: string | undefined) =>
      yearLevelsOf(practitionerTypeByCode(typeCode)).find((level) => level.code === code),
    updatePracTypeArray: (old: unknown, change: ProfessionChange) => updatePracTypeArray(tables, old, change),
  };
}

export type ProfessionLookups = ReturnType<typeof professionLookups>;

/** A stored profession value as a list; the empty text (nothing stored) is an empty list. */
export function professionValueOf(value: unknown): ProfessionValue {
  if (!Array.isArray(value)) return [];
  return value.map((slot) => (typeof slot === 'string' || typeof slot === 'number' ? String(slot) : undefined));
}

/**
 * The new value of a profession field after one change. A profession change fills the type and
 * level with the profession's first type and that type's first level; a type change fills the
 * level with the chosen type's first level. A slot the old value did not reach when it held one
 * or two codes stays empty.
 */
export function updatePracTypeArray(tables: ProfessionTables, old: unknown, change: ProfessionChange): ProfessionValue | undefined {
  const previous = professionValueOf(old);
  const length = previous.length;
  const profession = change.profession ?? previous[0] ?? '1';
  const type = change.pracType ?? previous[1] ?? '1';
  const level = change.yearLevel ?? previous[2] ?? '1';
  const firstType = tables.practitionerTypes.find((candidate) => candidate.profession_code === profession);
  const firstLevelOf = (code: string | undefined) =>
    yearLevelsOf(tables.practitionerTypes.find((candidate) => candidate.code === code))[0]?.code;

  if (change.profession !== undefined) {
    return [profession, length === 1 ? undefined : firstType?.code, length === 2 ? undefined : firstLevelOf(firstType?.code)];
  }
  if (change.pracType !== undefined) return [profession, type, length === 2 ? undefined : firstLevelOf(type)];
  if (change.yearLevel !== undefined) return [profession, type, level];
  return undefined;
}
