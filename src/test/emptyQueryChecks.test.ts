/*
 * Searches the test files under `src` and `e2e` for queries that already throw when nothing
 * matches and are then wrapped in a matcher that can add nothing. The search is one regular
 * expression over the whole text, so a check spread over several lines is found too; the samples
 * pin what it catches and what it must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// A getBy… or findBy… query throws (or rejects) when nothing matches, so `expect(getBy…(…)).toBeTruthy()`
// adds nothing to the query; write the query alone, or assert what the element shows.
const repo = resolve(__dirname, '..', '..');
/**
 * The samples below would be reported as real checks, so this file is taken out of the scan.
 */
const thisFile = relative(repo, __filename);
/**
 * Inside the query's own parentheses two further levels may nest, enough for
 * `getByText(t('home.title'))`; deeper nesting is not matched. The next parenthesis must close
 * `expect`, which is why `getByText('Saved').closest('a')` is left alone.
 */
const emptyCheck = /\b(?:get|find)(?:All)?By[A-Za-z]+\((?:[^()]|\((?:[^()]|\([^()]*\))*\))*\)\s*,?\s*\)\s*\.(?:toBeTruthy|toBeDefined|not\s*\.\s*toBeNull)\(\)/g;

function testFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(path).isDirectory()) return testFiles(path);
    return /\.(?:test|e2e)\.[cm]?[jt]sx?$/.test(name) ? [path] : [];
  });
}

/** Each empty check on a query as "file:line". */
function emptyQueryChecks(text: string, file: string): string[] {
  return [...text.matchAll(emptyCheck)].map((match) => `${file}:${text.slice(0, match.index).split('\n').length}`);
}

describe('empty checks on getBy and findBy queries', () => {
  it.each([
    ["expect(screen.getByText('Saved')).toBeTruthy();", ['t.tsx:1']],
    ["expect(within(row).getByRole('button', { name: 'Add' })).toBeDefined();", ['t.tsx:1']],
    ["await waitFor(() => expect(screen.getByTestId('banner')).not.toBeNull());", ['t.tsx:1']],
    ["expect(screen.getAllByRole('row')).toBeTruthy();", ['t.tsx:1']],
    ["expect(screen.getByText(t('home.title'))).toBeTruthy();", ['t.tsx:1']],
    ["it('x', () => {\n  expect(\n    screen.getByText(\n      'A long line',\n    ),\n  ).toBeTruthy();\n});", ['t.tsx:3']],
    ["expect(await screen.findByText('Saved')).toBeTruthy();", ['t.tsx:1']],
    ["expect(await within(dialog).findAllByRole('option')).toBeDefined();", ['t.tsx:1']],
    ["screen.getByText('Saved');", []],
    ["await screen.findByText('Saved');", []],
    ["expect(screen.queryByText('Saved')).toBeTruthy();", []],
    ["expect(screen.queryByTestId('banner')).not.toBeNull();", []],
    ["expect(screen.getByTestId('total').textContent).toBe('₹ 10.00');", []],
    ["expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);", []],
    ["expect(screen.getByText('Saved').closest('a')).toBeTruthy();", []],
  ])('finds the empty checks in %s', (text, found) => {
    expect(emptyQueryChecks(text, 't.tsx')).toEqual(found);
  });

  it('no test file checks a getBy or findBy query with an empty matcher', () => {
    const files = [...testFiles(join(repo, 'src')), ...testFiles(join(repo, 'e2e'))].filter((file) => relative(repo, file) !== thisFile);
    const found = files.flatMap((file) => emptyQueryChecks(readFileSync(file, 'utf8'), relative(repo, file)));
    expect(found).toEqual([]);
  });
});
