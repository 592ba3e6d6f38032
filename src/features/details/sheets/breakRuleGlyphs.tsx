/*
 * Two fixed 24 by 24 line icons drawn as SVG in one shared navy, taking no props.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const NAVY = '#29334F';

/**
 * An open circular arrow with its head at the upper right; the "10" is SVG text centred on x 12,
 * inside the arc.
 */
export function TimeForwardTenIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.3-5.7M20 3v4h-4" stroke={NAVY} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={12} y={15} fontSize={8} fontWeight="bold" fill={NAVY} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}

export function CheckCircleIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={NAVY} strokeWidth={1.6} />
      <Path d="m8 12 3 3 5-6" stroke={NAVY} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
