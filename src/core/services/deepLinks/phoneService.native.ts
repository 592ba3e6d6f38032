/*
 * Builds the phone's link adapter, which is non-null even with an empty key.
 */
import { buildSettings } from '../buildSettings';
import { BranchDeepLinks } from './branchDeepLinks.native';
import type { DeepLinkAdapter } from './types';

export const phoneService: DeepLinkAdapter | null = new BranchDeepLinks(buildSettings.linkServiceKey);
