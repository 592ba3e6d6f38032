import { uriToBlob } from '@/core/server/fileUpload';
import { getUploadUrl, patchAvatar, uploadFile } from '@/core/server/practitionerApi';

const NAME_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Ten random letters and digits before the last "." of the name (or at its end), so each upload has its own name. */
export function pictureFileName(fileName: string | null | undefined, random: () => number = Math.random): string {
  const name = fileName ?? '';
  let suffix = '_';
  for (let i = 0; i < 10; i++) suffix += NAME_CHARACTERS[Math.floor(random() * NAME_CHARACTERS.length)];
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name + suffix : name.slice(0, dot) + suffix + name.slice(dot);
}

/** The parts of a picked picture the upload uses. */
export interface PickedPicture {
  uri: string;
  fileName?: string | null;
  /** The MIME type. */
  type?: string | null;
}

/**
 * Sends the picture to file storage and records it as the practitioner's avatar. Resolves with
 * the picture's read address only when every step, the avatar update included, succeeded.
 */
export async function uploadProfilePicture(picture: PickedPicture, pracId: string, token: string): Promise<string> {
  if (!pracId) throw new Error('No practitioner is signed in.');
  const name = pictureFileName(picture.fileName);
  const mimeType = picture.type ?? '';
  const { presignedGetUrl, presignedPutUrl } = await getUploadUrl(name, mimeType, token);
  const blob = await uriToBlob(picture.uri);
  await uploadFile(presignedPutUrl, blob, mimeType, (percent) => console.log(`picture upload: ${percent}%`));
  // Any success records it, with or without a body.
  await patchAvatar(pracId, name, name, mimeType, token);
  return presignedGetUrl;
}
