/*
 * Supplies the invoices tab as a contribution to the order history feature, which keeps the
 * invoice page out of the code loaded with this module.
 */
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { contribute } from '../../../core/di/extensions';
import { myOrdersInvoices, type InvoicePageProps } from '../../orders_history';
import { appInvoiceScreenSources } from './appInvoiceScreenSources';

/** MY ORDERS' invoices tab; the invoices' code loads when the tab is first shown. */
function myOrdersInvoicesTab(collaborators: Collaborators): ComponentType<InvoicePageProps> {
  // Created once per contributed tab, outside drawing; a lazy component made in the returned
  // function would be a new type at each draw and start over.
  const LazyInvoicePage = lazy(async () => {
    const { InvoicePage } = await import('../invoices/screens/InvoicePage');
    return {
      default: function MyOrdersInvoicesTab({ inTab }: InvoicePageProps) {
        const [sources] = useState(() => appInvoiceScreenSources(collaborators));
        return createElement(InvoicePage, { inTab, sources });
      },
    };
  });
  // Nothing is drawn while the code loads, as the fallback is null.
  return (props) => createElement(Suspense, { fallback: null }, createElement(LazyInvoicePage, props));
}

export const paymentsContributions = [contribute(myOrdersInvoices, myOrdersInvoicesTab)];
