import { CREATED_ONLY, makeRemote, RemoteCall } from '@/core/server/remoteCall';

/**
 * A direct upload to the API server. Documents go straight to the storage instead (see
 * `FileUpload`); the forms still build one and hand it down, and nothing sends it.
 */
export class RemotePostUploadFile extends RemoteCall {
  /** Sends the file as the "file" part of a multipart form. */
  uploadFile(params: { file: unknown }): Promise<unknown> {
    const form = new FormData();
    form.append('file', params.file as Blob);
    return this.send<unknown>({ method: 'post', body: form, headers: { 'Content-Type': 'multipart/form-data' } }, CREATED_ONLY);
  }
}

export const makeRemotePostUploadFile = (): RemotePostUploadFile => makeRemote(RemotePostUploadFile, '/file/presigned-url');
