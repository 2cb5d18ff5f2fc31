import type { I18nKey } from './I18nConstants';

// The keys whose texts hold "%s" in every language; their readers always go through `format`.
export const FORMATTED_KEYS = [
  'TR_X_EURO_ACRON',
  'TR_X_EURO_ACRON_SIN_ESPACIO',
  'TR_X_VIAJE',
  'TR_X_VIAJES',
  'TR_X_MIN_ACRON',
  'TR_X_HOUR_ACRON',
  'TR_EL_SALDO_DE_ALGUNA_DE_SUS_TARJETAS_ES_INFERIOR_A_X',
  'TR_TARIFA_APLICADA_X',
  'TR_TOTAL_USOS_TARJETA_EN_EL_MES_X',
  'TR_ACC_DESCARGAR_HORARIO_X',
  'TR_ACC_TELEFONO_X',
  'TR_ACC_EMAIL_X',
  'TR_ACC_ABRIR_DESCRIPCION_DE_LA_TARIFA_X',
  'TR_ACC_CARD_DESCRIPTION',
  'TR_ACC_CARD_DESCRIPTION_VIAJES',
] as const satisfies readonly I18nKey[];

export type FormattedKey = (typeof FORMATTED_KEYS)[number];

// One text per key; a formatted key's text must hold a placeholder, so a table that loses one fails to compile.
export type TextTable = { readonly [K in I18nKey]: K extends FormattedKey ? `${string}%s${string}` : string };
