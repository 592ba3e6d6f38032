import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { SwishWave } from './SwishWave';

// Computed once, when the kit loads.
const { width: W, height: H } = Dimensions.get('window');
/** The top band: the height of the first top wave (132/376 of the width). */
export const TOP_BAND = Math.ceil(W * 0.351063829787234);
/** The bottom band: the height of the first bottom wave (148/378 of the width). */
export const BOTTOM_BAND = Math.ceil(W * 0.391534391534392);

interface Wave {
  box: [number, number];
  path: string;
  opacity: number;
  edge: 'top' | 'bottom';
}

const WAVES: Wave[] = [
  { box: [376, 132], opacity: 0.1, edge: 'top', path: 'M0 0H376V80C340 55 300 48 258 70C204 98 160 134 100 128C60 124 30 112 0 100Z' },
  { box: [378, 109], opacity: 0.15, edge: 'top', path: 'M0 0H378V60C332 40 292 44 252 64C200 90 142 110 92 104C52 99 26 90 0 80Z' },
  { box: [378, 148], opacity: 0.1, edge: 'bottom', path: 'M0 10C40 30 82 86 142 80C212 74 292 20 378 30V148H0Z' },
  { box: [376, 116], opacity: 0.15, edge: 'bottom', path: 'M0 22C50 42 92 80 150 76C220 71 300 32 376 42V116H0Z' },
];

function WaveShape({ box: [boxWidth, boxHeight], path, opacity, edge }: Wave) {
  const height = (W * boxHeight) / boxWidth;
  return (
    <View pointerEvents="none" style={[styles.wave, { height, opacity }, edge === 'top' ? styles.top : styles.bottom]}>
      <SwishWave width={W} height={height} viewBox={`0 0 ${boxWidth} ${boxHeight}`} path={path} fill="#5D84FB" />
    </View>
  );
}

/** Where the content band lies in the window for the two overflow switches. */
export function contentBand(overflowTop: boolean, overflowBottom: boolean): { top: number; height: number } {
  const top = overflowTop ? 0 : TOP_BAND;
  const bottom = overflowBottom ? 0 : BOTTOM_BAND;
  return { top, height: H - top - bottom };
}

export interface SwishHeaderFooterProps {
  children?: ReactNode;
  overflowTop?: boolean;
  overflowBottom?: boolean;
}

/** The signed-out screens' white page between light-blue waves. */
export function SwishHeaderFooter({ children, overflowTop = false, overflowBottom = false }: SwishHeaderFooterProps) {
  const band: ViewStyle = contentBand(overflowTop, overflowBottom);
  return (
    <View style={styles.page}>
      <WaveShape {...WAVES[0]} />
      <WaveShape {...WAVES[1]} />
      <WaveShape {...WAVES[2]} />
      <WaveShape {...WAVES[3]} />
      <View style={[styles.content, band]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: H, backgroundColor: appTheme.colors.white, overflow: 'hidden' },
  wave: { position: 'absolute', left: 0, width: W },
  top: { top: 0 },
  bottom: { bottom: 0 },
  content: { position: 'absolute', left: 0, width: W, zIndex: 1 },
});
