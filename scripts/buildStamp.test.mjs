// @vitest-environment node
import { mkdtemp, mkdir, rm, utimes, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isBuildCurrent, recordBuild, sourceFingerprint } from './buildStamp.mjs';

/** @type {string} */
let root;
/**
 * Passed in place of BUILD_INPUTS, so the fixture needs only one folder and one plain file, the
 * two kinds sourceFingerprint tells apart. The dist folder is left out, so touching the built page
 * never alters the fingerprint.
 */
const inputs = ['src', 'index.html'];

beforeEach(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'build-stamp-'));
  await mkdir(path.join(root, 'src', 'a'), { recursive: true });
  await writeFile(path.join(root, 'src', 'a', 'one.ts'), 'export const one = 1;');
  await writeFile(path.join(root, 'index.html'), '<!doctype html>');
  await mkdir(path.join(root, 'dist'));
  // isBuildCurrent answers false without this page, and its change time is what recordBuild
  // stores.
  await writeFile(path.join(root, 'dist', 'index.html'), 'built');
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Hashes the tree afresh on each call, so calls before and after a change can be compared. The
 * empty default env keeps the machine's own VITE_ or NODE_ENV settings out.
 */
const fingerprint = (env = {}) => sourceFingerprint(root, env, inputs);

describe('skipping an unchanged build', () => {
  // The added file is empty and the renamed one keeps its bytes, so those two cases pass only
  // because each file's relative path is hashed along with its contents.
  it.each([
    { name: 'a source file changes', change: () => writeFile(path.join(root, 'src', 'a', 'one.ts'), 'export const one = 2;') },
    { name: 'a source file is added', change: () => writeFile(path.join(root, 'src', 'two.ts'), '') },
    { name: 'a file is renamed', change: async () => { await rm(path.join(root, 'src', 'a', 'one.ts')); await writeFile(path.join(root, 'src', 'a', 'uno.ts'), 'export const one = 1;'); } },
  ])('changes the fingerprint when $name', async ({ change }) => {
    const before = fingerprint();
    await change();
    expect(fingerprint()).not.toBe(before);
  });

  it('keeps the fingerprint when only the file times change, and reads build settings only', async () => {
    const before = fingerprint({ PATH: '/bin' });
    await utimes(path.join(root, 'src', 'a', 'one.ts'), new Date(2020, 0, 1), new Date(2020, 0, 1));
    expect(fingerprint({ PATH: '/usr/bin' })).toBe(before);
    expect(fingerprint({ VITE_API_BASE_URL: 'https://api.example.test' })).not.toBe(before);
  });

  it('is current only for the recorded fingerprint and the build it recorded', async () => {
    const stamp = path.join(root, 'cache', 'stamp.json');
    const dist = path.join(root, 'dist');
    // No stamp exists yet, nor its cache folder, which recordBuild creates.
    expect(isBuildCurrent(stamp, dist, fingerprint())).toBe(false);
    recordBuild(stamp, dist, fingerprint());
    expect(isBuildCurrent(stamp, dist, fingerprint())).toBe(true);
    expect(isBuildCurrent(stamp, dist, 'other')).toBe(false);
    // Another build into the same folder.
    await utimes(path.join(dist, 'index.html'), new Date(2020, 0, 1), new Date(2020, 0, 1));
    expect(isBuildCurrent(stamp, dist, fingerprint())).toBe(false);
    // Records the page's new time, so the last false can come only from the missing page.
    recordBuild(stamp, dist, fingerprint());
    await rm(dist, { recursive: true });
    expect(isBuildCurrent(stamp, dist, fingerprint())).toBe(false);
  });
});
