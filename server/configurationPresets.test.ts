// @vitest-environment node
// The presets a person can set: each says what it switches in the comment above it,
// and the stand-in's README lists them from those comments.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentBlock } from '../src/test/documentBlock';

/**
 * Widening the path to `string` keeps TypeScript from resolving the .mjs module's own types, so
 * the cast supplies the shape instead.
 */
const { CONFIGURATION_PRESETS } = (await import('./configurationPresets.mjs' as string)) as { CONFIGURATION_PRESETS: Record<string, unknown> };

/** Each preset of the source with the comment lines right above it ('' when there are none). */
function presetComments(source: string): Array<{ name: string; comment: string }> {
  // The block ends at the first `};` that starts a line after the declaration; an indented closing
  // brace does not end it.
  const block = source.slice(source.indexOf('export const CONFIGURATION_PRESETS = {'), source.indexOf('\n};', source.indexOf('export const CONFIGURATION_PRESETS = {')));
  const presets: Array<{ name: string; comment: string }> = [];
  let comment: string[] = [];
  for (const line of block.split('\n').slice(1)) {
    const note = /^ {2}\/\/ ?(.*)$/.exec(line);
    // Exactly two spaces before a letter means a top-level key, so the `c: 2` nested four spaces
    // deep in the last test's sample is no preset.
    const key = /^ {2}([A-Za-z]\w*):/.exec(line);
    if (note) comment.push(note[1]);
    else if (key) presets.push({ name: key[1], comment: comment.join(' ') });
    // Every line that is not a two-space comment clears the collected lines, blank lines and
    // closing braces included. In that sample `b: {` clears them after `a`, so `d` gets only "two
    // more".
    if (!note) comment = [];
  }
  return presets;
}

const presets = presetComments(readFileSync(resolve(__dirname, 'configurationPresets.mjs'), 'utf8'));

describe('the configuration presets', () => {
  it('each preset has the comment that says what it switches', () => {
    // Order counts here as well as names: a key the regex misses, such as a quoted one, fails this
    // comparison.
    expect(presets.map(({ name }) => name)).toEqual(Object.keys(CONFIGURATION_PRESETS));
    expect(presets.filter(({ comment }) => comment === '').map(({ name }) => name)).toEqual([]);
  });

  it("the stand-in's README lists every preset with its comment", () => {
    // A bare pipe in a comment would split the table cell, so it is escaped.
    const lines = ['| preset | what it switches |', '|---|---|', ...presets.map(({ name, comment }) => `| \`${name}\` | ${comment.replace(/\|/g, '\\|')} |`)];
    const { current, wanted, hint } = documentBlock(resolve(__dirname, 'README.md'), 'presets', { from: 'the comments of `server/configurationPresets.mjs`', test: 'server/configurationPresets.test.ts', lines });
    expect(current, hint).toBe(wanted);
  });

  it('a comment belongs to the preset right below it, not to one further down', () => {
    const source = 'export const CONFIGURATION_PRESETS = {\n  // one\n  a: 1,\n  b: {\n    // inner\n    c: 2,\n  },\n  // two\n  // more\n  d: 3,\n};';
    expect(presetComments(source)).toEqual([{ name: 'a', comment: 'one' }, { name: 'b', comment: '' }, { name: 'd', comment: 'two more' }]);
  });
});
