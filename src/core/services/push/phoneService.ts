import type { PushServiceAdapter } from './types';

/** The web build has no vendor push client: the in-process service serves it. */
export const phoneService: PushServiceAdapter | null = null;
