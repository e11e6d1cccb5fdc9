import { createElement } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import type { HomeAppBarView } from '../../../core/ui/homePoints';

// The store-address sheet the home adds to the order placed page; resolves when it closes.
export const showStoreLocationSheet: typeof import('./storeLocationSources').showStoreLocationSheet = (collaborators, title) =>
  import('./storeLocationSources').then((sources) => sources.showStoreLocationSheet(collaborators, title));
// The home's app bar on a page of a feature beside the home, on the collaborators' services.
export const loadHomeAppBar = (collaborators: Pick<Collaborators, 'service' | 'holder'>): Promise<HomeAppBarView> =>
  import('../HomeAppBar').then(({ HomeAppBar, homeAppBarServiceSources }) => {
    const sources = homeAppBarServiceSources(collaborators);
    return function SharedHomeAppBar({ refreshKey }) {
      return createElement(HomeAppBar, { refreshKey, sources });
    };
  });
