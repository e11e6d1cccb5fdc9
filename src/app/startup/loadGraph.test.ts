import { describe, expect, it } from 'vitest';
import { featureClosure, loaderFeatures, loaderOnlyFeatures, ownScreenClosure } from '../../core/di/featureLoads';
import { loadGraphCycles } from '../../core/di/loadGraph';
import { appModules } from './appModules';

describe("the app's load graph, derived from its modules", () => {
  it('has no cycle', () => {
    expect(loadGraphCycles(appModules)).toEqual([]);
  });

  it.each([
    // The scheme service reads the prepared catalogue and the cart's lines when a scheme question asks, and its coupons load the catalogue at their call.
    ['the schemes', 'schemes', ['schemes']],
    ['the cart, whose service prices with the catalogue', 'cart', ['pricing', 'schemes', 'cart', 'catalogue']],
    // Its refresh loads the catalogue for the favourites, its scanner banner for the scanned code, the one-click banner the cart and the order at its tap.
    // Its app bar's bell, its loading screen and its banner taps read the notifications' services.
    ["the home's own parts", 'home', ['notifications', 'home']],
  ] as const)('%s load with what their parts read as they are built or draw', (_case, name, brought) => {
    expect(featureClosure(appModules, name, false)).toEqual(brought);
  });

  it("the home's first screen loads the home with the offers' coupons section, not the catalogue its banner pages read", () => {
    expect(ownScreenClosure(appModules, 'home')).toEqual(['notifications', 'home', 'offers']);
    expect(featureClosure(appModules, 'home')).toEqual(['pricing', 'schemes', 'notifications', 'catalogue', 'home', 'offers']);
  });

  it("the start's data load loads no feature whole: only the incentive reads ahead, and each loader's group as it runs one", () => {
    expect(loaderFeatures(appModules)).toEqual([]);
    expect(loaderOnlyFeatures(appModules)).toEqual(['salesman']);
  });

  it.each([
    // The centre reads the routes the home adds as its screen is built.
    ['the notification centre', 'notifications', ['home']],
    ["the order's screens, with the tabs and sections of the order history and the returns", 'order', ['returns', 'home', 'orders_history']],
    ["the home's, with the offers' coupons section", 'home', ['offers']],
  ] as const)('%s loads the features that add to its points', (_case, name, contributors) => {
    expect(featureClosure(appModules, name).filter((feature) => (contributors as readonly string[]).includes(feature))).toEqual(contributors);
  });
});
