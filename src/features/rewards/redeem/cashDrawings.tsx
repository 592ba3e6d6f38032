/*
 * Holds the two small drawings of the cash-out card as fixed SVG shapes without props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A banknote. */
export function CashSvg() {
  // The light panel sits on the dark note, and the dark circles come last so that they show on it.
  // They mirror each other around the centre at (18, 9.5).
  return (
    <Svg width={36} height={19} viewBox="0 0 36 19">
      <Rect x={0} y={0} width={36} height={19} rx={2} fill="#34913C" />
      <Rect x={3} y={3} width={30} height={13} rx={1} fill="#96C655" />
      <Circle cx={5.5} cy={5.5} r={1} fill="#34913C" />
      <Circle cx={30.5} cy={5.5} r={1} fill="#34913C" />
      <Circle cx={5.5} cy={13.5} r={1} fill="#34913C" />
      <Circle cx={30.5} cy={13.5} r={1} fill="#34913C" />
      <Circle cx={11} cy={9.5} r={1.2} fill="#34913C" />
      <Circle cx={25} cy={9.5} r={1.2} fill="#34913C" />
      <Circle cx={18} cy={9.5} r={3.5} fill="#34913C" />
    </Svg>
  );
}

/** The check mark after a full progress bar. */
export function Tick() {
  // One open stroke down to (6, 13.5) and up to (14, 4), without fill.
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17">
      <Path d="M2 9.5l4 4L14 4" stroke="#5D84FB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
