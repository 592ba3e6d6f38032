import { buildSettings } from './buildSettings';
import { inProcessRecording } from './recording';
import {
  initializeSmartlook,
  smartLookUserIdentifier,
  smartLookUserLogout,
  SmartlookEventType,
  trackSmartlookEvent,
  trackUserEmail,
} from './screenRecording';

beforeEach(() => {
  inProcessRecording.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('initializeSmartlook starts a new recording with the project key, and smartLookUserLogout stops it', () => {
  initializeSmartlook();
  expect(inProcessRecording.calls).toEqual([
    { method: 'start', args: [buildSettings.recordingProjectKey, { newRecording: true }] },
  ]);
  expect(inProcessRecording.recording).toBe(true);
  smartLookUserLogout();
  expect(inProcessRecording.recording).toBe(false);
});

test('trackSmartlookEvent sends a copy of the properties', () => {
  const properties = { id: 'u1', type: 'practitioner' };
  trackSmartlookEvent(SmartlookEventType.PRAC_LOGOUT, properties);
  properties.type = 'changed afterwards';
  expect(inProcessRecording.calls).toEqual([
    { method: 'trackEvent', args: ['prac_logout', { id: 'u1', type: 'practitioner' }] },
  ]);
});

test('smartLookUserIdentifier sets the identifier and its properties', async () => {
  await smartLookUserIdentifier('prac-1', { name: 'Amelia' });
  expect(inProcessRecording.calls).toEqual([{ method: 'setUserIdentifier', args: ['prac-1', { name: 'Amelia' }] }]);
});

describe('trackUserEmail', () => {
  test('identifies the recording by the e-mail', async () => {
    await trackUserEmail('nurse@example.com');
    expect(inProcessRecording.userIdentifier).toBe('nurse@example.com');
  });

  test.each(['', null, undefined])('leaves the identifier unchanged for %p', async (email) => {
    await trackUserEmail('first@example.com');
    await trackUserEmail(email);
    expect(inProcessRecording.userIdentifier).toBe('first@example.com');
    expect(inProcessRecording.calls).toHaveLength(1);
  });
});

test('a failing recording service reaches no caller', async () => {
  jest.spyOn(inProcessRecording, 'start').mockImplementation(() => {
    throw new Error('no native module');
  });
  jest.spyOn(inProcessRecording, 'setUserIdentifier').mockRejectedValue(new Error('offline'));
  expect(() => initializeSmartlook()).not.toThrow();
  await expect(trackUserEmail('nurse@example.com')).resolves.toBeUndefined();
});
