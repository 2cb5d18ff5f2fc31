import type { ServiceAlert } from './types.ts';

// The alerts served by default: none of them is a red code, which would hide the next trains in
// every run; the red alert is raised on demand through a test control.
export const SERVICE_ALERTS: ServiceAlert[] = [
  { id: '2', prioridad: 110, texto_presentacion: 'Ascensor de Estación Central fuera de servicio por mantenimiento.' },
  { id: 3, prioridad: 120, texto_presentacion: 'Este fin de semana la Línea 1 amplía su horario hasta las 2:30.' },
  { id: 'aviso-4', prioridad: 130, texto_presentacion: 'Obras en el vestíbulo de Recinto Ferial: use el acceso de la Avenida de la Feria.' },
];

export const RED_ALERT: ServiceAlert = {
  id: 1,
  prioridad: 100,
  texto_presentacion: 'Línea 3 interrumpida entre Castillo y Plaza Mayor por una avería. Servicio alternativo de autobuses.',
};
