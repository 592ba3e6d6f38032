/*
 * Draws a small progress ring in SVG: a full circle as the track, and over it a tinted arc. The
 * arc is a single dash followed by a gap as long as the circumference, so that no second dash
 * appears, and is turned by -90 degrees because a circle's stroke starts at the right.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';

import type { Gauge } from './completeToApplyRules';

const SIZE = 40;
const LINE = 4;
/**
 * A stroke is centred on its path, so half the line is kept inside: radius 18 plus 2 reaches the
 * edge at 20.
 */
const RADIUS = (SIZE - LINE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to `fill` percent, from the top clockwise, with the count in its centre. */
export default function ChecklistGauge({ fill, tint, label }: Gauge) {
  // Clamped to 0..100 first: 25 gives about 28.3 of 113.1, and 130 gives the full ring.
  const filled = (Math.min(Math.max(fill, 0), 100) / 100) * CIRCUMFERENCE;
  return (
    <View style={styles.box} aria-label={`${label} steps done`}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={appTheme.colors.neutral3} strokeWidth={LINE} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={tint}
            strokeWidth={LINE}
            fill="none"
            strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <BaseText fontSize={10} lineHeight={12} color={appTheme.colors.neutral1}>
          {label}
        </BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
