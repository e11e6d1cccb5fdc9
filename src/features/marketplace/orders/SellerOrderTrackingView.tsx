import { useDeferredValue, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import { shownOrderStatusTiles } from '../../../core/sellerOrders/statusBadges';
import { useTranslate } from '../../../core/ui/translations';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { OrderScreenContext, type OrderScreenSources } from './orderScreenSources';
import { OrderStatusTileView } from './OrderStatusTileView';
import { SellerOrderDateFilter } from './SellerOrderDateFilter';
import { SellerOrderList } from './SellerOrderList';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * The chosen list's cards, drawn a render after what surrounds them (so an
 * opening is two short tasks, not one long one) and kept while a newly chosen
 * list is drawn.
 */
function ChosenOrderList({ orders, status }: { readonly orders: readonly SellerOrderSummary[]; readonly status: string }) {
  const t = useTranslate();
  const shownOrders = useDeferredValue<readonly SellerOrderSummary[] | null>(orders, null);
  const shownStatus = useDeferredValue(status);
  if (shownOrders === null) return null;
  if (shownOrders.length === 0) return <EmptyStateView message={t('No orders')} picture="assets/svg/No order tracking.svg" />;
  return <SellerOrderList orders={shownOrders} source={shownStatus.includes('RECEIVED') ? 'order_tracking_received' : 'order_tracking'} />;
}

/** The ORDERS tab: the status tiles, the date range and the chosen list, loaded anew on every opening. */
export function SellerOrderTrackingView({ sources, showDialog }: { readonly sources: OrderScreenSources; readonly showDialog: (message: string, button: string) => Promise<void> }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const { orders, detail } = sources;
  useChangeNotifier(orders);
  // The spinner shows until this opening's load settles: the lists held from before would be drawn only to be replaced.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    void orders.refreshOrders().then((replaced) => {
      if (replaced) {
        detail.closeAllCards();
        detail.settleFrom((id) => orders.listStatusOf(id));
      }
      setOpened(true);
    });
  }, [orders, detail]);

  // After the answer the tiles are drawn in a render that yields to the page, the cards in the next one.
  const loading = useDeferredValue(!opened || orders.loading);
  return (
    <OrderScreenContext.Provider value={sources}>
      <Box sx={{ bgcolor: palette.seller.page, minHeight: '100%' }}>
        <SellerBackToHomeBar title={t('ONDC Order Tracking')} />
        {loading ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
            <CircularProgress aria-label={t('Loading orders')} sx={{ color: palette.seller.accent }} />
          </Box>
        ) : (
          <Box sx={{ p: 1 }}>
            {orders.loadFailed && (
              <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: 'background.paper', p: 1, mb: 1, borderRadius: 1 }} data-testid="ordersLoadFailed">
                <Typography sx={{ fontSize: 13 }}>{t('Something went wrong')}</Typography>
                <Button size="small" onClick={() => void orders.refreshOrders()}>
                  {t('Retry')}
                </Button>
              </Box>
            )}
            <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5, mb: 1.5 }}>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>
                {t('ORDER STATUS')}
              </Typography>
              <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }} data-testid="orderStatusTiles">
                {shownOrderStatusTiles.map((tile) => (
                  <OrderStatusTileView key={tile.label} tile={tile} source="order_tracking" orders={orders} />
                ))}
              </Box>
              <SellerOrderDateFilter orders={orders} showMessage={showDialog} />
            </Box>
            <ChosenOrderList orders={orders.filteredOrders} status={orders.selectedStatus} />
          </Box>
        )}
      </Box>
    </OrderScreenContext.Provider>
  );
}
