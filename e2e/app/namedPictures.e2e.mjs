// @ts-check
// The pictures the screens name by path ("assets/svg/no product.svg", ...) are
// shipped and precached: after one visit each of them loads with the server stopped.
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { test } from '../support/registry.mjs';

test('every named picture loads from the service worker with the server stopped', async ({ page, startStandIn, distDir }) => {
  /** @type {string[]} */
  const pictures = [];
  for (const folder of ['svg', 'images']) {
    // Subfolders too (the sample places' photos): every file, by its path.
    for (const entry of await readdir(path.join(distDir, 'assets', folder), { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const relative = path.relative(path.join(distDir, 'assets', folder), path.join(entry.parentPath ?? entry.path, entry.name));
      pictures.push(`assets/${folder}/${relative.split(path.sep).join('/')}`);
    }
  }
  assert.ok(pictures.includes('assets/svg/no product.svg'), `shipped: ${pictures.join(', ')}`);

  const own = await startStandIn();
  await page.goto(`${own.url}/`);
  await waitForServiceWorkerControl(page);
  await own.close();

  const broken = await page.evaluate(async (paths) => {
    /** @param {string} src */
    const load = (src) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0 ? null : `${src}: drew nothing`);
        image.onerror = () => resolve(`${src}: did not load`);
        image.src = src;
      });
    return (await Promise.all(paths.map((p) => load(`/${p}`)))).filter((problem) => problem !== null);
  }, pictures);
  assert.deepEqual(broken, []);
});
