// @ts-check
// Draws the two pictures of the location-permission dialogs: the pin of the
// "Allow Location?" pop-up (a PNG) and the steps guide's short animation (a GIF:
// a phone whose location switch turns on).
// Run it after changing a drawing: node scripts/draw-location-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from '../server/pngImage.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A map pin on a pale disc, 200 px square, with a transparent corner. */
function pin() {
  const size = 200;
  return png(size, size, (x, y) => {
    const cx = size / 2;
    const disc = Math.hypot(x - cx, y - cx) <= 96;
    const head = Math.hypot(x - cx, y - 80) <= 42;
    const hole = Math.hypot(x - cx, y - 80) <= 16;
    // The point: a triangle under the head.
    const tip = y >= 80 && y <= 160 && Math.abs(x - cx) <= 38 * (1 - (y - 80) / 80);
    if ((head || tip) && !hole) return [229, 57, 53, 255];
    if (disc) return [255, 235, 233, 255];
    return [0, 0, 0, 0];
  }, 4);
}

/**
 * An animated GIF of palette frames. Codes are written 9 bits wide, with a
 * clear code often enough that the code table never grows: plain and valid.
 * @param {number} width @param {number} height @param {number[][]} palette @param {Uint8Array[]} frames @param {number} delayCs
 */
function gif(width, height, palette, frames, delayCs) {
  const bytes = [];
  const word = (/** @type {number} */ n) => bytes.push(n & 255, (n >> 8) & 255);
  bytes.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  bytes.push(0xf7, 0, 0);
  for (let i = 0; i < 256; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0);
    word(delayCs);
    bytes.push(0, 0, 0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0, 8);
    const data = [];
    let buffer = 0;
    let bits = 0;
    const put = (/** @type {number} */ code) => {
      buffer |= code << bits;
      bits += 9;
      while (bits >= 8) {
        data.push(buffer & 255);
        buffer >>= 8;
        bits -= 8;
      }
    };
    put(256);
    frame.forEach((index, i) => {
      if (i > 0 && i % 250 === 0) put(256);
      put(index);
    });
    put(257);
    if (bits > 0) data.push(buffer & 255);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** The steps guide: a phone, its settings row and a switch that turns on. */
function steps() {
  // Drawn at half size: the dialog shows it 200 by 400.
  const width = 100;
  const height = 200;
  const palette = [[255, 255, 255], [66, 66, 66], [224, 224, 224], [189, 189, 189], [67, 160, 71], [229, 57, 53]];
  const frame = (/** @type {boolean} */ on) => {
    const pixels = new Uint8Array(width * height);
    for (let row = 0; row < height; row++) {
      for (let column = 0; column < width; column++) {
        const [x, y] = [column * 2, row * 2];
        let colour = 0;
        const inPhone = x >= 30 && x < 170 && y >= 40 && y < 360;
        const inScreen = x >= 40 && x < 160 && y >= 60 && y < 330;
        if (inPhone) colour = 1;
        if (inScreen) colour = 0;
        if (inScreen && y >= 100 && y < 130) colour = 2;
        const knobX = on ? 138 : 118;
        if (x >= 110 && x < 146 && y >= 108 && y < 122) colour = on ? 4 : 3;
        if (Math.hypot(x - knobX, y - 115) <= 9) colour = 0;
        if (inScreen && Math.hypot(x - 65, y - 115) <= 7) colour = 5;
        pixels[row * width + column] = colour;
      }
    }
    return pixels;
  };
  return gif(width, height, palette, [frame(false), frame(true)], 80);
}

const images = path.join(root, 'public', 'assets', 'images');
const gifs = path.join(root, 'public', 'assets', 'gifs');
mkdirSync(images, { recursive: true });
mkdirSync(gifs, { recursive: true });
writeFileSync(path.join(images, 'location_popup_icon.png'), pin());
writeFileSync(path.join(gifs, 'location_android.gif'), steps());
