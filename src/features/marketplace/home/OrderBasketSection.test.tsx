/*
 * Repeats the View All table, then renders the section to follow its product read through two
 * failures: one on the first read, and one after a good read. The read is scripted as a queue of
 * answers, and new reads are started by clicking Retry or by redrawing with another revision.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SellerThemeScope } from '../sellerThemeScope';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { CatalogueViewSources } from '../catalogue/CatalogueActionsContext';
import { OrderBasketSection, viewAllQuery, viewAllRoute } from './OrderBasketSection';
import { ondcHomeSections } from './homeSections';

afterEach(cleanup);

describe("a basket section's View All", () => {
  it.each([
    ['storeProducts', 'addedCatalogue', undefined],
    ['marketplaceProducts', '/actual-home', { feature: 'ondc_updateCatlogue' }],
    ['stockProducts', 'manage_stock_screen', undefined],
    ['personalisedProducts', '/actual-home', undefined],
    [undefined, '/actual-home', undefined],
  ] as const)('for %s opens %s with %j', (basket, route, query) => {
    expect(viewAllRoute(basket)).toBe(route);
    expect(viewAllQuery(basket)).toEqual(query);
  });
});

describe("a basket section's read", () => {
  // The assertion hides an undefined if no section has this key; reading its title in the render
  // below would then throw.
  const section = ondcHomeSections.find((candidate) => candidate.key === 'AddedToONDC')!;
  const empty = 'Add at least one product to the ONDC catalog';

  // Each read takes the next answer from the front of the array, and reads past its end resolve to
  // an empty list. So one refused answer fails the opening read and lets Retry succeed.
  function renderSection(answers: (() => Promise<SellerCatalogueItem[]>)[]) {
    const productsForBasket = vi.fn(() => (answers.shift() ?? (async () => []))());
    // Every call builds a new catalogue object as well as setting the revision. The section's
    // effect depends on both, yet one redraw still makes one read.
    const view = (revision: number) => (
      <SellerThemeScope>
        <OrderBasketSection section={section} header={<span>{section.title}</span>} revision={revision} catalogue={{ productsForBasket }} actions={{} as CatalogueViewSources} />
      </SellerThemeScope>
    );
    const rendered = render(view(0));
    // Rerendering keeps the section mounted, so the state left by the earlier read is still there
    // when the next one fails.
    return { productsForBasket, redraw: (revision: number) => rendered.rerender(view(revision)) };
  }

  const refused = async (): Promise<SellerCatalogueItem[]> => {
    throw new Error('store closed');
  };

  it('says a failed first read failed, with no spinner, and Retry reads again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { productsForBasket } = renderSection([refused]);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toMatch(/something went wrong/i);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(empty);
    expect(screen.queryByRole('alert')).toBeNull();
    // One call is the opening read, the other is the Retry.
    expect(productsForBasket).toHaveBeenCalledTimes(2);
  });

  it('keeps what was shown when a later read fails, and says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { redraw } = renderSection([async () => [], refused]);
    await screen.findByText(empty);
    redraw(1);
    expect((await screen.findByRole('alert')).textContent).toMatch(/something went wrong/i);
    // getByText throws when nothing matches, so this line is itself the check that the earlier
    // content stayed.
    screen.getByText(empty);
    await act(async () => undefined);
  });
});
