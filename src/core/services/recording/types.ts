import type { ReactNode } from 'react';

/** What the application uses of the screen-recording service. */
export interface RecordingAdapter {
  start(projectKey: string, options: { newRecording: boolean }): void;
  stop(): void;
  setUserIdentifier(id: string, properties?: Record<string, unknown>): Promise<void>;
  trackEvent(name: string, properties: Record<string, unknown>): void;
  /** Forgets the identified user: later recordings belong to nobody until the next identification. */
  resetUser(): void;
}

export interface SensitiveProps {
  /** While true the region is masked in recordings. */
  sensitive: boolean;
  children?: ReactNode;
}
