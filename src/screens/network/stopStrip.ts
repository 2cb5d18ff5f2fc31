import type { StopRecord } from '../../store/records';

/** Where the line's bar sits in a stop's row, how much of the row it covers, and where the dot is. */
export type StripShape = {
  anchor: 'full' | 'top' | 'bottom';
  height: `${number}%`;
  /** The dot's centre, from the row's top. */
  dotCentre: `${number}%`;
};

export type StripPlace = {
  index: number;
  maxLength: number;
  isOpen: boolean;
  /** The stop shows a pictogram row, which takes room under the name in an open row. */
  hasPictograms: boolean;
};

/** Any true value of the served flag means step-free access. */
export const hasStepFreeAccess = (stop: Pick<StopRecord, 'wheelchair_boarding'>): boolean => Boolean(stop.wheelchair_boarding);

export const showsPictogramRow = (stop: Pick<StopRecord, 'pictograms' | 'wheelchair_boarding'>): boolean =>
  stop.pictograms.length > 0 || hasStepFreeAccess(stop);

const percent = (value: number): `${number}%` => `${value}%`;

/**
 * The bar joins consecutive stops into one line: it runs through the middle stops and ends at the
 * dot of the first and of the last stop. An open row is taller, so its dot sits higher up.
 */
export function stripShape({ index, maxLength, isOpen, hasPictograms }: StripPlace): StripShape {
  const centre = !isOpen ? 50 : hasPictograms ? 35 : 25;
  const dotCentre = percent(centre);
  if (index === 0) return { anchor: 'bottom', height: percent(100 - centre), dotCentre };
  if (index === maxLength - 1) return { anchor: 'top', height: dotCentre, dotCentre };
  return { anchor: 'full', height: '100%', dotCentre };
}
