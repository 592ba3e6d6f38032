import Svg, { Path } from 'react-native-svg';

// A stethoscope: the ear tubes joined in a U, a tube from its foot rising to a hollow chest piece.
const STETHOSCOPE =
  'M2 1h1.2v5a2.3 2.3 0 0 0 4.6 0V1H9v5a3.5 3.5 0 0 1-7 0z' +
  'M4.95 9.45h1.1V11a2.2 2.2 0 0 0 4.4 0v-1h1.1v1a3.3 3.3 0 0 1-6.6 0z' +
  'M8.5 7.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z' +
  'M10 7.5a1 1 0 1 0 2 0a1 1 0 1 0-2 0z';

export interface SpecialityIconProps {
  color?: string;
}

export default function SpecialityIcon({ color = '#868E9F' }: SpecialityIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 16 16" fill="none">
      <Path d={STETHOSCOPE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
