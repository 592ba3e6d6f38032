import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 16;

/** A clock face: a step awaiting review. */
export function PendingIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke="#ffcc49" strokeWidth={1.5} />
      <Path d="M8 4.2V8l2.6 1.6" stroke="#ffcc49" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A dashed circle: a step that still needs something. */
export function MissingRequirementIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" fill="none" aria-label="Incomplete">
      <Circle cx={8} cy={8} r={7} stroke="#C4C4C4" strokeWidth={1.5} strokeDasharray="2.6 2" />
    </Svg>
  );
}

/** A check mark on a pale green disc: a completed step, or a chosen file. */
export function CheckIconMedium() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" fill="none" aria-label="Complete">
      <Circle cx={8} cy={8} r={8} fill="#8DF3D5" opacity={0.4} />
      <Path d="M4.6 8.2l2.2 2.2 4.6-4.8" stroke="#11D198" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
