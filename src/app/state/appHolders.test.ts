import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotifierRegistry, provideNotifier, type NotifierClass } from '../../core/shared/NotifierScope';
import { AttendanceNotifier, MerchandisingNotifier } from '../../features/salesman';
import { DeliveryConfirmationNotifier } from '../../features/orders_history';
import { CartOffersNotifier } from '../../features/schemes';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { HomeTabNotifier } from '../shell/HomeTabNotifier';
import { CancelledOrdersNotifier } from '../../features/home';
import { ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { appHolderTable, builtKeys, createAppHolderRegistry, keptAtSignOut } from './appHolders';
import { resetAllNotifiers } from './resetAllNotifiers';
import { builtAppHolders } from './builtAppHolders';

class Counting extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    Counting.made++;
  }
}

describe('app-level holders', () => {
  it('lists the hundred holders of the root, then the field-sales day\'s, the delivery answer\'s, the cancelled orders\' and the late start loads\', once each, in the root order', () => {
    const holders = appHolderTable.map(([holder]) => holder);
    expect(holders).toHaveLength(105);
    expect(new Set(holders).size).toBe(105);
    expect(holders.slice(100)).toEqual([AttendanceNotifier, MerchandisingNotifier, DeliveryConfirmationNotifier, CancelledOrdersNotifier, StartLoadsNotifier]);
    expect([holders[0], holders[31], holders[90], holders[99]]).toEqual([ConnectivityProvider, HomeTabNotifier, BottomNavNotifier, CartOffersNotifier]);
  });

  it('the built holders are exactly the classes of the table', () => {
    const listed = builtKeys(appHolderTable.map(([holder]) => holder));
    expect(new Set(builtAppHolders().map((factory) => factory.key))).toEqual(new Set(listed));
    const registry = createAppHolderRegistry(builtAppHolders());
    for (const key of listed) expect(registry.has(key)).toBe(true);
  });

  it('makes a holder on its first lookup only, once', () => {
    Counting.made = 0;
    const registry = createAppHolderRegistry([provideNotifier(Counting, () => new Counting())], [[Counting, []], ['NotBuiltYet', []]]);
    expect(Counting.made).toBe(0);
    const first = registry.get(Counting);
    expect(registry.get(Counting)).toBe(first);
    expect(Counting.made).toBe(1);
  });

  it.each([
    ['a factory of a class the table does not list', [provideNotifier(Counting, () => new Counting())], [], /Counting is not an app-level state holder/],
    ['a class of the table without a factory', [], [[Counting, []]] as const, /Counting has no factory/],
  ])('refuses %s', (_case, factories, table, message) => {
    expect(() => createAppHolderRegistry(factories, table)).toThrow(message);
  });

  it('a sign-out empties every built holder of the table, in place or by a fresh build, but the device\'s connection and the shell\'s busy flag', () => {
    const listed = builtKeys(appHolderTable.map(([holder]) => holder));
    const resets = new Set<NotifierClass<ChangeNotifier>>();
    // Stand-ins that have a reset exactly where the real class has one.
    const registry = new NotifierRegistry();
    for (const key of listed) {
      registry.register(key, () => {
        const holder = new ChangeNotifier();
        if (typeof (key.prototype as Partial<{ reset: unknown }>).reset === 'function') Object.assign(holder, { reset: () => resets.add(key) });
        return holder;
      });
    }
    const before = new Map(listed.map((key) => [key, registry.get(key)]));
    resetAllNotifiers(registry);
    const untouched = listed.filter((key) => !resets.has(key) && registry.get(key) === before.get(key));
    expect(untouched).toEqual([ConnectivityProvider, BottomNavNotifier]);
    expect(keptAtSignOut).toEqual(untouched);
  });
});
