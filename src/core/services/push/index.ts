import { InProcessPushService } from './inProcessPush';
import type { PushServiceAdapter } from './types';

// No vendor push client is bundled yet: the phone build uses the in-process service too.
export const inProcessPush = new InProcessPushService();
export const pushService: PushServiceAdapter = inProcessPush;
export type * from './types';
