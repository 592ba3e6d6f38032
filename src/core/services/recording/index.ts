import { InProcessRecording } from './inProcessRecording';
import { phoneService } from './phoneService';
import type { RecordingAdapter } from './types';

// The phone build records through the service's SDK; the web build and the tests in process.
export const inProcessRecording = new InProcessRecording();
export const recordingService: RecordingAdapter = phoneService ?? inProcessRecording;
export { Sensitive } from './Sensitive';
export type * from './types';
