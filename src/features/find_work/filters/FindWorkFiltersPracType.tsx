import { useAtomValue } from 'jotai';

import { Practitioner_Profile } from '@/core/signin/atoms';
import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';
import { InputSelect } from '@/ui/controls/InputSelect';
import { appTheme } from '@/ui/theme/appTheme';

import { QuivelIcon } from './filterIcons';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import { useFilterEdits } from './useFilterEdits';

/** One option per registered practitioner type, in profile order. */
export function practitionerTypeOptions(titles: readonly { nurseType?: string }[] | undefined) {
  return (titles ?? [])
    .filter((title) => typeof title.nurseType === 'string')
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
