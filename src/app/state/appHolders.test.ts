import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { appHolderTable, builtHolder, createAppHolderRegistry, holderByName, HolderNotBuiltError } from './appHolders';
import { builtAppHolders } from './builtAppHolders';

class Counting extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    Counting.made++;
  }
}

describe('app-level holders', () => {
  it('lists the hundred holders once each, in the root order', () => {
    const names = appHolderTable.map(([name]) => name);
    expect(names).toHaveLength(100);
    expect(new Set(names).size).toBe(100);
    expect([names[0], names[31], names[90], names[99]]).toEqual(['ConnectivityProvider', 'HomeTabNotifier', 'BottomNavNotifier', 'CartOffersNotifier']);
  });

  it('every built holder is one of the table', () => {
    const listed = new Set(appHolderTable.map(([name]) => name));
    for (const name of builtAppHolders().keys()) expect(listed.has(name), name).toBe(true);
  });

  it('makes a holder on its first lookup only, once', () => {
    Counting.made = 0;
    const built = new Map([['HomeTabNotifier', builtHolder(Counting, () => new Counting())]]);
    const registry = createAppHolderRegistry(built);
    expect(Counting.made).toBe(0);
    const first = holderByName(registry, built, 'HomeTabNotifier');
    expect(holderByName(registry, built, 'HomeTabNotifier')).toBe(first);
    expect(Counting.made).toBe(1);
  });

  it('a holder whose class is not built fails with its name', () => {
    const registry = createAppHolderRegistry(new Map());
    expect(() => holderByName(registry, new Map(), 'SellerPayoutNotifier')).toThrow(HolderNotBuiltError);
    expect(() => holderByName(registry, new Map(), 'SellerPayoutNotifier')).toThrow(/SellerPayoutNotifier/);
  });

  it('refuses a built holder that the table does not list', () => {
    expect(() => createAppHolderRegistry(new Map([['MadeUpNotifier', builtHolder(Counting, () => new Counting())]]))).toThrow(/MadeUpNotifier/);
  });
});
