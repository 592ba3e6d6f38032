/*
 * Draws the share sheet's line icons as inline vectors. Each view box equals the drawn width and
 * height, so one path unit is one layout unit; changing only the size scales the whole drawing,
 * strokes included.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function GiftcardIcon() {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none">
      <Rect x={1} y={4} width={12} height={8} rx={1} stroke="#29334F" strokeWidth={1.2} />
      <Path d="M1 7h12M7 4v8M7 4C6 1.5 3.5 1.5 3.5 3S6 4 7 4Zm0 0c1-2.5 3.5-2.5 3.5-1S8 4 7 4Z" stroke="#29334F" strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * Two open arcs interlock as a chain; `fill="none"` on the parent keeps them from being filled in.
 */
export function LinkIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M10.5 13.5a4 4 0 0 0 6 .4l3-3a4 4 0 0 0-5.7-5.7l-1.7 1.7M14.5 10.5a4 4 0 0 0-6-.4l-3 3a4 4 0 0 0 5.7 5.7l1.7-1.7"
        stroke="#5D84FB"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * `color` reaches the three corner frames and the filled dots alike, so an override never leaves
 * two tones.
 */
export function QRCodeIcon({ color = '#5D84FB' }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={1} y={1} width={6} height={6} stroke={color} strokeWidth={1.5} />
      <Rect x={11} y={1} width={6} height={6} stroke={color} strokeWidth={1.5} />
      <Rect x={1} y={11} width={6} height={6} stroke={color} strokeWidth={1.5} />
      <Path d="M11 11h2v2h-2zM15 11h2v2h-2zM13 13h2v2h-2zM11 15h2v2h-2zM15 15h2v2h-2z" fill={color} />
    </Svg>
  );
}
