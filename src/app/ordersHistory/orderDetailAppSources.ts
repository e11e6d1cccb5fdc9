/*
 * Gives the order detail page its item reads and its delivery confirmation, on the tracking and
 * promotion services.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OrderTrackingService } from '../../core/ports';
import { showMessageDialog, showSuccessDialog } from '../../core/ui/dialogs';
import type { OrderDetailSources } from '../../features/orders_history';
import { TacticalPromotionService } from '../../features/schemes';

/** One order's details, on the app's order tracking service and tactical promotions. */
export function orderDetailAppSources(): OrderDetailSources {
  // Both services are looked up per call, so building these sources does not need them to be
  // registered yet.
  const tracking = () => serviceLocator.get(OrderTrackingService);
  const promotions = () => serviceLocator.get(TacticalPromotionService);
  return {
    items: {
      // The page needs just the names, so the promotions are loaded at each call and reduced to
      // them, in the order loaded.
      promotionNames: () => promotions().loadTacticalPromotions().map((promotion) => promotion.promotionName),
      netAmountExcludingPromotions: (groups) => promotions().netAmountExcludingPromotions(groups),
      splitBilledItems: (lines) => tracking().splitBilledItems(lines),
    },
    delivery: {
      submit: (orderNumber, choice, reason, otherReasonText) => tracking().submitOrderDeliveryConfirmationForm(orderNumber, choice, reason, otherReasonText),
      showMessage: showMessageDialog,
      showSuccess: showSuccessDialog,
    },
  };
}
