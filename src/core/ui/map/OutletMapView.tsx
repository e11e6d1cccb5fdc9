import { lazy, Suspense } from 'react';
import { LoadingSpinner } from '../views/LoadingSpinner';
import type { PopupName } from './mapPlaces';
import type { ChildOutletLookups, ChildOutletPlace, LocatedOutletPlace, NearbyPlaceItem } from './mapPopups';

/** The map card's inputs: its places, the popup their pins open, and the pins drawn in the highlight colour. */
export type OutletMapViewProps = { readonly highlightKeys?: ReadonlySet<string> } & (
  | { readonly popupName: Extract<PopupName, 'locateMyOutletButton'>; readonly places: readonly LocatedOutletPlace[] }
  | { readonly popupName: Extract<PopupName, 'sfaHomeMap'>; readonly places: readonly NearbyPlaceItem[] }
  | { readonly popupName: Extract<PopupName, 'sfaMapCard'>; readonly places: readonly ChildOutletPlace[]; readonly lookups: ChildOutletLookups }
);

// The map library comes with the first map shown, never with the start.
const OutletMapCanvas = lazy(() => import('./OutletMapCanvas'));

/** The one map card of the field-sales screens: a pin per place, a popup per tapped pin. */
export function OutletMapView(props: OutletMapViewProps) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <OutletMapCanvas {...props} />
    </Suspense>
  );
}
