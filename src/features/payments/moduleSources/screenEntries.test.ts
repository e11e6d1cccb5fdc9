/*
 * Runs the payments source builders against the app's registered services, so a builder that asks
 * for a service nobody registered should show up here.
 */
import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { appInvoiceScreenSources } from './appInvoiceScreenSources';
import { paymentMethodsSources, paymentOtpSources, paymentProcessingSources } from './paymentScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// Must finish before the cases run, because the builders look their services up at once.
beforeAll(registerAppServicesWithStore);

describe("the payment road's screens", () => {
  entriesResolveOnceLoaded('payments', [
    ['the payment methods', paymentMethodsSources],
    ['the UPI processing', paymentProcessingSources],
    ['the OTP screen', paymentOtpSources],
    ['the invoice screens and the MY ORDERS invoices tab', appInvoiceScreenSources],
  ]);
});
