/*
 * Draws an order as a card with a header, a totals row and a footer whose button opens or folds
 * it. The source text says where the card stands and decides the footer's labels, whether a tap
 * leaves for the detail page, and whether the bulk buttons can appear. Expansion is kept by order
 * id in the detail holder and not in the card, so footers using the same holder agree on it. The
 * header goes by the order's listStatus, while the footer goes by its status.
 */
import { badgeTextShade } from '../colours';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { orderCardWidthFactor, type SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import { statusBadges } from '../../../core/sellerOrders/statusBadges';
import { useTranslate } from '../../../core/ui/translations';
import { BulkDecisionButton, LabelledLine, NewOrderTag, OrderStatusBadge, OrderTotalsRow } from './OrderCardParts';
import { OrderReadySwitch } from './OrderReadySwitch';
import { useOrderScreen } from './orderScreenSources';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export type OrderViewSource = 'homepage' | 'order_tracking' | 'order_tracking_received' | 'order_detail';

/**
 * Each row gives the footer text for the folded and the unfolded state. On the tracking list the
 * text changes from "View Details" to "Hide Details", while the home shows the same words in both
 * states. The texts are translation keys, looked up in the footer.
 */
export const orderCardActionLabels: readonly { readonly source: string; readonly collapsedLabel: string; readonly expandedLabel: string }[] = [
  { source: 'homepage', collapsedLabel: 'Confirm and Accept Order', expandedLabel: 'Confirm and Accept Order' },
  { source: 'order_tracking_received', collapsedLabel: 'Confirm and Accept Order', expandedLabel: 'Confirm and Accept Order' },
  { source: 'order_tracking', collapsedLabel: 'View Details', expandedLabel: 'Hide Details' },
  { source: 'order_detail', collapsedLabel: 'Confirm and Accept Order', expandedLabel: 'Order Details' },
];

/** The footer labels of a source; an unknown source takes the home's. */
export function actionLabelsFor(source: string) {
  // The fallback is the first row by position, so the homepage row must stay at the top of the
  // table.
  return orderCardActionLabels.find((row) => row.source === source) ?? orderCardActionLabels[0]!;
}

/**
 * The list status decides the optional parts: a reason line for CANCELLED and RETURNED, the
 * new-order tag for RECEIVED, and the ready switch for ACCEPTED. An order without a badge gets the
 * undefined badge, so that corner is not left empty.
 */
function OrderCardHeader({ order }: { readonly order: SellerOrderSummary }) {
  // Limits the text column so that the badge keeps its room. The screen width counts up to 480: a
  // 360 wide screen gives 360 and a 1024 wide one gives 480, before the factor for the list status
  // is applied.
  const width = orderCardWidthFactor(order.listStatus) * Math.min(screenSize.width, 480);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, p: 1 }}>
      <Box sx={{ maxWidth: width, minWidth: 0 }}>
        <LabelledLine label="Order No." value={order.orderId} noWrap sx={{ fontSize: 13, fontWeight: 700 }} />
        <LabelledLine label="Order Date" value={order.orderDate} sx={{ fontSize: 12 }} />
        <LabelledLine label="Delivery Address" value={order.address} sx={{ fontSize: 12, display: '-webkit-box', WebkitLineClamp: 8, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} />
        {(order.listStatus === 'CANCELLED' || order.listStatus === 'RETURNED') && <LabelledLine label="Reason" value={order.cancellationReason} sx={{ fontSize: 12 }} />}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
          <OrderStatusBadge badge={order.statusBadge ?? statusBadges.undefinedBadge} />
          {order.listStatus === 'RECEIVED' && <NewOrderTag />}
        </Box>
        {order.listStatus === 'ACCEPTED' && <OrderReadySwitch order={order} />}
      </Box>
    </Box>
  );
}

function OrderCardFooter({ order, source }: { readonly order: SellerOrderSummary; readonly source: string }) {
  const palette = useFeaturePalette('marketplace');
  const navigator = useNavigator();
  const t = useTranslate();
  const { detail } = useOrderScreen();
  // The expanded state is read from the holder during render, so the label, the arrow and the bulk
  // buttons follow its changes through this subscription.
  useChangeNotifier(detail);
  const labels = actionLabelsFor(source);
  const expanded = detail.isExpanded(order.orderId);
  // A received order takes the received colour even if it has a badge. Other orders take their
  // badge's colour, with the received colour again when there is none.
  const colour = order.status === 'RECEIVED' ? palette.sellerOrder.received : (order.statusBadge?.colourHex ?? palette.sellerOrder.received);
  // The darker form of light badge colours, so the white labels read.
  const ground = badgeTextShade(colour);
  // A received order outside the detail page opens that page, and any other tap folds or unfolds
  // the card in place.
  const tap = () => {
    if (source !== 'order_detail' && order.status === 'RECEIVED') {
      // Uses expand and not toggleExpanded, so a second tap after coming back does not fold the
      // order just as its page opens. The bulk buttons on an order_detail footer need the expanded
      // state.
      detail.expand(order.orderId);
      // The order itself travels as the route's extra value, and the tap does not wait for the
      // navigation to finish.
      void navigator.pushNamed('order_detail', { extra: order });
    } else detail.toggleExpanded(order.orderId);
  };
  // The left box is drawn even when it has no buttons, because space-between needs it to keep the
  // actions on the right. For a DISPATCHED order the shipping button switches its own state in the
  // holder, apart from the card's expansion.
  return (
    <Box sx={{ bgcolor: ground, borderRadius: '0 0 8px 8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 0.5, minHeight: 36 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {source === 'order_detail' && expanded && (
          <>
            <BulkDecisionButton label="Reject" />
            <BulkDecisionButton label="Accept" />
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        {order.status === 'DISPATCHED' && (
          <ButtonBase onClick={() => detail.toggleShipping(order.orderId)} sx={{ color: 'common.white', fontSize: 12, fontWeight: 600, textDecoration: 'underline' }} data-testid={`checkShipping-${order.orderId}`}>
            {t('Check Shipping Details')}
          </ButtonBase>
        )}
        <ButtonBase onClick={tap} sx={{ color: 'common.white', fontSize: 12, fontWeight: 700, display: 'flex', gap: 0.25 }} data-testid={`orderAction-${order.orderId}`}>
          {t(expanded ? labels.expandedLabel : labels.collapsedLabel)}
          {expanded ? <ExpandLessIcon fontSize="small" /> : <ExpandMoreIcon fontSize="small" />}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** One order wherever orders are listed: header, totals and the footer that opens it. */
export function SellerOrderCard({ order, source }: { readonly order: SellerOrderSummary; readonly source: string }) {
  // The source is handed to the footer only, so the header and the totals look the same wherever
  // the card is used.
  const palette = useFeaturePalette('marketplace');
  return (
    <Box component="article" aria-label={order.orderId} sx={{ bgcolor: 'background.paper', border: `0.2px solid ${palette.sellerOrder.cardBorder}`, borderRadius: 2 }} data-testid={`sellerOrderCard-${order.orderId}`}>
      <OrderCardHeader order={order} />
      <Divider sx={{ borderColor: palette.sellerOrder.divider }} />
      <OrderTotalsRow productCount={order.productCount} totalPieces={order.quantity} amount={order.amount} />
      <OrderCardFooter order={order} source={source} />
    </Box>
  );
}
