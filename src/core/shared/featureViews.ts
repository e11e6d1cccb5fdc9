import type { ComponentType } from 'react';

// Views one feature shows from another, filled by the app at start. They sit
// here so that filling them needs neither feature's code: each view is lazy.

/** Order-page tab views that other features supply, by the names the tabs give them (the tracking tab's order list). */
export const appTabViews = new Map<string, ComponentType>();

/** Props of the invoices tab's view. */
export interface InvoicePageProps {
  readonly inTab: boolean;
}

/**
 * Views MY ORDERS shows from other features, by name ("InvoicePage"). A view
 * that is missing shows the not-available panel.
 */
export const orderHistoryViews = new Map<'InvoicePage', ComponentType<InvoicePageProps>>();
