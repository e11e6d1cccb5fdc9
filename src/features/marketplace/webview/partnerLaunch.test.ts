/*
 * Checks the pure steps that turn a partner code, a configuration text and a login answer into the
 * address to open. Each step has its own table, fed with fixed values, so no network, storage or
 * screen is involved.
 */
import { describe, expect, it } from 'vitest';
import { buildPartnerLaunchUrl, configuredPartnerBase, partnerLaunchBase, partnerLoginFromJson } from './partnerLaunch';

const result = { mobile: '9810000001', code: 'C-77', outletCode: 'OUT-9' };

describe('buildPartnerLaunchUrl', () => {
  // Each partner has its own layout: query parameters under differing names, or path segments with
  // the outlet before the mobile. An unknown code gets the bare base, without any login detail.
  it.each([
    ['ninjacart', 'https://p.example/launch?code=C-77&contactNumber=9810000001&uid=OUT-9'],
    ['NinjaCart', 'https://p.example/launch?code=C-77&contactNumber=9810000001&uid=OUT-9'],
    ['techtonics', 'https://p.example/launch/OUT-9/9810000001'],
    ['KIKO', 'https://p.example/launch?uuid=OUT-9&mobile=9810000001'],
    ['other', 'https://p.example/launch'],
  ])('%s opens %s', (code, expected) => {
    expect(buildPartnerLaunchUrl(code, 'https://p.example/launch', result)).toBe(expected);
  });
});

describe('configuredPartnerBase', () => {
  // Whatever is wrong with the map, the answer is an empty text and not an exception;
  // partnerLaunchBase then turns that into "cannot be launched".
  it.each([
    ['the lower-cased code', '{"kiko":"https://kiko.example/app"}', 'KIKO', 'https://kiko.example/app'],
    ['no entry', '{"kiko":"https://kiko.example/app"}', 'techtonics', ''],
    ['no map', undefined, 'kiko', ''],
    ['not JSON', '{kiko', 'kiko', ''],
    ['an entry that is no text', '{"kiko":5}', 'kiko', ''],
    ['a list', '["https://kiko.example"]', 'kiko', ''],
  ])('%s', (_case, map, code, expected) => {
    expect(configuredPartnerBase(map, code)).toBe(expected);
  });
});

describe('partnerLaunchBase', () => {
  const base = 'https://kiko.example/app';
  // Origins are compared, meaning scheme, host and port, so another path or query on the site
  // passes while http against https does not. A refused address gives undefined; it does not fall
  // back to the configured base.
  it.each([
    ['nothing handed in: the configured base', base, undefined, base],
    ['an address on the configured site', base, 'https://kiko.example/other?x=1', 'https://kiko.example/other?x=1'],
    ['an address of another origin', base, 'https://evil.example/app', undefined],
    ['another scheme on the same host', base, 'http://kiko.example/app', undefined],
    ['a script address', base, 'javascript:alert(1)', undefined],
    ['no configured base, even with an address', '', 'https://kiko.example/app', undefined],
    ['a configured base that is no web address', 'kiko.example/app', undefined, undefined],
  ])('%s', (_case, configured, handedIn, expected) => {
    expect(partnerLaunchBase(configured, handedIn)).toBe(expected);
  });
});

describe('partnerLoginFromJson', () => {
  it('keeps code, mobile and outlet code, and drops the token', () => {
    // toEqual on the whole object proves that neither the token nor the unknown key gets through.
    expect(partnerLoginFromJson({ code: 'C', mobile: 'M', token: 'T', outletCode: 'O', extra: 1 })).toEqual({ code: 'C', mobile: 'M', outletCode: 'O' });
  });

  // The token is required even though it is dropped, and 7 is refused, not converted to '7'.
  it.each([
    ['no token', { code: 'C', mobile: 'M', outletCode: 'O' }],
    ['a number for a text', { code: 7, mobile: 'M', token: 'T', outletCode: 'O' }],
    ['no object', ['C']],
  ])('fails on %s', (_case, json) => {
    expect(() => partnerLoginFromJson(json)).toThrow();
  });
});
