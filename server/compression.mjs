// @ts-check
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Smaller answers gain nothing from compression. */
const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript|wasm)|image\/svg\+xml)/;

/**
 * The encoding to answer with: brotli where the client takes it, else gzip, else none.
 * A q=0 entry refuses that encoding.
 * @param {string | string[] | undefined} acceptEncoding
 * @returns {'br' | 'gzip' | undefined}
 */
export function chooseEncoding(acceptEncoding) {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  /** @type {Set<string>} */
  const accepted = new Set();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q !== undefined && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/**
 * @param {string} contentType
 * @param {number} size
 */
export function isCompressible(contentType, size) {
  return size >= MIN_BYTES && COMPRESSIBLE.test(contentType);
}

/**
 * @param {Buffer} bytes
 * @param {'br' | 'gzip'} encoding
 */
export function compress(bytes, encoding) {
  // A middle quality: brotli's best is seconds per bundle, and every answer is made on request.
  return encoding === 'br'
    ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })
    : gzipSync(bytes);
}

/**
 * The body and headers to send for a client's Accept-Encoding; `cached` keeps the
 * compressed form of a file that does not change under its name.
 * @param {Buffer} bytes
 * @param {string} contentType
 * @param {string | string[] | undefined} acceptEncoding
 * @param {((encoding: 'br' | 'gzip', make: () => Buffer) => Buffer)} [cached]
 * @returns {{ body: Buffer, headers: Record<string, string> }}
 */
export function encodeBody(bytes, contentType, acceptEncoding, cached) {
  if (!isCompressible(contentType, bytes.length)) return { body: bytes, headers: {} };
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === undefined) return { body: bytes, headers: { Vary: 'Accept-Encoding' } };
  const make = () => compress(bytes, encoding);
  return {
    body: cached ? cached(encoding, make) : make(),
    headers: { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' },
  };
}
