/*
 * Places a strip with the order total above the tracking page and gives that page the same
 * sources. The tab loads nothing itself: the tracking page starts the load on the shared holder,
 * and the number follows the holder's notifications.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { ConsumerOrderTrackingPage } from './ConsumerOrderTrackingPage';
import type { ConsumerSources } from './consumerSources';

export interface CustomerOrdersTabProps {
  readonly sources: ConsumerSources;
}

/** The retailer's Customer Orders tab: how many consumer orders came in, and the orders. */
export function CustomerOrdersTab({ sources }: CustomerOrdersTabProps) {
  const t = useTranslate();
  // Needed although the tracking page subscribes as well, because the total sits outside that
  // page.
  const holder = useChangeNotifier(sources.holder());
  // The total is the holder's `ordersCount`, not the number of cards. The tracking page filters
  // its orders before listing them, so the two can differ.
  return (
    <Box>
      <CommonAppBar title="Customer Orders" />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5, py: 1.5, bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        <Typography sx={{ fontWeight: 700 }}>{t('Total Orders Received')}</Typography>
        <Box
          data-testid="totalOrdersReceived"
          sx={{ minWidth: 32, height: 32, px: 1, borderRadius: '16px', bgcolor: 'common.white', color: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}
        >
          {holder.ordersCount}
        </Box>
      </Box>
      <ConsumerOrderTrackingPage sources={sources} />
    </Box>
  );
}
