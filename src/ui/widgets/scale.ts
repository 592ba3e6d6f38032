/**
 * Where a value lies on a scale, from 0 to 1. Values beyond the ends are held at the ends, and a
 * scale without length or anything that is not a number counts as empty, so a width computed
 * from it is never NaN or infinite.
 */
export function shareOfScale(value: number | undefined, min: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(min) || !Number.isFinite(max) || max === min) return 0;
  const share = ((value as number) - min) / (max - min);
  return Math.min(1, Math.max(0, share));
}
