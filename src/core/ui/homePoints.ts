import type { ComponentType } from 'react';
import { extensionPoint } from '../di/extensions';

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
