/*
 * Pins down how promotions are matched to the cart: by a reduced name found inside a cart key, and
 * by a line's exact kind when lines are grouped. The keys come from the real cartKey helper, so a
 * change in how keys are built shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { cartKey } from '../../cart/cartLineHelpers';
import type { CartLine } from '../../cart/CartLine';
import { promotionLine } from './testing';
import { TacticalPromotion } from '../../schemes/promotions/TacticalPromotion';
import { groupTacticalPromotionLines, isPromotionInCart, reducedPromotionName } from './promotionInCart';

/**
 * Type and description are fixed because the functions under test read the name alone.
 */
const promotion = (name: string) => new TacticalPromotion('normal', name, '');
const key = (batchCode: string, kind: string) => cartKey(batchCode, kind, 'O1');

describe('whether a promotion is in the cart', () => {
  // Each row gives a promotion name, the cart's keys and the expected answer. For "soap" the key
  // of SOAP9 is lower-cased to "o1soap9normal", which contains the name although the line is a
  // plain one. "gift_pack" keeps its underscore, so a key ending in "giftpack" does not match.
  it.each([
    ['a line of the promotion', 'Monsoon', [key('B1', 'normal'), key('B2', 'Monsoon')], true],
    ['only plain lines', 'Monsoon', [key('B1', 'normal')], false],
    ['an empty cart', 'Monsoon', [], false],
    ['blanks, hyphens and punctuation are dropped from the name', 'Monsoon - Saver 2.0!', [key('B1', 'MonsoonSaver20')], true],
    ['the name is looked for in lower case', 'FESTIVE Free', [key('B1', 'festivefree')], true],
    ['a key of upper-case text is lower-cased first', 'festive', ['O1B1FESTIVE'], true],
    ['underscores are word characters and stay', 'gift_pack', [key('B1', 'giftpack')], false],
    ['a product code that happens to hold the name counts too', 'soap', [key('SOAP9', 'normal')], true],
    ['another promotion whose name holds this one counts too', 'Saver', [key('B1', 'MonsoonSaver')], true],
    ['a name without any word character marks nothing', '- !', [key('B1', 'normal')], false],
  ])('%s', (_case, name, keys, expected) => {
    expect(isPromotionInCart(promotion(name), keys)).toBe(expected);
  });

  it('reduces a name the way cart keys carry a kind', () => {
    // Matching works only while both sides drop the same characters: here each gives
    // "monsoonsaver20" after "O1B1".
    expect(key('B1', 'Monsoon - Saver 2.0!')).toBe(`O1B1${reducedPromotionName('Monsoon - Saver 2.0!')}`);
  });
});

describe('the cart page groups promotion lines', () => {
  const line = (batchCode: string, kind: string): CartLine => promotionLine({ batchCode, kind });

  it('puts each promotion line in its promotion group, groups in the order first met, the rest kept in order', () => {
    // D has an empty kind and F a kind that no promotion carries, so both stay plain beside A.
    // Gift is configured second but met first, so its group leads.
    const lines = [line('A', 'normal'), line('B', 'Gift'), line('C', 'Monsoon'), line('D', ''), line('E', 'Gift'), line('F', 'Unknown')];
    const { plain, groups } = groupTacticalPromotionLines([promotion('Monsoon'), promotion('Gift')], lines);
    expect(plain.map((l) => l.batchCode)).toEqual(['A', 'D', 'F']);
    expect([...groups].map(([name, group]) => [name, group.map((l) => l.batchCode)])).toEqual([
      ['Gift', ['B', 'E']],
      ['Monsoon', ['C']],
    ]);
  });

  it('groups nothing without promotions, and a promotion without a name takes no line', () => {
    const lines = [line('A', 'Gift'), line('B', '')];
    expect(groupTacticalPromotionLines([], lines)).toEqual({ plain: lines, groups: new Map() });
    // Line B's kind equals the promotion's empty name, so it would form a group if empty names
    // were not left out of the lookup.
    expect(groupTacticalPromotionLines([promotion('')], lines).groups.size).toBe(0);
  });
});
