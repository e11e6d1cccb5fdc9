/*
 * Checks when the need-based bucket block appears, what a tap on a tile does, and which CSS
 * background its entry gives. The rendering cases go through show, which draws the component with
 * a fake banner service, navigator and sync status, and returns the two fakes the cases inspect.
 * The background cases call needBasedBackground directly and render nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logBannerClick } from '../../../../core/analytics/bannerEvents';
import type { BannerService } from '../../../../core/ports/BannerService';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { HomeBannerSourcesScope } from '../frame/homeBannerSources';
import { testBannerEvents, testHomeBannerSources } from '../frame/homeBannerTestSources';
import { needBasedBackground, NeedBasedBucketBanner } from './NeedBasedBucketBanner';

// Vitest moves this call above the imports, so the component gets the mock too. The factory
// supplies logBannerClick alone; if the component starts using another function of that module, it
// must be added here.
vi.mock('../../../../core/analytics/bannerEvents', () => ({ logBannerClick: vi.fn() }));

/**
 * The position in this list gives the expected slot: N3 is at index 2 and is reported as "3". All
 * share the parent P1, the one id for which the fake service returns tiles.
 */
const tiles = ['N1', 'N2', 'N3'].map((bannerId) => blankBanner({ bannerId, bannerName: `tile ${bannerId}`, bannerType: 'Need based basket banner', bannerParentId: 'P1' }));

/**
 * The caller's fields are spread last over the default entry, which has no statusEnabled, so each
 * case has to state the switch itself.
 */
function show(entry: Record<string, unknown>) {
  const goNamed = vi.fn();
  // Hands out a copy of the list, so sorting or trimming it in the code under test cannot change
  // the tiles the expectations compare with.
  const service = { bannersOfParent: vi.fn(async (id: string): Promise<Banner[]> => (id === 'P1' ? [...tiles] : [])), hasBannerProducts: async () => true };
  // The translation wraps its key in « », which shows in an expectation whether a text went
  // through translate or was used raw.
  const sources = testHomeBannerSources({ bannerService: () => service as unknown as BannerService, navigator: () => ({ goNamed }) as unknown as AppNavigator, translate: (key) => `«${key}»` });
  const sync = Object.assign(new ChangeNotifier(), { status: 'synced' });
  const factories = [provideNotifier(BasketBannerNotifier, () => new BasketBannerNotifier()), provideNotifier(SyncStatusNotifier, () => sync as unknown as SyncStatusNotifier)];
  render(
    <NotifierScope factories={factories}>
      <HomeBannerSourcesScope sources={sources}>
        <NeedBasedBucketBanner entry={{ id: 'need', bannerIds: ['P1'], title: 'Shelf gaps', backgroundColor: '#336699', ...entry }} />
      </HomeBannerSourcesScope>
    </NotifierScope>,
  );
  return { goNamed, service };
}

describe('the need-based bucket banner', () => {
  it('shows its tiles for a JSON true switch; a tap on the third goes to its banner page and reports slot "3"', async () => {
    const { goNamed } = show({ statusEnabled: true });
    const buttons = await screen.findAllByTestId('needBasedTile');
    expect(buttons).toHaveLength(3);
    fireEvent.click(buttons[2]!);
    // The label is the translated title of the entry, while bannerType and basketName are fixed
    // texts that do not come from the tile.
    expect(goNamed).toHaveBeenCalledWith('/BannerPage', {
      query: { basketLabel: '«Shelf gaps»', bannerType: 'Need Based Bucket Banner', basketName: 'Needbasedstore', bannerId: 'N3' },
      extra: tiles[2],
    });
    expect(logBannerClick).toHaveBeenCalledWith(tiles[2], 'Need based basket banner', '3', 'need based bucket banner', testBannerEvents);
  });

  // Only the boolean true switches the block on; the text "true" does not. For the absent case the
  // key is left out of the entry, not set to undefined.
  it.each([['the text "true"', 'true'], ['false', false], ['absent', undefined]])('shows nothing with the switch %s', async (_name, statusEnabled) => {
    const { service } = show(statusEnabled === undefined ? {} : { statusEnabled });
    // The load ends with tiles; the switch alone keeps the block away.
    await waitFor(() => expect(service.bannersOfParent).toHaveBeenCalled());
    // waitFor ends as soon as the service has been called, before its promise has been dealt with.
    // This empty act lets the result arrive and React redraw; without it the checks below could
    // pass merely because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('needBasedTile')).toBeNull();
    expect(screen.queryByTestId('NeedBasedBucketBanner')).toBeNull();
  });

  // The hex pairs of #336699 are 51, 102 and 153 in decimal, and only the opacity falls, from 1 to
  // 0.7. A usable picture address wins over the colour, so an unreadable colour beside it does no
  // harm. A refused address with no colour, or a colour name such as teal, gives undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a gradient of the colour, fading to 0.7', { backgroundColor: '#336699' }, 'linear-gradient(to bottom, rgba(51, 102, 153, 1) 0%, rgba(51, 102, 153, 0.7) 100%)'],
    ['the picture, without reading the colour', { backgroundBlobKey: 'https://cdn.example/bg.png', backgroundColor: 'not a colour' }, 'center / cover no-repeat url("https://cdn.example/bg.png")'],
    ['no picture of an address it may not load', { backgroundBlobKey: 'javascript:alert(1)' }, undefined],
    ['nothing for an unreadable colour', { backgroundColor: 'teal' }, undefined],
  ])('has as background %s', (_name, entry, background) => {
    expect(needBasedBackground(entry)).toBe(background);
  });
});
