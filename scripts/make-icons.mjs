// @ts-check
// Draws the PNG app icons from the same shapes as public/icons/icon.svg, with no
// image package: a small rasteriser and PNG encoder. Run by hand after changing
// the icon (`node scripts/make-icons.mjs`); the PNGs are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');
const RED = [0xcb, 0x35, 0x2e];
const WHITE = [0xff, 0xff, 0xff];
const SAMPLES = 4; // per axis, for smooth edges

/** The cart outline of icon.svg, in its 512-unit box. */
const CART = [[136, 176], [376, 176], [352, 336], [160, 336]];
const STROKE_HALF = 14;
const WHEELS = [[192, 384], [320, 384]];
const WHEEL_R = 24;

/**
 * @param {number} px @param {number} py
 * @param {number[]} a @param {number[]} b
 */
function distanceToSegment(px, py, a, b) {
  const [ax, ay] = a;
  const dx = b[0] - ax;
  const dy = b[1] - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** @param {number} x @param {number} y */
function isWhite(x, y) {
  for (let i = 0; i < CART.length; i++) {
    if (distanceToSegment(x, y, CART[i], CART[(i + 1) % CART.length]) <= STROKE_HALF) return true;
  }
  return WHEELS.some(([cx, cy]) => Math.hypot(x - cx, y - cy) <= WHEEL_R);
}

/** @param {number} x @param {number} y @param {number} radius */
function inRoundedSquare(x, y, radius) {
  if (x < 0 || y < 0 || x > 512 || y > 512) return false;
  const cx = Math.min(Math.max(x, radius), 512 - radius);
  const cy = Math.min(Math.max(y, radius), 512 - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

/**
 * @param {number} size  pixels per side
 * @param {number} cornerRadius  in the 512-unit box; 0 for a full-bleed (maskable) icon
 * @returns {Buffer} RGBA rows
 */
function render(size, cornerRadius) {
  const rgba = Buffer.alloc(size * size * 4);
  const scale = 512 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * scale;
          const y = (py + (sy + 0.5) / SAMPLES) * scale;
          if (!inRoundedSquare(x, y, cornerRadius)) continue;
          const c = isWhite(x, y) ? WHITE : RED;
          r += c[0]; g += c[1]; b += c[2]; a += 1;
        }
      }
      const o = (py * size + px) * 4;
      if (a > 0) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
      }
      rgba[o + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  return rgba;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** @param {number} size @param {Buffer} rgba */
export function encodePng(size, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ICONS = [
  { file: 'icon-192.png', size: 192, cornerRadius: 96 },
  { file: 'icon-512.png', size: 512, cornerRadius: 96 },
  // The cart already sits inside the maskable safe circle; the launcher crops the square.
  { file: 'icon-maskable-512.png', size: 512, cornerRadius: 0 },
];

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const icon of ICONS) {
    writeFileSync(path.join(OUT_DIR, icon.file), encodePng(icon.size, render(icon.size, icon.cornerRadius)));
    console.log(`wrote public/icons/${icon.file}`);
  }
}
