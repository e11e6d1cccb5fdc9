/*
 * Checks which holders `resetAllNotifiers` touches, in what order, and what becomes of them. Each
 * test fills its own registry with factories, looks up some holders to build them, runs the reset,
 * then compares call logs or instance identity. The cases cover the three outcomes: reset in
 * place, disposed and dropped, or kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseNotifier } from '../../core/shared/BaseNotifier';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotifierRegistry } from '../../core/shared/NotifierScope';
import { FavouriteProductNotifier } from '../../features/catalogue';
import { BannerRedirectionNotifier } from '../../features/home';
import { resetAllNotifiers } from './resetAllNotifiers';

describe('resetAllNotifiers', () => {
  const log: string[] = [];
  class First extends BaseNotifier {
    reset() {
      log.push('First');
    }
  }
  class Second extends BaseNotifier {
    reset() {
      log.push('Second');
    }
  }
  class Third extends BaseNotifier {
    reset() {
      log.push('Third');
    }
  }

  // Lookup order and list order differ on purpose: Third is built before First, yet the resets run
  // First, Third, as the list has it. Second is never looked up, so it appears in neither log.
  it('resets the built holders in the given order and builds none', () => {
    const made: string[] = [];
    const registry = new NotifierRegistry();
    registry.register(First, () => (made.push('First'), new First()));
    registry.register(Second, () => (made.push('Second'), new Second()));
    registry.register(Third, () => (made.push('Third'), new Third()));
    registry.get(Third);
    registry.get(First);
    resetAllNotifiers(registry, [First, Second, Third], []);
    expect(log).toEqual(['First', 'Third']);
    expect(made).toEqual(['Third', 'First']);
  });

  // With no list passed, the holders come from the app's own table, so this also shows that
  // `FavouriteProductNotifier` is in it. The throwing factory fails the test if the reset builds a
  // holder nobody asked for.
  it('by default resets the built holders of the app order', () => {
    const registry = new NotifierRegistry();
    const favourites = new FavouriteProductNotifier({ favouriteLines: async () => [] });
    vi.spyOn(favourites, 'reset');
    registry.register(FavouriteProductNotifier, () => favourites);
    registry.register(BannerRedirectionNotifier, () => {
      throw new Error('must not be built');
    });
    registry.get(FavouriteProductNotifier);
    resetAllNotifiers(registry);
    expect(favourites.reset).toHaveBeenCalledOnce();
  });

  // Both classes extend `ChangeNotifier` directly, so neither takes the `reset()` branch. Device
  // stands in both lists, and the kept list wins: same instance, not disposed.
  it('drops a built holder that has no reset, so the next lookup is a fresh one, and leaves the kept ones as they are', () => {
    class Typed extends ChangeNotifier {
      text = '';
    }
    class Device extends ChangeNotifier {
      online = false;
    }
    const registry = new NotifierRegistry();
    registry.register(Typed, () => new Typed());
    registry.register(Device, () => new Device());
    const typed = registry.get(Typed);
    typed.text = 'the old user\'s search';
    const device = registry.get(Device);
    device.online = true;
    resetAllNotifiers(registry, [Typed, Device], [Device]);
    expect(typed.isDisposed).toBe(true);
    expect(registry.get(Typed)).not.toBe(typed);
    expect(registry.get(Typed).text).toBe('');
    expect(registry.get(Device)).toBe(device);
    expect(device.isDisposed).toBe(false);
  });
});
