import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../../core/shared/AppConstants';
import { BannerRedirectionNotifier, redirectsForOutlet } from './BannerRedirectionNotifier';

const line = (batchCode: string): CartLine => ({ batchCode });

describe('BannerRedirectionNotifier', () => {
  const redirects = [
    { payload: JSON.stringify({ redirection: 'consumerpromo' }) },
    { payload: JSON.stringify({ redirection: 'ConsumerPromo' }) },
    { payload: JSON.stringify({ redirection: 'catalogue' }) },
    { payload: null },
    { payload: '{not json' },
  ];

  it.each([
    [true, 5],
    [false, 3],
  ])('an outlet eligible for consumer promos: %s keeps %i redirects', (eligible, kept) => {
    expect(redirectsForOutlet(redirects, eligible)).toHaveLength(kept);
  });

  it('stores the redirects with the loaded flag and notifies; reset empties only the lists', () => {
    const holder = new BannerRedirectionNotifier();
    const listener = vi.fn();
    holder.addListener(listener);
    holder.setRedirects(redirects, false);
    holder.bannerProducts = [line('p1')];
    expect(holder.redirects).toHaveLength(3);
    expect(listener).toHaveBeenCalledTimes(1);

    holder.reset();
    expect(holder).toMatchObject({ redirects: [], bannerProducts: [], redirectsLoaded: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
