// @ts-check
// Draws the pictures the app ships under public/assets/images/: the header banner
// of the sign-in screens (a PNG of soft waves), the profile placeholder (an SVG) and
// the picture of a product without one (a PNG).
// Run it after changing a drawing: node scripts/draw-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from '../server/pngImage.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'public', 'assets', 'images');

/** @param {[number, number, number]} a @param {[number, number, number]} b @param {number} t @returns {[number, number, number]} */
const mix = (a, b, t) => [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t), Math.round(a[2] + (b[2] - a[2]) * t)];

// Warm, light tones that stay quiet behind the client's logo.
const SKY = /** @type {[number, number, number]} */ ([253, 241, 236]);
const GLOW = /** @type {[number, number, number]} */ ([250, 222, 214]);
const WAVE_BACK = /** @type {[number, number, number]} */ ([244, 204, 194]);
const WAVE_FRONT = /** @type {[number, number, number]} */ ([236, 180, 168]);
const WHITE = /** @type {[number, number, number]} */ ([255, 255, 255]);

/** How far inside the band below `edge` a point lies, 0 to 1, softened over one pixel. */
const below = (/** @type {number} */ y, /** @type {number} */ edge) => Math.min(1, Math.max(0, y - edge + 0.5));

function banner() {
  const width = 720;
  const height = 480;
  return png(width, height, (x, y) => {
    const u = x / width;
    let colour = mix(SKY, GLOW, Math.min(1, Math.hypot(u - 0.8, y / height - 0.2) * 1.2));
    colour = mix(colour, WAVE_BACK, below(y, height * (0.62 + 0.08 * Math.sin(u * Math.PI * 1.6 + 0.4))));
    colour = mix(colour, WAVE_FRONT, below(y, height * (0.74 + 0.06 * Math.sin(u * Math.PI * 2.2 + 2.1))));
    return mix(colour, WHITE, below(y, height * (0.88 + 0.04 * Math.sin(u * Math.PI * 1.3 + 1.2))));
  });
}

/** A product without a picture of its own: a framed landscape in greys. */
function unknownProduct() {
  const size = 200;
  const paper = /** @type {[number, number, number]} */ ([245, 245, 245]);
  const ink = /** @type {[number, number, number]} */ ([189, 189, 189]);
  return png(size, size, (x, y) => {
    const inFrame = x >= 50 && x < 150 && y >= 60 && y < 140;
    const onBorder = inFrame && (x < 56 || x >= 144 || y < 66 || y >= 134);
    const sun = Math.hypot(x - 122, y - 86) < 9;
    const hill = y >= 134 - Math.max(0, 40 - Math.abs(x - 86) * 1.1);
    return onBorder || (inFrame && (sun || hill)) ? ink : paper;
  });
}

/** How much of a pixel lies inside a shape whose edge is `distance` away (negative inside), softened over one pixel. */
const cover = (/** @type {number} */ distance) => Math.min(1, Math.max(0, 0.5 - distance));

/** The play mark over a banner whose video plays outside: a red rounded box with a white triangle, on clear ground. */
function playMark() {
  const width = 96;
  const height = 68;
  return png(
    width,
    height,
    (x, y) => {
      const px = x + 0.5;
      const py = y + 0.5;
      const r = 16;
      const qx = Math.max(Math.abs(px - width / 2) - (width / 2 - r), 0);
      const qy = Math.max(Math.abs(py - height / 2) - (height / 2 - r), 0);
      const box = cover(Math.hypot(qx, qy) - r + 1);
      // The triangle's three edges, as distances to their lines.
      const left = 38 - px;
      const upper = ((py - 20) * 26 - (px - 38) * 14) / Math.hypot(26, 14) * -1;
      const lower = ((py - 48) * 26 + (px - 38) * 14) / Math.hypot(26, 14);
      const triangle = cover(Math.max(left, upper, lower));
      const colour = mix([204, 24, 30], WHITE, triangle);
      return [...colour, Math.round(255 * box)];
    },
    4,
  );
}

/** The info mark over a banner with more to open: a white "i" on a dark round, on clear ground. */
function infoMark() {
  const size = 48;
  return png(
    size,
    size,
    (x, y) => {
      const px = x + 0.5;
      const py = y + 0.5;
      const round = cover(Math.hypot(px - 24, py - 24) - 22);
      const dot = cover(Math.hypot(px - 24, py - 14) - 3.5);
      const stem = cover(Math.max(Math.abs(px - 24) - 3, Math.abs(py - 29) - 9));
      const colour = mix([55, 71, 79], WHITE, Math.max(dot, stem));
      return [...colour, Math.round(255 * round)];
    },
    4,
  );
}

// A head and shoulders in the grey of a missing photo.
const avatar = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><circle cx="24" cy="17" r="9" fill="#9e9e9e"/><path d="M6 44c0-9.9 8.1-16 18-16s18 6.1 18 16z" fill="#9e9e9e"/></svg>
`;

mkdirSync(imagesDir, { recursive: true });
writeFileSync(path.join(imagesDir, 'tavrin_banner.png'), banner());
writeFileSync(path.join(imagesDir, 'user.svg'), avatar);
writeFileSync(path.join(imagesDir, 'unknown.png'), unknownProduct());
writeFileSync(path.join(imagesDir, 'bannerYoutube.png'), playMark());
writeFileSync(path.join(imagesDir, 'info_icon.png'), infoMark());
console.log(`drawn into ${path.relative(root, imagesDir)}`);
