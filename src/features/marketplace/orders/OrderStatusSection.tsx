/*
 * Draws the dashboard card with a row of status counts above the list of orders for the chosen
 * status. It subscribes to the orders holder from sources, asks it to refresh on mount, and sizes
 * itself by the number of filtered orders. The same sources go into OrderScreenContext, which is
 * how the parts inside the cards reach the detail holder and the actions without props.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AssignmentIcon from '@mui/icons-material/Assignment';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { shownOrderStatusTiles } from '../../../core/sellerOrders/statusBadges';
import { useTranslate } from '../../../core/ui/translations';
import { OrderScreenContext, type OrderScreenSources } from './orderScreenSources';
import { OrderStatusTileView } from './OrderStatusTileView';
import { SellerOrderList } from './SellerOrderList';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** The card's height by the number of orders it lists. */
export function orderSectionHeight(count: number): number {
  // Up to three orders add 150 each, and from four on the height is fixed. No orders give 175, two
  // give 485, three give 635, and four or more give 665.
  return (count === 0 ? 160 : count <= 3 ? 150 * count + 170 : 650) + 15;
}

/** The home's order dashboard: the seven counts and the chosen list, loaded when it is first shown. */
export function OrderStatusSection({ title, sources }: { readonly title: string; readonly sources: OrderScreenSources }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const { orders } = sources;
  useChangeNotifier(orders);
  // Runs again only if a different orders holder is passed. The void makes the effect return
  // undefined, because React would take a returned promise for a cleanup function.
  useEffect(() => void orders.refreshOrders(), [orders]);
  const listed = orders.filteredOrders;
  // Used twice: as the card's minimum height and, less 170, as the list's height. One order gives
  // 335 for the card and 165 for the list; four or more give 665 and 495.
  const height = orderSectionHeight(listed.length);
  return (
    <OrderScreenContext.Provider value={sources}>
      <Box sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1, minHeight: height }} data-testid="orderStatusSection">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pb: 1 }}>
          <AssignmentIcon sx={{ fontSize: 30, color: palette.sellerOrder.shippingValue }} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: palette.sellerOrder.shippingValue }}>
            {t(title)}
          </Typography>
        </Box>
        <Divider />
        {/* The tiles only count here: the row takes the focus so a keyboard can scroll it. */}
        <Box tabIndex={0} role="group" aria-label={t(title)} sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
          {shownOrderStatusTiles.map((tile) => (
            <OrderStatusTileView key={tile.label} tile={tile} source="homepage" orders={orders} />
          ))}
        </Box>
        {listed.length > 0 && <SellerOrderList orders={listed} source="homepage" height={height - 170} />}
      </Box>
    </OrderScreenContext.Provider>
  );
}
