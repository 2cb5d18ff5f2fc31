import type { ReactNode } from 'react';

export type LatLng = { latitude: number; longitude: number };

/** A centre and the spans of latitude and longitude around it that the map shows. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapPolyline = {
  key: string;
  points: readonly LatLng[];
  colour: string;
  width: number;
};

export type MapMarker = {
  key: string;
  coordinate: LatLng;
  /** Address of the marker's picture. */
  image: string;
  /** Width and height of the picture. */
  size: number;
  /** The marker's accessible name. */
  label: string;
  onPress: () => void;
  onCalloutPress: () => void;
  calloutWidth: number;
  /** The callout's content, drawn while the callout is open. */
  renderCallout: () => ReactNode;
};

export type MapViewProps = {
  /** The region shown first; the traveller moves the map freely afterwards. */
  initialRegion: MapRegion;
  /** The user's position, shown as a dot when known. */
  userLocation?: LatLng;
  /** Drawn in order, under every marker. */
  polylines: readonly MapPolyline[];
  markers: readonly MapMarker[];
  /** Called when the map has drawn its lines and every marker it was given. */
  onMapLoaded?: () => void;
  testID?: string;
};
