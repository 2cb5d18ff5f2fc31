// The operator's timetables: regular hours, special timetables as PDF files under /files/, and
// the frequency bands. Row ids are not consecutive, as the operator's are, and the app colours
// rows by id.
import type { AssetUrl } from './pictures.ts';
import type { TimetablesListRecord } from '../../src/store/records/index.ts';

/** A special timetable's document: its path on this service and the lines it prints. */
export type SpecialDocument = { path: string; title: string; lines: string[] };

const DOCUMENTS = {
  holyWeek: {
    path: '/files/horarios/semana-santa.pdf',
    title: 'Metro Telvora - Horario de Semana Santa',
    lines: ['Jueves y Viernes Santo: horario de domingo y festivo.', 'Sabado Santo: servicio de 07:00 a 01:30.'],
  },
  summer: {
    path: '/files/horarios/verano.pdf',
    title: 'Metro Telvora - Horario de verano',
    lines: ['Del 1 de julio al 31 de agosto.', 'Lunes a viernes: un tren cada 8 minutos de 10:00 a 20:00.'],
  },
  festivities: {
    path: '/files/horarios/fiestas-patronales.pdf',
    title: 'Metro Telvora - Fiestas patronales',
    lines: ['Servicio ininterrumpido la noche del 14 al 15 de septiembre.'],
  },
} satisfies Record<string, SpecialDocument>;

export const SPECIAL_DOCUMENTS: SpecialDocument[] = Object.values(DOCUMENTS);

export const timetablesList = (asset: AssetUrl): TimetablesListRecord => ({
  usual: [
    { id: 1, days: 'Lunes a jueves', hours: '06:00 - 23:30' },
    { id: 2, days: 'Viernes y vísperas de festivo', hours: '06:00 - 01:30' },
    { id: 4, days: 'Sábados', hours: '07:00 - 01:30' },
    { id: 5, days: 'Domingos y festivos', hours: '07:30 - 23:00' },
  ],
  specials: [
    { id: 3, name: 'Semana Santa', pdf: asset(DOCUMENTS.holyWeek.path) },
    // The operator versions a reissued document in the query.
    { id: 7, name: 'Horario de verano', pdf: `${asset(DOCUMENTS.summer.path)}?v=2` },
    { id: 9, name: 'Fiestas patronales', pdf: asset(DOCUMENTS.festivities.path) },
  ],
  frequency: [
    {
      id: 1,
      name: 'Lunes a jueves',
      frequencies: [
        { id: 11, from_hour: '06:00', to_hour: '07:00', frequency: 10 },
        { id: 12, from_hour: '07:00', to_hour: '21:00', frequency: 5 },
        { id: 13, from_hour: '21:00', to_hour: '23:30', frequency: 8 },
      ],
    },
    {
      id: 2,
      name: 'Viernes y vísperas de festivo',
      frequencies: [
        { id: 21, from_hour: '06:00', to_hour: '21:00', frequency: 6 },
        { id: 22, from_hour: '21:00', to_hour: '01:30', frequency: 10 },
      ],
    },
    { id: 3, name: 'Sábados', frequencies: [{ id: 31, from_hour: '07:00', to_hour: '01:30', frequency: 10 }] },
    { id: 4, name: 'Domingos y festivos', frequencies: [{ id: 41, from_hour: '07:30', to_hour: '23:00', frequency: 12 }] },
  ],
});
