/*
 * Checks the names and parameters that the banner functions log, by running them against a
 * recorder that keeps each event as a name and parameter pair. The comparisons cover the
 * recorder's whole list, so an extra, absent or reordered event fails them. The last table calls
 * the coupon function directly, because the shortening of a creative name to its last path segment
 * shows in the promotion items.
 */
import { describe, expect, it } from 'vitest';
import { logBannerClick, logBannerPlay, logBannerPromotionView, logBannerSwipe, logBannerView } from './bannerEvents';
import { logCouponEvent } from './couponEvents';
import { eventRecorder } from './testing';

const banner = { bannerId: 'BN1', bannerName: 'Summer soap', fileName: 'media/banners/soap.png' };

describe('banner events', () => {
  it('a click logs "banner_click" and then a "select_promotion" whose item carries the file name and slot', () => {
    const { sources, events } = eventRecorder();
    logBannerClick(banner, 'communication banner', '2', undefined, sources);
    // The click event keeps the full file path, while the promotion item carries only "soap.png",
    // the part after the last "/".
    expect(events).toEqual([
      ['banner_click', { banner_id: 'BN1', banner_name: 'Summer soap', creative_name: 'media/banners/soap.png', creative_slot: '2', banner_type: 'communication banner' }],
      [
        'select_promotion',
        {
          currency: '₹', page_type: 'HomePage', section_name: 'Home', usage_limit: '', coupon_type: '',
          items: [{ item_id: 'BN1', item_name: 'Summer soap', creative_name: 'soap.png', creative_slot: '2' }],
        },
      ],
    ]);
  });

  // The rows hold functions, not results, so each reads the recorder variable only when its test
  // calls it. In the swipe row the given name replaces banner_name alone; promotion_name stays the
  // banner's own.
  it.each([
    ['view', () => logBannerView(banner, 'tv adds', '1', recorder.sources), ['banner_view', { banner_id: 'BN1', banner_name: 'Summer soap', creative_name: 'media/banners/soap.png', creative_slot: '1', banner_type: 'tv adds', promotion_name: 'Summer soap' }]],
    ['swipe with a given name', () => logBannerSwipe(banner, 'x', '3', 'Given', recorder.sources), ['banner_swipe', { banner_id: 'BN1', banner_name: 'Given', banner_type: 'x', creative_slot: '3', promotion_name: 'Summer soap', creative_name: 'media/banners/soap.png' }]],
    ['play', () => logBannerPlay('BN1', 'Summer soap', 'communication banner', recorder.sources), ['banner_play', { banner_id: 'BN1', banner_name: 'Summer soap', banner_type: 'communication banner' }]],
    ['promotion view', () => logBannerPromotionView('a/b/', '4', 'BN1', 'Summer soap', recorder.sources), ['view_promotion', { currency: '₹', page_type: 'HomePage', section_name: 'Home', items: [{ item_id: 'BN1', item_name: 'Summer soap', creative_name: '', creative_slot: '4' }] }]],
  ])('%s', (_case, log, expected) => {
    // A new recorder has to be in place before the row's function runs, or events of an earlier
    // row would remain in the list.
    recorder = eventRecorder();
    log();
    expect(recorder.events).toEqual([expected]);
  });

  it.each([
    ['a bare file name is sent whole', 'soap.png', 'soap.png'],
    ['a name ending in "/" gives an empty text', 'media/', ''],
  ])('the creative name: %s', (_case, creativeName, sent) => {
    const { sources, events } = eventRecorder();
    logCouponEvent('OffersPage', 'C1', 'Coupon', { creativeName }, sources);
    expect((events[0]![1].items as Record<string, string>[])[0]).toEqual({ item_id: 'C1', item_name: 'Coupon', creative_name: sent });
  });
});

/**
 * Declared at module level so that the table's functions and the test body share one variable; it
 * is initialised before any test body runs.
 */
let recorder = eventRecorder();
