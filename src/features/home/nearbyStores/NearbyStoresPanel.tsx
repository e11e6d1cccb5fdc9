/*
 * Shows the outlets that buy a product on a map, fetching them when the panel opens. The loading
 * flag and the outlet list live in the map state passed in, not in the component: the fetch writes
 * them there, and the panel subscribes and redraws when the state notifies.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { NearbyStoresMapState } from '../../../core/ports/NearbyStoresMapPanel';
import type { ChildOutletRecord } from '../../../data/models/ChildOutletRecord';
import { OutletMapView, type ChildOutletLookups, type ChildOutletPlace } from '../../../core/ui/map';
import { useTranslate } from '../../../core/ui/translations';
import { fetchSkuChildOutlets, type NearbyBuyersSources } from './fetchSkuChildOutlets';

export interface NearbyStoresPanelProps {
  readonly skuCode: string;
  readonly outletCode: string;
  readonly mapState: NearbyStoresMapState;
  readonly close: () => void;
  readonly sources: NearbyBuyersSources;
  readonly lookups: ChildOutletLookups;
}

function placeOf(buyer: ChildOutletRecord): ChildOutletPlace {
  return {
    sku_code: buyer.skuCode,
    childOutletCode: buyer.childOutletCode,
    childOutletName: buyer.childOutletName,
    latitude: buyer.latitude,
    longitude: buyer.longitude,
    f: buyer.f,
  };
}

/** A part of the shared state, read again whenever it notifies. */
function useMapStatePart<V>(state: NearbyStoresMapState, read: (state: NearbyStoresMapState) => V): V {
  // Must stay the same function for the same state: useSyncExternalStore unsubscribes and
  // subscribes again whenever it is given a new one, which an inline function would cause at every
  // render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  // `read` has to return the same reference while nothing has changed, as React compares snapshots
  // by identity. A reader that built a new array or object each time would re-render without end.
  const snapshot = () => read(state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * "View near by stores buying this SKU": loads the product's buyers once, when
 * opened, and pins them; with none (or offline) it closes again.
 */
export function NearbyStoresPanel({ skuCode, outletCode, mapState, close, sources, lookups }: NearbyStoresPanelProps) {
  const translate = useTranslate();
  const loading = useMapStatePart(mapState, (state) => state.isMapLoading);
  const outlets = useMapStatePart(mapState, (state) => state.mapOutlets);
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again when a dependency changes, for example a `close` made anew by the
    // parent's render, and this guard stops a second fetch. To show another product, mount a new
    // panel.
    if (started.current) return;
    started.current = true;
    void fetchSkuChildOutlets(mapState, skuCode, outletCode, sources)
      .then((buyers) => {
        // The fetch resolves an empty list only after its message has been answered, so the panel
        // stays open behind the message.
        if (buyers.length === 0) close();
      })
      .catch((error: unknown) => console.warn('The nearby buyers could not be loaded', error));
  }, [mapState, skuCode, outletCode, sources, close]);

  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={translate('Loading')} />
      </Box>
    );
  }
  if (outlets.length === 0) return <Box data-testid="nearbyStoresEmpty" />;
  return (
    <Box data-testid="NearbyStoresMapPanel" sx={{ bgcolor: 'common.white', borderRadius: '0 0 12px 12px', p: 1 }}>
      <OutletMapView places={outlets.map(placeOf)} popupName="sfaMapCard" lookups={lookups} />
    </Box>
  );
}
