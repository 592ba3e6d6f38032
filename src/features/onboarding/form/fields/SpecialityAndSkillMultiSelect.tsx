import DropDownWithSearchAndCheckBoxes from '@/features/onboarding/form/pickers/DropDownWithSearchAndCheckBoxes';

import { codesOf, toggledCodes } from './fieldValues';
import { useSkillsSpecialitiesHelpers } from './useSkillsSpecialitiesHelpers';

export interface SpecialityAndSkillMultiSelectProps {
  isSkill: boolean;
  /** The ticked codes, or nothing. */
  value?: unknown;
  setValue: (codes: string[]) => void;
  getValue?: (key: string) => unknown;
  errorMessage?: string;
}

/** Ticks skills or specialities by code; each change is stored at once. */
export default function SpecialityAndSkillMultiSelect({ isSkill, value, setValue, errorMessage }: SpecialityAndSkillMultiSelectProps) {
  const { skills, specialities } = useSkillsSpecialitiesHelpers();
  const source = isSkill ? skills : specialities;
  const ticked = new Set(codesOf(value) ?? []);
  // Each row carries its own code: two entries may share a name.
  const items = source.map((entry) => ({ label: entry.base_name, value: ticked.has(entry.code), code: entry.code }));

  return (
    <DropDownWithSearchAndCheckBoxes
      placeholder={isSkill ? 'Skills' : 'Specialites'}
      errorMessage={errorMessage}
      searchInputList={items}
      onSelectSearchInputCheckBox={(change) => setValue(toggledCodes(value, change.code, change.value))}
    />
  );
}
