import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { CartLine } from '../../cart';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import { loyaltyProductTypeOf, LoyaltyProductType } from '../../../data/models/loyaltyRecords';
import { CatalogueListNotifier, CatalogueListScope } from '../../catalogue/list';
import { ProductCard } from '../../catalogue/card';
import { PointsBalanceBar } from '../cart/blocks/PointsBalanceBar';
import { useMeasureAfterLayout, useInitialWindowRect } from '../../../core/ui/views/measureAfterLayout';

export interface LoyaltyProductsSources {
  /** The catalogue's lines of one loyalty kind, in catalogue order. */
  readonly lines: (productType: string) => Promise<readonly CartLine[]>;
  /** The points the outlet can spend, as the loyalty dashboard last read them. */
  readonly availablePoints: () => number;
  /** The loyalty card over the earning products. */
  readonly dashboardCard: () => ReactNode;
}

type Lines = { readonly kind: 'loading' } | { readonly kind: 'shown'; readonly lines: readonly CartLine[] };

const estimatedCardHeight = 180;

/**
 * The products that earn points, or those the points redeem. Fetched when the
 * page opens and after each data sync; a fetch that fails shows the empty list.
 */
export function LoyaltyProductsPage({ productType, sources }: { readonly productType: string; readonly sources: LoyaltyProductsSources }) {
  const t = useTranslate();
  const kind = loyaltyProductTypeOf(productType);
  const [state, setState] = useState<Lines>({ kind: 'loading' });
  const loads = useRef(0);
  // A parent that builds its sources anew on each render fetches nothing more.
  const latest = useRef(sources);
  latest.current = sources;

  const load = useCallback(() => {
    const run = ++loads.current;
    latest.current.lines(productType).then(
      (lines) => run === loads.current && startTransition(() => setState({ kind: 'shown', lines })),
      (error: unknown) => {
        console.warn('the loyalty products did not load', error);
        if (run === loads.current) setState({ kind: 'shown', lines: [] });
      },
    );
  }, [productType]);

  useEffect(() => {
    load();
    return () => {
      loads.current++;
    };
  }, [load]);
  useReloadAfterSync(load);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'grey.100' }}>
      <CommonAppBar title={kind === undefined ? '' : LoyaltyProductType[kind].title} heading />
      <Box component="main">
        {kind === 'earning' ? sources.dashboardCard() : null}
        {state.kind === 'loading' ? (
          <LoadingSpinner />
        ) : (
          <>
            <Box sx={{ bgcolor: 'grey.300' }}>
              <PointsBalanceBar productCount={state.lines.length} availablePoints={sources.availablePoints()} productType={productType} />
            </Box>
            {state.lines.length === 0 ? (
              <EmptyStateView message={t('No products found')} picture="assets/svg/no product.svg" />
            ) : (
              <ProductRows lines={state.lines} productType={productType} />
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

function ProductRows({ lines, productType }: { readonly lines: readonly CartLine[]; readonly productType: string }) {
  // The cards' list is the page's own, so opening the page loads no catalogue page.
  const [list] = useState(CatalogueListNotifier.ofOwnLines);
  // Where the list starts is read once the page is laid out, not in the task that draws the first
  // cards: read at once, it would lay them out there and draw them again in the same task.
  const [listRef, scrollMargin] = usePageScrollMargin({ afterLayout: true });
  const rowKey = useCallback((index: number) => lines[index]?.cartKey || lines[index]?.batchCode || index, [lines]);
  const virtualizer = useWindowVirtualizer({
    count: lines.length,
    estimateSize: () => estimatedCardHeight,
    overscan: 3,
    scrollMargin,
    useFlushSync: false,
    // The window's size from the start: measured only after the first draw, the rows of most of the
    // screen would be drawn in the measuring's own draw, at once, rather than in the background.
    ...useInitialWindowRect(),
    getItemKey: rowKey,
  });
  // Measured a frame after drawing, so a scroll never draws twice in one task.
  const measure = virtualizer.measureElement;
  const measureLater = useMeasureAfterLayout(measure);
  return (
    <CatalogueListScope list={list}>
      <Box ref={listRef} data-testid="loyaltyProductList" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box key={row.key} data-index={row.index} ref={measureLater} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}>
            <ProductCard line={lines[row.index]!} pageName={productType} />
          </Box>
        ))}
      </Box>
    </CatalogueListScope>
  );
}
