/*
 * Spies on the platform's Vibration.vibrate and on console.log to check what the service asks of
 * the device: one 400 ms pulse with a log line, nothing for the subtle variant, and no error when
 * vibrating throws.
 */
import { Vibration } from 'react-native';

import VibrationService from './VibrationService';

describe('VibrationService', () => {
  let vibrate: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Both spies get empty bodies, so no real vibration call runs and no log text reaches the test
    // output.
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrate.mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shortVibrate vibrates once for 400 ms and notes it in the log', () => {
    VibrationService.shortVibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(400);
    expect(log).toHaveBeenCalledWith('vibrou');
  });

  test('shortVibrate does not throw where the platform cannot vibrate', () => {
    vibrate.mockImplementation(() => {
      throw new Error('navigator.vibrate is not available');
    });
    expect(() => VibrationService.shortVibrate()).not.toThrow();
  });

  test('subtleFeedback produces no vibration', () => {
    VibrationService.subtleFeedback();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
