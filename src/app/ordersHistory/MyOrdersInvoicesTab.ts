import { createElement, type ComponentType } from 'react';
import type { InvoicePageProps } from '../../core/shared/featureViews';
import { appInvoiceScreenSources, loadInvoicePage } from '../../features/payments';
import { appCollaborators } from '../state/builtAppHolders';

/** MY ORDERS' invoices tab: the payments feature's invoice page. Loaded, with its feature, when the tab first shows. */
export async function loadMyOrdersInvoicesTab(): Promise<ComponentType<InvoicePageProps>> {
  const InvoicePage = await loadInvoicePage();
  return function MyOrdersInvoicesTab({ inTab }: InvoicePageProps) {
    return createElement(InvoicePage, { inTab, sources: appInvoiceScreenSources(appCollaborators()) });
  };
}
