/*
 * Checks both sources of the first-render metrics: the platform's object, handed back as it is,
 * and the window's size with zero insets when the platform gives null.
 */
import { Dimensions } from 'react-native';

import { initialSafeAreaMetrics } from './initialSafeArea';

describe('initialSafeAreaMetrics', () => {
  it('takes the metrics the platform gives', () => {
    const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
    // toBe compares identity, so a copy with equal values would fail.
    expect(initialSafeAreaMetrics(phone)).toBe(phone);
  });

  it('without them, the window with no insets', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
    expect(initialSafeAreaMetrics(null)).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
