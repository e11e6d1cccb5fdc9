/*
 * Builds the section classes behind bank payments, invoices, loyalty points, targets, incentives
 * and order baskets. The kind given to a key decides what its readers receive: a flag, plain text,
 * text that may be undefined, or JSON. Where a section passes defaults, they are written as text,
 * in the form a stored value has. The sections share no state and can be declared in any order.
 */
import { defineSection, kind } from '../ConfigurationSection';

// Payments, invoices, loyalty, targets and incentives sections.

export const InternalBanksConfiguration = defineSection('InternalBanksConfiguration', 'internal_banks_configuration', {
  sbiOtpImage: kind.optionalText, sbiOtpNotes: kind.text, sbiOtpTimer: kind.text, creditInfoPopup: kind.text,
  transactionNote: kind.optionalText, bankListForPayment: kind.text, bankEnrollmentSectionHeader: kind.text,
  bankPolicyFiles: kind.text, bankOnboardingConsentDisclaimer: kind.text, onboardingStateSelect: kind.text,
  vintageKeys: kind.text, onboardingButtonTextConfiguration: kind.text,
  axisPaymentInProgressConfigurations: kind.text, sbiRedirectionUrl: kind.text,
  upiPaymentInProgressConfigurations: kind.text, finaggNumberChangedPopupText: kind.text,
  finaggValidatePanPopupText: kind.text, bankEnrollementODLabel: kind.text, upiIntegration: kind.flag,
  upiOptionLabel: kind.text,
});
/**
 * sbiOtpTimer is text here, while otpTimer of the sign-in section is a whole number, so a
 * countdown built on this one has to convert it first. The odd spelling of bankEnrollementODLabel
 * is part of the key and has to stay.
 */
export type InternalBanksConfiguration = InstanceType<typeof InternalBanksConfiguration>;

export const InvoiceConfiguration = defineSection('InvoiceConfiguration', 'invoice_configuration', {
  invoiceSourceVisibility: kind.flag, invoiceFilterVisibility: kind.flag, distributorEnable: kind.flag,
  paymentEnable: kind.flag, transactionAndCreditApiEnable: kind.flag, invoiceSourceFilter: kind.text,
});
export type InvoiceConfiguration = InstanceType<typeof InvoiceConfiguration>;

/**
 * scoreVisibility is text, not a flag like mergeLoyaltyPointsInCatalogue: a text "false" is
 * truthy, so compare it with a value instead of testing it directly.
 */
export const LoyaltyPointsConfiguration = defineSection('LoyaltyPointsConfiguration', 'loyalty_points_configuration', {
  loyaltyBreakupList: kind.text, loyaltyDashboardType: kind.optionalText, scoreVisibility: kind.text,
  loyaltyDataPoints: kind.text, loyaltyDashboardAuthorization: kind.optionalText,
  mergeLoyaltyPointsInCatalogue: kind.flag,
});
export type LoyaltyPointsConfiguration = InstanceType<typeof LoyaltyPointsConfiguration>;

/**
 * A JSON string loses its quotes on reading: targetType stored as "volume" with quotes reads as
 * the bare word volume. targetType and targetUnit may be undefined.
 */
export const TargetConfiguration = defineSection('TargetConfiguration', 'target_configuration', {
  targetType: kind.optionalText, targetUnit: kind.optionalText, targetLevel: kind.text, targetSource: kind.text,
});
export type TargetConfiguration = InstanceType<typeof TargetConfiguration>;

export const TargetAchievedConfigurations = defineSection(
  'TargetAchievedConfigurations',
  'target_achieved_configurations',
  {
    targetDashboardMetaData: kind.optionalText, targetDashboardParameterSequence: kind.optionalText,
  },
);
export type TargetAchievedConfigurations = InstanceType<typeof TargetAchievedConfigurations>;

/**
 * The default of ruleMapping is the two-character text [], not an array, because the key is of the
 * text kind; a reader that parses it gets an empty list.
 */
export const IncentiveConfiguration = defineSection(
  'IncentiveConfiguration',
  'incentive_configuration',
  {
    incentiveFaq: kind.json, incentiveLiveUpdate: kind.text, leaderboardDesignation: kind.optionalText,
    ruleMapping: kind.text, incentiveTabConfig: kind.json,
  },
  { defaults: { ruleMapping: '[]' } },
);
export type IncentiveConfiguration = InstanceType<typeof IncentiveConfiguration>;

export const FocusBasketDashboardConfiguration = defineSection(
  'FocusBasketDashboardConfiguration',
  'focus_basket_dashboard_configuration',
  {
    incentiveDashboardAuthorization: kind.text, mappedBasket: kind.optionalText, mappedRecommendation: kind.text,
  },
);
export type FocusBasketDashboardConfiguration = InstanceType<typeof FocusBasketDashboardConfiguration>;

/**
 * orderBasketMapping comes out as text even when the row stores a real JSON list:
 * [{"id":"topPicks","title":"Top Picks"}] reads back character for character.
 */
export const OrderBasketConfiguration = defineSection('OrderBasketConfiguration', 'order_basket_configuration', {
  orderBasketMapping: kind.optionalText,
});
export type OrderBasketConfiguration = InstanceType<typeof OrderBasketConfiguration>;
