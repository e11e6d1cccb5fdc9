// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));

/** @param {Buffer} png */
function pngSize(png) {
  // The first byte of a PNG signature is not ASCII, so the check starts at the second, where the
  // letters stand.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The IHDR chunk comes first: after 8 signature bytes, 4 of length and 4 of type, the big-endian
  // width is at 16 and the height at 20. The result has the same form as the manifest's sizes,
  // such as '192x192'.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it.each([
    ['start_url', '/'],
    ['display', 'standalone'],
    ['orientation', 'portrait'],
    ['theme_color', '#cb352e'],
    ['background_color', '#ffffff'],
  ])('%s is %s', (field, value) => {
    expect(manifest[field]).toBe(value);
  });

  it('has the names an installer shows', () => {
    expect(manifest.name).toBeTruthy();
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  });

  it('offers installable PNG icons of 192 and 512 pixels', () => {
    // purpose is a blank-separated list, so 'any maskable' counts too; a PNG icon without a
    // purpose would throw here.
    const pngs = manifest.icons.filter((/** @type {any} */ i) => i.type === 'image/png' && i.purpose.split(' ').includes('any'));
    expect(pngs.map((/** @type {any} */ i) => i.sizes).sort()).toEqual(['192x192', '512x512']);
  });

  /** @type {{ src: string, sizes: string, type: string }[]} */
  const icons = manifest.icons;
  // The cases come from the manifest itself, so an icon added there is checked without a change
  // here.
  it.each(icons)('icon $src exists as declared', (icon) => {
    const file = path.join(publicDir, icon.src);
    expect(existsSync(file)).toBe(true);
    if (icon.type === 'image/png') expect(pngSize(readFileSync(file))).toBe(icon.sizes);
  });
});
