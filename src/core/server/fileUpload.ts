import { getUploadUrl, uploadFile } from './practitionerApi';
import { isHttpClientError } from './sharedAxiosLoader';

export interface PickedFile {
  name?: string | null;
  /** MIME type. */
  type?: string | null;
  /** Address of the local content. */
  uri: string;
}

export interface UploadResult {
  relativeUrl: string;
  name: string;
  url: string;
}

export interface UploadedFileRecord extends UploadResult {
  mimeType: string;
  fileString: string;
}

export const STORAGE_KEY_PREFIX = '237802421-52423132123-';

const NAME_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The name with "_" and ten random letters or digits before its last "." (or at its end), so
 * that two files of one name never share a storage key: photo.jpg becomes photo_Xy3...jpg.
 */
export function uniqueFileName(name: string, random: () => number = Math.random): string {
  let suffix = '_';
  for (let i = 0; i < 10; i++) suffix += NAME_CHARACTERS[Math.floor(random() * NAME_CHARACTERS.length)];
  const dot = name.lastIndexOf('.');
  return dot < 0 ? `${name}${suffix}` : `${name.slice(0, dot)}${suffix}${name.slice(dot)}`;
}

/** The storage key of one upload; the server and the saved forms know files by this key. */
function storageKeyFor(name: string): string {
  return `${STORAGE_KEY_PREFIX}${uniqueFileName(name)}`;
}

/** The content at a local address, read through a blob request. */
export function uriToBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error('uriToBlob failed'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

// Only what is safe to show: an error of the HTTP client also holds its request, and with it the
// bearer token or the signed address.
function loggableError(error: unknown): { message: string; status?: number } {
  const message = error instanceof Error ? error.message : String(error);
  const status = isHttpClientError(error)
    ? error.response?.status
    : (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? { message, status } : { message };
}

/** Uploads one picked file to the file store through a pair of presigned addresses. */
export class FileUpload {
  readonly file?: PickedFile;
  name = '';
  fileType = '';
  relativeUrl = '';
  url = '';

  constructor(file?: PickedFile) {
    this.file = file;
    if (file) {
      this.name = file.name ?? '';
      this.fileType = file.type ?? '';
      this.relativeUrl = storageKeyFor(this.name);
    }
  }

  async upload(onProgress?: (percent: number) => void, token = ''): Promise<UploadResult | UploadedFileRecord> {
    if (!this.file) {
      console.log('[[ no file - generating... ]]');
      return this.getFile();
    }
    try {
      const { presignedGetUrl, presignedPutUrl } = await getUploadUrl(this.relativeUrl, this.fileType, token);
      const blob = await uriToBlob(this.file.uri);
      await uploadFile(presignedPutUrl, blob, this.fileType, onProgress);
      // Only a stored file has a read address.
      this.url = presignedGetUrl;
      return { relativeUrl: this.relativeUrl, name: this.name, url: this.url };
    } catch (error) {
      console.log(`!!! ERROR !!!\n${JSON.stringify(loggableError(error), null, 4)}`);
      throw error;
    }
  }

  getFile(): UploadedFileRecord {
    return {
      relativeUrl: this.relativeUrl,
      name: this.name,
      mimeType: this.fileType,
      url: this.url,
      fileString: this.url,
    };
  }
}
