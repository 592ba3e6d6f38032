import Svg, { Path } from 'react-native-svg';

export interface SwishWaveProps {
  width: number;
  height: number;
  /** The drawing's own box, stretched to `width` by `height`. */
  viewBox: string;
  path: string;
  fill: string;
}

/** One wave of the signed-out screens' swish. */
export function SwishWave({ width, height, viewBox, path, fill }: SwishWaveProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="none">
      <Path d={path} fill={fill} />
    </Svg>
  );
}
