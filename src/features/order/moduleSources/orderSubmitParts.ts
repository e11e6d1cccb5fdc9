/*
 * Gathers into one `OrderSubmitParts` object what the submit flow works with: the given UI ports,
 * services, holders and a few device actions. Most entries are the service or holder itself and
 * not a value read from it, so the flow sees their state at the time it uses them. The visits and
 * the cart resync come from the neighbouring builders, which keeps their wiring in one place.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { PerformanceTracer } from '../../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../../core/di/featureModule';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { OutletContextService } from '../../../core/outlet';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import { SessionService } from '../../../core/session/SessionService';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { isDeviceTimeOutOfSync } from '../../../core/ui/clockCheck';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import { UserService } from '../../../core/user/UserService';
import { appExit } from '../../../platform/appexit';
import { systemSettings } from '../../../platform/systemsettings';
import { cartCreditOf, CartNotifier } from '../../cart';
import { FavouriteProductNotifier } from '../../catalogue/list';
import { EditedOrderService } from '../../schemes';
import { OrderService } from '../service/OrderService';
import type { OrderSubmitParts } from '../submit/OrderSubmitFlow';
import { OrderRemarksNotifier } from '../summary/OrderRemarksNotifier';
import { OrderInProgress } from '../OrderInProgress';
import { returnCartOf } from '../page/CartBarServices';
import { cartResyncSources } from './orderSplitSources';
import { orderVisitsOf } from './orderVisits';

/** The order summary's submit parts, resolved once as the summary opens. */
export function orderSubmitParts(c: Collaborators, ui: UiPorts): OrderSubmitParts {
  // The sender's lookup sits inside a function, so it happens when the alert asks for it and not
  // on this line. The clock check below is the one user of `alert` here.
  const alert = chatAlertThrough(() => c.service(ChatAlertSender));
  // The entries are evaluated in order, and a lookup that throws ends the whole call, so the flow
  // never gets a half-filled object.
  return {
    ui,
    configuration: c.service(ConfigurationSource),
    session: c.service(SessionService),
    users: c.service(UserService),
    outlets: c.service(OutletContextService),
    settings: c.service(LocalSettingsStore),
    device: {
      // The inner call reaches the imported function, not this property: a key of an object
      // literal is not a name in scope inside its arrow function, so this does not call itself.
      isDeviceTimeOutOfSync: () => isDeviceTimeOutOfSync({ alert }),
      openDateTimeSettings: () => systemSettings.get().openDateTimeSettings(),
      closeApp: () => appExit.get().closeApp(),
    },
    orders: c.service(OrderService),
    edits: c.service(EditedOrderService),
    editedOrders: c.service(EditedOrderStore),
    cart: c.holder(CartNotifier),
    credit: cartCreditOf(c.service(LoadedServices)),
    remarks: c.holder(OrderRemarksNotifier),
    order: c.holder(OrderInProgress),
    favourites: c.holder(FavouriteProductNotifier),
    visits: orderVisitsOf(c),
    cartResync: cartResyncSources(c),
    extensions: c.service(ExtensionRegistry),
    tracer: c.service(PerformanceTracer),
    returnCart: returnCartOf(c.service(LoadedServices)),
  };
}
