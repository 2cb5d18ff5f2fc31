import L from 'leaflet';
import type { MapMarker } from './types';

// A press that travelled further than this was a drag of the map, not a press of a station.
const PRESS_SLOP_PX = 5;

// Leaflet's marker class, so a station is found as any marker is; the layer's own style overrides
// how Leaflet places it and lets it take presses.
const TARGET_CLASS = 'leaflet-marker-icon';

// Cloned for each station: one copy, then only what is the station's own.
const template = (() => {
  const element = document.createElement('div');
  element.className = TARGET_CLASS;
  element.setAttribute('role', 'button');
  element.tabIndex = 0;
  return element;
})();

/** A station's target: an invisible, keyboard-reachable button the size of its picture, named by its marker. */
export function createTarget(marker: MapMarker): HTMLElement {
  const element = template.cloneNode() as HTMLElement;
  element.setAttribute('aria-label', marker.label);
  element.title = marker.label;
  element.style.width = `${marker.size}px`;
  element.style.height = `${marker.size}px`;
  return element;
}

/** Centres the target on `point`, by its margins in the grid cell every target shares. */
export function placeTarget(element: HTMLElement, point: L.Point, size: number): void {
  element.style.margin = `${point.y - size / 2}px 0 0 ${point.x - size / 2}px`;
}

/**
 * The targets' container, which hears every press of a target: a pointer press that did not drag
 * the map, or Enter or Space on the focused target.
 */
export function targetsContainer(markerOf: (target: EventTarget | null) => MapMarker | undefined, onPress: (marker: MapMarker) => void): HTMLElement {
  const container = L.DomUtil.create('div', 'stations-targets');
  let pressedAt: { x: number; y: number } | undefined;
  const press = (event: Event): void => {
    const marker = markerOf(event.target);
    if (!marker) return;
    // The map would take the same press as one beside every marker and close the callout.
    event.stopPropagation();
    onPress(marker);
  };
  container.addEventListener('pointerdown', (event) => {
    pressedAt = { x: event.clientX, y: event.clientY };
  });
  container.addEventListener('click', (event) => {
    if (pressedAt && Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > PRESS_SLOP_PX) return;
    press(event);
  });
  container.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press(event);
  });
  return container;
}
