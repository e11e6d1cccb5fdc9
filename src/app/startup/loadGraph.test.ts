import { describe, expect, it } from 'vitest';
import { featureClosure } from '../../core/di/featureLoads';
import { loadGraphCycles } from '../../core/di/loadGraph';
import { appModules } from './appModules';

describe("the app's load graph, derived from its modules", () => {
  it('has no cycle but the knot of the cart, catalogue, schemes and order, which may only shrink', () => {
    expect(loadGraphCycles(appModules)).toEqual([['schemes', 'cart', 'catalogue', 'order']]);
  });

  it("brings nothing along with the home's own parts: its banners and refresh read the catalogue, schemes and cart when used", () => {
    expect(featureClosure(appModules, 'home', false)).toEqual(['home']);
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
