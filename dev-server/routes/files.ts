import { randomBytes, timingSafeEqual } from 'node:crypto';

import express, { type Request, type Router } from 'express';

import { signedInPractitioner } from '../auth';
import { sendMessage, textField, type RouteArea, type StandInContext } from '../context';
import type { StoredFile } from '../data/practitionerAccount';

const MAX_KEY_LENGTH = 512;

function signature(): string {
  return randomBytes(24).toString('hex');
}

function sameSignature(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The API base as the caller reached it, so the addresses work from the phone and the browser. */
function apiBase(req: Request): string {
  return `${req.protocol}://${req.get('host')}${req.baseUrl}`;
}

// The secret goes in the query, which the request log leaves out.
function readUrl(req: Request, file: StoredFile): string {
  return `${apiBase(req)}/file/object/${encodeURIComponent(file.key)}?signature=${file.readSignature}`;
}

function writeUrl(req: Request, file: StoredFile): string {
  return `${apiBase(req)}/file/upload/${encodeURIComponent(file.key)}?signature=${file.writeSignature}`;
}

function queryText(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

function fileOf(ctx: StandInContext, key: string | string[] | undefined): StoredFile | undefined {
  return typeof key === 'string' && Object.hasOwn(ctx.store.data.files, key) ? ctx.store.data.files[key] : undefined;
}

// Bodies of any type; a JSON file has already been read by the API's JSON parser.
const rawBody = express.raw({ type: () => true, limit: '20mb' });

function bodyBytes(body: unknown): Buffer {
  if (Buffer.isBuffer(body)) return body;
  return body === undefined ? Buffer.alloc(0) : Buffer.from(JSON.stringify(body));
}

/**
 * The file store: presigned read and upload addresses for a storage key, the two addresses
 * themselves (no token: the signature is the permission), and the profile picture.
 */
export const fileRoutes: RouteArea = {
  registerPublic(router, ctx) {
    router.put('/file/upload/:key', rawBody, (req, res) => {
      const file = fileOf(ctx, req.params.key);
      if (!file || !sameSignature(req.query.signature, file.writeSignature) || ctx.store.data.refuseStorageUploads) {
        sendMessage(res, 403, 'The upload address is not valid.');
        return;
      }
      const contentType = req.get('content-type') ?? '';
      if (file.contentType && contentType.split(';')[0].trim() !== file.contentType) {
        sendMessage(res, 403, 'The content type does not match the signed upload.');
        return;
      }
      file.body = bodyBytes(req.body);
      file.contentType ||= contentType || 'application/octet-stream';
      res.status(200).end();
    });

    router.get('/file/object/:key', (req, res) => {
      const file = fileOf(ctx, req.params.key);
      if (!file || !sameSignature(req.query.signature, file.readSignature)) {
        sendMessage(res, 403, 'The read address is not valid.');
        return;
      }
      if (!file.body) {
        sendMessage(res, 404, 'Nothing has been uploaded under this key yet.');
        return;
      }
      res.type(file.contentType).send(file.body);
    });
  },

  registerProtected(router, ctx) {
    // Query {key, fileType, native}. Asking again for the same key replaces the addresses.
    router.get('/file/presigned-url', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      const key = queryText(req, 'key');
      if (!key || key.length > MAX_KEY_LENGTH) {
        sendMessage(res, 400, 'Give a storage key of at most 512 characters.');
        return;
      }
      const existing = fileOf(ctx, key);
      if (existing && existing.ownerId !== pracId) {
        sendMessage(res, 403, 'This storage key belongs to someone else.');
        return;
      }
      const file: StoredFile = {
        key,
        ownerId: pracId,
        contentType: queryText(req, 'fileType'),
        readSignature: signature(),
        writeSignature: signature(),
      };
      ctx.store.data.files[key] = file;
      res.json({ presignedGetUrl: readUrl(req, file), presignedPutUrl: writeUrl(req, file) });
    });

    // Body {name, relativeUrl, mimeType}: the picture must have been uploaded under relativeUrl.
    router.patch('/practitioners/:id/avatar', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      if (req.params.id !== pracId) {
        sendMessage(res, 403, 'You can only change your own picture.');
        return;
      }
      const practitioner = ctx.store.data.practitioners.find((p) => p._id === pracId);
      const file = fileOf(ctx, textField(req.body, 'relativeUrl'));
      if (!practitioner) {
        sendMessage(res, 404, 'Practitioner not found.');
        return;
      }
      if (!file || file.ownerId !== pracId || !file.body) {
        sendMessage(res, 400, 'Upload the picture first.');
        return;
      }
      const avatar = {
        fileString: readUrl(req, file),
        name: textField(req.body, 'name'),
        relativeUrl: file.key,
        mimeType: textField(req.body, 'mimeType') || file.contentType,
      };
      practitioner.profile.avatar = avatar;
      res.json({ avatar: { ...avatar } });
    });
  },
};

/** Body {refuseUploads}: while true the storage answers every upload with 403, until the next reset. */
export function registerFileControls(router: Router, ctx: StandInContext): void {
  router.post('/files/storage', (req, res) => {
    const refuseUploads = (req.body as { refuseUploads?: unknown } | undefined)?.refuseUploads;
    if (typeof refuseUploads !== 'boolean') {
      sendMessage(res, 400, 'Send refuseUploads as true or false.');
      return;
    }
    ctx.store.data.refuseStorageUploads = refuseUploads;
    res.json({ refuseUploads });
  });
}
