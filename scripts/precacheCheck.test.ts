// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BUILD_FILES_SCRIPT, PRECACHE_LIMIT_BYTES, precacheProblems } from './precacheCheck';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A built app in a temporary folder: its files by path and size, and the service worker's precache list. */
function fakeDist(files: Record<string, number>, precached: string[], hashed?: string[]) {
  // Each case gets its own folder, noted at once so that the clean-up after all tests finds it
  // even when a later write throws.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'precache-'));
  dirs.push(dir);
  for (const [file, bytes] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    // The content is filler, since the check looks at these files' sizes and names only.
    writeFileSync(path.join(dir, file), Buffer.alloc(bytes, 'a'));
  }
  // As workbox writes it, minified.
  const list = precached.map((url) => `{url:"${url}",revision:null}`).join(',');
  // The check finds the list by its url entries. The worker and its workbox file are exempt from
  // the check, so no case has to list them.
  writeFileSync(path.join(dir, 'sw.js'), `define(["./workbox-1a2b"],(function(e){"use strict";e.precacheAndRoute([${list}],{})}));`);
  writeFileSync(path.join(dir, 'workbox-1a2b.js'), 'self.workbox=1');
  // The worker's own list of hashed files, the start's and the later ones.
  if (hashed) writeFileSync(path.join(dir, BUILD_FILES_SCRIPT), `self.__buildFiles=${JSON.stringify({ version: 'v1', start: hashed.slice(0, 1), later: hashed.slice(1) })};\n(()=>{})();`);
  return dir;
}

describe('the precache checked against the build', () => {
  const shell = { 'index.html': 300, 'assets/main-1.js': 1000 };

  // The limit itself is allowed, and one byte more is refused, though it still prints as 2.00 MiB
  // after rounding. That file is reported once, for its size, without a second problem for being
  // unlisted. Where hashed files are given, the first becomes the start list and the rest the
  // later one; the script holding them is itself a .js file, so the precache must name it.
  it.each([
    ['a file at the limit, every file listed', { ...shell, 'assets/big-2.js': PRECACHE_LIMIT_BYTES }, ['index.html', 'assets/main-1.js', 'assets/big-2.js'], []],
    ['files the globs leave out (a dot folder, other kinds)', { ...shell, '.vite/manifest.json': 10, 'fonts/a.woff2': 10 }, ['index.html', 'assets/main-1.js'], []],
    ['a file over the limit, left out by workbox', { ...shell, 'assets/big-2.js': PRECACHE_LIMIT_BYTES + 1 }, ['index.html', 'assets/main-1.js'], [/^assets\/big-2\.js is 2\.00 MiB, over the precache limit/]],
    ['a file missing from the list', { ...shell, 'icons/icon.png': 50 }, ['index.html', 'assets/main-1.js'], [/^icons\/icon\.png is not in the service worker's precache/]],
    ['hashed files the worker caches itself, at its install and later', { ...shell, 'assets/later-3.js': 50 }, ['index.html', BUILD_FILES_SCRIPT], [], ['assets/main-1.js', 'assets/later-3.js']],
    ['a file in no list', { ...shell, 'assets/later-3.js': 50, 'assets/lost-4.js': 50 }, ['index.html', BUILD_FILES_SCRIPT], [/^assets\/lost-4\.js is not in the service worker's precache/], ['assets/main-1.js', 'assets/later-3.js']],
  ])('%s', (_, files, precached, expected, hashed?: string[]) => {
    const problems = precacheProblems(fakeDist(files, precached, hashed));
    // Checking the count first catches problems beyond the expected ones, which the patterns alone
    // would pass over.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it('fails a build with no service worker', () => {
    const dir = fakeDist(shell, []);
    // The folder maker always writes a worker, so it is removed here. The check then stops at that
    // one message and doesn't go on to report each file as unlisted.
    rmSync(path.join(dir, 'sw.js'));
    expect(precacheProblems(dir)).toEqual([expect.stringMatching(/sw\.js is missing/)]);
  });
});
