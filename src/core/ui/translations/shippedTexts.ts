import englishEntries, { type EnglishEntry } from './englishEntries';
import { normaliseKey } from './LanguageRepository';

/** The texts of one language file: member name (already normalised) -> text. */
export type ShippedTexts = Record<string, string>;

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

export function textsOf(file: unknown, name: string): ShippedTexts {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new Error(`The texts of ${name} are not a JSON object`);
  }
  const texts: ShippedTexts = {};
  for (const [key, value] of Object.entries(file)) texts[key] = plainText(value);
  return texts;
}

/** A text alone stands under its lookup form (the build leaves out keys it can derive). */
function englishTextsOf(entries: readonly EnglishEntry[]): ShippedTexts {
  const texts: ShippedTexts = {};
  for (const entry of entries) {
    if (typeof entry === 'string') texts[normaliseKey(entry)] = entry;
    else texts[entry[0]] = plainText(entry[1]);
  }
  return texts;
}

// English is part of the first chunk, so no screen ever paints a key while texts load.
const englishTexts = englishTextsOf(englishEntries);

const english = new Map(Object.entries(englishTexts));

/** The English texts, the fallback of every other language; a feature's own join it as the feature loads. */
export const englishTable: ReadonlyMap<string, string> = english;

/** Adds a loaded feature's English texts to the fallback. */
export function addEnglishTexts(texts: ShippedTexts): void {
  for (const [key, text] of Object.entries(texts)) english.set(key, text);
}

let laterTexts: Promise<void> | undefined;

/**
 * Adds the English texts that the first chunk leaves out, since only the
 * features' later parts show them: each feature load waits for them first.
 */
export function loadLaterEnglishTexts(): Promise<void> {
  if (laterTexts !== undefined) return laterTexts;
  const loading = import('./laterEnglishEntries').then(({ default: entries }) => {
    const texts = englishTextsOf(entries);
    Object.assign(englishTexts, texts);
    addEnglishTexts(texts);
  });
  laterTexts = loading;
  // A failed read is tried again by the next caller.
  loading.catch(() => {
    if (laterTexts === loading) laterTexts = undefined;
  });
  return loading;
}

// Every other language file is its own chunk, read when that language is chosen.
const otherFiles = import.meta.glob<unknown>(['./i18n/*.json', '!./i18n/en.json'], { import: 'default' });
const otherLanguages = new Map(
  Object.entries(otherFiles).map(([path, load]) => [path.slice('./i18n/'.length, -'.json'.length), { path: path.slice(2), load }]),
);

/** Whether the app ships texts for a language code. */
export function hasShippedTexts(languageCode: string): boolean {
  return languageCode === 'en' || otherLanguages.has(languageCode);
}

/**
 * The shipped texts of a language. A language without a file has none: its
 * server texts apply, and English fills in the rest.
 */
export async function readShippedTexts(languageCode: string): Promise<ShippedTexts> {
  if (languageCode === 'en') return { ...englishTexts };
  const file = otherLanguages.get(languageCode);
  if (file === undefined) return {};
  return textsOf(await file.load(), file.path);
}
