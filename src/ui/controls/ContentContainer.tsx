/*
 * Draws a white card around its children and adds parts that are switched on by flags: corner
 * buttons, a corner triangle, a coloured left edge and a bar of buttons. It holds no state, and
 * taps go straight to the caller's callbacks. The triangle and the corner buttons are positioned
 * absolutely over the card, while the padded content and the bar follow each other in normal flow.
 * A bar entry's style name is looked up in a table of fills and text styles, and the entry's own
 * custom styles are applied on top.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

const { colors, fonts } = appTheme;

export type ButtonBarStyle = 'default' | 'positive' | 'negative';

export interface ButtonBarOption {
  text: string;
  onClick?: () => void;
  /**
   * The string part accepts any name while editors still suggest the three known ones. A name
   * without a look gives a button with no fill and plain text.
   */
  style?: ButtonBarStyle | (string & {});
  customStyle?: StyleProp<ViewStyle>;
  customStyleText?: StyleProp<TextStyle>;
}

export interface ContentContainerProps {
  children?: ReactNode;
  /** Top, right, bottom, left. */
  contentPadding?: readonly [number, number, number, number];
  tightCards?: boolean;
  /** Replaces the standard card's margin of 10; the tight card keeps its own margins. */
  margin?: number;
  /** A fixed height when not 0. */
  setHeight?: number;
  /**
   * Widens the left border from 5 to 8 and paints it with borderColor, which has no effect without
   * this flag.
   */
  required?: boolean;
  borderColor?: ColorValue;
  /**
   * Draws the pencil whether or not editAction is given; deletable does the same for the bin.
   */
  editable?: boolean;
  editAction?: () => void;
  deletable?: boolean;
  deleteAction?: () => void;
  extraTopButton?: boolean;
  /**
   * Drawn inside the further button. Without it, extraTopButton still draws a button, but an empty
   * one.
   */
  extraTopButtonComponent?: ComponentType;
  extraTopButtonAction?: () => void;
  extraTopButtonStyle?: StyleProp<ViewStyle>;
  topRightTriangle?: boolean;
  topRightColor?: ColorValue;
  /**
   * Needed for the bar to appear; options alone do not draw it, and the flag without options draws
   * an empty bar with its top rule.
   */
  buttonBar?: boolean;
  buttonBarOpts?: readonly ButtonBarOption[];
  buttonBarContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the three corner buttons, so a lookup by this id can return several, in the order
 * further button, pencil, bin.
 */
const CORNER_BUTTON_ID = '@Quivel_TouchableOpacityInCurrentContainer';

const barLooks: Record<ButtonBarStyle, { fill: ViewStyle; text: TextStyle }> = {
  default: { fill: { backgroundColor: colors.white }, text: { fontFamily: fonts.SemiBold, color: colors.lightBlue } },
  positive: { fill: { backgroundColor: colors.lightBlue }, text: { fontFamily: fonts.SemiBold, color: colors.white } },
  negative: { fill: { backgroundColor: colors.magenta }, text: { fontFamily: fonts.SemiBold, color: colors.white } },
};

/**
 * The own-key check matters because the name can be any string: plain indexing with a name such as
 * toString would find an inherited function in place of a look.
 */
function barLook(style: string | undefined) {
  return style !== undefined && Object.hasOwn(barLooks, style) ? barLooks[style as ButtonBarStyle] : undefined;
}

/** The kit's white card, with optional corner buttons, a required edge, a corner triangle and a button bar. */
export function ContentContainer({
  children,
  contentPadding = [20, 20, 20, 20],
  tightCards = false,
  margin,
  setHeight = 0,
  required = false,
  borderColor = colors.magenta,
  editable = false,
  editAction,
  deletable = false,
  deleteAction,
  extraTopButton = false,
  extraTopButtonComponent: ExtraTopButton,
  extraTopButtonAction,
  extraTopButtonStyle,
  topRightTriangle = false,
  topRightColor,
  buttonBar = false,
  buttonBarOpts = [],
  buttonBarContainer,
  testID = '@Quivel_ContentContainer',
}: ContentContainerProps) {
  // The order is the same as in CSS shorthand, so [0, 0, 0, 10] indents the left side alone.
  const [top, right, bottom, left] = contentPadding;
  // Later entries win and false entries are ignored. A required card thus overrides the base left
  // border, and a margin of 0 is applied because it is compared with undefined and not tested for
  // truth.
  const cardStyle: StyleProp<ViewStyle> = [
    tightCards ? styles.tight : styles.standard,
    required && { borderLeftWidth: 8, borderLeftColor: borderColor },
    setHeight !== 0 && { height: setHeight },
    // The tight card keeps its own margins; only the standard card's margin is replaceable.
    !tightCards && margin !== undefined && { margin },
  ];

  // The corner buttons have zIndex 2 and the triangle 1, so the buttons stay visible and tappable
  // where they overlap. The padded box is drawn even without children, so an empty card with the
  // default padding is still 40 high.
  return (
    <View testID={testID} style={cardStyle}>
      {topRightTriangle ? <View style={[styles.triangle, { borderTopColor: topRightColor }]} /> : null}
      {editable || deletable || extraTopButton ? (
        <View style={styles.cornerButtons}>
          {extraTopButton ? (
            <TouchableOpacity
              testID={CORNER_BUTTON_ID}
              onPress={extraTopButtonAction}
              style={[styles.cornerButton, extraTopButtonStyle]}
            >
              {ExtraTopButton ? <ExtraTopButton /> : null}
            </TouchableOpacity>
          ) : null}
          {editable ? (
            <TouchableOpacity testID={CORNER_BUTTON_ID} onPress={editAction} aria-label="Edit" style={styles.cornerButton}>
              <Icon testID="@Quivel_PencilIcon" name="pencil" size={24} color={colors.lightBlue} />
            </TouchableOpacity>
          ) : null}
          {deletable ? (
            <TouchableOpacity testID={CORNER_BUTTON_ID} onPress={deleteAction} aria-label="Delete" style={styles.cornerButton}>
              <Icon testID="@Quivel_DeleteIcon" name="delete" size={24} color={colors.lightBlue} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={{ paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }}>{children}</View>
      {buttonBar ? (
        <View testID="@Quivel_TouchableOpacityButtonBarContainer" style={[styles.bar, buttonBarContainer]}>
          {buttonBarOpts.map((option, index) => {
            // Undefined for a missing or unknown style name; the optional chaining below then
            // leaves just the base and custom styles.
            const look = barLook(option.style);
            return (
              <TouchableOpacity
                key={index}
                onPress={option.onClick}
                accessibilityRole="button"
                style={[styles.barButton, look?.fill, option.customStyle]}
              >
                <Text style={[styles.barText, look?.text, option.customStyleText]}>{option.text}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by both card styles and spread into them when the module loads, so it has to be declared
 * before them. The transparent side borders of 5 hold the place of the coloured edge, so a
 * required card widens its left border by 3 and not by 8.
 */
const card: ViewStyle = {
  borderRadius: 8,
  backgroundColor: colors.white,
  borderLeftWidth: 5,
  borderRightWidth: 5,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};

/**
 * The triangle is a box of no size: its coloured top border of 55 meets a transparent left border
 * of 55, which leaves a right-angled corner, and right -6 carries it across the card's border of
 * 5. Outside Android the bar's margin of -5 on each side likewise stretches it over the side
 * borders. That platform test runs once, when the module loads.
 */
const styles = StyleSheet.create({
  standard: {
    ...card,
    margin: 10,
    shadowColor: 'rgb(207,209,213)',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  tight: { ...card, marginHorizontal: 10, marginVertical: 2.5 },
  triangle: {
    position: 'absolute',
    top: 0,
    right: -6,
    width: 0,
    height: 0,
    borderTopWidth: 55,
    borderLeftWidth: 55,
    borderLeftColor: 'transparent',
    borderTopRightRadius: 8,
    zIndex: 1,
  },
  cornerButtons: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 2,
  },
  cornerButton: { marginLeft: 10 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.neutral3,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    ...(Platform.OS === 'android' ? null : { marginHorizontal: -5 }),
  },
  barButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 13 },
});
