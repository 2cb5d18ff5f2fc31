import type { AssetUrl } from './pictures.ts';
import { PICTURES } from './pictures.ts';
import type { ContactReason, MasterData, ServiceAlert } from './types.ts';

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

// One alert of each priority; ids come as numbers and as texts.
export const SERVICE_ALERTS: ServiceAlert[] = [
  { id: 1, prioridad: 100, texto_presentacion: 'Línea 3 interrumpida entre Castillo y Plaza Mayor por una avería. Servicio alternativo de autobuses.' },
  { id: '2', prioridad: 110, texto_presentacion: 'Ascensor de Estación Central fuera de servicio por mantenimiento.' },
  { id: 3, prioridad: 120, texto_presentacion: 'Este fin de semana la Línea 1 amplía su horario hasta las 2:30.' },
  { id: 'aviso-4', prioridad: 130, texto_presentacion: 'Obras en el vestíbulo de Recinto Ferial: use el acceso de la Avenida de la Feria.' },
];

export const CONTACT_REASONS: ContactReason[] = [
  { id: 1, reason: 'Objetos perdidos' },
  { id: 2, reason: 'Tarjetas y recargas' },
  { id: '3', reason: 'Accesibilidad' },
  { id: 'sugerencia', reason: 'Sugerencias' },
  { id: 5, reason: 'Otros motivos' },
];
