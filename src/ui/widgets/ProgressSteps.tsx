import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

const { colors, fonts } = appTheme;

const CIRCLE = 20;
const PITCH = 32;
const TRACK_HEIGHT = 6;
const LINE_HEIGHT = 4;
const RISE_PAUSE_MS = 300;

export interface ProgressStepsProps {
  /** Number of step circles, 1 or more. */
  totalSteps: number;
  /** The current step, counted from 1. */
  currentStep: number;
  /** When given and not 0, the line goes no further than this step. */
  lineStopAt?: number;
}

/** Width of the progress line: it reaches the left edge of the line's step. */
export function progressLineWidth(totalSteps: number, currentStep: number, lineStopAt?: number): number {
  const step = lineStopAt ? Math.min(currentStep, lineStopAt) : currentStep;
  if (!Number.isFinite(step) || totalSteps < 1) return 0;
  const k = Math.min(Math.max(step, 1), totalSteps);
  return PITCH * (k - 1);
}

function stepCount(totalSteps: number): number {
  return Number.isFinite(totalSteps) && totalSteps >= 1 ? Math.floor(totalSteps) : 0;
}

/**
 * One circle, filled in navy once reached. A circle that is newly reached waits for the line to
 * set off; one left behind by a step back empties at once.
 */
function StepCircle({ n, step, left }: { n: number; step: number; left: number }) {
  const isReached = n <= step;
  // Created at 0, so on first display the reached circles fill from white.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fill = Animated.timing(value, {
      toValue: isReached ? 1 : 0,
      delay: isReached ? RISE_PAUSE_MS : 0,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [value, isReached]);

  return (
    <Animated.View
      style={[
        styles.circle,
        {
          left,
          backgroundColor: value.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.navyBlue] }),
          borderColor: value.interpolate({ inputRange: [0, 1], outputRange: [colors.neutral2, colors.navyBlue] }),
        },
      ]}
    >
      {n < step ? (
        <Icon name="check" color={colors.white} />
      ) : (
        <Animated.Text
          style={[
            styles.number,
            { color: value.interpolate({ inputRange: [0, 1], outputRange: [colors.navyBlue, colors.white] }) },
          ]}
        >
          {n}
        </Animated.Text>
      )}
    </Animated.View>
  );
}

/** Numbered step circles on a line, the reached ones in navy. */
export function ProgressSteps({ totalSteps, currentStep, lineStopAt }: ProgressStepsProps) {
  const count = stepCount(totalSteps);
  const step = Number.isFinite(currentStep) ? currentStep : 0;
  const lineWidth = progressLineWidth(count, step, lineStopAt);
  const trackWidth = Math.max(0, 30 * count - 2);
  const groupWidth = count > 0 ? PITCH * (count - 1) + CIRCLE : 0;
  const boxWidth = Math.max(trackWidth, groupWidth);

  const [line] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(line, { toValue: lineWidth, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [line, lineWidth]);

  return (
    <View style={styles.row}>
      <View style={{ width: boxWidth, height: CIRCLE }}>
        <View style={[styles.track, { width: trackWidth, left: (boxWidth - trackWidth) / 2 }]}>
          <Animated.View style={[styles.line, { width: line }]} />
        </View>
        {Array.from({ length: count }, (_, i) => (
          <StepCircle key={i} n={i + 1} step={step} left={(boxWidth - groupWidth) / 2 + PITCH * i} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: CIRCLE, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  track: {
    position: 'absolute',
    top: (CIRCLE - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    backgroundColor: colors.neutral2,
    overflow: 'hidden',
  },
  line: { position: 'absolute', left: 0, top: (TRACK_HEIGHT - LINE_HEIGHT) / 2, height: LINE_HEIGHT, backgroundColor: colors.navyBlue },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.Regular, fontSize: 13 },
});
