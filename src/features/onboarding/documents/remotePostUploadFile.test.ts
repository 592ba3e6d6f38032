/*
 * Checks the request that `RemotePostUploadFile` builds and how status codes turn into a result or
 * an error, using a fake HTTP client that records requests and gives the reply set for it.
 */
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { FakeHttpClient } from '@/test/testHttp';

import { RemotePostUploadFile } from './remotePostUploadFile';

const URL = 'https://api.test/file/presigned-url';

describe('RemotePostUploadFile', () => {
  it('posts the file as the part of a multipart form and yields the created reply', async () => {
    const client = new FakeHttpClient({ statusCode: 201, data: { ok: true } });
    await expect(new RemotePostUploadFile(URL, client).uploadFile({ file: 'content' })).resolves.toEqual({ ok: true });
    const [request] = client.requests;
    expect(request).toMatchObject({ url: URL, method: 'post', headers: { 'Content-Type': 'multipart/form-data' } });
    expect(request.body).toBeInstanceOf(FormData);
    expect((request.body as FormData).getAll('file')).toEqual(['content']);
  });

  // Even a 200 is rejected, because the call is sent with `CREATED_ONLY` and expects a 201. A 403
  // has its own error class, so callers can tell it from other failures.
  it.each([
    [403, AccessDeniedError],
    [200, UnexpectedError],
    [500, UnexpectedError],
  ])('a %i is %p', async (statusCode, error) => {
    const client = new FakeHttpClient({ statusCode, data: {} });
    await expect(new RemotePostUploadFile(URL, client).uploadFile({ file: 'x' })).rejects.toBeInstanceOf(error);
  });
});
