// @ts-check
// Just enough of multipart/form-data (RFC 7578) to see which files an upload
// carried: part names, file names, content types and sizes.

/**
 * @typedef {object} FormPart
 * @property {string} name  the form field name
 * @property {string | undefined} fileName  absent for a plain field
 * @property {string | undefined} contentType
 * @property {Buffer} data
 */

export class MultipartBody {
  /** @param {FormPart[]} parts */
  constructor(parts) {
    this.parts = parts;
  }

  /** @param {string} name */
  file(name) {
    return this.parts.find((p) => p.name === name && p.fileName !== undefined);
  }
}

/**
 * The boundary of a multipart/form-data content type, or undefined for any other type.
 * @param {string} contentType
 */
export function multipartBoundary(contentType) {
  const semicolon = contentType.indexOf(';');
  const type = semicolon < 0 ? contentType : contentType.slice(0, semicolon);
  if (type.trim().toLowerCase() !== 'multipart/form-data' || semicolon < 0) return undefined;
  const value = readParams(contentType.slice(semicolon)).boundary;
  // RFC 2046 limits the boundary to 1..70 characters.
  return value !== undefined && value.length > 0 && value.length <= 70 ? value : undefined;
}

/**
 * `; name=value; other="quoted; value"` as a map of lower-case names; quoted
 * values may hold ";" and backslash escapes.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function readParams(text) {
  const param = /;\s*([A-Za-z0-9_*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))/g;
  /** @type {Record<string, string>} */
  const found = {};
  for (const m of text.matchAll(param)) {
    found[m[1].toLowerCase()] = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3];
  }
  return found;
}

/**
 * Splits a multipart/form-data body into its parts; undefined when the body is
 * not well formed (no opening delimiter, a part without headers, no closing delimiter).
 * @param {Buffer} bytes
 * @param {string} boundary
 * @returns {MultipartBody | undefined}
 */
export function parseMultipart(bytes, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let at = bytes.indexOf(delimiter);
  if (at < 0) return undefined;
  at += delimiter.length;
  /** @type {FormPart[]} */
  const parts = [];
  for (;;) {
    if (bytes.subarray(at, at + 2).toString('latin1') === '--') return new MultipartBody(parts);
    const lineEnd = bytes.indexOf('\r\n', at);
    if (lineEnd < 0) return undefined;
    // Anything after the delimiter on its line is transport padding.
    if (bytes.subarray(at, lineEnd).toString('latin1').trim() !== '') return undefined;
    const headersEnd = bytes.indexOf('\r\n\r\n', lineEnd);
    if (headersEnd < 0) return undefined;
    const headers = parseHeaders(bytes.subarray(lineEnd + 2, headersEnd).toString('utf8'));
    const dataStart = headersEnd + 4;
    const dataEnd = bytes.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) return undefined;
    const disposition = parseDisposition(headers.get('content-disposition') ?? '');
    if (!disposition) return undefined;
    parts.push({
      name: disposition.name,
      fileName: disposition.fileName,
      contentType: headers.get('content-type'),
      data: bytes.subarray(dataStart, dataEnd),
    });
    at = dataEnd + nextDelimiter.length;
  }
}

/** @param {string} text */
function parseHeaders(text) {
  /** @type {Map<string, string>} */
  const headers = new Map();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * `form-data; name="file"; filename="a.jpg"`.
 * @param {string} value
 * @returns {{ name: string, fileName: string | undefined } | undefined}
 */
function parseDisposition(value) {
  const match = /^\s*form-data\s*(;|$)/i.exec(value);
  if (!match) return undefined;
  const found = readParams(value.slice(match[0].length - match[1].length));
  if (found.name === undefined) return undefined;
  return { name: found.name, fileName: found.filename };
}
