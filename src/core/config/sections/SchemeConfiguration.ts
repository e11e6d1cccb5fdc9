import { defineSection, kind } from '../ConfigurationSection';

/** The three threshold keys are spelled "Threshhold", as the server spells them. */
export const SchemeConfiguration = defineSection('SchemeConfiguration', 'scheme_configuration', {
  schemesCalculationType: kind.text, overnAboveCouponVisibility: kind.text, schemeCriteriaFilters: kind.text,
  checkLastOrderInCoupon: kind.flag, schemeVisibility: kind.text, missedSchemeVisibility: kind.text,
  couponVisibility: kind.text, uniqueSchemeVisibility: kind.text, uptoSchemeAmountThreshhold: kind.text,
  uptoSchemeItemThreshhold: kind.text, uptoSchemePercentThreshhold: kind.text,
  customSchemeDescriptionVisibility: kind.text, uptoSchemeVisibility: kind.text, showViewAllForSchemes: kind.text,
  viewSchemeCount: kind.text, schemeDisclaimers: kind.text, hideOffersCountInViewAllTile: kind.text,
  schemeCalculation: kind.text, groupbyschemes: kind.text, schemeWithSequence: kind.text,
  schemeSlabVisibility: kind.text, mustBuyValidation: kind.text, couponPrimaryColor: kind.text,
  couponGradientColor: kind.text, couponBgColor: kind.text, couponFilterVisibility: kind.text,
  dummyCouponImage: kind.text, dummyItemCouponImage: kind.text, bundleCouponVisibility: kind.text,
  showSchemeOnImageTap: kind.text, showMissedSchemePopUp: kind.text, schemeDisplayCheck: kind.text,
  offersTabVisibility: kind.text, offersTabLabel: kind.text, discountRuleList: kind.json,
  filterSchemesBasedOnUsage: kind.flag, hideUsageLimit: kind.text,
});
export type SchemeConfiguration = InstanceType<typeof SchemeConfiguration>;
