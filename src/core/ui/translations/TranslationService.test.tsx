/*
 * Exercises the translation path from key normalising and the server request, through loading and
 * overlaying tables, to lookups and the redrawing of React views. Server, asset reader and logger
 * are replaced by small fakes, while the repository and service are the real ones, so their shared
 * key form is tested too. Most service tests load an instance directly; those that go through
 * loadTranslations also change the current service, which is module-wide state and is reset after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../network/ApiException';
import { ApiResponse } from '../../network/ApiResponse';
import type { NetworkService } from '../../network/NetworkService';
import { LanguageRepository, normaliseKey } from './LanguageRepository';
import { loadTranslations } from './loadTranslations';
import { translate } from './translate';
import englishFile from './i18n/en.json';
import { englishTable, hasShippedTexts, readShippedTexts } from './shippedTexts';
import { TranslationService, type TranslationAssetReader } from './TranslationService';
import { useTranslate } from './useTranslate';

/**
 * The first five arguments of a logError call; the stack passed as the sixth is not recorded,
 * since its text varies.
 */
interface Logged {
  error: unknown;
  errorType: string;
  feature: string;
  message: string;
  severity: string;
}

/**
 * The array and the logger factory share one closure, so a test can read the entries after the
 * service has written them.
 */
function fakeLogger() {
  const logged: Logged[] = [];
  return {
    logged,
    logger: () => ({
      logError: async (error: unknown, errorType: string, feature: string, message: string, severity: string) => {
        logged.push({ error, errorType, feature, message, severity });
      },
    }),
  };
}

/** A repository whose server answers `answer` (or fails with it when it is an Error). */
function repositoryAnswering(answer: unknown): LanguageRepository {
  // A get method is enough of a network service here, because fetchTranslations calls nothing else
  // on it.
  const network = {
    get: async () => {
      // Thrown inside an async function, so the service sees a rejected promise, as it would from
      // a failed call.
      if (answer instanceof Error) throw answer;
      return new ApiResponse(answer, 200);
    },
  } as unknown as NetworkService;
  return new LanguageRepository(network);
}

/**
 * Builds the body load expects: a features list of key and value pairs. Called without pairs it
 * gives an empty list, which is a valid answer and logs nothing.
 */
function features(...pairs: [string, string][]) {
  return { features: pairs.map(([translationKey, translationValue]) => ({ translationKey, translationValue })) };
}

const assetOf =
  (texts: Record<string, string>): TranslationAssetReader =>
  async () => texts;

const missingAsset: TranslationAssetReader = async (code) => {
  throw new Error(`no i18n/${code}.json`);
};

/**
 * Loads a service without making it current, so the module-wide state stays as it was and the
 * result is reached through the returned instance.
 */
async function loaded(
  asset: TranslationAssetReader,
  serverAnswer: unknown,
  code = 'en',
): Promise<{ service: TranslationService; logged: Logged[] }> {
  const { logged, logger } = fakeLogger();
  const service = new TranslationService({ languageCode: code }, repositoryAnswering(serverAnswer), {
    readAsset: asset,
    errorLogger: logger,
  });
  await service.load();
  return { service, logged };
}

// The current service outlives a test. Left set, it would answer the next test's lookups and would
// no longer count as the first table of a start.
afterEach(() => {
  TranslationService.current = undefined;
});

describe('normaliseKey', () => {
  // Punctuation is removed, not turned into a blank, so "ID/Register" joins into "idregister". The
  // pattern is ASCII only: "é" is dropped from "Café", and a Hindi text leaves an empty key.
  it.each([
    ['Select Store Type', 'select_store_type'],
    ['Enter a registered Outlet ID/Register now', 'enter_a_registered_outlet_idregister_now'],
    ['Hello, World!', 'hello_world'],
    ['  padded\tand\n\nsplit  ', 'padded_and_split'],
    ['snake_case_key', 'snake_case_key'],
    ['Café au lait', 'caf_au_lait'],
    ['हिन्दी', ''],
    ['  ', ''],
  ])('%j -> %j', (text, key) => {
    expect(normaliseKey(text)).toBe(key);
  });
});

describe('LanguageRepository.fetchTranslations', () => {
  it('asks for one page of 5000 without a token and without a forced logout on 403', async () => {
    const get = vi.fn(async () => new ApiResponse({ features: [] }, 200));
    const repository = new LanguageRepository({ get } as unknown as NetworkService);
    await repository.fetchTranslations('hi');
    expect(get).toHaveBeenCalledWith('/v1/translations?size=5000&filter=translationLanguage:hi', {
      requireToken: false,
      skipLogoutOn403: true,
    });
  });
});

describe('TranslationService.translate', () => {
  const table = {
    hello_world: 'Namaste duniya',
    search_n_products: 'Search {productsCount} products in {place}',
    cart: 'Tokri',
    price: 'Costs {amount}',
  };

  // A key that normalises to nothing returns at once, before its params are looked at. An unknown
  // key still has its placeholders filled, and the value "Cart" is itself looked up as "cart",
  // giving "Tokri". The "$&" case shows that a value is inserted literally.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['Hello, World!', undefined, 'Namaste duniya'],
    ['Not There, Really!', undefined, 'Not There, Really!'],
    ['  ', undefined, '  '],
    ['हिन्दी', { x: 1 }, 'हिन्दी'],
    ['search_n_products', { productsCount: 12, place: 'Cart' }, 'Search 12 products in Tokri'],
    ['price', { amount: '$5 & $&' }, 'Costs $5 & $&'],
    ['{name} unknown', { name: 'x' }, 'x unknown'],
  ])('%j with %j -> %j', async (key, params, text) => {
    const { service } = await loaded(assetOf(table), features());
    expect(service.translate(key, params)).toBe(text);
  });

  it('fills placeholders from a map in its order', async () => {
    const { service } = await loaded(assetOf({ pair: '{a}{b}' }), features());
    // Filling "a" first turns "{a}{b}" into "{b}{b}", and then "b" gives "BB". In the opposite
    // order the result would be "{b}B", so the map's order matters.
    expect(service.translate('pair', new Map<string, unknown>([['a', '{b}'], ['b', 'B']]))).toBe('BB');
  });

  it('refuses to translate before its table has loaded', () => {
    const service = new TranslationService({ languageCode: 'en' }, repositoryAnswering(features()), { errorLogger: fakeLogger().logger });
    expect(() => service.translate('x')).toThrow(/before load/);
  });
});

describe('TranslationService.load', () => {
  // Server keys are normalised on the way in, asset keys are not. "Not Normalised" is therefore
  // stored under a form no lookup produces, and "dup" and "DUP" fall on one key, where the later
  // text wins.
  it('overlays the server texts on the asset, under normalised server keys', async () => {
    const { service, logged } = await loaded(
      assetOf({ select_store_type: 'asset text', only_asset: 'from asset', 'Not Normalised': 'never found' }),
      features(['Select Store Type', 'server text'], ['dup', 'first'], ['DUP', 'second']),
    );
    expect(service.translate('Select Store Type')).toBe('server text');
    expect(service.translate('only_asset')).toBe('from asset');
    expect(service.translate('dup')).toBe('second');
    expect(service.translate('Not Normalised')).toBe('Not Normalised');
    expect(logged).toEqual([]);
  });

  // In the third case the number 3 stops the loop after "a" was stored and before "c" is reached,
  // so "a" is kept and "c" is not found.
  it.each<[string, unknown, string[]]>([
    ['an answer without features', { content: [] }, ['only_asset']],
    ['a body that is a list', [], ['only_asset']],
    ['an element without a text value', { features: [{ translationKey: 'a', translationValue: 'A' }, { translationKey: 'b', translationValue: 3 }, { translationKey: 'c', translationValue: 'C' }] }, ['only_asset', 'a']],
    ['a refused call', new ApiException('Forbidden', 403), ['only_asset']],
  ])('%s keeps the asset texts and what was read, and logs one failure', async (_, answer, found) => {
    const { service, logged } = await loaded(assetOf({ only_asset: 'asset' }), answer);
    for (const key of ['only_asset', 'a', 'c']) {
      // A key found nowhere comes back as itself, so a differing text means that some table had
      // it.
      expect(service.translate(key) !== key).toBe(found.includes(key));
    }
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({
      errorType: 'translation_api_failure',
      feature: 'translation',
      message: 'Failure in translations api',
      severity: 'medium',
    });
  });

  // The asset and the server are read in separate try blocks, so a failed asset read neither stops
  // the server request nor makes load reject.
  it('loads with the server texts alone when the asset is missing, and logs that', async () => {
    const { service, logged } = await loaded(missingAsset, features(['Hello', 'Bonjour']), 'fr');
    expect(service.translate('hello')).toBe('Bonjour');
    expect(logged.map((entry) => entry.message)).toEqual(['Failure in translations asset']);
  });
});

describe('translate and loadTranslations', () => {
  it('shows the key itself until a table is loaded, then the current table', async () => {
    expect(translate('Try Again')).toBe('Try Again');
    const { logger } = fakeLogger();
    await loadTranslations(
      { languageCode: 'hi' },
      { languageRepository: repositoryAnswering(features(['Try Again', 'Phir se'])), readAsset: assetOf({}), errorLogger: logger },
    );
    expect(translate('Try Again')).toBe('Phir se');
  });

  it('keeps the locale asked for last current when an earlier load finishes later', async () => {
    const { logger } = fakeLogger();
    // Assigned inside the promise executor, where the compiler cannot follow it, hence the
    // definite assignment mark.
    let releaseEnglish!: () => void;
    const englishAsset: TranslationAssetReader = () =>
      new Promise((resolve) => {
        releaseEnglish = () => resolve({ greeting: 'Hello' });
      });
    // Not awaited: this load stays pending on its asset until releaseEnglish is called, while the
    // Hindi load below runs to its end.
    const english = loadTranslations(
      { languageCode: 'en' },
      { languageRepository: repositoryAnswering(features()), readAsset: englishAsset, errorLogger: logger },
    );
    const hindi = await loadTranslations(
      { languageCode: 'hi' },
      { languageRepository: repositoryAnswering(features()), readAsset: assetOf({ greeting: 'Namaste' }), errorLogger: logger },
    );
    releaseEnglish();
    // Awaited before the checks, so the late load has had its chance to replace the current
    // service.
    await english;
    expect(TranslationService.current).toBe(hindi);
    expect(translate('greeting')).toBe('Namaste');
  });
});

describe('useTranslate', () => {
  function Greeting() {
    const t = useTranslate();
    return <span data-testid="greeting">{t('greeting')}</span>;
  }

  it('renders again when another locale becomes current', async () => {
    const { logger } = fakeLogger();
    render(<Greeting />);
    // No table is loaded and the English texts lack this key, so the key itself is shown.
    expect(screen.getByTestId('greeting').textContent).toBe('greeting');
    for (const [code, text] of [['en', 'Hello'], ['hi', 'Namaste']]) {
      // act lets React finish the redraw that the change notification sets off before the text is
      // read.
      await act(() =>
        loadTranslations(
          { languageCode: code },
          { languageRepository: repositoryAnswering(features()), readAsset: assetOf({ greeting: text }), errorLogger: logger },
        ),
      );
      expect(screen.getByTestId('greeting').textContent).toBe(text);
    }
  });
});

describe('the first table of a start', () => {
  // Takes whichever key comes first in the shipped table, so these tests do not depend on a
  // particular text.
  const englishKey = [...englishTable.keys()][0];
  const englishText = englishTable.get(englishKey) ?? '';

  /** Draws a view before any table has loaded, then loads `first` and after it `second`, counting the view's draws. */
  async function drawsThrough(first: { code: string; asset: Record<string, string>; server?: [string, string][] }, second?: { code: string; asset: Record<string, string> }) {
    const { logger } = fakeLogger();
    let draws = 0;
    function Shown() {
      const t = useTranslate();
      // The hook has to be used in the counted component itself, since the redraw it causes is
      // what draws measures.
      draws += 1;
      return <span data-testid="shown">{t(englishKey)}</span>;
    }
    render(<Shown />);
    const load = (code: string, asset: Record<string, string>, server: [string, string][] = []) =>
      act(() => loadTranslations({ languageCode: code }, { languageRepository: repositoryAnswering(features(...server)), readAsset: assetOf(asset), errorLogger: logger }));
    await load(first.code, first.asset, first.server);
    // Copied before the second load, because draws goes on counting.
    const afterFirst = { draws, text: screen.getByTestId('shown').textContent };
    if (second !== undefined) await load(second.code, second.asset);
    return { afterFirst, afterSecond: { draws, text: screen.getByTestId('shown').textContent } };
  }

  // The first draw already shows the shipped English. A first table with the same texts sends no
  // notification and the count stays at 1; one differing text is enough to notify, which makes it
  // 2.
  it.each([
    { table: 'the shipped English alone', first: { code: 'en', asset: Object.fromEntries(englishTable) }, draws: 1, text: englishText },
    { table: 'a server text over the English', first: { code: 'en', asset: Object.fromEntries(englishTable), server: [[englishKey, 'Changed']] as [string, string][] }, draws: 2, text: 'Changed' },
    { table: 'another language', first: { code: 'hi', asset: { [englishKey]: 'Hindi' } }, draws: 2, text: 'Hindi' },
  ])('with $table, a view drawn before it draws $draws time(s)', async ({ first, draws, text }) => {
    const { afterFirst } = await drawsThrough(first);
    expect(afterFirst).toEqual({ draws, text });
  });

  // One draw before loading, one for Hindi and one for English make 3. The notification is skipped
  // only while no loaded service was current, and here the Hindi one was.
  it('a later table draws the views again, even one that answers as English', async () => {
    const { afterSecond } = await drawsThrough({ code: 'hi', asset: { [englishKey]: 'Hindi' } }, { code: 'en', asset: Object.fromEntries(englishTable) });
    expect(afterSecond).toEqual({ draws: 3, text: englishText });
  });
});

describe('the shipped texts', () => {
  it('English ships in the first chunk, values by their plain text form', async () => {
    const texts = await readShippedTexts('en');
    // toEqual ignores the order of keys, so the order needs the separate check that follows.
    expect(texts).toEqual(Object.fromEntries(Object.entries(englishFile).map(([key, value]) => [key, String(value)])));
    // The keys the build leaves out come back in place, and so do the ones it keeps.
    expect(Object.keys(texts)).toEqual(Object.keys(englishFile));
    expect(englishTable.get('continue')).toBe('Continue');
    expect(englishTable.get('recommendation_basket_description')).toBe(englishFile.recommendation_basket_description);
  });

  // A code without shipped texts resolves to an empty object instead of rejecting, which lets load
  // treat it as an ordinary language with no texts of its own.
  it.each([
    ['en', true],
    ['hi', true],
    ['ta', false],
    ['../config', false],
    ['', false],
  ])('%j has shipped texts: %s; one without a file reads as none', async (code, shipped) => {
    expect(hasShippedTexts(code)).toBe(shipped);
    if (!shipped) await expect(readShippedTexts(code)).resolves.toEqual({});
  });
});

describe('falling back to English', () => {
  it('a key missing from the language shows its English text; one missing from both shows as written', async () => {
    // "verify" is in both tables, to show that the server's text comes before the fallback;
    // "continue" is only in the fallback.
    const fallback = new Map([['continue', 'Continue'], ['verify', 'Verify']]);
    const { logger } = fakeLogger();
    const service = new TranslationService({ languageCode: 'hi' }, repositoryAnswering(features(['Verify', 'Satyapit karen'])), {
      readAsset: async () => ({}),
      errorLogger: logger,
      fallback,
    });
    await service.load();
    expect(service.translate('continue')).toBe('Continue');
    expect(service.translate('verify')).toBe('Satyapit karen');
    expect(service.translate('Not There')).toBe('Not There');
    // "{x} more" is in no table, so it stands as its own text. The value "continue" is then looked
    // up through the same tables and fills in as "Continue".
    expect(service.translate('{x} more', { x: 'continue' })).toBe('Continue more');
  });

  it('a language without shipped texts loads without a logged failure and answers in English', async () => {
    const { logged, logger } = fakeLogger();
    // Neither a reader nor a fallback is given, so this runs on the defaults: the shipped texts
    // reader and the English table.
    const service = new TranslationService({ languageCode: 'ta' }, repositoryAnswering(features()), { errorLogger: logger });
    await service.load();
    expect(service.translate('enter_mobile_number')).toBe(englishTable.get('enter_mobile_number'));
    expect(logged).toEqual([]);
  });

  it('before any table has loaded, the English texts answer', () => {
    // Holds because the reset after each test clears what earlier tests loaded; the lookups below
    // then have no service to ask.
    expect(TranslationService.current).toBeUndefined();
    expect(translate('continue')).toBe('Continue');
    expect(translate('we_will_send_an_otp_to_your_mobile_number')).toBe(englishTable.get('we_will_send_an_otp_to_your_mobile_number'));
  });
});
