// The fictional Metro Telvora network: four lines, fifteen stations. Plaza Mayor is served by
// three lines, Estación Central and Parque Sur by two, each under one stop id on every line.
// Parque Sur is stop 11, the terminus of L1 where its trains go on along L2, which the app's
// first-and-last-trains table treats apart.
import type { AssetUrl } from './pictures.ts';
import { PICTURES } from './pictures.ts';
import type { Line, ShapePoint, Stop, StopPictogram, StopTimetableRow } from './types.ts';

/**
 * Adding a kind here forces a matching entry in PICTOGRAMS, whose Record type must cover the whole
 * union.
 */
export type PictogramKind = 'lift' | 'escalator' | 'bus' | 'train' | 'parking' | 'bike';

/**
 * Holds what is true of a station whichever line serves it. Anything that depends on the line,
 * such as the timetable or the coordinate format, is added later by `toStop`, so one station
 * object can sit in several lines.
 */
export type Station = {
  id: number;
  name: string;
  short_name: string;
  street: string;
  /**
   * Kept as a number here because `midpoint` does arithmetic on it; conversion to text happens
   * only on output.
   */
  latitude: number;
  longitude: number;
  pictograms: PictogramKind[];
  wheelchair_boarding: boolean;
};

const PICTOGRAMS: Record<PictogramKind, { title: string; picture: string }> = {
  lift: { title: 'Ascensor', picture: PICTURES.pictogramLift },
  escalator: { title: 'Escaleras mecánicas', picture: PICTURES.pictogramEscalator },
  bus: { title: 'Intercambiador de autobuses', picture: PICTURES.pictogramBus },
  train: { title: 'Tren de cercanías', picture: PICTURES.pictogramTrain },
  parking: { title: 'Aparcamiento', picture: PICTURES.pictogramParking },
  bike: { title: 'Aparcamiento de bicicletas', picture: PICTURES.pictogramBike },
};

/**
 * Boarding by wheelchair defaults to true, so a sample station without it must pass false
 * explicitly.
 */
export const station = (
  id: number,
  name: string,
  short_name: string,
  street: string,
  latitude: number,
  longitude: number,
  pictograms: PictogramKind[],
  wheelchair_boarding = true,
): Station => ({ id, name, short_name, street, latitude, longitude, pictograms, wheelchair_boarding });

/**
 * `satisfies` checks each entry against Station yet keeps the exact keys, so a misspelt STATIONS
 * name in a line definition is a type error.
 */
const STATIONS = {
  plazaMayor: station(101, 'Plaza Mayor', 'Pza. Mayor', 'Plaza Mayor, 1', 40.0, -2.0, ['lift', 'escalator', 'bus']),
  estacionCentral: station(102, 'Estación Central', 'Est. Central', 'Avenida de la Estación, 12', 39.992, -1.9985, ['lift', 'train']),
  puertoNorte: station(111, 'Puerto Norte', 'Pto. Norte', 'Muelle de Levante, 3', 40.018, -2.002, ['parking']),
  mercado: station(112, 'Mercado Central', 'Mercado', 'Calle del Mercado, 8', 40.009, -2.001, [], false),
  universidad: station(113, 'Universidad', 'Universidad', 'Paseo de los Estudiantes, 20', 39.984, -1.997, ['bike']),
  parqueSur: station(11, 'Parque Sur', 'P. Sur', 'Calle de los Álamos, 41', 39.976, -1.996, ['lift']),
  aeropuerto: station(121, 'Aeropuerto', 'Aeropuerto', 'Terminal de llegadas', 40.004, -2.035, ['lift', 'parking']),
  feria: station(122, 'Recinto Ferial', 'Feria', 'Avenida de la Feria, 2', 40.002, -2.018, [], false),
  hospital: station(123, 'Hospital General', 'Hospital', 'Calle del Doctor Ruiz, 5', 39.999, -1.983, ['lift']),
  barrioAlto: station(124, 'Barrio Alto', 'B. Alto', 'Calle Mayor del Barrio Alto, 60', 39.9985, -1.968, []),
  castillo: station(131, 'Castillo', 'Castillo', 'Cuesta del Castillo, 1', 40.011, -2.013, [], false),
  playa: station(132, 'Playa de Telvora', 'Playa', 'Paseo Marítimo, 15', 39.99, -1.985, ['bike']),
  poligono: station(141, 'Polígono Industrial', 'Polígono', 'Calle de la Industria, 30', 39.99, -2.015, ['parking']),
  campusOeste: station(142, 'Campus Oeste', 'C. Oeste', 'Avenida del Conocimiento, 4', 39.988, -2.03, ['bike']),
  lasTorres: station(143, 'Las Torres', 'Las Torres', 'Plaza de las Torres, 9', 39.987, -2.045, ['lift']),
} satisfies Record<string, Station>;

type DayGroup = { days: string; first: string; last: string };

/**
 * Each stop gets one timetable row per group, in this order. A last time of 01:30 falls after
 * midnight, so it is earlier as text than the first time of its own row.
 */
const DAY_GROUPS: DayGroup[] = [
  { days: 'Lunes a jueves', first: '06:00', last: '23:30' },
  { days: 'Viernes y vísperas de festivo', first: '06:00', last: '01:30' },
  { days: 'Sábados', first: '07:00', last: '01:30' },
  { days: 'Domingos y festivos', first: '07:30', last: '23:00' },
];

const MINUTES_BETWEEN_STOPS = 2;

/**
 * Wraps past midnight: 23:30 plus 137 minutes is 1547, which leaves 107 after removing 1440 and
 * gives 01:47. `minutes` must not take the total below zero, since the remainder would then be
 * negative.
 */
const addMinutes = (time: string, minutes: number): string => {
  const [hours = 0, mins = 0] = time.split(':').map(Number);
  const total = (hours * 60 + mins + minutes) % (24 * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

// A train leaves each terminus at the group's first and last times and takes two minutes per stop.
const timetable = (index: number, count: number, lineOffset: number): StopTimetableRow[] =>
  DAY_GROUPS.map(({ days, first, last }) => {
    // Plaza Mayor is index 2 of 6 on L1, whose offset is 0: 4 minutes out and (6 - 1 - 2) * 2 = 6
    // back. A first train at 06:00 therefore passes at 06:04 and 06:06.
    const go = (index * MINUTES_BETWEEN_STOPS) + lineOffset;
    const back = ((count - 1 - index) * MINUTES_BETWEEN_STOPS) + lineOffset;
    return {
      days,
      first_train_go: addMinutes(first, go),
      first_train_return: addMinutes(first, back),
      last_train_go: addMinutes(last, go),
      last_train_return: addMinutes(last, back),
    };
  });

/**
 * The order of `stations` matters: it decides the end stops, the minutes in the timetable and the
 * path of the drawing. Ids should start at 1, because `toStop` uses id - 1 as the line's offset in
 * minutes.
 */
export type LineDefinition = {
  id: number;
  line: string;
  name: string;
  colour: string;
  stations: Station[];
  /** Some lines serve their coordinates as numeric texts, as the operator's service does. */
  coordinatesAsText: boolean;
};

/**
 * `name` is written by hand, while from_stop and to_stop come from the first and last stations, so
 * a changed terminus means editing the name too.
 */
const LINE_DEFINITIONS: LineDefinition[] = [
  {
    id: 1,
    line: 'L1',
    name: 'Puerto Norte – Parque Sur',
    colour: '#D7262E',
    stations: [STATIONS.puertoNorte, STATIONS.mercado, STATIONS.plazaMayor, STATIONS.estacionCentral, STATIONS.universidad, STATIONS.parqueSur],
    coordinatesAsText: false,
  },
  {
    id: 2,
    line: 'L2',
    name: 'Aeropuerto – Barrio Alto',
    colour: '#237F3A',
    stations: [STATIONS.aeropuerto, STATIONS.feria, STATIONS.plazaMayor, STATIONS.hospital, STATIONS.parqueSur, STATIONS.barrioAlto],
    coordinatesAsText: false,
  },
  {
    id: 3,
    line: 'L3',
    name: 'Castillo – Playa',
    colour: '#1F6FC5',
    stations: [STATIONS.castillo, STATIONS.plazaMayor, STATIONS.playa],
    coordinatesAsText: true,
  },
  {
    id: 4,
    line: 'L4',
    name: 'Estación Central – Las Torres',
    colour: '#B35900',
    stations: [STATIONS.estacionCentral, STATIONS.poligono, STATIONS.campusOeste, STATIONS.lasTorres],
    coordinatesAsText: true,
  },
];

/**
 * Text always carries four decimals: 40 becomes "40.0000", and a value with finer digits is
 * rounded.
 */
const asCoordinate = (value: number, asText: boolean): number | string => (asText ? value.toFixed(4) : value);

const pictograms = (kinds: PictogramKind[], asset: AssetUrl): StopPictogram[] =>
  kinds.map((kind) => ({ title: PICTOGRAMS[kind].title, image: asset(PICTOGRAMS[kind].picture) }));

/**
 * A shared station yields a separate stop for each line, with the same id but its own timetable
 * and format. Plaza Mayor has latitude 40 on L1 and "40.0000" on L3.
 */
const toStop = (s: Station, index: number, definition: LineDefinition, asset: AssetUrl): Stop => ({
  id: s.id,
  name: s.name,
  short_name: s.short_name,
  street: s.street,
  latitude: asCoordinate(s.latitude, definition.coordinatesAsText),
  longitude: asCoordinate(s.longitude, definition.coordinatesAsText),
  pictograms: pictograms(s.pictograms, asset),
  wheelchair_boarding: s.wheelchair_boarding,
  timetable: timetable(index, definition.stations.length, definition.id - 1),
});

/** The lines as the list answer gives them, built from their definitions. */
export const buildLines = (definitions: readonly LineDefinition[], asset: AssetUrl): Line[] =>
  definitions.map((definition) => ({
    id: definition.id,
    line: definition.line,
    name: definition.name,
    colour: definition.colour,
    from_stop: definition.stations[0]?.name ?? '',
    to_stop: definition.stations[definition.stations.length - 1]?.name ?? '',
    stops: definition.stations.map((s, index) => toStop(s, index, definition, asset)),
  }));

/**
 * Each call builds new line and stop objects, so changing a result leaves the definitions as they
 * were.
 */
export const lines = (asset: AssetUrl): Line[] => buildLines(LINE_DEFINITIONS, asset);

/** The colours and station positions of each line, for drawing the network plan. */
export const lineDrawings = (): { colour: string; points: { latitude: number; longitude: number }[] }[] =>
  LINE_DEFINITIONS.map(({ colour, stations }) => ({ colour, points: stations.map(({ latitude, longitude }) => ({ latitude, longitude })) }));

// Line 4 has no drawing yet: the app must draw it without a shape. Line 2's points come as texts.
const SHAPED_LINES = new Set([1, 2, 3]);
/**
 * Independent of `coordinatesAsText`: L2 has numeric stops and a text drawing, L3 the reverse.
 */
const SHAPES_AS_TEXT = new Set([2]);

/**
 * Drops the floating-point noise that averaging and shifting coordinates can leave behind.
 */
const round = (value: number): number => Number(value.toFixed(6));

// A slight bend between stations, so the drawing is not just the stops joined up.
const midpoint = (a: Station, b: Station): { latitude: number; longitude: number } => ({
  latitude: round((a.latitude + b.latitude) / 2 + 0.0004),
  longitude: round((a.longitude + b.longitude) / 2 - 0.0004),
});

/** The drawing of every line `shaped` accepts, stations joined through a slight bend. */
export const buildShapes = (
  definitions: readonly LineDefinition[],
  shaped: (id: number) => boolean,
  asText: (id: number) => boolean,
): Record<string, ShapePoint[]> => {
  const shapes: Record<string, ShapePoint[]> = {};
  for (const definition of definitions) {
    // A refused line gets no key at all, not an empty list, so a lookup by its id gives undefined.
    if (!shaped(definition.id)) continue;
    const pointsAsText = asText(definition.id);
    // The last station has no successor and adds only itself, so n stations give 2n - 1 points: 11
    // for the six of L1. Between Puerto Norte and Mercado Central the added point is 40.0139,
    // -2.0019.
    const points = definition.stations.flatMap((s, index) => {
      const next = definition.stations[index + 1];
      return next ? [s, midpoint(s, next)] : [s];
    });
    // Picking out the two coordinates matters because the station entries in `points` are whole
    // Station objects, whose names and streets would otherwise end up in the drawing.
    shapes[String(definition.id)] = points.map(({ latitude, longitude }) => ({
      latitude: asCoordinate(latitude, pointsAsText),
      longitude: asCoordinate(longitude, pointsAsText),
    }));
  }
  return shapes;
};

/**
 * The result has the keys '1', '2' and '3', with text coordinates under '2' alone.
 */
export const lineShapes = (): Record<string, ShapePoint[]> =>
  buildShapes(LINE_DEFINITIONS, (id) => SHAPED_LINES.has(id), (id) => SHAPES_AS_TEXT.has(id));
