import { toLatLng, type LatLng, type MapPolyline, type MapRegion } from '../../platform/map';
import type { LineRecord, LineShapesRecord, StopRecord } from '../../store/records';

export const THREE_DOT_SIZE = 25;
const ADDITIONAL_BADGE_WIDTH = 15;
const LINE_WIDTH = 8;

/** A point in the city the map starts on while the rider's position is unknown. */
export const defaultPosition: MapRegion = { latitude: 40.0, longitude: -2.0, latitudeDelta: 0.11, longitudeDelta: 0.0421 };

/** One station on the map, owned by the first line met that serves it. */
export type StationEntry = {
  line: LineRecord;
  mark: StopRecord;
  /** The last other line met that serves it. */
  additionalLine?: LineRecord;
};

/** One entry per stop id, in the order first met walking the lines and their stops. */
export function stationEntries(lines: readonly LineRecord[]): StationEntry[] {
  const byStop = new Map<number, StationEntry>();
  for (const line of lines) {
    for (const stop of line.stops) {
      const entry = byStop.get(stop.id);
      if (entry) entry.additionalLine = line;
      else byStop.set(stop.id, { line, mark: stop });
    }
  }
  return [...byStop.values()];
}

/** 10 per character of the trimmed name plus 45, at most 175. */
export const calculateCalloutWidth = (stop: Pick<StopRecord, 'name'>): number =>
  Math.min(stop.name.trim().length * 10 + 20 + THREE_DOT_SIZE, 150 + THREE_DOT_SIZE);

export const calloutWidth = (entry: StationEntry): number =>
  calculateCalloutWidth(entry.mark) + (entry.additionalLine ? ADDITIONAL_BADGE_WIDTH : 0);

const pictureCount = (stop: Pick<StopRecord, 'pictograms' | 'wheelchair_boarding'>): number =>
  stop.pictograms.length + (stop.wheelchair_boarding ? 1 : 0);

export const showsPictogramPage = (stop: Pick<StopRecord, 'pictograms' | 'wheelchair_boarding'>): boolean => pictureCount(stop) > 0;

export const calculateHeightWebview = (stop: Pick<StopRecord, 'pictograms' | 'wheelchair_boarding'>): number =>
  pictureCount(stop) > 6 ? 80 : 40;

/** The start region: the rider's position where known (0 counts as unknown), else the default's. */
export function initialRegion(latitude: number | null, longitude: number | null): MapRegion {
  return {
    ...defaultPosition,
    latitude: latitude ? latitude : defaultPosition.latitude,
    longitude: longitude ? longitude : defaultPosition.longitude,
  };
}

/** One polyline per line that has a drawing, through its finite points only. */
export function linePolylines(lines: readonly LineRecord[], shapes: LineShapesRecord | null): MapPolyline[] {
  const polylines: MapPolyline[] = [];
  for (const line of lines) {
    const points = (shapes?.data?.[String(line.id)] ?? []).map(toLatLng).filter((point): point is LatLng => point !== undefined);
    if (points.length > 0) polylines.push({ key: String(line.id), points, colour: line.colour, width: LINE_WIDTH });
  }
  return polylines;
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A served value as the text of an attribute or element: it can never end either. */
export const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);

const imageStyle = (side: 'right' | 'left', padding: number): string =>
  `padding-${side}:${padding}px;padding-top:50px;height:auto;max-width:100%`;

function renderPictograms(pictograms: StopRecord['pictograms']): string {
  if (pictograms.length === 0) return '<span/>';
  return pictograms
    .map(({ image }, index) => {
      const address = escapeHtml(image);
      const padding = index === pictograms.length - 1 ? 0 : 40;
      return `<img src="${address}" alt="${address}" width="75" height="75" style="${imageStyle('right', padding)}">`;
    })
    .join('');
}

function renderWheelchair(wheelchairBoarding: boolean, wheelchairIcon: string, hasPictograms: boolean): string {
  if (!wheelchairBoarding) return '';
  return `<img src="${escapeHtml(wheelchairIcon)}" alt="Wheelchair" width="60" height="60" style="${imageStyle('left', hasPictograms ? 40 : 0)}">`;
}

/** The callout's pictogram page; every served value is escaped, and the page is shown in a sandboxed frame. */
export const htmlPictograms = (pictograms: StopRecord['pictograms'], wheelchairBoarding: boolean, wheelchairIcon: string): string =>
  `<div style="width:80%"><div style="width:100%;display:flex;flex-wrap:wrap">${renderPictograms(pictograms)}` +
  `${renderWheelchair(wheelchairBoarding, wheelchairIcon, pictograms.length > 0)}</div></div>`;
