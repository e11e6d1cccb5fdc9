/*
 * Tests the state holders of this folder and the helpers around them: reset order, banner
 * redirects, favourites, the promo steps, basket marking, lender onboarding and the search basket.
 * Each holder is built directly with small in-memory fakes, so no service is registered and no
 * network is used. Many tests count listener calls as well as values, because whether a change
 * notifies is part of a holder's contract: some resets are silent and others redraw. Order matters
 * in several flows and is checked through logs that the fakes write.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../../../core/shared/AppConstants';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { NotifierRegistry, provideNotifier } from '../../../core/shared/NotifierScope';
import { BannerRedirectionNotifier, redirectsForOutlet } from './BannerRedirectionNotifier';
import { BasketBannerNotifier } from './BasketBannerNotifier';
import { baseNotifierKeys, baseNotifiersOf, registerBaseNotifier } from './baseNotifiersOf';
import { ConsumerPromoNotifier } from './ConsumerPromoNotifier';
import { FavouriteProductNotifier, reloadFavourites } from './FavouriteProductNotifier';
import { LenderOnboardingNotifier, type LenderFlowSteps } from './LenderOnboardingNotifier';
import { SearchHistoryNotifier, searchBasketData, type SearchBasketSources } from './SearchHistoryNotifier';

const line = (batchCode: string): CartLine => ({ batchCode });
/**
 * Runs the body directly, so the lender tests see its result or its error unchanged.
 */
const noTrace = <T,>(body: () => Promise<T>) => body();

describe('baseNotifiersOf', () => {
  class CartNotifier extends ChangeNotifier {
    resets = 0;
    reset() {
      this.resets++;
    }
  }

  it('gives the provided resettable holders in reset order; a registered later class takes its place', () => {
    // The registration goes into a module-level map and stays for the rest of this test file.
    registerBaseNotifier('CartNotifier', CartNotifier);
    // Provided in the reverse of the reset order, so the expected result can come only from
    // baseNotifierNames and not from the order of registration.
    const registry = new NotifierRegistry([
      provideNotifier(CartNotifier, () => new CartNotifier()),
      provideNotifier(FavouriteProductNotifier, () => new FavouriteProductNotifier({ favouriteLines: async () => [] })),
      provideNotifier(BannerRedirectionNotifier, () => new BannerRedirectionNotifier()),
    ]);
    const holders = baseNotifiersOf(registry);
    expect(holders.map((holder) => holder.constructor)).toEqual([BannerRedirectionNotifier, FavouriteProductNotifier, CartNotifier]);
    expect(baseNotifierKeys()).toContain(CartNotifier);
  });
});

describe('BannerRedirectionNotifier', () => {
  // Two entries name the consumer promo in different letter case, one names another target, and
  // two have no readable payload. For an outlet that isn't eligible, 5 less the two promos leaves
  // 3.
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
    // A plain field write; the listener count stays at the one call made by setRedirects.
    holder.bannerProducts = [line('p1')];
    expect(holder.redirects).toHaveLength(3);
    expect(listener).toHaveBeenCalledTimes(1);

    holder.reset();
    // The loaded flag stays true after a reset, so empty lists here don't mean that the redirects
    // were never loaded.
    expect(holder).toMatchObject({ redirects: [], bannerProducts: [], redirectsLoaded: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('FavouriteProductNotifier', () => {
  it('loads when made; a line already listed is not added again and stays chosen', async () => {
    const lines = [line('a'), line('b')];
    const holder = new FavouriteProductNotifier({ favouriteLines: async () => lines });
    await holder.loaded;
    // The loader returns this same array, so the second load sees a, b, a, c. The repeated a is
    // skipped and c is added, which gives a, b, c.
    lines.push(line('a'), line('c'));
    await holder.load();
    expect(holder.favourites.map((l) => l.batchCode)).toEqual(['a', 'b', 'c']);
    expect([...holder.selection]).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
  });

  it('reset empties favourites, current line and selection, without a notification', async () => {
    const holder = new FavouriteProductNotifier({ favouriteLines: async () => [line('a')] });
    await holder.loaded;
    holder.currentLine = line('a');
    // Set to true to show that reset leaves this flag alone while it empties the rest.
    holder.flag = true;
    const listener = vi.fn();
    holder.addListener(listener);
    holder.reset();
    expect(holder).toMatchObject({ favourites: [], currentLine: undefined, flag: true });
    expect(holder.selection.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a store that is not built yet leaves the holder empty', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With no favouriteLines source the first load fails inside the holder; the error is logged as
    // a warning and loaded still resolves, so awaiting it doesn't throw.
    const holder = new FavouriteProductNotifier({});
    await holder.loaded;
    expect(holder.favourites).toEqual([]);
    expect(warn).toHaveBeenCalledWith('favourites not loaded', expect.objectContaining({ name: 'NotBuiltError' }));
  });

  it('reloadFavourites runs the favourites loader, then loads the holder', async () => {
    const order: string[] = [];
    // The comma expression records the call and then returns an empty list as the loaded
    // favourites.
    const holder = new FavouriteProductNotifier({ favouriteLines: async () => (order.push('load'), []) });
    await holder.loaded;
    // Making the holder has already logged one load; clearing the log leaves just what the reload
    // does.
    order.length = 0;
    // The loader has to come first: a holder that loaded before it would show the favourites from
    // before the refresh.
    await reloadFavourites({ runLoaders: async (names) => void order.push(...names) }, holder);
    expect(order).toEqual(['FavouriteProductService', 'load']);
  });
});

describe('ConsumerPromoNotifier', () => {
  // Turns the step map into a plain object, so that one comparison covers every step and would
  // also show an unexpected extra one.
  const states = (holder: ConsumerPromoNotifier) => Object.fromEntries(holder.stepStates);

  it('starts idle at step 3 and runs a redemption from a reset', () => {
    const holder = new ConsumerPromoNotifier(undefined);
    // A new holder rests at step 3, the finished state; a redemption begins with the reset to step
    // 0.
    expect(holder.currentStep).toBe(3);

    holder.setCode('1234');
    holder.reset();
    expect(holder.currentStep).toBe(0);
    expect(holder.promoCode.code).toBe('');
    expect(states(holder)).toEqual({ 0: 'inProgress', 1: 'pending', 2: 'pending' });

    holder.advanceStep();
    expect(holder.currentStep).toBe(1);
    expect(states(holder)).toEqual({ 0: 'completed', 1: 'inProgress', 2: 'pending' });

    // Advancing from step 1 goes straight to 3: steps 1 and 2 are both completed at once, and step
    // 2 is never the current one.
    holder.advanceStep();
    expect(holder.currentStep).toBe(3);
    expect(states(holder)).toEqual({ 0: 'completed', 1: 'completed', 2: 'completed', 3: 'inProgress' });

    // Step 3 is the end, so a further advance changes neither the step nor its state.
    holder.advanceStep();
    expect(holder.currentStep).toBe(3);
    expect(states(holder)[3]).toBe('inProgress');
  });

  // A reset notifies unless it is told not to, so a caller that needs a silent one must pass the
  // option.
  it.each([
    [{}, 1],
    [{ notify: false }, 0],
  ])('reset(%j) notifies %i times', (options, notifications) => {
    const holder = new ConsumerPromoNotifier(undefined);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.reset(options);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });
});

describe('BasketBannerNotifier', () => {
  it('marks every entry of the chosen banner without notifying', () => {
    const holder = new BasketBannerNotifier();
    // Each call makes its own state object, so marking one entry can't mark another through a
    // shared reference.
    const entry = (bannerId: string) => ({ bannerId, state: { items: [], fetched: false, marked: false } });
    holder.entries = [entry('b1'), entry('b2'), entry('b1')];
    const listener = vi.fn();
    holder.addListener(listener);
    holder.selectBasket('b1');
    // One banner may have several entries, and all with its id are marked: b1, b2, b1 gives true,
    // false, true.
    expect(holder.entries.map((e) => e.state.marked)).toEqual([true, false, true]);
    holder.clearSelection();
    expect(holder.entries.every((e) => !e.state.marked)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('LenderOnboardingNotifier', () => {
  // Fakes the steps of the lender flow. The default partner steps write to the log, which is
  // returned with them, and the overrides are spread last so that a test can replace a single
  // step.
  function steps(overrides: Partial<LenderFlowSteps> = {}): LenderFlowSteps & { log: string[] } {
    const log: string[] = [];
    return {
      log,
      currentUserId: async () => 'U1',
      // Echoes the user id it is given, so U1 in the holder's statuses shows that the current
      // user's id reached the fetch.
      fetchCreditStatusTraced: async (_service, userId) => ({ records: [{ userId }] }),
      refreshApplyButton: (holder) => {
        // This step returns nothing; its result is the button it writes onto the holder.
        holder.applyButton = { text: 'APPLY', enabled: true };
      },
      startPartnerOnboarding: async (_holder, partner) => void log.push(`onboard ${partner}`),
      postOnboardingConsent: async (_service, partner) => void log.push(`consent ${partner}`),
      ...overrides,
    };
  }

  it('fetches the user\'s credit statuses and refreshes the apply button', async () => {
    const holder = new LenderOnboardingNotifier('invoices', 'forms', steps(), noTrace);
    await holder.fetchCreditStatus();
    expect(holder).toMatchObject({ creditStatuses: [{ userId: 'U1' }], statusFetched: true, submitting: false, applyButton: { enabled: true } });
  });

  it('a failed fetch clears the busy flag', async () => {
    const holder = new LenderOnboardingNotifier('invoices', 'forms', steps({ fetchCreditStatusTraced: () => Promise.reject(new Error('503')) }), noTrace);
    // The error must still reach the caller, while the busy flag is cleared; statusFetched stays
    // false, so a failed fetch isn't taken for a finished one.
    await expect(holder.fetchCreditStatus()).rejects.toThrow('503');
    expect(holder.submitting).toBe(false);
    expect(holder.statusFetched).toBe(false);
  });

  // For finagg and sbi the onboarding runs before the consent is posted; another partner gets the
  // consent alone.
  it.each([
    ['finagg', ['onboard finagg', 'consent finagg']],
    ['sbi', ['onboard sbi', 'consent sbi']],
    ['other', ['consent other']],
  ])('applying with %s runs %j', async (partner, expected) => {
    const flow = steps();
    const holder = new LenderOnboardingNotifier('invoices', 'forms', flow, noTrace);
    await holder.applyWithPartner(partner);
    expect(flow.log).toEqual(expected);
    expect(holder.fetching).toBe(false);
  });
});

describe('searchBasketData', () => {
  const mapping = JSON.stringify([
    { type: 'crossSell', title: 'Often bought together' },
    { type: 'focus', title: 'Focus products' },
  ]);
  const sources = (orderBasketMapping: string, alerts: string[] = []): SearchBasketSources => ({
    orderBasketMapping: () => orderBasketMapping,
    // Knows the type in lower case only, so the 'FOCUS' row passes just when the kind is matched
    // without regard to case and the lower-case type is used for the lookup.
    productCodesOfType: (type) => (type === 'focus' ? ['P1', 'P2', 'P3'] : []),
    alert: (message) => void alerts.push(message),
  });
  const store = (searches: string[]) => ({
    hasSearches: async () => searches.length > 0,
    // A limit of 0 means no limit and gives the whole list, the same rule the baskets follow.
    searchHistory: async (limit: number) => (limit > 0 ? searches.slice(0, limit) : searches),
  });

  // History and baskets exclude each other: a user with past searches gets an empty result for a
  // basket kind. History takes the title passed in, a basket the title from its mapping. With
  // limit 2, P1, P2, P3 is cut to P1, P2. A mapping of 'null' or a kind it doesn't list gives an
  // empty list and an empty title.
  it.each([
    ['search history', store(['S1', 'S2']), 'searchHistory', 1, mapping, [['S1'], 'Recent']],
    ['a basket for a user with history', store(['S1']), 'focus', 0, mapping, [[], '']],
    ['a basket, whole list for limit 0', store([]), 'FOCUS', 0, mapping, [['P1', 'P2', 'P3'], 'Focus products']],
    ['a basket cut to the limit', store([]), 'focus', 2, mapping, [['P1', 'P2'], 'Focus products']],
    ['no mapping', store([]), 'focus', 2, 'null', [[], '']],
    ['no matching kind', store([]), 'recover', 2, mapping, [[], '']],
  ])('%s', async (_case, history, kind, limit, basketMapping, expected) => {
    const holder = new SearchHistoryNotifier();
    expect(await searchBasketData(history, holder, kind, 'Recent', limit, sources(basketMapping))).toEqual(expected);
  });

  it('a broken mapping sends both alerts and fails', async () => {
    const alerts: string[] = [];
    // The store is empty so that the mapping is reached at all. Its parse error sends two alerts,
    // in this order, and still rejects, so the caller has to handle the failure too.
    await expect(searchBasketData(store([]), new SearchHistoryNotifier(), 'focus', 't', 0, sources('{x', alerts))).rejects.toThrow();
    expect(alerts).toEqual([
      'Some error while fetching basket data on search screen',
      'Some error while fetching data for product search basket on search screen',
    ]);
  });
});
