import { signToken } from '../auth';
import { hasRequestKey, sendMessage, textField, type RouteArea, type StandInContext } from '../context';
import type { Account } from '../data/seed';

function findAccount(ctx: StandInContext, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return ctx.store.data.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** Sign-in and password reset: both are sent before the practitioner holds a token. */
export const authRoutes: RouteArea = {
  registerPublic(router, ctx) {
    // Body: e (e-mail), p (password), im (app version), k (request key).
    router.post('/prac/login', (req, res) => {
      if (!hasRequestKey(req.body, ctx)) {
        sendMessage(res, 403, 'This request was refused.');
        return;
      }
      const account = findAccount(ctx, textField(req.body, 'e'));
      if (!account || account.password !== textField(req.body, 'p')) {
        // The app tells a refused sign-in by the missing `user`, whatever the status.
        sendMessage(res, 401, 'Incorrect email or password.');
        return;
      }
      const practitioner = ctx.store.data.practitioners.find((p) => p._id === account.pracId);
      const names = practitioner?.profile.personalDetails;
      const t = signToken({ t: account.type, pracId: account.pracId, _id: account._id, ur: 'user' });
      res.json({
        user: {
          _id: account._id,
          email: account.email,
          type: account.type,
          pracId: account.pracId,
          firstName: names?.firstName ?? '',
          lastName: names?.lastName ?? '',
        },
        t,
      });
    });

    // Body: e (e-mail), p (always empty), k (request key). The app succeeds only on the reply "OK".
    router.post('/prac/forgotPassword', (req, res) => {
      if (!hasRequestKey(req.body, ctx)) {
        sendMessage(res, 403, 'This request was refused.');
        return;
      }
      if (!findAccount(ctx, textField(req.body, 'e'))) {
        sendMessage(res, 404, 'No account uses that email.');
        return;
      }
      res.json('OK');
    });
  },
};
