import type { DeepLinkAdapter } from './types';

/** The web build has no vendor link client: the in-process service serves it. */
export const phoneService: DeepLinkAdapter | null = null;
