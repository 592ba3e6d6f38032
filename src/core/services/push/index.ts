import { InProcessPushService } from './inProcessPush';
import { phoneService } from './phoneService';
import type { PushServiceAdapter } from './types';

// The phone build uses the push service's SDK; the web build and the tests the in-process service.
export const inProcessPush = new InProcessPushService();
export const pushService: PushServiceAdapter = phoneService ?? inProcessPush;
export type * from './types';
