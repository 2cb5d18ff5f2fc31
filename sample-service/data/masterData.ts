/*
 * Supplies the operator's contact details, links and app settings, together with the reasons a
 * customer can pick when writing in. The settings are built on each call because their picture
 * addresses come from the `asset` function passed in; the reasons are a fixed list.
 */
import type { AssetUrl } from './pictures.ts';
import { PICTURES } from './pictures.ts';
import type { ContactReason, MasterData } from './types.ts';

/**
 * The two prices are in euros and repeat fares written as text in info.ts (1.5 is '1,50 €'), so
 * change both together.
 */
export const masterData = (asset: AssetUrl): MasterData => ({
  email: 'atencion@telvora.example',
  phone: '900 100 200',
  office: 'Vestíbulo de la estación Plaza Mayor, Plaza Mayor 1, Telvora',
  image: asset(PICTURES.office),
  timetable: 'Lunes a viernes de 8:00 a 20:00. Sábados de 9:00 a 14:00.',
  block_info_form: false,
  url_x: 'https://x.telvora.example/metrotelvora',
  url_facebook: 'https://facebook.telvora.example/metrotelvora',
  url_instagram: 'https://instagram.telvora.example/metrotelvora',
  url_linkedin: '',
  url_download: 'https://www.telvora.example/app',
  is_novelty_visible: true,
  url_novelty: 'https://www.telvora.example/novedades/linea-4',
  recharge_url: 'https://pagos.telvora.example/recarga',
  wheelchair_icon: asset(PICTURES.wheelchair),
  min_check_balance: 2,
  max_distance_km: 1.5,
  refresh_teleindicator: 60,
  time_teleindicador: 8,
  price_normal_ticket: 1.5,
  price_wallet_card: 1.35,
});

/**
 * Ids mix numbers, a numeric text and a word, so a strict comparison of '3' with 3 fails.
 */
export const CONTACT_REASONS: ContactReason[] = [
  { id: 1, reason: 'Objetos perdidos' },
  { id: 2, reason: 'Tarjetas y recargas' },
  { id: '3', reason: 'Accesibilidad' },
  { id: 'sugerencia', reason: 'Sugerencias' },
  { id: 5, reason: 'Otros motivos' },
];
