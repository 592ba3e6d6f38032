import { InProcessDeepLinks } from './inProcessDeepLinks';
import type { DeepLinkAdapter } from './types';

// No vendor deep-link client is bundled yet: the phone build uses the in-process service too.
export const inProcessDeepLinks = new InProcessDeepLinks();
export const deepLinkService: DeepLinkAdapter = inProcessDeepLinks;
export type * from './types';
