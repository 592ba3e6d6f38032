import type { MinMobileVersion } from './practitionerRecords';
import { acceptedBody } from './remoteCall';
import { UtilRoutes } from './routes';
import { serverRequest } from './serverRequest';

// The start's version check asks for it on the sign-in screen: in a file of its own, so that the
// rest of the practitioner calls do not load with that screen.
/** The version, or the failure's message when no reply came or the server refused. */
export async function getMinMobileVersion(): Promise<MinMobileVersion | string> {
  try {
    return acceptedBody<MinMobileVersion>(await serverRequest({ url: UtilRoutes.getMinMobileVersion() }));
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
