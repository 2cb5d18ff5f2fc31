// Sample accounts, documented in the README. The passwords exist only for local runs and tests.
import type { NotificationPreferences } from './types.ts';

export type SeedAccount = {
  userId: number;
  email: string;
  password: string;
  name: string;
  lastName: string;
  /** Stored payment data exists for this account. */
  showDeletePaymentButton: boolean;
  preferences: NotificationPreferences;
  /** Linked cards by card number, with the alias the account gave them. */
  cards: { number: string; alias: string }[];
};

export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    userId: 501,
    email: 'lucia@telvora.example',
    password: 'Telvora.2024',
    name: 'Lucía',
    lastName: 'Ferrer',
    showDeletePaymentButton: true,
    preferences: {
      id: 9001,
      maintenance_notifications_enabled: true,
      news_notifications_enabled: true,
      commercial_notifications_enabled: false,
      low_balance_notifications_enabled: true,
    },
    cards: [
      { number: '3100000002', alias: 'Monedero' },
      { number: '3100000001', alias: 'Bonos de Lucía' },
      { number: '3100000003', alias: 'Tarjeta del trabajo' },
    ],
  },
  {
    userId: 502,
    email: 'marco@telvora.example',
    password: 'Telvora.2024',
    name: 'Marco',
    lastName: 'Ibáñez',
    showDeletePaymentButton: false,
    preferences: {
      id: 9002,
      maintenance_notifications_enabled: false,
      news_notifications_enabled: true,
      commercial_notifications_enabled: true,
      low_balance_notifications_enabled: false,
    },
    cards: [],
  },
];

/** Account card ids of the seed start here; new links count on from the last one. */
export const FIRST_ACCOUNT_CARD_ID = 7001;
