/*
 * Declares the keys of the scheme_configuration document and the kind each is read as, with no
 * defaults given. discountRuleList is read as JSON and feeds discountRuleNames, which lower-cases
 * the names and keeps the known ones in their order. Text there that is not a JSON list selects no
 * rule and does not throw.
 */
import { defineSection, kind } from '../ConfigurationSection';

/** The three threshold keys are spelled "Threshhold", as the server spells them. */
export const SchemeConfiguration = defineSection('SchemeConfiguration', 'scheme_configuration', {
  schemesCalculationType: kind.text, overnAboveCouponVisibility: kind.flag, schemeCriteriaFilters: kind.optionalText,
  checkLastOrderInCoupon: kind.flag, schemeVisibility: kind.flag, missedSchemeVisibility: kind.text,
  couponVisibility: kind.flag, uniqueSchemeVisibility: kind.flag, uptoSchemeAmountThreshhold: kind.text,
  uptoSchemeItemThreshhold: kind.text, uptoSchemePercentThreshhold: kind.text,
  customSchemeDescriptionVisibility: kind.flag, uptoSchemeVisibility: kind.flag, showViewAllForSchemes: kind.flag,
  viewSchemeCount: kind.flag, schemeDisclaimers: kind.optionalText, hideOffersCountInViewAllTile: kind.flag,
  schemeCalculation: kind.text, groupbyschemes: kind.text, schemeWithSequence: kind.flag,
  schemeSlabVisibility: kind.flag, mustBuyValidation: kind.flag, couponPrimaryColor: kind.optionalText,
  couponGradientColor: kind.optionalText, couponBgColor: kind.optionalText, couponFilterVisibility: kind.flag,
  dummyCouponImage: kind.optionalText, dummyItemCouponImage: kind.optionalText, bundleCouponVisibility: kind.flag,
  showSchemeOnImageTap: kind.flag, showMissedSchemePopUp: kind.flag, schemeDisplayCheck: kind.text,
  offersTabVisibility: kind.flag, offersTabLabel: kind.optionalText, discountRuleList: kind.json,
  filterSchemesBasedOnUsage: kind.flag, hideUsageLimit: kind.flag,
});
/**
 * Taken from the class, so the Pick in discountRuleNames stays tied to the key table above.
 */
export type SchemeConfiguration = InstanceType<typeof SchemeConfiguration>;
