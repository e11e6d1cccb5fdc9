import { createElement, lazy, Suspense } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { OrderTrackingService } from '../../core/ports';
import { UserService } from '../../core/user/UserService';
import { ProductStore } from '../../features/catalogue';
import { orderHistoryViews, type InvoicePageProps } from '../../features/orders_history';
import { loadInvoicePage, setInvoiceScreenAppSources } from '../../features/payments';

// The invoices' code loads when the invoices tab of MY ORDERS is first shown.
const LazyInvoicePage = lazy(async () => {
  const InvoicePage = await loadInvoicePage();
  return {
    default: function MyOrdersInvoicesTab({ inTab }: InvoicePageProps) {
      return createElement(InvoicePage, { inTab });
    },
  };
});

/** Gives the invoice screens what only the app reaches, and MY ORDERS its invoices tab, once at start. */
export function wireInvoiceViews(): void {
  setInvoiceScreenAppSources({
    orderSourceStyle: (source) => serviceLocator.get(OrderTrackingService).resolveOrderSourceStyle(source),
    currentUserMobile: () => serviceLocator.get(UserService).getCurrentUser().mobile ?? '',
    skuDescription: (skuCode) => serviceLocator.get(ProductStore).skuDescription(skuCode),
    reportFailure: (message, error) => {
      console.error(message, error);
      void serviceLocator.get(ErrorLogger).logError(error, ErrorType.invoice_loading_error, Feature.invoices, message, Severity.medium);
    },
  });
  orderHistoryViews.set('InvoicePage', (props: InvoicePageProps) => createElement(Suspense, { fallback: null }, createElement(LazyInvoicePage, props)));
}
