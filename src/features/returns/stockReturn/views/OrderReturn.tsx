import { stockReturnColours } from '../../../../core/ui/theme/stockReturnColours';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { CatalogueListNotifier } from '../../../catalogue';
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
  const [settings] = useState(sources.settings);
  const [returnsListed] = useState(sources.returnsListed);
  // The screen's own list: its first return page is loaded here, whatever the start loaded.
  const [list] = useState(() => {
    const own = CatalogueListNotifier.ofOwnLines();
    sources.loadReturnPage(own, 0, { returnableOnly: settings.combined, clearFirst: true }).catch(sources.reportFailure);
    return own;
  });
  const [page, setPage] = useState(0);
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
    const next = page + 1;
    setPage(next);
    sources.loadReturnPage(list, next, { returnableOnly: settings.combined, searchText: list.searchText }).catch(sources.reportFailure);
  }, [list, page, settings.combined, sources]);
  return (
    <Box data-testid="orderReturn" sx={{ bgcolor: stockReturnColours.page, minHeight: embedded ? undefined : '100vh', display: 'flex', flexDirection: 'column' }}>
      {returnsListed && !embedded && <CommonAppBar title="Stock Return" showSearch />}
      <Box sx={{ flex: 1, pb: 8 }}>
        {lines.length > 0 && (
          <Box sx={{ bgcolor: 'grey.300', px: 1.5, py: 0.5 }}>
            <Typography data-testid="returnProductCount" sx={{ fontSize: 13 }}>{`${list.returnTotal} ${translate(lines.length === 1 ? 'Product' : 'Products')}`}</Typography>
          </Box>
        )}
        {lines.length > 0 ? (
          <ReturnTileList lines={lines} onEndReached={onEndReached} testId="returnProductList" />
        ) : (
          !list.loading && <Typography sx={{ textAlign: 'center', mt: 4 }}>{translate('No Products Found')}</Typography>
        )}
        {list.loading && (more || lines.length === 0) && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
            <CircularProgress aria-label={translate('Loading products....')} />
            <Typography sx={{ fontSize: 12 }}>{translate('Loading products....')}</Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }}>{!settings.combined && <ReturnReviewBar />}</Box>
    </Box>
  );
}
