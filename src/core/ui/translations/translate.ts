import { normaliseKey } from './LanguageRepository';
import { englishTable } from './shippedTexts';
import { TranslationService, translateFrom, type TranslationParams } from './TranslationService';

/**
 * Translates through the current service. Until the first table has loaded
 * the shipped English texts answer, so a screen drawn that early never shows
 * a key.
 */
export function translate(key: string, params?: TranslationParams): string {
  const service = TranslationService.current;
  return service?.isLoaded ? service.translate(key, params) : translateFrom([englishTable], key, params, normaliseKey);
}
