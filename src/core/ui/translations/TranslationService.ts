import type { ErrorLogger } from '../../logging/ErrorLogger';
import { ErrorType } from '../../logging/ErrorType';
import { Feature } from '../../logging/Feature';
import { Severity } from '../../logging/Severity';
import type { AppLocale } from './AppLocale';
import type { LanguageRepository } from './LanguageRepository';
import { featureTableOf, loadFeatureTextsOf } from './featureTexts';
import { englishTable, readShippedTexts } from './shippedTexts';
import { translationChanges } from './translationChanges';

/** Placeholder name -> value; a value's string form fills "{name}". */
export type TranslationParams = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

/** Reads the shipped texts of a language: member name (already normalised) -> text. */
export type TranslationAssetReader = (languageCode: string) => Promise<Record<string, string>>;

export interface TranslationServiceOptions {
  readAsset?: TranslationAssetReader;
  /** Where a failed asset or server read is reported. */
  errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** The texts a key falls back to when this language has none: English. */
  fallback?: ReadonlyMap<string, string>;
}

/**
 * A key's text from the first table that has it, else the key as written; a
 * placeholder value that is itself a key is translated the same way.
 */
export function translateFrom(
  tables: readonly ReadonlyMap<string, string>[],
  key: string,
  params: TranslationParams | undefined,
  normalise: (text: string) => string,
): string {
  const lookUp = (text: string) => {
    const normalised = normalise(text);
    for (const table of tables) {
      const found = table.get(normalised);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  if (normalise(key) === '') return key;
  let result = lookUp(key) ?? key;
  if (params !== undefined) {
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    for (const [name, value] of entries) {
      const valueText = String(value);
      const replacement = lookUp(valueText) ?? valueText;
      // A function, so "$" in a text is never read as a replacement pattern.
      result = result.replaceAll(`{${name}}`, () => replacement);
    }
  }
  return result;
}

class TranslationFeedError extends Error {
  constructor(reason: string) {
    super(`translations answer: ${reason}`);
    this.name = 'TranslationFeedError';
  }
}

let currentService: TranslationService | undefined;

/**
 * The texts of one locale: the shipped asset overlaid by the server's
 * translations. Built and loaded afresh for every locale the app switches to.
 */
export class TranslationService {
  #table: ReadonlyMap<string, string> | undefined;
  private readonly readAsset: TranslationAssetReader;
  private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  private readonly fallback: ReadonlyMap<string, string>;

  constructor(
    readonly locale: AppLocale,
    private readonly languageRepository: LanguageRepository,
    options: TranslationServiceOptions,
  ) {
    this.readAsset = options.readAsset ?? readShippedTexts;
    this.errorLogger = options.errorLogger;
    this.fallback = options.fallback ?? englishTable;
  }

  /** The service most recently loaded for the app's locale; undefined until the first load. */
  static get current(): TranslationService | undefined {
    return currentService;
  }

  static set current(service: TranslationService | undefined) {
    if (service === currentService) return;
    const before = currentService;
    currentService = service;
    // Until a first table loads, the shipped English answers: a first table that answers every key so
    // changes no text on screen, and the views drawn meanwhile (a warm start's home) need not draw again.
    if (before?.isLoaded !== true && service !== undefined && service.#answersAsShippedEnglish()) return;
    translationChanges.notifyListeners();
  }

  /** Whether every key's text is the shipped English one, as before any table has loaded. */
  #answersAsShippedEnglish(): boolean {
    const table = this.#table;
    if (table === undefined || this.fallback !== englishTable) return false;
    const sameAsEnglish = (texts: ReadonlyMap<string, string>) => {
      for (const [key, text] of texts) if (englishTable.get(key) !== text) return false;
      return true;
    };
    return sameAsEnglish(table) && sameAsEnglish(featureTableOf(this.locale.languageCode));
  }

  get isLoaded(): boolean {
    return this.#table !== undefined;
  }

  async load(): Promise<true> {
    const code = this.locale.languageCode;
    const logger = this.errorLogger();

    const assetFailed = (error: unknown): void => {
      void logger.logError(
        error,
        ErrorType.translation_api_failure,
        Feature.translation,
        'Failure in translations asset',
        Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
    };

    let assetTexts: Record<string, string> = {};
    try {
      assetTexts = await this.readAsset(code);
    } catch (error) {
      // The server's texts still apply; English fills in the rest.
      assetFailed(error);
    }

    try {
      // The loaded features' own texts in this language; English is the fallback.
      await loadFeatureTextsOf(code);
    } catch (error) {
      assetFailed(error);
    }

    const serverTexts = new Map<string, string>();
    try {
      const response = await this.languageRepository.fetchTranslations(code);
      const data = response.data;
      const features =
        typeof data === 'object' && data !== null ? (data as Record<string, unknown>).features : undefined;
      if (!Array.isArray(features)) throw new TranslationFeedError('no features list');
      for (const element of features) {
        const entry = (typeof element === 'object' && element !== null ? element : {}) as Record<string, unknown>;
        const { translationKey, translationValue } = entry;
        if (typeof translationKey !== 'string' || typeof translationValue !== 'string') {
          throw new TranslationFeedError('an element without a text key and value');
        }
        serverTexts.set(this.languageRepository.normaliseKey(translationKey), translationValue);
      }
    } catch (error) {
      // Keeps what was read before the failure.
      void logger.logError(
        error,
        ErrorType.translation_api_failure,
        Feature.translation,
        'Failure in translations api',
        Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
    }

    const table = new Map<string, string>(Object.entries(assetTexts));
    for (const [key, text] of serverTexts) table.set(key, text);
    // Assigned once, whole: a reader sees no table or a complete one.
    this.#table = table;
    return true;
  }

  /** The text of a key in this language, else in English; a key in neither shows as itself. */
  translate(key: string, params?: TranslationParams): string {
    const table = this.#table;
    if (table === undefined) throw new Error('TranslationService.translate called before load completed');
    // The server's texts are in `table`, over the shipped ones of core and of the loaded features.
    return translateFrom([table, featureTableOf(this.locale.languageCode), this.fallback], key, params, (text) => this.languageRepository.normaliseKey(text));
  }
}
