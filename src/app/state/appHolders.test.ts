/*
 * Checks the rules that hold the app-level state together: the fixed root order, one class per
 * name, building on first lookup, and what a sign-out does to each holder. Some tests read the
 * app's real provisions; the others pass small classes and an order of their own to the registry,
 * so they don't depend on the features. A provision's sign-out rule (keep, rebuild or reset)
 * decides whether its instance survives, is replaced or is emptied in place. The last test
 * registers the app's services first, because later feature parts bring holders too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotifierRegistry } from '../../core/shared/NotifierScope';
import { keptHolder, rebuiltHolder, resetHolder, type Collaborators, type HolderProvision } from '../../core/di/featureModule';
import { createAppHolderRegistry, inRootOrder, rootHolderOrder } from './appHolders';
import { resetAllNotifiers } from './resetAllNotifiers';
import { appHolderProvisions } from './builtAppHolders';
import { registerAllAppServices } from '../startup/registerAppServices';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * Counts its constructions in a static field, which outlives a single test, so a test that reads
 * the count sets it to zero first.
 */
class Counting extends ChangeNotifier {
  static made = 0;
  constructor(readonly label: string) {
    super();
    Counting.made++;
  }
}

/**
 * Throws on any request, so a test that uses it also shows that its factories build without
 * services or other holders.
 */
const noCollaborators = (): Collaborators => ({
  service: () => {
    throw new Error('no services here');
  },
  holder: () => {
    throw new Error('no holders here');
  },
});

describe('app-level holders', () => {
  it('names the hundred holders of the root, then the field-sales day\'s, the cancelled orders\', the late start loads\', the views\' sources, the payment road\'s, the seller\'s bank details, the supervisor\'s outlet tables and leaderboard, the new-product display\'s, the seller\'s tickets, the home routes\' last feature, the order in progress, the product search text, the list title in view, the product sheet\'s line, the chosen catalogue filters, the in-memory cart, the photo of an ended capture, the products of the coupon last tapped and the codes of the company buckets, once each', () => {
    // Length and set size together rule out a repeated name: a duplicate would leave the set
    // smaller than the list.
    expect(rootHolderOrder).toHaveLength(125);
    expect(new Set(rootHolderOrder).size).toBe(125);
    expect(rootHolderOrder.slice(100)).toEqual([
      'AttendanceNotifier', 'MerchandisingNotifier', 'NpdDisplayNotifier', 'CancelledOrdersNotifier', 'StartLoadsNotifier',
      'ProductCardServices', 'TileServices', 'SchemeSheetServices', 'StoreInGate', 'CartBarServices', 'PaymentRoadNotifier', 'BankDetailsProvider', 'ActionCardOutletsNotifier',
      'SupervisoryIncentiveNotifier', 'IssueNotifier', 'LastHomeFeature', 'OrderInProgress', 'ProductSearchText', 'ProductListTitle', 'ProductSheetLine', 'ChosenCatalogueFilters',
      'InMemoryCart', 'LostPhoto', 'CouponSkuLines', 'CompanyCodes',
    ]);
    expect([rootHolderOrder[0], rootHolderOrder[31], rootHolderOrder[90], rootHolderOrder[99]]).toEqual(['ConnectivityProvider', 'HomeTabNotifier', 'BottomNavNotifier', 'CartOffersNotifier']);
    // The cancellation-reason form's place holds the delivery answer's holder, which has its fields.
    expect(rootHolderOrder[24]).toBe('DeliveryConfirmationNotifier');
  });

  it('every provided holder has its place in the root order, one class per name', () => {
    const provisions = appHolderProvisions();
    // inRootOrder throws on a name that is repeated or missing from the order. The set of classes
    // then catches what names can't show: one class provided under two names.
    expect(inRootOrder(provisions)).toHaveLength(provisions.length);
    expect(new Set(provisions.map((provision) => provision.holder)).size).toBe(provisions.length);
  });

  it('a holder whose class empties itself in place is reset by a sign-out, not rebuilt under a caller that still holds it', () => {
    // The prototype is read so that no holder has to be built; an inherited reset is found this
    // way as well.
    const rebuiltWithReset = appHolderProvisions()
      .filter((provision) => provision.atSignOut === 'rebuild' && typeof (provision.holder.prototype as Partial<{ reset: unknown }>).reset === 'function')
      .map((provision) => provision.name);
    expect(rebuiltWithReset).toEqual([]);
  });

  it('makes a holder on its first lookup only, once, from the collaborators', () => {
    Counting.made = 0;
    // The order passed here replaces the root's. 'NotBuiltYet' has no provision and is skipped, as
    // a name in the order may wait for its holder.
    const registry = createAppHolderRegistry(
      [rebuiltHolder('Counting', Counting, ({ service }) => new Counting(service(String) as string))],
      () => ({ service: <T,>() => 'handed in' as T, holder: () => { throw new Error('none'); } }),
      ['Counting', 'NotBuiltYet'],
    );
    // Registering stores the factory without running it, so the count is still 0 until the first
    // get.
    expect(Counting.made).toBe(0);
    const first = registry.get(Counting);
    expect(registry.get(Counting)).toBe(first);
    expect(first.label).toBe('handed in');
    expect(Counting.made).toBe(1);
  });

  // Both rows fail while the registry is being created, before any lookup. In the second, the
  // names clash although the sign-out rules differ (rebuild and keep), since duplicates are judged
  // by name.
  it.each([
    ['a holder the root order does not name', [rebuiltHolder('Counting', Counting, () => new Counting(''))], [], /Counting is not an app-level state holder/],
    ['a holder provided twice', [rebuiltHolder('Counting', Counting, () => new Counting('')), keptHolder('Counting', Counting, () => new Counting(''))], ['Counting'], /Counting is provided twice/],
  ])('refuses %s', (_case, provisions, order, message) => {
    expect(() => createAppHolderRegistry(provisions, noCollaborators, order)).toThrow(message);
  });

  it('a sign-out runs each built holder\'s own rule, in the root order, and builds none', () => {
    const log: string[] = [];
    class Cart extends ChangeNotifier {
      lines = ['the old user\'s line'];
      reset() {
        this.lines = [];
        log.push('Cart');
      }
    }
    class Search extends ChangeNotifier {
      text = 'the old user\'s search';
    }
    class Device extends ChangeNotifier {
      online = true;
    }
    class NeverBuilt extends ChangeNotifier {
      reset() {
        log.push('NeverBuilt');
      }
    }
    // One holder for each outcome: kept, rebuilt, reset but never looked up, and reset after use.
    const provisions: HolderProvision[] = [
      keptHolder('Device', Device, () => new Device()),
      rebuiltHolder('Search', Search, () => new Search()),
      resetHolder('NeverBuilt', NeverBuilt, () => new NeverBuilt()),
      resetHolder('Cart', Cart, () => new Cart()),
    ];
    const order = ['Cart', 'Search', 'NeverBuilt', 'Device'];
    const registry = createAppHolderRegistry(provisions, noCollaborators, order);
    const cart = registry.get(Cart);
    const search = registry.get(Search);
    const device = registry.get(Device);
    resetAllNotifiers(registry, provisions, order);
    // A single entry shows two things: the built Cart was reset once, and NeverBuilt's reset
    // didn't run.
    expect(log).toEqual(['Cart']);
    expect(registry.get(Cart)).toBe(cart);
    expect(cart.lines).toEqual([]);
    expect(search.isDisposed).toBe(true);
    // The new Search starts from its field's initial value, which is the same text, so the
    // identity check that follows is what shows the rebuild.
    expect(registry.get(Search).text).toBe('the old user\'s search');
    expect(registry.get(Search)).not.toBe(search);
    expect(registry.get(Device)).toBe(device);
    expect(device.isDisposed).toBe(false);
    // createdHolder looks without building; get would make the holder and defeat the check.
    expect(registry.createdHolder(NeverBuilt)).toBeUndefined();
  });

  it('only the device\'s connection, the shell\'s busy flag and the views\' sources (each service looked up at its call) outlive a sign-out', async () => {
    await registerAllAppServices();
    // The names come in the order of the provisions (the app's own first, then the features'), not
    // in the root order. A new kept holder has to be added here on purpose, as it carries its
    // state over to the next user.
    expect(appHolderProvisions().filter((provision) => provision.atSignOut === 'keep').map((provision) => provision.name)).toEqual([
      'ConnectivityProvider', 'BottomNavNotifier', 'SchemeSheetServices', 'ProductCardServices', 'TileServices', 'StoreInGate', 'CartBarServices',
    ]);
  });
});
