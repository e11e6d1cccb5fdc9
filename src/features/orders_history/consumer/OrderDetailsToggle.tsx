/*
 * Draws a full-width bar that flips one order's open flag in the notifier it is given. The bar
 * keeps no flag of its own: label, arrow and `aria-expanded` are derived from the notifier on each
 * redraw.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import type { OrderSummary } from '../../order';
import type { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';

export interface OrderDetailsToggleProps {
  readonly order: OrderSummary;
  /** Shown while the lines are closed. */
  readonly collapsedLabel: string;
  /** Shown while the lines are open. */
  readonly expandedLabel: string;
  /**
   * Holds the open flags by order id. It must be the instance that the component drawing the rows
   * reads, or the rows would not follow the bar.
   */
  readonly details: SellerOrderDetailNotifier;
}

/** The bar at the foot of a consumer order card: opens and closes the order's lines. */
export function OrderDetailsToggle({ order, collapsedLabel, expandedLabel, details }: OrderDetailsToggleProps) {
  const t = useTranslate();
  useChangeNotifier(details);
  const expanded = details.isExpanded(order.orderId);
  // Capitalised because JSX takes a lower-case tag name for an HTML element.
  const Arrow = expanded ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  // Labels arrive untranslated and go through `t` here. The arrow is hidden from screen readers,
  // which get the state from `aria-expanded`.
  return (
    <ButtonBase
      data-testid="orderDetailsToggle"
      aria-expanded={expanded}
      onClick={() => details.toggleExpanded(order.orderId)}
      sx={{ width: '100%', justifyContent: 'center', gap: 1, py: 1, bgcolor: 'consumer.cardBar', color: 'common.white' }}
    >
      <Typography sx={{ fontWeight: 700 }}>{t(expanded ? expandedLabel : collapsedLabel)}</Typography>
      <Arrow aria-hidden />
    </ButtonBase>
  );
}
