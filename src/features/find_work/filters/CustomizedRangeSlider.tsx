import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useHeldFrom } from './useHeldFrom';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors, fonts } = appTheme;
const THUMB = 25;

export interface CustomizedRangeSliderProps {
  min: number;
  max: number;
  step: number;
  low: number;
  high?: number;
  /** One thumb, at `low`. */
  disableRange?: boolean;
  onValueChanged?: (low: number, high: number) => void;
  onSliderTouchStart?: () => void;
  /** Called on release with the values the thumbs rest on. */
  onSliderTouchEnd?: (low: number, high: number) => void;
  disabled?: boolean;
  testID?: string;
}

type Thumb = 'low' | 'high';

export function clampToRange(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The stepped value under a point `x` of a rail `width` wide. */
export function sliderValueAt(x: number, width: number, min: number, max: number, step: number): number {
  if (width <= 0 || max <= min) return min;
  const raw = min + (clampToRange(x, 0, width) / width) * (max - min);
  const stepped = min + Math.round((raw - min) / step) * step;
  return clampToRange(stepped, min, max);
}

/** Where a value sits on the rail; a value outside the range rests at its nearer end. */
export function sliderOffsetOf(value: number, width: number, min: number, max: number): number {
  if (max <= min) return 0;
  return ((clampToRange(value, min, max) - min) / (max - min)) * width;
}

interface Latest {
  width: number;
  values: { low: number; high: number };
  min: number;
  max: number;
  step: number;
  disabled: boolean;
  disableRange: boolean;
  onValueChanged?: (low: number, high: number) => void;
  onSliderTouchStart?: () => void;
  onSliderTouchEnd?: (low: number, high: number) => void;
}

/**
 * The thumb a drag moves. Touching thumbs lie one over the other, so the direction of the drag
 * chooses: leftwards the low one, rightwards the high one; otherwise the thumb pressed.
 */
export function draggedThumb(pressed: Thumb, values: { low: number; high: number }, dx: number, disableRange: boolean): Thumb {
  if (disableRange || values.low !== values.high || dx === 0) return pressed;
  return dx < 0 ? 'low' : 'high';
}

/** The drag of one thumb; it reads the slider's latest draw when a gesture starts and moves. */
function thumbResponder(
  pressed: Thumb,
  latest: RefObject<Latest>,
  setValues: (values: { low: number; high: number }) => void,
  setActive: (thumb: Thumb | null) => void,
) {
  let startOffset = 0;
  let moved = { low: 0, high: 0 };
  let thumb: Thumb = pressed;
  const end = () => {
    setActive(null);
    latest.current.onSliderTouchEnd?.(moved.low, moved.high);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => !latest.current.disabled,
    onMoveShouldSetPanResponder: () => !latest.current.disabled,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      const now = latest.current;
      moved = { ...now.values };
      thumb = pressed;
      startOffset = sliderOffsetOf(now.values[thumb], now.width, now.min, now.max);
      setActive(thumb);
      now.onSliderTouchStart?.();
    },
    onPanResponderMove: (_event, gesture) => {
      const now = latest.current;
      const next = draggedThumb(thumb, moved, gesture.dx, now.disableRange);
      if (next !== thumb) {
        thumb = next;
        setActive(thumb);
      }
      let value = sliderValueAt(startOffset + gesture.dx, now.width, now.min, now.max, now.step);
      if (!now.disableRange) {
        value = thumb === 'low' ? Math.min(value, moved.high) : Math.max(value, moved.low);
      }
      if (value === moved[thumb]) return;
      moved = { ...moved, [thumb]: value };
      setValues(moved);
      now.onValueChanged?.(moved.low, moved.high);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
}

/**
 * A slider with one or two thumbs, each showing its value in a floating label while it is dragged.
 * The owner keeps the values: the thumbs follow `low` and `high` whenever those change.
 */
export default function CustomizedRangeSlider({
  min,
  max,
  step,
  low,
  high = max,
  disableRange = false,
  onValueChanged,
  onSliderTouchStart,
  onSliderTouchEnd,
  disabled = false,
  testID,
}: CustomizedRangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [values, setValues] = useHeldFrom(`${low}:${high}`, () => ({ low, high }));
  const [active, setActive] = useState<Thumb | null>(null);

  // The responders are made once; they read the props and values of the latest draw.
  const latest = useRef<Latest>({ width, values, min, max, step, disabled, disableRange, onValueChanged, onSliderTouchStart, onSliderTouchEnd });
  useLayoutEffect(() => {
    latest.current = { width, values, min, max, step, disabled, disableRange, onValueChanged, onSliderTouchStart, onSliderTouchEnd };
  });

  // The responders read `latest` only in their gesture callbacks, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() => ({
    low: thumbResponder('low', latest, setValues, setActive),
    high: thumbResponder('high', latest, setValues, setActive),
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));
  const lowOffset = sliderOffsetOf(values.low, width, min, max);
  const highOffset = sliderOffsetOf(values.high, width, min, max);
  const thumbs: Thumb[] = disableRange ? ['low'] : ['low', 'high'];

  return (
    <View testID={testID} style={styles.slider} onLayout={onLayout}>
      <View style={styles.rail} />
      <View
        style={[
          styles.selected,
          disableRange ? { left: THUMB / 2, width: lowOffset } : { left: THUMB / 2 + lowOffset, width: highOffset - lowOffset },
        ]}
      />
      {thumbs.map((thumb) => {
        const offset = thumb === 'low' ? lowOffset : highOffset;
        return (
          <View
            key={thumb}
            testID={testID ? `${testID}_${thumb}` : undefined}
            role="slider"
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={values[thumb]}
            style={[styles.thumb, { left: offset }]}
            {...responders[thumb].panHandlers}
          >
            {active === thumb ? (
              <View style={styles.label} pointerEvents="none">
                <Text style={styles.labelText}>{values[thumb]}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      {disabled ? <View style={styles.veil} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web a drag would otherwise select the floating label's text.
  slider: { height: 40, justifyContent: 'center', marginTop: 20, userSelect: 'none' },
  rail: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 1,
    backgroundColor: colors.navyBlue,
    opacity: 0.35,
  },
  selected: { position: 'absolute', height: 1, backgroundColor: colors.navyBlue },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.navyBlue,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
  },
  label: {
    position: 'absolute',
    bottom: THUMB + 4,
    width: 35,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: colors.white, fontFamily: fonts.SemiBold, fontWeight: 'bold', fontSize: 12 },
  veil: { position: 'absolute', left: 0, right: 0, height: 30, backgroundColor: colors.white, opacity: 0.6 },
});
