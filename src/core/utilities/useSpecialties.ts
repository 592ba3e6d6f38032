/*
 * Joins the reference list of specialities with lists of codes and shapes the matches for display.
 * The hook reads the reference data and the practitioner's own specialities from atoms, then
 * builds a set of lookups over the cleaned list. Codes are compared as text, and lists pass
 * through one filter that drops anything but records, so null lists and null entries need no
 * handling by the caller.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { globalSpecialties, Practitioner_Profile } from '@/core/signin/atoms';

/** One speciality of the registration reference data. */
export interface GlobalSpeciality {
  code: number | string;
  base_name: string;
  short_name: string;
  [key: string]: unknown;
}

export interface SpecialityCode {
  code?: number | string;
  [key: string]: unknown;
}

export interface CodeDisplayName {
  code: number | string | undefined;
  display_name: string | undefined;
}

export interface LabelValueCode {
  code: number | string | undefined;
  label: string | undefined;
  value: string | undefined;
}

export type SpecialityAction = 'add' | 'delete';

// Codes come from the server as numbers but may reach a screen as texts.
const sameCode = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// The server's lists may hold a null or a bare value among their entries: only records are read.
function entries<T extends object>(list?: readonly (T | null | undefined)[] | null): T[] {
  // A list that is null, absent or not an array becomes an empty one, so callers can map the
  // result directly.
  return Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}

/** The code that occurs exactly once in the two lists together, the smallest if several; NaN if none. */
function getChangedSpecialty(first: readonly (SpecialityCode | null)[] = [], second: readonly (SpecialityCode | null)[] = []): number {
  const counts = new Map<string, number>();
  for (const { code } of [...entries(first), ...entries(second)]) {
    // Text keys let 3 in one list and '3' in the other count as the same code.
    const key = String(code);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // With 3, 5 before and 3, 5, 7 after, the counts are 2, 2 and 1, leaving 7. The answer is
  // numeric, so a code such as 'RN' would come out as NaN.
  const once = [...counts].filter(([, count]) => count === 1).map(([code]) => Number(code));
  // `Math.min()` without arguments returns Infinity, hence the separate case for an empty list.
  return once.length === 0 ? NaN : Math.min(...once);
}

/**
 * Compares two sizes: 3 and 2 give 'add', 2 and 3 give 'delete', and equal ones give `undefined`.
 * The order of the arguments decides the answer.
 */
function getActionTaken(x: number, y: number): SpecialityAction | undefined {
  if (x > y) return 'add';
  if (y > x) return 'delete';
  return undefined;
}

export function useSpecialties() {
  const allGlobals = useAtomValue(globalSpecialties) as (GlobalSpeciality | null)[];
  const pracSpecialities = useAtomValue(Practitioner_Profile).specialities;

  // The returned object and its functions keep their identity until one of the two atom values
  // changes.
  return useMemo(() => {
    const globals = entries(allGlobals);
    const getSpecialtyByCode = (code: unknown): GlobalSpeciality | undefined =>
      globals.find((speciality) => sameCode(speciality.code, code));

    const mapToCodeDisplayName = (list?: readonly (GlobalSpeciality | null)[] | null): CodeDisplayName[] =>
      entries(list).map((speciality) => ({ code: speciality.code, display_name: speciality.base_name }));

    const getInitialSpecialties = (list?: readonly (SpecialityCode | null)[] | null): CodeDisplayName[] =>
      entries(list).map(({ code }) => {
        const speciality = getSpecialtyByCode(code);
        // The code comes from the reference record, not from the input: '5' given as text returns
        // the number 5 if the reference holds a number. Without a match both fields are undefined,
        // but the row stays.
        return { code: speciality?.code, display_name: speciality?.base_name };
      });

    // Offers the reference specialities that are not chosen yet; with nothing chosen, that is the
    // whole cleaned list.
    const specialityOptions = (chosen?: readonly (SpecialityCode | null)[] | null): CodeDisplayName[] =>
      mapToCodeDisplayName(globals.filter((speciality) => !entries(chosen).some(({ code }) => sameCode(speciality.code, code))));

    const mapToLabelValueCode = (list?: readonly (SpecialityCode | null)[] | null): LabelValueCode[] =>
      entries(list).map(({ code }) => {
        const speciality = getSpecialtyByCode(code);
        // The short name becomes the label and the base name the value, for example 'ICU' and
        // 'Intensive Care'.
        return { code: speciality?.code, label: speciality?.short_name, value: speciality?.base_name };
      });

    return {
      mapToCodeDisplayName,
      getInitialSpecialties,
      specialityOptions,
      getSpecialtyByCode,
      getChangedSpecialty,
      getActionTaken,
      mapToLabelValueCode,
      pracSpecialities,
    };
  }, [allGlobals, pracSpecialities]);
}
