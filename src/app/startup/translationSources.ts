import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import type { LoadTranslationsOptions } from '../../core/ui/translations/loadTranslations';
import { LanguageRepository } from '../../core/ui/translations/LanguageRepository';

/** What a translation load reads: the server's texts, and where its failures are reported. */
export function translationSources(locator: ServiceLocator = serviceLocator): LoadTranslationsOptions {
  return { languageRepository: locator.get(LanguageRepository), errorLogger: () => locator.get(ErrorLogger) };
}
