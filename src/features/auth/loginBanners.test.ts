/*
 * Covers the sign-in header's configured values: which banner addresses are shown, which page
 * marks stand under them, and how high the logo is. The banner and height cases start from raw
 * configuration texts, since the fallbacks depend on whether a text is unset, unreadable or merely
 * empty of usable entries.
 */
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { AuthenticationConfiguration } from '../../core/config/sections/signInSections';
import { bannerPageMarks } from '../../core/ui/views/bannerPageMarks';
import { loginBannerList, logoHeight } from './loginBanners';

describe('loginBannerList', () => {
  // A configured list wins even when nothing usable is left in it, so '["null"]' and '[broken'
  // give no banner although a single one is set. Only an unset or empty list falls back to the
  // single banner.
  it.each([
    ['a list without empty and "null" entries', '["a.png","","null","b.png"]', 'single.png', ['a.png', 'b.png']],
    ['no fallback when only "null" entries are listed', '["null"]', 'single.png', []],
    ['the single banner when no list is configured', 'null', 'single.png', ['single.png']],
    ['the single banner when the list is empty text', '', 'single.png', ['single.png']],
    ['nothing when neither is set', 'null', 'null', []],
    ['nothing for a list that does not read', '[broken', 'single.png', []],
    ['only the address texts of a list', '["a.png", 5, null]', 'null', ['a.png']],
  ])('%s', (_, banners, single, expected) => {
    const configuration = {
      authenticationConfiguration: new AuthenticationConfiguration([{ name: 'loginBanners', value: banners }]),
      appConfiguration: new AppConfiguration([{ name: 'loginBanner', value: single }]),
    };
    expect(loginBannerList(configuration)).toEqual(expected);
  });
});

describe('bannerPageMarks', () => {
  const active = (index: number, count: number) => bannerPageMarks(index, count).map((m) => m.active);
  // At most three marks are drawn: first, between and last. With five banners, index 3 lights the
  // middle mark and index 4 the last. One banner needs no marks.
  it.each([
    [0, 2, [true, false]],
    [1, 2, [false, true]],
    [0, 3, [true, false, false]],
    [1, 3, [false, true, false]],
    [2, 3, [false, false, true]],
    [3, 5, [false, true, false]],
    [4, 5, [false, false, true]],
    [0, 1, []],
  ])('banner %i of %i marks %j', (index, count, expected) => {
    expect(active(index, count)).toEqual(expected);
  });
});

describe('logoHeight', () => {
  // The empty text needs its own check, because Number('') is 0 and would otherwise give a height
  // of 0.
  it.each([
    ['80', 80],
    ['62.5', 62.5],
    ['null', 100],
    ['', 100],
    ['tall', 100],
  ])('%j gives %d', (text, height) => {
    expect(logoHeight(text)).toBe(height);
  });
});
