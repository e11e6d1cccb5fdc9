/*
 * Checks the sheet of missed recommendations and the question the checkout asks before opening it.
 * The sheet tests put lines straight into cart.missedRecommendations and render the sheet with the
 * test cart, so they do not depend on how missed lines are found. The last group needs no
 * rendering: it calls openMissedRecommendationsIfAny with a stub cart and records what was opened
 * and logged. The in-memory cart and the service locator are shared state and are reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { SchemeConfiguration } from '../../../core/config';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { CartNotifier } from '../../cart/CartNotifier';
import { Scheme } from '../../schemes/Scheme';
import { CatalogueListNotifier } from '../CatalogueListNotifier';
import { resetQuantityTestState, testLine } from '../quantity/testing';
import { cardServiceFactories, cardTestOutlets } from '../views/card/testing';
import { MissedRecommendationsSheet, openMissedRecommendationsIfAny } from './MissedRecommendationsSheet';
import { testCart } from './testing';
import { withConfiguration } from '../../../core/config/testing';
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';

// The sheet's product cards read the current outlet's channel too.
beforeEach(() => serviceLocator.registerSingleton(OutletContextService, cardTestOutlets('O1')));

afterEach(async () => {
  cleanup();
  resetQuantityTestState();
  await serviceLocator.reset();
});

describe('MissedRecommendationsSheet', () => {
  // Multiple units are on here, yet suggestions of 6 and 2 still end in the last number of the
  // held rows, with 0 before it. The label turns to "Added" through the cart's own state, so
  // waiting for it also waits for the lines.
  it('adds the missed lines once, then reads "Added" and stays open', async () => {
    const { cart, held } = testCart();
    cart.missedRecommendations = [testLine({ batchCode: 'B1', suggestedQty: 6 }), testLine({ batchCode: 'B2', suggestedQty: 2 })];
    const onClose = vi.fn();
    const logEvent = vi.fn();
    render(
      <AppThemeScope>
        <NotifierScope factories={[provideNotifier(CartNotifier, () => cart), ...cardServiceFactories()]}>
          <MissedRecommendationsSheet onClose={onClose} sources={{ logEvent, settings: () => ({ defaultOrderUOM: undefined, multipleUnits: true }) }} />
        </NotifierScope>
      </AppThemeScope>,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    const button = screen.getByTestId('missedRecommendationsAddAll');
    expect(button.textContent).toBe('Add all');
    fireEvent.click(button);
    await waitFor(() => expect(button.textContent).toBe('Added'));
    expect(held()).toEqual([['O1B1normal', 0, 6], ['O1B2normal', 0, 2]]);
    // The button stays clickable after the add, so this second press shows that a repeat sends no
    // further event.
    fireEvent.click(button);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("the sheet's product cards", () => {
  it('show no scheme strip, though their products have schemes on show', () => {
    // Schemes are switched on and the line below carries one, so a missing strip can be put down
    // to the sheet and not to the configuration or the product.
    const configuration = withConfiguration(emptyConfiguration, { schemeConfiguration: new SchemeConfiguration([{ name: 'schemeVisibility', value: 'true' }]) });
    const { cart } = testCart();
    const scheme = Scheme.fromMap({ discountId: 'D1', batchCode: 'B1', schemeDescription: 'Buy 10 get 1', slabsInfo: '[{}]' });
    cart.missedRecommendations = [testLine({ batchCode: 'B1', schemes: [scheme] })];
    // The cards need a list notifier in scope; its page loaders do nothing, since no catalogue
    // page is read here.
    const noPages = { loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} };
    render(
      <AppThemeScope>
        <ConfigurationSnapshotScope value={configuration}>
          <NotifierScope factories={[provideNotifier(CartNotifier, () => cart), provideNotifier(CatalogueListNotifier, () => CatalogueListNotifier.create(noPages, configuration)), ...cardServiceFactories()]}>
            <MissedRecommendationsSheet onClose={() => {}} sources={{ logEvent: () => {}, settings: () => ({ defaultOrderUOM: undefined, multipleUnits: true }) }} />
          </NotifierScope>
        </ConfigurationSnapshotScope>
      </AppThemeScope>,
    );
    // Proves that the card was rendered; without it the missing strip would also pass on an empty
    // sheet.
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    expect(screen.queryByTestId('schemeStrip')).toBeNull();
  });
});

describe('openMissedRecommendationsIfAny', () => {
  // Each row gives the cart's answer, the expected number of openings and the logged names. The
  // event name is compared letter for letter, so its spelling here has to match the one the
  // function sends.
  it.each([
    [true, 1, ['misssed_recommendation_popup']],
    [false, 0, []],
  ])('missed lines %s: the sheet opens %i times', async (missed, opened, events) => {
    const open = vi.fn();
    const logged: string[] = [];
    const shown = await openMissedRecommendationsIfAny({ hasMissedRecommendations: async () => missed }, open, (name) => void logged.push(name));
    // The returned answer tells the checkout whether to stop, so it is checked together with the
    // opening and the event: all three happen or none does.
    expect([shown, open.mock.calls.length, logged]).toEqual([missed, opened, events]);
  });
});
