import type { MultiLingualConfiguration } from '../../config/sections/layoutSections';
import type { LocalSettingsStore } from '../../storage/LocalSettingsStore';
import { StorageKey } from '../../storage/StorageKey';

/**
 * The language the app starts in: the user's last choice, else the configured
 * default (lower case), else English.
 */
export async function preferredLanguageCode(
  settings: Pick<LocalSettingsStore, 'get'>,
  // Read once the stored choice is in: a load may publish meanwhile.
  languages: () => Pick<MultiLingualConfiguration, 'defaultLanguage'>,
): Promise<string> {
  const chosen = await settings.get(StorageKey.oldSelectedLocale);
  if (chosen !== undefined && chosen !== '') return chosen;
  const configured = languages().defaultLanguage;
  if (configured !== undefined && configured !== '') return configured.toLowerCase();
  return 'en';
}
