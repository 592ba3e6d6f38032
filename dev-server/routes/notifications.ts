/*
 * Serves the signed-in practitioner's notification log: a page at a time, marking one entry read,
 * and the unread count. Each route fetches the same stored log, so marking an entry read lowers
 * the count that the other two answer.
 */
import { signedInPractitioner } from '../auth';
import { sendMessage, type RouteArea } from '../context';
import { NOTIFICATION_PAGE_SIZE, notificationLogOf, type LogEntry } from '../data/notifications';

/**
 * Tells a missing skip from a bad one: no body or no skip gives 0, the first page, while a
 * negative, fractional or non-number value gives null, which the route answers with 400.
 */
function skipOf(body: unknown): number | null {
  if (body === null || typeof body !== 'object') return 0;
  const skip = (body as Record<string, unknown>).skip;
  if (skip === undefined) return 0;
  return typeof skip === 'number' && Number.isInteger(skip) && skip >= 0 ? skip : null;
}

const unread = (log: LogEntry[]) => log.filter((entry) => !entry.read).length;

export const notificationRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // Body {skip}: the number of entries to pass over. `lastID` is the page's last id while more follow, else 0.
    router.post('/notification-log/getAll', (req, res) => {
      const skip = skipOf(req.body);
      if (skip === null) {
        sendMessage(res, 400, 'skip must be a whole number, 0 or more.');
        return;
      }
      const log = notificationLogOf(ctx.store.data, signedInPractitioner(res).pracId);
      const data = log.slice(skip, skip + NOTIFICATION_PAGE_SIZE);
      // For a log of 60 and a skip of 50, the page holds 10 and 50 + 10 is not below 60, so
      // nothing follows. A skip beyond the end gives an empty page and the same answer.
      const more = skip + data.length < log.length;
      res.json({
        data: data.map((entry) => ({ ...entry })),
        count: { total: log.length, lastID: more && data.length > 0 ? data[data.length - 1]._id : 0 },
        unreadCount: unread(log),
      });
    });

    router.get('/notification-log/read/:id', (req, res) => {
      const log = notificationLogOf(ctx.store.data, signedInPractitioner(res).pracId);
      const entry = log.find((e) => e._id === req.params.id);
      if (!entry) {
        sendMessage(res, 404, 'Notification not found.');
        return;
      }
      // The entry found is the stored one, so setting the flag here is all it takes. Marking it
      // again changes nothing and still answers 200.
      entry.read = true;
      res.json({ _id: entry._id, read: true });
    });

    // What the background handler puts on the launcher badge.
    router.get('/notification-log/unread', (_req, res) => {
      const log = notificationLogOf(ctx.store.data, signedInPractitioner(res).pracId);
      res.json({ unreadCount: unread(log) });
    });
  },
};
