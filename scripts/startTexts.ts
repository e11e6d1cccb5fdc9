// Which English texts the start may show before any feature's later parts
// load. Everything outside the features (and the sign-in's own feature, auth)
// counts as the start's, and so does every feature file the entry imports
// statically; a text is left to the later list only when each literal that
// names it sits in a feature file outside that set. A text no literal names
// (one the server or the configuration picks) stays with the start.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { normaliseKey } from '../src/core/ui/translations/LanguageRepository';

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return isSource(file) ? [file] : [];
  });
}

// `import … from './x'`, `export … from './x'` and `import './x'`; type-only ones load nothing.
const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?!type[\s{])(?:[^'"`;]*?\sfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/g;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find(
    (candidate) => isSource(candidate) && existsSync(candidate) && statSync(candidate).isFile(),
  );
}

/** The sources that `entry` imports statically, itself included, followed through relative imports. */
export function staticallyImported(entry: string): Set<string> {
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const imported = resolveImport(file, specifier);
      if (imported !== undefined) pending.push(imported);
    }
  }
  return seen;
}

/** The sources the start may run before a feature's later parts are in. */
export function startSources(srcDir: string): Set<string> {
  const features = path.join(srcDir, 'features') + path.sep;
  const own = sourceFiles(srcDir).filter((file) => !file.startsWith(features) || file.startsWith(path.join(features, 'auth') + path.sep));
  return new Set([...own, ...staticallyImported(path.join(srcDir, 'main.tsx'))]);
}

const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.)*)`/g;

/** The keys of `keys` that some string literal of the source names, as the lookup normalises it. */
export function namedKeys(source: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const match of source.matchAll(LITERAL)) {
    const text = match[1] ?? match[2] ?? match[3];
    if (!text) continue;
    const key = normaliseKey(text);
    if (keys.has(key)) named.add(key);
  }
  return named;
}

/** The keys of `keys` that only the features' later parts name: all others are the start's. */
export function laterTextKeys(srcDir: string, keys: ReadonlySet<string>): Set<string> {
  const start = startSources(srcDir);
  const inStart = new Set<string>();
  const inLater = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const named = namedKeys(readFileSync(file, 'utf8'), keys);
    for (const key of named) (start.has(file) ? inStart : inLater).add(key);
  }
  return new Set([...inLater].filter((key) => !inStart.has(key)));
}
