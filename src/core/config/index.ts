// The client configuration's model, sections and readers. The storage-backed
// repository builds on these; features read sections and `ConfigurationRepository.read`.
export { ConfigurationRepository, effectiveValue } from './ConfigurationRepository';
export type { LookupKey } from './ConfigurationRepository';
export { buildConfigurationSnapshot, configurationRoutes, emptyConfiguration } from './configurationSnapshot';
export type { ConfigurationSections, ConfigurationSnapshot, SlotName } from './configurationSnapshot';
export { ConfigurationSource } from './ConfigurationSource';
export type { ConfigurationListener } from './ConfigurationSource';
export { ConfigurationSection, defineSection, hasValue, kind, sectionText } from './ConfigurationSection';
export type { KeyKind, KindValue, Section, SectionClass, SectionKey, SectionRow } from './ConfigurationSection';
export { ConfigurationRecord, configurationValueText } from './ConfigurationRecord';
export type { ConfigurationRowFields } from './ConfigurationRecord';
export { MetadataRecord } from './MetadataRecord';
export type { MetadataRowFields } from './MetadataRecord';
export { ConfigurationNotFoundException } from './ConfigurationNotFoundException';
export { MalformedConfigurationError } from './MalformedConfigurationError';
export {
  configurationRowsAndMetadata,
  isRowDocumentType,
  prepareFetchedConfiguration,
  readConfigurationFeatures,
} from './configurationDocuments';
export type { StoredConfiguration } from './configurationDocuments';
export {
  applyBetaConfiguration,
  betaVersionMatches,
  groupBetaValuesByDocument,
  mergeBetaConfiguration,
} from './betaConfiguration';
export type { BetaOverrides } from './betaConfiguration';
export {
  buildEffectiveRows,
  hasDesignationLayout,
  isDesignationLayoutRow,
  isGeneralConfigurationRow,
} from './effectiveConfigurationRows';
export type { ConfigurationUser } from './effectiveConfigurationRows';
export { setExternalRecoEngine } from './externalRecoEngine';

export * from './sections/AppConfiguration';
export * from './sections/OrderConfiguration';
export * from './sections/CatalogueConfiguration';
export * from './sections/SchemeConfiguration';
export * from './sections/layoutSections';
export * from './sections/signInSections';
export * from './sections/moneySections';
export * from './sections/fieldSalesSections';

export { formatPriceText, formatWithPriceFormatter, realNumberText, type PriceSections } from './readers/priceFormatting';
export { applySkuCodeCondition } from './readers/skuCode';
export { computeOrderSavings } from './readers/orderSavings';
export { shownLabel, withUnitLabel } from './readers/unitLabels';
export { configuredDefaultUnit, defaultUomForChannel } from './readers/defaultUnit';
export { matchesBasketLabel, readRecommendationTags, type RecommendationTag } from './readers/recommendationTags';
export * from './readers/orderReaders';
export * from './readers/layoutReaders';
export * from './readers/incentiveReaders';
export * from './readers/schemeReaders';
export * from './readers/fieldSalesReaders';
export * from './readers/catalogueRanking';
