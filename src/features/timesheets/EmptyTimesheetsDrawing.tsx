/*
 * Draws a fixed SVG picture inside an animated wrapper that bobs up and down for as long as it
 * runs. One animated value swings between 0 and 1 and is mapped to a vertical offset, so the
 * motion touches the wrapper's transform and leaves the shapes alone.
 */
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useRunning } from '@/ui/overlays/useRunning';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;
/**
 * The native animation driver does not exist in browsers, so on web the animation runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The empty Timesheets tab's drawing: a timesheet on its clipboard, floating gently, 200 by 200. */
export function EmptyTimesheetsDrawing() {
  // One bob is 1600 ms up and 1600 ms down; ending back on 0 lets the loop restart without a jump.
  const float = useRunning((value) =>
    Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1600, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: 1600, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    ),
  );
  // Negative y is up: 0 rests in place, 0.5 lifts by 5 and 1 by 10.
  const translateY = float.interpolate({ inputRange: [0, 1], outputRange: [0, -10] });
  return (
    <Animated.View testID="Timesheets_EmptyDrawing" style={{ width: 200, height: 200, transform: [{ translateY }] }}>
      <Svg width={200} height={200} viewBox="0 0 200 200">
        <Circle cx={100} cy={104} r={86} fill={colors.lightBlue200} />
        <Rect x={52} y={38} width={96} height={126} rx={10} fill={colors.white} stroke={colors.navyBlue} strokeWidth={4} />
        <Rect x={78} y={30} width={44} height={18} rx={6} fill={colors.navyBlue} />
        <Path d="M68 74h64M68 94h64M68 114h40" stroke={colors.lightBlue} strokeWidth={6} strokeLinecap="round" />
        <Circle cx={132} cy={138} r={20} fill={colors.white} stroke={colors.navyBlue} strokeWidth={4} />
        <Path d="M132 128v10l7 5" stroke={colors.navyBlue} strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
