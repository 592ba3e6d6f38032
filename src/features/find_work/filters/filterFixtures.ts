import type { HospitalFilterItem, SpecialityFilterItem } from '@/features/find_work/state/findWorkState';

/** A speciality entry of the filters, for tests. */
export const speciality = (code: number, label: string, count: number, include: boolean, categories = [1]): SpecialityFilterItem => ({
  code,
  label,
  value: label,
  count,
  include,
  category_code: categories,
});

/** An included hospital entry whose shift count is its number, for tests. */
export const hospital = (index: number): HospitalFilterItem => ({
  hospitalID: `h${index}`,
  name: `Hospital ${index}`,
  count: index,
  include: true,
});
