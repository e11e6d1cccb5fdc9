/*
 * Pins how scheme entries from the server become Scheme objects and how those are adjusted
 * afterwards. The cases go from grouping entries by key, through turning one group into a scheme
 * with its slabs as JSON text, to sharing must-buy lists and lowering limits by usage counts.
 * Server entries go through parseJsonText because number texts and key order are part of what is
 * checked, and JSON.parse would not keep them.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, type JsonObject, type JsonValue } from '../../base/jsonText';
import { Scheme } from './Scheme';
import {
  applySchemeUsageCounts,
  benefitFieldFor,
  groupServerEntries,
  groupSkuLevelEntries,
  microsecondsOf,
  SchemeEntryError,
  schemeFromServerEntries,
  shareMustBuyAttributes,
} from './schemeLoadSteps';

/** A value as the page reader gives it: a tree that keeps number texts and key order. */
const tree = (value: unknown) => parseJsonText(JSON.stringify(value)) as JsonObject;
/**
 * An override of undefined removes the key, since JSON.stringify leaves such keys out; the cases
 * make absent fields that way. The entry carries the scheme's criteria under the key creteria.
 */
const entry = (over: Record<string, unknown> = {}) => tree({
  discountId: 'D1', batchCode: 'B1', type: 'percentage', minMaxCond: 'nq', loginId: 'SUP1', creteria: 'itemwise',
  maxBudget: 1000, priority: 2, schemeDescription: 'Buy 10', startQtyOrVal: 10, endQtyOrVal: 20, discountedPercentage: 5,
  startDate: '2024-01-01T00:00:00Z', endDate: '2024-12-31T23:59:59Z', ...over,
});
const slabsOf = (scheme: Scheme) => JSON.parse(scheme.slabsInfo) as Record<string, string>[];

describe('grouping the server entries', () => {
  it('groups by discount id and batch code in order of first appearance; a missing code is "null"', () => {
    const groups = groupServerEntries([entry(), entry({ batchCode: 'B2' }), entry({ startQtyOrVal: 21 }), entry({ batchCode: undefined })]);
    expect([...groups.keys()]).toEqual(['D1-B1', 'D1-B2', 'D1-null']);
    expect(groups.get('D1-B1')!.map((e) => String(e.get('startQtyOrVal')))).toEqual(['10', '21']);
  });

  it('keys a group by the texts of its codes, whatever their kinds and neighbours', () => {
    // 7 and '7' have the same text. The hyphen joining the codes is not escaped, so A-B with C and
    // A with B-C both give A-B-C and share a group of 2.
    const groups = groupServerEntries([
      entry({ discountId: 7 }), entry({ discountId: '7' }), entry({ discountId: '7' }), entry({ discountId: 'A-B', batchCode: 'C' }), entry({ discountId: 'A', batchCode: 'B-C' }),
    ]);
    expect([...groups.entries()].map(([key, group]) => [key, group.length])).toEqual([['7-B1', 3], ['A-B-C', 2]]);
  });

  it('groups SKU-level entries of the first element by id, across its lists', () => {
    const groups = groupSkuLevelEntries(tree({ a: [{ id: 'S1' }, { id: 'S2' }], b: [{ id: 'S1', n: 2 }] }));
    expect([...groups.keys()]).toEqual(['S1', 'S2']);
    expect(groups.get('S1')).toHaveLength(2);
  });

  // The outer array is the table, the next one a row, and the innermost the list of entries passed
  // as the argument.
  it.each([[['text']], [[null]]])('fails on an entry that is not an object: %j', (entries: JsonValue[]) => {
    expect(() => groupServerEntries(entries)).toThrow(SchemeEntryError);
  });
});

describe('one scheme from a group', () => {
  it('reads the default form: one slab per entry, supplier from loginId, defaults for the absent keys', () => {
    const scheme = schemeFromServerEntries([entry(), entry({ startQtyOrVal: 21, endQtyOrVal: 30, discountedPercentage: 7.5 })], false);
    // Dates are held in microseconds, hence Date.UTC times 1000. An absent programLevel becomes
    // "scheme" in lower case, while one that is sent keeps its spelling.
    expect(scheme).toMatchObject({
      discountId: 'D1', batchCode: 'B1', supplier: 'SUP1', loginId: 'SUP1', criteria: 'itemwise', programLevel: 'scheme',
      maxBudget: 1000, maxTerm: 0, itemEach: '0', mustBuyAttributes: '[]', outletExclusionValues: '[]', extendedAttributes: '[]',
      startDate: Date.UTC(2024, 0, 1) * 1000, bannerPriority: 0, overNAbove: false,
    });
    expect(slabsOf(scheme)).toEqual([
      { description: 'Buy 10', startSlab: '10', endSlab: '20', benefitOffered: '5', benefitType: 'discountedPercentage' },
      { description: 'Buy 10', startSlab: '21', endSlab: '30', benefitOffered: '7.5', benefitType: 'discountedPercentage' },
    ]);
  });

  // Each row names only the fields it is about. A usageLimit wins over maxTerm and may have a
  // fraction. oaac counts as true only for the boolean or the exact text "true". A bannerPriority
  // that is not a whole number falls back to 0 without failing the entry.
  it.each([
    ['no loginId: "all", no supplier', { loginId: undefined }, { loginId: 'all', supplier: '' }],
    ['no startDate: the epoch', { startDate: undefined }, { startDate: 0 }],
    ['usage limit over maxTerm', { maxTerm: '4', extendedAttributes: { usageLimit: '2.5' } }, { maxTerm: 2.5 }],
    ['maxTerm when no usage limit', { maxTerm: '4' }, { maxTerm: 4 }],
    ['oaac "true"', { extendedAttributes: { oaac: 'true' } }, { overNAbove: true }],
    ['oaac true', { extendedAttributes: { oaac: true } }, { overNAbove: true }],
    ['oaac "TRUE"', { extendedAttributes: { oaac: 'TRUE' } }, { overNAbove: false }],
    ['banner priority "3"', { extendedAttributes: { bannerPriority: '3', bannerUrl: 'https://x/b.png' } }, { bannerPriority: 3, bannerBlob: 'https://x/b.png' }],
    ['banner priority not whole', { extendedAttributes: { bannerPriority: 'high' } }, { bannerPriority: 0 }],
    ['must-buy list', { extendedAttributes: { mustBuyData: { mustBuyAttributes: [{ k: 'brand' }] } } }, { mustBuyAttributes: '[{"k":"brand"}]' }],
    ['a coupon level kept as sent', { programLevel: 'Coupon' }, { programLevel: 'Coupon', isCouponLevel: true }],
  ])('%s', (_case, over, expected) => {
    expect(schemeFromServerEntries([entry(over)], false)).toMatchObject(expected);
  });

  it('keeps a fraction on slab numbers sent with one, and the extended attributes in their key order', () => {
    // Written as text because JSON.stringify would turn 10.0 into 10 before the parser saw it. The
    // key "10" stands between z and a because a plain object would move it to the front.
    const written = parseJsonText(
      '{"discountId":"D1","batchCode":"B1","type":"percentage","minMaxCond":"nq","startQtyOrVal":10.0,"endQtyOrVal":1e2,' +
        '"discountedPercentage":2.50,"extendedAttributes":{"z":1.0,"10":"x","a":true}}',
    ) as JsonObject;
    const scheme = schemeFromServerEntries([written], false);
    expect(slabsOf(scheme)[0]).toMatchObject({ startSlab: '10.0', endSlab: '100.0', benefitOffered: '2.5' });
    expect(scheme.extendedAttributes).toBe('{"z":1.0,"10":"x","a":true}');
  });

  // Negative zero loses its sign, and a needless last zero is dropped. The 20-digit integer is
  // above 2^53, so its digits would not survive a pass through a JavaScript number.
  it.each([
    ['-5', '-5'], ['-0.0', '0.0'], ['-2.50', '-2.5'], ['1E-7', '1e-7'], ['12345678901234567890', '12345678901234567890'],
  ])('writes the slab number %s as %s', (number, text) => {
    const written = parseJsonText(`{"discountId":"D1","type":"percentage","minMaxCond":"nq","startQtyOrVal":${number},"endQtyOrVal":1,"discountedPercentage":1}`) as JsonObject;
    expect(slabsOf(schemeFromServerEntries([written], false))[0]!.startSlab).toBe(text);
  });

  it('writes the slabs as compact JSON in their key order, a description\'s quotes and other characters escaped', () => {
    const scheme = schemeFromServerEntries([entry({ schemeDescription: 'Buy "10" \u2013 get\n1' }), entry({ schemeDescription: undefined, startQtyOrVal: '21' })], false);
    // Quotes and the line break are escaped, while the dash stays as it is. An absent description
    // becomes the text "null" and does not fail the entry.
    expect(scheme.slabsInfo).toBe(
      '[{"description":"Buy \\"10\\" \u2013 get\\n1","startSlab":"10","endSlab":"20","benefitOffered":"5","benefitType":"discountedPercentage"},' +
        '{"description":"null","startSlab":"21","endSlab":"20","benefitOffered":"5","benefitType":"discountedPercentage"}]',
    );
    // A type without a benefit field does not fail either; it gives the text "null" and an empty
    // benefitType.
    expect(schemeFromServerEntries([entry({ type: 'unknown' })], false).slabsInfo).toBe(
      '[{"description":"Buy 10","startSlab":"10","endSlab":"20","benefitOffered":"null","benefitType":""}]',
    );
  });

  it('takes amounts for an amount basis and the field of the benefit type, any case', () => {
    const scheme = schemeFromServerEntries([entry({ type: 'Value', minMaxCond: 'amount', startAmount: 500, endAmount: 999.5, discountedAmount: 50 })], false);
    expect(slabsOf(scheme)[0]).toMatchObject({ startSlab: '500', endSlab: '999.5', benefitOffered: '50', benefitType: 'discountedAmount' });
    const unknown = schemeFromServerEntries([entry({ type: 'percentage_each' })], false);
    expect(slabsOf(unknown)[0]).toMatchObject({ benefitOffered: 'null', benefitType: '' });
    expect(benefitFieldFor('ITEM_EACH')).toBe('discountedQty');
  });

  it('reads the SKU-level form from the first entry and its range list', () => {
    // The batch code, supplier, basis and colour stand in the first range and not on the entry,
    // and the scheme takes them from there. No type is sent, and the scheme ends up with
    // percentage.
    const first = tree({
      id: 'S1', priority: 1, startDate: '2024-01-01 00:00:00',
      rangeProgramList: [
        { batchCode: 'B9', supplier: 'SUP9', minMaxCond: 'NQ', startQtyOrVal: 1, endQtyOrVal: 5, discountedPercentage: 2, schemeDescription: 's1', extendedAttributes: { COLOUR: '#f00' } },
        { batchCode: 'B9', startQtyOrVal: 6, endQtyOrVal: 10, discountedPercentage: 4, schemeDescription: 's2' },
      ],
    });
    const scheme = schemeFromServerEntries([first, tree({ id: 'S1', rangeProgramList: [] })], true);
    expect(scheme).toMatchObject({ discountId: 'S1', batchCode: 'B9', supplier: 'SUP9', minMaxCond: 'nq', type: 'percentage', color: '#f00' });
    // A date without a zone is local time, so the expected value is built from local parts and not
    // with Date.UTC.
    expect(scheme.startDate).toBe(new Date(2024, 0, 1).getTime() * 1000);
    expect(slabsOf(scheme).map((slab) => slab.benefitOffered)).toEqual(['2', '4']);
  });

  // maxBudget must be sent as a number, while maxTerm may be a numeric text. A known type without
  // its benefit fails, unlike the unknown type above. The bound "1O" ends in the letter O.
  it.each([
    ['no benefit type', { type: undefined }],
    ['no slab basis', { minMaxCond: undefined }],
    ['a date that is not one', { endDate: 'soon' }],
    ['a maxTerm that is not a number', { maxTerm: 'many' }],
    ['a text where a real is asked', { maxBudget: '1000' }],
    ['a slab benefit that is not a number', { discountedPercentage: 'not a number' }],
    ['a slab benefit that is missing', { discountedPercentage: undefined }],
    ['a slab bound that is missing', { endQtyOrVal: undefined }],
    ['a slab bound written as a text that is not a number', { startQtyOrVal: '1O' }],
  ])('fails the group on %s', (_case, over) => {
    expect(() => schemeFromServerEntries([entry(over)], false)).toThrow();
  });

  it('names the scheme and the slab value it refuses, in either form, and keeps a number sent as a text as written', () => {
    expect(() => schemeFromServerEntries([entry(), entry({ discountedPercentage: 'not a number' })], false))
      .toThrow(new SchemeEntryError('the slab "discountedPercentage" of scheme D1 is "not a number", not a number'));
    const sku = tree({ id: 'S1', rangeProgramList: [{ minMaxCond: 'NQ', startQtyOrVal: 1, endQtyOrVal: 5, discountedPercentage: true }] });
    expect(() => schemeFromServerEntries([sku], true)).toThrow(SchemeEntryError);
    // White space around a numeric text does not make it invalid, and it is kept in the slab, not
    // trimmed.
    expect(slabsOf(schemeFromServerEntries([entry({ startQtyOrVal: '10.0', endQtyOrVal: '\t20\n', discountedPercentage: ' 2.5' })], false))[0])
      .toMatchObject({ startSlab: '10.0', endSlab: '\t20\n', benefitOffered: ' 2.5' });
  });

  it('reads date-times with zones and fractions to the microsecond', () => {
    // A Date holds whole milliseconds, so the last three digits have to be read separately. The
    // results are near 1.7e15, under 2^53, so whole microseconds stay exact.
    expect(microsecondsOf('2024-01-01T00:00:00.000123Z')).toBe(Date.UTC(2024, 0, 1) * 1000 + 123);
    expect(microsecondsOf('2024-01-01T05:30:00+05:30')).toBe(Date.UTC(2024, 0, 1) * 1000);
    // Building a Date from these parts would roll over to 1 March; the reader has to refuse the
    // text instead.
    expect(() => microsecondsOf('2024-02-30')).toThrow(SchemeEntryError);
  });

  it('reads a time again to the same value, a local time in the zone of the moment', () => {
    // Makes 300 different texts, with i modulo 60 as the minute and i as the microseconds: 299
    // gives minute 59 and .000299. Reading them all twice shows that earlier calls do not change a
    // result.
    const zoned = Array.from({ length: 300 }, (_, i) => `2024-01-01T00:${String(i % 60).padStart(2, '0')}:00.${String(i).padStart(6, '0')}Z`);
    const first = zoned.map(microsecondsOf);
    expect(zoned.map(microsecondsOf)).toEqual(first);
    expect(first[299]).toBe(Date.UTC(2024, 0, 1, 0, 59) * 1000 + 299);
    // TZ belongs to the whole process, so its value is kept here and restored even if an
    // expectation fails.
    const zone = process.env.TZ;
    try {
      process.env.TZ = 'UTC';
      const utc = microsecondsOf('2024-01-01T00:00:00');
      process.env.TZ = 'Asia/Kolkata';
      // Midnight in Kolkata comes 5.5 hours before midnight UTC, so its value is the smaller one.
      expect(utc - microsecondsOf('2024-01-01T00:00:00')).toBe(5.5 * 3600 * 1e6);
    } finally {
      // Assigning undefined would store the text "undefined", so the variable is deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('must-buy sharing and usage counts', () => {
  const scheme = (over: Record<string, unknown>) => Scheme.fromMap(over);

  it('gives every scheme of a discount id the first must-buy list it has', () => {
    // An empty list counts as having none, so the first scheme takes the list of the second. D2
    // has nothing to share and keeps "[]".
    const list = shareMustBuyAttributes([
      scheme({ discountId: 'D1', mustBuyAttributes: '[]' }),
      scheme({ discountId: 'D1', mustBuyAttributes: '[{"a":1}]' }),
      scheme({ discountId: 'D2', mustBuyAttributes: '[]' }),
    ]);
    expect(list.map((s) => s.mustBuyAttributes)).toEqual(['[{"a":1}]', '[{"a":1}]', '[]']);
  });

  // dailyCount lowers usabilityPeriodLimit and totalCount lowers outletLimitOnOrder: 5 - 2 = 3 and
  // 9 - 3 = 6. An absent limit or count is taken as 0, so a limit can go below zero, as 0 - 1 = -1
  // shows.
  it.each([
    ['5 less 2 daily', '{"usabilityPeriodLimit":"5","outletLimitOnOrder":"9"}', { dailyCount: 2, totalCount: 3 }, { usabilityPeriodLimit: '3', outletLimitOnOrder: '6' }],
    ['a missing limit', '{"x":1}', { dailyCount: 1 }, { x: 1, usabilityPeriodLimit: '-1', outletLimitOnOrder: '0' }],
    ['a decimal limit keeps its fraction', '{"usabilityPeriodLimit":"7.0","outletLimitOnOrder":" 4 "}', { dailyCount: 2 }, { usabilityPeriodLimit: '5.0', outletLimitOnOrder: '4' }],
  ])('lowers the limits: %s', (_case, ext, counts, expected) => {
    const [adjusted] = applySchemeUsageCounts([scheme({ discountId: 'D1', outletCode: 'O1', extendedAttributes: ext })], { O1: { D1: counts } });
    expect(JSON.parse(adjusted.extendedAttributes)).toEqual(expected);
  });

  it('keeps every other key in its place and its number text when it lowers the limits', () => {
    const ext = '{"b":2.0,"usabilityPeriodLimit":"5","1":"x"}';
    const [adjusted] = applySchemeUsageCounts([scheme({ discountId: 'D1', outletCode: 'O1', extendedAttributes: ext })], { O1: { D1: { dailyCount: 1 } } });
    // Compared as text, since JSON.parse would put the key "1" first and turn 2.0 into 2. A limit
    // that was absent is appended at the end.
    expect(adjusted.extendedAttributes).toBe('{"b":2.0,"usabilityPeriodLimit":"4","1":"x","outletLimitOnOrder":"0"}');
  });

  it('leaves schemes of other outlets and discount ids as they are', () => {
    // One scheme differs in outlet, the other in discount id, so both have to match before limits
    // are lowered; otherwise "{}" would gain keys.
    const list = [scheme({ discountId: 'D1', outletCode: 'O2', extendedAttributes: '{}' }), scheme({ discountId: 'D9', outletCode: 'O1', extendedAttributes: '{}' })];
    expect(applySchemeUsageCounts([...list], { O1: { D1: { dailyCount: 1 } } })).toEqual(list);
  });
});
