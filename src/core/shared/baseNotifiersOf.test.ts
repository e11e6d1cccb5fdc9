/*
 * Checks that resettable holders come out in the order asked for, using empty subclasses told
 * apart by their constructor.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { NotifierRegistry, provideNotifier } from './NotifierScope';
import { baseNotifiersOf } from './baseNotifiersOf';

describe('baseNotifiersOf', () => {
  class Resettable extends ChangeNotifier {
    reset() {}
  }
  class Banner extends Resettable {}
  class Favourites extends Resettable {}
  class Cart extends Resettable {}

  it('gives the provided resettable holders in reset order, skipping the ones not provided', () => {
    // Cart is registered before Banner on purpose: the expected Banner, Cart can then come only
    // from the order list, not from registration.
    const registry = new NotifierRegistry([
      provideNotifier(Cart, () => new Cart()),
      provideNotifier(Banner, () => new Banner()),
    ]);
    const holders = baseNotifiersOf(registry, [Banner, Favourites, Cart]);
    expect(holders.map((holder) => holder.constructor)).toEqual([Banner, Cart]);
  });
});
