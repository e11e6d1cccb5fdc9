/*
 * Checks what the home does when an order is placed: reading the absent-distributor reminder
 * again, opening the cancellation window, and rebuilding the banners later. A fake set of holders
 * and services writes each effect to a list, so the tests compare order as well as content. The
 * banner work waits on a promise the test resolves by hand, which separates what happens during
 * the placing from what happens after the placed screen. The configuration is shared by the file
 * and must be set before the fakes are made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testConfigurationSource } from '../../../core/config/testing';
import { AppFeatureConfiguration } from '../../../core/config/sections/layoutSections';
import type { Collaborators } from '../../../core/di/featureModule';
import type { PlacedOrder } from '../../../core/ports/orderPlaced';
import { homeOrderPlaced } from './orderPlacedHandler';

/**
 * Replaced, not changed in place: the fakes take the value current when they are built, so a later
 * replacement does not reach them.
 */
let configuration = testConfigurationSource();

afterEach(() => {
  // Puts back a configuration without the test's section, so that one test's setting does not leak
  // into the next.
  configuration = testConfigurationSource();
  vi.restoreAllMocks();
});

/**
 * A cancellable order that was not queued; each test overrides only the fields it is about.
 */
const placed: PlacedOrder = { referenceNumber: 'R1', orderJson: '{}', outletCode: 'O1', queued: false, fieldSales: false, cancellable: true };

/** The home's holders and the reminder's reads, recording what the handler does; by class name, as the handler looks them up. */
function homeHearing({ absentDs = '', reminderFails = false, windowFails = false, bannersFail = false } = {}) {
  const calls: string[] = [];
  const logged: string[] = [];
  const window = {
    reset: () => void calls.push('window reset'),
    setActive: (active: boolean) => void calls.push(`window active ${active}`),
    startWindow: async () => {
      // Throws before it records, so a failing window leaves "window reset" and "window active
      // true" in the list but no "window start".
      if (windowFails) throw new Error('no timer');
      calls.push('window start');
    },
    setReminderText: (text: string) => void calls.push(`reminder "${text}"`),
  };
  const banners = {
    invalidate: () => void calls.push('banners invalidated'),
    ensureLoaded: async () => {
      // Also throws before recording; the failure shows in the logged messages instead.
      if (bannersFail) throw new Error('banners down');
      calls.push('banners built');
    },
  };
  const services: Record<string, unknown> = {
    LocalSettingsStore: { get: async () => undefined },
    ShareMessageService: {
      checkTodaysPendingOrders: async () => undefined,
      fetchAbsentDsBatch: async () => {
        // Stands for a reminder whose batch cannot be read; otherwise the given text comes back,
        // with "" as the default.
        if (reminderFails) throw new Error('no batch');
        return absentDs;
      },
    },
    ConfigurationSource: configuration,
    ErrorLogger: { logError: async (_error: unknown, _type: unknown, _feature: unknown, message: string) => void logged.push(message) },
  };
  // The reminder's messages come through the order's load.
  services.LoadedServices = { get: async (key: { name: string }) => services[key.name] };
  const holders: Record<string, unknown> = { OrderCancellationTimerNotifier: window, BannerRedirectionNotifier: banners };
  // Only the two lookups are provided, hence the cast through unknown. A class that is not in the
  // tables comes back as undefined.
  const collaborators = {
    service: (key: { name: string }) => services[key.name],
    holder: (key: { name: string }) => holders[key.name],
  } as unknown as Collaborators;
  // Does nothing until the handler asks to wait, when it becomes the resolver of that promise. A
  // test must therefore call `hear` before `turnQuiet`; the other way round, the signal is lost.
  let quiet = () => {};
  const whenQuiet = () => new Promise<void>((resolve) => (quiet = resolve));
  const session = new AbortController();
  // All calls on one fake share the same abort signal, which plays the part of the signed-in
  // session.
  const hear = (order: Partial<PlacedOrder> = {}) => homeOrderPlaced({ ...placed, ...order }, collaborators, session.signal, whenQuiet);
  return { calls, logged, hear, turnQuiet: () => quiet(), signOut: () => session.abort() };
}

function withAbsentDsSection(on: boolean) {
  // The section is switched on by a feature entry whose value is JSON text naming "dsAbsent";
  // switched off, the entry list is empty.
  configuration = testConfigurationSource({ appFeatureConfiguration: new AppFeatureConfiguration(on ? [{ name: 'featureConfig', value: '[{"name":"dsAbsent"}]' }] : []) });
}

describe("the home's part of a placed order", () => {
  it.each<[string, boolean, Partial<PlacedOrder>, string[]]>([
    ['a cancellable order opens the window', false, {}, ['window reset', 'window active true', 'window start']],
    ['a queued order or a repeat opens none', false, { cancellable: false, queued: true }, []],
    ['with the absent-distributor reminder, the reminder is read again first', true, {}, ['reminder "DS Ravi is absent. Place your order on app today!"', 'window reset', 'window active true', 'window start']],
  ])('%s', async (_case, absentDs, order, expected) => {
    withAbsentDsSection(absentDs);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const home = homeHearing({ absentDs: 'DS Ravi is absent' });
    await home.hear(order);
    // The whole list is compared, so order counts. No banner entries appear because these cases
    // never turn quiet.
    expect(home.calls).toEqual(expected);
  });

  it('rebuilds the banners only once the placed screen has drawn, without holding up the placing', async () => {
    withAbsentDsSection(false);
    const home = homeHearing();
    // A non-cancellable order opens no window, so whatever lands in the list later comes from the
    // banners alone.
    await home.hear({ cancellable: false });
    // The placing has already resolved although the quiet promise is still pending, which shows
    // that it does not wait for the banners.
    expect(home.calls).toEqual([]);
    home.turnQuiet();
    // The rebuild runs detached from the placing, so there is no promise to await and the test
    // polls until both entries are there.
    await vi.waitFor(() => expect(home.calls).toEqual(['banners invalidated', 'banners built']));
  });

  it('leaves the banners alone when the user signs out before the placed screen', async () => {
    withAbsentDsSection(false);
    const home = homeHearing();
    await home.hear({ cancellable: false });
    // The sign-out comes before the quiet, so the handler's wait ends with the signal already
    // aborted.
    home.signOut();
    home.turnQuiet();
    // A zero timer lets the pending promise callbacks run first. Without it, the empty list could
    // just mean that the handler had not yet got that far.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.calls).toEqual([]);
  });

  it('reports banners that fail to build', async () => {
    withAbsentDsSection(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const home = homeHearing({ bannersFail: true });
    await home.hear({ cancellable: false });
    home.turnQuiet();
    // The placing resolved before this failure, so the error can only be seen through the logger.
    await vi.waitFor(() => expect(home.logged).toEqual(['Order placed: the banners failed']));
  });

  it.each([
    ['a reminder that cannot be read still lets the window open', { reminderFails: true }, 'no batch', ['window reset', 'window active true', 'window start']],
    ['a window that cannot open is told to the placing', { windowFails: true }, 'no timer', ['window reset', 'window active true']],
  ])('%s, and the placing hears of the failure', async (_case, faults, message, expected) => {
    withAbsentDsSection(true);
    const home = homeHearing({ absentDs: 'DS Ravi is absent', ...faults });
    // The rejection must carry the original message, "no batch" or "no timer", while the list
    // below shows how far the window got.
    await expect(home.hear()).rejects.toThrow(message);
    // Only the window's entries are compared: when the window fails, the reminder has been
    // recorded as well, and when the reminder fails there is none.
    expect(home.calls.filter((call) => call.startsWith('window'))).toEqual(expected);
  });
});
