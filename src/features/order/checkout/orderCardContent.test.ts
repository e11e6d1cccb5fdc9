/*
 * Checks how a split's lines are shared out on its card. Lines of configured promotions go into
 * groups by promotion name, the rest become the detail lines, and a separate part reads the
 * disclaimer texts. The promotion service is replaced by small objects that return fixed
 * promotions, and the line settings come from the empty configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { TacticalPromotion } from '../../schemes/promotions/TacticalPromotion';
import { emptyConfiguration } from '../../../core/config';
import { groupLinesByPromotion, orderCardContent, summaryDisclaimers } from './orderCardContent';
import { orderLineViewSettings } from './OrderLineView';

const lineSettings = orderLineViewSettings(emptyConfiguration);

/**
 * The pairs are written name first, but the `TacticalPromotion` constructor takes the type first,
 * hence the swap.
 */
const configured = (...promotions: [name: string, type: string][]) => ({
  loadTacticalPromotions: () => promotions.map(([name, type]) => new TacticalPromotion(type, name, '')),
});

describe('groupLinesByPromotion', () => {
  it("groups each configured promotion's lines under its name, first seen first, and skips the rest", () => {
    // `n` marks where each line started, so the checks can show that the order within a group is
    // kept.
    const lines = [{ type: 'A', n: 1 }, { type: 'normal', n: 2 }, { type: 'B', n: 3 }, { type: 'A', n: 4 }];
    const groups = groupLinesByPromotion(configured(['A', 'free'], ['B', 'value']), lines);
    expect([...groups.keys()]).toEqual(['A', 'B']);
    expect(groups.get('A')?.map((line) => line.n)).toEqual([1, 4]);
    expect(groups.get('B')?.map((line) => line.n)).toEqual([3]);
  });

  it('a line without a type ends the walk with the groups gathered so far', () => {
    const groups = groupLinesByPromotion(configured(['A', 'free']), [{ type: 'A', n: 1 }, { n: 2 }, { type: 'A', n: 3 }]);
    expect(groups.get('A')?.map((line) => line.n)).toEqual([1]);
  });
});

describe("a split's card content", () => {
  // 42 is unlike the net amounts 10 and 30 in the split, so finding it on the card shows that it
  // came from the service.
  const promotions = { ...configured(['Diwali', 'free'], ['Summer', 'value']), netAmountExcludingPromotions: vi.fn(() => 42) };
  const split = {
    orderDetails: [
      { type: 'normal', batchCode: 'small', initialNormalizedQuantity: 1 },
      { type: 'Diwali', batchCode: 'gift', netAmount: 10 },
      { batchCode: 'none' },
      { type: 'normal', batchCode: 'large', initialNormalizedQuantity: 9 },
      { type: 'Summer', batchCode: 'sun', netAmount: 30 },
    ],
  };

  it('promotion lines leave the details for their groups; the rest is listed largest first', () => {
    // A line without a type stops the grouping there: the Summer line after it stays in the details.
    const content = orderCardContent(split, { promotionsConfigured: true, promotions: () => promotions, lineSettings });
    // The initial quantities run 9, 1 and then two lines without one, which keep their order from
    // the split.
    expect(content.lines.map((line) => line.batchCode)).toEqual(['large', 'small', 'none', 'sun']);
    expect([...content.promotionGroups.keys()]).toEqual(['Diwali']);
    expect(content.promotionAmount).toBe(42);
    // Five lines less the one in the Diwali group.
    expect(content.lineCount).toBe(4);
  });

  it('without promotions configured every line stays in the details and the service is not asked', () => {
    // The service is passed as a function, which lets the test prove that it is never fetched.
    const asked = vi.fn(() => promotions);
    const content = orderCardContent(split, { promotionsConfigured: false, promotions: asked, lineSettings });
    expect(content.lines).toHaveLength(5);
    expect(content.promotionGroups.size).toBe(0);
    expect(content.promotionAmount).toBe(0);
    expect(asked).not.toHaveBeenCalled();
  });

  it('a split without order details shows no lines and a count of 0', () => {
    expect(orderCardContent({}, { promotionsConfigured: false, promotions: () => promotions, lineSettings })).toMatchObject({ lines: [], lineCount: 0 });
  });
});

describe('summaryDisclaimers', () => {
  // Only a JSON list yields texts here; the JSON null, broken JSON and an object each give an
  // empty list and don't throw.
  it.each([
    ['null', []],
    ['["Prices may change","Delivery in 2 days"]', ['Prices may change', 'Delivery in 2 days']],
    ['not json', []],
    ['{"a":1}', []],
  ])('%s', (configuredText, expected) => {
    expect(summaryDisclaimers(configuredText)).toEqual(expected);
  });
});
