/*
 * Logs each adapter call in order, while start, stop and the user calls also keep two plain fields
 * current: whether recording is on, and for whom.
 */
import type { RecordingAdapter } from './types';

/**
 * Tied to the adapter's keys, so a misspelt or renamed method fails the type check.
 */
export type RecordingCall = { method: keyof RecordingAdapter; args: unknown[] };

/** An in-process recording service that keeps what it was asked, for tests. */
export class InProcessRecording implements RecordingAdapter {
  readonly calls: RecordingCall[] = [];
  recording = false;
  userIdentifier: string | null = null;

  start(projectKey: string, options: { newRecording: boolean }) {
    this.calls.push({ method: 'start', args: [projectKey, options] });
    this.recording = true;
  }
  stop() {
    this.calls.push({ method: 'stop', args: [] });
    this.recording = false;
  }
  async setUserIdentifier(id: string, properties?: Record<string, unknown>) {
    this.calls.push({ method: 'setUserIdentifier', args: [id, properties] });
    this.userIdentifier = id;
  }
  trackEvent(name: string, properties: Record<string, unknown>) {
    // Logs a shallow copy, so a caller that changes its object later does not alter the record.
    this.calls.push({ method: 'trackEvent', args: [name, { ...properties }] });
  }

  resetUser() {
    this.calls.push({ method: 'resetUser', args: [] });
    this.userIdentifier = null;
  }

  reset(): void {
    this.calls.length = 0;
    this.recording = false;
    this.userIdentifier = null;
  }
}
