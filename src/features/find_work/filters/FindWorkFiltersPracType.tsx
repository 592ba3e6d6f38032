import { useAtomValue } from 'jotai';

import { Practitioner_Profile } from '@/core/signin/atoms';
import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';
import { InputSelect } from '@/ui/controls/InputSelect';
import { appTheme } from '@/ui/theme/appTheme';

import { QuivelIcon } from './filterIcons';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import { useFilterEdits } from './useFilterEdits';

/** One option per registered practitioner type, in profile order. */
export function practitionerTypeOptions(titles: unknown) {
  // The profile comes from the server: anything but a list of records gives no options.
  const list: unknown[] = Array.isArray(titles) ? titles : [];
  return list
    .filter((title): title is { nurseType: string } => typeof (title as { nurseType?: unknown } | null)?.nurseType === 'string')
    .map((title) => ({ label: title.nurseType as string, value: title.nurseType as string }));
}

export default function FindWorkFiltersPracType() {
  const { practitionerType } = useAtomValue(FindWorkFiltersState);
  const { title } = useAtomValue(Practitioner_Profile);
  const { edit } = useFilterEdits();

  const onSelectInput = (value: unknown) => {
    // The picker's blank first row is no choice.
    if (typeof value !== 'string' || value === '') return;
    edit((filters) => ({ ...filters, practitionerType: value }));
  };

  return (
    <FindWorkFiltersContainer title="Practitioner type" icon={<QuivelIcon color={appTheme.colors.navyBlue} />}>
      <InputSelect
        testID="FindWorkFilters_PracType"
        items={practitionerTypeOptions(title)}
        value={practitionerType ?? ''}
        onChange={onSelectInput}
        noMarginBottom
      />
    </FindWorkFiltersContainer>
  );
}
