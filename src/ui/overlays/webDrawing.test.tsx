// The browser's drawings of the launch, the loaders and the swish, which jest (drawing for the
// phone) would not otherwise pick.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppLoaded } from '@/core/signin/atoms';
import { renderWithState } from '@/test/render';

import { AppLoader, BUBBLE_AT_MS, FADE_AT_MS, LOADED_AFTER_FADE_MS } from './AppLoader.web';
import { bounceKeyframes, ErrorAnimation, LoaderAnimation } from './animations.web';
import { SwishHeaderFooter } from './SwishHeaderFooter';

// Babel's jest plugin lifts these mocks above the imports, so components that import './SwishWave'
// or './animations' by the plain path get the browser's module. It is also the module this test
// imports as './animations.web', so looking up `LoaderAnimation` by type finds the same component.
jest.mock('./SwishWave', () => jest.requireActual('./SwishWave.web'));
jest.mock('./animations', () => jest.requireActual('./animations.web'));

const styleOf = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style);
/**
 * Reads the tree anew at each call; a node kept from before a timer fired would show the old
 * style. The cast holds because these drawings have a single root.
 */
const drawn = () => screen.toJSON() as ReactTestRendererJSON;
const childrenOf = (node: ReactTestRendererJSON) => node.children as ReactTestRendererJSON[];

describe('AppLoader in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('grows the bubble at 2000 ms, fades at 2500 ms and sets AppLoaded 310 ms later', () => {
    const { store } = renderWithState(<AppLoader />);
    const layer = drawn;
    const bubble = () => childrenOf(drawn())[1];
    // The three things the launch changes, in the order of the expected rows: bubble scale, layer
    // opacity, `AppLoaded`.
    const at = () => [styleOf(bubble()).transform, styleOf(layer()).opacity, store.get(AppLoaded)];

    // The durations belong to the browser's transitions. In the tree the styles jump straight to
    // their end values, so the steps below expect scale 0 or 1 and nothing in between.
    expect(styleOf(layer())).toMatchObject({ transitionProperty: 'opacity', transitionDuration: '300ms' });
    expect(styleOf(bubble())).toMatchObject({ transitionProperty: 'transform', transitionDuration: '400ms' });
    expect(screen.UNSAFE_getByType(LoaderAnimation)).toBeTruthy();
    // Times count from the mount. Each change is tested one millisecond before it is due and at
    // the moment itself.
    const steps: [number, unknown[]][] = [
      [BUBBLE_AT_MS - 1, [[{ scale: 0 }], 1, false]],
      [BUBBLE_AT_MS, [[{ scale: 1 }], 1, false]],
      [FADE_AT_MS - 1, [[{ scale: 1 }], 1, false]],
      [FADE_AT_MS, [[{ scale: 1 }], 0, false]],
      [FADE_AT_MS + LOADED_AFTER_FADE_MS - 1, [[{ scale: 1 }], 0, false]],
      [FADE_AT_MS + LOADED_AFTER_FADE_MS, [[{ scale: 1 }], 0, true]],
    ];
    let now = 0;
    for (const [time, expected] of steps) {
      // The clock takes steps, not times, so the part already passed is taken off: 1999, 1, 499,
      // 1, 309, 1.
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      // The time stands on both sides only so that a failure tells which step it was.
      expect([time, ...at()]).toEqual([time, ...expected]);
    }
  });
});

describe('loaders in the browser', () => {
  test('LoaderAnimation: 8 round dots on a ring inside its box, turning once a second for ever', () => {
    render(<LoaderAnimation size={100} />);
    const ring = drawn();
    expect(styleOf(ring)).toMatchObject({
      width: 100,
      height: 100,
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    });
    const dots = childrenOf(ring).map(styleOf);
    expect(dots).toHaveLength(8);
    for (const { left, top, width, height, borderRadius } of dots) {
      // Compared loosely, since the sizes come from decimal fractions: a dot's radius is 100 *
      // 0.07, which need not be exactly 7.
      for (const [value, expected] of [[width, 14], [height, 14], [borderRadius, 7]]) expect(value).toBeCloseTo(expected);
      // Adding the radius 7 turns a dot's corner into its centre. Dot 0 has left 79 and top 43, so
      // its centre is (86, 50), 36 to the right of the box's centre.
      expect(Math.hypot(left + 7 - 50, top + 7 - 50)).toBeCloseTo(36);
    }
    // Fading around the ring.
    expect(dots.map((dot) => dot.opacity)).toEqual([...dots.map((dot) => dot.opacity)].sort());
  });

  // Dot 0 has four frames where the others have five: its start is 0%, the same key as the opening
  // frame, so the two merge.
  test.each([
    [0, { '0%': 0, '15%': -18, '30%': 0, '100%': 0 }],
    [1, { '0%': 0, '25%': 0, '40%': -18, '55%': 0, '100%': 0 }],
    [2, { '0%': 0, '50%': 0, '65%': -18, '80%': 0, '100%': 0 }],
  ])('LoadingAnimation: dot %i rises 18 in its turn of the beat', (i, heights) => {
    const frames = Object.fromEntries(Object.entries(heights).map(([at, y]) => [at, { transform: `translateY(${y}px)` }]));
    expect(bounceKeyframes(i)).toEqual(frames);
  });

  test('ErrorAnimation draws its disc and mark with the browser svg', () => {
    render(<ErrorAnimation />);
    // Host elements are matched by their tag name, which the query's types do not allow, hence the
    // cast. Two circles make the disc; the third is the dot of the exclamation mark.
    expect(screen.UNSAFE_getAllByType('circle' as never)).toHaveLength(3);
    expect(screen.UNSAFE_getByType('path' as never).props.d).toBe('M93 66h14l-2 48H95z');
  });
});

describe('SwishHeaderFooter in the browser', () => {
  test('draws its four waves as svg paths stretched to the window width', () => {
    render(<SwishHeaderFooter />);
    const waves = screen.UNSAFE_getAllByType('svg' as never);
    // With 'none' the viewBox stretches to the given size instead of keeping its proportions, so a
    // wave about 376 units wide fills all 750.
    expect(waves.map((wave) => [wave.props.width, wave.props.preserveAspectRatio])).toEqual(Array(4).fill([750, 'none']));
    expect(waves.map((wave) => wave.props.viewBox)).toEqual(['0 0 376 132', '0 0 378 109', '0 0 378 148', '0 0 376 116']);
    expect(screen.UNSAFE_getAllByType('path' as never).map((path) => path.props.fill)).toEqual(Array(4).fill('#5D84FB'));
  });
});
