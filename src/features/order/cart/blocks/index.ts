// The cart page's blocks: credit and cash cases, missed schemes, items you may have missed and the loyalty pieces.
export { CreditCashQuantityEntry, type CreditCashQuantityEntryProps, type CreditEntrySources } from './CreditCashQuantityEntry';
export { checkCredit, applyCreditText, creditInputText, cashCases, type CreditCheckResult, type CreditCheckSources } from './creditEntry';
export { computeMissedSchemes, missedSchemeAlert, type SchemeBenefitItem, type MissedSchemeSources } from './missedSchemes';
export { missedSchemeSourcesOf, offerMissedSchemes } from './missedSchemeStep';
export { MissedSchemePopup, showMissedSchemePopup, type MissedSchemePopupProps } from './MissedSchemePopup';
export { MissedItemsBasket, openMissedItemsBasket, type MissedItemsBasketProps } from './MissedItemsBasket';
export { findMissedItemsBasket, missingBasketLines, type MissedItemsBasketEntry } from './missedItems';
export { PointsBalanceBar, type PointsBalanceBarProps } from './PointsBalanceBar';
export { RedeemProductsCard, openRedeemProducts } from './RedeemProductsCard';
export { trimTrailingZeros } from './loyalty';
