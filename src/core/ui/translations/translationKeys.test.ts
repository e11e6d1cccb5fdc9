import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { normaliseKey } from './LanguageRepository';

/*
 * Every literal text that the app hands to the translation lookup must have its
 * key in the English texts: the shared ones (i18n/en.json beside this test), or,
 * in a feature's files, that feature's own (src/features/NAME/i18n/en.json),
 * which load with the feature. The scan is narrow on purpose; it picks up:
 *   1. translate('…') and translate("…"), also as a method (service.translate('…')):
 *      the first argument.
 *   2. NAME('…') in a file that binds `const NAME = useTranslate()`: the first argument.
 *   3. any showMessage('…', '…') or showSuccess('…', '…'), the dialogs port's or a member
 *      handed on from it: the message and the button text, each when it is a literal.
 *   4. labelKey: '…' in an object: a label that a view translates later.
 * Only plain quoted literals count (no template literals, no expressions); test files
 * are skipped. A literal whose key is empty is skipped: it is shown as written.
 */

const srcRoot = resolve(__dirname, '../../..');
const enPath = resolve(__dirname, 'i18n/en.json');
const featuresRoot = resolve(srcRoot, 'features');

/** The English files: the shared one, then each feature's own by feature name. */
const featureEnglishFiles = new Map(
  readdirSync(featuresRoot)
    .map((feature) => [feature, join(featuresRoot, feature, 'i18n/en.json')] as const)
    .filter(([, path]) => existsSync(path)),
);
const englishFiles = [enPath, ...featureEnglishFiles.values()];

const keysOf = (path: string) => new Set(Object.keys(JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>));

/** The feature a source file belongs to, if any. */
const featureOf = (file: string) => /^features\/([^/]+)\//.exec(relative(srcRoot, file).split('\\').join('/'))?.[1];

interface FoundText {
  readonly line: number;
  readonly text: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const escapes: Record<string, string> = { n: '\n', t: '\t', r: '\r', '0': '\0' };

function unescape(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_, code: string) => {
    if (code.startsWith('u{')) return String.fromCodePoint(Number.parseInt(code.slice(2, -1), 16));
    if (code.length > 1) return String.fromCharCode(Number.parseInt(code.slice(1), 16));
    return escapes[code] ?? code;
  });
}

/** A quoted literal starting at `from` (after blanks), with the index after it. */
function literalAt(source: string, from: number): { text: string; end: number } | undefined {
  const match = /\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)")/y;
  match.lastIndex = from;
  const found = match.exec(source);
  if (found === null) return undefined;
  return { text: unescape(found[1] ?? found[2]), end: match.lastIndex };
}

function lineOf(source: string, index: number): number {
  return source.slice(0, index).split('\n').length;
}

/** The literal texts that one source file hands to the lookup. */
function translatedLiterals(source: string): FoundText[] {
  const found: FoundText[] = [];
  const take = (at: number) => {
    const literal = literalAt(source, at);
    if (literal) found.push({ line: lineOf(source, at), text: literal.text });
    return literal;
  };

  for (const call of source.matchAll(/\btranslate\(/g)) take(call.index + call[0].length);

  const boundNames = new Set(
    [...source.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*=\s*useTranslate\(\s*\)/g)].map((binding) => binding[1]),
  );
  for (const bound of boundNames) {
    const name = bound.replace(/\$/g, '\\$');
    for (const call of source.matchAll(new RegExp(`(?<![\\w.$])${name}\\(`, 'g'))) take(call.index + call[0].length);
  }

  for (const property of source.matchAll(/\blabelKey:/g)) take(property.index + property[0].length);

  for (const call of source.matchAll(/\bshow(?:Message|Success)\(/g)) {
    const start = call.index + call[0].length;
    const message = take(start);
    // The button is looked at only after a literal message: an expression could hold commas.
    const comma = message ? /\s*,/y : undefined;
    if (message && comma) {
      comma.lastIndex = message.end;
      if (comma.exec(source) !== null) take(comma.lastIndex);
    }
  }
  return found;
}

describe('translation keys', () => {
  it('the scanner picks the literals its patterns name, and only those', () => {
    const fixture = [
      `const label = translate('Try Again');`,
      `service.translate("Update App", { n: 1 });`,
      `const t = useTranslate();`,
      `t('Continue'); format('Not Scanned'); x.t('Not Scanned');`,
      `showMessage('No internet connectivity!', "Update App", true);`,
      `showSuccess(message, 'Not Scanned');`,
      `ui.dialogs.showMessage('Try Again', 'CONTINUE'); dialogs.showSuccessful('x'); s.showMessage('Not Scanned'); reshowMessage('x');`,
      `sources.showSuccess("Update App", 'CONFIRM'); showMessages('x');`,
      'translate(`Not Scanned`);',
      `translate('It\\'s fine');`,
      `const t = useTranslate(); // a second view of the same file`,
      `const fact = { labelKey: 'Order No', value }; type Fact = { labelKey: string };`,
    ].join('\n');
    expect(translatedLiterals(fixture)).toEqual([
      { line: 1, text: 'Try Again' },
      { line: 2, text: 'Update App' },
      { line: 10, text: "It's fine" },
      { line: 4, text: 'Continue' },
      { line: 12, text: 'Order No' },
      { line: 5, text: 'No internet connectivity!' },
      { line: 5, text: 'Update App' },
      { line: 7, text: 'Try Again' },
      { line: 7, text: 'CONTINUE' },
      { line: 7, text: 'Not Scanned' },
      { line: 8, text: 'Update App' },
      { line: 8, text: 'CONFIRM' },
    ]);
  });

  it('every literal text handed to the lookup has its key in the shared English texts or its own feature\'s', () => {
    const shared = keysOf(enPath);
    const own = new Map([...featureEnglishFiles].map(([feature, path]) => [feature, keysOf(path)]));
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const feature = featureOf(file);
      const featureKeys = feature === undefined ? undefined : own.get(feature);
      for (const { line, text } of translatedLiterals(readFileSync(file, 'utf8'))) {
        const key = normaliseKey(text);
        if (key !== '' && !shared.has(key) && featureKeys?.has(key) !== true) missing.push(`${relative(srcRoot, file)}:${line}: ${JSON.stringify(text)} -> ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('a key has its English text in one file only: shared, or one feature\'s own', () => {
    const seen = new Map<string, string>();
    const repeated: string[] = [];
    for (const path of englishFiles) {
      for (const key of keysOf(path)) {
        const earlier = seen.get(key);
        if (earlier !== undefined) repeated.push(`${key}: ${relative(srcRoot, earlier)} and ${relative(srcRoot, path)}`);
        else seen.set(key, path);
      }
    }
    expect(repeated).toEqual([]);
  });

  it("a text one part of the app shows is never answered by another feature's different text under the same key", () => {
    // A feature's texts join one table as it loads, so its text answers every other view's lookup of that key.
    const textsOf = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
    const shared = textsOf(enPath);
    const own = new Map([...featureEnglishFiles].map(([feature, path]) => [feature, textsOf(path)]));
    const collisions: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const feature = featureOf(file);
      for (const { line, text } of translatedLiterals(readFileSync(file, 'utf8'))) {
        const key = normaliseKey(text);
        if (key === '') continue;
        const shown = (feature === undefined ? undefined : own.get(feature)?.[key]) ?? shared[key] ?? text;
        for (const [other, texts] of own) {
          if (other !== feature && texts[key] !== undefined && texts[key] !== shown) {
            collisions.push(`${relative(srcRoot, file)}:${line}: ${JSON.stringify(shown)} under ${key}, which ${other} answers with ${JSON.stringify(texts[key])}`);
          }
        }
      }
    }
    expect(collisions).toEqual([]);
  });

  it('a feature with texts of its own joins them in its load', () => {
    const notJoined = [...featureEnglishFiles.keys()].filter(
      (feature) => !/\bjoinFeatureTexts\(/.test(readFileSync(join(featuresRoot, feature, 'module.ts'), 'utf8')),
    );
    expect(notJoined).toEqual([]);
  });

  it.each(englishFiles.map((path) => [relative(srcRoot, path), path]))('%s holds texts under keys already in their normalised form', (_name, path) => {
    const texts = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
    const unreachable = Object.entries(texts)
      .filter(([key, text]) => normaliseKey(key) !== key || typeof text !== 'string')
      .map(([key]) => key);
    expect(unreachable).toEqual([]);
  });

  it.each(englishFiles.map((path) => [relative(srcRoot, path), path]))('%s names each key once (a repeated key silently drops the earlier text)', (_name, path) => {
    const keys = [...readFileSync(path, 'utf8').matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((match) => match[1]);
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
  });
});
