/*
 * Checks how a product becomes a cart line and how its translated description is chosen. Cases
 * pass a product and the stub readers from sources() to toCartLine, then compare the fields that
 * depend on a choice. The stubs look lines up in one shared in-memory cart, which is emptied after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { Scheme } from '../schemes/Scheme';
import { configure, resetCartTestState, testCartConfiguration, testLine, testProduct, testCartConfigurationSource } from './testing';
import { localizedSkuDescription, toCartLine, type CartLineSources } from './toCartLine';
import { InMemoryCart } from './InMemoryCart';

const memory = new InMemoryCart(testCartConfigurationSource());
afterEach(() => memory.reset());

/**
 * The scheme reader is a new mock at each call, so a test's call count starts at zero. The group
 * price 99 differs from the product's own 120, so the result shows which price was taken.
 */
function sources(fields: Partial<CartLineSources> = {}): CartLineSources {
  return {
    schemes: { getSchemesForProduct: vi.fn(() => []), uptoSchemeText: () => 'up to 5%' },
    currentOutletCode: () => 'O1',
    inCart: (key) => memory.lines.get(key),
    groupCasePrice: () => 99,
    languageCode: () => 'en',
    configuration: testCartConfiguration,
    ...fields,
  };
}

afterEach(async () => {
  resetCartTestState();
  await serviceLocator.reset();
});

describe('toCartLine', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['group id and button description together make the description', { groupIdV1: 'Soap', buttonDescriptionV1: '100 g' }, 'Soap 100 g'],
    ['with either empty the product keeps its own', { groupIdV1: 'Soap', buttonDescriptionV1: '', description: 'Plain' }, 'Plain'],
  ])('%s', (_case, fields, description) => {
    // English has no translation key, so the text chosen from the product's own fields comes
    // through unchanged.
    expect(toCartLine(testProduct(fields), {}, sources()).description).toBe(description);
  });

  it('takes the cart line\'s quantities, net price, savings and key, but not its other units', () => {
    // The map key must equal the one toCartLine builds from outlet O1, batch B1 and kind normal;
    // otherwise the line would start without these values.
    memory.lines.set('O1B1normal', testLine({ caseQuantity: 2, pieceQuantity: 3, otherUnitQuantity: 4, netPtr: 9, savings: 5, cartKey: 'O1B1normal' }));
    expect(toCartLine(testProduct(), {}, sources())).toMatchObject({
      caseQuantity: 2, pieceQuantity: 3, otherUnitQuantity: 0, netPtr: 9, savings: 5, cartKey: 'O1B1normal', outletCode: 'O1',
    });
  });

  it('without schemes asked for, has none and no scheme text', () => {
    configure('scheme', { uptoSchemeVisibility: 'true' });
    const from = sources();
    const line = toCartLine(testProduct(), { includeSchemes: false }, from);
    expect(line).toMatchObject({ schemes: [], schemeText: '' });
    expect(from.schemes.getSchemesForProduct).not.toHaveBeenCalled();
  });

  it('takes the schemes a caller read for it, with their text, instead of reading its own', () => {
    configure('scheme', { uptoSchemeVisibility: 'true' });
    const from = sources();
    const given = [Scheme.fromMap({ discountId: 'D1', batchCode: 'B1' })];
    const line = toCartLine(testProduct(), { includeSchemes: true, schemes: given }, from);
    expect(line.schemes?.map((scheme) => scheme.discountId)).toEqual(['D1']);
    // The given list is copied, so a later change to the line's schemes leaves the caller's array
    // alone.
    expect(line.schemes).not.toBe(given);
    expect(line.schemeText).toBe('up to 5%');
    expect(from.schemes.getSchemesForProduct).not.toHaveBeenCalled();
    // Given schemes without the schemes asked for: none.
    expect(toCartLine(testProduct(), { schemes: given }, from).schemes).toEqual([]);
  });

  it('with dynamic prices takes the group case price, and keeps the case price of a product without a base one', () => {
    configure('order', { enableDynamicPrices: 'true' });
    expect(toCartLine(testProduct({ baseCasePtrV1: 150 }), {}, sources()).casePrice).toBe(99);
    // A null base price skips the group price even with dynamic prices on, which leaves 120.
    expect(toCartLine(testProduct({ baseCasePtrV1: null }), {}, sources()).casePrice).toBe(120);
  });

  it('the recommended option sets both recommended flags', () => {
    expect(toCartLine(testProduct(), { recommended: true }, sources())).toMatchObject({ recommended: true, inRecommendedBasket: true });
  });
});

describe('localizedSkuDescription', () => {
  it.each<[string | null, string, string]>([
    ['{"DU":"Zeep"}', 'nl', 'Zeep'],
    ['{"DU":"Zeep"}', 'en', 'Soap'],
    ['{"fr":"Savon"}', 'vi', 'Soap'],
    ['null', 'nl', 'Soap'],
    [null, 'nl', 'Soap'],
  ])('%s in %s', (translation, language, expected) => {
    // Dutch reads the entry "DU". English has no key and Vietnamese finds no "vi" entry, so both
    // fall back, and the text "null" returns before any parsing.
    expect(localizedSkuDescription(translation, 'Soap', language)).toBe(expected);
  });

  it.each([['[]'], ['{"DU":5}']])('fails on %s', (translation) => {
    // Both texts are valid JSON, so the error comes from the shape checks: an array in the first,
    // a number as the entry in the second.
    expect(() => localizedSkuDescription(translation, 'Soap', 'nl')).toThrow(TypeError);
  });
});
