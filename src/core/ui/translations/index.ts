export type { AppLocale } from './AppLocale';
export { localeText } from './AppLocale';
export { LanguageRepository, normaliseKey } from './LanguageRepository';
export { TranslationService } from './TranslationService';
export { englishTable, hasShippedTexts, loadLaterEnglishTexts, readShippedTexts } from './shippedTexts';
export type { TranslationAssetReader, TranslationParams, TranslationServiceOptions } from './TranslationService';
export { translate } from './translate';
export { translationChanges } from './translationChanges';
export { loadTranslations } from './loadTranslations';
export type { LoadTranslationsOptions } from './loadTranslations';
export { currentLanguageCode, setCurrentLanguageCode } from './currentLanguageCode';
export { preferredLanguageCode } from './preferredLanguageCode';
export {
  FallbackMaterialLocalizations,
  canonicalLocaleName,
  loadFallbackMaterialLocalizations,
} from './FallbackMaterialLocalizations';
export { useTranslate } from './useTranslate';
export type { Translate } from './useTranslate';
export { featureTexts, joinFeatureTexts } from './featureTexts';
export type { FeatureTexts } from './featureTexts';
