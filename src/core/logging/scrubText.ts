const urlPattern = /\b(?:https?|wss?):\/\/[^\s"'<>]+/gi;
const bearerPattern = /\bBearer\s+[A-Za-z0-9._~+/-]+=*/gi;
const secretNames = [
  'access_token', 'refresh_token', 'id_token', 'auth_token', 'authToken', 'x-auth-token', 'token',
  'authorization', 'apiKey', 'api_key', 'password', 'passwd', 'newPassword', 'oldPassword', 'otp', 'secret',
];
// A secret name (quoted or bare) followed by ":" or "=" and its value.
const secretPairPattern = new RegExp(
  `(["']?)\\b(${secretNames.join('|')})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,&;}\\]]+)`,
  'gi',
);

// Paths that carry an identity document's number as a segment: the segment after them is masked.
const identityPathPattern = /(\/verifyPan\/)[^/?#\s"'<>]+/gi;
// A company's outlet lookup carries the typed outlet ID as its last segment (its activation names no ID).
const typedOutletIdPattern = /(\/principle\/user\/company\/[^/?#\s"'<>]+\/)(?!activate(?=[/?#\s"'<>]|$))[^/?#\s"'<>]+/gi;
// The registration's store UID check carries the typed UID as its last segment.
const typedStoreUidPattern = /(\/v1\/checkUser\/)[^/?#\s"'<>]+/gi;

/**
 * Masks the identity numbers that request paths carry (the PAN of a PAN
 * check), and the outlet ID or store UID typed into a lookup, so that a run of
 * unknown IDs is one alert text, which the repeat limit sends once a minute.
 */
export function maskPathIdentities(text: string): string {
  return text
    .replace(identityPathPattern, '$1[redacted]')
    .replace(typedOutletIdPattern, '$1[redacted]')
    .replace(typedStoreUidPattern, '$1[redacted]');
}

function quoted(value: string): string {
  if (value.startsWith('"')) return '"[redacted]"';
  if (value.startsWith("'")) return "'[redacted]'";
  return '[redacted]';
}

/**
 * Makes a text fit for logs, alerts and crash reports: URLs lose their query
 * and fragment (tokens and personal data travel there), a PAN in a request
 * path is masked, and the values of token, password, key and OTP fields are replaced.
 */
export function scrubText(text: string): string {
  return maskPathIdentities(text)
    .replace(urlPattern, (url) => {
      const cut = url.search(/[?#]/);
      return cut === -1 ? url : url.slice(0, cut);
    })
    .replace(bearerPattern, 'Bearer [redacted]')
    .replace(secretPairPattern, (match: string, quote: string, name: string, separator: string, value: string) =>
      // "Bearer" is the scheme; the bearer pass above already replaced its token.
      /^bearer$/i.test(value) ? match : `${quote}${name}${quote}${separator}${quoted(value)}`,
    );
}
