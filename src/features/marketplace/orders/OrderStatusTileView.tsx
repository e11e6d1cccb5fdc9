/*
 * Shows how many orders one status list holds, as a plain box on the home and as a button
 * elsewhere. Count and selection are read from the orders holder during render, and a tap calls
 * selectStatus on that same holder, whose change redraws the tile.
 */
import { badgeTextShade } from '../colours';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { OrderStatusTile } from '../../../core/sellerOrders/statusBadges';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerOrdersNotifier } from './SellerOrdersNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** A list's count; on the tracking view a tap shows that list, on the home the tile only counts. */
export function OrderStatusTileView({ tile, source, orders }: { readonly tile: OrderStatusTile; readonly source: 'homepage' | 'order_tracking'; readonly orders: SellerOrdersNotifier }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  useChangeNotifier(orders);
  // A status with no entry in the map counts as 0.
  const count = orders.orderNumbersByStatus.get(tile.status)?.size ?? 0;
  // The home never marks a tile as selected, even though its holder also has a selected status.
  const selected = source !== 'homepage' && orders.selectedStatus === tile.status;
  const text = selected ? 'common.white' : badgeTextShade(tile.labelColour);
  // The suffix 1A is a hex alpha of 26 out of 255, about a tenth, so tile.colour must be a
  // six-digit hex colour.
  const body = (
    <Box sx={{ minWidth: 84, px: 1, py: 1, borderRadius: 1.5, bgcolor: selected ? palette.seller.accent : `${tile.colour}1A`, textAlign: 'center', color: text }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: 'inherit' }} data-testid={`tileCount-${tile.status}`}>
        {count}
      </Typography>
      <Typography sx={{ fontSize: 11, fontWeight: 600, color: 'inherit' }}>{t(tile.label)}</Typography>
    </Box>
  );
  if (source === 'homepage') return <Box data-testid={`orderTile-${tile.status}`}>{body}</Box>;
  return (
    <ButtonBase aria-pressed={selected} onClick={() => orders.selectStatus(tile.status)} data-testid={`orderTile-${tile.status}`} sx={{ borderRadius: 1.5 }}>
      {body}
    </ButtonBase>
  );
}
