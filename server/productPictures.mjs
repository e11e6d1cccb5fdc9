// @ts-check
// The demo products' pictures: a small SVG per product, drawn when asked for
// (its brand and pack size on a tinted square), at the path its record names.
// Product answers name the picture by its full address on the stand-in, as the
// real server names its image host.

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {Record<string, any>} Doc
 */

/** Where the product records' pictures are, below the stand-in's origin. */
export const PRODUCT_PICTURE_PATH = '/images/products/';
/** The image keys of a product record that hold a picture path. */
const PICTURE_KEYS = ['blobKey', 'blobKey_a', 'blobKey_b', 'blobKey_c', 'blobKey_f', 'blobKey_l'];
const TINTS = ['#e3f2fd', '#fce4ec', '#e8f5e9', '#fff3e0', '#ede7f6', '#e0f7fa'];
const PICTURE_FILE = /^([A-Za-z0-9]+)(-a)?\.svg$/;

/** The record's path of a product's picture; `second` for its second view. @param {string} skuCode @param {boolean} [second] */
export function productPicturePath(skuCode, second = false) {
  return `${PRODUCT_PICTURE_PATH.slice(1)}${skuCode}${second ? '-a' : ''}.svg`;
}

/** @param {string} text */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** @param {Doc} product @param {boolean} second */
export function productPictureSvg(product, second) {
  const code = String(product.skuCode);
  const tint = TINTS[Number(code.replace(/\D/g, '')) % TINTS.length];
  const label = escapeXml(String(product.brand ?? ''));
  const size = escapeXml(String(product.pieceSizeDesc ?? ''));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">` +
    `<rect width="180" height="180" fill="${tint}"/>` +
    `<rect x="55" y="${second ? 50 : 30}" width="70" height="${second ? 80 : 100}" rx="10" fill="#607d8b"/>` +
    `<text x="90" y="158" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="700" fill="#263238">${label}</text>` +
    `<text x="90" y="90" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#fff">${size}</text></svg>\n`;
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

/** @type {Route[]} */
export const productPictureRoutes = [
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
        text: productPictureSvg(product, second),
        contentType: 'image/svg+xml',
        headers: { 'Cache-Control': 'public, max-age=86400' },
      };
    },
  },
];
