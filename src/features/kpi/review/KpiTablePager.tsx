import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { kpiReviewColours } from '../colours';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { KpiReviewNotifier } from './KpiReviewNotifier';

const stripStep = 80;

/** The table's pages: previous, the page numbers, next; shown from two pages on. */
export function KpiTablePager({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  const strip = useRef<HTMLDivElement>(null);
  if (notifier.pageCount < 2) return null;
  // After the reload, so the strip follows the page it moved to; the browser keeps the offset within the strip.
  const scrollStrip = (by: number) => strip.current?.scrollBy({ left: by, behavior: 'smooth' });
  return (
    <Box component="nav" aria-label="pages" data-testid="kpiTablePager" sx={{ width: `${0.95 * screenSize.width}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', py: '8px' }}>
      <IconButton aria-label="previous page" data-testid="kpiPreviousPage" onClick={() => void notifier.previousPage().then((moved) => moved && scrollStrip(-stripStep))}>
        <NavigateBefore />
      </IconButton>
      <Box ref={strip} sx={{ width: `${0.68 * screenSize.width}px`, display: 'flex', gap: '6px', overflowX: 'auto' }}>
        {Array.from({ length: notifier.pageCount }, (_, i) => {
          const current = i + 1 === notifier.currentPage;
          return (
            <ButtonBase
              key={i}
              data-testid={`kpiPage-${i + 1}`}
              aria-current={current ? 'page' : undefined}
              onClick={() => void notifier.goToPage(i)}
              sx={{ minWidth: 30, height: 30, flex: '0 0 auto', border: 1, borderRadius: '4px', borderColor: current ? 'primary.main' : 'grey.400', color: current ? 'primary.main' : kpiReviewColours.otherPage, fontWeight: current ? 700 : 400 }}
            >
              {i + 1}
            </ButtonBase>
          );
        })}
      </Box>
      <IconButton aria-label="next page" data-testid="kpiNextPage" onClick={() => void notifier.nextPage().then((moved) => moved && scrollStrip(stripStep))}>
        <NavigateNext />
      </IconButton>
    </Box>
  );
}
