export { OutletMapView, type OutletMapViewProps } from './OutletMapView';
export { PositionMapView, type PositionMapViewProps } from './PositionMapView';
export { defaultMapCentre, mapCentre, mapPins, mapTileTemplate, markerIndex, markerKeyText, type MapPin, type MapPlace, type PopupName } from './mapPlaces';
export type { ChildOutletLookups, ChildOutletPlace, LocatedOutletPlace, NearbyPlaceItem } from './mapPopups';
