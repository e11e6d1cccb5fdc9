import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { logViewItemList } from '../../../core/analytics/listEvents';
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { HomeSearchBar } from '../../../core/ui/views/HomeSearchBar';
import type { CartLine } from '../../cart';
import { ProductCard } from '../../catalogue/card';
import { cartBarHeight, OrderCartBar } from '../../order';

const pageName = 'OrderPage';
const listName = 'Item Level Coupon';

export interface CouponSkuListProps {
  /** The lines the coupon tap set, read as the list opens. */
  readonly lines: () => readonly CartLine[];
  readonly events: AnalyticsEventSources;
}

/** The products of an item level coupon as product cards, with the order page's cart bar at the foot. */
export function CouponSkuList({ lines: linesOf, events }: CouponSkuListProps) {
  const t = useTranslate();
  // Taken once: a later coupon tap does not change the list shown here.
  const [lines] = useState(linesOf);

  useEffect(() => {
    events.logEvent('page_view', { page_type: pageName });
    if (lines.length > 0) logViewItemList(lines, listName, pageName, events);
  }, [lines, events]);

  return (
    <Box data-testid="CouponSkuList" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <HomeSearchBar title={t('Order')} />
      <Box component="main" sx={{ flex: 1 }}>
        <Box sx={{ bgcolor: 'grey.300', p: '10px' }}>
          <Typography data-testid="couponSkuCount">{`${lines.length} ${t('products')}`}</Typography>
        </Box>
        {lines.map((line) => (
          <ProductCard key={line.cartKey || line.batchCode} line={line} pageName={pageName} />
        ))}
      </Box>
      <Box sx={{ height: `calc(${cartBarHeight}px + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }} />
      <OrderCartBar />
    </Box>
  );
}
