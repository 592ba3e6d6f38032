/*
 * Checks the shimmer twice: as plain numbers from `shimmerSweep`, then as styles on the rendered
 * block and its band.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithState } from '@/test/render';

import SkeletonBlock, { shimmerSweep } from './SkeletonBlock';

describe('the shimmer', () => {
  // The rows fit a band of 60% of the width but at least 24: 200 gives 120, while 20 would give 12
  // and gets 24. The sweep runs from one band width left of the block to its right edge.
  it.each([
    // block width, band, from, to
    [200, 120, -120, 200],
    [80, 48, -48, 80],
    [20, 24, -24, 20],
    [0, 24, -24, 0],
  ])('over a block %d wide a band %d wide sweeps from %d to %d', (width, band, from, to) => {
    expect(shimmerSweep(width)).toEqual({ band, from, to });
  });

  it('moves a lighter band across a grey block that clips it', () => {
    renderWithState(<SkeletonBlock width={120} height={20} />);
    // No real layout happens under jest, so the width is delivered by hand; 120 leads to the band
    // of 72 expected below.
    fireEvent(screen.getByTestId('SkeletonBlock'), 'layout', { nativeEvent: { layout: { width: 120, height: 20, x: 0, y: 0 } } });
    const block = StyleSheet.flatten(screen.getByTestId('SkeletonBlock').props.style);
    const band = StyleSheet.flatten(screen.getByTestId('SkeletonBlock_Band').props.style);
    expect(block).toMatchObject({ width: 120, height: 20, overflow: 'hidden' });
    expect(band.backgroundColor).not.toBe(block.backgroundColor);
    expect(band.width).toBe(72);
    expect(band.transform).toEqual([{ translateX: expect.any(Number) }]);
  });
});
