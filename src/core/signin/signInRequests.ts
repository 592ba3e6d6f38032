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

/** Sends the e-mail trimmed and the password as typed; every status comes back as the reply. */
export async function requestSignIn(email: string, password: string, version: string): Promise<SignInReply | null> {
  const reply = await serverRequest<SignInReply>({
    method: 'post',
    url: SIGN_IN_PATH,
    sendAs: 'Practitioner',
    data: { p: password, e: email.trim(), im: version },
  });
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
