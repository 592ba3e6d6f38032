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

/** The code that occurs exactly once in the two lists together, the smallest if several; NaN if none. */
function getChangedSpecialty(first: readonly SpecialityCode[] = [], second: readonly SpecialityCode[] = []): number {
  const counts = new Map<string, number>();
  for (const { code } of [...first, ...second]) {
    const key = String(code);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const once = [...counts].filter(([, count]) => count === 1).map(([code]) => Number(code));
  return once.length === 0 ? NaN : Math.min(...once);
}

function getActionTaken(x: number, y: number): SpecialityAction | undefined {
  if (x > y) return 'add';
  if (y > x) return 'delete';
  return undefined;
}

export function useSpecialties() {
  const globals = useAtomValue(globalSpecialties) as GlobalSpeciality[];
  const pracSpecialities = useAtomValue(Practitioner_Profile).specialities;

  return useMemo(() => {
    const getSpecialtyByCode = (code: unknown): GlobalSpeciality | undefined =>
      globals.find((speciality) => sameCode(speciality.code, code));

    const mapToCodeDisplayName = (list?: readonly GlobalSpeciality[] | null): CodeDisplayName[] =>
      (list ?? []).map((speciality) => ({ code: speciality.code, display_name: speciality.base_name }));

    const getInitialSpecialties = (list?: readonly SpecialityCode[] | null): CodeDisplayName[] =>
      (list ?? []).map(({ code }) => {
        const speciality = getSpecialtyByCode(code);
        return { code: speciality?.code, display_name: speciality?.base_name };
      });

    const specialityOptions = (chosen?: readonly SpecialityCode[] | null): CodeDisplayName[] =>
      mapToCodeDisplayName(globals.filter((speciality) => !(chosen ?? []).some(({ code }) => sameCode(speciality.code, code))));

    const mapToLabelValueCode = (list?: readonly SpecialityCode[] | null): LabelValueCode[] =>
      (list ?? []).map(({ code }) => {
        const speciality = getSpecialtyByCode(code);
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
  }, [globals, pracSpecialities]);
}
