/*
 * Draws the offers page's and the home section's coupon card through shared cases and checks fill
 * colour, texts, image, border and the result of a tap. The cases build a `Scheme` with `coupon`,
 * hand the card a bundle of sources, and find the drawn card by its test id. `configured` wraps a
 * render in a configuration snapshot; a render without it shows the defaults. The tap test swaps
 * in its own navigator and catalogue lines, so the card runs the real opening logic against mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import type { CartLine } from '../../cart/CartLine';
import { Scheme } from '../../schemes/Scheme';
import { CouponCard } from './CouponCard';
import { homeDescriptionGap } from './couponCardParts';
import { OffersCouponCard } from './OffersCouponCard';
import { couponProductsSources } from './couponCardSources';
import type { CouponProductsSources } from './openCouponProducts';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { CouponSkuLines } from './CouponSkuLines';

/**
 * Month index 2 is March, and milliseconds times 1000 give the microseconds a scheme's end date is
 * in, so the cards read "22nd Mar 2025".
 */
const endDate = new Date(2025, 2, 22, 12).getTime() * 1000;
/**
 * `over` is spread last, so a case's values win. Left alone, the coupon is item level with a limit
 * of 0, which reads as unlimited.
 */
const coupon = (over: Record<string, unknown>) =>
  Scheme.fromMap({ discountId: 'CPN1', programLevel: 'ILC', schemeDescription: 'Save on soap', maxTerm: 0, endDate, ...over });

type Card = ComponentType<{ coupon: Scheme; sources: CouponProductsSources }>;
// A tap in the tests that do not tap finds no products.
const untapped = couponProductsSources({ batchCodes: () => [], productLines: async () => [], reportFailure: () => {}, logCouponEvent: () => {}, navigator: () => testNavigator().navigator, currentHomeSection: () => undefined, showMessage: async () => {} }, new ChosenCatalogueFilters(), new CurrentPage(), new CouponSkuLines());
/**
 * The third entry is the card's test id; the tests also branch on it where the two cards differ in
 * wording or navigation.
 */
const cards: [string, Card, string][] = [
  ['offers page', OffersCouponCard, 'OffersCouponCard'],
  ['home section', CouponCard, 'CouponCard'],
];

/** Render options that draw the card with these scheme configuration keys. */
function configured(values: Record<string, string>) {
  // The document holds a list of name and value pairs: `{ hideUsageLimit: 'true' }` becomes
  // `[{"name":"hideUsageLimit","value":"true"}]`, flags being text as well.
  const entries = Object.entries(values).map(([name, value]) => ({ name, value }));
  const snapshot = configurationOf([documentJson('scheme_configuration', JSON.stringify(entries))]);
  return { wrapper: ({ children }: { children: ReactNode }) => <ConfigurationSnapshotScope value={snapshot}>{children}</ConfigurationSnapshotScope> };
}

const fillOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;

describe('the coupon cards', () => {
  // The first row sets both traits to show that over-n-above outranks the kind: the same order
  // value coupon without it is white in the second row. The two cards' over-n-above fills differ
  // by one in blue, 230 against 229.
  it.each<[string, Card, Record<string, unknown>, string]>([
    ['offers page: over-n-above, whatever its kind', OffersCouponCard, { overNAbove: true, programLevel: 'coupon' }, 'rgb(255, 244, 230)'],
    ['offers page: an order value coupon is white', OffersCouponCard, { programLevel: 'coupon' }, 'rgb(255, 255, 255)'],
    ['offers page: an item level coupon takes the gradient colour', OffersCouponCard, {}, 'rgb(255, 237, 237)'],
    ['home section: over-n-above', CouponCard, { overNAbove: true }, 'rgb(255, 244, 229)'],
    ['home section: an item level coupon is white', CouponCard, {}, 'rgb(255, 255, 255)'],
  ])('%s', (_case, Card, over, fill) => {
    const { container } = render(<Card coupon={coupon(over)} sources={untapped} />);
    expect(fillOf(container.firstElementChild!.getAttribute('data-testid')!)).toBe(fill);
  });

  it.each(cards)('%s: the kind, the configured image by kind and the texts', (_case, Card, testId) => {
    const view = render(<Card coupon={coupon({ maxTerm: 3 })} sources={untapped} />, configured({ dummyItemCouponImage: 'https://cdn.example.com/ilc.png', couponPrimaryColor: '#112233' }));
    const card = screen.getByTestId(testId);
    expect(card.textContent).toContain('ITEM LEVEL COUPON');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/ilc.png');
    // `textContent` joins label and value directly, so the separators count: " :" with "3.0" at
    // home, ": " with "3" on the offers page.
    expect(card.textContent).toContain(testId === 'CouponCard' ? 'Usage Limit :3.0 Per day' : 'Usage Limit: 3 Per day');
    expect(card.textContent).toContain('22nd Mar 2025');
    expect(card.textContent).toContain('View Applicable Products');
    // The hex pairs 11, 22 and 33 are 17, 34 and 51 in the computed style's decimal form.
    expect(getComputedStyle(card).borderColor).toBe('rgb(17, 34, 51)');
    // An order value coupon has no image configured: its box stays empty.
    view.rerender(<Card coupon={coupon({ programLevel: 'coupon' })} sources={untapped} />);
    // A rerender keeps the wrapper, so the item level image is still configured here; the missing
    // image shows that it is not borrowed for the other kind.
    expect(screen.getByTestId(testId).textContent).toContain('TOTAL VALUE COUPON');
    expect(screen.getByTestId(testId).querySelector('img')).toBeNull();
  });

  it.each(cards)('%s: a limit of 0 shows "Unlimited" unless hidden', (_case, Card, testId) => {
    const view = render(<Card coupon={coupon({})} sources={untapped} />);
    expect(screen.getByTestId(testId).textContent).toContain('Unlimited');
    // Without this the second render would add another card with the same test id, and
    // `getByTestId` throws on two matches.
    view.unmount();
    render(<Card coupon={coupon({})} sources={untapped} />, configured({ hideUsageLimit: 'true' }));
    expect(screen.getByTestId(testId).textContent).not.toContain('Usage Limit');
  });

  it.each(cards)('%s: a tap opens the products; a failed one says so and stays', async (_case, Card, testId) => {
    const navigator = { goNamed: vi.fn(), pushNamed: vi.fn(async () => undefined) };
    const showMessage = vi.fn(async () => {});
    const sources: CouponProductsSources = {
      ...untapped,
      batchCodes: () => ['A'],
      // One line with the coupon's batch code is enough for the SKU list; with no match the tap
      // would open the order page instead.
      productLines: async () => [{ batchCode: 'A' } as unknown as CartLine],
      navigator: () => navigator,
      logCouponEvent: vi.fn(),
      showMessage,
      reportFailure: vi.fn(),
      // Any section but 'offer' lets the offers card push its list; on 'offer' it would call
      // `goNamed`, as the home card does.
      currentHomeSection: () => 'home',
    };
    const view = render(<Card coupon={coupon({})} sources={sources} />);
    fireEvent.click(screen.getByTestId(testId));
    const opened = testId === 'CouponCard' ? navigator.goNamed : navigator.pushNamed;
    // The tap awaits the catalogue before it navigates, so the call comes after the click has
    // returned.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('/couponSkuList'));
    view.unmount();

    render(<Card coupon={coupon({})} sources={{ ...sources, productLines: () => Promise.reject(new Error('store closed')) }} />);
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Something went wrong', 'OK'));
    // The second card shares the first one's navigator mocks, so a count still at 1 means the
    // failed tap opened nothing.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    [40, 20],
    [41, 5],
    [0, 20],
  ])('a home card description of %i characters leaves %i under it', (length, gap) => {
    // The gap depends on length alone, and 40 is the last length with the wide gap: 40 leaves 20,
    // 41 leaves 5.
    expect(homeDescriptionGap('x'.repeat(length))).toBe(gap);
  });
});
