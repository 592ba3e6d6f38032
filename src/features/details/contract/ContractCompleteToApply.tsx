/*
 * Draws compliance items as plain rows of title and status under category headings. The contract's
 * items and the stored checklist both go to `groupChecklist`, and the groups it returns are drawn
 * in their order. An `Accepted` status is green, other statuses are neutral.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { groupChecklist } from '@/features/onboarding/checklist/checklistGroups';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';

/**
 * The contract's compliance items under "Complete to apply", grouped by category, as labels that
 * cannot be tapped; an empty list shows the practitioner's general checklist.
 */
export default function ContractCompleteToApply({ checklist }: { checklist: ChecklistItem[] }) {
  // Read through the atom, so the section redraws when the stored checklist changes.
  const general = useAtomValue(ChecklistState).checklist;
  // Group titles serve as React keys below, so they need to be unique; item keys add the index, so
  // two items of one group may share a title.
  const groups = groupChecklist(null, checklist, general);
  return (
    <View style={styles.block} testID="@Quivel_ContractCompleteToApply">
      <TitleText>Complete to apply</TitleText>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <SubHeadingBoldText>{group.title}</SubHeadingBoldText>
          {group.items.map((item, index) => (
            <View key={`${item.title}-${index}`} style={styles.item}>
              <PrimaryBodyText>{item.title}</PrimaryBodyText>
              <PrimaryBodyText color={item.status === 'Accepted' ? appTheme.colors.textGreen : appTheme.colors.neutral1}>
                {item.status}
              </PrimaryBodyText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  group: { gap: 4 },
  item: { flexDirection: 'row', justifyContent: 'space-between' },
});
