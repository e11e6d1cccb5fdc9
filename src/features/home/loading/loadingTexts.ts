import { hasValue } from '../../../core/config/ConfigurationSection';
import { jsonList } from '../../../core/config/readers/decodeConfiguredJson';
import type { AppConfiguration } from '../../../core/config/sections/AppConfiguration';

/** What the text block under the loader shows, by the first rule that applies. */
export type LoadingTextBlock =
  | { readonly kind: 'pleaseWait' }
  | { readonly kind: 'single'; readonly key: string }
  | { readonly kind: 'lines'; readonly lines: readonly string[] };

/** `loadingScreenTextList`: its text entries; none configured, an unreadable text or any other shape gives none. */
export function readLoadingTextList(app: AppConfiguration): string[] {
  const list = jsonList(app.loadingScreenTextList);
  if (list === undefined) {
    if (hasValue(app, 'loadingScreenTextList')) console.warn('loadingScreenTextList is not a JSON list');
    return [];
  }
  return list.filter((entry): entry is string => typeof entry === 'string');
}

export function loadingTextBlock(loadingText: string | undefined, loadingTextList: readonly string[]): LoadingTextBlock {
  if (loadingText === undefined) return { kind: 'pleaseWait' };
  if (loadingText === '') return { kind: 'single', key: 'Preparing your catalogue' };
  if (loadingTextList.length > 0) return { kind: 'lines', lines: loadingTextList };
  return { kind: 'single', key: loadingText };
}

// Codes the platform still reports in their withdrawn forms.
const replacedLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function currentLanguageCodeOf(languageCode: string): string {
  return Object.hasOwn(replacedLanguageCodes, languageCode) ? replacedLanguageCodes[languageCode] : languageCode;
}
