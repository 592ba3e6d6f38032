/*
 * Tests the redirect block, mostly through a small parent that owns the modal flag and message,
 * with both Linking calls mocked. A press starts an asynchronous check and then an open call, so
 * the tests wait through act before reading the calls made or the message shown. The cases cover
 * success, failure at either step, a double press and a block without texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { WebsiteRedirect } from './WebsiteRedirect';

/** A caller with its own message modal, as the block expects. */
function Caller({ URL = 'https://quivel.example/help' }: { URL?: string }) {
  const [modal, setModal] = useState(false);
  const [message, setMessage] = useState('');
  return (
    <>
      <WebsiteRedirect
        testID="Help.Redirect"
        URL={URL}
        buttonText="Open"
        subHeading="Help centre"
        description="Answers to common questions"
        modal={modal}
        setModal={setModal}
        setModalMessage={setMessage}
      />
      {modal ? <Text testID="Caller.Modal">{message}</Text> : null}
    </>
  );
}

async function tapOpen() {
  // The async act lets the promise chain behind the press settle, including the state updates made
  // on failure, before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Open'));
  });
}

describe('WebsiteRedirect', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Success is the default for both calls; a case overrides just the one it needs to fail or
    // delay.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    canOpen.mockClear();
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the heading and text, and hands an address that can be opened to the system', async () => {
    render(<Caller />);
    // The two texts run together because toHaveTextContent joins the text of nested elements
    // without a separator.
    expect(screen.getByTestId('Help.Redirect')).toHaveTextContent('Help centreAnswers to common questions');
    await tapOpen();
    expect(openURL).toHaveBeenCalledWith('https://quivel.example/help');
    expect(screen.queryByTestId('Caller.Modal')).toBeNull();
  });

  test.each([
    ['cannot be opened', () => canOpen.mockResolvedValue(false)],
    ['makes the can-open test fail', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['fails to open', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('an address that %s shows the message, and a second failure keeps it shown', async (_name, arrange) => {
    // Runs after beforeEach, so the failure replaces the default answer; the table holds functions
    // because the spies do not exist yet when test.each builds its rows.
    arrange();
    render(<Caller />);
    await tapOpen();
    expect(screen.getByTestId('Caller.Modal')).toHaveTextContent('Failed to open the URL');
    await tapOpen();
    expect(screen.getByTestId('Caller.Modal')).toHaveTextContent('Failed to open the URL');
  });

  test('a second tap while the system answers is ignored', async () => {
    let answer: (can: boolean) => void = () => undefined;
    // The check stays pending until answer is called, so both presses arrive while the first is
    // still unresolved.
    canOpen.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    render(<Caller />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Open'));
    await act(async () => answer(true));
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('without heading and text shows an empty heading block and the button', () => {
    render(
      <WebsiteRedirect testID="Empty" URL="x" buttonText="Open" modal={false} setModal={jest.fn()} setModalMessage={jest.fn()} />,
    );
    expect(screen.getByTestId('Empty').children).toHaveLength(0);
    // The caller's id stays on the heading block; the button keeps the kit button's own id.
    expect(screen.getByTestId('Button')).toHaveTextContent('Open');
  });
});
