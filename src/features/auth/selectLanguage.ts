import { serviceLocator } from '../../core/di/ServiceLocator';
import { AppConstants } from '../../core/shared/AppConstants';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { canonicalLanguageCode, chosenLanguageWord, languageCodeForName } from './languages';
import { languageCodeInUse, switchLocale } from './localeSwitch';
import { logLanguageSelection } from './signInEvents';
import { translationLoadingEvents } from './translationLoadingEvents';

/**
 * The sign-in header's language choice, given the display text picked in the
 * menu: stores the language for the next start, then switches the app to it.
 */
export async function selectLanguage(
  displayText: string,
  settings: Pick<LocalSettingsStore, 'set'> = serviceLocator.get(LocalSettingsStore),
): Promise<void> {
  const word = chosenLanguageWord(displayText);
  const code = languageCodeForName(word);
  await settings.set(StorageKey.oldSelectedLocale, code);

  const changes = canonicalLanguageCode(languageCodeInUse()) !== code;
  if (changes) {
    AppConstants.languageChangedEvents.post(true);
    translationLoadingEvents.post(true);
  }
  logLanguageSelection(word);
  try {
    await switchLocale(code);
  } finally {
    if (changes) translationLoadingEvents.post(false);
  }
}
