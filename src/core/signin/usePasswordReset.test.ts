import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { mockSharedAxios, sentBody } from '@/test/testHttp';
import { buildSettings } from '@/core/services/buildSettings';

import { usePasswordReset } from './usePasswordReset';

jest.mock('./mobileVersion', () => ({ readMobileVersion: () => '2.3.4' }));

let mock: MockAdapter;
let sent: ReturnType<typeof mockSharedAxios>['sent'];
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  ({ mock, sent } = mockSharedAxios());
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  toast.mockRestore();
  log.mockRestore();
});

function answer(status: number, data: unknown) {
  mock.onPost('/prac/forgotPassword').reply((config) => {
    sent.push(config);
    return [status, data];
  });
}

async function sendWith(email: string) {
  const hook = renderHook(() => usePasswordReset());
  act(() => hook.result.current.setEmail(email));
  await act(() => hook.result.current.sendReset());
  return hook.result;
}

test('"OK" opens the confirmation and empties the field; the e-mail goes as typed', async () => {
  answer(200, 'OK');
  const result = await sendWith(' demo@quivel.test ');

  expect(sentBody(sent[0])).toEqual({ p: '', e: ' demo@quivel.test ', k: buildSettings.practitionerRequestKey });
  expect(result.current.showConfirmation).toBe(true);
  expect(result.current.email).toBe('');
  expect(result.current.isLoading).toBe(false);
  expect(toast).not.toHaveBeenCalled();

  act(() => result.current.closeConfirmation());
  expect(result.current.showConfirmation).toBe(false);
});

test.each([
  ['a refusal', () => answer(404, { message: 'No account uses that email.' })],
  ['a 200 that is not "OK"', () => answer(200, { status: 'OK' })],
  ['"ok" in lower case', () => answer(200, 'ok')],
  ['no reply', () => mock.onPost('/prac/forgotPassword').networkError()],
])('%s: the error toast, and the field keeps its text', async (_case, reply) => {
  reply();
  const result = await sendWith('nobody@quivel.test');

  expect(result.current.email).toBe('nobody@quivel.test');
  expect(toast).toHaveBeenCalledWith({ type: 'error', text1: "It appears that email doesn't exist. Please try again." });
  expect(result.current.showConfirmation).toBe(false);
  expect(result.current.isLoading).toBe(false);
});

test('presses while the request runs are ignored', async () => {
  let release: (reply: [number, unknown]) => void = () => undefined;
  mock.onPost('/prac/forgotPassword').reply((config) => {
    sent.push(config);
    return new Promise((resolve) => {
      release = resolve;
    });
  });
  const { result } = renderHook(() => usePasswordReset());

  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.sendReset();
  });
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(result.current.isLoading).toBe(true);
  await act(() => result.current.sendReset());
  expect(sent).toHaveLength(1);

  await act(async () => {
    release([200, 'OK']);
    await first;
  });
  expect(result.current.showConfirmation).toBe(true);
});
