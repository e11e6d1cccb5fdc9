import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { CatalogueListNotifier, CatalogueListScope, CatalogueSearchBar, CatalogueViewSourcesScope, ProductFilterPanel } from '../../../catalogue/list';
import { OrderCartBar } from '../../../order';
import { ReturnReviewBar } from './ReturnBars';
import { ReturnTileList } from './ReturnTileList';
import { useReturnSources } from './returnViewSources';

/**
 * The picker of the products to return from the current outlet: the catalogue
 * ten at a time, each product with its return tile, and the return's totals below.
 */
export function OrderReturn({ embedded = false }: { readonly embedded?: boolean }) {
  const sources = useReturnSources();
  const translate = useTranslate();
  const palette = useFeaturePalette('returns');
  const [settings] = useState(sources.settings);
  const [returnsListed] = useState(sources.returnsListed);
  const [catalogueView] = useState(sources.catalogueView);
  // A filter chosen on another screen does not carry into this one, nor one chosen here out of it.
  const filters = readNotifier(ChosenCatalogueFilters);
  useState(() => filters.resetProductFilters());
  useEffect(() => () => filters.resetProductFilters(), [filters]);
  // The screen's own list: its first return page is loaded here, whatever the start loaded.
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [list] = useState(() => {
    const own = CatalogueListNotifier.ofOwnLines();
    sources
      .loadReturnPage(own, 0, { returnableOnly: settings.combined, clearFirst: true })
      .catch(sources.reportFailure)
      // An empty catalogue leaves the list marked loading while it waits for pages that never come.
      .finally(() => setFirstPageLoading(false));
    return own;
  });
  useChangeNotifier(list);
  useEffect(() => {
    sources.cart.loadSavedLines();
    sources.cart.refreshTotalQuantity();
    sources.cart.refreshSkuCount();
  }, [sources]);
  const lines = list.returnLines;
  const more = lines.length < list.returnTotal;
  const onEndReached = useCallback(() => {
    if (list.loading || list.returnLines.length >= list.returnTotal) return;
    // After the last page loaded, which a search or a filter starts again from the first.
    sources.loadReturnPage(list, list.lastPageLoaded + 1, { returnableOnly: settings.combined, searchText: list.searchText }).catch(sources.reportFailure);
  }, [list, settings.combined, sources]);
  // Returns on their own and no Returns menu entry: the search is in place, above the list.
  const searchInPlace = !settings.combined && !returnsListed;
  return (
    <Box data-testid="orderReturn" sx={{ bgcolor: palette.stockReturn.page, minHeight: embedded ? undefined : '100vh', display: 'flex', flexDirection: 'column' }}>
      {returnsListed && !embedded && <CommonAppBar title="Stock Return" showSearch />}
      <Box sx={{ flex: 1, pb: 8 }}>
        <CatalogueViewSourcesScope sources={catalogueView}>
          <CatalogueListScope list={list}>
            <Box sx={{ py: '4px' }}>
              <ProductFilterPanel />
            </Box>
            {searchInPlace && (
              <Box data-testid="returnSearchBarSlot" sx={{ pl: '10px', pt: '15px', pr: '10px', pb: '10px' }}>
                <CatalogueSearchBar sources={catalogueView.searchBar} />
              </Box>
            )}
          </CatalogueListScope>
        </CatalogueViewSourcesScope>
        {lines.length > 0 && (
          <Box sx={{ bgcolor: 'grey.300', px: 1.5, py: 0.5 }}>
            <Typography data-testid="returnProductCount" sx={{ fontSize: 13 }}>{`${list.returnTotal} ${translate(lines.length === 1 ? 'Product' : 'Products')}`}</Typography>
          </Box>
        )}
        {lines.length > 0 ? (
          <ReturnTileList lines={lines} onEndReached={onEndReached} testId="returnProductList" />
        ) : (
          !firstPageLoading && <Typography data-testid="returnNoProducts" sx={{ textAlign: 'center', mt: 4 }}>{translate('No Products Found')}</Typography>
        )}
        {(lines.length === 0 ? firstPageLoading : list.loading && more) && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
            <CircularProgress aria-label={translate('Loading products....')} />
            <Typography sx={{ fontSize: 12 }}>{translate('Loading products....')}</Typography>
          </Box>
        )}
      </Box>
      {/* With returns taken with the order, the order's bar counts and opens the cart; inside the order page its own bar is there already. */}
      {settings.combined ? !embedded && <OrderCartBar /> : <Box sx={{ position: 'sticky', bottom: 0 }}><ReturnReviewBar /></Box>}
    </Box>
  );
}
