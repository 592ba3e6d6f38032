import type { RecordingAdapter } from './types';

/** The web build has no vendor recording client: the in-process service serves it. */
export const phoneService: RecordingAdapter | null = null;
