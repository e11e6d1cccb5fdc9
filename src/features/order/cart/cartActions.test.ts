/*
 * Tests where the cart page leads and what a reset does, by recording side effects as strings in
 * one list. Navigation, task recommendations, cart clearing and the end of an edit all write to
 * that list, so a single comparison checks both which steps ran and their order. The real action
 * functions run against stubbed sources and UI ports.
 */
import { describe, expect, it } from 'vitest';
import { eventRecorder } from '../../../core/analytics/testing';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { continueShopping, resetCart, type CartActionSources } from './cartActions';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { InMemoryCart } from '../../cart';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { testConfigurationSource } from '../../../core/config/testing';

/**
 * Each option picks a branch of continueShopping. Without a visit kind the stub answers an empty
 * string, and without a user type it answers undefined, which leads to the retailer's route.
 */
function world(given: { sfa: boolean; recommendation?: boolean; visitKind?: string; userType?: string }) {
  const done: string[] = [];
  const ui = testUiPorts({
    navigator: {
      ...testNavigator().navigator,
      // With a page to pop, the field sales cases must show the pop before the push.
      canPop: () => true,
      pop: () => void done.push('pop'),
      // Pushing and going are recorded under different words, so replacing one with the other
      // fails a case. The query is kept as JSON text, which makes its key order part of the
      // expectation.
      pushNamed: async (name, options) => void done.push(`push ${name} ${JSON.stringify(options?.query ?? {})}`),
      goNamed: (name, options) => void done.push(`go ${name} ${JSON.stringify(options?.query ?? {})}`),
    },
    dialogs: { confirm: async () => true },
    logEvent: eventRecorder().sources.logEvent,
  });
  const sources: CartActionSources = {
    isSfaMode: () => given.sfa,
    storedUserType: async () => given.userType,
    // Answers for the recommendation feature alone; any other name reads as disabled.
    isFeatureEnabled: (name) => name === 'recommendation' && given.recommendation === true,
    // With outlet credit off, a field sales reset leaves the kept credit map untouched.
    isOutletCreditEnabled: () => false,
    creditAvailable: async () => 0,
    currentOutletCode: () => 'O7',
    visitKind: () => given.visitKind ?? '',
    showTaskRecommendations: () => void done.push('task recommendations'),
    discardEditedOrder: async () => void done.push('edit ended'),
    clearReturnCart: async () => {},
    logRemoveFromCart: () => {},
    catalogueFilters: new ChosenCatalogueFilters(),
    configuration: () => emptyConfiguration,
  };
  return { sources, ui, done };
}

describe('continuing to shop from the cart', () => {
  it.each([
    ['field sales with recommendations: the whole catalogue', { sfa: true, recommendation: true }, ['pop', 'push order {"feature":"allProduct"}']],
    [
      'a tele-order: the outlet tasks keep their recommendations, then today\'s order',
      { sfa: true, visitKind: 'teleOrder' },
      ['pop', 'task recommendations', 'push order {"feature":"todayOrder","teleOrder":"true"}'],
    ],
    [
      'a visit: the outlet tasks keep their recommendations, then the outlet without its catalogue',
      { sfa: true, visitKind: 'visit' },
      ['pop', 'task recommendations', 'push /outlet-detailed-screen {"outletCode":"O7","disableCatalogue":"true"}'],
    ],
    ['a consumer: the consumer catalogue', { sfa: false, userType: 'consumer' }, ['go UpdateCatalogTabsScreen {"userType":"consumer","initialIdx":"0"}']],
    ['a retailer: the order page', { sfa: false }, ['go order {"feature":"allProduct"}']],
  ])('%s', async (_case, given, expected) => {
    const { sources, ui, done } = world(given);
    await continueShopping(sources, ui);
    expect(done).toEqual(expected);
  });
});

describe('Reset', () => {
  // The two modes take different branches after the cart is cleared, but both must end the edit.
  it.each([false, true])('confirmed (field sales %s), empties the cart and ends an edit', async (sfa) => {
    const { sources, ui, done } = world({ sfa });
    // A partial cart, cast to the parameter type: clearCart records its call, and the other
    // members are there for the amounts logged before the question and for the kept credit.
    const cart = {
      clearCart: async () => void done.push('cart emptied'),
      creditKeptByOutlet: new Map<string, number>(),
      currentOutletCode: () => 'O7',
      bandedPricing: () => ({ hasBandedPrice: () => false }),
      promotions: () => ({ isPromotionType: () => false }),
      configuration: () => emptyConfiguration,
      inMemory: new InMemoryCart(testConfigurationSource()),
    } as unknown as Parameters<typeof resetCart>[0];
    // The dialog stub confirms, and the translation returns its key unchanged.
    expect(await resetCart(cart, sources, ui, (key) => key)).toBe(true);
    // The order matters: the cart is emptied before the edit is dropped.
    expect(done).toEqual(['cart emptied', 'edit ended']);
  });
});
