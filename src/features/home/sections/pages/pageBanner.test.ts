/*
 * Checks the order in which the banner page settles on its banner: a valid extra first, then the
 * stored banner, then a blank one carrying the requested id.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { resolvePageBanner } from './pageBanner';

const stored = blankBanner({ id: 4, bannerId: 'B1', bannerName: 'Stored' });
/**
 * Differs from the stored banner in every field set, so a wrong choice shows in the comparison.
 */
const given = blankBanner({ id: 9, bannerId: 'B2', bannerName: 'Given' });

describe('the banner page\'s banner', () => {
  it.each<[string, unknown, string, Banner]>([
    ['the extra banner wins over the query id', given, 'B1', given],
    ['without an extra, the stored banner of the id', undefined, 'B1', stored],
    ['an extra that is no banner counts as none', { bannerId: 'B2' }, 'B1', stored],
    ['an id that is not stored gives a blank banner of that id', undefined, 'B7', blankBanner({ bannerId: 'B7' })],
  ])('%s', async (_name, extra, bannerId, expected) => {
    const getBannerById = vi.fn(async (id: string) => (id === 'B1' ? stored : undefined));
    expect(await resolvePageBanner(extra, bannerId, { getBannerById })).toEqual(expected);
    // A valid extra must return before the service is asked; the other cases look up exactly once.
    expect(getBannerById).toHaveBeenCalledTimes(extra === given ? 0 : 1);
  });
});
