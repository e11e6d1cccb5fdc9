/*
 * Connects the payments screens to their routes: an entry loads the screen's code first and then
 * returns the component that turns route arguments into props. Routes that depend on an object
 * handed over by the opener check it before use, since a reload or a link may arrive without it;
 * they then load the data again or go back to the parent. The payment screens keep their sources
 * in state, so those last as long as the route stays mounted.
 */
import { useState } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { appHolderRegistry } from '../state/builtAppHolders';
import { isJsonMap } from '../../base/serverJsonFields';
import { ReturnToParent } from '../../core/ui/views/ReturnToParent';
import { LoadedByNumber } from '../../core/ui/views/LoadedByNumber';
import { openPdfViewerPage } from '../../features/auth';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { LenderOnboardingFormService } from '../../core/ports';
import { inAppBrowser } from '../../platform/inappbrowser';
import { paymentMethodsSources, paymentProcessingSources } from '../routes/paymentRoadSources';
import { ClientConfig } from '../../core/config/ClientConfig';
import { InvoicePaymentsNotifier, isInvoiceRow, loadInvoiceSummary, loadInvoiceTracking } from '../../features/payments';
import { lenderScreenSources, loadBankEnrollmentScreen, loadCheckBalanceScreen, loadHelpDeskScreen, loadPaymentMethodsScreen, loadPaymentOtpScreen, loadPaymentProcessingScreen, loadPaymentResponseScreen, loadUploadUpiScreen, policyDocumentOpener } from '../../features/payments';
import { paymentOtpSources } from '../routes/paymentOtpSources';
import type { FeatureScreens } from '../../core/di/featureModule';

/**
 * The two services are wrapped in functions, so making the sources looks up neither of them.
 * Opening a policy document gets two means, the PDF viewer page and the in-app browser, and
 * policyDocumentOpener joins them into one callback.
 */
const bankEnrollmentSources = () => ({
  ...lenderScreenSources(
    () => serviceLocator.get(LenderOnboardingFormService),
    () => serviceLocator.get(ErrorLogger),
  ),
  openDocument: policyDocumentOpener(openPdfViewerPage, (url) => inAppBrowser.get().open(url)),
});

/** The payments feature's screens, wired here until the feature supplies them itself. */
export const paymentsScreens: FeatureScreens = {
    // The invoice list as a screen, and one invoice's summary.
    InvoiceTracking: () => async () => {
      const InvoiceTracking = await loadInvoiceTracking();
      return () => <InvoiceTracking />;
    },
    InvoiceSummary: () => async () => {
      const InvoiceSummary = await loadInvoiceSummary();
      // The notifier is taken from the registry at each call, so the search uses the holder
      // registered at that moment and not one captured when the screen loaded. Being defined
      // outside the route component, the function also stays the same between renders.
      const findInvoice = (invoiceNumber: string) => appHolderRegistry().get(InvoicePaymentsNotifier).findInvoice(invoiceNumber);
      return ({ args }) => {
        // The invoice card hands its row; after a reload the row is loaded by its number.
        if (isInvoiceRow(args.extra)) return <InvoiceSummary row={args.extra} />;
        // Both paths end in the same summary; here the row comes from findInvoice by the number in
        // the address, and the summary is drawn once LoadedByNumber has a row to pass.
        return (
          <LoadedByNumber number={args.invoiceNumber} load={findInvoice}>
            {(row) => <InvoiceSummary row={row} />}
          </LoadedByNumber>
        );
      };
    },
    HelpDeskScreen: () => async () => {
      const HelpDeskScreen = await loadHelpDeskScreen();
      return () => <HelpDeskScreen />;
    },
    BankEnrollmentScreen: () => async () => {
      const BankEnrollmentScreen = await loadBankEnrollmentScreen();
      // Made once per load of the screen's code, outside the component, so renders share one set
      // without needing state. This works because nothing in it depends on the route's arguments.
      const sources = bankEnrollmentSources();
      return ({ args }) => {
        // The home page's partner tile is the extra; a link cannot carry one.
        const partner = args.extra;
        // The map check must come first, because the fields can be read only after it. An extra of
        // { id: 7, bankName: 'A' } is turned away since its id is a number, while { id: '7',
        // bankName: 'A' } passes; empty strings pass too.
        if (!isJsonMap(partner) || typeof partner.id !== 'string' || typeof partner.bankName !== 'string') return <ReturnToParent />;
        // Builds a new partner from the two checked fields, so nothing unchecked in the extra
        // reaches the screen.
        return <BankEnrollmentScreen partner={{ id: partner.id, bankName: partner.bankName }} sources={sources} />;
      };
    },
    CheckBalanceScreen: () => async () => {
      const CheckBalanceScreen = await loadCheckBalanceScreen();
      return ({ args }) => <CheckBalanceScreen balance={args.balance} />;
    },
    // The payment road: choosing how to pay, the UPI payment under way; the UPI scanner upload.
    PaymentMethodsScreen: () => async () => {
      const PaymentMethodsScreen = await loadPaymentMethodsScreen();
      return function PaymentMethodsRoute({ args }) {
        // The factory is passed without being called: React runs it for the first render and keeps
        // the result. Writing paymentMethodsSources() would make a new set on each render and
        // throw it away.
        const [sources] = useState(paymentMethodsSources);
        // A null bank becomes undefined, so the screen has one form of a missing bank to handle.
        return <PaymentMethodsScreen invoiceNumber={args.invoiceNumber} invoiceAmount={args.invoiceAmount} enrolledBank={args.enrolledBank ?? undefined} sources={sources} />;
      };
    },
    PaymentProcessingScreen: () => async () => {
      const PaymentProcessingScreen = await loadPaymentProcessingScreen();
      return function PaymentProcessingRoute({ args }) {
        // The sources stay fixed while the route is mounted, but the transaction's fields below
        // are read from the arguments at each render.
        const [sources] = useState(paymentProcessingSources);
        // The address's upiIntent is not handed on: the screen opens only the link the payment answered.
        return (
          <PaymentProcessingScreen
            transactionID={args.transactionID}
            transactionAmount={args.transactionAmount}
            transactionDate={args.transactionDate}
            invoiceNumber={args.invoiceNumber}
            retailerId={args.retailerId}
            sources={sources}
          />
        );
      };
    },
    UploadUpiScreen: () => async () => {
      const UploadUpiScreen = await loadUploadUpiScreen();
      return () => <UploadUpiScreen />;
    },
    // The end of the payment road: the SBI one-time password and the payment's outcome.
    PaymentOtpScreen: () => async () => {
      const PaymentOtpScreen = await loadPaymentOtpScreen();
      return function PaymentOtpRoute({ args }) {
        const [sources] = useState(paymentOtpSources);
        return <PaymentOtpScreen invoiceNumber={args.invoiceNumber} sources={sources} />;
      };
    },
    PaymentResponseScreen: () => async () => {
      const PaymentResponseScreen = await loadPaymentResponseScreen();
      // No sources are kept for this screen; the in-progress texts are read from the configuration
      // at render, so a later render picks up a changed configuration.
      return ({ args }) => (
        <PaymentResponseScreen
          transactionID={args.transactionID}
          invoiceNumber={args.invoiceNumber}
          inProgressTexts={ClientConfig.internalBanksConfiguration.axisPaymentInProgressConfigurations}
        />
      );
    },
};
