import Svg, { Path } from 'react-native-svg';

// A ring with an exclamation mark (a bar over a dot) inside.
const ALERT =
  'M8 1a7 7 0 1 0 0 14a7 7 0 1 0 0-14z' +
  'M8 2.3a5.7 5.7 0 1 0 0 11.4a5.7 5.7 0 1 0 0-11.4z' +
  'M7.25 4.5h1.5v4.8h-1.5z' +
  'M8 10.4a0.9 0.9 0 1 0 0 1.8a0.9 0.9 0 1 0 0-1.8z';

export interface AlertIconProps {
  color?: string;
}

export default function AlertIcon({ color = '#E22474' }: AlertIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={ALERT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
