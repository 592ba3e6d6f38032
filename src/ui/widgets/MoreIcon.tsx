import Svg, { Path } from 'react-native-svg';

// Three dots of radius 2 down the middle column, at heights 6, 12 and 18.
const DOTS =
  'M12 4a2 2 0 1 0 0 4a2 2 0 1 0 0-4z' + 'M12 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4z' + 'M12 16a2 2 0 1 0 0 4a2 2 0 1 0 0-4z';

export interface MoreIconProps {
  color?: string;
}

export default function MoreIcon({ color = '#5D84FB' }: MoreIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={DOTS} fill={color} />
    </Svg>
  );
}
