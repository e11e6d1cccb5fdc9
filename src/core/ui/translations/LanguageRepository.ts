import type { ApiResponse } from '../../network/ApiResponse';
import type { NetworkService } from '../../network/NetworkService';

// Without the `u` flag `\w` is ASCII only, so letters of other scripts go too.
const punctuation = /[^\w\s]/g;
const whiteSpaceRun = /\s+/g;

/** The lookup form of a text: punctuation dropped, blanks joined by "_", lower case. */
export function normaliseKey(text: string): string {
  return text.replace(punctuation, '').trim().replace(whiteSpaceRun, '_').toLowerCase();
}

/** The server's translations for a language, and the key form both sources are looked up by. */
export class LanguageRepository {
  constructor(private readonly networkService: NetworkService) {}

  /** Asked before sign-in too, so no token is required and a 403 signs nobody out. */
  fetchTranslations(languageCode: string): Promise<ApiResponse<unknown>> {
    return this.networkService.get(
      `/v1/translations?size=5000&filter=translationLanguage:${encodeURIComponent(languageCode)}`,
      { requireToken: false, skipLogoutOn403: true },
    );
  }

  normaliseKey(text: string): string {
    return normaliseKey(text);
  }
}
