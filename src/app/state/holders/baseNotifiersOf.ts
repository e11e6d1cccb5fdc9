import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { NotifierClass, NotifierRegistry } from '../../../core/shared/NotifierScope';
import { BannerRedirectionNotifier } from './BannerRedirectionNotifier';
import { FavouriteProductNotifier } from './FavouriteProductNotifier';

/** A holder with the reset of `BaseNotifier`; holders of the feature folders only need the method. */
export type ResettableHolder = ChangeNotifier & { reset(): void };

/** The resettable holders, in the order they are reset. */
export const baseNotifierNames = [
  'BannerRedirectionNotifier',
  'FavouriteProductNotifier',
  'ProductListingNotifier',
  'OneClickOrderNotifier',
  'ProductPagingNotifier',
  'CartNotifier',
  'CartOffersNotifier',
] as const;

export type BaseNotifierName = (typeof baseNotifierNames)[number];

const keys = new Map<BaseNotifierName, NotifierClass<ResettableHolder>>([
  ['BannerRedirectionNotifier', BannerRedirectionNotifier],
  ['FavouriteProductNotifier', FavouriteProductNotifier],
]);

/** Puts a holder class in its place of the order, once it exists. */
export function registerBaseNotifier(name: BaseNotifierName, key: NotifierClass<ResettableHolder>): void {
  keys.set(name, key);
}

/** The classes known so far, in reset order. */
export function baseNotifierKeys(): NotifierClass<ResettableHolder>[] {
  return baseNotifierNames.flatMap((name) => {
    const key = keys.get(name);
    return key === undefined ? [] : [key];
  });
}

/** The resettable holders the registry provides, in reset order, read without listening. */
export function baseNotifiersOf(registry: NotifierRegistry): ResettableHolder[] {
  return baseNotifierKeys()
    .filter((key) => registry.has(key))
    .map((key) => registry.get(key));
}
