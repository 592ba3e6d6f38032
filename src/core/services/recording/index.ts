import { InProcessRecording } from './inProcessRecording';
import type { RecordingAdapter } from './types';

// No vendor recording client is bundled yet: the phone build uses the in-process service too.
export const inProcessRecording = new InProcessRecording();
export const recordingService: RecordingAdapter = inProcessRecording;
export { Sensitive } from './Sensitive';
export type * from './types';
