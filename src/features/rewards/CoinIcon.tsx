/*
 * Draws the coin as vector shapes on a 24 by 24 grid, scaled to the requested size, 12 when none
 * is given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The Tolvo coin. */
export default function CoinIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Tolvo">
      <Circle cx={12} cy={12} r={12} fill="#F5B82E" />
      <Circle cx={12} cy={12} r={9} fill="#FFCC49" stroke="#E5A21F" strokeWidth={1.2} />
      <Path d="M8 8.2h8v2.1h-2.9V17h-2.2v-6.7H8z" fill="#C7850F" />
    </Svg>
  );
}
