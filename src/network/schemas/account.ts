/*
 * These schemas check the account answers as they arrive: session tokens, user data and
 * notification preferences. All but the token answer expect their content under `data`, and their
 * loose objects let members through that they do not name.
 */
import * as v from 'valibot';
import type { NotificationPreferencesRecord, UserInfoRecord } from '../../store/records';
import { servedId, serviceAnswer, type Reads } from './serviceAnswer';
import { tokenSchema } from './token';

/** The login and token-refresh answer: the token at top level; the refresh keeps the whole answer. */
export const tokenAnswer = v.looseObject({ token: tokenSchema });

export const registerAnswer = serviceAnswer(v.looseObject({ token: tokenSchema }));

/**
 * A missing or non-boolean `show_delete_payment_button` fails the whole answer, not just that
 * field.
 */
export const userInfoAnswer = serviceAnswer<Reads<UserInfoRecord>>(
  v.looseObject({ id: v.number(), show_delete_payment_button: v.boolean() }),
);

const preferences: Reads<NotificationPreferencesRecord> = v.looseObject({
  id: servedId,
  maintenance_notifications_enabled: v.boolean(),
  news_notifications_enabled: v.boolean(),
  commercial_notifications_enabled: v.boolean(),
  low_balance_notifications_enabled: v.boolean(),
});

export const preferencesAnswer = serviceAnswer(preferences);
