/*
 * Draws the small icons of the filters screen in two ways: custom shapes as SVG paths, and named
 * glyphs through the shared `Icon`. The custom shapes are drawn in a view box equal to their pixel
 * size, so path units are pixels.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';

interface ColorProps {
  color?: string;
}

// A stopwatch: a ring, the crown above it and one hand.
const STOPWATCH =
  'M9 3.5a6.75 6.75 0 1 0 0 13.5a6.75 6.75 0 1 0 0-13.5z' +
  'M9 5a5.25 5.25 0 1 0 0 10.5a5.25 5.25 0 1 0 0-10.5z' +
  'M7 0.75h4v1.5H7z' +
  'M8.25 6.5h1.5v4.25h-1.5z' +
  'M13.4 3.6l1.06-1.06l1.6 1.6l-1.06 1.06z';

/**
 * The even-odd rule turns the two circles into a ring: the radii 6.75 and 5.25 leave a band 1.5
 * wide. The hand lies inside both circles, so it is the third layer there and is filled again.
 */
export function TimerIcon({ color = '#29334F' }: ColorProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d={STOPWATCH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// A navigation arrow pointing up and to the right.
const ARROW = 'M16.5 1.5L1.5 7.8l6.3 2.4l2.4 6.3z' + 'M13.6 4.4L4.9 8.1l3.8 1.2l1.2 3.8z';

/**
 * The second outline in the path lies within the first, so even-odd filling cuts it out and leaves
 * a hollow arrow.
 */
export function GeolocationIcon({ color = '#29334F' }: ColorProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d={ARROW} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The product mark: a rounded "Q" with two small white arcs inside it. */
export function QuivelIcon({ color = 'white' }: ColorProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1a7 7 0 1 0 4.2 12.6L14 15.4l1.4-1.4l-1.8-1.8A7 7 0 0 0 8 1z" fill={color} />
      <Path d="M5 8a3 3 0 0 1 3-3" stroke="white" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M11 8a3 3 0 0 1-3 3" stroke="white" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function RightArrowIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect x={1} y={1} width={26} height={26} fill="white" />
      <Path d="M12 9l5 5l-5 5" stroke="#364260" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The keys match the times that `getCheckboxTimeLabel` labels, so a new time of day needs an entry
 * in both places. A Map has no inherited keys, so an unknown time finds nothing.
 */
const shiftTimeGlyphs = new Map<string, IconName>([
  ['am', 'weather-sunny'],
  ['pm', 'weather-sunset'],
  ['night', 'weather-night'],
]);

/** The drawing of a time of day; none for an unknown one. */
export function getCheckboxTimeIcon(timeOfDay: string, color: string = appTheme.colors.secondNavy) {
  const glyph = shiftTimeGlyphs.get(timeOfDay);
  return glyph ? <Icon name={glyph} size={18} color={color} /> : undefined;
}

export function SaveIcon({ filled }: { filled: boolean }) {
  return (
    <Icon name={filled ? 'content-save' : 'content-save-outline'} size={24} color={appTheme.colors.lightBlue} />
  );
}
