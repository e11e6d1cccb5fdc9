import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './ServiceLocator';

abstract class Store {}
class AppStore extends Store {}
class Clock {}
class Journal {}
class Ledger {}

describe('ServiceLocator', () => {
  it('returns the registered object, a new object per factory lookup, and a lazy object built once', () => {
    const locator = new ServiceLocator();
    const store = new AppStore();
    let lazyBuilds = 0;
    locator.registerSingleton(Store, store);
    locator.registerFactory(Clock, () => new Clock());
    locator.registerLazySingleton(Journal, 'main', () => {
      lazyBuilds += 1;
      return new Journal();
    });

    expect(locator.get(Store)).toBe(store);
    expect(locator.get(Clock)).not.toBe(locator.get(Clock));
    expect(lazyBuilds).toBe(0);
    expect(locator.get(Journal, 'main')).toBe(locator.get(Journal, 'main'));
    expect(lazyBuilds).toBe(1);
  });

  it('keeps a named registration apart from the unnamed one', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Journal, 'main', () => new Journal());

    expect(locator.isRegistered(Journal, 'main')).toBe(true);
    expect(locator.isRegistered(Journal)).toBe(false);
    expect(locator.isRegistered(Journal, 'other')).toBe(false);
    expect(() => locator.get(Journal)).toThrow('No service is registered for Journal');
    expect(() => locator.get(Journal, 'other')).toThrow('No service is registered for Journal named "other"');
  });

  type Registering = (locator: ServiceLocator) => void;
  const object: Registering = (l) => l.registerSingleton(Clock, new Clock());
  const factory: Registering = (l) => l.registerFactory(Clock, () => new Clock());
  const named: Registering = (l) => l.registerLazySingleton(Clock, 'main', () => new Clock());

  it.each([
    ['an object after an object', object, object, 'Clock is already registered'],
    ['a factory after an object', object, factory, 'Clock is already registered'],
    ['an object after a factory', factory, object, 'Clock is already registered'],
    ['a named entry after the same name', named, named, 'Clock named "main" is already registered'],
  ])('refuses %s of the same type', (_case, first, second, message) => {
    const locator = new ServiceLocator();
    first(locator);
    expect(() => second(locator)).toThrow(message);
  });

  it('accepts a named entry beside the unnamed one', () => {
    const locator = new ServiceLocator();
    object(locator);
    named(locator);
    expect(locator.get(Clock)).not.toBe(locator.get(Clock, 'main'));
  });

  it('disposes kept objects last registered first, then drops every registration', async () => {
    const locator = new ServiceLocator();
    const disposed: string[] = [];
    const disposable = (name: string) => ({
      dispose: async () => {
        await Promise.resolve();
        disposed.push(name);
      },
    });
    locator.registerSingleton(Store, disposable('first'));
    locator.registerSingleton(Clock, { tick: 1 });
    locator.registerLazySingleton(Journal, 'built', () => disposable('lazy'));
    locator.registerLazySingleton(Journal, 'unbuilt', () => {
      throw new Error('an unbuilt lazy registration must not be built by a reset');
    });
    locator.registerFactory(AppStore, () => disposable('factory product'));
    locator.registerSingleton(Ledger, disposable('last'));
    locator.get(Journal, 'built');
    locator.get(AppStore);

    await locator.reset();

    // Factory products belong to whoever looked them up.
    expect(disposed).toEqual(['last', 'lazy', 'first']);
    for (const [key, name] of [[Store], [Clock], [Journal, 'built'], [Journal, 'unbuilt'], [AppStore], [Ledger]] as const) {
      expect(locator.isRegistered(key, name)).toBe(false);
    }
    locator.registerSingleton(Store, new AppStore());
    expect(locator.get(Store)).toBeInstanceOf(AppStore);
  });

  it('lets a service use what it depends on while it is disposed, and raises a failed dispose at the end', async () => {
    const locator = new ServiceLocator();
    const seen: string[] = [];
    locator.registerSingleton(Clock, { dispose: () => seen.push('clock') });
    locator.registerSingleton(Journal, {
      dispose: () => {
        seen.push(`journal sees clock: ${locator.isRegistered(Clock)}`);
        throw new Error('journal failed');
      },
    });

    await expect(locator.reset()).rejects.toThrow('journal failed');
    expect(seen).toEqual(['journal sees clock: true', 'clock']);
    expect(locator.isRegistered(Clock) || locator.isRegistered(Journal)).toBe(false);
  });
});
