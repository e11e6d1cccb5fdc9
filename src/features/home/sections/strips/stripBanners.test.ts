/*
 * Checks which banners the two bucket loaders pick, and in what order, against an in-memory
 * service. The fixture maps parent ids to ready-made children, so the expected lists can be read
 * off their ids. The one-click tests pass their own filter and alert callbacks, while the
 * need-based ones run a table of bucket entries through a single assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { needBasedBucketBanners, oneClickBucketBanners } from './stripBanners';

/** Stored children by parent id, newest first as the banner service answers them. */
const children: Record<string, Banner[]> = {
  P1: ['P1-c', 'P1-b', 'P1-a'].map((bannerId) => blankBanner({ bannerId, bannerParentId: 'P1' })),
  P2: ['P2-b', 'P2-a'].map((bannerId) => blankBanner({ bannerId, bannerParentId: 'P2' })),
  P3: Array.from({ length: 12 }, (_, i) => blankBanner({ bannerId: `P3-${i}`, bannerParentId: 'P3' })),
};
/**
 * One child of P1 and one of P2 lack products, so both parents together should give P1-c, P1-a and
 * P2-b.
 */
const withoutProducts = new Set(['P1-b', 'P2-a']);
/**
 * Each call answers with a fresh copy, and an unknown parent with an empty list, so no test can
 * change the fixture for the next.
 */
const service = {
  bannersOfParent: vi.fn(async (id: string) => [...(children[id] ?? [])]),
  hasBannerProducts: async (banner: Banner) => !withoutProducts.has(banner.bannerId),
};
const ids = (banners: readonly Banner[]) => banners.map((banner) => banner.bannerId);

describe('the one-click bucket\'s banners', () => {
  const keepAll = (list: readonly Banner[]) => [...list];
  // Turns an unexpected alert into a test failure instead of letting it pass unnoticed.
  const noAlert = (message: string) => expect.fail(`unexpected alert: ${message}`);

  it('takes each parent\'s children newest first, the parents in order, and shows the first ten of the kept ones', async () => {
    const twoParents = await oneClickBucketBanners({ bannerIds: ['P1', 'P2'] }, service, noAlert, keepAll);
    expect(ids(twoParents.shown)).toEqual(['P1-c', 'P1-b', 'P1-a', 'P2-b', 'P2-a']);
    // P3 has twelve children, two above the limit: `all` keeps the twelve, `shown` ends at P3-9.
    const twelve = await oneClickBucketBanners({ bannerIds: ['P3'] }, service, noAlert, keepAll);
    expect(twelve.all).toHaveLength(12);
    expect(ids(twelve.shown)).toEqual(ids(twelve.all.slice(0, 10)));
  });

  it('keeps only what the basket filter keeps', async () => {
    const keep = (list: readonly Banner[]) => list.filter((banner) => banner.bannerId.endsWith('a'));
    expect(ids((await oneClickBucketBanners({ bannerIds: ['P1', 'P2'] }, service, noAlert, keep)).all)).toEqual(['P1-a', 'P2-a']);
  });

  it('sends an alert and shows nothing when the bucket names no banner ids', async () => {
    const alert = vi.fn();
    // The entry has no `bannerIds` key at all. An empty list would take the other path and give
    // empty results without an alert.
    expect(await oneClickBucketBanners({ id: 'b1' }, service, alert, keepAll)).toEqual({ all: [], shown: [] });
    expect(alert).toHaveBeenCalledWith('banner id key not present in basket banner one click');
  });
});

describe('the need-based bucket\'s banners', () => {
  // The first row also names P3 as its single banner id; none of its children may appear, since a
  // filled list wins over that id.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the children of each listed parent, newest first, without those with no products', { bannerIds: ['P1', 'P2'], bannerId: 'P3' }, ['P1-c', 'P1-a', 'P2-b']],
    ['a parent listed twice shows its children twice', { bannerIds: ['P2', 'P2'] }, ['P2-b', 'P2-b']],
    ['no list: the one banner id', { bannerId: 'P2' }, ['P2-b']],
    ['an empty list: the one banner id', { bannerIds: [], bannerId: 'P2' }, ['P2-b']],
    ['neither: nothing', {}, []],
  ])('%s', async (_name, entry, expected) => {
    expect(ids(await needBasedBucketBanners(entry, service))).toEqual(expected);
  });
});
