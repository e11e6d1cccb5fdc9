/*
 * Feeds sample user-agent texts to the parser, one or more for each of several systems plus an
 * empty text, and compares the model and system it finds. Parts that cannot be told are expected
 * as undefined, not as empty text.
 */
import { describe, expect, it } from 'vitest';
import { parseUserAgent } from './WebDeviceDetails';

describe('parseUserAgent', () => {
  it.each([
    {
      ua: 'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      model: 'SM-S911B', os: { name: 'Android', version: '13' },
    },
    { ua: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', model: 'K', os: { name: 'Android', version: '10' } },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit', model: 'iPhone', os: { name: 'iOS', version: '17.1' } },
    { ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit', model: undefined, os: { name: 'Windows', version: '10.0' } },
    { ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit', model: 'Macintosh', os: { name: 'macOS', version: '10.15.7' } },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64)', model: undefined, os: { name: 'Linux', version: undefined } },
    { ua: '', model: undefined, os: { name: undefined, version: undefined } },
  ])('$ua', ({ ua, model, os }) => {
    expect(parseUserAgent(ua)).toEqual({ model, os });
  });
});
