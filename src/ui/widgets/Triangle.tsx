import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme/appTheme';

const FILL = '#E22474';
// An upward triangle whose corners are rounded by the round join of its own outline.
const TRIANGLE = 'M9 1.6L1 13.9H17z';

export interface TriangleProps {
  number: number;
  width?: number;
  height?: number;
}

/** Where the number's top lies, from the top of the triangle. */
export function triangleNumberPlacement(number: number, height: number): { fontSize: number; top: number } {
  const offset = Platform.OS === 'android' ? 4 : 2.7;
  return number < 10 ? { fontSize: 14, top: height / 2 - offset } : { fontSize: 11, top: height / 1.4 - offset };
}

/** A warning triangle with a number on it. */
export function Triangle({ number, width = 24, height = 20 }: TriangleProps) {
  const placement = triangleNumberPlacement(number, height);
  return (
    <View style={{ width, height }} testID="@Quivel_Triangle_Component">
      <Svg width={width} height={height} viewBox="0 0 18 15">
        <Path d={TRIANGLE} fill={FILL} stroke={FILL} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
      <Text
        style={[styles.number, { fontSize: placement.fontSize, top: placement.top }]}
        allowFontScaling={false}
      >
        {String(number)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  number: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: appTheme.colors.white,
    fontFamily: appTheme.fonts.SemiBold,
  },
});
