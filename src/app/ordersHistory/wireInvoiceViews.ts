import { createElement, lazy, Suspense } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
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
    skuDescription: (skuCode) => serviceLocator.get(ProductStore).skuDescription(skuCode),
  });
  orderHistoryViews.set('InvoicePage', (props: InvoicePageProps) => createElement(Suspense, { fallback: null }, createElement(LazyInvoicePage, props)));
}
