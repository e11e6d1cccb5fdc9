import { defineSection } from '../ConfigurationSection';

/** The three threshold keys are spelled "Threshhold", as the server spells them. */
export const SchemeConfiguration = defineSection('SchemeConfiguration', 'scheme_configuration', [
  'schemesCalculationType', 'overnAboveCouponVisibility', 'schemeCriteriaFilters', 'checkLastOrderInCoupon',
  'schemeVisibility', 'missedSchemeVisibility', 'couponVisibility', 'uniqueSchemeVisibility',
  'uptoSchemeAmountThreshhold', 'uptoSchemeItemThreshhold', 'uptoSchemePercentThreshhold',
  'customSchemeDescriptionVisibility', 'uptoSchemeVisibility', 'showViewAllForSchemes', 'viewSchemeCount',
  'schemeDisclaimers', 'hideOffersCountInViewAllTile', 'schemeCalculation', 'groupbyschemes', 'schemeWithSequence',
  'schemeSlabVisibility', 'mustBuyValidation', 'couponPrimaryColor', 'couponGradientColor', 'couponBgColor',
  'couponFilterVisibility', 'dummyCouponImage', 'dummyItemCouponImage', 'bundleCouponVisibility',
  'showSchemeOnImageTap', 'showMissedSchemePopUp', 'schemeDisplayCheck', 'offersTabVisibility', 'offersTabLabel',
  'discountRuleList', 'filterSchemesBasedOnUsage', 'hideUsageLimit',
]);
export type SchemeConfiguration = InstanceType<typeof SchemeConfiguration>;
