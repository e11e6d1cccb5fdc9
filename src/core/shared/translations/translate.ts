import { TranslationService, type TranslationParams } from './TranslationService';

/**
 * Translates through the current service. Until the first table has loaded
 * the key itself is shown, so screens drawn that early never fail.
 */
export function translate(key: string, params?: TranslationParams): string {
  const service = TranslationService.current;
  return service?.isLoaded ? service.translate(key, params) : key;
}
