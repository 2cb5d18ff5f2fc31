import type { I18nKey } from '../../i18n/I18nConstants';
import type { FormattedKey } from '../../i18n/TextTable';
import { PushTags, type PushTag } from '../../services/push/PushTags';
import type { NotificationChannelsRecord } from '../../store/records';

/** A key whose text has no placeholder, so that `Texts` gives it as plain text. */
export type PlainTextKey = Exclude<I18nKey, FormattedKey>;

export type NotificationChannelRow = Readonly<{
  text: PlainTextKey;
  field: keyof NotificationChannelsRecord;
  /** The push channel's tag; the low-balance channel has none. */
  tag: PushTag | null;
  /** Always these Spanish words, whatever the language in force. */
  analyticsLabel: string;
  turnOnLabel: PlainTextKey;
  turnOffLabel: PlainTextKey;
}>;

/** Row of the low-balance channel, which lives on the device when no account preferences can change. */
export const LOW_BALANCE_ROW = 3;

/** The four channels, in the order the settings show them. */
export const NotificationChannel: readonly NotificationChannelRow[] = [
  {
    text: 'TR_AFECCION_AL_SERVICIO',
    field: 'maintenance_notifications_enabled',
    tag: PushTags.MAINTENANCE_NOTIFICATION_ENABLED,
    analyticsLabel: 'Afección al servicio',
    turnOnLabel: 'TR_ACC_ACTIVAR_NOTIFICACION_AFECCION_AL_SERVICIO',
    turnOffLabel: 'TR_ACC_DESACTIVAR_NOTIFICACION_AFECCION_AL_SERVICIO',
  },
  {
    text: 'TR_NOTICIAS_DESTACADAS',
    field: 'news_notifications_enabled',
    tag: PushTags.NEWS_NOTIFICATION_ENABLED,
    analyticsLabel: 'Noticias destacadas',
    turnOnLabel: 'TR_ACC_ACTIVAR_NOTIFICACION_NOTICIAS',
    turnOffLabel: 'TR_ACC_DESACTIVAR_NOTIFICACION_NOTICIAS',
  },
  {
    text: 'TR_INFORMACION_COMERCIAL',
    field: 'commercial_notifications_enabled',
    tag: PushTags.COMMERCIAL_NOTIFICATION_ENABLED,
    analyticsLabel: 'Información comercial',
    turnOnLabel: 'TR_ACC_ACTIVAR_NOTIFICACION_INFORMACION_COMERCIAL',
    turnOffLabel: 'TR_ACC_DESACTIVAR_NOTIFICACION_INFORMACION_COMERCIAL',
  },
  {
    text: 'TR_SALDO_RESTANTE_EN_LA_TARJETA',
    field: 'low_balance_notifications_enabled',
    tag: null,
    analyticsLabel: 'Saldo restante de tarjeta',
    turnOnLabel: 'TR_ACC_ACTIVAR_SALDO_RESTANTE_TARJETA',
    turnOffLabel: 'TR_ACC_DESACTIVAR_SALDO_RESTANTE_TARJETA',
  },
];
