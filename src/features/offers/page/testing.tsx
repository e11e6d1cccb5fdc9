/*
 * Renders `CouponOffers` for tests and builds the records it shows. `renderOffersPage` makes a
 * real `CartOffersNotifier` whenever a list asks for one, over the reads the test gives, wraps the
 * page in its configuration and UI port scopes, and returns the spies and notifiers to assert on.
 * `settle` waits for loads that end by themselves, while `deferred` holds one open so that the
 * loading state can be checked. Coupons and bundles go through `Scheme.fromMap`, so tests also
 * cover the parsing of raw keys.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import type { CartLine } from '../../cart';
import { CartOffersNotifier, Scheme, splitCouponsBySlab } from '../../schemes';
import { CouponOffers } from './CouponOffers';
import { couponProductsSources } from '../coupons/couponCardSources';
import type { OffersPageSources } from './offersPageSources';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { CouponSkuLines } from '../coupons/CouponSkuLines';

// The offers page over real holders whose coupon, bundle and catalogue reads the test gives.

/** The configuration of the scheme keys the page reads, as the server writes them. */
function offersConfiguration(values: Readonly<Record<string, string>>) {
  // `{ a: 'true' }` becomes `[{"name":"a","value":"true"}]`; the values stay text, so a switch is
  // given as 'true', not true.
  const entries = Object.entries(values).map(([name, value]) => ({ name, value }));
  return configurationOf([documentJson('scheme_configuration', JSON.stringify(entries))]);
}

/** A slab list text: [start, end, benefit, description] per slab. */
export function slabs(...entries: [string, string, string, string][]): string {
  // `slabs(['1', '10', '5', 'X'])` gives
  // `[{"startSlab":"1","endSlab":"10","benefitOffered":"5","description":"X"}]`, with the slabs in
  // the order given.
  return JSON.stringify(entries.map(([startSlab, endSlab, benefitOffered, description]) => ({ startSlab, endSlab, benefitOffered, description })));
}

/**
 * A coupon with one slab from 1 to 10. `over` is spread last and wins over the defaults: pass a
 * `slabsInfo` of two slabs to get a coupon that splits into two cards.
 */
export function coupon(discountId: string, programLevel: string, over: Record<string, unknown> = {}): Scheme {
  return Scheme.fromMap({ discountId, programLevel, batchCode: 'B1', schemeDescription: `${discountId} offer`, slabsInfo: slabs(['1', '10', '5', `${discountId} offer`]), ...over });
}

/**
 * The single slab has an empty description, so the bundle's text comes from `schemeDescription`
 * alone.
 */
export function bundleRecord(discountId: string, batchCode: string, mustBuyQty: number, schemeDescription = `${discountId} bundle`): Scheme {
  return Scheme.fromMap({ discountId, programLevel: 'bundle', batchCode, mustBuyQty, schemeDescription, slabsInfo: slabs(['1', '1', '1', '']) });
}

/**
 * Fills just the two fields that `bundleCardItems` reads of a line. The cast hides the rest from
 * the type check, so code that reads another field gets undefined here.
 */
export function productLine(batchCode: string, description = `Product ${batchCode}`): CartLine {
  return { batchCode, description } as CartLine;
}

/**
 * What is left out gets a quiet default: the reads answer empty lists, the cart add succeeds, no
 * scheme key is set and the stack holds 2 pages.
 */
export interface OffersGiven {
  /** Coupon type → what its load answers: coupons, or a failure. */
  coupons?: (type: string) => Promise<Scheme[]>;
  bundles?: readonly Scheme[];
  productLines?: () => Promise<readonly CartLine[]>;
  /**
   * Give a function that rejects to follow a failed add, where the page stays and the cart is not
   * opened.
   */
  linesToCart?: (items: readonly unknown[]) => Promise<unknown>;
  /** Pages on the navigator's stack. */
  depth?: number;
  /** The scheme configuration keys, as the server writes them. */
  schemeKeys?: Readonly<Record<string, string>>;
}

export function renderOffersPage(given: OffersGiven = {}) {
  const { calls, navigator } = testNavigator(given.depth ?? 2);
  // One spy for all the notifiers, so its calls mix the loads of every list.
  const getCoupons = vi.fn(given.coupons ?? (async () => []));
  const notifiers: CartOffersNotifier[] = [];
  // The coupon sources and the UI ports get the same instance, so both sides work on one current
  // page.
  const page = new CurrentPage();
  // Takes the failures the notifiers log themselves; `sources.logError` takes those the page
  // reports.
  const loggedOffers = vi.fn(async (..._report: unknown[]) => {});
  const sources: OffersPageSources = {
    newOffersNotifier: () => {
      const notifier = new CartOffersNotifier({
        offers: { getCoupons, splitCouponsBySlab, bundleRecords: () => [...(given.bundles ?? [])], readyCatalogue: async () => {} },
        schemes: { isBundleAvailable: () => true, productIndexInSlices: async () => {} },
        errorLogger: () => ({ logError: loggedOffers }),
      });
      // Kept in the order of creation: `notifiers[0]` belongs to the list that asked first.
      notifiers.push(notifier);
      return notifier;
    },
    bundleProductLines: vi.fn(given.productLines ?? (async () => [])),
    linesToCart: vi.fn(given.linesToCart ?? (async () => ({}))),
    logError: vi.fn(),
    navigator,
    logHomeIconClick: vi.fn(),
    showMessage: vi.fn(async () => {}),
    couponProducts: couponProductsSources({ batchCodes: () => [], productLines: async () => [], reportFailure: () => {}, logCouponEvent: () => {}, navigator: () => navigator, currentHomeSection: () => undefined, showMessage: async () => {} }, new ChosenCatalogueFilters(), page, new CouponSkuLines()),
  };
  const view = render(
    <ConfigurationSnapshotScope value={offersConfiguration(given.schemeKeys ?? {})}>
      <UiPortsScope value={testUiPorts({ navigator, page })}>
        <CouponOffers sources={sources} />
      </UiPortsScope>
    </ConfigurationSnapshotScope>,
  );
  return { ...view, sources, notifiers, getCoupons, calls, navigator, page };
}

/** Lets the holders' loads and the fetches they start end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise the test ends when it chooses. */
export function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before they are returned; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
