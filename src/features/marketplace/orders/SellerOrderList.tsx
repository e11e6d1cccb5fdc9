/*
 * Draws seller orders as a virtualized list of cards, so just the rows near the visible part exist
 * in the page. The exported list picks between scrolling with the window and scrolling in a box of
 * fixed height; both place their rows absolutely and wrap each order in the same entry component.
 * Which cards are open is held in the `detail` notifier from the order screen context, so the list
 * has to be rendered below that provider. The `source` text travels down unchanged and decides
 * which sections may open under a card.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useVirtualizer, useWindowVirtualizer } from '@tanstack/react-virtual';
import { formatDisplayDate } from '../../../core/shared/formatDisplayDate';
import { currentLanguageCode } from '../../../core/ui/translations/currentLanguageCode';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { SellerOrderSummary, ShipmentDetails } from '../../../core/sellerOrders/sellerOrderRecords';
import { useTranslate } from '../../../core/ui/translations';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import { OrderLineTile } from './OrderCardParts';
import { SellerOrderCard } from './SellerOrderCard';
import { useOrderScreen } from './orderScreenSources';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** A shipment date as the display formatter shows it; one it cannot read shows as it came. */
function shipmentDate(text: string): string {
  // The formatter runs while the card is being rendered, so an uncaught throw would take down the
  // tree around it because of one odd date.
  try {
    return formatDisplayDate(text, { languageCode: currentLanguageCode() });
  } catch {
    return text;
  }
}

/**
 * Closing goes through `detail`, not local state: hideShipping changes the shared record of open
 * cards, and the entry that drew this card leaves it out on its next render.
 */
export function ShippingDetailsCard({ shipment, orderId }: { readonly shipment: ShipmentDetails; readonly orderId: string }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const { detail } = useOrderScreen();
  // Each row is label, value and link flag; the flag affects just colour and underline. Labels
  // serve as translation keys and as React keys, so they must stay unique. A rule is drawn after
  // each row but the last, so these six rows get five.
  const rows: readonly [string, string, boolean][] = [
    ['Service Provider name', shipment.serviceProviderName, false],
    ['Shipment create date', shipmentDate(shipment.shipmentCreatedTime), false],
    ['AWB number', shipment.awbNo, false],
    ['Tracking URL', shipment.trackingUrl, true],
    ['Agent Name', shipment.agentName, false],
    ['Agent Contact no.', shipment.agentContactNumber, false],
  ];
  return (
    <Box sx={{ bgcolor: 'background.paper', p: 1.5, mt: 0.5 }} data-testid={`shippingDetails-${orderId}`}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography component="h3" sx={{ fontWeight: 500 }}>{t('Shipping details')}</Typography>
        <IconButton size="small" aria-label={t('Close')} onClick={() => detail.hideShipping(orderId, true)} sx={{ bgcolor: palette.seller.accent, color: 'common.white', '&:hover': { bgcolor: palette.seller.accent } }}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      {rows.map(([label, value, link], index) => (
        <Box key={label}>
          <Box sx={{ display: 'flex', py: 0.75 }}>
            <Typography sx={{ flex: 1, color: palette.marketplaceShown.shippingLabel.shown, fontWeight: 600, fontSize: 13 }}>{t(label)}</Typography>
            <Typography
              sx={{ flex: 1, textAlign: 'right', fontWeight: 600, fontSize: 13, color: link ? palette.marketplaceShown.shippingLink.shown : palette.sellerOrder.shippingValue, textDecoration: link ? 'underline' : 'none', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}
            >
              {value}
            </Typography>
          </Box>
          {index < rows.length - 1 && <Divider sx={{ borderColor: palette.sellerOrder.shippingRule }} />}
        </Box>
      ))}
    </Box>
  );
}

/** One card with what opens below it; drawn again only when its order or the open cards change, not at each scrolled frame. */
const OrderEntry = memo(function OrderEntry({ order, source }: { readonly order: SellerOrderSummary; readonly source: string }) {
  // memo compares `order` by identity, so a rebuilt list of copied orders redraws its entries even
  // when the contents are equal. The subscription to `detail` works past memo, which is how
  // opening a card shows without new props.
  const { detail } = useOrderScreen();
  useChangeNotifier(detail);
  // These are substring tests, so 'order_tracking_received' passes as well as 'order_tracking'. A
  // source containing neither text shows the card alone, even if its order is marked as expanded.
  const linesShown = (source.includes('order_detail') || source.includes('order_tracking')) && detail.isExpanded(order.orderId);
  // An 'order_detail' source can show lines but no shipment, as this test accepts the tracking
  // sources alone.
  const shipmentShown = order.shipment !== undefined && source.includes('order_tracking') && detail.isShippingOpen(order.orderId);
  return (
    <Box sx={{ pb: 1.5 }}>
      <SellerOrderCard order={order} source={source} />
      {linesShown && order.orderItems.map((line) => <OrderLineTile key={line.id} line={line} orderStatus={order.status} />)}
      {shipmentShown && order.shipment !== undefined && <ShippingDetailsCard shipment={order.shipment} orderId={order.orderId} />}
    </Box>
  );
});

/** The orders as cards in a box of their own height, scrolling inside it (the home's order section). */
function BoxedOrderList({ orders, source, height }: { readonly orders: readonly SellerOrderSummary[]; readonly source: string; readonly height: number }) {
  // The element is null during the first render, so the virtualizer is given a function that reads
  // the ref later and not the element itself.
  const box = useRef<HTMLDivElement | null>(null);
  // The index keeps keys unique when an order number occurs twice: 'SO-1' at rows 0 and 3 gives
  // 'SO-1|0' and 'SO-1|3'. useCallback matters too, since a new key function makes the virtualizer
  // work out its measurements again.
  const rowKey = useCallback((index: number) => `${orders[index]?.orderId ?? ''}|${index}`, [orders]);
  // 190 pixels stands in for a row's height until measureElement reports the real one, so ten
  // unmeasured orders give 1900 pixels of scroll height. Opened lines change a card's height, and
  // the measuring then moves the rows below it.
  const virtualizer = useVirtualizer({ count: orders.length, estimateSize: () => 190, overscan: 3, getScrollElement: () => box.current, useFlushSync: false, getItemKey: rowKey });
  return (
    <Box ref={box} data-testid="sellerOrderList" data-source={source} sx={{ height, overflowY: 'auto' }}>
      <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box key={row.key} data-index={row.index} ref={virtualizer.measureElement} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}>
            <OrderEntry order={orders[row.index]!} source={source} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The orders as cards, drawn as they come into view, on the page's scroll or,
 * given a height, in a box of their own; lines and shipments open below a card
 * on the tracking view only.
 */
export const SellerOrderList = memo(function SellerOrderList({ orders, source, height }: { readonly orders: readonly SellerOrderSummary[]; readonly source: string; readonly height?: number }) {
  const { detail } = useOrderScreen();
  useChangeNotifier(detail);
  // The test is for undefined, so a height of 0 still selects the box. The two variants are
  // separate components because each calls its own virtualizer hook, and hooks cannot be called
  // conditionally.
  return height === undefined ? <WindowOrderList orders={orders} source={source} /> : <BoxedOrderList orders={orders} source={source} height={height} />;
});

function WindowOrderList({ orders, source }: { readonly orders: readonly SellerOrderSummary[]; readonly source: string }) {
  const { detail } = useOrderScreen();
  useChangeNotifier(detail);
  const [listRef, scrollMargin] = usePageScrollMargin();
  // The cards come a task after the list is placed: drawn before its place is known they
  // would be cards of the wrong rows, and the whole opening one long task.
  const [placed, setPlaced] = useState(false);
  // The effect runs once after the first commit, and the transition lets more urgent updates go
  // before the cards. `placed` does not return to false, so later changes of `orders` are drawn
  // without this wait.
  useEffect(() => startTransition(() => setPlaced(true)), []);
  const rowKey = useCallback((index: number) => `${orders[index]?.orderId ?? ''}|${index}`, [orders]);
  const virtualizer = useWindowVirtualizer({
    count: placed ? orders.length : 0,
    estimateSize: () => 190,
    overscan: 1,
    scrollMargin,
    useFlushSync: false,
    getItemKey: rowKey,
  });
  // With a scroll margin, row.start counts from the top of the page, while the rows are positioned
  // inside the list, so the margin is taken off again. With a margin of 300 and unmeasured rows,
  // row 2 starts at 300 + 2 * 190 = 680 and is moved down by 380.
  return (
    <Box ref={listRef} data-testid="sellerOrderList" data-source={source} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        // Virtual indexes stay below `count`, which is 0 or orders.length, so the order exists.
        const order = orders[row.index]!;
        return (
          <Box key={row.key} data-index={row.index} ref={virtualizer.measureElement} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}>
            <OrderEntry order={order} source={source} />
          </Box>
        );
      })}
    </Box>
  );
}
