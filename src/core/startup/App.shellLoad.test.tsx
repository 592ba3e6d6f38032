import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/goTo';
import { AppLoaded } from '@/core/signin/atoms';
import { tokenStore } from '@/core/signin/tokenStore';
import { fakeApi, testToken } from '@/test/fakeApi';

// The shell's file fails to arrive once (a dropped connection on the web), then arrives.
let mockShellLoads = 0;
jest.mock('./ApplicationShell', () => {
  mockShellLoads += 1;
  if (mockShellLoads === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('./ApplicationShell');
});

let api: ReturnType<typeof fakeApi>;

// Compiled ahead, as the shell tests do, without counting as the application's load of it.
beforeAll(() => jest.requireActual('./ApplicationShell'));
beforeEach(async () => {
  mockShellLoads = 0;
  await AsyncStorage.clear();
  await tokenStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  api = fakeApi();
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

function renderApp() {
  // Required here so that the first load of the shell is this file's.
  const App = (jest.requireActual('./App') as { default: ComponentType }).default;
  const store = createStore();
  // The launch animation has run: its timers would outlive this short file.
  store.set(AppLoaded, true);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

it('signed out, the sign-in page is drawn although the shell did not load', async () => {
  renderApp();
  expect(await screen.findByTestId('SignIn.LoginButton')).toBeTruthy();
  expect(screen.queryByText('This page could not be loaded.')).toBeNull();
});

it('signed in, a shell that did not load offers "Try again", which loads it', async () => {
  await AsyncStorage.setItem('rememberMe', 'true');
  await tokenStore.set(testToken());
  renderApp();
  fireEvent.press(await screen.findByText('Try again'));
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(['Loading']));
  expect(screen.queryByText('This page could not be loaded.')).toBeNull();
});
