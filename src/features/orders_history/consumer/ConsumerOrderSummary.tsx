/*
 * Loads the order summaries and the stored `consumerId` together and lists the orders whose
 * `loginId` equals that id. The results sit in local state, while the loading flag lives in the
 * shared holder, whose notifications switch the spinner.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import type { OrderSummary } from '../../order';
import { ConsumerOrderEntry } from './ConsumerOrderEntry';
import type { ConsumerSources } from './consumerSources';

/**
 * Shared with the tracking page, which shows the same picture for its empty and failed states.
 */
export const noOrderPicture = 'assets/svg/No order tracking.svg';

export interface ConsumerOrderSummaryProps {
  readonly sources: ConsumerSources;
}

/** The consumer's own orders of the last fifteen days, loaded once when the page shows. */
export function ConsumerOrderSummary({ sources }: ConsumerOrderSummaryProps) {
  const t = useTranslate();
  const holder = useChangeNotifier(sources.holder());
  const [orders, setOrders] = useState<readonly OrderSummary[]>([]);
  const [consumerId, setConsumerId] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting sets no state here.
    let live = true;
    holder.setListLoading(true);
    void (async () => {
      try {
        // The list cannot be filtered without both answers, so they load in parallel, and a
        // failure of either discards both.
        const [summaries, id] = await Promise.all([sources.fetchConsumerOrderSummaries(), sources.setting('consumerId')]);
        if (!live) return;
        setOrders(summaries);
        setConsumerId(id);
      } catch (error) {
        sources.reportFailure(error);
      } finally {
        // Not tied to `live`: the flag belongs to the shared holder and would stay raised if the
        // page closed during the load.
        holder.setListLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // Loaded once per opening; the holder's notifications only redraw.
  }, []);

  if (holder.listLoading) return <LoadingSpinner />;
  if (orders.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <EmptyStateView message={t('No orders found')} picture={noOrderPicture} />
      </Box>
    );
  }
  // Orders of other logins take no space.
  const own = orders.filter((order) => consumerId !== undefined && order.loginId === consumerId);
  // `own` needs an exact match: with the id `'98'` an order of login `'98'` stays and one of
  // `'980'` is dropped. An undefined id matches nothing.
  return (
    <Box data-testid="consumerOrderSummary" sx={{ overflowY: 'auto' }}>
      {own.map((order, index) => (
        <ConsumerOrderEntry key={`${order.orderId}-${index}`} order={order} sources={sources} />
      ))}
    </Box>
  );
}
