/** @jest-environment node */
import http from 'node:http';

import { demoToken, requestJson, startStandInForTests } from '../testing';

const standIn = startStandInForTests();
/**
 * The controls sit beside the API, not under it, so /api/v2 is cut from the base before /__control
 * is added; the empty string stands where the token goes.
 */
const control = (path: string, body: unknown) => requestJson('POST', `${standIn.api.replace('/api/v2', '')}/__control${path}`, '', body);

/**
 * Resolves with the status alone. The reply is drained with resume(), because "end" does not come
 * on a response nobody reads.
 */
function put(url: string, body: string, contentType: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The content length is counted in characters, which equals the bytes only for ASCII text:
    // "%PDF" gives 4.
    const req = http.request(url, { method: 'PUT', headers: { 'content-type': contentType, 'content-length': String(body.length) } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function addresses(key: string) {
  const reply = await requestJson('GET', `${standIn.api}/file/presigned-url?key=${encodeURIComponent(key)}&fileType=application%2Fpdf&native=true`, demoToken());
  return reply.json as { presignedGetUrl: string; presignedPutUrl: string };
}

beforeEach(async () => {
  await control('/reset', {});
});

describe('the storage refusal switch', () => {
  it('makes every upload answer 403 until it is turned off or the server is reset', async () => {
    const { presignedPutUrl } = await addresses('237802421-52423132123-scan_AbCdEfGhIj.pdf');
    expect(await control('/files/storage', { refuseUploads: true })).toEqual({ status: 200, json: { refuseUploads: true } });
    expect(await put(presignedPutUrl, '%PDF', 'application/pdf')).toBe(403);

    await control('/files/storage', { refuseUploads: false });
    expect(await put(presignedPutUrl, '%PDF', 'application/pdf')).toBe(200);

    await control('/files/storage', { refuseUploads: true });
    await control('/reset', {});
    // The reset swaps in fresh data, which drops the stored files with their signatures as well as
    // the switch, so an address has to be signed again before uploading.
    const fresh = await addresses('237802421-52423132123-scan_KlMnOpQrSt.pdf');
    expect(await put(fresh.presignedPutUrl, '%PDF', 'application/pdf')).toBe(200);
  });

  it('takes only true or false', async () => {
    expect((await control('/files/storage', { refuseUploads: 'yes' })).status).toBe(400);
  });
});
