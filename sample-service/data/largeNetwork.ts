// A generated network forty times the sample one: 40 lines of 50 stations each, for trying the
// app on a big operator's data. Every line crosses the next one at a shared station, which keeps
// its stop id on both lines, as the sample network's interchanges do.
import type { AssetUrl } from './pictures.ts';
import type { LineDefinition, PictogramKind, Station } from './network.ts';
import { buildLines, buildShapes, station } from './network.ts';
import type { Line, ShapePoint } from './types.ts';

export const LARGE_NETWORK_LINES = 40;
export const LARGE_NETWORK_STOPS_PER_LINE = 50;

const CENTRE = { latitude: 40, longitude: -2 };
const STEP_DEGREES = 0.002;
const INTERCHANGE_INDEX = 20;
const PICTOGRAM_CYCLE: PictogramKind[][] = [['lift'], ['escalator', 'bus'], [], ['parking'], ['lift', 'train', 'bike'], []];

const hex = (value: number): string => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

// Evenly spread hues, dark enough for the white line code to read at 5:1 or better.
function lineColour(index: number): string {
  const hue = (index * 360) / LARGE_NETWORK_LINES;
  const channel = (offset: number): number => 20 + 100 * (0.5 + 0.5 * Math.cos(((hue + offset) * Math.PI) / 180));
  return `#${hex(channel(0))}${hex(channel(120))}${hex(channel(240))}`;
}

const round = (value: number): number => Number(value.toFixed(5));

function lineStation(line: number, index: number): Station {
  const angle = (line * Math.PI) / LARGE_NETWORK_LINES;
  const offset = (index - INTERCHANGE_INDEX) * STEP_DEGREES;
  return station(
    line * 1000 + index,
    `Parada ${line}.${index + 1}`,
    `P. ${line}.${index + 1}`,
    `Calle ${index + 1} del distrito ${line}, ${(index % 9) + 1}`,
    round(CENTRE.latitude + offset * Math.sin(angle) + line * 0.0001),
    round(CENTRE.longitude + offset * Math.cos(angle)),
    PICTOGRAM_CYCLE[(line + index) % PICTOGRAM_CYCLE.length] ?? [],
    (line + index) % 3 !== 0,
  );
}

function definitions(): LineDefinition[] {
  const all = Array.from({ length: LARGE_NETWORK_LINES }, (_, i) => {
    const line = i + 1;
    const stations = Array.from({ length: LARGE_NETWORK_STOPS_PER_LINE }, (_, index) => lineStation(line, index));
    return { id: line, line: `L${line}`, name: '', colour: lineColour(i), stations, coordinatesAsText: line % 2 === 0 };
  });
  // Each even line shares its interchange with the line before it.
  for (const [i, definition] of all.entries()) {
    const previous = all[i - 1];
    const shared = previous?.stations[INTERCHANGE_INDEX];
    if (definition.id % 2 === 0 && shared) definition.stations[INTERCHANGE_INDEX] = shared;
  }
  for (const definition of all) {
    definition.name = `${definition.stations[0]?.name ?? ''} – ${definition.stations.at(-1)?.name ?? ''}`;
  }
  return all;
}

let generated: LineDefinition[] | undefined;
const largeDefinitions = (): LineDefinition[] => (generated ??= definitions());

export const largeNetworkLines = (asset: AssetUrl): Line[] => buildLines(largeDefinitions(), asset);

export const largeNetworkShapes = (): Record<string, ShapePoint[]> =>
  buildShapes(largeDefinitions(), () => true, (id) => id % 3 === 0);
