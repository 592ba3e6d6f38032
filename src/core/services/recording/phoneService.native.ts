/*
 * Creates the phone build's Smartlook recording client once, at import.
 */
import { SmartlookRecording } from './smartlookRecording.native';
import type { RecordingAdapter } from './types';

export const phoneService: RecordingAdapter | null = new SmartlookRecording();
