/*
 * Reads and changes the signed-in practitioner's notification flags, grouped by push and e-mail.
 * Both routes get the flags from the store through `preferenceFlagsOf`, and a change is checked
 * against the id lists before it is written.
 */
import { signedInPractitioner } from '../auth';
import { sendMessage, type RouteArea } from '../context';
import { preferenceFlagsOf } from '../data/notificationPreferences';

const PUSH_IDS = ['surgePricing', 'matchedJobsPosted'];
const EMAIL_IDS = ['weeklyShiftsEmail'];

export const notificationPreferenceRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.get('/prac-profile/notifications', (_req, res) => {
      res.json(preferenceFlagsOf(ctx.store.data, signedInPractitioner(res).pracId));
    });

    // Body {id, type: "push" | "email", checked}: `checked` is the new opt-out flag.
    router.patch('/prac-profile/notifications', (req, res) => {
      const { id, type, checked } = (req.body ?? {}) as { id?: unknown; type?: unknown; checked?: unknown };
      // An unknown type gets an empty list, so the check below refuses it along with any id of the
      // other type.
      const ids = type === 'push' ? PUSH_IDS : type === 'email' ? EMAIL_IDS : [];
      if (typeof id !== 'string' || !ids.includes(id) || typeof checked !== 'boolean') {
        sendMessage(res, 400, 'Send an id of a push or e-mail preference, its type and a true or false checked.');
        return;
      }
      const flags = preferenceFlagsOf(ctx.store.data, signedInPractitioner(res).pracId);
      // This writes into the stored flags themselves, so the next GET shows the change.
      (flags[type as 'push' | 'email'] as Record<string, boolean>)[id] = checked;
      res.json(flags);
    });
  },
};
