// @ts-check
// The demo products' pictures: a small PNG per product, drawn when asked for
// (its brand and pack size on a tinted square), at the path its record names.
// Raster, as real product pictures are: the browser decodes one off the page's
// thread, where each SVG picture is a document of its own to build on it.
// Product answers name the picture by its full address on the stand-in, as the
// real server names its image host; the configuration's default catalogue
// picture is a PNG of the stand-in's too.

import { png } from './pngImage.mjs';
import { textPixels } from './pixelFont.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, any>} Doc
 */

/** Where the product records' pictures are, below the stand-in's origin. */
export const PRODUCT_PICTURE_PATH = '/images/products/';
/** The image keys of a product record that hold a picture path. */
const PICTURE_KEYS = ['blobKey', 'blobKey_a', 'blobKey_b', 'blobKey_c', 'blobKey_f', 'blobKey_l'];
/** @typedef {[number, number, number]} Colour */
/** @type {Colour[]} */
const TINTS = [[0xe3, 0xf2, 0xfd], [0xfc, 0xe4, 0xec], [0xe8, 0xf5, 0xe9], [0xff, 0xf3, 0xe0], [0xed, 0xe7, 0xf6], [0xe0, 0xf7, 0xfa]];
/** @type {Colour} */
const PACK = [0x60, 0x7d, 0x8b];
/** @type {Colour} */
const INK = [0x26, 0x32, 0x38];
/** @type {Colour} */
const WHITE = [0xff, 0xff, 0xff];
const PICTURE_SIZE = 180;
const PICTURE_FILE = /^([A-Za-z0-9]+)(-a)?\.png$/;

/** The record's path of a product's picture; `second` for its second view. @param {string} skuCode @param {boolean} [second] */
export function productPicturePath(skuCode, second = false) {
  return `${PRODUCT_PICTURE_PATH.slice(1)}${skuCode}${second ? '-a' : ''}.png`;
}

/** @param {Colour} a @param {Colour} b @param {number} t @returns {Colour} */
const mix = (a, b, t) => [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t), Math.round(a[2] + (b[2] - a[2]) * t)];

/** How much of the pixel at (px, py) lies inside the rounded box, softened over one pixel. @param {number} px @param {number} py @param {{ x: number, y: number, width: number, height: number, r: number }} box */
function insideRoundedBox(px, py, { x, y, width, height, r }) {
  const qx = Math.max(Math.abs(px - (x + width / 2)) - (width / 2 - r), 0);
  const qy = Math.max(Math.abs(py - (y + height / 2)) - (height / 2 - r), 0);
  return Math.min(1, Math.max(0, 0.5 - (Math.hypot(qx, qy) - r)));
}

/**
 * A label centred on `centreX`, its middle at `middleY`, at twice the font's size when it fits `maxWidth`; `bold` a pixel wider.
 * @param {string} text @param {number} centreX @param {number} middleY @param {number} maxWidth @param {boolean} [bold]
 */
function label(text, centreX, middleY, maxWidth, bold = false) {
  const large = textPixels(text, 2);
  const pixels = large.width <= maxWidth ? large : textPixels(text, 1);
  const left = Math.round(centreX - pixels.width / 2);
  const top = Math.round(middleY - pixels.height / 2);
  return (/** @type {number} */ x, /** @type {number} */ y) => pixels.lit(x - left, y - top) || (bold && pixels.lit(x - left - 1, y - top));
}

/** Pictures drawn so far, by what they show: the demo has few brands, sizes and tints. @type {Map<string, Buffer>} */
const drawn = new Map();

/** @param {Doc} product @param {boolean} second */
export function productPicturePng(product, second) {
  const code = String(product.skuCode);
  const tintIndex = Number(code.replace(/\D/g, '')) % TINTS.length;
  const brand = String(product.brand ?? '');
  const size = String(product.pieceSizeDesc ?? '');
  const key = JSON.stringify([tintIndex, brand, size, second]);
  const known = drawn.get(key);
  if (known !== undefined) return known;
  const tint = TINTS[tintIndex];
  const pack = { x: 55, y: second ? 50 : 30, width: 70, height: second ? 80 : 100, r: 10 };
  const brandLit = label(brand, 90, 151, PICTURE_SIZE - 8, true);
  const sizeLit = label(size, 90, 85, pack.width - 4);
  const picture = png(PICTURE_SIZE, PICTURE_SIZE, (x, y) => {
    if (brandLit(x, y)) return INK;
    const onPack = insideRoundedBox(x + 0.5, y + 0.5, pack);
    if (onPack > 0 && sizeLit(x, y)) return WHITE;
    return mix(tint, PACK, onPack);
  });
  drawn.set(key, picture);
  return picture;
}

/**
 * Products with their picture paths turned into addresses on `origin`; other keys as they are.
 * @param {readonly Doc[]} products
 * @param {string} origin
 * @returns {Doc[]}
 */
export function withPictureAddresses(products, origin) {
  return products.map((product) => {
    /** @type {Doc} */
    const out = { ...product };
    for (const key of PICTURE_KEYS) {
      const value = out[key];
      if (typeof value === 'string' && value !== '' && !/^[a-z]+:/i.test(value)) out[key] = `${origin}/${value}`;
    }
    return out;
  });
}

/** Where the configuration's default catalogue picture is: a PNG, as a real image host serves it. */
export const DEFAULT_PICTURE_PATH = '/images/products-default.png';
/** @type {Colour} */
const NO_PICTURE_GROUND = [0xee, 0xee, 0xee];
/** @type {Colour} */
const NO_PICTURE_MARK = [0xbd, 0xbd, 0xbd];
const DEFAULT_PICTURE_SIZE = 96;

/** @type {Buffer | undefined} */
let defaultPicture;

/** The picture shown while a product's own loads or when it has none: a framed blank on grey. */
export function defaultPicturePng() {
  const frame = { x: 22, y: 26, width: 52, height: 44, r: 4 };
  const inner = { x: 26, y: 30, width: 44, height: 36, r: 1 };
  defaultPicture ??= png(DEFAULT_PICTURE_SIZE, DEFAULT_PICTURE_SIZE, (x, y) => {
    const on = insideRoundedBox(x + 0.5, y + 0.5, frame) - insideRoundedBox(x + 0.5, y + 0.5, inner);
    return mix(NO_PICTURE_GROUND, NO_PICTURE_MARK, Math.max(0, on));
  });
  return defaultPicture;
}

/** @type {Route[]} */
export const productPictureRoutes = [
  {
    method: 'GET',
    path: DEFAULT_PICTURE_PATH,
    answer: () => ({ pieces: [defaultPicturePng()], contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } }),
  },
  {
    method: 'GET',
    path: `${PRODUCT_PICTURE_PATH}:file`,
    answer: (ctx) => {
      const match = PICTURE_FILE.exec(ctx.params.file);
      const product = match === null ? undefined : ctx.demo.data.products.find((p) => p.skuCode === match[1]);
      const second = match?.[2] !== undefined;
      if (product === undefined || (second && product.blobKey_a === '')) {
        return { status: 404, body: { message: 'No such product picture', path: ctx.pathname } };
      }
      return {
        pieces: [productPicturePng(product, second)],
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=86400' },
      };
    },
  },
];
