import { environment } from '@/core/services/environment';
import { pushService, type PushServiceAdapter } from '@/core/services/push';

let initialised = false;

/**
 * Initialises the push service the first time it is called in this process; later calls do
 * nothing. Its verbose log (which names the device and the user) only in a development build.
 */
export function initialisePushService(service: PushServiceAdapter = pushService, development: boolean = __DEV__): void {
  if (initialised) return;
  initialised = true;
  if (development) service.setLogLevelVerbose();
  service.initialize(environment.getOneSignalAppId());
}
