/*
 * Checks when FadeInView starts a fade, by reading the target opacity and duration of each
 * `Animated.timing` call. Both tests share one spy, cleared after each so that calls do not leak
 * into the next.
 */
import { Animated, Text } from 'react-native';

import { renderWithState } from '@/test/render';

import FadeInView from './FadeInView';

// The fade runs on the native driver, which jest does not run: the test reads the fades asked for.
const timing = jest.spyOn(Animated, 'timing');
afterEach(() => timing.mockClear());

const fadesTo = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
const draw = (shown?: boolean) => (
  <FadeInView duration={1000} shown={shown}>
    <Text>page</Text>
  </FadeInView>
);

it('fades in once when it mounts without being told, and not again on a redraw', () => {
  const { rerender } = renderWithState(draw());
  rerender(draw());
  expect(fadesTo()).toEqual([[1, 1000]]);
});

it('fades in each time it comes into view and out each time it goes', () => {
  const { rerender } = renderWithState(draw(true));
  // Six draws give five fades: the second true in a row leaves `shown` unchanged, so the effect
  // does not run again.
  for (const shown of [false, true, true, false, true]) rerender(draw(shown));
  expect(fadesTo()).toEqual([
    [1, 1000],
    [0, 1000],
    [1, 1000],
    [0, 1000],
    [1, 1000],
  ]);
});
