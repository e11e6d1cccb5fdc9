import { defineSection } from '../ConfigurationSection';

// Payments, invoices, loyalty, targets and incentives sections.

export const InternalBanksConfiguration = defineSection('InternalBanksConfiguration', 'internal_banks_configuration', [
  'sbiOtpImage', 'sbiOtpNotes', 'sbiOtpTimer', 'creditInfoPopup', 'transactionNote', 'bankListForPayment',
  'bankEnrollmentSectionHeader', 'bankPolicyFiles', 'bankOnboardingConsentDisclaimer', 'onboardingStateSelect',
  'vintageKeys', 'onboardingButtonTextConfiguration', 'axisPaymentInProgressConfigurations', 'sbiRedirectionUrl',
  'upiPaymentInProgressConfigurations', 'finaggNumberChangedPopupText', 'finaggValidatePanPopupText',
  'bankEnrollementODLabel', 'upiIntegration', 'upiOptionLabel',
]);
export type InternalBanksConfiguration = InstanceType<typeof InternalBanksConfiguration>;

export const InvoiceConfiguration = defineSection('InvoiceConfiguration', 'invoice_configuration', [
  'invoiceSourceVisibility', 'invoiceFilterVisibility', 'distributorEnable', 'paymentEnable',
  'transactionAndCreditApiEnable', 'invoiceSourceFilter',
]);
export type InvoiceConfiguration = InstanceType<typeof InvoiceConfiguration>;

export const LoyaltyPointsConfiguration = defineSection('LoyaltyPointsConfiguration', 'loyalty_points_configuration', [
  'loyaltyBreakupList', 'loyaltyDashboardType', 'scoreVisibility', 'loyaltyDataPoints',
  'loyaltyDashboardAuthorization', 'mergeLoyaltyPointsInCatalogue',
]);
export type LoyaltyPointsConfiguration = InstanceType<typeof LoyaltyPointsConfiguration>;

export const TargetConfiguration = defineSection('TargetConfiguration', 'target_configuration', [
  'targetType', 'targetUnit', 'targetLevel', 'targetSource',
]);
export type TargetConfiguration = InstanceType<typeof TargetConfiguration>;

export const TargetAchievedConfigurations = defineSection(
  'TargetAchievedConfigurations',
  'target_achieved_configurations',
  ['targetDashboardMetaData', 'targetDashboardParameterSequence'],
);
export type TargetAchievedConfigurations = InstanceType<typeof TargetAchievedConfigurations>;

export const IncentiveConfiguration = defineSection(
  'IncentiveConfiguration',
  'incentive_configuration',
  ['incentiveFaq', 'incentiveLiveUpdate', 'leaderboardDesignation', 'ruleMapping', 'incentiveTabConfig'],
  { defaults: { ruleMapping: '[]' } },
);
export type IncentiveConfiguration = InstanceType<typeof IncentiveConfiguration>;

export const FocusBasketDashboardConfiguration = defineSection(
  'FocusBasketDashboardConfiguration',
  'focus_basket_dashboard_configuration',
  ['incentiveDashboardAuthorization', 'mappedBasket', 'mappedRecommendation'],
);
export type FocusBasketDashboardConfiguration = InstanceType<typeof FocusBasketDashboardConfiguration>;

export const OrderBasketConfiguration = defineSection('OrderBasketConfiguration', 'order_basket_configuration', [
  'orderBasketMapping',
]);
export type OrderBasketConfiguration = InstanceType<typeof OrderBasketConfiguration>;
