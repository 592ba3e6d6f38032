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
  const loads: Deferred<ComponentType<ModalProps>>[] = [];
  const OnDemand = onDemand<ModalProps>(
    'message box',
    () => {
      const load = deferred<ComponentType<ModalProps>>();
      loads.push(load);
      return load.promise;
    },
    (props) => props.visible,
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
  test('fetches the modal once at the mount, draws nothing until it is in, then shows it when opened', async () => {
    const { loads, draw } = setUp();
    const view = render(draw(false));
    await settled();
    expect(loads).toHaveLength(1);
    view.rerender(draw(true));
    await settled();
    expect(screen.queryByText('Check your Email')).toBeNull();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve(FakeModal));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
    view.rerender(draw(false));
    expect(screen.queryByText('Check your Email')).toBeNull();
  });

  test('a second screen draws the loaded modal at once, without fetching it again', async () => {
    const { loads, draw } = setUp();
    const first = render(draw(false));
    await settled();
    await act(async () => loads[0].resolve(FakeModal));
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
    view.rerender(draw(false));
    view.rerender(draw(true));
    await settled();
    expect(loads.length).toBeGreaterThan(1);
    await act(async () => loads.forEach((load) => load.resolve(FakeModal)));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
  });

  test('preload fetches ahead of the first drawing, which then shows at once', async () => {
    const { loads, draw, OnDemand } = setUp();
    OnDemand.preload();
    OnDemand.preload();
    await settled();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve(FakeModal));
    render(draw(true));
    expect(screen.getByText('Check your Email')).toBeOnTheScreen();
  });
});
