/** @jest-environment jsdom */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { alertButtonLook, AlertHost, showAlert } from './alert.web';
import { makeCookie } from './cookies.web';

describe('the web cookie store', () => {
  // document.cookie is shared by the whole run of these tests, and a cookie left by one would
  // break the next one's check that no `lgn` is there.
  afterEach(async () => {
    await makeCookie().clear();
  });

  test('sets the cookie for its own host and clears it again', async () => {
    const cookie = makeCookie();
    // The host is the page's own origin, so the write goes through, and the dot in the value is
    // stored unescaped.
    await cookie.set(window.location.origin, 'lgn', 'tok.en', 30);
    expect(document.cookie).toContain('lgn=tok.en');

    await cookie.clear();
    expect(document.cookie).not.toContain('lgn=');
  });

  test('ignores another host, which a page cannot write for', async () => {
    await makeCookie().set('https://elsewhere.example', 'lgn', 'tok', 30);
    expect(document.cookie).not.toContain('lgn=');
  });
});

describe('web alerts', () => {
  // Only `destructive` has a look of its own; a missing style must come out the same as `default`.
  test.each([
    ['destructive', { theme: 'hollow', type: 'warn' }],
    ['cancel', { theme: 'solid', type: 'secondary' }],
    ['default', { theme: 'solid', type: 'secondary' }],
    [undefined, { theme: 'solid', type: 'secondary' }],
  ] as const)('draw a button of style %s in the look %o', (style, look) => {
    expect(alertButtonLook(style)).toEqual(look);
  });

  // AlertHost draws the alerts, so each test mounts it before it calls showAlert.
  function renderHost() {
    return render(
      <PortalProvider>
        <AlertHost />
      </PortalProvider>,
    );
  }

  test('show one at a time; a button closes its alert and then runs', async () => {
    renderHost();
    const first = jest.fn();
    // Both alerts are asked for in one act, so the second arrives while the first is still
    // unanswered and has to wait.
    act(() => {
      showAlert({ title: 'First', message: 'One', buttons: [{ text: 'Go', onPress: first }], cancelable: false });
      showAlert({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    // The first alert waits for the modal's code; the later ones show at once.
    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(first).toHaveBeenCalledTimes(1);
    // Read without waiting: the one press must have closed the first alert, run its handler and
    // brought up the second.
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // This button has no onPress, and pressing it must still close the alert.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('Alert')).toBeNull();
  });

  test('draw a destructive button in the kit\'s warning look, apart from the cancel button', async () => {
    renderHost();
    act(() =>
      showAlert({
        title: 'Delete it?',
        buttons: [
          { text: 'Delete', style: 'destructive' },
          { text: 'Cancel', style: 'cancel' },
        ],
      }),
    );
    await screen.findByText('Delete it?');
    // Flattened because a style prop may be a nested array, which has no borderColor to read
    // directly.
    const look = (name: string) => ({
      box: StyleSheet.flatten(screen.getByRole('button', { name }).props.style),
      label: StyleSheet.flatten(screen.getByText(name).props.style),
    });
    const remove = look('Delete');
    const cancel = look('Cancel');
    // Border and label are checked apart, since the look has to reach both the box and its text.
    expect(remove.box.borderColor).toBe(appTheme.colors.magenta);
    expect(remove.label.color).toBe(appTheme.colors.magenta);
    expect(cancel.box.borderColor).not.toBe(appTheme.colors.magenta);
    expect(cancel.label.color).not.toBe(appTheme.colors.magenta);
    // Answers the alert, so the test does not end with one open.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});
