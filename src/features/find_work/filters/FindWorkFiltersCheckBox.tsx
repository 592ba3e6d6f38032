import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CheckBoxInput from '@/ui/controls/CheckBoxInput';
import SquareLabel from '@/ui/widgets/SquareLabel';
import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';

export interface FindWorkFiltersCheckBoxProps {
  checked: boolean;
  label: string;
  /** Called with the negation of `checked`; the caller stores it and draws the row again. */
  onChange: (value: boolean) => void;
  count?: number;
  componentIcon?: ReactNode;
  testID?: string;
}

/** A labelled filter check box with an optional icon and shift count; inert while the filters update. */
export default function FindWorkFiltersCheckBox({
  checked,
  label,
  onChange,
  count,
  componentIcon,
  testID,
}: FindWorkFiltersCheckBoxProps) {
  const { loadingUpdateFilters } = useAtomValue(FindWorkFiltersState);
  return (
    <View style={styles.row}>
      <CheckBoxInput
        // A fresh box for each value: the box keeps its own tick once drawn.
        key={String(checked)}
        testID={testID}
        checked={checked}
        label={label}
        disabled={loadingUpdateFilters}
        onChange={() => onChange(!checked)}
      />
      {componentIcon ? <View style={styles.icon}>{componentIcon}</View> : null}
      <View style={styles.gap} />
      {count !== undefined ? <SquareLabel text={String(count)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 6 },
  gap: { width: 12 },
});
