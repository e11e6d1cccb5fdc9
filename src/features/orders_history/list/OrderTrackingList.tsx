/*
 * Draws the order history from one holder that carries the loaded orders, the date range and the
 * chosen filters. Each render turns the holder's state into a content kind, and that kind,
 * together with the signed-in user's immediate parent, picks a spinner, a message or the cards.
 * The mount effect starts the first load only when no status chips are shown; a replayed queue
 * triggers another load. Cards are virtualized on the window's scroll, so the rows in or near view
 * are the ones built.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import type { OrderMap, OrderTrackingService } from '../../../core/ports/OrderTrackingService';
import { screenSize } from '../../../core/shared/screenSize';
import { TextController } from '../../../core/shared/TextController';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { StoreTypePicker } from '../../../core/ui/views/StoreTypePicker';
import { recordSettingsOf } from '../records/recordSettings';
import { cardRecordsOf } from './cardRecords';
import { OrderDateRangeFilter } from './OrderDateRangeFilter';
import type { WatchedOrderHistory } from './orderListHolder';
import { orderFilterHeaderLayout, orderListContent, ordersForCards } from './orderListRules';
import { useOrderListSources, type OrderListSources } from './orderListSources';
import { OrderStatusFilterBar } from './OrderStatusFilterBar';
import { OrderTrackingCard } from './OrderTrackingCard';
import { OutletSearchField } from '../../../core/ui/views/OutletSearchField';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface OrderTrackingListProps {
  /** Only this outlet's orders, without the outlet search. */
  readonly outletCode?: string;
  /** Hides the date, supplier and outlet filters. */
  readonly headerHidden?: boolean;
  /** The app's sources when not given. */
  readonly sources?: OrderListSources;
  /** The salesman's outlet search, which the outlet search box runs before it filters the orders. */
  readonly searchOutlets?: (query: string) => void;
  /** A row between the status chips and the cards (MY ORDERS' SYNC ALL). */
  readonly aboveCards?: ReactNode;
}

const noOrdersPicture = 'assets/svg/No order tracking.svg';
/**
 * First guess in pixels for a row that has not been measured; measureElement replaces it once the
 * card is drawn. Ten unmeasured orders give a list 2600 pixels high.
 */
const estimatedCardHeight = 260;

/**
 * Called from a state initializer during render, so an error that escaped here would take the
 * whole list down instead of just the chips.
 */
function statusFilterVisible(tracking: OrderTrackingService): boolean {
  try {
    return tracking.isStatusFilterVisible();
  } catch (error) {
    // No readable stages: no chips; the list loads every status itself.
    console.warn('The order tracking stages do not read', error);
    return false;
  }
}

/** The order's number, when it has one, so that its details can load it again after a reload. */
function summaryQuery(order: OrderMap): Record<string, string> | undefined {
  // A number 'A17' gives { orderNumber: 'A17' }; an empty or non-string one gives undefined, and
  // the details then have only the map passed as extra.
  return typeof order.orderNumber === 'string' && order.orderNumber !== '' ? { orderNumber: order.orderNumber } : undefined;
}

/** The cards, drawn as they come into view on the page's own scroll. */
function OrderCards({ orders, tracking, sources, immediateParent }: {
  readonly orders: readonly OrderMap[];
  readonly tracking: OrderTrackingService;
  readonly sources: OrderListSources;
  readonly immediateParent: string;
}) {
  const [listRef, scrollMargin] = usePageScrollMargin();
  const settings = recordSettingsOf(useConfiguration());
  // The index keeps keys distinct when orders share, or lack, both numbers: an order 'A1' without
  // a reference at index 2 gets "A1||2". The callback changes only with the orders, so other
  // renders do not make the virtualizer rebuild its measurements.
  const rowKey = useCallback((index: number) => {
    const order = orders[index];
    return `${String(order.orderNumber ?? '')}|${String(order.referenceNumber ?? '')}|${index}`;
  }, [orders]);
  // Row offsets count from the top of the page, because the window scrolls and not this box;
  // scrollMargin tells the virtualizer how far down the list begins.
  const virtualizer = useWindowVirtualizer({
    count: orders.length,
    estimateSize: () => estimatedCardHeight,
    overscan: 3,
    scrollMargin,
    useFlushSync: false,
    getItemKey: rowKey,
  });
  // The rows are absolutely positioned and give the box no height, so the total size is set here
  // to keep the page scrollable to the last card.
  return (
    <Box ref={listRef} data-testid="orderTrackingCards" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const orderMap = orders[row.index];
        const records = cardRecordsOf(orderMap, immediateParent, settings);
        // row.start includes the scroll margin, while the row is placed inside the box, so the
        // margin is taken off again: with a margin of 300 the first row starts at 300 and moves by
        // 0. measureElement reads data-index to know which row it has measured.
        return (
          <Box
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}
          >
            <OrderTrackingCard
              order={records.order}
              queueReferenceNumber={records.queueReferenceNumber}
              orderMap={orderMap}
              lines={records.lines}
              tracking={tracking}
              sources={sources}
              freeCases={records.freeCases}
              freePieces={records.freePieces}
              onOpen={() => void sources.navigator.pushNamed('/orderTrackingSummary', { extra: orderMap, query: summaryQuery(orderMap) })}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/** The order history: filters, status chips and one card per displayed order. */
export function OrderTrackingList({ outletCode, headerHidden = false, sources: given, searchOutlets, aboveCards }: OrderTrackingListProps) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  const sources = useOrderListSources(given);
  // React calls the function once for the mount and keeps its result, so later renders stay on the
  // same holder even if sources changes. It is called without its object, so it must not depend on
  // "this"; the same goes for tracking below.
  const [holder] = useState(sources.holder);
  const [tracking] = useState(sources.tracking);
  useChangeNotifier(holder);
  const [showsStatusBar] = useState(() => statusFilterVisible(tracking));
  const [suppliers, setSuppliers] = useState<readonly string[]>([]);
  // undefined means the user is still being read and holds the cards back; an empty string means
  // the read failed and lets them through.
  const [immediateParent, setImmediateParent] = useState<string | undefined>(undefined);
  // Starts from the text the holder already has, so the search box agrees with the filter in force
  // when the list mounts.
  const [outletSearch] = useState(() => new TextController(holder.outletSearchText));

  useEffect(() => {
    // Cleared on unmount, so a late answer from either read below no longer sets state.
    let live = true;
    // With the chips shown, this effect starts no load.
    if (!showsStatusBar) void holder.loadOrders(holder.fromDate, holder.toDate, tracking.getSelectedOrderStatusId(holder.selectedStatusLabel));
    sources.supplierNames().then(
      (names) => live && setSuppliers(names),
      (error: unknown) => console.warn('The suppliers could not be read', error),
    );
    sources.currentUser().then(
      (user) => live && setImmediateParent(user.immediateParent),
      (error: unknown) => {
        console.warn('The signed-in user could not be read', error);
        // Without this a failed read would leave the parent undefined and the spinner would never
        // give way to the cards.
        if (live) setImmediateParent('');
      },
    );
    return () => {
      live = false;
    };
    // Once, when the list first shows.
  }, []);

  // Orders the queue has just sent are the server's now: the cards stop reading "OFFLINE".
  useEffect(
    () =>
      sources.onQueueReplayed(() => {
        // Dates and status are read from the holder when the replay happens, so the reload keeps
        // the filters chosen by then. What onQueueReplayed returns becomes the effect's cleanup.
        void holder.loadOrders(holder.fromDate, holder.toDate, tracking.getSelectedOrderStatusId(holder.selectedStatusLabel));
      }),
    [sources, holder, tracking],
  );

  const content = orderListContent(holder);
  const cards = content === 'cards' && holder.orders !== undefined ? ordersForCards(holder.orders, outletCode, (list, code) => tracking.filterOrdersByOutletCode(list, code)) : [];
  const displayed = holder.orders;
  useEffect(() => {
    // Logs again when the orders array is replaced, not on every render. The count is that of the
    // holder's orders, before ordersForCards has narrowed them for an outlet.
    if (content === 'cards') sources.logPageView('OrderTrackingPage', { orders_count: displayed?.length ?? 0 });
  }, [content, displayed, sources]);

  const header = orderFilterHeaderLayout({
    supplierCount: suppliers.length,
    outletOnboardingWidget: configuration.appLayoutConfiguration.outletOnboardingWidget !== undefined,
    hasOutletCode: outletCode !== undefined,
  });

  let body;
  // Cards wait for the immediate parent because cardRecordsOf needs it to work out a queued
  // order's reference number. The failed and empty messages do not need it and appear without
  // waiting.
  if (content === 'loading' || (content === 'cards' && immediateParent === undefined)) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <LoadingSpinner />
      </Box>
    );
  } else if (content === 'failed') {
    body = <EmptyStateView message={translate('Error in fetching order data')} picture={noOrdersPicture} messageTestId="orderListFailed" />;
  } else if (content === 'empty' || (content === 'cards' && cards.length === 0)) {
    // Loaded orders can still leave no cards once ordersForCards has run, and that reads the same
    // as an empty range.
    body = <EmptyStateView message={translate('no_orders_in_this_date_range')} picture={noOrdersPicture} messageTestId="orderListEmpty" />;
  } else if (content === 'noOutlet') {
    body = (
      <Typography data-testid="orderListNoOutlet" sx={{ mt: '30px', textAlign: 'center', fontSize: 17, fontWeight: 500 }}>
        {translate('No outlet available')}
      </Typography>
    );
  } else {
    // For cards an undefined parent was already caught by the spinner branch, so the fallback only
    // satisfies the type.
    body = <OrderCards orders={cards} tracking={tracking} sources={sources} immediateParent={immediateParent ?? ''} />;
  }

  // Filters, chips and the aboveCards row sit outside the choice of body, so the range or status
  // can still be changed while loading or after a failure.
  return (
    <Box data-testid="orderTrackingList" sx={{ display: 'flex', flexDirection: 'column' }}>
      {!headerHidden && (
        <Box data-testid="orderFilterHeader" sx={{ bgcolor: 'background.paper', minHeight: header.heightShare * screenSize.height }}>
          <OrderDateRangeFilter holder={holder} statusIdOf={(label) => tracking.getSelectedOrderStatusId(label)} />
          {header.supplierPicker && (
            <Box sx={{ px: 1 }}>
              <StoreTypePicker hint={translate('select_seller')} options={suppliers} selected={holder.selectedSupplier} onChanged={(choice) => holder.setSupplier(choice)} />
            </Box>
          )}
          {header.outletSearch && <OutletSearchField controller={outletSearch} onSearch={(query) => searchOutlets?.(query)} searchOrders={(query) => holder.searchByOutlet(query)} />}
        </Box>
      )}
      {showsStatusBar && <OrderStatusFilterBar holder={holder} tracking={tracking} sources={sources} />}
      {aboveCards}
      {body}
    </Box>
  );
}
