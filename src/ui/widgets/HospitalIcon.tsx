import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme/appTheme';

// A building in outline: a tall block with rounded upper corners and a lower annex at its
// right, an arched door at the foot of the block and a plus sign above the door.
const HOSPITAL =
  'M3 21V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v5h6v11z' +
  'M4.5 19.5V5a0.5 0.5 0 0 1 0.5-0.5h8a0.5 0.5 0 0 1 0.5 0.5v14.5z' +
  'M15 11.5h4.5v8H15z' +
  'M7 19.5V17a2 2 0 0 1 4 0v2.5z' +
  'M8.25 7.5h1.5v1.75h1.75v1.5H9.75v1.75h-1.5v-1.75H6.5v-1.5h1.75z';

export interface HospitalIconProps {
  fill?: string;
  size?: number;
}

export default function HospitalIcon({ fill = appTheme.colors.navyBlue, size = 18 }: HospitalIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={HOSPITAL} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
