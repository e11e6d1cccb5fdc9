/*
 * Maps each payments screen name to a two-step entry: the outer function takes the app's
 * collaborators, and the async one it returns loads the screen's code and answers the route
 * component to draw. Where a screen needs services, most routes resolve them in a useState
 * initialiser, which keeps one set of sources for as long as the route stays mounted. Route
 * arguments come in as `args` and are passed on as props; the invoice summary and the bank
 * enrolment also check the `extra` value and draw something else when it does not fit.
 */
import { useState } from 'react';
import { screensInside } from '../../core/di/screensInside';
import { PaymentsColours } from './PaymentsColours';
import { isJsonMap } from '../../base/serverJsonFields';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { LenderOnboardingFormService } from '../../core/ports';
import { LoadedByNumber } from '../../core/ui/views/LoadedByNumber';
import { ReturnToParent } from '../../core/ui/views/ReturnToParent';
import { inAppBrowser } from '../../platform/inappbrowser';
import { openPdfViewerPage } from '../auth';
import { scanWithAppReader } from '../catalogue/list';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../core/ui/ports/appUiPorts';
import { documentLinkAppSources } from '../home';
import { appBankBannerActions } from './lender/banners/BankBannerCard';
import { isInvoiceRow } from './invoices/screens/isInvoiceRow';
import { lenderScreenSources } from './lender/enrolment/lenderScreenSources';
import { policyDocumentOpener } from './lender/enrolment/partnerPolicyFiles';
import {
  loadBankEnrollmentScreen,
  loadCheckBalanceScreen,
  loadConsumerPromoPage,
  loadHelpDeskScreen,
  loadInvoiceSummary,
  loadInvoiceTracking,
  loadPaymentMethodsScreen,
  loadPaymentOtpScreen,
  loadPaymentProcessingScreen,
  loadPaymentResponseScreen,
  loadPromoHistory,
  loadUploadUpiScreen,
  loadDisplayCaptureScreen,
} from './screenLoaders';
import { InvoicePaymentsNotifier } from './invoices/InvoicePaymentsNotifier';
import { appInvoiceScreenSources } from './moduleSources/appInvoiceScreenSources';
import { PaymentRoadNotifier } from './pay/PaymentRoadNotifier';
import { ConsumerPromoService } from './promo/ConsumerPromoService';
import { paymentMethodsSources, paymentOtpSources, paymentProcessingSources } from './moduleSources/paymentScreenSources';

/** The bank enrolment's forms, documents and banner taps, resolved once as the screen opens. */
function bankEnrollmentSources(collaborators: Collaborators) {
  // Looked up before the object is built, so the closures below hold these instances and do not go
  // back to the registry at each tap.
  const forms = collaborators.service(LenderOnboardingFormService);
  const errors = collaborators.service(ErrorLogger);
  const sender = collaborators.service(AnalyticsSender);
  // One set of link sources serves both the policy documents and the banner taps, so both use the
  // same dialogs and the same error and alert senders.
  const links = documentLinkAppSources(errors, collaborators.service(ChatAlertSender), dialogsOn(collaborators.service(DialogStack)));
  return {
    ...lenderScreenSources(forms, () => errors),
    openDocument: policyDocumentOpener((link, title) => openPdfViewerPage(links.dialogs, link, title), (url) => inAppBrowser.get().open(url)),
    bannerActions: appBankBannerActions(links, analyticsEventsThrough(() => sender)),
  };
}

/** The payments feature's screens, in its colours. */
export const paymentsScreens: FeatureScreens = screensInside(PaymentsColours, {
  // The invoice list as a screen, and one invoice's summary.
  InvoiceTracking: (collaborators) => async () => {
    // The code is awaited before the route component is defined, so the component is made once per
    // load. Defined during drawing it would be a new type each time, and React would remount it
    // and drop its state.
    const InvoiceTracking = await loadInvoiceTracking();
    return function InvoiceTrackingRoute() {
      // Passing a function matters: `useState(appInvoiceScreenSources(collaborators))` would
      // resolve the services again at each draw and throw the result away.
      const [sources] = useState(() => appInvoiceScreenSources(collaborators));
      return <InvoiceTracking sources={sources} />;
    };
  },
  InvoiceSummary: (collaborators) => async () => {
    const InvoiceSummary = await loadInvoiceSummary();
    // The notifier is looked up when an invoice has to be found, not when the screen loads. Being
    // outside the component, the function also keeps its identity from one draw to the next.
    const findInvoice = (invoiceNumber: string) => collaborators.holder(InvoicePaymentsNotifier).findInvoice(invoiceNumber);
    return function InvoiceSummaryRoute({ args }) {
      // This hook stands before the early return because React needs the same hooks in the same
      // order at each draw.
      const [sources] = useState(() => appInvoiceScreenSources(collaborators));
      // The invoice card hands its row; after a reload the row is loaded by its number.
      if (isInvoiceRow(args.extra)) return <InvoiceSummary row={args.extra} sources={sources} />;
      // Reached when the extra is absent or is not an invoice row; only the number from the
      // address is needed then.
      return (
        <LoadedByNumber number={args.invoiceNumber} load={findInvoice}>
          {(row) => <InvoiceSummary row={row} sources={sources} />}
        </LoadedByNumber>
      );
    };
  },
  HelpDeskScreen: () => async () => {
    const HelpDeskScreen = await loadHelpDeskScreen();
    return () => <HelpDeskScreen />;
  },
  BankEnrollmentScreen: (collaborators) => async () => {
    const BankEnrollmentScreen = await loadBankEnrollmentScreen();
    return function BankEnrollmentRoute({ args }) {
      // Runs even when the partner turns out to be unusable, since a hook may not come after the
      // conditional return below.
      const [sources] = useState(() => bankEnrollmentSources(collaborators));
      // The home page's partner tile is the extra; a link cannot carry one.
      const partner = args.extra;
      // Both fields must be strings: an extra of { id: 7, bankName: 'A' } is turned away just like
      // a missing one, and the route goes back to its parent.
      if (!isJsonMap(partner) || typeof partner.id !== 'string' || typeof partner.bankName !== 'string') return <ReturnToParent />;
      // A new object with just the two checked fields, so other values in the tile's extra do not
      // reach the screen unchecked.
      return <BankEnrollmentScreen partner={{ id: partner.id, bankName: partner.bankName }} sources={sources} />;
    };
  },
  CheckBalanceScreen: () => async () => {
    const CheckBalanceScreen = await loadCheckBalanceScreen();
    return ({ args }) => <CheckBalanceScreen balance={args.balance} />;
  },
  // The payment road: choosing how to pay, the UPI payment under way; the UPI scanner upload.
  PaymentMethodsScreen: (collaborators) => async () => {
    const PaymentMethodsScreen = await loadPaymentMethodsScreen();
    return function PaymentMethodsRoute({ args }) {
      const [sources] = useState(() => paymentMethodsSources(collaborators));
      // A null bank becomes undefined, so the screen has one form of "no enrolled bank" to deal
      // with.
      return <PaymentMethodsScreen invoiceNumber={args.invoiceNumber} invoiceAmount={args.invoiceAmount} enrolledBank={args.enrolledBank ?? undefined} sources={sources} />;
    };
  },
  PaymentProcessingScreen: (collaborators) => async () => {
    const PaymentProcessingScreen = await loadPaymentProcessingScreen();
    return function PaymentProcessingRoute({ args }) {
      // The sources include the payment road's notifier, the same holder class that the methods,
      // OTP and response screens are given as `recorded`.
      const [sources] = useState(() => paymentProcessingSources(collaborators));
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
  // No collaborators are taken and no sources are passed, so this route does nothing but draw the
  // loaded screen.
  DisplayCaptureScreen: () => async () => {
    const DisplayCaptureScreen = await loadDisplayCaptureScreen();
    return () => <DisplayCaptureScreen />;
  },
  UploadUpiScreen: () => async () => {
    const UploadUpiScreen = await loadUploadUpiScreen();
    return () => <UploadUpiScreen />;
  },
  // The end of the payment road: the SBI one-time password and the payment's outcome.
  PaymentOtpScreen: (collaborators) => async () => {
    const PaymentOtpScreen = await loadPaymentOtpScreen();
    return function PaymentOtpRoute({ args }) {
      // Kept in state so that a redraw of the route does not hand the OTP screen a new sources
      // object.
      const [sources] = useState(() => paymentOtpSources(collaborators));
      return <PaymentOtpScreen invoiceNumber={args.invoiceNumber} sources={sources} />;
    };
  },
  // `holder` is taken out of the collaborators and called on its own, so it must work without its
  // object as `this`.
  PaymentResponseScreen: ({ holder }) => async () => {
    const PaymentResponseScreen = await loadPaymentResponseScreen();
    return function PaymentResponseRoute({ args }) {
      // The notifier itself is kept, not a copy of what it recorded, so the screen reads the
      // outcomes from the shared instance.
      const [recorded] = useState(() => holder(PaymentRoadNotifier));
      const banks = useConfiguration().internalBanksConfiguration;
      return (
        <PaymentResponseScreen
          transactionID={args.transactionID}
          invoiceNumber={args.invoiceNumber}
          inProgressTexts={banks.axisPaymentInProgressConfigurations}
          recorded={recorded}
        />
      );
    };
  },
  // The consumer promo redemption and its history.
  ConsumerPromoPage: ({ service }) => async () => {
    const ConsumerPromoPage = await loadConsumerPromoPage();
    return function ConsumerPromoRoute() {
      // Resolved once as the page opens.
      const [sources] = useState(() => {
        // The four services are fixed for this page, but the settings are read through
        // `configuration.current` inside closures, so a later configuration is still picked up at
        // the next call.
        const promos = service(ConsumerPromoService);
        const alerts = service(ChatAlertSender);
        const configuration = service(ConfigurationSource);
        const dialogs = service(DialogStack);
        return {
          promoService: promos,
          // The scan starts only when the page calls this; opening the page does not open the
          // reader.
          scan: () => scanWithAppReader(chatAlertThrough(() => alerts), dialogs),
          minimised: () => configuration.current.appConfiguration.minimizePromoRedemptionJourney,
          otpValidation: () => configuration.current.appConfiguration.addPromoOtpValidation,
          // The currency text, as the promo pages show amounts; none configured shows none.
          currency: () => configuration.current.customerConfiguration.currency ?? '',
        };
      });
      return <ConsumerPromoPage sources={sources} />;
    };
  },
  PromoHistory: ({ service }) => async () => {
    const PromoHistory = await loadPromoHistory();
    // Resolved as the code loads, not as the route opens, so mounts of this component share one
    // sources object; the settings stay current because they are read on call.
    const configuration = service(ConfigurationSource);
    const sources = {
      showTransactions: () => configuration.current.appConfiguration.showPromoTransaction,
      // Only null or undefined becomes the empty text; a configured currency is passed on as it
      // is.
      currency: () => configuration.current.customerConfiguration.currency ?? '',
    };
    return function PromoHistoryRoute() {
      return <PromoHistory sources={sources} />;
    };
  },
});
