/*
 * Covers the way from a basket banner to its basket: the basket id is dug out of the banner's
 * quoted element components, matched against the configured mapping text, and the entry found
 * supplies the basket type and the one-click query. The basket filter is then checked on top of
 * that lookup, since it keeps a banner only when its mapped type leads to a basket with lines. The
 * fixtures are built as text rather than objects, so the unquoting and JSON parsing run in these
 * tests too.
 */
import { describe, expect, it } from 'vitest';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import type { CartLine } from '../../../cart/CartLine';
import { unquoteEmbeddedJson } from '../../banners/links/unquoteEmbeddedJson';
import { bannersWithBasketLines, basketMappingFor, basketTypeOf, mappingText, oneClickBasketQuery } from './basketMapping';

/** Element components as the server stores them: a JSON list inside a quoted, escaped text. */
const quoted = (json: string) => `"${json.replaceAll('"', '\\"')}"`;
/**
 * The banner id gets a "B-" prefix, so a test that mixed it up with the basket id would fail;
 * fields come last and can override the element components.
 */
const basketBanner = (basketId: string, fields: Partial<Banner> = {}) =>
  blankBanner({ bannerId: `B-${basketId}`, elementComponents: quoted(`[{"extendedAttributes":{"basketId":"${basketId}"}}]`), ...fields });

/**
 * Each entry carries one special case: K1 appears twice, 7 is a number rather than text, K3 has a
 * capital "True", and K4 has no addToCart at all.
 */
const mapping = JSON.stringify([
  { id: 'K1', type: 'Regular', addToCart: 'true', tagColor: 'Red' },
  { id: 'K1', type: 'second' },
  { id: 7, type: 'uf', addToCart: true },
  { id: 'K3', type: 'crossSell', addToCart: 'True' },
  { id: 'K4', type: 'upsell' },
]);

describe('unquoteEmbeddedJson', () => {
  it.each([
    ['"[{\\"a\\":1}]"', '[{"a":1}]'],
    ['"x"', 'x'],
    ['', ''],
  ])('%s reads %s', (text, expected) => {
    expect(unquoteEmbeddedJson(text)).toBe(expected);
  });
});

describe('basketMappingFor', () => {
  it.each<[string, Banner, string | undefined, string | undefined]>([
    ['two entries with the id: the first one', basketBanner('K1'), mapping, 'regular'],
    ['a number id equal to the basket id text matches', basketBanner('7'), mapping, 'uf'],
    ['no entry with the id: none', basketBanner('K9'), mapping, undefined],
    ['no mapping configured: none', basketBanner('K1'), undefined, undefined],
    ['a mapping that is not JSON: none', basketBanner('K1'), '[{', undefined],
    ['a mapping that is no list: none', basketBanner('K1'), '{"id":"K1"}', undefined],
    ['element components that are no JSON: none', basketBanner('K1', { elementComponents: 'basket K1' }), mapping, undefined],
    ['element components without a basket id: none', basketBanner('K1', { elementComponents: quoted('[{"extendedAttributes":{}}]') }), mapping, undefined],
    ['empty element components: none', basketBanner('K1', { elementComponents: '' }), mapping, undefined],
  ])('%s', (_name, banner, text, type) => {
    const found = basketMappingFor(banner, text);
    // An empty mapping is told apart by its size, because basketTypeOf would give "" both for no
    // mapping and for an entry without a type.
    expect(found.size === 0 ? undefined : basketTypeOf(found)).toBe(type);
  });

  // Values are compared as text with exactly "true": the boolean true becomes that text and
  // passes, while "True" and an absent key do not.
  it.each<[string, string, string]>([
    ['the text "true"', 'K1', 'active'],
    ['the JSON boolean true', '7', 'active'],
    ['"True" with a capital', 'K3', 'inactive'],
    ['no "addToCart" key', 'K4', 'inactive'],
  ])('gives the one-click query with addToCart as %s', (_name, basketId, button) => {
    const banner = basketBanner(basketId, { bannerName: 'Hot', bannerType: 'Basket Banner' });
    expect(oneClickBasketQuery(banner, basketMappingFor(banner, mapping))).toEqual({
      basketType: basketTypeOf(basketMappingFor(banner, mapping)),
      addToCartBtn: button,
      bannerName: 'Hot',
      bannerId: `B-${basketId}`,
      bannerType: 'Basket Banner',
      isOneClick: 'true',
    });
  });

  it('lower-cases the type and reads other members as text', () => {
    const found = basketMappingFor(basketBanner('K3'), mapping);
    expect(basketTypeOf(found)).toBe('crosssell');
    expect(mappingText(basketMappingFor(basketBanner('K1'), mapping), 'tagColor')).toBe('Red');
    expect(mappingText(found, 'tagColor')).toBeUndefined();
  });
});

describe('the basket filter', () => {
  // The cast is enough here because the filter looks only at how many lines a basket holds.
  const line = { batchCode: 'S1' } as CartLine;
  const baskets = new Map<string, readonly CartLine[]>([
    ['regular', [line]],
    ['uf', [line]],
    ['upsell', []],
  ]);

  it('keeps, in order, the banners whose mapped basket holds lines, in a new list', () => {
    const banners = [basketBanner('7'), basketBanner('K9'), basketBanner('K4'), basketBanner('K3'), basketBanner('K1')];
    const kept = bannersWithBasketLines(banners, baskets, mapping);
    // K9 has no mapping, K4's basket is empty, K3's type has no basket.
    expect(kept.map((banner) => banner.bannerId)).toEqual(['B-7', 'B-K1']);
    // The filter must leave the list it was given untouched, so all five banners are still there.
    expect(banners).toHaveLength(5);
  });

  it('keeps none when no mapping is configured', () => {
    expect(bannersWithBasketLines([basketBanner('K1')], baskets, undefined)).toEqual([]);
  });
});
