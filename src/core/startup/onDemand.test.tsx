/*
 * Drives onDemand with promises the test settles by hand, so that the screen can be looked at
 * before, during and after a fetch. setUp makes a new wrapper for each test, because the fetched
 * component and the pending promise live in the closure of one onDemand call and would otherwise
 * carry over. The length of loads tells how many fetches have begun.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { deferred, type Deferred } from '@/test/deferred';
import type { ModalProps } from '@/ui/overlays/Modal';

import { onDemand } from './onDemand';

/** Stands in for the kit's Modal: its text only while visible. */
function FakeModal({ visible, children }: ModalProps) {
  return visible ? <View testID="modal">{children}</View> : null;
}

function setUp() {
  // One entry for each call of load, in order, so a retry after a failed fetch is loads[1].
  const loads: Deferred<ComponentType<ModalProps>>[] = [];
  const OnDemand = onDemand<ModalProps>(
    'message box',
    () => {
      const load = deferred<ComponentType<ModalProps>>();
      loads.push(load);
      return load.promise;
    },
    (props) => props.visible === true,
  );
  const draw = (visible: boolean) => (
    <OnDemand type="toast" visible={visible} close={() => undefined}>
      <Text>Check your Email</Text>
    </OnDemand>
  );
  return { loads, draw, OnDemand };
}

/** Lets the pending promises run (the fetch starts after the shared file's check). */
const settled = () => act(async () => undefined);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('onDemand', () => {
  test('fetches nothing until first opened, then draws it once it is in, and keeps it drawn', async () => {
    const { loads, draw } = setUp();
    const view = render(draw(false));
    await settled();
    expect(loads).toHaveLength(0);
    view.rerender(draw(true));
    await settled();
    expect(loads).toHaveLength(1);
    expect(screen.queryByText('Check your Email')).toBeNull();
    // Resolving inside an async act lets the state update that follows finish before the screen is
    // read.
    await act(async () => loads[0].resolve(FakeModal));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
    view.rerender(draw(false));
    // A hidden FakeModal renders null, so only a search by type can show that it is still mounted,
    // with visible false.
    expect(screen.UNSAFE_getByType(FakeModal).props.visible).toBe(false);
    view.rerender(draw(true));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  test('preloaded, once for every screen, it is drawn in the very pass that opens it', async () => {
    const { loads, draw, OnDemand } = setUp();
    OnDemand.preload();
    // The second call finds the promise the first one left pending, so load runs once.
    OnDemand.preload();
    await settled();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve(FakeModal));
    const first = render(draw(false));
    // Nothing is awaited after this: the component is already in the closure, and Drawn sets its
    // state during the render itself.
    first.rerender(draw(true));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
    first.unmount();
    render(draw(true));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  test('a failed fetch draws nothing and is tried again at the next opening', async () => {
    const { loads, draw } = setUp();
    const view = render(draw(true));
    await settled();
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.queryByText('Check your Email')).toBeNull();
    expect(log).toHaveBeenCalledWith('onDemand: the message box did not load', 'offline');
    // The effect runs again only when isWanted or the loaded component changes, so the retry needs
    // visible to go false and then true; drawing it again with true alone would fetch nothing.
    view.rerender(draw(false));
    view.rerender(draw(true));
    await settled();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(FakeModal));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
  });
});
