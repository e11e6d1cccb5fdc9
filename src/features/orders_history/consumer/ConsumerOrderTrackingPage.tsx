/*
 * Loads the consumer orders for the holder's date range and shows them under a header that adapts
 * to what the sources offer. The page subscribes to the holder, and its redraws carry the parts
 * below along. `TrackingBody` picks a spinner, a message or the list, and `ConsumerOrderList` then
 * filters the raw orders and turns each into a summary for its card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { TextController } from '../../../core/shared/TextController';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { StoreTypePicker } from '../../../core/ui/views/StoreTypePicker';
import { filterConsumerOrders, orderSummaryFromJson } from '../../order';
import { OrderDateRangeFilter } from '../list/OrderDateRangeFilter';
import { OutletSearchField } from '../../../core/ui/views/OutletSearchField';
import { ConsumerOrderEntry } from './ConsumerOrderEntry';
import { noOrderPicture } from './ConsumerOrderSummary';
import type { ConsumerSources } from './consumerSources';

export interface ConsumerOrderTrackingPageProps {
  readonly sources: ConsumerSources;
}

/** The consumer orders the retailer received: a date range, a seller or outlet filter, and the cards. */
export function ConsumerOrderTrackingPage({ sources }: ConsumerOrderTrackingPageProps) {
  const t = useTranslate();
  const holder = useChangeNotifier(sources.holder());
  // Called only for its subscription: opening or closing an order's lines redraws the page.
  useChangeNotifier(sources.orderDetails());

  const [suppliers, setSuppliers] = useState<readonly string[]>([]);

  useEffect(() => {
    // Starts from the dates the holder already has, so a range kept there is used again when the
    // page reopens.
    holder.loadOrders(holder.fromDate, holder.toDate, 'ALL').catch(sources.reportFailure);
    // The first load only; the date bar starts the others.
    let live = true;
    // A failed lookup leaves `suppliers` empty, which hides the picker and leaves the rest
    // working. `live` guards this answer only, since the orders go to the holder and not into this
    // component's state.
    sources.supplierNames().then((names) => live && setSuppliers(names), sources.reportFailure);
    return () => {
      live = false;
    };
  }, [holder, sources]);

  const onboarding = sources.outletOnboardingWidget();
  // A single supplier leaves nothing to choose, so the picker needs at least two. With an
  // onboarding widget the outlet search takes its place.
  const sellerShown = onboarding === undefined && suppliers.length > 1;
  // True when neither the picker nor the outlet search shows. On an 800 px high screen the header
  // then reserves at least 72 px instead of 136 px.
  const smallHeader = onboarding === undefined && suppliers.length < 2;
  // The initialiser function runs once, so the same controller, and the text in it, lasts through
  // redraws.
  const [outletSearch] = useState(() => new TextController(''));

  return (
    <Box data-testid="consumerOrderTrackingPage">
      <Box sx={{ minHeight: `${(smallHeader ? 0.09 : 0.17) * screenSize.height}px` }}>
        <OrderDateRangeFilter holder={holder} statusIdOf={sources.statusIdOf} />
        {sellerShown && (
          <StoreTypePicker hint={t('select_seller')} selected={holder.selectedSupplier} options={suppliers} onChanged={(choice) => holder.setSupplier(choice)} />
        )}
        {onboarding !== undefined && <OutletSearchField controller={outletSearch} onSearch={sources.searchByOutlet} />}
      </Box>
      <TrackingBody sources={sources} />
    </Box>
  );
}

function TrackingBody({ sources }: ConsumerOrderTrackingPageProps) {
  const t = useTranslate();
  // Read without subscribing, because the page above subscribes and redraws this component with
  // itself.
  const holder = sources.holder();
  // Before the first load ends there is nothing to say yet: the spinner shows.
  if (holder.isLoading || holder.orders === undefined) return <LoadingSpinner />;
  // Tested before the empty list, so that a failed load which leaves an empty list is not shown as
  // a date range without orders.
  if (holder.loadFailed) return <EmptyStateView message={t('Error in fetching order data')} picture={noOrderPicture} />;
  if (holder.orders.length === 0) return <EmptyStateView message={t('no_orders_in_this_date_range')} picture={noOrderPicture} />;
  // Reached only with a loaded, non-empty list; the notice then replaces the cards.
  if (holder.noOutletAvailable) {
    return <Typography sx={{ fontWeight: 700, textAlign: 'center', p: 2 }}>{t('No outlet available')}</Typography>;
  }
  return <ConsumerOrderList sources={sources} />;
}

function ConsumerOrderList({ sources }: ConsumerOrderTrackingPageProps) {
  const t = useTranslate();
  // The filter can drop orders the body has counted, so a list that was not empty there may be
  // empty here. That is why emptiness is tested again below.
  const orders = filterConsumerOrders(sources.holder().orders ?? []);
  // Logs the count after filtering, and does so before the empty check, so a count of 0 is logged
  // too.
  sources.logPageView('OrderTrackingPage', { orders_count: orders.length });
  if (orders.length === 0) return <EmptyStateView message={t('no_orders_in_this_date_range')} picture={noOrderPicture} />;
  return (
    <Box data-testid="consumerOrderList">
      {orders.map((order, index) => {
        // Orders are raw JSON up to this point, while the card and its item rows work on an
        // `OrderSummary`.
        const summary = orderSummaryFromJson(order);
        // The index keeps the keys distinct if one order id appears twice.
        return <ConsumerOrderEntry key={`${summary.orderId}-${index}`} order={summary} sources={sources} />;
      })}
    </Box>
  );
}
