/*
 * Draws the native picker from a plain list of entries, handing every property but `items` on to
 * it.
 */
import { Picker, type PickerProps } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface WheelItem {
  label: string;
  value: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface PickerWheelProps extends Omit<PickerProps<string>, 'children'> {
  items: readonly WheelItem[];
}

/** The platform picker over a list of entries; loaded on demand by `LazyPickerWheel`. */
export default function PickerWheel({ items, ...props }: PickerWheelProps) {
  // The position is part of each key, so two entries with the same `value` still get distinct
  // keys.
  return (
    <Picker {...props}>
      {items.map((item, index) => (
        <Picker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} color={item.color} style={item.style} />
      ))}
    </Picker>
  );
}
