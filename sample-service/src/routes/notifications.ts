// The account's push-channel preferences.
import { Hono } from 'hono';
import type { NotificationChannels } from '../../data/types.ts';
import type { ServiceEnv } from '../context.ts';
import { fail, readJsonObject, requireBoolean, requireObject } from '../http.ts';

/**
 * Reads and updates the four notification switches in the account's preferences. An update takes
 * each name listed here from the request and ignores other keys; the type checks that the names
 * exist, not that the list is complete, so a new channel must be added here too.
 */
const CHANNELS: (keyof NotificationChannels)[] = [
  'maintenance_notifications_enabled',
  'news_notifications_enabled',
  'commercial_notifications_enabled',
  'low_balance_notifications_enabled',
];

export const notificationRoutes = (): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .get('/mobile/notification/preferences', (c) => c.json({ data: c.get('account').preferences }))
    .post('/mobile/notification/preferences/:id/update', async (c) => {
      const account = c.get('account');
      // Only the caller's own preference record can be changed.
      if (c.req.param('id') !== String(account.preferences.id)) fail(404, 'Preferencias no encontradas');
      const wanted = requireObject(await readJsonObject(c), 'user_notification_preference');
      const channels = Object.fromEntries(CHANNELS.map((name) => [name, requireBoolean(wanted, name)])) as NotificationChannels;
      // Spreading the old record first keeps its id, while the four channel values overwrite
      // theirs.
      account.preferences = { ...account.preferences, ...channels };
      return c.json({ data: account.preferences });
    });
