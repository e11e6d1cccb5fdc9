/*
 * Shows one outlet list in one of three forms, chosen from the flags and rows of its notifier.
 * Mounting the list starts a load, and the notifier's later announcements redraw it with the
 * outcome. When there are rows, they go to a window virtualizer that places just the cards near
 * the visible part of the page, inside a box as tall as the whole list.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import type { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';
import type { SalesmanOutletListNotifier } from './SalesmanOutletListNotifier';
import { MemoSalesmanOutletCard } from './SalesmanOutletCard';
import type { SalesmanOutletSources } from './salesmanOutletSources';

/**
 * Height in pixels assumed for a card until it has been measured. With 100 unmeasured rows the box
 * starts at 13000 pixels and is corrected as cards are drawn, so a poor guess makes the scrollbar
 * jump.
 */
const estimatedCardHeight = 130;

/** The cards, drawn as they come into view on the page's scroll. */
function OutletCards({ rows, sources }: { readonly rows: readonly SalesmanOutletRow[]; readonly sources: SalesmanOutletSources }) {
  // Item positions count from the top of the page and include this margin, while cards are placed
  // from the top of the list's box, so the transform subtracts it. With a margin of 300 the first
  // card starts at 300 and is moved by 0.
  const [listRef, scrollMargin] = usePageScrollMargin();
  // Outlet codes must be unique within a list, since they serve as React keys and as the keys of
  // measured heights. The callback changes only with the rows, which spares the virtualizer
  // needless recalculation.
  const rowKey = useCallback((index: number) => rows[index].outletCode, [rows]);
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    estimateSize: () => estimatedCardHeight,
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
    // By outlet, so a search keeps the cards it still shows rather than drawing them again.
    getItemKey: rowKey,
  });
  return (
    <Box ref={listRef} data-testid="salesmanOutletCards" data-count={rows.length} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - scrollMargin}px)` }}
        >
          <MemoSalesmanOutletCard row={rows[item.index]} sources={sources} />
        </Box>
      ))}
    </Box>
  );
}

/** One of the salesman's outlet lists: no outlets, the spinner until the first load, or the cards. */
export function SalesmanOutletList({ notifier, sources }: { readonly notifier: SalesmanOutletListNotifier; readonly sources: SalesmanOutletSources }) {
  const { salesmanOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  useChangeNotifier(notifier);
  // Runs on each mount and again when another notifier is passed in. The promise can be dropped
  // because loadOutlets reports a failed read through its own alert.
  useEffect(() => {
    void notifier.loadOutlets();
  }, [notifier]);
  const rows = notifier.shownRows;
  // Both flags must be tested before the rows are drawn, because shownRows alone misleads. A
  // search without a match over 40 rows leaves all 40 in shownRows with noMatch set, and a reload
  // that finds nothing sets isEmpty but leaves the previous shownRows in place.
  if (notifier.isEmpty || (notifier.noMatch && rows.length > 0)) {
    return <Typography data-testid="noOutletAvailable" sx={{ textAlign: 'center', mt: '30px' }}>{translate('No outlet available')}</Typography>;
  }
  if (rows.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '20px' }}>
        <CircularProgress aria-label={translate('Loading')} size={28} sx={{ color: salesmanOutlet.spinner }} />
      </Box>
    );
  }
  return <OutletCards rows={rows} sources={sources} />;
}
