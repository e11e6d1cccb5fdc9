import type { HttpAnswer } from './HttpClientHolder';

// WHATWG decoders read these labels as windows-1252; the server means ISO-8859-1.
const latin1Labels = new Set([
  'iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'cp819', 'ibm819', 'iso-ir-100',
  'csisolatin1', 'us-ascii', 'ascii',
]);

/** Success bodies must be valid UTF-8; malformed bytes reject. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq === -1 || parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1').trim();
    return value === '' ? undefined : value.toLowerCase();
  }
  return undefined;
}

/**
 * The answer's text in the charset its Content-Type names, Latin-1 when it
 * names none or one we cannot decode. Lenient: a failure body stays readable.
 */
export function decodeAnswerText(answer: HttpAnswer): string {
  const charset = charsetOf(answer.headers['content-type']);
  if (charset === undefined || latin1Labels.has(charset)) return decodeLatin1(answer.bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return decodeLatin1(answer.bytes);
  }
  return decoder.decode(answer.bytes);
}
