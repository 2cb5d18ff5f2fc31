import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { isFinitePoint } from './coordinates';
import { tileUrlTemplate } from './mapSettings';
import { StationsLayer } from './StationsLayer';
import type { LatLng, MapMarker, MapRegion, MapViewProps } from './types';

const USER_DOT = { radius: 7, color: '#FFFFFF', weight: 2, fillColor: '#1A73E8', fillOpacity: 1 } as const;
// Without a tile layer the map is plain; a pale ground keeps the lines' colours readable.
const GROUND = '#EEF0EC';

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngExpression => [latitude, longitude];

const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): L.LatLngBounds =>
  L.latLngBounds([latitude - latitudeDelta / 2, longitude - longitudeDelta / 2], [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2]);

/**
 * The popup's content: a button of its own, named by what it shows. Leaflet stops the pointer's
 * down events inside a popup from reaching the page, so the press is listened for on the element.
 */
function calloutElement(marker: MapMarker, onPress: () => void): HTMLElement {
  const element = document.createElement('div');
  element.style.width = `${marker.calloutWidth}px`;
  element.style.cursor = 'pointer';
  element.setAttribute('role', 'button');
  element.setAttribute('tabindex', '0');
  element.dataset.testid = `map-callout-${marker.key}`;
  element.addEventListener('click', onPress);
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  });
  return element;
}

type OpenCallout = { key: string; element: HTMLElement };

/**
 * The map view of the browser build, on Leaflet. Every marker, icon and callout is built as an
 * element, never from markup, and only finite points reach Leaflet. The callout's content is the
 * caller's own drawing, put into the open popup.
 */
export function LeafletMapView({ initialRegion, userLocation, polylines, markers, onMapLoaded, testID }: MapViewProps) {
  const container = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const popup = useRef<L.Popup | null>(null);
  // The handlers are read when the event comes, so new ones never need the layers rebuilt.
  const markersByKey = useRef(new Map<string, MapMarker>());
  const onLoaded = useRef(onMapLoaded);
  const [open, setOpen] = useState<OpenCallout | undefined>(undefined);
  const [region] = useState(initialRegion);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // A callout shows at once, as on a device: no fade in which a tap could miss it.
    const created = L.map(element, { attributionControl: false, zoomSnap: 0.25, fadeAnimation: false });
    element.style.background = GROUND;
    created.fitBounds(boundsOf(region));
    const tiles = tileUrlTemplate();
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(created);
    created.on('popupclose', () => setOpen(undefined));
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
  }, [region]);

  useEffect(() => {
    const current = map.current;
    if (!current) return undefined;
    const layer = L.layerGroup(
      polylines.map(({ points, colour, width }) =>
        L.polyline(points.filter(isFinitePoint).map(toLeaflet), { color: colour, fillColor: colour, weight: width, interactive: false }),
      ),
    ).addTo(current);
    return () => {
      layer.remove();
    };
  }, [polylines]);

  useEffect(() => {
    markersByKey.current = new Map(markers.map((marker) => [marker.key, marker]));
  }, [markers]);

  useEffect(() => {
    onLoaded.current = onMapLoaded;
  }, [onMapLoaded]);

  useEffect(() => {
    const current = map.current;
    if (!current) return undefined;
    const onMarkerPress = (marker: MapMarker, at: L.LatLng): void => {
      const latest = markersByKey.current.get(marker.key) ?? marker;
      latest.onPress();
      current.panTo(at);
      const element = calloutElement(latest, () => markersByKey.current.get(marker.key)?.onCalloutPress());
      popup.current = L.popup({ minWidth: latest.calloutWidth, maxWidth: latest.calloutWidth, closeButton: false, offset: [0, -marker.size / 2] })
        .setLatLng(at)
        .setContent(element)
        .openOn(current);
      setOpen({ key: marker.key, element });
    };
    const layer = new StationsLayer(markers.filter((marker) => isFinitePoint(marker.coordinate)), onMarkerPress).addTo(current);
    // The lines are drawn at once; the map has loaded when its stations are drawn too.
    layer.once('load', () => onLoaded.current?.());
    return () => {
      layer.remove();
    };
  }, [markers]);

  useEffect(() => {
    const current = map.current;
    if (!current || !userLocation || !isFinitePoint(userLocation)) return undefined;
    const dot = L.circleMarker(toLeaflet(userLocation), { ...USER_DOT, interactive: false }).addTo(current);
    return () => {
      dot.remove();
    };
  }, [userLocation]);

  // Leaflet measured the popup before its content was drawn; measure again once it is.
  useLayoutEffect(() => {
    if (open) popup.current?.update();
  }, [open]);

  const openMarker = open ? markers.find((marker) => marker.key === open.key) : undefined;
  return (
    <View ref={container} style={styles.map} testID={testID}>
      {open && openMarker && createPortal(openMarker.renderCallout(), open.element)}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
