export { LeafletMapView as MapView } from './LeafletMapView';
export { HtmlFrame } from './HtmlFrame';
export { toCoordinate, toLatLng } from './coordinates';
export type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps } from './types';
