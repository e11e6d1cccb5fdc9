// @ts-check
// The page's security headers. The policy names the hosts the build and the
// client configuration are set up to reach, never every https: host.

/** The build settings whose hosts the page fetches from. */
export const CONNECT_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_SELLER_API_BASE_URL',
  'VITE_WORLD_TIME_URL',
  'VITE_PUBLIC_ADDRESS_LOOKUP_URL',
  'VITE_POSTAL_CODE_LOOKUP_URL',
  'VITE_CHAT_ALERT_WEBHOOK_UAT',
  'VITE_CHAT_ALERT_WEBHOOK_DEMO',
  'VITE_CHAT_ALERT_WEBHOOK_PROD',
  'VITE_CHAT_ALERT_WEBHOOK_TAVRIN_PROD',
];

/** The one host the maker's API answers from also serves its images and clips. */
const IMAGE_SETTINGS = ['VITE_API_BASE_URL'];

/** The map's tile service: images only. */
const MAP_TILE_SETTINGS = ['VITE_MAP_TILE_URL'];

/** Only these features, and only for the page's own origin. */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'geolocation=(self)',
  'microphone=(self)',
  ...[
    'accelerometer',
    'autoplay',
    'browsing-topics',
    'display-capture',
    'encrypted-media',
    'fullscreen',
    'gyroscope',
    'hid',
    'idle-detection',
    'magnetometer',
    'midi',
    'payment',
    'picture-in-picture',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
].join(', ');

export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * The origin of an absolute http(s) address; undefined for a relative one
 * (that is the page's own origin). A malformed one fails with its setting's name.
 * @param {string} name
 * @param {string} value
 */
function originOf(name, value) {
  const text = value.trim();
  if (text === '' || !/^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not a valid address: ${text}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${name} is not an http(s) address: ${text}`);
  return url.origin;
}

/**
 * Every absolute http(s) origin written in a client-configuration text: its
 * image, alert and log hosts. The stand-in's own origin is a template there.
 * @param {string} configurationText
 * @returns {string[]}
 */
export function configurationOrigins(configurationText) {
  /** @type {Set<string>} */
  const origins = new Set();
  for (const match of configurationText.matchAll(/https?:\/\/[A-Za-z0-9.-]+(?::\d+)?/g)) origins.add(new URL(match[0]).origin);
  return [...origins];
}

/**
 * @typedef {object} PolicyHosts
 * @property {string[]} connect  origins fetched from, besides the page's own
 * @property {string[]} images  origins images load from, besides the page's own
 * @property {string[]} media  origins video clips load from, besides the page's own
 */

/**
 * @param {Record<string, string | undefined>} settings  the build settings (the environment)
 * @param {string[]} [configured]  the origins of the client configuration
 * @returns {PolicyHosts}
 */
export function policyHosts(settings, configured = []) {
  /** @param {string[]} names */
  const fromSettings = (names) =>
    names.flatMap((name) => {
      const origin = originOf(name, settings[name] ?? '');
      return origin === undefined ? [] : [origin];
    });
  const unique = (/** @type {string[]} */ list) => [...new Set(list)].sort();
  return {
    connect: unique([...fromSettings(CONNECT_SETTINGS), ...configured]),
    images: unique([...fromSettings(IMAGE_SETTINGS), ...fromSettings(MAP_TILE_SETTINGS), ...configured]),
    media: unique([...fromSettings(IMAGE_SETTINGS), ...configured]),
  };
}

/**
 * The page's protection against foreign scripts (DECISIONS D14); emotion injects
 * style tags, hence 'unsafe-inline' for styles only.
 * @param {PolicyHosts} hosts
 */
export function contentSecurityPolicy(hosts) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data:", ...hosts.images].join(' '),
    ["media-src 'self'", ...hosts.media].join(' '),
    ["connect-src 'self'", ...hosts.connect].join(' '),
    // The PDF viewer shows a fetched document from a blob of its own making.
    "frame-src blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The headers of every HTML page.
 * @param {PolicyHosts} hosts
 * @returns {Record<string, string>}
 */
export function pageHeaders(hosts) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(hosts),
    'Referrer-Policy': REFERRER_POLICY,
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}
