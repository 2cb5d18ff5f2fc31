import type { LatLng } from './types';

/**
 * A served coordinate as a decimal number: numbers as they are, numeric texts parsed. Anything
 * else (blank, NaN, infinite, another type) gives undefined, so the caller can skip that point:
 * one non-finite point handed to the map breaks the whole drawing.
 */
export function toCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A point with both coordinates finite, or undefined. */
export function toLatLng(point: { latitude: unknown; longitude: unknown }): LatLng | undefined {
  const latitude = toCoordinate(point.latitude);
  const longitude = toCoordinate(point.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export const isFinitePoint = (point: LatLng): boolean => Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
