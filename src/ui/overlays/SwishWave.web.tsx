import type { SwishWaveProps } from './SwishWave';

export type { SwishWaveProps } from './SwishWave';

/** One wave of the signed-out screens' swish, as the browser's own svg. */
export function SwishWave({ width, height, viewBox, path, fill }: SwishWaveProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="none" style={{ display: 'block' }}>
      <path d={path} fill={fill} />
    </svg>
  );
}
