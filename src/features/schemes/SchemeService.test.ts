/*
 * Exercises the scheme service end to end: which stored schemes and coupons reach a product, when
 * a limited scheme counts as used up, and how the configured rules then change an order. Each test
 * describes its stored rows, configuration and outlet in a plain object, and setUp turns that into
 * a fresh service with its stores, log and alert, so no state passes between tests. Expected
 * results are mostly lists of discount ids, which pin order and duplicates as well as membership.
 * Some failures are swallowed and logged while others reach the caller, so many tests check the
 * log beside the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { storedOutlet } from '../../core/outlet/outletFixtures';
import type { SchemeUsage } from '../../data/entities/SchemeUsage';
import { setUp, type Given } from '../../test/schemeServiceFixture';
import { Scheme } from './Scheme';
import { line, order, slabsText } from './rules/ruleTestFixtures';
import { uptoAlertMessage } from './texts/SchemeTexts';
import { editedTrackedOrder, queuedRequest, usageRow } from './usageFixtures';

const ids = (schemes: readonly Scheme[]) => schemes.map((scheme) => scheme.discountId);
/**
 * The overrides are spread last, so a case can replace the default batch code B1 or login id as
 * well as add fields. A row written without a batch code is therefore one that the B1 lookup
 * finds.
 */
const scheme = (discountId: string, over: Record<string, unknown> = {}) => ({ discountId, batchCode: 'B1', loginId: 'all', ...over });

describe('which schemes apply to a product', () => {
  // Each case holds a title, the stored data and the ids expected for batch code B1 and supplier
  // S1, in order. In the first case the outlet's channel is GT: EX lists GT and goes, EXOTHER
  // lists only MT and stays, EXEMPTY lists nothing and stays, and EXCAPS stays although it lists
  // GT, because its key is spelled with a capital.
  it.each<[string, Given, string[]]>([
    [
      'exclusion: an excluded channel value hides the scheme; a key not in lower case never excludes; no outlet never excludes',
      {
        schemes: [
          scheme('EX', { outletExclusionKey: 'channel', outletExclusionValues: '["GT","MT"]' }),
          scheme('EXCAPS', { outletExclusionKey: 'Channel', outletExclusionValues: '["GT"]' }),
          scheme('EXOTHER', { outletExclusionKey: 'channel', outletExclusionValues: '["MT"]' }),
          scheme('EXEMPTY', { outletExclusionKey: 'channel', outletExclusionValues: '[]' }),
        ],
      },
      ['EXCAPS', 'EXOTHER', 'EXEMPTY'],
    ],
    [
      'exclusion with no outlet stored',
      { outlet: null, schemes: [scheme('EX', { outletExclusionKey: 'channel', outletExclusionValues: '["GT"]' })] },
      ['EX'],
    ],
    [
      'bundles: one whose second batch code has no product goes, coupons before schemes',
      {
        products: { B1: 1, B3: 2 },
        coupons: [
          scheme('BUN1', { programLevel: 'Bundle' }), scheme('BUN1', { programLevel: 'Bundle', batchCode: 'B2' }),
          scheme('BUN2', { programLevel: 'bundle' }), scheme('BUN2', { programLevel: 'bundle', batchCode: 'B3' }),
        ],
        schemes: [scheme('PLAIN')],
      },
      ['BUN2', 'PLAIN'],
    ],
    [
      'criteria: only the listed criteria, compared lower-cased',
      { config: { schemeCriteriaFilters: '["itemwise"]' }, schemes: [scheme('IW', { criteria: 'ItemWise' }), scheme('TO', { criteria: 'totalorder' })] },
      ['IW'],
    ],
    [
      'must-buy: "all" asks nothing, a brand the catalogue has passes, one it lacks fails',
      {
        config: { mustBuyValidation: 'true' },
        brands: ['X'],
        schemes: [
          scheme('ALL', { mustBuyAttributes: '[{"brand":"all"}]' }),
          scheme('HAS', { mustBuyAttributes: '[{"brand":"X","category":"all"}]' }),
          scheme('LACKS', { mustBuyAttributes: '[{"brand":"X"},{"brand":"Y"}]' }),
          scheme('NONE', { mustBuyAttributes: '' }),
        ],
      },
      ['ALL', 'HAS', 'NONE'],
    ],
    [
      'field sales: criteria and must-buy play no part, and without columns neither do the outlet attributes',
      {
        sfa: true,
        config: { schemeCriteriaFilters: '["itemwise"]', mustBuyValidation: 'true' },
        schemes: [scheme('TO', { criteria: 'totalorder', mustBuyAttributes: '[{"brand":"Y"}]', channel: 'MT' })],
      },
      ['TO'],
    ],
    [
      'field sales columns: "all", the outlet\'s value and the user\'s login id match, each scheme once',
      {
        sfa: true,
        columns: ['channel', 'outletType', 'loginId'],
        schemes: [
          scheme('TWICE', { channel: 'all', outletType: 'retail', loginId: 'U9' }),
          scheme('OTHER', { channel: 'MT', outletType: 'wholesale', loginId: 'U9' }),
          scheme('MINE', { channel: 'MT', loginId: 'U1' }),
          scheme('EVERYONE', { channel: 'MT', loginId: 'all' }),
          scheme('CHANNEL', { channel: 'GT', loginId: 'U9' }),
        ],
      },
      ['TWICE', 'MINE', 'EVERYONE', 'CHANNEL'],
    ],
    [
      'field sales columns with no outlet: only "all" and the login id match',
      {
        sfa: true,
        outlet: null,
        columns: ['channel', 'loginId'],
        schemes: [scheme('ALLCH', { channel: 'all', loginId: 'U9' }), scheme('GT', { channel: 'GT', loginId: 'U9' }), scheme('MINE', { loginId: 'U1' })],
      },
      ['ALLCH', 'MINE'],
    ],
    [
      'SKU level: by batch code and supplier, no exclusion or bundle check',
      {
        config: { schemesCalculationType: 'skuLevel' },
        coupons: [scheme('BUN', { programLevel: 'bundle', supplier: 'S1' })],
        schemes: [
          scheme('EX', { supplier: 'S1', outletExclusionKey: 'channel', outletExclusionValues: '["GT"]' }),
          scheme('OTHERSUP', { supplier: 'S2' }),
        ],
      },
      ['BUN', 'EX'],
    ],
  ])('%s', async (_case, given, expected) => {
    // The log is checked along with the ids because the service catches certain failures and
    // returns the list unfiltered. Without that check, a case that expects schemes to stay could
    // pass on a failed read.
    const { service, logError } = await setUp(given);
    expect(ids(service.getSchemesForProduct('B1', 'S1'))).toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  // Malformed configuration or exclusion data is not swallowed here, unlike a failed usage read,
  // which is logged and leaves the schemes in place. A caller of getSchemesForProduct has to
  // expect an exception for these inputs.
  it.each([
    ['criteria that are not a list', { config: { schemeCriteriaFilters: '{"a":1}' }, schemes: [scheme('A')] }],
    ['exclusion values that are not JSON', { schemes: [scheme('A', { outletExclusionKey: 'channel', outletExclusionValues: '[GT' })] }],
    ['column names that are not a list', { sfa: true, columns: 'channel', schemes: [scheme('A')] }],
  ])('raises %s to the caller', async (_case, given: Given) => {
    const { service } = await setUp(given);
    expect(() => service.getSchemesForProduct('B1', 'S1')).toThrow();
  });

  // Traced through the data: A matches on channel "all" under B1 and again under B2, B matches the
  // outlet's GT, USED goes because its usage row has 0 left, and C matches neither by channel MT
  // nor by login U9. That gives A, B, A, so an id shared by two products is listed once per
  // product.
  it('collects the schemes of many products with one read of the shared data, equal to reading them one by one', async () => {
    const given: Given = {
      sfa: true,
      columns: ['channel', 'loginId'],
      config: { filterSchemesBasedOnUsage: 'true' },
      usage: [usageRow('USEDO1', 'R0', 0, 0)],
      schemes: [
        scheme('A', { channel: 'all' }), scheme('USED', { channel: 'all' }), scheme('B', { batchCode: 'B2', channel: 'GT' }),
        scheme('A', { batchCode: 'B2', channel: 'all' }), scheme('C', { batchCode: 'B3', channel: 'MT', loginId: 'U9' }),
      ],
    };
    const items = [{ batchCode: 'B1', supplier: 'S1' }, { batchCode: 'B2', supplier: 'S1' }, { batchCode: 'B3', supplier: 'S1' }];
    const { service, metadata, expiry } = await setUp(given);
    const one = items.flatMap((item) => ids(service.getSchemesForProduct(item.batchCode, item.supplier)));
    // The spy goes on after the one-by-one reads and the metadata count is cleared here too, so
    // the counts below cover the collecting call alone. The spy still calls the real method, so
    // the usage rows keep their effect.
    const rows = vi.spyOn(expiry, 'schemeUsageRows');
    metadata.getMetadata.mockClear();
    expect(ids(service.collectSchemesForProducts(items))).toEqual(one);
    expect(one).toEqual(['A', 'B', 'A']);
    expect(metadata.getMetadata).toHaveBeenCalledOnce();
    // Once for the edited-order flag, once for the filter.
    expect(rows).toHaveBeenCalledTimes(2);
  });

  // The page pass is an optimised route to the same answer as single reads. These cases hold the
  // two together over the combinations of user kind, columns, criteria, calculation type and order
  // editing, so a rule changed in one route but not the other shows up here.
  describe('a page of products in one pass gives each product what its own read gives', () => {
    const onPage = (discountId: string, over: Record<string, unknown> = {}) => scheme(discountId, { supplier: 'S1', ...over });
    // The limit travels as JSON text inside extendedAttributes, the form in which stored rows
    // carry it. Passing the limit as text allows an unreadable one such as "many".
    const limited = (discountId: string, limit: string, over: Record<string, unknown> = {}) =>
      onPage(discountId, { extendedAttributes: JSON.stringify({ usabilityPeriodLimit: limit }), ...over });
    // Usage rows and stored limits used up, unused and unreadable, schemes shared by several products,
    // a product listed twice and one with no schemes.
    const page: Given = {
      usage: [usageRow('ROWGONEO1', 'R0', 0, 0), usageRow('ROWLEFTO1', 'R1', 2, 0), usageRow('OTHEROUTLETO1', 'R2', 1, 0), usageRow('OTHEROUTLETO2', 'R3', 0, 0)],
      schemes: [
        onPage('ROWGONE', { channel: 'all', criteria: 'itemwise' }),
        onPage('ROWLEFT', { channel: 'all', criteria: 'itemwise', slabsInfo: '[{"startSlab":"5"},{"startSlab":"1"}]' }),
        limited('LIMITGONE', '0', { batchCode: 'B2', channel: 'all', criteria: 'itemwise' }),
        limited('LIMITLEFT', '3', { batchCode: 'B2', channel: 'GT', criteria: 'totalorder' }),
        limited('UNREADABLE', 'many', { batchCode: 'B3', channel: 'MT', loginId: 'U1', criteria: 'itemwise' }),
        onPage('SHARED', { channel: 'all', criteria: 'itemwise' }),
        onPage('SHARED', { batchCode: 'B2', channel: 'all', criteria: 'itemwise' }),
        onPage('EXCLUDED', { batchCode: 'B3', outletExclusionKey: 'channel', outletExclusionValues: '["GT"]', channel: 'all' }),
        onPage('OTHERSUP', { batchCode: 'B3', supplier: 'S2', channel: 'all', criteria: 'itemwise' }),
      ],
      coupons: [onPage('BUN', { batchCode: 'B2', programLevel: 'bundle', channel: 'all' }), onPage('BUN', { batchCode: 'B9', programLevel: 'bundle', channel: 'all' })],
      products: { B1: 1, B2: 1 },
    };
    // B1 stands at positions 0 and 3 to cover a repeated product, and NONE has no stored scheme,
    // so its place must hold an empty list instead of being skipped. Results are matched to
    // products by position.
    const items = ['B1', 'B2', 'B3', 'B1', 'NONE'].map((batchCode) => ({ batchCode, supplier: 'S1' }));
    const usageOn = { filterSchemesBasedOnUsage: 'true' };

    const kept = (...lists: string[][]) => lists;
    // One list per entry of items. ROWGONE goes for its usage row of 0 and LIMITGONE for its
    // stored limit of 0, while UNREADABLE stays because a limit that is no number limits nothing.
    // BUN is missing since its second batch code B9 has no product, and EXCLUDED since it names
    // the outlet's channel. OTHERSUP stays although its supplier is S2: outside the SKU level the
    // supplier is not compared.
    const usageApplied = kept(['ROWLEFT', 'SHARED'], ['LIMITLEFT', 'SHARED'], ['UNREADABLE', 'OTHERSUP'], ['ROWLEFT', 'SHARED'], []);
    const nothingUsedUp = kept(['ROWGONE', 'ROWLEFT', 'SHARED'], ['LIMITGONE', 'LIMITLEFT', 'SHARED'], ['UNREADABLE', 'OTHERSUP'], ['ROWGONE', 'ROWLEFT', 'SHARED'], []);

    // The variants differ from the base lists for these reasons. Listed criteria drop LIMITLEFT,
    // which is totalorder. The channel column drops UNREADABLE, whose channel is MT and whose
    // matching login id is not among the columns. The SKU level compares suppliers, so OTHERSUP
    // goes, but it skips the bundle and exclusion checks, so BUN and EXCLUDED return. While an
    // order is edited, 0 left is not yet used up, so ROWGONE and LIMITGONE return.
    it.each<[string, Given, string[][]]>([
      ['retailer, usage filter on', { ...page, config: usageOn }, usageApplied],
      ['retailer, usage filter off', page, nothingUsedUp],
      ['retailer, criteria listed', { ...page, config: { ...usageOn, schemeCriteriaFilters: '["itemwise"]' } }, kept(['ROWLEFT', 'SHARED'], ['SHARED'], ['UNREADABLE', 'OTHERSUP'], ['ROWLEFT', 'SHARED'], [])],
      ['field sales with attribute columns', { ...page, sfa: true, columns: ['channel'], config: usageOn }, kept(['ROWLEFT', 'SHARED'], ['LIMITLEFT', 'SHARED'], ['OTHERSUP'], ['ROWLEFT', 'SHARED'], [])],
      ['field sales without columns', { ...page, sfa: true, config: usageOn }, usageApplied],
      ['SKU level', { ...page, config: { ...usageOn, schemesCalculationType: 'skuLevel' } }, kept(['ROWLEFT', 'SHARED'], ['BUN', 'LIMITLEFT', 'SHARED'], ['UNREADABLE', 'EXCLUDED'], ['ROWLEFT', 'SHARED'], [])],
      ['an order being edited', { ...page, config: usageOn, edits: [queuedRequest('R0', { orderDetails: [{ batchCode: 'B1', discountInfo: [{ discountId: 'ROWGONE' }] }] })] }, nothingUsedUp],
    ])('%s', async (_case, given, expected) => {
      const { service, metadata, expiry, logError } = await setUp(given);
      // The single reads run first and their metadata calls are cleared afterwards, but the log is
      // not. The log check at the end therefore spans both routes and proves that the second one
      // does not repeat the warning.
      const oneByOne = items.map((item) => service.getSchemesForProduct(item.batchCode, item.supplier));
      metadata.getMetadata.mockClear();
      const rows = vi.spyOn(expiry, 'schemeUsageRows');
      const each = service.schemesForEachProduct(items);
      expect(each.map(ids)).toEqual(oneByOne.map(ids));
      // Equal ids could still hide differing fields, so the records are also compared through
      // their map form. ROWLEFT carries its slabs out of order, which would reveal a route that
      // sorts or rewrites them.
      expect(each.map((list) => list.map((s) => s.toMap()))).toEqual(oneByOne.map((list) => list.map((s) => s.toMap())));
      expect(oneByOne.map(ids)).toEqual(expected);
      // The product listed twice gets records of its own.
      each[0].forEach((record, i) => expect(record).not.toBe(each[3][i]));
      // These are upper bounds, not exact counts, because one check serves cases with the usage
      // filter on and off. Five products are priced, so a read per product would exceed both
      // bounds.
      expect(metadata.getMetadata.mock.calls.length).toBeLessThanOrEqual(1);
      expect(rows.mock.calls.length).toBeLessThanOrEqual(2);
      // The unreadable limit is logged once for both reads.
      const logged = given.config?.filterSchemesBasedOnUsage === 'true' ? ['The period limit of scheme UNREADABLE is no number: many'] : [];
      // The message is the fourth argument of logError. The limits are examined only when the
      // usage filter is on, so with it off the unreadable limit must leave no trace in the log.
      expect(logError.mock.calls.map((call) => call[3])).toEqual(logged);
    });

    // The store's own contract is to report a failure and give null, so the throw is forced here
    // to reach the service's handling. Clearing the log after the single reads makes the final
    // count belong to the page pass, which must report once for five products and not once per
    // product.
    it('reports an unreadable usage once and keeps the schemes, as one product\'s read does', async () => {
      const { service, expiry, logError } = await setUp({ ...page, config: usageOn });
      vi.spyOn(expiry, 'schemeLimits').mockImplementation(() => {
        throw new Error('boom');
      });
      const oneByOne = items.map((item) => ids(service.getSchemesForProduct(item.batchCode, item.supplier)));
      logError.mockClear();
      expect(service.schemesForEachProduct(items).map(ids)).toEqual(oneByOne);
      expect(logError).toHaveBeenCalledOnce();
    });
  });

  // Callers may change the records they receive, so a shared or cached record would leak one
  // caller's edit into the next read. The test overwrites the slabs of the first record and
  // expects the stored text from the second read; the whole-list read must hand out separate
  // objects too.
  it('gives fresh records on every read, so one caller re-sorting slabs changes no other', async () => {
    const { service } = await setUp({ schemes: [scheme('A', { slabsInfo: '[{"startSlab":"5"},{"startSlab":"1"}]' })] });
    const [first] = service.getSchemesForProduct('B1', 'S1');
    first.slabsInfo = '[]';
    expect(service.getSchemesForProduct('B1', 'S1')[0].slabsInfo).toBe('[{"startSlab":"5"},{"startSlab":"1"}]');
    expect(service.readAllSchemes()[0]).not.toBe(service.readAllSchemes()[0]);
  });
});

describe('the used-up test', () => {
  // An undefined limit gives an attributes object without the key, which stands for a scheme that
  // has no limit. Other values pass through JSON, so "0" stays a text and 0 a number, and both
  // forms can be tried.
  const expiryScheme = (limit: unknown) =>
    Scheme.fromMap({ discountId: 'D1', extendedAttributes: limit === undefined ? '{}' : JSON.stringify({ usabilityPeriodLimit: limit }) });
  const D1 = Scheme.fromMap({ discountId: 'D1' });

  // The columns are the usage rows, the stored limits, whether an order is being edited, and the
  // expected answer. Outside editing a count of 0 or less is used up; while editing it must be
  // below 0, so "0" passes and "-1" does not. One exhausted entry is enough: rows of 2, 0 and 1
  // are used up despite the other two. A row counts only if its key is the discount id followed by
  // the outlet code, so D1O2 says nothing about outlet O1.
  it.each<[string, SchemeUsage[] | null, Scheme[] | null, boolean, boolean]>([
    ['rows 2, 0, 1, not editing', [usageRow('D1O1', 'a', 2, 0), usageRow('D1O1', 'b', 0, 0), usageRow('D1O1', 'c', 1, 0)], [], false, true],
    ['the same rows while editing', [usageRow('D1O1', 'a', 2, 0), usageRow('D1O1', 'b', 0, 0)], [], true, false],
    ['rows of another outlet', [usageRow('D1O2', 'a', 0, 0)], [], false, false],
    ['a stored limit "-1" while editing', [], [expiryScheme('-1')], true, true],
    ['a stored limit "0" while editing', [], [expiryScheme('0')], true, false],
    ['a stored limit below 0, not editing', null, [expiryScheme('-2')], false, true],
    ['a stored limit "0.0" reads as a number', null, [expiryScheme('0.0')], false, true],
    ['a stored limit written as a number', null, [expiryScheme(0)], false, true],
    ['rows above the limit, then a used-up stored limit', [usageRow('D1O1', 'a', 3, 0)], [expiryScheme('5'), expiryScheme('0')], false, true],
    ['an unreadable stored limit limits nothing', null, [expiryScheme('many'), expiryScheme(undefined), expiryScheme('2')], false, false],
    ['an unreadable limit beside a used-up one', null, [expiryScheme('many'), expiryScheme('0')], false, true],
    ['no rows and no stored scheme', [], [], false, false],
  ])('%s', async (_case, rows, expiry, editing, usedUp) => {
    const { service } = await setUp();
    expect(service.isSchemeUsedUp(D1, rows, expiry, 'O1', editing)).toBe(usedUp);
  });

  // BAD and NOTJSON have limits that cannot be read, so they are logged and kept. GONE falls to
  // its stored 0, ROW to the usage row keyed ROWO1, and FREE has neither. The bad record stands
  // first on purpose: the pass must carry on after it and still remove the later ones.
  it('removes the used-up schemes in place, and goes on past a record without a readable limit, logging it once', async () => {
    const { service, logError } = await setUp({
      schemes: [
        { discountId: 'BAD', extendedAttributes: '{"usabilityPeriodLimit":"2.x"}' },
        { discountId: 'GONE', extendedAttributes: '{"usabilityPeriodLimit":"0"}' },
        { discountId: 'NOTJSON', extendedAttributes: '[' },
      ],
      usage: [usageRow('ROWO1', 'R', 0, 0)],
    });
    const list = ['BAD', 'GONE', 'NOTJSON', 'ROW', 'FREE'].map((discountId) => Scheme.fromMap({ discountId }));
    expect(ids(service.filteredSchemeBasedOnUsage(list, false))).toEqual(['BAD', 'NOTJSON', 'FREE']);
    // The caller's own array is shortened, not just the returned one. Code that still needs the
    // unfiltered list has to copy it before the call.
    expect(ids(list)).toEqual(['BAD', 'NOTJSON', 'FREE']);
    // A second pass with a newly made BAD record must not add a log entry, so the warning does not
    // depend on the record object that was passed in.
    service.filteredSchemeBasedOnUsage([Scheme.fromMap({ discountId: 'BAD' })], false);
    expect(logError.mock.calls.map((call) => call[3])).toEqual([
      'The period limit of scheme BAD is no number: 2.x', 'The period limit of scheme NOTJSON is no number: [',
    ]);
  });

  // When usage cannot be read, the filter prefers showing a scheme that may be exhausted over
  // hiding one that may be valid. The failure shows only in the log, since the returned list looks
  // like a normal result.
  it('returns the list unchanged, and logs, when the usage cannot be read', async () => {
    const { service, expiry, logError } = await setUp();
    vi.spyOn(expiry, 'schemeLimits').mockImplementation(() => {
      throw new Error('boom');
    });
    const list = [Scheme.fromMap({ discountId: 'A' })];
    expect(ids(service.filteredSchemeBasedOnUsage(list, false))).toEqual(['A']);
    expect(logError.mock.calls.map((call) => call[3])).toEqual(['Error on filteredSchemeBasedOnUsage function']);
  });

  // The same usage row of 0 is read three ways. Without the setting it is ignored and D1 stays;
  // with it D1 goes; with a queued edit of order R1, the reference that the row carries, D1 stays
  // again because that order already took the use.
  it('filters by usage only when configured, and keeps an edited order\'s own use', async () => {
    const usage = [usageRow('D1O1', 'R1', 0, 0)];
    const schemes = [scheme('D1')];
    const discounted = JSON.stringify([{ batchCode: 'B1', discountInfo: [{ discountId: 'D1' }] }]);
    const cases: [Given, string[]][] = [
      [{ usage, schemes }, ['D1']],
      [{ usage, schemes, config: { filterSchemesBasedOnUsage: 'true' } }, []],
      [{ usage, schemes, config: { filterSchemesBasedOnUsage: 'true' }, edits: [queuedRequest('R1', { orderDetails: JSON.parse(discounted) })] }, ['D1']],
    ];
    for (const [given, expected] of cases) {
      const { service } = await setUp(given);
      expect(ids(service.getSchemesForProduct('B1', 'S1'))).toEqual(expected);
    }
  });
});

describe('whether the order being edited already counted its schemes', () => {
  const lines = (withDiscount: boolean) => [{ batchCode: 'B1', ...(withDiscount ? { discountInfo: [{ discountId: 'D1' }] } : {}) }];
  // The order-level discount id is a separate parameter because it lives in extendedAttributes,
  // apart from the discount entries on the order and its lines. A case can blank it alone and
  // leave the rest intact.
  const tracked = (reference: string, withDiscount: boolean, discountId = 'D1') =>
    editedTrackedOrder(reference, { discountInfo: '[{"discountId":"D1"}]', extendedAttributes: { discountId }, orderDetails: lines(withDiscount) });

  // An edit counts when its reference number appears among the usage rows and the order carries
  // discounts. In the last case the queued order R2 would qualify by itself, yet the answer is
  // false: a tracked edit takes precedence, and its reference R1 has no usage row.
  it.each<[string, Given, boolean]>([
    ['no edited and no queued order', { usage: [usageRow('D1O1', 'R1', 1, 1)] }, false],
    ['a queued edit with a line discount, known by its usage rows', { usage: [usageRow('D1O1', 'R1', 1, 1)], edits: [queuedRequest('R1', { orderDetails: lines(true) })] }, true],
    ['a queued edit without a line discount', { usage: [usageRow('D1O1', 'R1', 1, 1)], edits: [queuedRequest('R1', { orderDetails: lines(false) })] }, false],
    ['a queued edit no usage row knows', { usage: [usageRow('D1O1', 'R2', 1, 1)], edits: [queuedRequest('R1', { orderDetails: lines(true) })] }, false],
    ['a tracked edit with discounts', { usage: [usageRow('D1O1', 'R1', 1, 1)], tracked: [tracked('R1', true)] }, true],
    ['a tracked edit whose order-level discount id is empty', { usage: [usageRow('D1O1', 'R1', 1, 1)], tracked: [tracked('R1', true, '')] }, false],
    [
      'both: only the tracked order\'s reference number counts',
      { usage: [usageRow('D1O1', 'R2', 1, 1)], tracked: [tracked('R1', true)], edits: [queuedRequest('R2', { orderDetails: lines(true) })] },
      false,
    ],
  ])('%s', async (_case, given, expected) => {
    const { service, logError } = await setUp(given);
    expect(service.isOrderEdited()).toBe(expected);
    // False is also the answer after a caught failure, so an empty log is what shows that a false
    // here was worked out from the data.
    expect(logError).not.toHaveBeenCalled();
  });

  it('answers false and logs a queued body that does not read', async () => {
    const { service, boxes, logError } = await setUp({ usage: [usageRow('D1O1', 'R1', 1, 1)] });
    // The request is built normally and its body then replaced by a lone brace, so parsing is what
    // fails. Its reference R1 matches the usage row, so the request is not ruled out for lack of
    // one.
    const broken = queuedRequest('R1', {});
    broken.requestBodyV1 = '{';
    boxes.openStore.box('OfflineSyncV1').put(broken);
    expect(service.isOrderEdited()).toBe(false);
    expect(logError.mock.calls.map((call) => call[3])).toEqual(['Error on isOrderEdited function']);
  });
});

describe('stored scheme reads', () => {
  it('lists batch codes, bundles and names from the stored records and products', async () => {
    const { service } = await setUp({
      products: { B1: 2 },
      schemes: [scheme('D1'), scheme('D1', { batchCode: 'B2' }), scheme('d1')],
      coupons: [scheme('C1', { batchCode: 'B3' })],
    });
    expect(service.getSchemeBatchCodes('D1')).toEqual(['B1', 'B2']);
    // A bundle is available when each of its batch codes has a product. D1 spans B1 and B2 and
    // fails on B2, C1 fails on B3, and NONE is true because it has no stored row that could fail.
    expect([service.isBundleAvailable('D1'), service.isBundleAvailable('NONE'), service.isBundleAvailable('C1')]).toEqual([false, true, false]);
    expect([service.discountedProductName('B1'), service.discountedProductName('B9')]).toEqual(['B1 product 0', '']);
    // Whole reads list schemes before coupons, the reverse of the order in a product's own list.
    // Ids differing only in case, D1 and d1, remain separate records.
    expect(ids(service.readAllSchemes())).toEqual(['D1', 'D1', 'd1', 'C1']);
    expect([...service.groupStoredSchemesByBatchCode()].map(([code, list]) => [code, ids(list)])).toEqual([
      ['B1', ['D1', 'd1']], ['B2', ['D1']], ['B3', ['C1']],
    ]);
  });

  it('reads the stored schemes in slices as a whole read gives them, pausing between parts of a long list', async () => {
    // The list is long enough to need several slices, and the remainder by 7 spreads it over batch
    // codes B0 to B6. Coupon C1 must join the existing B3 group at its end, while C2 opens a new
    // group, B9.
    const many = Array.from({ length: 1203 }, (_, i) => scheme(`D${i}`, { batchCode: `B${i % 7}` }));
    const { service } = await setUp({ products: {}, schemes: many, coupons: [scheme('C1', { batchCode: 'B3' }), scheme('C2', { batchCode: 'B9' })] });
    const pause = vi.fn(async () => {});
    expect(ids(await service.readAllSchemesInSlices(pause))).toEqual(ids(service.readAllSchemes()));
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(3);
    const grouped = await service.groupStoredSchemesByBatchCodeInSlices(pause);
    // The maps are spread into entries so that the order of the batch codes is compared too, which
    // a comparison of the maps themselves would not check.
    expect([...grouped].map(([code, list]) => [code, ids(list)])).toEqual([...service.groupStoredSchemesByBatchCode()].map(([code, list]) => [code, ids(list)]));
  });

  // In the first case D1 comes from a line and T1 from the order's own entries, and the second D1
  // adds nothing. D2 is left out because its flag is the text "true", and the entry with an empty
  // id is dropped. The null line and the line without discounts must be passed over without an
  // exception.
  it.each([
    ['used lines and order entries, only a boolean true counts', {
      feature: [{
        orderDetails: [null, { discountInfo: [{ discountId: 'D1', schemeUsed: true }, { discountId: 'D2', schemeUsed: 'true' }] }, {}],
        discountInfo: [{ discountId: 'T1', schemeUsed: true }, { discountId: '', schemeUsed: true }, { discountId: 'D1', schemeUsed: true }],
      }],
    }, ['D1', 'T1']],
    ['no feature list', {}, []],
    ['no data', null, []],
  ])('reads the used scheme ids of an order answer: %s', async (_case, data, expected) => {
    const { service } = await setUp();
    expect([...service.usedSchemeIds({ data })]).toEqual(expected);
  });

  // A numeric id is rejected and not turned into a text, so a malformed answer surfaces before any
  // scheme is matched against it.
  it('refuses a used discount id that is not a text', async () => {
    const { service } = await setUp();
    expect(() => service.usedSchemeIds({ data: { feature: [{ discountInfo: [{ discountId: 5, schemeUsed: true }] }] } })).toThrow(TypeError);
  });

  // D1 is stored both as a scheme and as a coupon, and both rows must go. W1 is not named in the
  // answer; its welcome criteria alone remove it. Asking the store for its coupons as well
  // confirms that the stored rows were deleted, not merely hidden by the service's read.
  it('removes the used and the welcome schemes after an order', async () => {
    const { service, store } = await setUp({
      schemes: [scheme('D1'), scheme('W1', { criteria: 'totalorder_welcome' }), scheme('D2')],
      coupons: [scheme('D1'), scheme('C1')],
    });
    await service.removeUsedSchemes({ data: { feature: [{ discountInfo: [{ discountId: 'D1', schemeUsed: true }] }] } });
    expect(ids(service.readAllSchemes())).toEqual(['D2', 'C1']);
    expect(store.allCoupons()).toHaveLength(1);
  });
});

describe('pricing an order through the service', () => {
  const rules = JSON.stringify(['discountPercentageBasedOnQuantityGroupRule', 'freeItemBasedOnQtyRule', 'FreeItemBasedOnMustBuyRule', 'emtDiscountRule']);
  const slab = (start: string, end: string, benefit: string) => slabsText([{ start, end, benefit }]);
  // The slabs are set against the cart below. G1 needs 10 pieces, F1 gives 2 pieces of B9 from 1
  // piece on, and M1 gives 1 case of B9 if 2 cases of brand BR are in the cart, which the single
  // cart line meets exactly. B9 needs a stored product because the free lines take their
  // description from it.
  const given: Given = {
    // The group's second product is stored but not in the cart's schemes until it is ordered.
    schemes: [
      scheme('G1', { type: 'percentage', criteria: 'itemwise_group', minMaxCond: 'nq', slabsInfo: slab('10', '99', '5') }),
      scheme('G1', { batchCode: 'B2', type: 'percentage', criteria: 'itemwise_group', minMaxCond: 'nq', slabsInfo: slab('10', '99', '5') }),
      scheme('F1', { batchCode: 'B3', type: 'item', criteria: 'itemwise', minMaxCond: 'nq', discountedBatchCode: 'B9', slabsInfo: slab('1', '99', '2') }),
      scheme('M1', {
        batchCode: 'B4', type: 'item', criteria: 'itemwise_group', minMaxCond: 'cs', discountedBatchCode: 'B9', slabsInfo: slab('1', '9', '1'),
        mustBuyAttributes: '[{"brand":"BR","unit":"cs","qty":"2"}]',
      }),
    ],
    products: { B9: 1 },
    outlet: storedOutlet({ outletCode: 'O1', outletType: 'EMT', emtDiscount: '2' }),
    config: { discountRuleList: rules },
    cartLines: [{ brand: 'BR', pieceSize: 0, category: 'c', batchCode: 'B4', qtyUnit: 'case', caseQuantity: 2 }],
  };
  // The amounts add up to 1580, the actual amount in the summary. B1 and B2 hold 6 pieces apiece,
  // so neither reaches G1's slab of 10 alone; the discount appears only if the group is counted
  // together as 12.
  const cart = [
    line('B1', 6, 600), line('B2', 6, 300), line('B3', 4, 200), line('B4', 24, 480, { caseQuantity: 2 }),
  ];
  const items = (lines: typeof cart) => lines.map((each) => ({ batchCode: each.batchCode as string, supplier: 'S1' }));

  it('runs the configured rules with the stored group, the stored free product, the cart and the outlet', async () => {
    const { service } = await setUp(given);
    // Applying the rules writes into the order and its lines, and the cart is shared by several
    // tests, so each works on a deep copy.
    const orderMap = order(structuredClone(cart), { outletCode: 'O1' });
    const schemes = service.collectSchemesForProducts(items(cart));
    expect(ids(schemes)).toEqual(['G1', 'G1', 'F1', 'M1']);
    service.applySchemeRules(orderMap, schemes);

    // 5% of B1 (600) and B2 (300) for 12 pieces together, then 2% EMT of the 1535 left, floored.
    expect(orderMap).toMatchObject({ netAmount: 1505, billAmount: 1505, discountValue: 75, totalDiscountValue: 75 });
    const lines = orderMap.orderDetails as Record<string, unknown>[];
    expect(lines.map((each) => [each.batchCode, each.caseQuantity, each.pieceQuantity, each.skuDescription])).toEqual([
      ['B9', 1, 0, 'B9 product 0'], // the must-buy item leads
      ['B1', 0, undefined, undefined],
      ['B2', 0, undefined, undefined],
      ['B3', 0, undefined, undefined],
      ['B4', 2, undefined, undefined],
      ['B9', 0, 2, 'B9 product 0'], // the quantity rule's item follows
    ]);
    // The slice leaves out the free B9 lines at both ends and keeps the four ordered ones. The
    // group's 45 is split by amount: 5% of 600 is 30 and 5% of 300 is 15. On B3 and B4 the
    // free-item entry follows an entry that has no id.
    expect(lines.slice(1, 5).map((each) => (each.discountInfo as { discountId?: string; discount?: number }[]).map((e) => [e.discountId, e.discount])))
      .toEqual([[['G1', 30]], [['G1', 15]], [[undefined, undefined], ['F1', 2]], [[undefined, undefined], ['M1', 1]]]);
    // The summary's 75 is the 45 from the lines plus the EMT discount, 2% of 1535, which is 30.7
    // and becomes 30. The EMT part also gets its own entry, so adding up both entries would count
    // it twice.
    expect(orderMap.discountInfo).toEqual([
      { discountType: 'Summary', actualAmount: 1580, discount: 75, finalAmount: 1505, minSlab: 10, showSchemeDescription: true, schemeUsed: false },
      { discountType: 'Percentage', discount: 30, discountId: 'emt', minSlab: 0.0, showSchemeDescription: true, schemeUsed: false },
    ]);
  });

  it('hands out fresh records for a product listed twice, equal to the first', async () => {
    const { service } = await setUp(given);
    const twice = service.collectSchemesForProducts([{ batchCode: 'B1', supplier: 'S1' }, { batchCode: 'B1', supplier: 'S1' }]);
    expect(ids(twice)).toEqual(['G1', 'G1']);
    expect(twice[1]).not.toBe(twice[0]);
    expect(twice[1]).toEqual(twice[0]);
  });

  it('gives no must-buy item when the in-memory cart does not meet its condition', async () => {
    // Only the in-memory cart line drops to 1 case; the order still holds 2 cases of B4. The
    // must-buy test therefore has to follow the cart line and not the order. The quantity rule's
    // B9 stays, now as the sole free line.
    const { service } = await setUp({ ...given, cartLines: [{ ...given.cartLines![0], caseQuantity: 1 }] });
    const orderMap = order(structuredClone(cart), { outletCode: 'O1' });
    service.applySchemeRules(orderMap, service.collectSchemesForProducts(items(cart)));
    const lines = orderMap.orderDetails as Record<string, unknown>[];
    expect(lines.map((each) => each.batchCode)).toEqual(['B1', 'B2', 'B3', 'B4', 'B9']);
    // Entries without fields are ignored, so an empty placeholder on the B4 line does not count as
    // a discount.
    expect((lines[3].discountInfo as object[]).filter((entry) => Object.keys(entry).length > 0)).toEqual([]);
  });

  it('runs nothing when the configured list is "null"', async () => {
    // The spread is shallow, so the empty object replaces the whole configuration, rule list
    // included. The order must then equal an untouched copy, which shows that no totals or summary
    // entries are written when no rule runs.
    const { service } = await setUp({ ...given, config: {} });
    const orderMap = order(structuredClone(cart), { outletCode: 'O1' });
    service.applySchemeRules(orderMap, service.collectSchemesForProducts(items(cart)));
    expect(orderMap).toEqual(order(structuredClone(cart), { outletCode: 'O1' }));
  });
});

describe('scheme texts through the service', () => {
  const percent = scheme('G1', { type: 'percentage', criteria: 'itemwise', minMaxCond: 'nq', slabsInfo: slabsText([{ start: '10', end: '99', benefit: '5' }]) });
  const item = scheme('F1', {
    batchCode: 'B3', type: 'item', criteria: 'itemwise', minMaxCond: 'nq', discountedBatchCode: 'B9', slabsInfo: slabsText([{ start: '1', end: '99', benefit: '2' }]),
  });

  // The third call asks for F1 on B1, though F1 is stored for B3: the description needs the
  // discount id and batch code to match together and is otherwise empty. The wording also depends
  // on the quantity, "1 PC" against "10 PCs" to buy, whereas the free quantity keeps "PC" even for
  // 2.
  it('describe stored schemes by the service\'s configuration, naming free products from the product store', async () => {
    const { service } = await setUp({ schemes: [percent, item], products: { B9: 1 }, config: { customSchemeDescriptionVisibility: 'true' } });
    expect(service.lineSchemeDescription('G1', 'B1', 'Soap')).toBe('Buy 10 PCs OF Soap, GET 5.0% OFF');
    expect(service.lineSchemeDescription('F1', 'B3', 'Soap')).toBe('Buy 1 PC OF Soap, GET 2 PC OF B9 product 0');
    expect(service.lineSchemeDescription('F1', 'B1', 'Soap')).toBe('');
  });

  // With both thresholds configured, the 5% slab gives the badge and no alert. The second service
  // has the same scheme but no thresholds, so nothing can be computed: the caller gets an empty
  // text and no exception, and the alert is what tells this apart from having no badge to show.
  it('give the Upto badge, and report one that cannot be computed through the service\'s alert', async () => {
    const { service, alert } = await setUp({ schemes: [percent], config: { uptoSchemePercentThreshhold: '2', uptoSchemeAmountThreshhold: '100' } });
    expect(service.uptoSchemeText(service.readAllSchemes(), 12)).toBe('Upto * 5.00%* off');
    expect(alert).not.toHaveBeenCalled();
    const { service: unset, alert: unsetAlert } = await setUp({ schemes: [percent] });
    expect(unset.uptoSchemeText(unset.readAllSchemes(), 12)).toBe('');
    expect(unsetAlert).toHaveBeenCalledWith(uptoAlertMessage, expect.anything());
  });
});
