import Svg, { Path } from 'react-native-svg';

// A ring with one hand rising towards twelve and one falling towards four.
const CLOCK =
  'M9 1a8 8 0 1 0 0 16a8 8 0 1 0 0-16z' +
  'M9 2.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z' +
  'M8.25 4h1.5v5h-1.5z' +
  'M8.625 9.65L12.085 11.65L12.835 10.35L9.375 8.35z';

export interface ClockIconProps {
  color?: string;
}

export default function ClockIcon({ color = '#29334F' }: ClockIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d={CLOCK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
