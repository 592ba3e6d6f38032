import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** What the application uses of the screen-recording service. */
export interface RecordingAdapter {
  start(projectKey: string, options: { newRecording: boolean }): void;
  stop(): void;
  setUserIdentifier(id: string, properties?: Record<string, unknown>): Promise<void>;
  trackEvent(name: string, properties: Record<string, unknown>): void;
  /** Forgets the identified user: later recordings belong to nobody until the next identification. */
  resetUser(): void;
}

/**
 * Given any of the view props, the region is a view of its own with them, so a page or a dialog
 * can make its root view the masked region.
 */
export interface SensitiveProps extends Pick<ViewProps, 'style' | 'testID' | 'onLayout'> {
  /** While true the region is masked in recordings. */
  sensitive: boolean;
  children?: ReactNode;
}
