/*
 * Runs the start-application call through the shared status table: 201 is the success status, and
 * the id must leave as `shiftID` in a POST.
 */
import { describeStatusTable, TABLE_URL } from '@/test/remoteStatusTable';

import { RemotePostStartApplication } from './contractStartApplication';

describeStatusTable('the start-application call', [
  {
    name: 'start',
    success: 201,
    badRequest: false,
    call: (client) => new RemotePostStartApplication(TABLE_URL, client).postStartApplication({ shiftID: 'c1' }),
    request: { url: TABLE_URL, method: 'post', params: { shiftID: 'c1' } },
  },
]);
