import { CartNotifier, cartContents, cartSkuCount } from '../../features/cart';
import type { HomeCartSource } from '../shell/HomeScreen';
import { appHolderRegistry } from '../state/builtAppHolders';

/**
 * The cart as the shell's badge reads it: the count of lines in memory, told
 * of every line change (the cart notifier itself tells only of lines shown in
 * the cart, which would miss a first add).
 */
export const homeCartSource: HomeCartSource = {
  notifier: cartContents,
  skuCount: cartSkuCount,
  reloadCart: () => appHolderRegistry().get(CartNotifier).reloadCart(),
};
