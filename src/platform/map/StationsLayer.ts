import L from 'leaflet';
import './stations.css';
import { loadPicture } from './markerPictures';
import { PicturesCanvas, type PlacedPicture } from './PicturesCanvas';
import { createTarget, placeTarget, targetsContainer } from './stationTargets';
import type { MapMarker } from './types';

type Station = PlacedPicture & { marker: MapMarker; target: HTMLElement };

/**
 * Every marker of the map as one layer: their pictures drawn on one canvas, and over each picture
 * an invisible button named by its marker that takes its presses and the keyboard's focus. Leaflet's
 * own markers register map listeners one by one (a cost that grows with the square of their number),
 * and a picture element per station made the page style, lay out and paint thousands of pictures.
 */
export class StationsLayer extends L.Layer {
  private readonly stations: Station[];
  private readonly byTarget: Map<EventTarget, Station>;
  private readonly pictures = new PicturesCanvas();
  private readonly targets: HTMLElement;
  private ready = false;

  constructor(markers: readonly MapMarker[], onMarkerPress: (marker: MapMarker, at: L.LatLng) => void) {
    super();
    this.stations = markers.map((marker) => ({ marker, target: createTarget(marker), point: L.point(0, 0), size: marker.size, picture: undefined }));
    this.byTarget = new Map(this.stations.map((station) => [station.target, station]));
    this.targets = targetsContainer(
      (target) => (target ? this.byTarget.get(target)?.marker : undefined),
      (marker) => onMarkerPress(marker, L.latLng(marker.coordinate.latitude, marker.coordinate.longitude)),
    );
    this.targets.append(...this.stations.map(({ target }) => target));
  }

  // The targets join the page with the pictures drawn under them, so a station shows whole or not
  // at all; the layer then fires `load`.
  override onAdd(map: L.Map): this {
    this.project();
    const addresses = [...new Set(this.stations.map(({ marker }) => marker.image))];
    void Promise.all(addresses.map(loadPicture)).then((loaded) => {
      if (this._map !== map) return;
      const byAddress = new Map(addresses.map((address, index) => [address, loaded[index]]));
      for (const station of this.stations) station.picture = byAddress.get(station.marker.image);
      this.ready = true;
      this.draw();
      map.getPanes().markerPane.append(this.pictures.element, this.targets);
      this.fire('load');
    });
    return this;
  }

  override onRemove(): this {
    this.pictures.element.remove();
    this.targets.remove();
    this.ready = false;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return { zoomstart: this.hide, zoomend: this.project, viewreset: this.project, moveend: this.draw };
  }

  // Where the current scale puts each station; the layer's pane moves as one while the map is panned.
  private readonly project = (): void => {
    const map = this._map;
    for (const station of this.stations) {
      const { latitude, longitude } = station.marker.coordinate;
      station.point = map.latLngToLayerPoint([latitude, longitude]);
      placeTarget(station.target, station.point, station.size);
    }
    this.pictures.invalidate();
  };

  private readonly draw = (): void => {
    if (!this.ready) return;
    this.pictures.draw(this._map, this.stations);
    this.pictures.element.style.visibility = '';
    this.targets.style.visibility = '';
  };

  // While a zoom runs the pictures would stand where the old scale put them.
  private readonly hide = (): void => {
    this.pictures.element.style.visibility = 'hidden';
    this.targets.style.visibility = 'hidden';
  };
}
