import { useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

const { colors } = appTheme;

export interface CustomizedCheckBoxProps {
  checked?: boolean;
  /** Called with the value the box was flipped to. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Fill, border and tick background of the box. */
  backgroundColor?: ColorValue;
  /** Laid under the box's fixed size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A square check box filled in the caller's colour. It keeps its own ticked state, set from
 * `checked` at first and on every change of it, and flipped by each tap before `onChange` hears.
 */
export default function CustomizedCheckBox({
  checked = false,
  onChange,
  disabled = false,
  backgroundColor = colors.navyBlue,
  style,
  testID,
}: CustomizedCheckBoxProps) {
  const [ticked, setTicked] = useState(checked);
  const [followed, setFollowed] = useState(checked);
  if (checked !== followed) {
    setFollowed(checked);
    setTicked(checked);
  }

  const press = () => {
    if (disabled) return;
    const next = !ticked;
    setTicked(next);
    onChange?.(next);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        onPress={press}
        disabled={disabled}
        role="checkbox"
        aria-checked={ticked}
        aria-disabled={disabled}
        hitSlop={6}
        style={[style, styles.box, { borderColor: backgroundColor }, ticked && { backgroundColor }]}
      >
        {ticked ? <Icon name="check" size={16} color={colors.white} /> : null}
      </Pressable>
      {disabled ? <View pointerEvents="none" style={styles.veil} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: -1, left: -1, width: 26, height: 22, backgroundColor: '#ffffff', opacity: 0.7 },
});
