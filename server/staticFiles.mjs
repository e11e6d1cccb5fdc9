// @ts-check
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { encodeBody } from './compression.mjs';

/** Full sources of the build stay with the build: a source map is never served. */
export const isSourceMap = (/** @type {string} */ pathname) => pathname.toLowerCase().endsWith('.map');

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** @param {string} filePath */
export function contentTypeFor(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** The build's output: scripts and style sheets named by their hash, directly in /assets/ (the pictures and files copied as they are keep their own names, most in folders of it). */
const HASHED_OUTPUT = /^\/assets\/[^/]+\.(js|css)$/;

/**
 * Hashed build output never changes under its name; everything else (index.html,
 * sw.js, the manifest, the pictures copied as they are) must be revalidated so a
 * new build is picked up: a changed picture kept for a year would never be fetched again.
 * @param {string} urlPath
 */
export function cacheControlFor(urlPath) {
  return HASHED_OUTPUT.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Maps a URL pathname to a file inside `root`, or undefined when it would leave
 * `root`, is malformed, or names no file.
 * @param {string} root
 * @param {string} pathname
 * @returns {Promise<{ file: string, size: number, mtimeMs: number } | undefined>}
 */
export async function findFile(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const rel = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
  const file = path.resolve(root, `.${path.posix.normalize(rel)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (isSourceMap(file)) return undefined;
  try {
    const info = await stat(file);
    return info.isFile() ? { file, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/** Compressed forms of served files, by file, change time and encoding. */
const compressedFiles = new Map();
// Room for a whole build: a service worker's install asks for every file in turn, so a
// smaller store, dropping the oldest first, would compress each file again at every install.
const MAX_COMPRESSED_FILES = 4000;

/**
 * @param {string} key
 * @param {() => Buffer} make
 * @returns {Buffer}
 */
function compressedOnce(key, make) {
  const kept = compressedFiles.get(key);
  if (kept) return kept;
  const made = make();
  if (compressedFiles.size >= MAX_COMPRESSED_FILES) compressedFiles.delete(compressedFiles.keys().next().value);
  compressedFiles.set(key, made);
  return made;
}

/**
 * Joins two Vary values.
 * @param {string | undefined} a
 * @param {string | undefined} b
 */
export function joinVary(a, b) {
  const names = [a, b].flatMap((v) => (v ? v.split(',').map((n) => n.trim()) : [])).filter(Boolean);
  return [...new Set(names)].join(', ');
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ file: string, size: number, mtimeMs: number }} found
 * @param {string} urlPath  the path the file is served under (decides caching)
 * @param {Record<string, string>} extraHeaders
 * @param {Record<string, string>} pageHeaders  the policy headers of an HTML page
 */
export async function sendFile(req, res, found, urlPath, extraHeaders, pageHeaders) {
  const baseTag = `${found.size.toString(16)}-${Math.trunc(found.mtimeMs).toString(16)}`;
  const type = contentTypeFor(found.file);
  const bytes = await readFile(found.file);
  const encoded = encodeBody(bytes, type, req.headers['accept-encoding'], (encoding, make) =>
    compressedOnce(`${found.file}:${baseTag}:${encoding}`, make),
  );
  const encoding = encoded.headers['Content-Encoding'];
  // Each encoding is its own representation, with its own tag.
  const etag = `"${baseTag}${encoding ? `-${encoding}` : ''}"`;
  /** @type {Record<string, string>} */
  const headers = {
    ...extraHeaders,
    ...encoded.headers,
    'Content-Type': type,
    'Cache-Control': cacheControlFor(urlPath),
    'X-Content-Type-Options': 'nosniff',
    ETag: etag,
  };
  const vary = joinVary(extraHeaders.Vary, encoded.headers.Vary);
  if (vary) headers.Vary = vary;
  if (type.startsWith('text/html')) Object.assign(headers, pageHeaders);
  if (req.headers['if-none-match'] === etag) {
    delete headers['Content-Encoding'];
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['Content-Length'] = String(encoded.body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : encoded.body);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Record<string, string>} extraHeaders
 * @param {Record<string, string>} pageHeaders
 */
export function sendNotBuilt(res, extraHeaders, pageHeaders) {
  const html = '<!doctype html><meta charset="utf-8"><title>Not built</title><p>The app is not built yet: run <code>npm run build</code>, then start the stand-in again.</p>';
  res.writeHead(503, {
    ...extraHeaders,
    ...pageHeaders,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.end(html);
}
