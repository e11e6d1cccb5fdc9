import { TranslationService } from '../../core/ui/translations';

/** Switches the root view to a locale of this language code; resolves once the switch has run. */
export type LocaleSwitch = (languageCode: string) => void | Promise<void>;

/** The language of the texts on screen: the locale of the loaded table, English before any has loaded. */
export function languageCodeInUse(): string {
  return TranslationService.current?.locale.languageCode ?? 'en';
}
