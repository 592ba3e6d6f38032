/*
 * Checks the launch layer's timing and the small loading and error views. The launch tests render
 * `AppLoader` with a store, move fake time forward and read `AppLoaded`, the flag that reports the
 * end of the launch. The other views keep to plain renders and are judged by the tree they leave
 * and the callbacks they call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppLoaded } from '@/core/signin/atoms';
import { renderWithState } from '@/test/render';

import { AppLoader, BUBBLE_AT_MS, FADE_AT_MS, LOADED_AFTER_FADE_MS } from './AppLoader';
import ErrorLoading from './ErrorLoading';
import { LoaderAnimation } from './animations';
import { LoaderIcon } from './LoaderIcon';
import LoadingComponent from './LoadingComponent';

// The browser's drawing beside the phone's, which is what jest picks for './AppLoader'.
const { AppLoader: BrowserAppLoader } = jest.requireActual<typeof import('./AppLoader.web')>('./AppLoader.web');

describe('AppLoader', () => {
  // Must come before the render: the launch sets its timers at the mount, and real ones would
  // ignore `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('AppLoaded turns true 2810 ms after the mount, never earlier', () => {
    expect(FADE_AT_MS + LOADED_AFTER_FADE_MS).toBe(2810);
    const { store } = renderWithState(<AppLoader />);
    expect(screen.UNSAFE_getByType(LoaderIcon)).toBeTruthy();
    act(() => jest.advanceTimersByTime(BUBBLE_AT_MS));
    expect(store.get(AppLoaded)).toBe(false);
    // Brings the clock to 2809, one millisecond before the end; the next step of 1 has to flip the
    // flag.
    act(() => jest.advanceTimersByTime(2809 - BUBBLE_AT_MS));
    expect(store.get(AppLoaded)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.get(AppLoaded)).toBe(true);
  });

  test.each([
    ['the phone', AppLoader],
    ['the browser', BrowserAppLoader],
  ])('on %s its timers run to their end when the parent removes it early', (_platform, Loader) => {
    const { store, unmount } = renderWithState(<Loader />);
    // At 2501 ms the fade step has run and set the last timer, which has 309 ms left. The unmount
    // falls inside that wait, and the store outlives the view, so the flag can still be read
    // afterwards.
    act(() => jest.advanceTimersByTime(FADE_AT_MS + 1));
    unmount();
    act(() => jest.advanceTimersByTime(LOADED_AFTER_FADE_MS));
    expect(store.get(AppLoaded)).toBe(true);
  });
});

describe('LoaderIcon, LoadingComponent and ErrorLoading', () => {
  test('LoaderIcon without props draws only its layer; children are dimmed', () => {
    const { rerender } = render(<LoaderIcon />);
    // One layer with the animation and nothing beside it.
    expect(screen.toJSON()).not.toBeNull();
    // `toJSON` gives an array when there are several root views, so a single object proves that
    // nothing stands beside the layer.
    expect(Array.isArray(screen.toJSON())).toBe(false);
    expect(screen.UNSAFE_getByType(LoaderAnimation)).toBeTruthy();
    rerender(
      <LoaderIcon opacity={0.3}>
        <LoadingComponent />
      </LoaderIcon>,
    );
    // The pale layer, then the children dimmed beside it.
    const [, content] = screen.toJSON() as ReactTestRendererJSON[];
    // An exact match: the wrapper round the children carries the opacity and no other style.
    expect(content.props.style).toEqual({ opacity: 0.3 });
    expect(screen.getByText('Loading ...')).toBeTruthy();
  });

  // The empty message is a case of its own: the button must not depend on there being a text to
  // show.
  test.each(['The shift could not be loaded.', ''])('ErrorLoading with "%s" offers Try again; each press reloads once', (error) => {
    const reload = jest.fn();
    render(<ErrorLoading error={error} reload={reload} />);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    // Two presses, two calls: the view neither disables the button nor swallows the second press.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test('ErrorLoading without a reload offers no "Try again"', () => {
    render(<ErrorLoading error="This shift could not be found." />);
    expect(screen.getByText('This shift could not be found.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
