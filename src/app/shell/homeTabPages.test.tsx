/*
 * Follows the home tabs from the modules' descriptors to rendered pages. Descriptors name the tabs
 * before any feature loads; homeTabPagesOf then loads a feature, finds the page that feature added
 * and returns a map from screen name to component. A shared log of loads shows the timing: tabs
 * marked for the shell load before the map is returned, the others on first render. The last tests
 * cover the two wiring mistakes, a missing page and a screen added twice.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contribute, ExtensionRegistry } from '../../core/di/extensions';
import type { Collaborators, FeatureName } from '../../core/di/featureModule';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { homeTab, homeTabs, type HomeTabPageProps } from '../../core/ui/homeTabs';
import { companyActivation } from '../../features/home';
import { appModules } from '../startup/appModules';
import { homeTabPagesOf } from './homeTabPages';

const props: HomeTabPageProps = { args: { stage: 'placed' }, scrollController: { attach: () => {} } };
/**
 * Gives a loader for a component that prints its args as JSON, so a test can see both that the
 * page drew and that the props reached it.
 */
const page = (name: string) => async () => ({ args }: HomeTabPageProps) => <div data-testid={name}>{JSON.stringify(args)}</div>;

/** A registry of the given modules' tabs, each loading with the shell. */
function registryOf(tabs: readonly (readonly [FeatureName, string])[]): ExtensionRegistry {
  // Every feature gets the same rank and the collaborators are empty, as these tests check errors
  // rather than order or services.
  const extensions = new ExtensionRegistry(() => 0, () => ({}) as Collaborators);
  // Marked withShell so the load happens inside homeTabPagesOf and a missing page rejects its
  // promise; a lazy tab would fail only when rendered.
  for (const [feature, screenName] of tabs) extensions.add(feature, { contributions: [homeTab(screenName, true)] });
  return extensions;
}

describe("the home shell's tabs", () => {
  it("are known from the modules' descriptors before any feature loads, in the features' order", () => {
    // A feature's rank is its position in appModules, which the registry below uses to sort
    // contributions.
    const order = new Map(appModules.map((module, index) => [module.name, index]));
    const extensions = new ExtensionRegistry((name) => order.get(name)!, () => ({}) as Collaborators);
    // Added last first: the registry keeps the features' order whatever order they arrive in.
    for (const module of [...appModules].reverse()) extensions.add(module.name, module.extensions);
    expect(extensions.byFeature(homeTabs).map(({ feature, value }) => `${feature} ${value.screen}${value.withShell === true ? ' (with the shell)' : ''}`)).toEqual([
      'order CartTab',
      'salesman AttendanceScreen',
      'home HomePage (with the shell)',
      'home MoreOptionsPage',
      'orders_history OrderTrackingPage',
      'orders_history CustomerOrdersPage',
      'offers CouponOffers',
    ]);
    // The bucket tiles' company activation likewise, which the profile adds.
    expect(extensions.byFeature(companyActivation).map(({ feature }) => feature)).toEqual(['profile']);
  });

  it("makes a tab's page once its feature has loaded, on the root's collaborators: the one that comes with the shell before the shell draws, the others when first shown", async () => {
    const collaborators = { service: vi.fn(), holder: vi.fn() } as unknown as Collaborators;
    const loaded: string[] = [];
    // Ranks order 0 and home 1, so CartTab comes first among the tabs although HomePage is loaded
    // first.
    const extensions = new ExtensionRegistry((name) => ['order', 'home'].indexOf(name), () => collaborators);
    extensions.add('order', { contributions: [homeTab('CartTab')] });
    extensions.add('home', { contributions: [homeTab('HomePage', true)] });
    // The load function checks the collaborators it was given, logs itself, then returns the
    // page's promise as the last value of the comma expression.
    const partsOf = (screenName: string) => ({
      contributions: [
        contribute(homeTabPages, (given) => ({ screen: screenName, load: () => (expect(given).toBe(collaborators), loaded.push(`page ${screenName}`), page(screenName)()) })),
      ],
    });
    // A feature's later parts bring its tab's page.
    // The page that comes with the shell loads its feature's own parts; the others load it for its screens.
    const loadFeature = vi.fn(async (name: FeatureName, withShell: boolean) => {
      loaded.push(`feature ${name}${withShell ? ' for the shell' : ''}`);
      // Adds to a feature that already has its tab: homeTabPagesOf looks for the page only after
      // this load, so the page must be in the registry by the time the promise resolves.
      extensions.add(name, name === 'order' ? partsOf('CartTab') : partsOf('HomePage'));
    });
    const pages = await homeTabPagesOf(extensions, loadFeature);
    // CartTab has an entry in the map by now, but its wrapper has loaded nothing yet.
    expect(loaded).toEqual(['feature home for the shell', 'page HomePage']);

    const HomePage = pages.get('HomePage')!;
    render(<HomePage {...props} />);
    // Drawn at once: no wait for it.
    screen.getByTestId('HomePage');

    const CartTab = pages.get('CartTab')!;
    render(<CartTab {...props} />);
    // The lazy page draws nothing at first, as its Suspense fallback is null, so the query has to
    // wait for it.
    expect(JSON.parse((await screen.findByTestId('CartTab')).textContent ?? '')).toEqual({ stage: 'placed' });
    expect(loaded).toEqual(['feature home for the shell', 'page HomePage', 'feature order', 'page CartTab']);
    // The shell's own tabs open their routes; a screen no module adds has no page, and the shell says it is not available.
    expect([...pages.keys()].sort()).toEqual(['CartTab', 'HomePage', 'OndcSplashScreen', 'WebViewONDC']);
    expect(pages.get('OutletScreen')).toBeUndefined();
  });

  it('fails, naming the tab, when its feature brings no page for it', async () => {
    // The load succeeds but adds nothing, so the search for a page with this screen name comes
    // back empty.
    await expect(homeTabPagesOf(registryOf([['offers', 'CouponOffers']]), async () => {})).rejects.toThrow(
      'The home tab CouponOffers has no page: offers adds none once loaded',
    );
  });

  it.each([
    ['two modules', [{ feature: 'order', screen: 'CartTab' }, { feature: 'offers', screen: 'CartTab' }], 'The home tab CartTab is added twice, by order and by offers'],
    ['a module and the shell', [{ feature: 'marketplace', screen: 'WebViewONDC' }], 'The home tab WebViewONDC is added twice, by the shell and by marketplace'],
  ] as const)('refuses a tab added by %s, loading nothing', async (_case, added, message) => {
    const loadFeature = vi.fn(async () => {});
    await expect(homeTabPagesOf(registryOf(added.map(({ feature, screen: name }) => [feature, name] as const)), loadFeature)).rejects.toThrow(message);
    // All tabs are checked for duplicates before the first load starts. The shell's own two
    // screens are entered first, which is why a module's WebViewONDC counts as the second one.
    expect(loadFeature).not.toHaveBeenCalled();
  });
});
