import { addEnglishTexts, textsOf, type ShippedTexts } from './shippedTexts';
import { currentLanguageCode } from './currentLanguageCode';

/**
 * A feature's own texts: its English file, which loads with the feature's
 * parts, and its other language files by code, each its own chunk.
 */
export interface FeatureTexts {
  readonly english: ShippedTexts;
  readonly languages: ReadonlyMap<string, { readonly path: string; readonly load: () => Promise<unknown> }>;
}

/** A feature's texts from its `i18n` folder: the English file and the other files' loaders by path. */
export function featureTexts(english: unknown, otherFiles: Record<string, () => Promise<unknown>>): FeatureTexts {
  const languages = new Map(
    Object.entries(otherFiles).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.json'.length), { path, load }]),
  );
  return { english: textsOf(english, 'a feature\'s i18n/en.json'), languages };
}

const joined: FeatureTexts[] = [];
/** Language code -> the loaded features' texts in it. English is the fallback table itself. */
const languageTables = new Map<string, Map<string, string>>();
/** The languages a translation table was loaded for: a feature joining later loads its files for each. */
const wantedCodes = new Set<string>();
const fileLoads = new Map<FeatureTexts, Map<string, Promise<void>>>();

const emptyTable: ReadonlyMap<string, string> = new Map();

function loadFile(texts: FeatureTexts, code: string): Promise<void> {
  const file = code === 'en' ? undefined : texts.languages.get(code);
  if (file === undefined) return Promise.resolve();
  let loads = fileLoads.get(texts);
  if (loads === undefined) fileLoads.set(texts, (loads = new Map()));
  const known = loads.get(code);
  if (known !== undefined) return known;
  const loading = file.load().then((content) => {
    let table = languageTables.get(code);
    if (table === undefined) languageTables.set(code, (table = new Map()));
    for (const [key, text] of Object.entries(textsOf(content, file.path))) table.set(key, text);
  });
  // A failed read is tried again by the next table load, which reports it.
  loads.set(code, loading);
  loading.catch(() => loads.delete(code));
  return loading;
}

/**
 * Joins a feature's texts to the tables as it loads, before its screens draw:
 * its English at once, and its files of the languages in use. A language file
 * that cannot be read leaves its texts English until the next table load.
 */
export async function joinFeatureTexts(texts: FeatureTexts): Promise<void> {
  if (!joined.includes(texts)) {
    joined.push(texts);
    addEnglishTexts(texts.english);
  }
  const codes = new Set([...wantedCodes, currentLanguageCode()]);
  await Promise.allSettled([...codes].map((code) => loadFile(texts, code)));
}

/** Loads the joined features' files of a language; rejects when one cannot be read, after the others are in. */
export async function loadFeatureTextsOf(code: string): Promise<void> {
  wantedCodes.add(code);
  const results = await Promise.allSettled(joined.map((texts) => loadFile(texts, code)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

/** The loaded features' texts in a language, below the server's and above English. */
export function featureTableOf(code: string): ReadonlyMap<string, string> {
  return languageTables.get(code) ?? emptyTable;
}
