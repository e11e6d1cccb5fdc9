import { coreServices } from '../../core/coreServices';
import { registerServices, standInTypeNames } from '../../core/di/configureServices';
import { composeProvisions, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { authServices } from '../../features/auth/authServices';
import { cartServices } from '../../features/cart/cartServices';
import { catalogueServices } from '../../features/catalogue/catalogueServices';
import { homeServices } from '../../features/home/homeServices';
import { loyaltyServices } from '../../features/loyalty/loyaltyServices';
import { notificationsServices } from '../../features/notifications/notificationsServices';
import { orderServices } from '../../features/order/orderServices';
import { ordersHistoryServices } from '../../features/orders_history/orders_historyServices';
import { outletsServices } from '../../features/outlets/outletsServices';
import { paymentsServices } from '../../features/payments/paymentsServices';
import { profileServices } from '../../features/profile/profileServices';
import { pricingServices } from '../../features/pricing/pricingServices';
import { salesmanServices } from '../../features/salesman/salesmanServices';
import { schemesServices } from '../../features/schemes/schemesServices';
import { supportServices } from '../../features/support/supportServices';

/** Core's and every feature's provisions; the registration table decides the order. */
export const appServices: ServiceProvisions = composeProvisions([
  coreServices,
  authServices,
  cartServices,
  catalogueServices,
  homeServices,
  loyaltyServices,
  notificationsServices,
  orderServices,
  ordersHistoryServices,
  outletsServices,
  paymentsServices,
  pricingServices,
  profileServices,
  salesmanServices,
  schemesServices,
  supportServices,
]);

/** Fills the locator (the shared one by default); callers reset it first. */
export function registerAppServices(locator: ServiceLocator = serviceLocator): ServiceLocator {
  return registerServices(locator, appServices);
}

/** Classes still registered as not-built stand-ins, sorted. */
export function appStandInTypeNames(): string[] {
  return standInTypeNames(appServices);
}
