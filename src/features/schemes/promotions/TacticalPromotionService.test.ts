import { describe, expect, it, vi } from 'vitest';
import { TacticalPromotion, TacticalPromotionListError } from './TacticalPromotion';
import { TacticalPromotionService, netAmountFailureMessage, unreadablePromotionsMessage } from './TacticalPromotionService';

function serviceWith(configured: string | undefined) {
  // Handed back beside the service because the service keeps its sources private, and the alert is
  // the one sign that a failure was caught.
  const alert = vi.fn();
  return { service: new TacticalPromotionService({ configuredList: () => configured, alert }), alert };
}

/**
 * Has no description key, so it also covers the missing-key case. Used without `list` it is valid
 * JSON of the wrong shape.
 */
const festive = '{"promotionType":"A","promotionName":"festive"}';
/**
 * Joins raw JSON texts instead of encoding objects, so a malformed entry can be placed among good
 * ones.
 */
const list = (...entries: string[]) => `[${entries.join(',')}]`;

describe('loadTacticalPromotions', () => {
  it.each([
    ['one promotion; missing keys are empty', list(festive), [new TacticalPromotion('A', 'festive', '')]],
    [
      'several, in configuration order; null values are empty, other keys ignored',
      list(
        '{"promotionType":"free","promotionName":"Diwali","promotionDescription":"Free goods\\nall week","rank":2}',
        '{"promotionType":null,"promotionName":"Summer","promotionDescription":"Cool drinks"}',
      ),
      [new TacticalPromotion('free', 'Diwali', 'Free goods\nall week'), new TacticalPromotion('', 'Summer', 'Cool drinks')],
    ],
    ['an empty list', '[]', []],
  ])('%s', (_case, configured, expected) => {
    const { service, alert } = serviceWith(configured);
    expect(service.loadTacticalPromotions()).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('is empty, and quiet, when the feature is off', () => {
    const { service, alert } = serviceWith(undefined);
    // An undefined list is answered before any parsing, so nothing throws and there is nothing to
    // report.
    expect(service.loadTacticalPromotions()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not JSON', '[{"promotionName":'],
    ['an object, not a list', festive],
    ['a list of texts', '["festive"]'],
    ['one malformed element among good ones', list(festive, '{"promotionName":5}', festive)],
    ['a description that is a list', list('{"promotionName":"x","promotionDescription":["a"]}')],
    ['an empty text', ''],
  ])('%s gives no promotions at all, and support is told', (_case, configured) => {
    const { service, alert } = serviceWith(configured);
    expect(service.loadTacticalPromotions()).toEqual([]);
    // A JSON syntax error arrives as this class as well, since the reader rethrows it as a list
    // error.
    expect(alert).toHaveBeenCalledWith(unreadablePromotionsMessage, expect.any(TacticalPromotionListError));
    // The lookup loads the list again and meets the same failure; it has to answer false instead
    // of throwing.
    expect(service.isPromotionType('festive')).toBe(false);
  });

  it('reads the configuration on every call', () => {
    // The closure reads this variable at each call, so the assignment below acts as a
    // configuration change under a living service. A service that cached its first result would
    // still return an empty list.
    let configured: string | undefined;
    const service = new TacticalPromotionService({ configuredList: () => configured, alert: vi.fn() });
    expect(service.loadTacticalPromotions()).toEqual([]);
    configured = list(festive);
    expect(service.loadTacticalPromotions()).toHaveLength(1);
  });
});

describe('promotion lookups', () => {
  // Twin is listed twice with the normal entry first, so the free one must never be reached. Loud
  // differs from a free promotion by letter case alone.
  const configured = list(
    '{"promotionType":"normal","promotionName":"Twin"}',
    '{"promotionType":"free","promotionName":"Twin"}',
    '{"promotionType":"free","promotionName":"Gift"}',
    '{"promotionType":"FREE","promotionName":"Loud"}',
  );

  it.each([
    ['Gift', true],
    ['Twin', false],
    ['Loud', false],
    ['gift', false],
    ['normal', false],
  ])('type %j is a free promotion: %s', (type, free) => {
    // Names and types are compared exactly. "normal" is a promotion type here and not a name, so
    // it finds no promotion and counts as not free.
    expect(serviceWith(configured).service.isPromotionType(type)).toBe(free);
  });

  it('finds the first promotion of a name, and none for a name no promotion has', () => {
    const { service } = serviceWith(configured);
    expect(service.promotionNamed('Twin')?.promotionType).toBe('normal');
    expect(service.promotionNamed('Gone')).toBeUndefined();
  });
});

describe('netAmountExcludingPromotions', () => {
  const configured = list(
    '{"promotionType":"normal","promotionName":"Twin"}',
    '{"promotionType":"free","promotionName":"Twin"}',
    '{"promotionType":"free","promotionName":"Gift"}',
  );
  // The service walks the map's values alone: the group names play no part, and each line's own
  // `type` decides whether it counts.
  const groups = (entries: Record<string, unknown[]>) => new Map(Object.entries(entries));

  it.each([
    ['free promotion lines are left out', configured, { normal: [{ type: 'normal', netAmount: 100.5 }], Gift: [{ type: 'Gift', netAmount: 40 }] }, 100.5],
    ['only the first promotion of a name decides', configured, { Twin: [{ type: 'Twin', netAmount: 30 }, { type: 'Twin', netAmount: 20 }] }, 50],
    ['a line without a type never counts', configured, { normal: [{ netAmount: 70 }, { type: 'normal', netAmount: 5 }] }, 5],
    ['a type of no promotion counts; without a net amount as 0', configured, { x: [{ type: 'other', netAmount: 12 }, { type: 'other' }] }, 12],
    ['with the feature off every typed line counts', undefined, { Gift: [{ type: 'Gift', netAmount: 40 }], normal: [{ type: 'normal', netAmount: 2 }] }, 42],
    ['no groups', configured, {}, 0],
  ])('%s', (_case, list, lines, expected) => {
    const { service, alert } = serviceWith(list);
    expect(service.netAmountExcludingPromotions(groups(lines))).toBe(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each case starts with a readable line of 10, so the running total is already 10 when the next
  // line throws. A result of 0 therefore proves that the partial sum was dropped.
  it.each([
    ['a net amount that is a text', { normal: [{ type: 'normal', netAmount: 10 }, { type: 'normal', netAmount: '5' }] }],
    ['a type that is not a text', { normal: [{ type: 'normal', netAmount: 10 }, { type: 3, netAmount: 5 }] }],
    ['a line that is not a map', { normal: [{ type: 'normal', netAmount: 10 }, 'line'] }],
  ])('%s makes the amount 0, not the partial sum, and support is told', (_case, lines) => {
    const { service, alert } = serviceWith(configured);
    expect(service.netAmountExcludingPromotions(groups(lines))).toBe(0);
    // The TypeError comes from the line checks. An unreadable promotion list would be reported
    // under the other message, and the sum would go on with no promotion treated as free.
    expect(alert).toHaveBeenCalledWith(netAmountFailureMessage, expect.any(TypeError));
  });
});
