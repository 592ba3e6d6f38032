import { decodeBase64UrlToText } from './base64url';

/**
 * Reads the payload of a JSON Web Token without verifying it: the server alone judges the
 * token, so nothing may be granted on these claims. Throws when the token is not three
 * parts, its payload is not base64url (standard Base64 is accepted too) or not a JSON object.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  if (typeof token !== 'string' || token.split('.').length !== 3) {
    throw new Error('Invalid token: expected three parts');
  }
  const payload: unknown = JSON.parse(decodeBase64UrlToText(token.split('.')[1]));
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Invalid token: the payload is not a JSON object');
  }
  return payload as Record<string, unknown>;
}
