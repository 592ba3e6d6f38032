/*
 * Tests the modal through what it renders and through its two pure helpers. The component tests
 * cover the three presentations, the close control in its variants, and the delayed removal of a
 * toast, which runs on fake timers. Toasts need a portal host, so the tests that draw them wrap
 * the tree in a `PortalProvider`.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { keyboardLift, Modal, MODAL_CLOSE_ID, MODAL_WINDOW_ID, modalPresentation, TOAST_REMOVAL_MS } from './Modal';

/**
 * Reports in its text whether the modal handed it a `close`, and calls it when pressed, so one
 * child serves for both outcomes.
 */
function Content({ close }: { close?: () => void }) {
  return (
    <Text testID="Content" onPress={close}>
      {close ? 'has close' : 'no close'}
    </Text>
  );
}

/**
 * `rerender` replaces the whole tree, so a test that uses it after this helper has to pass the
 * provider again.
 */
const inPortal = (ui: ReactNode) => render(<PortalProvider>{ui}</PortalProvider>);

describe('presentation by type', () => {
  // The last two rows cover the fallback: a missing type and an unknown one both become a page.
  test.each([
    ['default', 'default'],
    ['toast', 'toast'],
    ['page', 'page'],
    [undefined, 'page'],
    ['sheet', 'page'],
  ])('%s is shown as %s', (type, presentation) => {
    expect(modalPresentation(type)).toBe(presentation);
  });

  test.each(['default', 'page'])('%s: a platform window, shown only while visible', (type) => {
    const close = jest.fn();
    // No portal host is needed here, as these two types draw in a native modal.
    const { rerender } = render(
      <Modal type={type} visible={false} close={close} modalTitle="Help">
        <Content />
      </Modal>,
    );
    expect(screen.queryByTestId(MODAL_WINDOW_ID)).toBeNull();
    rerender(
      <Modal type={type} visible close={close} modalTitle="Help">
        <Content />
        plain text
      </Modal>,
    );
    expect(screen.getByTestId(MODAL_WINDOW_ID)).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    // A component child can close its own modal; text passes unchanged.
    fireEvent.press(screen.getByTestId('Content'));
    // `close` is a mock and `visible` stays true, so the modal remains open and the count can go
    // on to 2 below.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('plain text')).toBeTruthy();
    // The Android back button closes these two.
    fireEvent(screen.getByTestId(MODAL_WINDOW_ID), 'requestClose');
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('a toast draws in the portal host, without a title and without handing down close', () => {
    inPortal(
      <Modal type="toast" visible close={jest.fn()} modalTitle="Ignored" closeButton="OK">
        <Content />
      </Modal>,
    );
    expect(screen.getByText('no close')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByTestId(MODAL_WINDOW_ID)).toBeNull();
  });
});

describe('the close control', () => {
  // The third column is the expected test id; undefined means that the control must carry none,
  // which is the case for page and toast.
  test.each([
    ['default', 'cross', MODAL_CLOSE_ID],
    ['page', 'cross', undefined],
    ['toast', 'cross', undefined],
  ])('%s with a cross draws the close glyph and calls close', (type, closeButton, id) => {
    const close = jest.fn();
    inPortal(<Modal type={type} visible close={close} closeButton={closeButton} />);
    const control = screen.getByRole('button', { name: 'Close' });
    if (id) expect(control).toHaveProp('testID', id);
    else expect(control).not.toHaveProp('testID', expect.anything());
    fireEvent.press(control);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test.each(['default', 'page', 'toast'])('%s with a text shows it as the control', (type) => {
    const close = jest.fn();
    inPortal(<Modal type={type} visible close={close} closeButton="Close" />);
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test.each(['default', 'page', 'toast'])('%s without closeButton has an empty control; with hideCloseButton none', (type) => {
    const { rerender } = inPortal(<Modal type={type} visible close={jest.fn()} />);
    // With no `closeButton` the control is still rendered and pressable, only without content;
    // `hideCloseButton` is what removes it.
    const control = screen.getByRole('button');
    expect(control).toHaveTextContent('');
    rerender(
      <PortalProvider>
        <Modal type={type} visible close={jest.fn()} closeButton="Close" hideCloseButton />
      </PortalProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the toast life cycle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keeps the provider inside the component, so a rerender with another `visible` updates the same
  // modal instead of mounting a new one.
  function Toast({ visible }: { visible: boolean }) {
    return (
      <PortalProvider>
        <Modal type="toast" visible={visible} close={jest.fn()}>
          <Text>Shift saved</Text>
        </Modal>
      </PortalProvider>
    );
  }
  const toast = () => screen.queryByText('Shift saved');

  test('hidden at mount it draws nothing', () => {
    render(<Toast visible={false} />);
    // A toast hidden at mount still starts the removal timer; letting it run out shows that it
    // changes nothing.
    act(() => jest.advanceTimersByTime(TOAST_REMOVAL_MS));
    expect(toast()).toBeNull();
  });

  test('hiding keeps the card for 100 ms while it slides out, then removes it', () => {
    const { rerender } = render(<Toast visible />);
    expect(toast()).not.toBeNull();
    rerender(<Toast visible={false} />);
    // Checks both sides of the limit: present at 99 ms, gone at 100 ms.
    act(() => jest.advanceTimersByTime(TOAST_REMOVAL_MS - 1));
    expect(toast()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  test('shown again within the 100 ms it stays', () => {
    const { rerender } = render(<Toast visible />);
    rerender(<Toast visible={false} />);
    // Shown again at 50 ms, then run 500 ms further, well past the moment when the old timer would
    // have fired.
    act(() => jest.advanceTimersByTime(TOAST_REMOVAL_MS / 2));
    rerender(<Toast visible />);
    act(() => jest.advanceTimersByTime(TOAST_REMOVAL_MS * 5));
    expect(toast()).not.toBeNull();
  });
});

describe('keyboardLift', () => {
  // The keyboard's top edge lies at 800 - 300 = 500, so an input ending at 500 just touches it and
  // is not lifted.
  const base = { windowHeight: 800, keyboardHeight: 300 };
  test.each([
    ['an input clear of the keyboard keeps the offset', 400, 50, null],
    ['an input touching the keyboard keeps the offset', 450, 50, null],
    ['an input 30 under the keyboard lifts the content by 50', 480, 50, -50],
    ['an input wholly under the keyboard lifts it above, with the gap', 700, 40, -260],
  ])('%s', (_case, inputTop, inputHeight, lift) => {
    expect(keyboardLift({ ...base, inputTop, inputHeight })).toBe(lift);
  });
});
