import { defineFeature } from '../../core/di/featureModule';
import { joinFeatureTexts } from '../../core/ui/translations';

/**
 * The payments feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const paymentsModule = defineFeature({
  name: 'payments',
  later: {
    provides: [
      'SalesInvoiceService',
      'InvoicePaymentService',
      'LenderOnboardingFormService',
      'OutletActivityService',
      'UpiScannerService',
      'KpiCardApi',
      'RedemptionCycleService',
      'AppConsumerPromoService',
      'AppCreditRepository',
      'CreditService',
    ],
    screens: [
      'InvoiceTracking',
      'InvoiceSummary',
      'HelpDeskScreen',
      'BankEnrollmentScreen',
      'CheckBalanceScreen',
      'PaymentMethodsScreen',
      'PaymentProcessingScreen',
      'UploadUpiScreen',
      'DisplayCaptureScreen',
      'PaymentOtpScreen',
      'PaymentResponseScreen',
      'ConsumerPromoPage',
      'PromoHistory',
    ],
    // MY ORDERS' invoices tab.
    contributes: ['orders_history.invoicesTab'],
    // The photo pick and upload, which other features' screens read without the rest of payments.
    loadersApart: {
      provides: ['OutletActivityService'],
      load: async () => (await import('./activityServices')).paymentsActivityServices,
      phase: 'whenRun',
      apart: true,
    },
    load: async () => {
      const { paymentsParts, paymentsTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its screens draws.
      await joinFeatureTexts(paymentsTexts);
      return paymentsParts;
    },
  },
});
