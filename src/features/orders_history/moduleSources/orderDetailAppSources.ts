import type { Collaborators } from '../../../core/di/featureModule';
import { OrderTrackingService } from '../../../core/ports';
import { showMessageDialog, showSuccessDialog } from '../../../core/ui/dialogs';
import { TacticalPromotionService } from '../../schemes';
import type { OrderDetailSources } from '../detail/orderDetailSources';

/** One order's details, on the order tracking service and the tactical promotions, resolved once as its screen loads. */
export function orderDetailAppSources({ service }: Collaborators): OrderDetailSources {
  const tracking = service(OrderTrackingService);
  const promotionService = service(TacticalPromotionService);
  const promotions = () => promotionService;
  return {
    items: {
      promotionNames: () => promotionService.loadTacticalPromotions().map((promotion) => promotion.promotionName),
      netAmountExcludingPromotions: (groups) => promotionService.netAmountExcludingPromotions(groups),
      splitBilledItems: (lines) => tracking.splitBilledItems(lines),
      promotions,
    },
    delivery: {
      submit: (orderNumber, choice, reason, otherReasonText) => tracking.submitOrderDeliveryConfirmationForm(orderNumber, choice, reason, otherReasonText),
      showMessage: showMessageDialog,
      showSuccess: showSuccessDialog,
    },
  };
}
