import { serverRequest } from '@/core/server/serverRequest';

export const SIGN_IN_PATH = '/prac/login';
export const PASSWORD_RESET_PATH = '/prac/forgotPassword';

export interface SignInReply {
  /** Present (truthy) exactly when the sign-in was accepted. */
  user?: unknown;
  /** The sign-in token. */
  t?: unknown;
  message?: unknown;
}

/** The server answered with a 5xx: it is as good as unreachable. */
export class SignInServerError extends Error {
  constructor(readonly status: number) {
    super(`The sign-in was answered with status ${status}.`);
    Object.setPrototypeOf(this, SignInServerError.prototype);
    this.name = 'SignInServerError';
  }
}

/**
 * Sends the e-mail trimmed and the password as typed. A reply below 500 comes back as it is (a
 * refusal has no `user`); a 5xx raises `SignInServerError`, no reply the HTTP client's error.
 */
export async function requestSignIn(email: string, password: string, version: string): Promise<SignInReply | null> {
  const reply = await serverRequest<SignInReply>({
    method: 'post',
    url: SIGN_IN_PATH,
    sendAs: 'Practitioner',
    data: { p: password, e: email.trim(), im: version },
  });
  if (reply.status >= 500) throw new SignInServerError(reply.status);
  const data: unknown = reply.data;
  return data !== null && typeof data === 'object' ? (data as SignInReply) : null;
}

/** Asks for the reset e-mail; the e-mail goes as typed. True when the server answered "OK". */
export async function requestPasswordReset(email: string): Promise<boolean> {
  const reply = await serverRequest<unknown>({
    method: 'post',
    url: PASSWORD_RESET_PATH,
    sendAs: 'Practitioner',
    data: { p: '', e: email },
  });
  return reply.data === 'OK';
}
