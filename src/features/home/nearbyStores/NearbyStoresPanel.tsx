import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { OutletMapView, type ChildOutletLookups, type ChildOutletPlace } from '../../../core/ui/map';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { fetchSkuChildOutlets, type NearbyBuyer, type NearbyBuyersSources, type NearbyBuyersState } from './fetchSkuChildOutlets';

/** The panel's state: the app-level holder that every open panel reads. */
export type NearbyBuyersHolder = NearbyBuyersState & ChangeNotifier & { readonly isMapLoading: boolean; readonly mapOutlets: readonly NearbyBuyer[] };

export interface NearbyStoresPanelProps {
  readonly skuCode: string;
  readonly outletCode: string;
  readonly mapState: NearbyBuyersHolder;
  readonly close: () => void;
  readonly sources: NearbyBuyersSources;
  readonly lookups: ChildOutletLookups;
}

function placeOf(buyer: NearbyBuyer): ChildOutletPlace {
  return {
    sku_code: buyer.skuCode,
    childOutletCode: buyer.childOutletCode,
    childOutletName: buyer.childOutletName,
    latitude: buyer.latitude,
    longitude: buyer.longitude,
    f: buyer.quantity,
  };
}

/**
 * "View near by stores buying this SKU": loads the product's buyers once, when
 * opened, and pins them; with none (or offline) it closes again.
 */
export function NearbyStoresPanel({ skuCode, outletCode, mapState, close, sources, lookups }: NearbyStoresPanelProps) {
  const translate = useTranslate();
  const state = useChangeNotifier(mapState);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return;
    setStarted(true);
    void fetchSkuChildOutlets(mapState, skuCode, outletCode, sources)
      .then((buyers) => {
        if (buyers.length === 0) close();
      })
      .catch((error: unknown) => console.warn('The nearby buyers could not be loaded', error));
  }, [started, mapState, skuCode, outletCode, sources, close]);

  if (state.isMapLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={translate('Loading')} />
      </Box>
    );
  }
  if (state.mapOutlets.length === 0) return <Box data-testid="nearbyStoresEmpty" />;
  return (
    <Box data-testid="NearbyStoresMapPanel" sx={{ bgcolor: 'common.white', borderRadius: '0 0 12px 12px', p: 1 }}>
      <OutletMapView places={state.mapOutlets.map(placeOf)} popupName="sfaMapCard" lookups={lookups} />
    </Box>
  );
}
