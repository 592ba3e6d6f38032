import { create } from 'axios';

import { buildSettings } from '@/core/services/buildSettings';
import { environment } from '@/core/services/environment';

/**
 * The one HTTP client instance behind both roads to the server. Every status is a reply
 * (callers read the status themselves) and the API base is the default base address.
 * A request that gets no reply within the time limit fails like one without a reply. The
 * application reaches it through `loadSharedAxios` only, which fetches this file on demand.
 */
export const sharedAxios = create({
  baseURL: environment.getApiUrl(),
  validateStatus: () => true,
  timeout: buildSettings.requestTimeoutMs,
  // The server signs requests in with the bearer token, not a cookie. In a browser, axios would
  // otherwise look for an XSRF cookie on same-origin requests through the asynchronous cookie
  // store, holding each request back until a later task (after any pending render).
  withXSRFToken: false,
});
