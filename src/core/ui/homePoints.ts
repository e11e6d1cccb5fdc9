import type { ComponentType } from 'react';
import { extensionPoint } from '../di/extensions';
import type { ChangeNotifier } from '../shared/ChangeNotifier';
import type { HomePageRefreshKey } from './HomePageRefreshKey';

/** A home layout entry as a section view added from outside the home reads it. */
export interface HomeSectionEntry {
  readonly kind: string;
}

/** Section views by the layout's section kind. */
export type HomeSectionViews = { readonly [kind: string]: ComponentType<{ readonly section: HomeSectionEntry }> | undefined };

/**
 * The home page's sections that features draw beside the home's own (loyalty,
 * coupons). Here, below the features, since those that add to it sit beside the home.
 */
export const homeSections = extensionPoint<HomeSectionViews>('home.sections');

/** The home's app bar over a page of its shell, as it refreshes with the page's key. */
export type HomeAppBarView = ComponentType<{ readonly refreshKey: HomePageRefreshKey }>;

/** The home's app bar for the screens of the features beside it (the consumer's catalogue tabs), its code loaded when asked, on the services the home resolves; the home adds it. */
export const homeAppBar = extensionPoint<() => Promise<HomeAppBarView>>('home.appBar');

/** The cart as the shell's badge and its reload after a sync read it. */
export interface CartBadge {
  /** Told of every change of the cart's lines, whichever line it is. */
  readonly notifier: ChangeNotifier;
  /** Cart lines in memory with a quantity above zero. */
  skuCount(): number;
  reloadCart(): Promise<void>;
}

/**
 * The shell's cart badge, added by the cart with its parts. Shown once the cart
 * has arrived: the home does not load the cart's code for it, and until the
 * cart's load has run there are no lines to count.
 */
export const cartBadge = extensionPoint<CartBadge>('app.cartBadge', { shownOnArrival: true });
