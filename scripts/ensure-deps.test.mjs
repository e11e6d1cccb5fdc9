// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { installReason } from './ensure-deps.mjs';

/** @type {string[]} */
const dirs = [];
// splice(0) empties the list as it hands over the folders, so each one is removed once and the
// next case starts with none.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * @param {{ modules: boolean, record?: number, lock?: number }} layout  times in seconds since the epoch
 */
function project(layout) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  dirs.push(dir);
  // The times are set by hand because files written moments apart could get nearly equal ones;
  // 1000 against 2000 leaves no doubt which is newer.
  if (layout.lock !== undefined) {
    writeFileSync(path.join(dir, 'package-lock.json'), '{}');
    utimesSync(path.join(dir, 'package-lock.json'), layout.lock, layout.lock);
  }
  if (layout.modules) mkdirSync(path.join(dir, 'node_modules'));
  // A record needs `modules: true`: the write does not create node_modules and would throw without
  // it.
  if (layout.record !== undefined) {
    writeFileSync(path.join(dir, 'node_modules', '.package-lock.json'), '{}');
    utimesSync(path.join(dir, 'node_modules', '.package-lock.json'), layout.record, layout.record);
  }
  return dir;
}

describe('when the locked packages are installed', () => {
  it.each([
    { name: 'fresh clone', layout: { modules: false, lock: 1000 }, install: true },
    { name: 'folder without an install record', layout: { modules: true, lock: 1000 }, install: true },
    { name: 'lock file changed after the install', layout: { modules: true, lock: 2000, record: 1000 }, install: true },
    { name: 'installed after the lock file', layout: { modules: true, lock: 1000, record: 2000 }, install: false },
    { name: 'installed with no lock file', layout: { modules: true, record: 1000 }, install: false },
  ])('$name', ({ layout, install }) => {
    // Only whether a reason comes back is checked, not its wording; undefined means that nothing
    // needs installing.
    expect(installReason(project(layout)) !== undefined).toBe(install);
  });
});
