import type { ComponentType } from 'react';
import { extensionPoint } from '../di/extensions';
import type { Collaborators } from '../di/featureModule';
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

/** The home's app bar for the screens of the features beside it (the consumer's catalogue tabs), its code loaded when asked; the home adds it. */
export const homeAppBar = extensionPoint<(collaborators: Collaborators) => Promise<HomeAppBarView>>('home.appBar');
