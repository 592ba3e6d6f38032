/*
 * Draws a profile picture inside a ring that animates to the completion percentage, with a corner
 * badge showing the number or a check. The picture comes from the ProfilePic atom and falls back
 * to a bundled placeholder. The percentage takes two paths: through ringShare into useRingProgress
 * for the ring, and directly into the badge and the test for completion.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ProfilePic } from '@/core/signin/atoms';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

const { colors, fonts } = appTheme;

const avatarPlaceholder = require('../../Assets/images/avatarPlaceholder.png');

const OUTER = 50;
const PICTURE = 39;
const RING_RADIUS = 24;
/**
 * Radius 24 plus half of this stroke reaches 24.875, just inside the 25 of half the viewBox, so
 * the ring is not cut at the edge.
 */
const STROKE = 1.75;
const BADGE = 24;
const RING_MS = 1200;
/**
 * About 150.8, used as the length of both dash and gap, so the offset alone decides how much of
 * the ring shows: at 40 percent it is about 90.5, leaving 60.3 drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export interface UserProfileIconProps {
  /** How complete the profile is, 0 to 100. */
  percentage: number;
  navigate?: () => void;
}

/**
 * A NaN or infinite percentage counts as 0 and 130 counts as 100, so the animation target stays
 * within the ring's scale.
 */
function ringShare(percentage: number): number {
  return Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
}


/** The ring's drawn share follows the percentage over 1200 ms. */
function useRingProgress(target: number): number {
  const [drawn, setDrawn] = useState(0);
  // Created once through the initialiser, so re-renders keep the same value and its listener.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Copies each animation step into state, because the ring's offset is computed from a plain
    // number during render. This effect stands before the one that starts the timing, so the
    // listener is attached before the first step.
    const id = value.addListener(({ value: v }) => setDrawn(v));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration: RING_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Ends the run on unmount or on a new target; the value is not reset, so a change from 40 to
    // 80 midway continues from the current point.
    return () => run.stop();
  }, [value, target]);

  return drawn;
}

/** The practitioner's picture in a completion ring, with a percentage badge. */
export function UserProfileIcon({ percentage, navigate }: UserProfileIconProps) {
  const picture = useAtomValue(ProfilePic);
  // Exactly 100 counts as complete; 99.9 keeps the magenta stroke and the text badge.
  const complete = percentage === 100;
  const drawn = useRingProgress(ringShare(percentage));

  return (
    <View style={styles.box}>
      <Pressable onPress={navigate} style={styles.circle} accessibilityRole="button">
        <Svg width={OUTER - 2} height={OUTER - 2} viewBox={`0 0 ${OUTER} ${OUTER}`} style={StyleSheet.absoluteFill}>
          <Circle cx={OUTER / 2} cy={OUTER / 2} r={RING_RADIUS} fill={colors.white} stroke={colors.white} strokeWidth={STROKE} />
          <Circle
            cx={OUTER / 2}
            cy={OUTER / 2}
            r={RING_RADIUS}
            fill="none"
            stroke={complete ? colors.white : colors.magenta}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - drawn / 100)}
            // From twelve o'clock, clockwise.
            transform={`rotate(-90 ${OUTER / 2} ${OUTER / 2})`}
          />
        </Svg>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <Image source={avatarPlaceholder} style={styles.picture} />
        )}
      </Pressable>
      <View
        style={[styles.badge, { backgroundColor: complete ? colors.green : colors.magenta }]}
        pointerEvents="none"
      >
        {complete ? (
          <Icon name="check" size={14} color={colors.white} />
        ) : (
          <Text style={styles.badgeText} allowFontScaling={false}>{`${percentage}%`}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: OUTER, height: OUTER },
  circle: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#d0d0d0',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.56,
    shadowRadius: 4,
    elevation: 4,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    left: -8,
    bottom: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: fonts.Regular, fontSize: 10 },
});
