import { View } from 'react-native';

import SelectTextButton from './SelectTextButton';

export interface SelectTextButtonGroupProps {
  values?: readonly string[];
  selectedValue?: string;
  /** Called with a choice that becomes selected, or with nothing when the selected one is pressed again. */
  onPress?: (value: string | undefined) => void;
}

/** A stack of exclusive pill choices. It stores nothing: the caller decides the selection. */
export default function SelectTextButtonGroup({ values = [], selectedValue, onPress }: SelectTextButtonGroupProps) {
  return (
    <View>
      {values.map((value, index) => {
        const selected = value === selectedValue;
        return (
          <View key={`${index}-${value}`} style={index < values.length - 1 ? { marginBottom: 12 } : undefined}>
            <SelectTextButton label={value} isSelected={selected} onPress={() => onPress?.(selected ? undefined : value)} />
          </View>
        );
      })}
    </View>
  );
}
