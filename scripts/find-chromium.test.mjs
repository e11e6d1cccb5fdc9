// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium, lookUpChromium } from './find-chromium.mjs';

const root = mkdtempSync(path.join(os.tmpdir(), 'chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * @param {string} dir
 * @param {string} name
 * @param {boolean} executable
 */
function place(dir, name, executable) {
  // Recursive, so a folder that already exists is no error.
  mkdirSync(path.join(root, dir), { recursive: true });
  const file = path.join(root, dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  // A newly written file has no execute permission, so the mode is set explicitly for both kinds.
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
}

/**
 * Folder a holds a name that comes later in CHROMIUM_NAMES than the one in b, so finding it first
 * shows that PATH order outranks name order.
 */
const first = place('a', 'chromium-browser', true);
place('b', 'chromium', true);
place('c', 'chromium', false);
const chrome = place('d', 'google-chrome', true);
// A folder can pass the execute check, so only the test for a regular file rules this one out.
mkdirSync(path.join(root, 'e', 'chromium'), { recursive: true });

describe('finding Chromium on PATH', () => {
  const dirs = (/** @type {string[]} */ ...names) => names.map((n) => path.join(root, n)).join(path.delimiter);
  it.each([
    { name: 'first PATH entry wins', path: dirs('a', 'b'), found: first },
    { name: 'a file without execute permission is skipped', path: dirs('c', 'd'), found: chrome },
    { name: 'a folder named chromium is skipped', path: dirs('e', 'd'), found: chrome },
    { name: 'nothing there', path: dirs('c', 'e'), found: undefined },
    { name: 'empty PATH', path: '', found: undefined },
  ])('$name', (c) => {
    // Passing an environment of its own keeps a browser installed on the machine out of the
    // result.
    expect(lookUpChromium({ PATH: c.path })).toBe(c.found);
  });

  it('prefers the CHROMIUM_PATH setting and refuses a wrong one', () => {
    // PATH alone would give the browser in a, so getting the one in d shows that the setting wins.
    expect(findChromium({ env: { CHROMIUM_PATH: chrome, PATH: dirs('a') } })).toBe(chrome);
    // A wrong setting throws even though PATH holds a usable browser; it does not fall back.
    expect(() => findChromium({ env: { CHROMIUM_PATH: path.join(root, 'c', 'chromium'), PATH: dirs('a') } })).toThrow(/CHROMIUM_PATH/);
  });

  it('without installing, names the command to run', () => {
    // With `install: false` the error comes before apt-get could run, even for root.
    expect(() => findChromium({ env: { PATH: '' }, install: false })).toThrow(/apt-get install -y chromium/);
  });
});
