import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../../network/ApiResponse';
import type { NetworkService } from '../../network/NetworkService';
import { setCurrentLanguageCode } from './currentLanguageCode';
import { featureTexts, joinFeatureTexts } from './featureTexts';
import { LanguageRepository } from './LanguageRepository';
import { loadTranslations } from './loadTranslations';
import { translate } from './translate';
import { TranslationService } from './TranslationService';

/*
 * A feature's own texts join the tables when it loads: its English as the
 * fallback of every language, its other files in the languages in use, all
 * below the server's texts. Each case builds a feature of its own, with keys
 * no other case uses, since the joined texts stay for the page's life.
 */

let features = 0;

/** A feature with an English file and the given other files (a rejecting load stands for a chunk that cannot be fetched). */
function feature(hindi?: Record<string, string> | Error) {
  const name = `feature_${++features}`;
  const key = (text: string) => `${name}_${text}`;
  const english = { [key('title')]: 'Promo History', [key('empty')]: 'No promo yet' };
  const reads = { count: 0 };
  const others: Record<string, () => Promise<unknown>> = {};
  if (hindi !== undefined) {
    others['./i18n/hi.json'] = async () => {
      reads.count += 1;
      if (hindi instanceof Error) throw hindi;
      return Object.fromEntries(Object.entries(hindi).map(([text, value]) => [key(text), value]));
    };
  }
  return { texts: featureTexts(english, others), key, reads };
}

function logged() {
  const messages: string[] = [];
  return { messages, errorLogger: () => ({ logError: async (_error: unknown, _type: string, _feature: string, message: string) => void messages.push(message) }) };
}

/** Loads the current table of a language whose server answers these key -> text pairs. */
async function loadLanguage(code: string, server: Record<string, string> = {}) {
  const network = {
    get: async () => new ApiResponse({ features: Object.entries(server).map(([translationKey, translationValue]) => ({ translationKey, translationValue })) }, 200),
  } as unknown as NetworkService;
  const log = logged();
  setCurrentLanguageCode(code);
  await loadTranslations({ languageCode: code }, { languageRepository: new LanguageRepository(network), readAsset: async () => ({}), errorLogger: log.errorLogger });
  return log.messages;
}

afterEach(() => {
  TranslationService.current = undefined;
  setCurrentLanguageCode('en');
});

describe("a feature's own texts", () => {
  it('show as keys until the feature joins them, then in English, before any table and in the English one', async () => {
    const { texts, key } = feature();
    expect(translate(key('title'))).toBe(key('title'));
    await joinFeatureTexts(texts);
    expect(translate(key('title'))).toBe('Promo History');
    await loadLanguage('en');
    expect(translate(key('empty'))).toBe('No promo yet');
  });

  it.each([
    ['joined after the table of the chosen language loaded', 'after'],
    ['joined before a switch to the chosen language', 'before'],
  ])('%s: its file of that language answers, English fills in the rest', async (_case, order) => {
    const { texts, key } = feature({ title: 'प्रोमो इतिहास' });
    if (order === 'after') await loadLanguage('hi');
    await joinFeatureTexts(texts);
    if (order === 'before') await loadLanguage('hi');
    expect(translate(key('title'))).toBe('प्रोमो इतिहास');
    expect(translate(key('empty'))).toBe('No promo yet');
  });

  it.each(['hi', 'en'])("in %s, the server's text of a feature key stays over the shipped one", async (code) => {
    const { texts, key } = feature({ title: 'प्रोमो इतिहास' });
    await joinFeatureTexts(texts);
    await loadLanguage(code, { [key('title')]: 'From the server' });
    expect(translate(key('title'))).toBe('From the server');
    expect(translate(key('empty'))).toBe('No promo yet');
  });

  it('a language file that cannot be read leaves English, and the next table load tries it again and reports it', async () => {
    const { texts, key, reads } = feature(new Error('chunk not fetched'));
    setCurrentLanguageCode('hi');
    await joinFeatureTexts(texts);
    expect(translate(key('title'))).toBe('Promo History');
    expect(reads.count).toBe(1);
    const messages = await loadLanguage('hi');
    expect(reads.count).toBe(2);
    expect(messages).toContain('Failure in translations asset');
    expect(translate(key('title'))).toBe('Promo History');
  });

  it('joining twice reads each language file once', async () => {
    const { texts, key, reads } = feature({ title: 'प्रोमो इतिहास' });
    await loadLanguage('hi');
    await Promise.all([joinFeatureTexts(texts), joinFeatureTexts(texts)]);
    await loadLanguage('hi');
    expect(reads.count).toBe(1);
    expect(translate(key('title'))).toBe('प्रोमो इतिहास');
  });
});
