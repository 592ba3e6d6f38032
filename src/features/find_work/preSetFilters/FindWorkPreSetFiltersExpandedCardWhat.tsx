/*
 * Turns a press of a work-type pill into a new filters record in the store. The title and the
 * selected pill are derived from that record, so no copy of the choice is kept here.
 */
import { useAtomValue, useStore } from 'jotai';

import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';
import SelectTextButtonGroup from '@/ui/controls/SelectTextButtonGroup';

import FindWorkPreSetFiltersExpandedCard from './FindWorkPreSetFiltersExpandedCard';
import { CASUAL_PILL, selectedWorkTypePill, TERM_CONTRACT_PILL, whatCardLabel, withWorkType } from './preSetChoices';

const PILLS = [CASUAL_PILL, TERM_CONTRACT_PILL] as const;

/** What is searched: casual shifts or term contracts. */
export default function FindWorkPreSetFiltersExpandedCardWhat() {
  const store = useStore();
  const filters = useAtomValue(FindWorkFiltersState);

  const onChangeWorkType = (pill: string | undefined) => {
    // Without a pill there is no work type to switch to, so the current one stays.
    if (pill === undefined) return;
    const changed = withWorkType(store.get(FindWorkFiltersState), pill);
    // Null means nothing to change; skipping the write keeps the dates already chosen.
    if (changed) store.set(FindWorkFiltersState, changed);
  };

  return (
    <FindWorkPreSetFiltersExpandedCard icon="briefcase-outline" label={whatCardLabel(filters)} isOpen>
      <SelectTextButtonGroup values={PILLS} selectedValue={selectedWorkTypePill(filters)} onPress={onChangeWorkType} />
    </FindWorkPreSetFiltersExpandedCard>
  );
}
