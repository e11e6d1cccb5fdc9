/*
 * Connects the order detail screen to order tracking, tactical promotions and the app's dialogs.
 * The result has two groups: items, which works out names, amounts and billed lines, and delivery,
 * which submits the confirmation form and shows its messages. Both work on the instances looked up
 * when the function runs.
 */
import type { Collaborators } from '../../../core/di/featureModule';
import { OrderTrackingService } from '../../../core/ports';
import { TacticalPromotionService } from '../../schemes';
import type { OrderDetailSources } from '../detail/orderDetailSources';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

/** One order's details, on the order tracking service and the tactical promotions, resolved once as its screen loads. */
export function orderDetailAppSources({ service }: Collaborators): OrderDetailSources {
  const tracking = service(OrderTrackingService);
  const dialogs = dialogsOn(service(DialogStack));
  const promotionService = service(TacticalPromotionService);
  const promotions = () => promotionService;
  return {
    items: {
      // The promotions are loaded again at each call, and their names keep the loaded order,
      // repeats included.
      promotionNames: () => promotionService.loadTacticalPromotions().map((promotion) => promotion.promotionName),
      netAmountExcludingPromotions: (groups) => promotionService.netAmountExcludingPromotions(groups),
      splitBilledItems: (lines) => tracking.splitBilledItems(lines),
      promotions,
    },
    delivery: {
      // The tracking service's own result is returned, so the screen can tell how the submission
      // ended.
      submit: (orderNumber, choice, reason, otherReasonText) => tracking.submitOrderDeliveryConfirmationForm(orderNumber, choice, reason, otherReasonText),
      showMessage: (message, button) => dialogs.showMessage(message, button),
      showSuccess: (message, button) => dialogs.showSuccess(message, button),
    },
  };
}
