import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations/useTranslate';
import { EmptyStateView } from '../../../../core/ui/views/EmptyStateView';
import { HomeSearchBar } from '../../../../core/ui/views/HomeSearchBar';
import type { CartLine } from '../../../cart';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { ProductCard } from '../ProductCard';
import { noProductsPicture } from '../emptyListTexts';

export interface FilteredProductsSources {
  /** The lines of the codes, else of the criteria (categories, piece sizes, brands at 0, 2 and 4). */
  readonly productLines: (criteria: readonly string[], skuCodes: string) => CartLine[] | Promise<CartLine[]>;
  /** Back to the home screen's home tab. */
  readonly goHome: () => void;
}

export interface FilteredProductsBasketProps {
  /** Comma-separated batch codes; the empty text for none. */
  readonly skuCodes: string;
  /** The route's extra: a list of texts, or anything else for none. */
  readonly criteria: unknown;
  readonly sources: FilteredProductsSources;
}

/** The criteria texts of a route's extra; none when it is not a list of texts. */
export function filterCriteria(extra: unknown): string[] {
  if (extra === undefined || extra === null) return [];
  if (!Array.isArray(extra) || !extra.every((item) => typeof item === 'string')) {
    console.warn('the filtered products page was given criteria that are not a list of texts');
    return [];
  }
  return extra;
}

/** Counts completed data syncs: one more each time the status returns to "synced" after "syncing". */
function useCompletedSyncs(): number {
  const { status } = useNotifier(SyncStatusNotifier);
  const [completed, setCompleted] = useState(0);
  const syncing = useRef(false);
  useEffect(() => {
    if (status === 'syncing') syncing.current = true;
    else if (syncing.current) {
      syncing.current = false;
      setCompleted((n) => n + 1);
    }
  }, [status]);
  return completed;
}

type Loaded = { readonly state: 'pending' } | { readonly state: 'done'; readonly lines: readonly CartLine[] };

/**
 * The products a banner, a tile or a notification picked, by code or by
 * criteria. Loads when opened, when its arguments change and once after each
 * completed data sync, never on every render; an empty pick goes back home.
 */
export function FilteredProductsBasket({ skuCodes, criteria, sources }: FilteredProductsBasketProps) {
  const t = useTranslate();
  const syncs = useCompletedSyncs();
  const criteriaKey = JSON.stringify(filterCriteria(criteria));
  const [loaded, setLoaded] = useState<Loaded>({ state: 'pending' });
  // A host that hands in new sources on each render must not start a load each time.
  const sourcesRef = useRef(sources);
  sourcesRef.current = sources;

  useEffect(() => {
    let current = true;
    void (async () => {
      let lines: readonly CartLine[] = [];
      try {
        lines = await sourcesRef.current.productLines(JSON.parse(criteriaKey) as string[], skuCodes);
      } catch (error) {
        // A failed load leaves the empty state.
        console.warn('the filtered products did not load', error);
      }
      if (!current) return;
      setLoaded({ state: 'done', lines });
      if (lines.length === 0) sourcesRef.current.goHome();
    })();
    return () => {
      current = false;
    };
  }, [skuCodes, criteriaKey, syncs]);

  return (
    <Box data-testid="FilteredProductsBasket">
      <HomeSearchBar title="Order" />
      {loaded.state === 'pending' || loaded.lines.length === 0 ? (
        <EmptyStateView message={t('No products found')} picture={noProductsPicture} />
      ) : (
        <Box>
          <Box sx={{ bgcolor: 'grey.300', p: '10px' }}>
            <Typography data-testid="filteredProductsCount">{`${loaded.lines.length} ${t('products')}`}</Typography>
          </Box>
          {loaded.lines.map((line) => (
            <ProductCard key={line.cartKey || line.batchCode} line={line} />
          ))}
        </Box>
      )}
    </Box>
  );
}
