/*
 * Offers the practitioner types found in the profile as a dropdown and stores the chosen one in
 * the filters. Options and current value are read from the atoms on each render, so there is no
 * local copy to keep in step.
 */
import { useAtomValue } from 'jotai';

import { Practitioner_Profile } from '@/core/signin/atoms';
import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';
import DropDownInput, { type DropDownItem } from '@/features/onboarding/form/pickers/DropDownInput';
import { appTheme } from '@/ui/theme/appTheme';

import { QuivelIcon } from './filterIcons';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import { useFilterEdits } from './useFilterEdits';

/** One option per registered practitioner type, in profile order. */
export function practitionerTypeOptions(titles: unknown) {
  // The profile comes from the server: anything but a list of records gives no options.
  const list: unknown[] = Array.isArray(titles) ? titles : [];
  // Optional chaining lets null entries fail the test instead of throwing. For example, [{
  // nurseType: 'A' }, null, {}] gives one option with 'A' as both label and value. Duplicates are
  // kept.
  return list
    .filter((title): title is { nurseType: string } => typeof (title as { nurseType?: unknown } | null)?.nurseType === 'string')
    .map((title) => ({ label: title.nurseType as string, value: title.nurseType as string }));
}

export default function FindWorkFiltersPracType() {
  const { practitionerType } = useAtomValue(FindWorkFiltersState);
  const { title } = useAtomValue(Practitioner_Profile);
  const { edit } = useFilterEdits();

  const onSelectInput = (item: DropDownItem) => {
    // A choice whose value is not a string is ignored, without an edit.
    if (typeof item.value !== 'string') return;
    // Held in a constant because TypeScript does not carry the narrowing of `item.value` into the
    // callback below.
    const practitionerType = item.value;
    edit((filters) => ({ ...filters, practitionerType }));
  };

  return (
    <FindWorkFiltersContainer title="Practitioner type" icon={<QuivelIcon color={appTheme.colors.navyBlue} />}>
      <DropDownInput inputList={practitionerTypeOptions(title)} value={practitionerType ?? ''} onSelectInput={onSelectInput} />
    </FindWorkFiltersContainer>
  );
}
