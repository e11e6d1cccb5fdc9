import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { AppNetworkImage } from '../../../core/ui/views/AppNetworkImage';
import type { SearchLandingSources } from './SearchLanding';
import { SearchSectionHeader } from './SearchSectionHeader';
import { tileTextSx } from './SearchBasketSection';
import { useReloadAfterSync } from './useReloadAfterSync';

export type ShopByKind = 'brand' | 'category';

const shopBy = {
  brand: { title: 'Shop By Brand', trace: 'shop_by_brands', event: 'view_shop_by_brands_in_search', parameter: 'brand_name' },
  category: { title: 'Shop By Category', trace: 'shop_by_category', event: 'view_shop_by_cat_in_search', parameter: 'category_name' },
} as const;

const filterKeys = ['category', 'brand', 'subCategory', 'pieceSize', 'mrp'] as const;

/** A tile's preset replaces every filter choice: its own key set to the name, the other levels to "ALL". */
export function presetShopByFilters(filters: Map<string, unknown>, kind: ShopByKind, name: string): void {
  filters.clear();
  for (const key of filterKeys) filters.set(key, key === kind ? name : 'ALL');
}

/** The tiles that show: all of them unless a limit of 1 or more is below their number. */
export function shownTileCount(options: number, limit: number | undefined): number {
  return limit === undefined || limit < 1 || limit >= options ? options : limit;
}

export interface ShopBySectionProps {
  readonly kind: ShopByKind;
  readonly bucketId: string;
  readonly limit: number | undefined;
  readonly sources: SearchLandingSources;
}

/** Picture tiles of the brands or categories of a bucket that the catalogue holds; a tap opens them on the order page. */
export function ShopBySection({ kind, bucketId, limit, sources }: ShopBySectionProps) {
  const look = shopBy[kind];
  const filters = readNotifier(ChosenCatalogueFilters);
  const [[names, images], setOptions] = useState<[string[], string[]]>([[], []]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const load = useCallback(() => {
    sources
      .trace(() => sources.historyStore.loadBucketOptions(bucketId), look.trace)
      .then(
        ([, loadedNames, loadedImages]) => live.current && setOptions([loadedNames, loadedImages]),
        // The store alerted it; the report keeps it off the unhandled errors, and the tiles stay as they were.
        (error: unknown) => sources.reportBucketFailure(error),
      );
  }, [sources, bucketId, look.trace]);
  useEffect(load, [load]);
  useReloadAfterSync(load);
  if (names.length === 0) return null;
  const count = shownTileCount(names.length, limit);
  return (
    <Box data-testid={`shopBy-${kind}`} sx={{ bgcolor: 'background.paper', borderRadius: '6px', m: '5px' }}>
      <SearchSectionHeader title={look.title} />
      {/* No filter holder of its own here: a tile tap sets the preset choices itself. */}
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 150, px: 1, py: '5px' }}>
        {names.slice(0, count).map((name, index) => (
          <ButtonBase
            key={`${name}-${index}`}
            data-testid="shopByTile"
            onClick={() => {
              presetShopByFilters(filters.chosen, kind, name);
              sources.logEvent(look.event, { screen_name: 'SearchScreen', [look.parameter]: name });
              sources.openAllProducts();
            }}
            sx={{ width: 110, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start' }}
          >
            <Box sx={{ bgcolor: 'grey.100', borderRadius: '12px', p: 0.5, height: 92, display: 'flex', alignItems: 'center' }}>
              <AppNetworkImage width={92} height={88} url={images[index] ?? ''} />
            </Box>
            <Typography sx={tileTextSx}>{name.toUpperCase()}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
