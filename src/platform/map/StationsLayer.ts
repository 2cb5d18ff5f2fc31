import L from 'leaflet';
import type { MapMarker } from './types';

const KEY = 'markerKey';
// A press that travelled further than this was a drag of the map, not a press of a station.
const PRESS_SLOP_PX = 5;

/**
 * Every marker of the map as one layer: a picture per marker, each a keyboard-reachable button
 * named by its marker, placed by its offsets. Leaflet's own markers register map listeners one by
 * one (a cost that grows with the square of their number) and each sits on a 3D transform of its
 * own; thousands of stations made both drawing and panning slow.
 */
export class StationsLayer extends L.Layer {
  private readonly markers: readonly MapMarker[];
  private readonly onMarkerPress: (marker: MapMarker, at: L.LatLng) => void;
  private readonly container = L.DomUtil.create('div');
  private pictures: { marker: MapMarker; element: HTMLImageElement }[] = [];
  private pressedAt: { x: number; y: number } | undefined;

  constructor(markers: readonly MapMarker[], onMarkerPress: (marker: MapMarker, at: L.LatLng) => void) {
    super();
    this.markers = markers;
    this.onMarkerPress = onMarkerPress;
    this.container.addEventListener('pointerdown', (event) => {
      this.pressedAt = { x: event.clientX, y: event.clientY };
    });
    this.container.addEventListener('click', (event) => {
      const from = this.pressedAt;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRESS_SLOP_PX) return;
      this.press(event);
    });
    this.container.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      this.press(event);
    });
  }

  override onAdd(map: L.Map): this {
    const fragment = document.createDocumentFragment();
    this.pictures = this.markers.map((marker) => {
      const element = document.createElement('img');
      element.className = 'leaflet-marker-icon leaflet-interactive';
      element.src = marker.image;
      element.alt = marker.label;
      element.title = marker.label;
      element.width = marker.size;
      element.height = marker.size;
      element.setAttribute('role', 'button');
      element.tabIndex = 0;
      element.style.marginLeft = `${-marker.size / 2}px`;
      element.style.marginTop = `${-marker.size / 2}px`;
      element.dataset[KEY] = marker.key;
      fragment.appendChild(element);
      return { marker, element };
    });
    this.container.appendChild(fragment);
    map.getPanes().markerPane.appendChild(this.container);
    this.place();
    return this;
  }

  override onRemove(): this {
    this.container.remove();
    this.container.replaceChildren();
    this.pictures = [];
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return { zoomstart: this.hide, zoomend: this.place, viewreset: this.place };
  }

  // Offsets, not transforms: the pane moves as one while the map is panned.
  private readonly place = (): void => {
    const map = this._map;
    for (const { marker, element } of this.pictures) {
      const point = map.latLngToLayerPoint([marker.coordinate.latitude, marker.coordinate.longitude]);
      element.style.left = `${point.x}px`;
      element.style.top = `${point.y}px`;
    }
    this.container.style.visibility = '';
  };

  // While a zoom runs the pictures would stand where the old scale put them.
  private readonly hide = (): void => {
    this.container.style.visibility = 'hidden';
  };

  private press(event: Event): void {
    const key = event.target instanceof HTMLElement ? event.target.dataset[KEY] : undefined;
    const picture = this.pictures.find(({ marker }) => marker.key === key);
    if (!picture) return;
    // The map would take the same press as one beside every marker and close the callout.
    event.stopPropagation();
    const { latitude, longitude } = picture.marker.coordinate;
    this.onMarkerPress(picture.marker, L.latLng(latitude, longitude));
  }
}
