/*
 * Connects the order summary screen to the app's services, the navigator and the dialogs. The
 * returned object holds functions, and each of them looks up what it needs when it is called, so
 * building the object resolves no service. The resync and the failure message share one summaryUi,
 * so both show their dialogs and leave the page in the same way.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { currentPage } from '../../core/analytics/currentPage';
import { appNavigator } from '../../core/shared/appNavigator';
import { showMessageDialog } from '../../core/ui/dialogs';
import {
  captureOrderLocation,
  CheckoutSubmitBar,
  computeOrderSplits,
  OrderService,
  resyncChangedCart,
  showRequestFailed,
  type OrderCheckOutSources,
  type OrderSummaryUi,
} from '../../features/order';
import { linkLauncher } from '../../platform/linklauncher';
import { cartResyncAppSources, orderCaptureAppSources, orderSplitAppSources } from '../order/orderSplitAppSources';

function reportFailure(error: unknown): void {
  console.warn('order summary: a step failed', error);
  // Logging is started and not awaited, so the caller goes on at once. Anything can be thrown in
  // JavaScript, hence the stack is passed only for a real Error.
  void serviceLocator
    .get(ErrorLogger)
    .logError(error, ErrorType.unhandled_error, Feature.order, 'Order summary: a step failed', Severity.medium, error instanceof Error ? error.stack : undefined);
}

/** Terms leave the app only as https pages. */
function openTerms(link: string): void {
  let url: URL;
  try {
    // The URL constructor throws on text that is no absolute address, such as a bare path; such a
    // link opens nothing.
    url = new URL(link);
  } catch {
    return;
  }
  // The parsed protocol is lower case, so a link written with "HTTPS:" passes too, while "http:"
  // or "javascript:" is dropped without a message.
  if (url.protocol === 'https:') linkLauncher.get().launch(url.href);
}

const summaryUi: OrderSummaryUi = {
  showMessage: (message, button) => showMessageDialog(message, button),
  leave: () => appNavigator.get().pop(),
};

/** The order summary's services and holders, looked up when the screen opens. */
export function orderCheckOutSources(): OrderCheckOutSources {
  return {
    computeOrderSplits: () => computeOrderSplits(orderSplitAppSources()),
    resyncChangedCart: () => resyncChangedCart(summaryUi, cartResyncAppSources()),
    showRequestFailed: () => showRequestFailed(summaryUi),
    reportFailure,
    captureOrderLocation: () => captureOrderLocation(orderCaptureAppSources()),
    backToCart: {
      getBackToCart: () => serviceLocator.get(OrderService).getBackToCart(),
      setBackToCart: (value) => serviceLocator.get(OrderService).setBackToCart(value),
    },
    setCurrentPageName: (name) => {
      currentPage.type = name;
    },
    submitBar: (props) => <CheckoutSubmitBar {...props} />,
    openTerms,
  };
}
