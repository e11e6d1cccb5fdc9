import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { usePageScrollMargin } from '../../../../core/ui/views/usePageScrollMargin';
import type { CartLine } from '../../../cart';
import { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { useReloadAfterSync } from '../../../../core/sync/useReloadAfterSync';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { CatalogueListNotifier, CatalogueListScope, CatalogueSearchBar, CatalogueViewSourcesScope, ProductFilterPanel } from '../../../catalogue/list';
import { InventoryEntryForm, type InventoryValues } from './InventoryEntryForm';
import type { InventoryViewSources } from './inventoryViewSources';

/** A form's six values as a held line of the product at that position; stored unless it counts nothing typed. */
export function reportedLine(sources: InventoryViewSources, skuCode: string, outletCode: string, index: number, values: InventoryValues, storeEmpty: boolean): void {
  const line = {
    id: 0, skuCode, outletCode, index, csQty: values[0], pcQty: values[1], batchCode: values[2],
    expiryDate: values[3], remainingShelfLife: values[4], mrp: values[5], isEditing: true,
  };
  const stored = storeEmpty || line.csQty !== '' || line.pcQty !== '' ? sources.service.saveLine(line) : Promise.resolve();
  sources.cart.addOrUpdateLine(line);
  void stored.then(() => {
    sources.cart.refreshTotalQuantity();
    sources.cart.refreshSkuCount();
    sources.cart.notifyListeners();
  });
}

// A tile follows the count itself: a list that draws again (a page arriving, a scroll, its top moving) leaves the tiles already drawn as they are.
const InventoryProductTile = /* @__PURE__ */ memo(function InventoryProductTile({ line, sources }: { readonly line: CartLine; readonly sources: InventoryViewSources }) {
  const translate = useTranslate();
  const cart = useChangeNotifier(sources.cart);
  const outletCode = sources.outletCode();
  const expanded = cart.isExpanded(line.batchCode, outletCode);
  const [previousQty, previousDate] = cart.previousInventoryFor(line.batchCode, outletCode);
  const forms = cart.lines.filter((held) => held.skuCode === line.batchCode && held.outletCode === outletCode);
  const add = () => {
    if (!cart.lineExists(line.batchCode, outletCode, 0)) {
      cart.addOrUpdateLine({ id: 0, skuCode: line.batchCode, outletCode, index: 0, csQty: '', pcQty: '', batchCode: '', expiryDate: '', remainingShelfLife: '', mrp: '', isEditing: false });
    }
    cart.setExpanded(line.batchCode, outletCode, !expanded);
    cart.refreshSkuCount();
  };
  return (
    <Box data-testid={`inventoryProduct-${line.batchCode}`} sx={{ py: 0.75 }}>
      <Box sx={{ bgcolor: 'common.white', borderRadius: '5px', p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography sx={{ fontSize: 12, fontWeight: 600, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{line.name}</Typography>
            {cart.isMarked(line.batchCode, outletCode) ? <CheckCircleIcon color="success" fontSize="small" aria-label={translate('Counted')} /> : null}
          </Box>
          {sources.showsPreviousInventory() ? (
            <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{`${translate('Previous Inventory')}: ${previousQty}  ${translate('Last Inventory Date')}: ${previousDate}`}</Typography>
          ) : null}
        </Box>
        <Button variant="contained" data-testid={`inventoryAdd-${line.batchCode}`} onClick={add} endIcon={expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />} sx={{ height: 27, minWidth: '22%', borderRadius: 1, fontSize: 14 }}>
          {translate('ADD')}
        </Button>
      </Box>
      {expanded ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: 1 }}>
          {forms.map((form, position) => (
            <InventoryEntryForm
              key={`${form.skuCode}-${position}`}
              skuCode={line.batchCode}
              outletCode={outletCode}
              index={position}
              sources={sources}
              allowAddBatch
              deleteWhenEmpty
              onChanged={(values) => reportedLine(sources, line.batchCode, outletCode, position, values, false)}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
});

/** The count's totals and the way to its review. */
export function InventoryReviewBar({ sources }: { readonly sources: InventoryViewSources }) {
  const translate = useTranslate();
  const { cart } = sources;
  const review = () => {
    if (cart.skuCount !== 0) sources.openCart();
    else void sources.showMessage('Please select inventory quantity', 'OK');
  };
  return (
    <Box component="button" type="button" data-testid="inventoryReviewBar" onClick={review} sx={{ all: 'unset', cursor: 'pointer', boxSizing: 'border-box', width: '100%', height: 50, bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, boxShadow: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Badge badgeContent={String(cart.skuCount)} color="primary" showZero>
          <ShoppingCartIcon sx={{ fontSize: 27, color: 'common.black' }} />
        </Badge>
        <Typography data-testid="inventoryTotalQuantity">{cart.totalQuantity}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'primary.main' }}>
        <Typography sx={{ fontWeight: 600 }}>REVIEW</Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 17 }} />
      </Box>
    </Box>
  );
}

const reportFailure = (error: unknown) => console.warn('an inventory product page did not load', error);
const noLines: readonly CartLine[] = [];

// The bars watch their own holders: a page loaded into the list leaves them as they are.
const FilterBar = /* @__PURE__ */ memo(ProductFilterPanel);
const SearchBar = /* @__PURE__ */ memo(CatalogueSearchBar);

/** The list's rows, virtualised on the page's scroll, and the loading row under them. */
function InventoryRows({ sources, list, lines: given }: { readonly sources: InventoryViewSources; readonly list: CatalogueListNotifier; readonly lines: readonly CartLine[] }) {
  const translate = useTranslate();
  // The rows' first measuring comes in a commit of its own, before the tiles: with them, it would force their layout in that task.
  const lines = useDeferredValue(given, noLines);
  const { total } = list;
  const onEndReached = useCallback(() => {
    if (list.loading || lines !== list.lines || list.lines.length >= list.total) return;
    // A search, a filter or a sync starts the list over: the next page follows the last one loaded.
    sources.catalogue.pageLoads.loadNextProductPage(list, list.lastPageLoaded + 1, { searchText: list.searchText }).catch(reportFailure);
  }, [lines, list, sources]);

  const [listRef, scrollMargin] = usePageScrollMargin();
  const rowKey = useCallback((index: number) => lines[index]?.batchCode || index, [lines]);
  const virtualizer = useWindowVirtualizer({
    count: lines.length, estimateSize: () => 80, overscan: 4, scrollMargin, useFlushSync: false, getItemKey: rowKey,
    // The window's size from the first draw: read only after it, it changes the rows shown and draws them all again at once.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // A tile is measured after its frame's own layout, not by a forced one in the task that draws it.
  const measure = virtualizer.measureElement;
  const measureLater = useCallback((element: HTMLElement | null) => {
    if (element !== null) requestAnimationFrame(() => element.isConnected && measure(element));
  }, [measure]);
  const items = virtualizer.getVirtualItems();
  const last = items.at(-1)?.index ?? -1;
  useEffect(() => {
    if (lines.length > 0 && last >= lines.length - 1) onEndReached();
  }, [last, lines.length, onEndReached]);

  return (
    <>
      <Box ref={listRef} data-testid="inventoryProducts" data-loaded={lines.length} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {items.map((row) => (
          // A plain element with its own style: a styled box would make a class for every row at every place.
          <div key={row.key} data-index={row.index} ref={measureLater} style={{ position: 'absolute', top: 0, left: 0, width: '100%', padding: '0 8px', boxSizing: 'border-box', transform: `translateY(${row.start - scrollMargin}px)` }}>
            <InventoryProductTile line={lines[row.index]!} sources={sources} />
          </div>
        ))}
      </Box>
      {(list.loading || lines !== list.lines) && lines.length < Math.max(total, 1) ? <LoadingRow label={translate('Loading products....')} /> : null}
    </>
  );
}

function LoadingRow({ label }: { readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
      <CircularProgress aria-label={label} />
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </Box>
  );
}

/** True once the page has been drawn and painted without the rows, as a background update. */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

function InventoryListBody({ sources, list }: { readonly sources: InventoryViewSources; readonly list: CatalogueListNotifier }) {
  const translate = useTranslate();
  const palette = useFeaturePalette('returns');
  useChangeNotifier(sources.cart);
  useChangeNotifier(list);
  // A page's tiles are drawn in the background, in slices the browser can interrupt, not in the task that brought the page.
  const lines = useDeferredValue(list.lines);
  const { total } = list;
  // The rows come once the bars are laid out and painted: the rows' first measuring would
  // otherwise force the whole page's first layout inside the task that draws them.
  const rowsShown = usePaintedOnce();

  return (
    <Box data-testid="storeInventoryProductList" sx={{ bgcolor: palette.stockReturn.page, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ py: '4px' }}>
        <FilterBar />
      </Box>
      <Box sx={{ pl: '10px', pt: '15px', pr: '10px', pb: '10px' }}>
        <SearchBar sources={sources.catalogue.searchBar} />
      </Box>
      {rowsShown && lines.length > 0 ? (
        <Box sx={{ bgcolor: 'grey.300', px: 1.5, py: 0.5 }}>
          {/* The number is the total; the word follows the loaded lines. */}
          <Typography data-testid="inventoryProductCount" sx={{ fontSize: 13 }}>{`${total} ${translate(lines.length === 1 ? 'Product' : 'Products')}`}</Typography>
        </Box>
      ) : null}
      <Box sx={{ flex: 1, pb: 8 }}>
        {lines.length === 0 && !list.loading ? <Typography sx={{ textAlign: 'center', mt: 4 }}>{translate('No Products Found')}</Typography> : null}
        {rowsShown ? <InventoryRows sources={sources} list={list} lines={lines} /> : null}
        {!rowsShown && (list.loading || lines.length > 0) ? <LoadingRow label={translate('Loading products....')} /> : null}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }}>
        <InventoryReviewBar sources={sources} />
      </Box>
    </Box>
  );
}

/**
 * The outlet's products, a page at a time, under the catalogue's filter bar
 * and search bar, each with its count cards, and the review bar below.
 */
export function StoreInventoryProductList({ sources }: { readonly sources: InventoryViewSources }) {
  const { cart } = sources;
  const filters = readNotifier(ChosenCatalogueFilters);
  const [list] = useState(() => {
    // A filter chosen on another list does not carry into the count.
    filters.resetProductFilters();
    const own = CatalogueListNotifier.ofOwnLines();
    sources.catalogue.pageLoads.loadNextProductPage(own, 0, { clearFirst: true }).catch(reportFailure);
    return own;
  });
  useEffect(() => () => filters.resetProductFilters(), [filters]);
  useEffect(() => {
    cart.refreshTotalQuantity();
    cart.refreshSkuCount();
    cart.loadSavedLines();
    cart.loadPreviousInventory();
  }, [cart]);
  // Once after each data sync, the list on screen starts again from its first page with its search.
  useReloadAfterSync(() => {
    sources.catalogue.reloadCatalogueLoaders(list).catch((error: unknown) => console.warn('the catalogue loaders could not run', error));
    sources.catalogue.pageLoads.loadNextProductPage(list, 0, { searchText: list.searchText, clearFirst: true }).catch(reportFailure);
  });
  // The bars, the header and the list are drawn in the background after a first light frame, in
  // slices the browser can interrupt: in the task that opens the page they held it up too long.
  const drawn = useDeferredValue(true, false);
  const translate = useTranslate();
  const palette = useFeaturePalette('returns');
  if (!drawn) {
    return (
      <Box data-testid="storeInventoryProductList" sx={{ bgcolor: palette.stockReturn.page, display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label={translate('Loading products....')} />
      </Box>
    );
  }
  return (
    <CatalogueViewSourcesScope sources={sources.catalogue}>
      <CatalogueListScope list={list}>
        <InventoryListBody sources={sources} list={list} />
      </CatalogueListScope>
    </CatalogueViewSourcesScope>
  );
}
