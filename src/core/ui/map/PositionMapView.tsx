import { lazy, Suspense } from 'react';
import { LoadingSpinner } from '../views/LoadingSpinner';

/** A map of one place: its marker and the camera follow the position once it is known. */
export interface PositionMapViewProps {
  /** Undefined until the position is known: the map stays where it started. */
  readonly position: { readonly latitude: number; readonly longitude: number } | undefined;
  /** Where the map opens while no position is known, and its zoom. */
  readonly start: { readonly latitude: number; readonly longitude: number; readonly zoom: number };
  /** The zoom the camera takes when it moves to the position. */
  readonly positionZoom: number;
  /** The marker's key (its test id) and the title its tap shows. */
  readonly markerId: string;
  readonly markerTitle: string;
  readonly height: number;
}

// The map library comes with the first map shown, never with the start.
const PositionMapCanvas = lazy(() => import('./PositionMapCanvas'));

export function PositionMapView(props: PositionMapViewProps) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <PositionMapCanvas {...props} />
    </Suspense>
  );
}
