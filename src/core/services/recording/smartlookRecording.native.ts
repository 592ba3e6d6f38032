import Smartlook, { Properties } from 'react-native-smartlook-analytics';

import type { RecordingAdapter } from './types';

function propertyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The service's property record; entries it refuses are dropped by the service. */
export function toProperties(properties: Record<string, unknown>): Properties {
  const record = new Properties();
  for (const [key, value] of Object.entries(properties)) record.putString(key, propertyText(value));
  return record;
}

function logFailure(what: string) {
  return (error: unknown) => console.log(`Recording: ${what} failed`, String(error));
}

/**
 * Screen recording through the service's SDK. Without a project key nothing is started and the
 * other calls reach nothing.
 */
export class SmartlookRecording implements RecordingAdapter {
  private configured = false;
  private toldOff = false;
  // The service keeps its user across restarts: a reset asked before the start is done then.
  private newUserOnStart = false;

  start(projectKey: string, options: { newRecording: boolean }) {
    if (!projectKey) {
      if (!this.toldOff) console.log('Recording: no project key in this build, so screen recording is off');
      this.toldOff = true;
      return;
    }
    const recorder = Smartlook.instance;
    const ready = this.configured ? Promise.resolve() : recorder.preferences.setProjectKey(projectKey);
    const newUser = this.newUserOnStart;
    this.configured = true;
    this.newUserOnStart = false;
    ready
      .then(() => (newUser ? recorder.user.openNewUser() : undefined))
      .then(() => (options.newRecording ? recorder.user.openNewSession() : undefined))
      .then(() => recorder.start())
      .catch(logFailure('start'));
  }

  stop() {
    if (!this.configured) return;
    Smartlook.instance.stop().catch(logFailure('stop'));
  }

  async setUserIdentifier(id: string, properties?: Record<string, unknown>) {
    if (!this.configured) return;
    const { user } = Smartlook.instance;
    await user.setIdentifier(id);
    for (const [key, value] of Object.entries(properties ?? {})) await user.setUserProperty(key, propertyText(value));
  }

  trackEvent(name: string, properties: Record<string, unknown>) {
    if (!this.configured) return;
    Smartlook.instance.analytics.trackEvent(name, toProperties(properties)).catch(logFailure('event'));
  }

  resetUser() {
    if (!this.configured) {
      this.newUserOnStart = true;
      return;
    }
    Smartlook.instance.user.openNewUser().catch(logFailure('new user'));
  }
}
