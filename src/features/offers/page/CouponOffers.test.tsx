/*
 * Tests the offers page as a user meets it: which tabs the configuration gives, which coupons each
 * one lists, what shows while a list loads, the type chips, and where the bar's buttons lead. Each
 * test renders the page with its own coupons and scheme keys, then waits for the first load to
 * settle before looking. Navigation is recorded as text and the offer holders as a list, so the
 * tests can check both what happened and how many holders were made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { coupon, deferred, renderOffersPage, settle, slabs } from './testing';
import type { Scheme } from '../../schemes/Scheme';

/**
 * Switches are texts, not booleans: in the tables below 'false', 'null' and a missing key all
 * leave a tab out.
 */
const bothTabs = { bundleCouponVisibility: 'true', overnAboveCouponVisibility: 'true' };

/** The descriptions of the coupon rows in a tab panel, in order. */
const rowTexts = (panel: string) =>
  within(screen.getByTestId(`offersTabPanel-${panel}`))
    .queryAllByTestId('offersCouponRow')
    .map((row) => within(row).getByTestId('couponDescription').textContent);

/**
 * Gives an empty list, not an error, when the page has no tabs.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('the offers page tabs', () => {
  it('names itself the page analytics sends as it opens', async () => {
    const { page } = renderOffersPage();
    await act(settle);
    // The page sets its name in an effect after rendering, not while it renders.
    expect(page.type).toBe('OffersPage');
  });

  // Each row holds a name, the scheme keys and the tab labels expected, in order. COUPONS is there
  // whatever the keys say.
  it.each<[string, Record<string, string>, string[]]>([
    ['both on', bothTabs, ['COUPONS', 'BUNDLES', "OVER 'N' ABOVE"]],
    ['bundles only', { bundleCouponVisibility: 'true', overnAboveCouponVisibility: 'false' }, ['COUPONS', 'BUNDLES']],
    ['over-n-above only', { bundleCouponVisibility: 'null', overnAboveCouponVisibility: 'true' }, ['COUPONS', "OVER 'N' ABOVE"]],
  ])('%s: the offers bar with its tabs', async (_, config, labels) => {
    renderOffersPage({ schemeKeys: config });
    await act(settle);
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByTestId('offersTitle').textContent).toBe('Offers');
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    ['both off', { bundleCouponVisibility: 'false', overnAboveCouponVisibility: 'false' }],
    ['neither configured', {}],
  ])('%s: the common bar "Offers" without its search, no tabs, the coupon list alone', async (_, config) => {
    renderOffersPage({ coupons: async () => [coupon('I1', 'ILC')], schemeKeys: config });
    await act(settle);
    expect(tabLabels()).toEqual([]);
    expect(screen.getByTestId('languageHeading').textContent).toBe('Offers');
    expect(screen.queryByTestId('TestsearchIcon')).toBeNull();
    // The panel keeps its test id when there are no tabs, though it loses its tabpanel role, so
    // the same helper reads it.
    expect(rowTexts('coupons')).toEqual(['I1 offer']);
  });

  // I1 has three slabs and gives three rows, C1 has none of its own and gives one: four under
  // COUPONS. O1 and O2 differ in type but both carry the over-n-above flag, and the flag alone
  // decides their tab.
  it('lists over-n-above offers only on their tab and every other coupon only under COUPONS, one card per slab', async () => {
    const found: Scheme[] = [
      coupon('I1', 'ILC', { slabsInfo: slabs(['1', '5', '2', 'I1 buy 5'], ['6', '9', '4', 'I1 buy 9'], ['10', '99', '6', 'I1 buy 99']) }),
      coupon('O1', 'ILC', { overNAbove: true }),
      coupon('C1', 'Coupon'),
      coupon('O2', 'Coupon', { overNAbove: true }),
    ];
    const { notifiers } = renderOffersPage({ coupons: async () => found, schemeKeys: bothTabs });
    await act(settle);
    expect(rowTexts('coupons')).toEqual(['I1 buy 5', 'I1 buy 9', 'I1 buy 99', 'C1 offer']);

    fireEvent.click(screen.getByRole('tab', { name: "OVER 'N' ABOVE" }));
    // The tab just opened runs a load of its own, which has to end before its rows can be read.
    await act(settle);
    expect(rowTexts('overNAbove')).toEqual(['O1 offer', 'O2 offer']);
    // The coupons page is kept with its own holder while the other shows; each page made one.
    expect(screen.getByTestId('offersTabPanel-coupons').hidden).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'COUPONS' }));
    // Read without waiting: the kept page still has its rows, where a page made anew would be
    // loading.
    expect(rowTexts('coupons')).toHaveLength(4);
    // One for each of the two lists opened. Returning to COUPONS adds none, nor does the BUNDLES
    // tab, which was not opened.
    expect(notifiers).toHaveLength(2);
  });

  it('makes the bundles page only when its tab is first shown', async () => {
    const { notifiers } = renderOffersPage({ schemeKeys: bothTabs });
    await act(settle);
    expect(screen.queryByTestId('offersTabPanel-bundles')).toBeNull();
    // The one holder is the coupons tab's, which opens with the page.
    expect(notifiers).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: 'BUNDLES' }));
    await act(settle);
    screen.getByTestId('offersTabPanel-bundles');
    expect(notifiers).toHaveLength(2);
  });
});

describe('a coupon list while it loads', () => {
  it('spins until the first load ends, then shows the coupons', async () => {
    const load = deferred<Scheme[]>();
    renderOffersPage({ coupons: () => load.promise });
    await act(settle);
    screen.getByRole('progressbar');
    // Resolved inside `act`, so that the render it causes is done before the checks.
    await act(async () => load.resolve([coupon('C1', 'Coupon')]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowTexts('coupons')).toEqual(['C1 offer']);
  });

  // A rejected load and an empty one must look alike to the user: loading has to end in both.
  it.each<[string, () => Promise<Scheme[]>]>([
    ['a failed first load', async () => Promise.reject(new Error('store unreadable'))],
    ['no coupons', async () => []],
  ])('%s: the empty state, not an endless spinner', async (_, coupons) => {
    renderOffersPage({ coupons });
    await act(settle);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('VoucherNotFoundText').textContent).toBe('No coupons found');
    expect(screen.getByTestId('EmptyStateView').querySelector('img')?.getAttribute('src')).toBe('/assets/svg/No coupons.svg');
  });
});

describe('the coupon type chips', () => {
  // What the store answers for each type, keyed by the type the page asks for, not by the chip's
  // label: ORDER VALUE asks for Coupon.
  const stored: Record<string, Scheme[]> = {
    ALL: [coupon('I1', 'ILC'), coupon('C1', 'Coupon')],
    Coupon: [coupon('C1', 'Coupon')],
    ILC: [coupon('I1', 'ILC')],
  };

  it('are shown only when the filter is configured', async () => {
    renderOffersPage({ schemeKeys: { couponFilterVisibility: 'false' } });
    await act(settle);
    expect(screen.queryByTestId('couponTypeFilterBar')).toBeNull();
  });

  it('select a type, load its coupons and show the empty state meanwhile, not the spinner', async () => {
    // One held load for each type, so the test can look at the page before it lets the load end.
    const reloads: Record<string, ReturnType<typeof deferred<Scheme[]>>> = {};
    // The first load answers at once and is not held, because the chips are to be tried on a page
    // that already has rows. The later ones wait in `reloads`.
    let first = true;
    const { getCoupons } = renderOffersPage({
      schemeKeys: { couponFilterVisibility: 'true' },
      coupons: (type) => {
        if (first) {
          first = false;
          return Promise.resolve(stored.ALL);
        }
        reloads[type] = deferred<Scheme[]>();
        return reloads[type].promise;
      },
    });
    await act(settle);
    const chips = within(screen.getByTestId('couponTypeFilterBar')).getAllByRole('button');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['ALL', 'true'],
      ['ORDER VALUE', 'false'],
      ['ITEM LEVEL COUPON', 'false'],
    ]);
    expect(rowTexts('coupons')).toEqual(['I1 offer', 'C1 offer']);

    // ALL is selected at the start, so it comes last, when tapping it is a change of type like the
    // others.
    for (const [chip, type] of [['ORDER VALUE', 'Coupon'], ['ITEM LEVEL COUPON', 'ILC'], ['ALL', 'ALL']] as const) {
      fireEvent.click(screen.getByRole('button', { name: chip }));
      // Checked straight after the tap: choosing a type asks for its coupons at once.
      expect(getCoupons).toHaveBeenLastCalledWith(type);
      expect(screen.getByRole('button', { name: chip }).getAttribute('aria-pressed')).toBe('true');
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The old type's rows are gone before the new ones arrive, so the list does not show coupons
      // that the chosen chip excludes.
      screen.getByTestId('VoucherNotFoundText');
      await act(async () => reloads[type].resolve(stored[type]));
      // Each coupon here gives one row, so the rows can be compared with the descriptions
      // directly.
      expect(rowTexts('coupons')).toEqual(stored[type].map((one) => one.schemeDescription));
    }
  });
});

describe('the offers bar', () => {
  // Each row holds a name, the depth of the page stack, the control tapped and the navigation
  // expected. At depth 2 there is a page to go back to; at depth 1 there is none, and back leads
  // home instead.
  it.each<[string, number, string, string[]]>([
    ['back with a page under it closes the page', 2, 'offersBack', ['pop']],
    ['the title does the same', 2, 'offersTitle', ['pop']],
    ['back as the first page goes to the home section', 1, 'offersBack', ['go homeScreen {"feature":"home"}']],
    ['home goes to the home section', 2, 'offersHome', ['go homeScreen {"feature":"home"}']],
  ])('%s', async (_, depth, control, expected) => {
    const { calls, sources } = renderOffersPage({ depth, schemeKeys: bothTabs });
    await act(settle);
    fireEvent.click(screen.getByTestId(control));
    // Compares the whole record, so a second navigation from the same tap would fail too.
    expect(calls).toEqual(expected);
    // Only the home button logs a home click. Back as the first page ends in the same place but
    // goes there directly, without the log.
    expect(sources.logHomeIconClick).toHaveBeenCalledTimes(control === 'offersHome' ? 1 : 0);
  });
});
