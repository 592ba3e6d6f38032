/** @jest-environment node */
import { create } from 'axios';

import { DEFAULT_REQUEST_KEY } from '../app';
import { DEMO_PRACTITIONER_ID } from '../data/seed';
import { demoToken, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
const token = demoToken();

// The global fetch of the test environment is not the platform's; a plain client is.
const client = create({ validateStatus: () => true });

/**
 * A full address is used as it is, because the signed file addresses are passed in that form. The
 * given headers come last and so replace the defaults, including the sign-in.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const reply = await client.request({
    method,
    url: path.startsWith('http') ? path : `${standIn.api}${path}`,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
    data: body,
  });
  return { status: reply.status, body: reply.data };
}

/**
 * Finds the first entry still in the "booked" state, the starting point for the edits and
 * sign-offs below.
 */
async function bookedEntry(): Promise<{ id: string }> {
  const list = await call('POST', '/practitioners/retrieveJobsForPractitionerAppliedFor', { fw: 'timesheets', k: DEFAULT_REQUEST_KEY });
  return list.body.jobs.find((e: { state: string }) => e.state === 'booked');
}

describe('timesheets refuse what a real server would', () => {
  const k = DEFAULT_REQUEST_KEY;
  // The body is a function of the entry id, which is known only once the test runs. In the break
  // case, 7:00 to 8:00 AM is 60 minutes, so a break of 60 leaves no working time.
  test.each([
    ['a list without request key', '/practitioners/retrieveJobsForPractitionerAppliedFor', () => ({ fw: 'timesheets' }), 403],
    ['an edit with a finish that is no time', '/practitioners/editTimesheets', (j: string) => ({ k, j, d: { startTime: '7:00 AM', endTime: '25:00', breakTime: 0 } }), 400],
    ['an edit with a break as long as the shift', '/practitioners/editTimesheets', (j: string) => ({ k, j, d: { startTime: '7:00 AM', endTime: '8:00 AM', breakTime: 60 } }), 400],
    ['an edit of an unknown entry', '/practitioners/editTimesheets', () => ({ k, j: 'nope', d: {} }), 404],
    ['a sign-off rated 6', '/practitioners/jobChangeState', (j: string) => ({ k, j, sit: 'practitionerSignedOff', v: { rating: 6 } }), 400],
  ])('%s', async (_name, path, body, status) => {
    const entry = await bookedEntry();
    expect((await call('POST', path, body(entry.id))).status).toBe(status);
  });

  test('a signed-off entry can be neither edited nor signed off again', async () => {
    // The id is read once and kept, so all three requests below address the same entry even after
    // its state has changed.
    const { id } = await bookedEntry();
    const signOff = { k, j: id, sit: 'practitionerSignedOff', v: { rating: 5, hospitalComments: '' } };
    expect((await call('POST', '/practitioners/jobChangeState', signOff)).status).toBe(200);
    // The body is the one just accepted, so only the changed state of the entry can explain the
    // refusal.
    expect((await call('POST', '/practitioners/jobChangeState', signOff)).status).toBe(400);
    // Eight hours with a break of 30 minutes are valid times in themselves, which leaves the
    // sign-off as the reason for the 400.
    const edit = { k, j: id, d: { startTime: '7:00 AM', endTime: '3:00 PM', breakTime: 30 } };
    expect((await call('POST', '/practitioners/editTimesheets', edit)).status).toBe(400);
  });
});

describe('file store', () => {
  test('an upload needs its own signature and the signed type; reading needs the read signature', async () => {
    const { body: urls } = await call('GET', '/file/presigned-url?key=doc%201.pdf&fileType=application%2Fpdf&native=true');
    // The empty authorization replaces the default token, so the upload has to rely on the
    // signature in its address.
    const put = (url: string, type: string) => call('PUT', url, '%PDF', { 'content-type': type, authorization: '' });

    // The read signature is valid, but nothing has been uploaded yet, hence 404 and not 403.
    expect((await call('GET', urls.presignedGetUrl)).status).toBe(404);
    // Moves the read signature to the upload path, to show that it does not open the way to
    // writing.
    expect((await put(urls.presignedGetUrl.replace('/file/object/', '/file/upload/'), 'application/pdf')).status).toBe(403);
    // Right signature, wrong type: the type was fixed when the address was requested.
    expect((await put(urls.presignedPutUrl, 'image/png')).status).toBe(403);
    expect((await put(urls.presignedPutUrl, 'application/pdf')).status).toBe(200);

    // Uses the client directly and so sends no token. Asking for text keeps the body comparable
    // with what was uploaded.
    const read = await client.get(urls.presignedGetUrl, { responseType: 'text' });
    expect([read.status, read.data]).toEqual([200, '%PDF']);
  });

  test.each([
    ['a picture that was never uploaded', DEMO_PRACTITIONER_ID, 400],
    ['another practitioner\'s picture', 'someone-else', 403],
  ])('the avatar refuses %s', async (_name, id, status) => {
    // The demo practitioner's own id gets as far as the picture check and ends in 400, while a
    // different id is refused with 403.
    expect((await call('PATCH', `/practitioners/${id}/avatar`, { name: 'x.png', relativeUrl: 'x.png', mimeType: 'image/png' })).status).toBe(status);
  });

  test('remembering shifts for someone else is refused', async () => {
    expect((await call('PUT', '/prac-profile/remember', { pracId: 'someone-else', shiftId: 's1' })).status).toBe(403);
  });
});
