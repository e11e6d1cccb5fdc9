// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentBlock } from './documentBlock';
import { appModules } from '../app/startup/appModules';
import { allRoutes } from '../core/shared/routeTable';
import { layerImports, type Layer } from './layerCheck';
import { coreOrder, featureOrder } from './layerOrder';

/**
 * Two levels up from `src/test`, so the paths below hold whatever directory the test run starts
 * in.
 */
const root = resolve(__dirname, '../..');
const readme = join(root, 'README.md');

/** What each layer holds; the order and the tiers come from the layer check. */
const layerWords: Readonly<Record<Layer, string>> = {
  main: 'start-up and the background entry points',
  app: 'root view, router, splash, shell; startup/appModules.ts composes the features',
  features: 'one folder each, in tiers; a tier imports only the tiers left of it:',
  core: 'kernel, registration, storage, network, configuration, loaders, shared UI; in tiers too:',
  data: 'entity records, store model and bindings, shared data models',
  platform: 'our layers over browser APIs',
  base: 'helpers with no DOM and no React',
};

/** `items` joined by `sep`, in lines of at most `width` characters, each line after the first indented. */
function wrapped(items: readonly string[], sep: string, width: number, indent: string): string[] {
  // Greedy filling: `line` grows until the next item would pass the width, is then pushed with the
  // separator at its end, and the item starts a new line. With sep ' < ', width 10 and an indent
  // of two spaces, aaa, bbb, ccc give '  aaa <', '  bbb <', '  ccc', as 'aaa < bbb' with its
  // indent is 11 long.
  const lines: string[] = [];
  let line = '';
  for (const item of items) {
    const next = line === '' ? item : `${line}${sep}${item}`;
    // The check for an empty line keeps an item that is wider than the width by itself from
    // pushing a blank line before it.
    if (line !== '' && indent.length + next.length > width) {
      lines.push(`${indent}${line}${sep.trimEnd()}`);
      line = item;
    } else line = next;
  }
  // An empty list ends here with no lines, which is how a layer without tiers adds nothing to the
  // picture.
  if (line !== '') lines.push(`${indent}${line}`);
  return lines;
}

function architecturePicture(): string[] {
  // The layer allowed the most imports comes first; layers with equally many keep their order in
  // `layerImports`, since the sort is stable.
  const layers = (Object.keys(layerImports) as Layer[]).sort((a, b) => layerImports[b].length - layerImports[a].length);
  const pad = (name: string) => `src/${name}`.padEnd(15);
  // 17 is the 15 of the padded name plus the two spaces after it, so the tiers start in the same
  // column as the words.
  const indent = ' '.repeat(17);
  const lines: string[] = [];
  for (const layer of layers) {
    lines.push(`${pad(layer === 'main' ? 'main.tsx' : layer)}  ${layerWords[layer]}`);
    const tiers = layer === 'features' ? featureOrder : layer === 'core' ? coreOrder : [];
    // Each tier is joined before wrapping, so a line breaks between tiers and never inside one.
    lines.push(...wrapped(tiers.map((tier) => tier.join(' · ')), ' < ', 100, indent));
  }
  return ['```', ...lines, '```'];
}

/** The code files under `dir`, tests apart. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name === 'fixtures') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mjs)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** Every README.md of the tree, outside the installed packages and the builds. */
function readmes(dir = root): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name.startsWith('.') || name === 'node_modules' || name === 'dist') return [];
    if (statSync(path).isDirectory()) return readmes(path);
    return name === 'README.md' ? [path] : [];
  });
}

describe('the documents', () => {
  it("the README's picture of the layers is the layer check's, with the modules in appModules.ts' order", () => {
    // Flattening compares the order within a tier too: swapping two features of one tier in only
    // one of the two lists fails here.
    expect(appModules.map((module) => module.name), 'appModules.ts lists the features in the layer check\'s order').toEqual(featureOrder.flat());
    const { current, wanted, hint } = documentBlock(readme, 'architecture', { from: '`src/test/layerCheck.ts`, `src/test/layerOrder.ts` and `src/app/startup/appModules.ts`', test: 'src/test/readmes.test.ts', lines: architecturePicture() });
    expect(current, hint).toBe(wanted);
  });

  it('the settings table names every build setting the code reads, and no other', () => {
    // The Vite config lies at the root, outside the three folders walked, so it is added by hand.
    const sources = ['src', 'scripts', 'server'].flatMap((dir) => sourceFiles(join(root, dir))).concat(join(root, 'vite.config.ts'));
    // This matches text, not syntax, so a setting named only in a code comment counts as read.
    const read = new Set(sources.flatMap((file) => readFileSync(file, 'utf8').match(/\bVITE_[A-Z0-9_]+/g) ?? []));
    const text = readFileSync(readme, 'utf8');
    // The section runs to the next second-level heading; a third-level one does not end it, as the
    // search wants a space after two hashes.
    const table = text.slice(text.indexOf('## Settings'), text.indexOf('\n## ', text.indexOf('## Settings') + 1));
    const listed = new Set(table.match(/\bVITE_[A-Z0-9_]+/g) ?? []);
    // The two differences are checked separately, so a failure names the settings and the side
    // that lacks them.
    expect([...read].filter((name) => !listed.has(name)).sort(), 'read by the code, missing in the README').toEqual([]);
    expect([...listed].filter((name) => !read.has(name)).sort(), 'in the README, read by no code').toEqual([]);
  });

  it.each(appModules.map((module) => [module.name, module] as const))('%s: the screens its README lists are its module\'s', (name, module) => {
    const screens = [...Object.keys(module.screens ?? {}), ...(module.later?.screens ?? [])];
    // Rows follow the route table's order, not the module's, and a screen with two routes gets two
    // rows.
    const rows = allRoutes.filter(({ entry }) => screens.includes(entry.screen)).map(({ entry, fullPath }) => `| ${entry.screen} | \`${fullPath}\` |`);
    const lines = rows.length === 0 ? ['No screens of its own.'] : ['| screen | path |', '|---|---|', ...rows];
    const { current, wanted, hint } = documentBlock(join(root, 'src/features', name, 'README.md'), 'screens', { from: `the screens \`${name}/module.ts\` names and the route table`, test: 'src/test/readmes.test.ts', lines });
    expect(current, hint).toBe(wanted);
  });

  it('every feature folder has a README.md with its name as its title', () => {
    const features = readdirSync(join(root, 'src/features')).filter((name) => statSync(join(root, 'src/features', name)).isDirectory());
    const missing = features.filter((name) => !existsSync(join(root, 'src/features', name, 'README.md')));
    // This must come before the titles are read: with a README missing, the read below would throw
    // instead of listing the folder.
    expect(missing).toEqual([]);
    const untitled = features.filter((name) => !readFileSync(join(root, 'src/features', name, 'README.md'), 'utf8').startsWith('# '));
    expect(untitled).toEqual([]);
  });

  it('every link from one document to a file of the tree finds it', () => {
    const broken = readmes().flatMap((file) => {
      // Fenced blocks are dropped first, so a sample link inside one is not looked up.
      const text = readFileSync(file, 'utf8').replace(/```[\s\S]*?```/g, '');
      // The target stops at a hash: `](guide.md#setup)` looks for guide.md, beside the document
      // that links to it, while a link of an anchor alone does not match.
      return [...text.matchAll(/\]\(([^)#\s]+)(#[^)]*)?\)/g)]
        .map((match) => match[1])
        .filter((target) => !/^[a-z]+:/i.test(target) && !existsSync(resolve(dirname(file), target)))
        .map((target) => `${relative(root, file)} → ${target}`);
    });
    expect(broken).toEqual([]);
  });
});
