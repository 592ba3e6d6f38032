import { InProcessDeepLinks } from './inProcessDeepLinks';
import { phoneService } from './phoneService';
import type { DeepLinkAdapter } from './types';

// The phone build uses the deep-link service's SDK; the web build and the tests the in-process one.
export const inProcessDeepLinks = new InProcessDeepLinks();
export const deepLinkService: DeepLinkAdapter = phoneService ?? inProcessDeepLinks;
export { subscribeToAppLinks } from './appLinks';
export type * from './types';
