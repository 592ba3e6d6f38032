import { CREATED_ONLY, makeRemote, RemoteCall } from '@/core/server/remoteCall';

/**
 * A direct upload to the API server. Documents go straight to the storage instead (see
 * `FileUpload`); the forms still build one and hand it down, and nothing sends it.
 */
export class RemotePostUploadFile extends RemoteCall {
  uploadFile(params: { file: unknown }): Promise<unknown> {
    return this.send<unknown>(
      { method: 'post', body: params.file, headers: { 'Content-Type': 'multipart/form-data' } },
      CREATED_ONLY,
    );
  }
}

export const makeRemotePostUploadFile = (): RemotePostUploadFile => makeRemote(RemotePostUploadFile, '/file/presigned-url');
