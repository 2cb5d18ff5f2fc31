export { LeafletMapView as MapView } from './LeafletMapView';
export { HtmlFrame } from './HtmlFrame';
export { toCoordinate, toLatLng } from './coordinates';
export { preloadMarkerPicture } from './markerPictures';
export type { LatLng, MapMarker, MapPolyline, MapRegion, MapViewProps } from './types';
