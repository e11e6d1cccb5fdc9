import { defineFeature } from '../../core/di/featureModule';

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
      'RedemptionCycleService',
      'AppConsumerPromoService',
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
      'PaymentOtpScreen',
      'PaymentResponseScreen',
      'ConsumerPromoPage',
      'PromoHistory',
    ],
    needs: ['catalogue', 'orders_history'],
    load: async () => (await import('./moduleParts')).paymentsParts,
  },
});
