import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { RequestHandler, Response } from 'express';

/** Claims of a sign-in token, as the app decodes them. */
export interface TokenClaims {
  /** Type of account: "practitioner" for the app's users. */
  t: string;
  pracId?: string;
  _id?: string;
  hospitalId?: string;
  ur?: string;
  /** Seconds since the epoch. */
  iat?: number;
  exp?: number;
}

export interface PractitionerClaims extends TokenClaims {
  t: 'practitioner';
  pracId: string;
}

const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

// Without a configured secret, tokens die with the process: a restarted server signs everyone out.
const secret: Buffer = process.env.DEV_SERVER_TOKEN_SECRET
  ? Buffer.from(process.env.DEV_SERVER_TOKEN_SECRET, 'utf8')
  : randomBytes(32);

const encodedHeader = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(signedPart: string): Buffer {
  return createHmac('sha256', secret).update(signedPart).digest();
}

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** An HS256 JWT; `iat` and `exp` are filled in unless the claims carry them. */
export function signToken(claims: TokenClaims): string {
  const issuedAt = claims.iat ?? nowInSeconds();
  const payload = { ...claims, iat: issuedAt, exp: claims.exp ?? issuedAt + TOKEN_LIFETIME_SECONDS };
  const signedPart = `${encodedHeader}.${base64url(JSON.stringify(payload))}`;
  return `${signedPart}.${signature(signedPart).toString('base64url')}`;
}

function parseJsonObject(encoded: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The claims of a token this server signed and that has not expired; null for anything else. */
export function verifyToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, givenSignature] = parts;

  const headerClaims = parseJsonObject(header);
  if (headerClaims?.alg !== 'HS256') return null;

  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(givenSignature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

  const claims = parseJsonObject(payload);
  if (!claims || typeof claims.t !== 'string') return null;
  if (typeof claims.exp === 'number' && claims.exp <= nowInSeconds()) return null;
  return claims as unknown as TokenClaims;
}

function isPractitioner(claims: TokenClaims | null): claims is PractitionerClaims {
  return claims?.t === 'practitioner' && typeof claims.pracId === 'string' && claims.pracId !== '';
}

/** Lets a request through only with "Authorization: Bearer <token>" of a signed-in practitioner. */
export const requireAuth: RequestHandler = (req, res, next) => {
  const match = /^Bearer (\S+)$/i.exec(req.get('authorization') ?? '');
  const claims = match ? verifyToken(match[1]) : null;
  if (!isPractitioner(claims)) {
    res.status(403).json({ message: 'You are not signed in. Please sign in again.' });
    return;
  }
  res.locals.practitioner = claims;
  next();
};

/** The practitioner that `requireAuth` let through. */
export function signedInPractitioner(res: Response): PractitionerClaims {
  const claims: unknown = res.locals.practitioner;
  if (!isPractitioner(claims as TokenClaims | null)) {
    throw new Error('signedInPractitioner used on a route without requireAuth');
  }
  return claims as PractitionerClaims;
}
