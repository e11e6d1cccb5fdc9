import { TranslationService } from '../../core/ui/translations';

/** Switches the root view to a locale of this language code; resolves once the switch has run. */
export type LocaleSwitch = (languageCode: string) => void | Promise<void>;

let registered: LocaleSwitch | null = null;

/** The root view registers its locale change here; features cannot reach the root themselves. */
export function setLocaleSwitch(change: LocaleSwitch | null): void {
  registered = change;
}

/** Fails when no root view has registered: a language choice must never look done when it is not. */
export async function switchLocale(languageCode: string): Promise<void> {
  if (registered === null) throw new Error('No locale switch is registered');
  await registered(languageCode);
}

/** The language of the texts on screen: the locale of the loaded table, English before any has loaded. */
export function languageCodeInUse(): string {
  return TranslationService.current?.locale.languageCode ?? 'en';
}
