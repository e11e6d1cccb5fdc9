import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { PlainButton } from '../../../core/ui/views/PlainButton';
import { useStyleClasses } from '../../../core/ui/views/styleClasses';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { KpiReviewNotifier } from './KpiReviewNotifier';

const stripStep = 80;

const pageButton = { minWidth: 30, height: 30, flex: '0 0 auto', border: 1, borderRadius: '4px' } as const;
// A plain button per page with one of two classes: a table of 300 rows has 30 of them, and as the
// library's button bases their focus and ripple machinery and styles were most of the table's first commit.
const currentPageLook = { ...pageButton, borderColor: 'primary.main', color: 'primary.main', fontWeight: 700 } as const;

/** The table's pages: previous, the page numbers, next; shown from two pages on. */
export function KpiTablePager({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  const strip = useRef<HTMLDivElement>(null);
  const cls = useStyleClasses();
  const { kpiReview } = useFeaturePalette('kpi');
  if (notifier.pageCount < 2) return null;
  const otherPageLook = { ...pageButton, borderColor: 'grey.400', color: kpiReview.otherPage, fontWeight: 400 };
  // After the reload, so the strip follows the page it moved to; the browser keeps the offset within the strip.
  const scrollStrip = (by: number) => strip.current?.scrollBy({ left: by, behavior: 'smooth' });
  const current = notifier.currentPage;
  return (
    <nav aria-label="pages" data-testid="kpiTablePager" className={cls({ width: `${0.95 * screenSize.width}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', py: '8px' })}>
      <IconButton aria-label="previous page" data-testid="kpiPreviousPage" onClick={() => void notifier.previousPage().then((moved) => moved && scrollStrip(-stripStep))}>
        <NavigateBefore />
      </IconButton>
      <div ref={strip} className={cls({ width: `${0.68 * screenSize.width}px`, display: 'flex', gap: '6px', overflowX: 'auto' })}>
        {Array.from({ length: notifier.pageCount }, (_, i) => {
          const shown = i + 1 === current;
          return (
            <PlainButton key={i} data-testid={`kpiPage-${i + 1}`} aria-current={shown ? 'page' : undefined} onClick={() => void notifier.goToPage(i)} look={shown ? currentPageLook : otherPageLook}>
              {i + 1}
            </PlainButton>
          );
        })}
      </div>
      <IconButton aria-label="next page" data-testid="kpiNextPage" onClick={() => void notifier.nextPage().then((moved) => moved && scrollStrip(stripStep))}>
        <NavigateNext />
      </IconButton>
    </nav>
  );
}
