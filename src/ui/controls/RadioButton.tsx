/*
 * Draws one pressable card per record and turns a press into a new list through `selectOption`,
 * which goes to `onChange`. The component holds no state, so a press changes nothing on screen
 * until the caller passes the new list back as `options`. Without `onChange` a press has no
 * effect.
 */
import { Pressable, StyleSheet, View, type FlexAlignType } from 'react-native';

import BodySmallText from '@/ui/text/BodySmallText';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

export interface RadioOption {
  label: string;
  /**
   * Drives the border, ring, dot and text colour as well as `aria-checked`. Several flagged
   * records are all drawn as selected.
   */
  selected: boolean;
}

export interface RadioButtonProps<T extends RadioOption = RadioOption> {
  label?: string;
  options?: readonly T[];
  /** Called after every press with a new list: copies of the records with the pressed one selected. */
  onChange?: (options: T[]) => void;
  /**
   * Applied as `alignItems` inside a row, so it places the ring and the text vertically, not from
   * left to right.
   */
  labelAlign?: FlexAlignType;
  /**
   * Lays the cards in one row at 45 % width each, with a 15-high gap above. Two cards take 90 %; a
   * third would need 135 %, and the row does not wrap.
   */
  positionBySide?: boolean;
}

/** The list after a press on option `index`: copies, so the caller's records stay as they were. */
export function selectOption<T extends RadioOption>(options: readonly T[], index: number): T[] {
  // With flags [true, false, false] and `index` 2 the result is [false, false, true]. The spread
  // keeps any further fields of `T`, though nested objects stay shared with the original. An
  // `index` outside the list leaves nothing selected.
  return options.map((option, i) => ({ ...option, selected: i === index }));
}

/** A list of single-choice option cards. The selection shown is the records' own flags. */
export function RadioButton<T extends RadioOption = RadioOption>({
  label,
  options = [],
  onChange,
  labelAlign = 'flex-start',
  positionBySide = false,
}: RadioButtonProps<T>) {
  return (
    <View>
      {label ? <BodySmallText color={colors.neutral1}>{label}</BodySmallText> : null}
      {positionBySide ? <View style={styles.sideGap} /> : null}
      <View style={positionBySide ? styles.sideBySide : undefined}>
        {options.map((option, index) => (
          <Pressable
            key={index}
            onPress={() => onChange?.(selectOption(options, index))}
            role="radio"
            aria-checked={option.selected}
            style={[
              styles.card,
              { borderColor: option.selected ? colors.lightBlue : colors.neutral1 },
              positionBySide && styles.half,
            ]}
          >
            <View style={[styles.inner, { alignItems: labelAlign }]}>
              <View style={[styles.ring, { borderColor: option.selected ? colors.lightBlue : colors.offGrey }]}>
                {option.selected ? <View style={styles.dot} /> : null}
              </View>
              <Text testID="@Quivel_RadioButtonLabel" textColor={option.selected ? 'lightBlue' : 'default'} style={styles.text}>
                {option.label}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring is 16 wide with a border of 2 on each side, which leaves 12 inside; the centred dot of
 * 8 thus has 2 free all round. `flexShrink` on the text lets a long label wrap within the card.
 */
const styles = StyleSheet.create({
  sideGap: { height: 15 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-around' },
  half: { width: '45%' },
  card: { backgroundColor: colors.white, borderRadius: 4, marginTop: 8, borderWidth: 1, padding: 12 },
  inner: { flexDirection: 'row' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lightBlue },
  text: { flexShrink: 1 },
});
