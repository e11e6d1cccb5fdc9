/*
 * Checks how coupons are chosen for the offers screens, from the stored rows up to the list a load
 * returns. The type and bundle cases go through a service from offersSetUp, where a row passes the
 * level match, the duplicate filter, the catalogue check and, if configured, the must-buy check.
 * The duplicate key and the slab split are called directly on Schemes made from maps. The app and
 * web stores are held to one shared expectation, since the service relies on either giving the
 * same levels in the same order.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppSchemeStore } from '../AppSchemeStore';
import { Scheme } from '../Scheme';
import { MalformedSlabsError } from '../texts/schemeSlabs';
import { AppCouponStore } from './AppCouponStore';
import type { CouponStore } from './CouponStore';
import { splitCouponsBySlab, uniqueCouponsBySlab } from './OffersService';
import { coupon, discountIds, offersSetUp, slabs, type OffersGiven } from './offersTestFixtures';
import { WebCouponStore } from './WebCouponStore';

describe('the coupons of a type', () => {
  // Each row holds the case name, what is stored and configured, the type asked for and the
  // discount ids expected in order. In the duplicate case the first two records share the key "D -
  // 1 - 10 - 5" and the third has "D - 1 - 10 - 7", so two remain. Rows that set no end date all
  // end at 100, and the stable sort leaves them in storage order.
  it.each<[string, OffersGiven, string, string[]]>([
    [
      'ALL: the item-level coupons, then the order-value ones, each earliest end first; levels matched ignoring case',
      { coupons: [coupon('C-late', 'Coupon', { endDate: 300 }), coupon('I-late', 'ilc', { endDate: 500 }), coupon('C-early', 'coupon', { endDate: 100 }), coupon('I-early', 'ILC', { endDate: 200 }), coupon('Bu', 'bundle')] },
      'ALL',
      ['I-early', 'I-late', 'C-early', 'C-late'],
    ],
    ['one type gives that level alone', { coupons: [coupon('C1', 'COUPON'), coupon('I1', 'ILC')] }, 'Coupon', ['C1']],
    [
      'the same discount id and first slab is one coupon, the first stored; another first slab is another coupon',
      {
        coupons: [
          coupon('D', 'ILC', { schemeDescription: 'first', batchCode: 'B1' }),
          coupon('D', 'ILC', { schemeDescription: 'second', batchCode: 'B2' }),
          coupon('D', 'ILC', { schemeDescription: 'other benefit', slabsInfo: slabs(['1', '10', '7', 'x']) }),
        ],
      },
      'ILC',
      ['D', 'D'],
    ],
    [
      'a coupon with none of its batch codes in the catalogue is left out; a code of any record of its discount id counts',
      {
        coupons: [coupon('OUT', 'ILC', { batchCode: 'GONE' }), coupon('VIA-SCHEME', 'ILC', { batchCode: 'GONE' }), coupon('IN', 'ILC')],
        schemes: [{ discountId: 'VIA-SCHEME', batchCode: 'B1' }],
      },
      'ILC',
      ['VIA-SCHEME', 'IN'],
    ],
    [
      'must-buy attributes are checked when configured "true": an unmet set drops the coupon, a set of "all" only does not',
      {
        mustBuyValidation: 'true',
        brands: ['Sunny'],
        coupons: [
          coupon('MET', 'Coupon', { mustBuyAttributes: '[{"brand":"Sunny"}]' }),
          coupon('UNMET', 'Coupon', { mustBuyAttributes: '[{"brand":"Nope"}]' }),
          coupon('ALL-ONLY', 'Coupon', { mustBuyAttributes: '[{"brand":"all"}]' }),
        ],
      },
      'ALL',
      ['MET', 'ALL-ONLY'],
    ],
    [
      'without "true" no must-buy check runs',
      { mustBuyValidation: 'TRUE', coupons: [coupon('UNMET', 'Coupon', { mustBuyAttributes: '[{"brand":"Nope"}]' })] },
      'ALL',
      ['UNMET'],
    ],
  ])('%s', async (_case, given, type, expected) => {
    const { offers } = await offersSetUp(given);
    const found = await offers.getCoupons(type);
    expect(discountIds(found)).toEqual(expected);
  });

  it('reads nothing in the task that asks: the coupons are found in a task of their own', async () => {
    const { offers, listedAmong } = await offersSetUp({ coupons: [coupon('E', 'Coupon')] });
    // The promise is held without awaiting it, so the next check runs in the same task, while
    // getCoupons is still waiting at its first yield.
    const asked = offers.getCoupons('ALL');
    expect(listedAmong).not.toHaveBeenCalled();
    expect(discountIds(await asked)).toEqual(['E']);
  });

  it('keeps the first of duplicate records whole and reads the catalogue codes once', async () => {
    const { offers, listedAmong, hasProductMatching } = await offersSetUp({
      coupons: [coupon('D', 'ILC', { schemeDescription: 'first' }), coupon('D', 'ILC', { schemeDescription: 'second' }), coupon('E', 'Coupon')],
    });
    const found = await offers.getCoupons('ALL');
    // E was given no description and reads as an empty string. It comes second because it is an
    // order-value coupon, listed after the item-level ones.
    expect(found.map((one) => one.schemeDescription)).toEqual(['first', '']);
    // One call carries the codes of both levels together; a call per level or per coupon would
    // raise this count.
    expect(listedAmong).toHaveBeenCalledTimes(1);
    // The configuration defaults to "false" here, so getCoupons returns before the must-buy filter
    // that would ask for matching products.
    expect(hasProductMatching).not.toHaveBeenCalled();
  });

  it('fails the load on a coupon whose slabs are not JSON', async () => {
    const { offers } = await offersSetUp({ coupons: [coupon('BAD', 'ILC', { slabsInfo: '{not json' })] });
    // The slabs are decoded while the duplicate key is built, so one bad coupon rejects the whole
    // list instead of being dropped. CartOffersNotifier relies on that rejection to empty its
    // coupons and log the failure.
    await expect(offers.getCoupons('ALL')).rejects.toThrow(MalformedSlabsError);
  });

  it('keeps one bundle record per discount id, first slab and product: a product named twice once, the first stored', async () => {
    const { offers } = await offersSetUp({
      coupons: [
        coupon('BU', 'bundle', { batchCode: 'B1', schemeDescription: 'first', endDate: 5 }),
        coupon('BU', 'bundle', { batchCode: 'B2', endDate: 5 }),
        coupon('BU', 'bundle', { batchCode: 'B1', schemeDescription: 'again', endDate: 5 }),
        coupon('BU', 'bundle', { batchCode: 'B1', slabsInfo: slabs(['2', '10', '7', 'x']), endDate: 1 }),
      ],
    });
    // The first and third records share the key "BU - 1 - 10 - 5 - B1", so "again" is dropped. The
    // last has another first slab and stays, moving to the front because it ends at 1. B1 and B2
    // both end at 5 and keep their stored order.
    expect(offers.bundleRecords().map((record) => [record.batchCode, record.schemeDescription, record.endDate])).toEqual([
      ['B1', expect.any(String), 1], ['B1', 'first', 5], ['B2', expect.any(String), 5],
    ]);
  });

  it('an empty store gives no coupons and no bundles', async () => {
    const { offers } = await offersSetUp();
    expect([await offers.getCoupons('ALL'), offers.bundleRecords()]).toEqual([[], []]);
  });
});

describe('the duplicate key', () => {
  it('reads a missing slab value, or a coupon without slabs, as "null"', () => {
    // The first two entries both get the key "N - null - null - null"; the third gets "N - 1 -
    // null - null".
    const list = [
      Scheme.fromMap({ discountId: 'N', slabsInfo: '[]', endDate: 2 }),
      Scheme.fromMap({ discountId: 'N', slabsInfo: '[{"startSlab":null,"description":"x"}]', endDate: 1 }),
      Scheme.fromMap({ discountId: 'N', slabsInfo: '[{"startSlab":"1"}]', endDate: 3 }),
    ];
    // The entry ending at 1 is gone although it ends earliest: duplicates are removed in the given
    // order before the sort, so the first met wins, not the earliest.
    expect(uniqueCouponsBySlab(list).map((one) => one.endDate)).toEqual([2, 3]);
  });
});

describe('one coupon per slab', () => {
  const three = Scheme.fromMap({ discountId: 'M', schemeDescription: 'whole', slabsInfo: slabs(['1', '5', '2', 'Buy 1-5'], ['6', '10', '4', 'Buy 6-10'], ['11', '', '6', 'Buy 11+']) });
  const one = Scheme.fromMap({ discountId: 'S', schemeDescription: 'single', slabsInfo: slabs(['1', '5', '2', 'slab text']) });
  const none = Scheme.fromMap({ discountId: 'Z', schemeDescription: 'no slabs', slabsInfo: '[]' });

  it('splits a multi-slab coupon in slab order, each with its slab alone and described by it; others pass as they are', () => {
    const split = splitCouponsBySlab([three, one, none]);
    expect(split.map((c) => [c.discountId, c.schemeDescription, JSON.parse(c.slabsInfo).map((s: { startSlab: string }) => s.startSlab)])).toEqual([
      ['M', 'Buy 1-5', ['1']],
      ['M', 'Buy 6-10', ['6']],
      ['M', 'Buy 11+', ['11']],
      ['S', 'single', ['1']],
      ['Z', 'no slabs', []],
    ]);
    // Index 3 follows the three parts of M. Identity is checked, not equality: a coupon with one
    // slab is passed on as the same object, not a copy.
    expect(split[3]).toBe(one);
    // The split makes its parts with coupon.with, which must leave the source coupon as it was.
    expect(three.schemeDescription).toBe('whole');
  });

  it('gives the same list when applied twice', () => {
    const once = splitCouponsBySlab([three, one]);
    // After the first pass each coupon holds one slab, so the second takes the unchanged path for
    // all four. Map forms are compared, so a changed description or slab text would show.
    expect(splitCouponsBySlab(once).map((c) => c.toMap())).toEqual(once.map((c) => c.toMap()));
  });
});

describe('the coupon stores', () => {
  // The ids tell the rows apart where the levels differ in case alone. The "scheme" row matches
  // none of the levels asked for, so it must not appear in any result.
  const rows = [coupon('c-lower', 'coupon'), coupon('C-UPPER', 'COUPON'), coupon('ilc', 'ilc'), coupon('bundle', 'Bundle'), coupon('scheme', 'scheme')];

  async function appStore(): Promise<CouponStore> {
    const boxes = new MemoryBoxProvider();
    // The rows are written through AppSchemeStore and read back by AppCouponStore, so both need
    // the same box provider.
    await new AppSchemeStore(boxes).saveCoupons(rows.map((map) => Scheme.fromMap(map)));
    return new AppCouponStore(boxes);
  }
  // The rows are handed over as the box's values; the level lookup reads those and does not touch
  // the box provider.
  const webStore = async (): Promise<CouponStore> => new WebCouponStore(new MemoryBoxProvider(), () => rows);

  it.each([['app', appStore], ['web', webStore]])('%s: finds a level ignoring case, in storage order', async (_store, make) => {
    const store = await make();
    expect([store.couponsByProgramLevel('Coupon'), store.couponsByProgramLevel('ILC'), store.couponsByProgramLevel('bundle'), store.couponsByProgramLevel('none')].map(discountIds)).toEqual([
      ['c-lower', 'C-UPPER'], ['ilc'], ['bundle'], [],
    ]);
  });

  it('the app store fails a read before the local store has opened', () => {
    // The lookup is synchronous, so the failure is thrown and not a rejected promise; the arrow
    // function lets toThrow catch it.
    expect(() => new AppCouponStore(new MemoryBoxProvider(null)).couponsByProgramLevel('ILC')).toThrow('the local store is not open');
  });
});
