import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// The browser tests run axe through e2e/support/accessibility.mjs alone: it waits for the page to
// settle first, and a check of its own reads a dialog still fading in as low contrast.
const repo = resolve(__dirname, '..', '..');
const shared = 'e2e/support/accessibility.mjs';
const axeUse = /@axe-core\/playwright|\bAxeBuilder\b/g;

function scriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptFiles(path);
    return /\.[cm]?[jt]sx?$/.test(name) ? [path] : [];
  });
}

/** Each line that uses axe's builder or package, as "file:line". */
function axeUses(text: string, file: string): string[] {
  return [...new Set([...text.matchAll(axeUse)].map((match) => `${file}:${text.slice(0, match.index).split('\n').length}`))];
}

describe('axe in the browser tests', () => {
  it.each([
    ["import { AxeBuilder } from '@axe-core/playwright';", ['t.mjs:1']],
    ["const { AxeBuilder } = await import('@axe-core/playwright');", ['t.mjs:1']],
    ["await new AxeBuilder({ page }).include('#root').analyze();", ['t.mjs:1']],
    ["test('x', async () => {\n  const axe = new AxeBuilder({ page });\n});", ['t.mjs:2']],
    ["await expectNoSeriousViolations(page, 'the cart', { withinApp: true });", []],
    ["found.push(...(await seriousViolations(page, 'home', { outline: true })));", []],
  ])('finds the uses of axe in %s', (text, found) => {
    expect(axeUses(text, 't.mjs')).toEqual(found);
  });

  it('no browser test but the shared accessibility check builds an axe check', () => {
    const files = scriptFiles(join(repo, 'e2e')).map((file) => relative(repo, file).split('\\').join('/'));
    expect(files).toContain(shared);
    const found = files.filter((file) => file !== shared).flatMap((file) => axeUses(readFileSync(join(repo, file), 'utf8'), file));
    expect(found).toEqual([]);
  });
});
