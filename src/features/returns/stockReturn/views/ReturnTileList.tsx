import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useDeferredValue, useEffect } from 'react';
import { usePageScrollMargin } from '../../../../core/ui/views/usePageScrollMargin';
import type { CartLine } from '../../../cart';
import { ReturnProductTile } from './ReturnProductTile';
import { useMeasureAfterLayout, useInitialWindowRect } from '../../../../core/ui/views/measureAfterLayout';

const estimatedTileHeight = 190;
const noLines: readonly CartLine[] = [];

/** The return tiles of a long list, drawn as they scroll into view; `onEndReached` asks for more. */
export function ReturnTileList({ lines: given, onEndReached, testId }: { readonly lines: readonly CartLine[]; readonly onEndReached?: () => void; readonly testId: string }) {
  // A page of lines arrives from the list's store, an update React draws at once: its tiles (a select,
  // a stepper and pictures each) are drawn in a render React can pause between tiles instead, on a
  // first opening one long task otherwise.
  const lines = useDeferredValue(given, noLines);
  // Read after the page's next layout: read in the commit, the page would be laid out and the first tiles drawn again in the task that drew them.
  const [listRef, scrollMargin] = usePageScrollMargin({ afterLayout: true });
  const rowKey = useCallback((index: number) => lines[index]?.batchCode || index, [lines]);
  const virtualizer = useWindowVirtualizer({
    count: lines.length,
    estimateSize: () => estimatedTileHeight,
    overscan: 3,
    scrollMargin,
    useFlushSync: false,
    ...useInitialWindowRect(),
    getItemKey: rowKey,
  });
  const measure = virtualizer.measureElement;
  const measureLater = useMeasureAfterLayout(measure);
  const items = virtualizer.getVirtualItems();
  const last = items.at(-1)?.index ?? -1;
  useEffect(() => {
    if (lines.length > 0 && last >= lines.length - 1) onEndReached?.();
  }, [last, lines.length, onEndReached]);
  return (
    <Box ref={listRef} data-testid={testId} data-loaded={lines.length} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {items.map((row) => (
        <Box key={row.key} data-index={row.index} ref={measureLater} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', px: 1, boxSizing: 'border-box', transform: `translateY(${row.start - scrollMargin}px)` }}>
          <ReturnProductTile line={lines[row.index]!} />
        </Box>
      ))}
    </Box>
  );
}
