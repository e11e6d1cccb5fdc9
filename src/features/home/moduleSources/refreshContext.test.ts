/*
 * Checks that building a refresh context leaves the catalogue alone, and that the first favourites
 * reload loads the catalogue before it asks for the favourites' holder. One shared list of steps
 * records the order. The map of holders gains the favourites entry only when the fake loader runs,
 * so asking for it too early fails.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { CatalogueService } from '../../../core/ports';
import { FavouriteProductNotifier } from '../../catalogue/list';
import { BannerRedirectionNotifier } from '../BannerRedirectionNotifier';
import { BasketBannerNotifier } from '../BasketBannerNotifier';
import { refreshContextOf } from './refreshContext';

describe("a data refresh's holders", () => {
  it('are made without the catalogue, whose favourites reload loads it first', async () => {
    const steps: string[] = [];
    const favourites = { load: vi.fn(async () => void steps.push('favourites reloaded')) };
    // The catalogue's holders are there only once its feature has loaded.
    const holders = new Map<unknown, unknown>([
      [BasketBannerNotifier, {}],
      [BannerRedirectionNotifier, {}],
    ]);
    const loaded = new LoadedServices(async (key, from) => {
      steps.push(`loaded ${key === CatalogueService ? 'the catalogue service' : 'something else'} from ${from}`);
      holders.set(FavouriteProductNotifier, favourites);
      return {} as never;
    }, () => undefined);
    const collaborators = {
      service: (key: unknown) => (key === LoadedServices ? loaded : undefined),
      // Throws for a holder that is not there yet instead of returning undefined, so a lookup made
      // before the catalogue's load fails right where it happens.
      holder: (key: unknown) => {
        const made = holders.get(key);
        if (made === undefined) throw new Error('no such holder yet');
        return made;
      },
    } as unknown as Collaborators;

    const context = refreshContextOf(collaborators)();
    // Both banner holders have been looked up by now, yet nothing has loaded; a catalogue load
    // started while building the context would show here as a step.
    expect(steps).toEqual([]);
    await context.favourites.load();
    expect(steps).toEqual(['loaded the catalogue service from catalogue', 'favourites reloaded']);
  });
});
