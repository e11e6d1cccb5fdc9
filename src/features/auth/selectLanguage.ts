import type { AnalyticsEventSources } from '../../core/analytics/eventSources';
import { languageChangedEvents } from './language/languageChangedEvents';
import { setCurrentLanguageCode } from '../../core/ui/translations';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { canonicalLanguageCode, chosenLanguageWord, languageCodeForName, type SupportedLanguage } from './languages';
import { languageCodeInUse, type LocaleSwitch } from './localeSwitch';
import { logLanguageSelection } from './signInEvents';
import { translationLoadingEvents } from './translationLoadingEvents';

/** A language picked on the language screen: its configured entry. */
export interface LanguageEntryChoice {
  readonly entry: SupportedLanguage;
  /**
   * Reloads the data whose texts follow the language (cart, scheme products,
   * recommended orders …); run only on a change. Given only when product
   * descriptions are translated.
   */
  readonly reloadData?: () => Promise<void>;
}

/**
 * What was picked: the sign-in header's menu gives its display text (e.g.
 * "Hindi - हिन्दी"), the language screen the entry itself.
 */
export type LanguageChoice = string | LanguageEntryChoice;

interface Picked {
  readonly code: string;
  /** The name the analytics event carries. */
  readonly name: string;
  readonly changes: boolean;
}

function picked(choice: LanguageChoice): Picked {
  const inUse = languageCodeInUse();
  if (typeof choice === 'string') {
    const word = chosenLanguageWord(choice);
    const code = languageCodeForName(word);
    return { code, name: word, changes: canonicalLanguageCode(inUse) !== code };
  }
  // The screen compares the codes as written: a code in capitals counts as a change.
  const { code, language } = choice.entry;
  return { code, name: language, changes: inUse !== code };
}

/**
 * The one language choice of the app, for the sign-in header and the
 * language screen: stores the language for the next start, tells the app
 * that the language changed (and reloads the language's data when asked),
 * then switches the app to it with the root view's switch.
 */
export async function selectLanguage(
  choice: LanguageChoice,
  settings: Pick<LocalSettingsStore, 'set'>,
  switchLocale: LocaleSwitch,
  events: Pick<AnalyticsEventSources, 'logEvent'>,
): Promise<void> {
  const { code, name, changes } = picked(choice);
  await settings.set(StorageKey.oldSelectedLocale, code);

  if (changes) {
    if (typeof choice !== 'string') setCurrentLanguageCode(code);
    languageChangedEvents.post(true);
    translationLoadingEvents.post(true);
  }
  try {
    if (changes && typeof choice !== 'string' && choice.reloadData !== undefined) {
      await reloadQuietly(choice.reloadData);
    }
    logLanguageSelection(name, events);
    await switchLocale(code);
  } finally {
    if (changes) translationLoadingEvents.post(false);
  }
}

// The language still switches when a reload fails: the data reloads again with the next sync.
async function reloadQuietly(reload: () => Promise<void>): Promise<void> {
  try {
    await reload();
  } catch (error) {
    console.warn('the data of the new language did not reload', error);
  }
}
