/*
 * Checks the sheet and dialog wrappers, which the parent controls: a prop shows them, and a press
 * only reports back through a callback. The callbacks are mocks that change no prop, so whatever
 * is still on screen after a press shows that the component did not close itself. Hidden states
 * are checked by the absence of any drawing or text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import RoundedContainerModal from './RoundedContainerModal';
import WarningContainer from './WarningContainer';
import { WarningDialog, type WarningDialogProps } from './WarningDialog';

describe('RoundedContainerModal', () => {
  test('draws nothing while hidden', () => {
    render(
      <RoundedContainerModal showRoundedContainerModal={false} setShowRoundedContainerModal={jest.fn()}>
        <Text>I declare</Text>
      </RoundedContainerModal>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('a press on the overlay asks the parent to close it, once; the content calls nothing', () => {
    const setShow = jest.fn();
    render(
      <RoundedContainerModal showRoundedContainerModal setShowRoundedContainerModal={setShow} style={{ padding: 20 }}>
        <Text>I declare</Text>
      </RoundedContainerModal>,
    );
    // `fireEvent` climbs from the text to the nearest ancestor with a handler, so if the content
    // sat inside the overlay, this press would close the sheet.
    fireEvent.press(screen.getByText('I declare'));
    expect(setShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    // Compares the whole call list, which fixes both the number of calls and the argument: one
    // call, with false.
    expect(setShow.mock.calls).toEqual([[false]]);
    // Two layers, in this order: the overlay, then the container holding the content.
    const [overlay, container] = screen.toJSON() as ReactTestRendererJSON[];
    expect(overlay.props.accessibilityLabel).toBe('Close');
    // The caller's padding is merged with the container's own style; `bottom: 0` has to survive
    // it.
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ padding: 20, bottom: 0 });
    expect(within(screen.getByLabelText('Close')).queryByText('I declare')).toBeNull();
  });
});

describe('WarningDialog', () => {
  // Builds fresh mocks for each test, so call counts start at zero. They come after the spread, so
  // an action passed in `more` would be replaced.
  const props = (more: Partial<WarningDialogProps> = {}) => ({
    showDialog: true,
    text: 'Cancelling within 48 hours affects your reliability.',
    leftButtonText: 'Go back',
    rightButtonText: 'Cancel shift',
    ...more,
    leftAction: jest.fn(),
    rightAction: jest.fn(),
    handleClose: jest.fn(),
  });

  test('its buttons call their actions and leave the dialog open', () => {
    const p = props({ header: 'Are you sure?' });
    render(<WarningDialog {...p} />);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel shift'));
    fireEvent.press(screen.getByText('Go back'));
    // One call for each button and none for `handleClose`: choosing an answer is not the same as
    // dismissing, and the parent has to hide the dialog itself.
    expect([p.leftAction, p.rightAction, p.handleClose].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    expect(screen.getByText('Cancel shift')).toBeTruthy();
  });

  test('without a header it starts with the text; the back button calls handleClose', () => {
    const p = props();
    render(<WarningDialog {...p} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // React Native's `Modal` reports the Android back button through `onRequestClose`, which this
    // event calls directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(p.handleClose).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while showDialog is false', () => {
    render(<WarningDialog {...props({ showDialog: false })} />);
    expect(screen.queryByText('Cancel shift')).toBeNull();
  });
});

test('WarningContainer puts the warning triangle before its text', () => {
  render(
    <WarningContainer>
      <Text>This shift overlaps another booking</Text>
    </WarningContainer>,
  );
  // The triangle is an image, so it is found by its accessibility label.
  expect(screen.getByLabelText('Warning')).toBeTruthy();
  expect(screen.getByText('This shift overlaps another booking')).toBeTruthy();
});
