import { Vibration } from 'react-native';

const SHORT_VIBRATION_MS = 400;

/** Haptic feedback after a successful job action. */
export default class VibrationService {
  static shortVibrate(): void {
    try {
      Vibration.vibrate(SHORT_VIBRATION_MS);
    } catch {
      // A browser or device without vibration simply stays still.
    }
    console.log('vibrou');
  }

  /** Kept for callers that ask for a lighter feedback; it deliberately does nothing. */
  static subtleFeedback(): void {}
}
