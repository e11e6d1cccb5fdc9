// @ts-check
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

/** The page's protection against foreign scripts (DECISIONS D14); emotion injects style tags, hence 'unsafe-inline' for styles only. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "connect-src 'self' https:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** @param {string} filePath */
export function contentTypeFor(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Hashed build output never changes under its name; everything else (index.html,
 * sw.js, the manifest) must be revalidated so a new build is picked up.
 * @param {string} urlPath
 */
export function cacheControlFor(urlPath) {
  return urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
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
  try {
    const info = await stat(file);
    return info.isFile() ? { file, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ file: string, size: number, mtimeMs: number }} found
 * @param {string} urlPath  the path the file is served under (decides caching)
 * @param {Record<string, string>} extraHeaders
 */
export async function sendFile(req, res, found, urlPath, extraHeaders) {
  const etag = `"${found.size.toString(16)}-${Math.trunc(found.mtimeMs).toString(16)}"`;
  const type = contentTypeFor(found.file);
  /** @type {Record<string, string>} */
  const headers = {
    ...extraHeaders,
    'Content-Type': type,
    'Cache-Control': cacheControlFor(urlPath),
    'X-Content-Type-Options': 'nosniff',
    ETag: etag,
  };
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = CONTENT_SECURITY_POLICY;
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const bytes = await readFile(found.file);
  headers['Content-Length'] = String(bytes.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Record<string, string>} extraHeaders
 */
export function sendNotBuilt(res, extraHeaders) {
  const html = '<!doctype html><meta charset="utf-8"><title>Not built</title><p>The app is not built yet: run <code>npm run build</code>, then start the stand-in again.</p>';
  res.writeHead(503, {
    ...extraHeaders,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  });
  res.end(html);
}
