// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { summaryLines, timeLines, wallTime, wrapNames } from './testSummary.mjs';

describe('the closing block of npm test', () => {
  // The width is inclusive and counts the trailing comma: 'Alpha,' (6), a blank and 'Beta,' (5)
  // make exactly 12, so both stay on one line. A name longer than the width still gets a line to
  // itself, because wrapNames breaks between names and not inside them.
  it.each([
    { names: [], width: 20, lines: [] },
    { names: ['A', 'B', 'C'], width: 20, lines: ['A, B, C'] },
    { names: ['Alpha', 'Beta', 'Gamma', 'Delta'], width: 12, lines: ['Alpha, Beta,', 'Gamma, Delta'] },
    { names: ['AVeryLongServiceName', 'B'], width: 10, lines: ['AVeryLongServiceName,', 'B'] },
  ])('wraps $names at $width', ({ names, width, lines }) => {
    expect(wrapNames(names, width)).toEqual(lines);
    for (const line of lines) if (!line.startsWith('AVery')) expect(line.length).toBeLessThanOrEqual(width);
  });

  it('lists the not-built names in one block before the totals, and ends with the total line', () => {
    // Neither stage has an ms and no wallMs is passed, so the expected block has no time section
    // and no wall time line. Stage names are padded to 26 characters, which lines up the counts.
    const lines = summaryLines(['AppCartStore', 'AppBannerLoader'], [
      ['type check', { passed: 2, failed: 0 }],
      ['unit and component tests', { passed: 10, failed: 1, failures: ['a.test.ts > adds'] }],
    ]);
    expect(lines).toEqual([
      '\n=== not built yet: 2 services and loaders, stand-ins that refuse any use ===',
      'AppCartStore, AppBannerLoader',
      '\n=== summary ===',
      'type check                 passed 2, failed 0',
      'unit and component tests   passed 10, failed 1',
      'failed:',
      '  unit and component tests: a.test.ts > adds',
      '12 passed, 1 failed',
    ]);
  });

  it('keeps the failure list short', () => {
    const failures = Array.from({ length: 40 }, (_, i) => `t${i}`);
    // An undefined list leaves out the not-built block, whereas an empty array would still print
    // its heading with 0.
    const lines = summaryLines(undefined, [['browser tests', { passed: 0, failed: 40, failures }]]);
    // The two leading blanks and the colon pick out failure entries and leave out the stage's own
    // totals row. Of 40 failures 15 are listed, so the closing note must say 25.
    expect(lines.filter((l) => l.startsWith('  browser tests:'))).toHaveLength(15);
    expect(lines).toContain('  … and 25 more (see above)');
    expect(lines.at(-1)).toBe('0 passed, 40 failed');
    expect(lines.join('\n')).not.toContain('not built');
  });

  // Milliseconds are rounded to whole seconds before the minutes are split off: 59,600 ms becomes
  // 60 s and so '1 min 00 s', not '60 s'.
  it.each([
    { ms: 0, text: '0 s' },
    { ms: 42_400, text: '42 s' },
    { ms: 59_600, text: '1 min 00 s' },
    { ms: 65_000, text: '1 min 05 s' },
    { ms: 26.5 * 60_000, text: '26 min 30 s' },
  ])('tells $ms ms as $text', ({ ms, text }) => {
    expect(wallTime(ms)).toBe(text);
  });

  it('gives the wall time just before the total line, which stays last', () => {
    const lines = summaryLines(undefined, [['type check', { passed: 2, failed: 0 }]], 754_000);
    expect(lines.slice(-2)).toEqual(['wall time: 12 min 34 s', '2 passed, 0 failed']);
  });

  it('says where the time went: each stage with its parts, then each stage\'s ten slowest files, before the totals', () => {
    // Files t0 to t11 take 1 to 12 seconds, so the limit of ten drops t0 and t1, the two fastest.
    const unitFiles = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`src/t${i}.test.ts`, (i + 1) * 1_000]));
    const totals = /** @type {[string, import('./testSummary.mjs').Counts][]} */ ([
      ['type check', { passed: 2, failed: 0, ms: 41_000 }],
      ['unit and component tests', { passed: 10, failed: 0, ms: 185_000, fileMs: unitFiles }],
      ['browser tests', { passed: 5, failed: 1, ms: 430_000, parts: [['build', 52_000]], fileMs: { 'e2e/b.e2e.mjs': 61_250, 'e2e/a.e2e.mjs': 61_250, 'e2e/c.e2e.mjs': 900 } }],
    ]);
    // a and b tie at 61,250 ms and are given in the order b, a; the tie is broken by name, so a
    // comes first. The type check has no fileMs and therefore gets no list of slowest files.
    expect(timeLines(totals)).toEqual([
      '\n=== where the time went ===',
      'type check                 41 s',
      'unit and component tests   3 min 05 s',
      'browser tests              7 min 10 s (build 52 s)',
      'slowest files of the unit and component tests:',
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((n) => `${`${n}.0 s`.padStart(9)}  src/t${n - 1}.test.ts`),
      'slowest files of the browser tests:',
      '   61.3 s  e2e/a.e2e.mjs',
      '   61.3 s  e2e/b.e2e.mjs',
      '    0.9 s  e2e/c.e2e.mjs',
    ]);
    const lines = summaryLines(undefined, totals, 700_000);
    expect(lines.indexOf('\n=== where the time went ===')).toBeLessThan(lines.indexOf('\n=== summary ==='));
    expect(lines.at(-1)).toBe('17 passed, 1 failed');
  });

  it('has no time block for stages that were not timed', () => {
    // The result is an empty array, without even the heading, so summaryLines can spread it in
    // unconditionally.
    expect(timeLines([['type check', { passed: 2, failed: 0 }]])).toEqual([]);
  });
});
