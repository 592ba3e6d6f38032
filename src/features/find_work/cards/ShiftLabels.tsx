/*
 * Turns a shift into a column of small pills. `shiftLabelsOf` decides which labels apply and in
 * what order, `LABEL_LOOKS` supplies text, colour and optional help, and a leading glyph is chosen
 * by label type. Each pill keeps its own state for the help bubble, so holding one leaves the
 * others closed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/features/find_work/records/job';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { LABEL_LOOKS, LabelType, shiftLabelsOf } from './shiftCardText';

/**
 * The path must stay a literal string, because React Native's bundler resolves image requires at
 * build time.
 */
const logo = require('@/Assets/images/textLogo.png');

/**
 * Picks the small sign before the label's text. "Start Application" and the conflict label reach
 * the default case and have none.
 */
function LeadingGlyph({ labelType }: { labelType: LabelType }) {
  switch (labelType) {
    case LabelType.instantShift:
      return <Text style={styles.bolt}>⚡</Text>;
    case LabelType.greatMatch:
      return <Icon name="check-circle" size={12} color={appTheme.colors.textGreen} style={styles.glyph} />;
    case LabelType.goodMatch:
      return (
        <View style={[styles.glyph, styles.goodCheck]}>
          <Icon name="check" size={9} color="#A37912" />
        </View>
      );
    case LabelType.quickApply:
      return <Image source={logo} style={[styles.glyph, styles.logo]} resizeMode="contain" />;
    default:
      return null;
  }
}

/** One label of a shift as a pill; a label with help shows it in a bubble while pressed. */
export function PractitionerShiftCardLeftSideLabel({ labelType }: { labelType: LabelType }) {
  const [showsHelp, setShowsHelp] = useState(false);
  const look = LABEL_LOOKS[labelType];
  // This return has to stay below `useState`, since hooks must run in the same order on each
  // render. A label type without a look draws nothing.
  if (look === undefined) return null;
  // A label without help gets no press handlers and is disabled. The View around the info icon is
  // the box from which the bubble's absolute offsets are measured, and `pointerEvents="none"`
  // keeps the bubble from catching touches.
  return (
    <Pressable
      style={[styles.pill, { backgroundColor: look.colour }]}
      onPressIn={look.help ? () => setShowsHelp(true) : undefined}
      onPressOut={look.help ? () => setShowsHelp(false) : undefined}
      disabled={!look.help}
    >
      <LeadingGlyph labelType={labelType} />
      <Text style={styles.text}>{look.text}</Text>
      {look.help ? (
        <View>
          <Icon name="information-outline" size={12} color={appTheme.colors.navyBlue} style={styles.info} />
          {showsHelp ? (
            <View style={styles.bubble} pointerEvents="none" testID="ShiftLabel_HelpBubble">
              <Text style={styles.helpText}>{look.help}</Text>
              <View style={styles.pointer} testID="ShiftLabel_HelpPointer" />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The labels of one shift, one under another. */
export function ShiftLabels({ job }: { job: Job }) {
  // The label type can serve as the key because `shiftLabelsOf` puts a type in its list at most
  // once. An instant shift with a great match gives two pills, the match first.
  return (
    <View style={styles.labels}>
      {shiftLabelsOf(job).map((labelType) => (
        <PractitionerShiftCardLeftSideLabel key={labelType} labelType={labelType} />
      ))}
    </View>
  );
}

/**
 * The bubble's `left: -100` and the pointer's `left: 100` cancel out, which puts the pointer back
 * at the left edge of the icon's box. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  labels: { alignItems: 'flex-start', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  bolt: { fontFamily: appTheme.fonts.Regular, fontSize: 8 },
  glyph: { marginRight: 4 },
  goodCheck: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFF6DE', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 12, height: 12 },
  text: { color: appTheme.colors.navyBlue, fontSize: 10, fontWeight: '600', fontFamily: appTheme.fonts.SemiBold },
  info: { marginLeft: 4 },
  bubble: {
    position: 'absolute',
    bottom: 22,
    left: -100,
    minWidth: 200,
    padding: 12,
    borderRadius: 4,
    backgroundColor: appTheme.colors.navyBlue,
    zIndex: 10,
  },
  helpText: { color: appTheme.colors.white, fontSize: 13, fontFamily: appTheme.fonts.Regular },
  // A small triangle under the box, pointing down at the info icon (the box starts 100 to its left).
  pointer: {
    position: 'absolute',
    top: '100%',
    left: 100,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: appTheme.colors.navyBlue,
  },
});
