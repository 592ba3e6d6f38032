import { environment } from '@/core/services/environment';
import { pushService, type PushServiceAdapter } from '@/core/services/push';

let initialised = false;

/** Initialises the push service the first time it is called in this process; later calls do nothing. */
export function initialisePushService(service: PushServiceAdapter = pushService): void {
  if (initialised) return;
  initialised = true;
  service.setLogLevelVerbose();
  service.initialize(environment.getOneSignalAppId());
}
