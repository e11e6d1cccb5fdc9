import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { useStyleClasses } from '../../../../core/ui/views/styleClasses';
import { usePageScrollMargin } from '../../../../core/ui/views/usePageScrollMargin';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import { useTranslate } from '../../../../core/ui/translations/useTranslate';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { CatalogueListNotifier, CatalogueListScope, reportPageLoadFailure, useCatalogueList, type CatalogueSortChoice } from '../../CatalogueListNotifier';
import { useCatalogueViewSources, type CatalogueViewSources } from '../../catalogueViewSources';
import { ProductFilterPanel } from '../../filters/ProductFilterPanel';
import { CatalogueSearchBar } from '../../search/CatalogueSearchBar';
import { ProductCard } from '../ProductCard';
import { EmptyProductListView } from './EmptyProductListView';
import { asksForNextPage, catalogueSortOptions, loadNextPage, trailingRow } from './catalogueListLoads';
import { useDrawnRowsVirtualizer } from './useDrawnRowsVirtualizer';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface CatalogueProductListProps {
  /** Every card is of the consumer's selection basket rather than the whole catalogue. */
  readonly consumerBasket?: boolean;
  /** Shown where the field-sales search bar goes, inside the list's scope; for a host that brings its own. */
  readonly searchBar?: ReactNode;
}

export const consumerBasketListName = 'Consumer Selection Basket';
export const allCatalogueListName = 'AllCatalogue';
/**
 * A card's height before it is measured: the height of most cards at phone size (136 px; a card with a
 * longer name or another price line is a few pixels taller). A row measured at its estimate moves no
 * row after it, so the list draws again only for the few that differ.
 */
const estimatedRowHeight = 136;
const estimateRowHeight = () => estimatedRowHeight;

/** Whether the page is scrolled to its very end. */
function scrolledToEnd(): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  return Math.ceil(window.scrollY + window.innerHeight) >= page.scrollHeight - 1;
}

const headerSx = { bgcolor: 'grey.300', px: '10px', py: '5px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' } as const;

function HeaderRow() {
  const list = useCatalogueList();
  const sources = useCatalogueViewSources();
  const t = useTranslate();
  const sortingConfig = sources.sortingConfig();
  const sortOptions = useMemo(() => catalogueSortOptions(sortingConfig), [sortingConfig]);
  return <HeaderBar countText={`${list.total} ${t(list.lines.length === 1 ? 'Product' : 'Products')}`} sortOptions={sortOptions} openSortSheet={sources.openSortSheet} list={list} />;
}

interface HeaderBarProps {
  readonly countText: string;
  readonly sortOptions: readonly CatalogueSortChoice[];
  readonly openSortSheet: CatalogueViewSources['openSortSheet'];
  readonly list: CatalogueListNotifier;
}

// Drawn again only when what it shows changes: the list tells its watchers of every page it loads.
const HeaderBar = /* @__PURE__ */ memo(function HeaderBar({ countText, sortOptions, openSortSheet, list }: HeaderBarProps) {
  const t = useTranslate();
  return (
    <Box sx={headerSx}>
      <Typography data-testid="TestKeyProducts" sx={{ fontSize: 14 }}>
        {countText}
      </Typography>
      {sortOptions.length > 0 && openSortSheet !== undefined ? (
        <ButtonBase
          data-testid="sortByButton"
          onClick={() => openSortSheet({ options: sortOptions, chosenName: list.sortMap?.name ?? '', list })}
          sx={{ bgcolor: 'secondary.main', color: 'common.white', borderRadius: '6px', px: '8px', py: '2px', gap: '4px' }}
        >
          <SwapVertIcon sx={{ fontSize: 16 }} />
          <Typography component="span" sx={{ fontSize: 13 }}>{t('Sort By')}</Typography>
        </ButtonBase>
      ) : null}
    </Box>
  );
});

/** Whether `row` shows on the screen, or comes within `margin` of its edges; before the screen's size is known (the list's first draw) every row does. */
function onScreen(instance: Virtualizer<Window, Element>, row: VirtualItem, margin = 0): boolean {
  const top = (instance.scrollOffset ?? 0) - margin;
  const height = instance.scrollRect?.height ?? 0;
  return height === 0 || (row.end > top && row.start < top + height + 2 * margin);
}

/** How far beyond the screen's edges the drawn rows must reach: two cards. */
const drawnAhead = 2 * estimatedRowHeight;

/**
 * A row's height for the virtualizer: from its resize notice when there is one. At mount, a row
 * already measured keeps its height, and a new row off the screen (mounted ahead of the scroll)
 * keeps its estimate until its notice comes after the frame's own layout; only a new row on the
 * screen is read at once (a forced layout), so that it is drawn in its place from its first frame.
 */
export function rowHeight(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<Window, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  const measured = instance.itemSizeCache.get(instance.options.getItemKey(index));
  if (measured !== undefined) return measured;
  const item = instance.measurementsCache[index];
  if (item !== undefined && !onScreen(instance, item)) return item.size;
  return (element as HTMLElement).offsetHeight;
}

/**
 * The rows of the last draw while they still stand at their places and hold every row of the range
 * on the screen or near it, so that a scroll within them draws nothing again; else the range's rows.
 * A new range for every row coming into the overscan restarted the background draw at each such
 * change, so that a steady scroll drew the coming cards again in every frame and mounted none of them
 * before it stopped. Taken while the held rows still reach two cards past the screen's edge, the new
 * range's cards are drawn before they show, two or three at a time: taken when the edge reached an
 * undrawn row, that row showed empty until its draw, and the five cards of the range drawn in one
 * commit cost a slow phone frames of the scroll.
 */
export function rowsToDraw(last: readonly VirtualItem[], instance: Virtualizer<Window, Element>): readonly VirtualItem[] {
  const rows = instance.getVirtualItems();
  const measured = instance.measurementsCache;
  const drawn = new Set(last.map((row) => row.key));
  const held =
    last.every((row) => measured[row.index]?.key === row.key && measured[row.index]?.start === row.start) &&
    rows.every((row) => drawn.has(row.key) || !onScreen(instance, row, drawnAhead));
  return held ? last : rows;
}

const rowsLayerStyle = { position: 'relative', height: 0 } as const;

function PagedCards({ listName, onEndSeen }: { listName: string; onEndSeen: (seen: boolean) => void }) {
  const list = useCatalogueList();
  // A new page's cards are drawn in the background, in slices the browser can interrupt, not in
  // the task that brought the page; the loading row stays until they are drawn.
  const lines = useDeferredValue(list.lines);
  const t = useTranslate();
  const [listRef, scrollMargin] = usePageScrollMargin();
  const trailing = trailingRow({ lines, total: list.total, loading: list.loading || lines !== list.lines });
  const count = lines.length + (trailing === 'none' ? 0 : 1);
  // The same key function while the lines stay: a new one makes the virtualizer place every row again at each draw.
  const rowKey = useCallback((index: number) => lines[index]?.cartKey || lines[index]?.batchCode || `row-${index}`, [lines]);
  // Drawn in a task of its own rather than inside the scroll event, which may also start a page load.
  // The drawn rows stay while they reach two cards past the screen's edges.
  const { instance: virtualizer, rows: shown } = useDrawnRowsVirtualizer(
    { count, estimateSize: estimateRowHeight, overscan: 4, scrollMargin, getItemKey: rowKey, measureElement: rowHeight },
    rowsToDraw,
  );
  // The rows of a new scroll range are drawn in the background, in slices a frame can interrupt: a card
  // mounted inside the scroll's own task would hold up the frame.
  const rows = useDeferredValue(shown);
  return (
    // Its height changes with every row measured: as a class, each new height would insert a rule and restyle the page.
    <div ref={listRef} data-testid="catalogueProductList" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {/* The rows' own box never changes size: in the list's box, which grows with each row measured,
          the mounted cards were placed again at every growth, in the middle of a fling. */}
      <div data-testid="catalogueRows" style={rowsLayerStyle}>
        {rows.map((row) => {
          const line = lines[row.index];
          return (
            // A plain element with its own style: its position changes as rows are measured, and a styled
            // box would build and insert a class for every row at every range change.
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}
            >
              {line !== undefined ? (
                <ProductCard line={line} listName={listName} pageName="OrderPage" />
              ) : trailing === 'loading' ? (
                <LoadingRow />
              ) : (
                <div style={{ height: '100%' }} />
              )}
            </div>
          );
        })}
      </div>
      <ListEndMark onSeen={onEndSeen} />
    </div>
  );
}

const loadingRowSx = { p: '8px', display: 'flex', alignItems: 'center', gap: 1 } as const;
const stillSx = { '& *': { animationPlayState: 'paused' } } as const;

/**
 * The row under the cards while the next page loads. Its spinner turns only while the row is on
 * the screen: the list asks for a page a screen ahead, and a turning spinner below the screen is an
 * animation of the main thread, which made every frame of a fling wait on a main thread drawing cards.
 */
export function LoadingRow() {
  const [shown, setShown] = useState(typeof IntersectionObserver === 'undefined');
  const watch = useVisibleFraction((fraction) => setShown(fraction > 0));
  const cls = useStyleClasses();
  return (
    <div ref={watch} data-testid="catalogueLoadingRow" className={shown ? cls(loadingRowSx) : cls(stillSx, loadingRowSx)}>
      <LoadingSpinner />
      <Typography sx={{ color: 'primary.main' }}>Loading products....</Typography>
    </div>
  );
}

/** Reloads the list once after each completed data sync; a list first shown while synced does not reload. */
function useReloadAfterSync(list: CatalogueListNotifier): void {
  const sources = useCatalogueViewSources();
  const { status } = useNotifier(SyncStatusNotifier);
  const refreshDone = useRef(true);
  useEffect(() => {
    if (status === 'syncing') {
      refreshDone.current = false;
      return;
    }
    if (refreshDone.current) return;
    refreshDone.current = true;
    // The section's own list is the one on screen, so it is the one reloaded.
    sources.reloadCatalogueLoaders(list).catch((error: unknown) => console.warn('the catalogue loaders could not run', error));
    sources.pageLoads.loadNextProductPage(list, 0, { clearFirst: true }).catch(reportPageLoadFailure);
  }, [status, list, sources]);
}

const endMarkStyle = { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 0, pointerEvents: 'none' } as const;

/** How far below the screen the cards' end mark counts as seen: a screen, as a scroll asks for the next page. */
const endMarkMargin = '0px 0px 100% 0px';

/**
 * An empty mark at the cards' end, watched by an intersection observer: a scroll then knows
 * without reading layout whether the page's end can be near, and the observer's notice that the
 * mark came within a screen asks as a scroll that stopped right at the end would.
 */
function ListEndMark({ onSeen }: { onSeen: (seen: boolean) => void }) {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onSeen);
  latest.current = onSeen;
  useEffect(() => {
    const element = mark.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (changes) => {
        const last = changes[changes.length - 1];
        if (last !== undefined) latest.current(last.isIntersecting);
      },
      { rootMargin: endMarkMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={mark} aria-hidden="true" data-testid="catalogueListEnd" style={endMarkStyle} />;
}

// The filters and the search bar watch their own holders: a page loaded into the list leaves them as they are.
const FilterPanel = /* @__PURE__ */ memo(ProductFilterPanel);
const SearchBar = /* @__PURE__ */ memo(CatalogueSearchBar);

const filterSlotSx = { py: '4px' } as const;
const searchBarSlotSx = { pl: '10px', pt: '15px', pr: '10px', pb: '10px' } as const;

function ListBody({ listName, searchBar, onEndSeen }: { listName: string; searchBar?: ReactNode; onEndSeen: (seen: boolean) => void }) {
  const list = useCatalogueList();
  const sources = useCatalogueViewSources();
  const showSearchBar = sources.isSfaMode() && (!sources.isFeatureEnabled('recommendation') || !sources.hasRecommendedLines());
  // Plain elements with made classes: the body is drawn again at every page the list loads.
  const cls = useStyleClasses();
  return (
    <>
      <div className={cls(filterSlotSx)}>
        <FilterPanel />
      </div>
      {showSearchBar ? (
        <div data-testid="catalogueSearchBarSlot" className={cls(searchBarSlotSx)}>
          {searchBar ?? <SearchBar sources={sources.searchBar} />}
        </div>
      ) : null}
      {list.lines.length > 0 ? (
        <>
          <HeaderRow />
          <PagedCards listName={listName} onEndSeen={onEndSeen} />
        </>
      ) : (
        <EmptyProductListView />
      )}
    </>
  );
}

/**
 * The "all products" section: filters, the field-sales search bar, a header
 * with the count, and the catalogue's cards on the page's own scroll, only
 * those near the screen mounted. The next page loads once the scroll comes within a screen of its end.
 */
export function CatalogueProductList({ consumerBasket = false, searchBar }: CatalogueProductListProps) {
  const sources = useCatalogueViewSources();
  const configuration = useConfiguration();
  const [list] = useState(() => CatalogueListNotifier.create(sources.pageLoads, configuration));
  useReloadAfterSync(list);
  // The list goes with the section; the root's list stays.
  useEffect(() => () => list.dispose(), [list]);

  // Where no observer tells it (an old browser), the list's end always counts as near.
  const endSeen = useRef(typeof IntersectionObserver === 'undefined');
  const askedAtEnd = useRef<() => void>(() => {});

  useEffect(() => {
    // A scroll asks once the cards' end is within a screen, as the end mark's observer tells: the
    // next page is asked a screen ahead, so that a fling finds it drawn instead of stopping at the end
    // to wait for it, and no scroll event reads layout (a read of the scroll position or the page's
    // height there laid out again the cards the list had just drawn). The mark's notice alone (a list
    // that only came into view, nobody scrolling it yet) asks at the page's very end.
    const ask = (atEnd: () => boolean) => {
      if (!endSeen.current || list.loading || list.lines.length >= list.total) return;
      if (!asksForNextPage({ atEnd: atEnd(), loading: list.loading, lineCount: list.lines.length, total: list.total })) return;
      // The page after the list's last one: a filter, search or sync that starts it over starts this over too.
      loadNextPage(sources.pageLoads, list, list.lastPageLoaded + 1);
    };
    // Where no observer tells it (an old browser), a scroll reads the page's end as the mark's notice does.
    const nearEnd = typeof IntersectionObserver === 'undefined' ? scrolledToEnd : () => true;
    const onScroll = () => ask(nearEnd);
    askedAtEnd.current = () => ask(scrolledToEnd);
    // A wheel or a swipe at the end counts as well, for a page too short to scroll.
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('wheel', onScroll, { passive: true });
    window.addEventListener('touchmove', onScroll, { passive: true });
    return () => {
      askedAtEnd.current = () => {};
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('wheel', onScroll);
      window.removeEventListener('touchmove', onScroll);
    };
  }, [list, sources]);
  const [onEndSeen] = useState(() => (seen: boolean) => {
    endSeen.current = seen;
    if (seen) askedAtEnd.current();
  });

  return (
    <CatalogueListScope list={list}>
      <ListBody listName={consumerBasket ? consumerBasketListName : allCatalogueListName} searchBar={searchBar} onEndSeen={onEndSeen} />
    </CatalogueListScope>
  );
}

