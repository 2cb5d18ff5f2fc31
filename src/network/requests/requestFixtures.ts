// What the request tests send: a sample account, one of its cards, a channel set and a registration.

export const LUCIA = { username: 'lucia@telvora.example', password: 'Telvora.2024' };
export const CARD = '3100000002';
export const CHANNELS = {
  maintenance_notifications_enabled: true,
  news_notifications_enabled: false,
  commercial_notifications_enabled: false,
  low_balance_notifications_enabled: true,
};
export const REGISTRATION = {
  email: 'nuevo@telvora.example',
  plainPassword: 'Nuevo.2024',
  name: 'Ana',
  last_name: 'Gil',
  terms_and_conditions: true,
  commercialCommunications: false,
};
