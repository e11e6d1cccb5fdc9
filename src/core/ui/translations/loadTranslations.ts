import type { AppLocale } from './AppLocale';
import type { LanguageRepository } from './LanguageRepository';
import { TranslationService, type TranslationServiceOptions } from './TranslationService';

export interface LoadTranslationsOptions extends TranslationServiceOptions {
  languageRepository: LanguageRepository;
}

let latestRequest = 0;

/**
 * The root view's translation load for a locale: builds and loads a fresh
 * service and makes it the current one. When locales switch quickly, only the
 * locale asked for last becomes current, whichever load finishes first.
 */
export async function loadTranslations(
  locale: AppLocale,
  options: LoadTranslationsOptions,
): Promise<TranslationService> {
  const request = ++latestRequest;
  const service = new TranslationService(locale, options.languageRepository, options);
  await service.load();
  if (request === latestRequest) TranslationService.current = service;
  return service;
}
