import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { globalSpecialtieSkills, globalSpecialties } from '@/core/signin/atoms';

/** A skill or speciality of the registration reference data. */
export interface CodedEntry {
  code: string;
  base_name: string;
  short_name?: string;
  [field: string]: unknown;
}

/** The entries that carry a code, the code as text. */
export function codedEntries(list: readonly unknown[]): CodedEntry[] {
  const entries: CodedEntry[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    if (typeof record.code !== 'string' && typeof record.code !== 'number') continue;
    entries.push({ ...record, code: String(record.code), base_name: String(record.base_name ?? '') });
  }
  return entries;
}

const codeMap = (entries: readonly CodedEntry[]) => new Map(entries.map((entry) => [entry.code, entry]));

/** The skill and speciality lists, and maps of them by code. */
export function useSkillsSpecialitiesHelpers() {
  const skillList = useAtomValue(globalSpecialtieSkills);
  const specialityList = useAtomValue(globalSpecialties);
  return useMemo(() => {
    const skills = codedEntries(skillList);
    const specialities = codedEntries(specialityList);
    return { skills, specialities, skillsCodeMap: codeMap(skills), specialitiesCodeMap: codeMap(specialities) };
  }, [skillList, specialityList]);
}
