/*
 * Gathers the home feature's services, screens and holders with what it adds to the extension
 * points of other features and the app. `module.ts` imports it at the feature's first use and
 * returns `homeParts` once the texts are joined. Most contributions take the collaborators first
 * and return the function that does the work, so heavier code can wait for its own import.
 * `module.ts` names the extension points in `contributes` before this code is loaded, so the two
 * lists have to be kept in step.
 */
import { contribute, handle } from '../../core/di/extensions';
import { orderPlaced } from '../../core/ports/orderPlaced';
import type { FeatureParts } from '../../core/di/featureModule';
import { notificationRoutes } from '../notifications';
import { storeLocationForm } from '../order';
import { taskPageOrderEntries } from '../salesman';
import { homeAppBar, homeSections } from '../../core/ui/homePoints';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { NetworkService } from '../../core/network/NetworkService';
import { sessionSignOut } from '../../core/ui/sessionSignOut';
import { SignOutShell } from '../../core/session/SignOutShell';
import { loyaltyHomeSections } from './moduleSources/loyaltySections';
import { homeServices } from './homeServices';
import { homeHolders } from './moduleHolders';
import { homeScreens } from './moduleScreens';
import { homeNotificationRoutes } from './moduleSources/notificationCentreLinks';
import { loadHomeAppBar, loadTaskPageOrderEntries, showStoreLocationSheet } from './moduleSources/homeLoaders';

/** What the home feature loads with its first use. */
export const homeParts: FeatureParts = {
  services: homeServices,
  screens: homeScreens,
  holders: homeHolders,
  extensions: {
    contributions: [
      contribute(notificationRoutes, homeNotificationRoutes),
      contribute(homeSections, loyaltyHomeSections),
      contribute(storeLocationForm, (collaborators) => (heading) => showStoreLocationSheet(collaborators, heading)),
      contribute(homeAppBar, (c) => () => loadHomeAppBar(c)),
      contribute(taskPageOrderEntries, (c) => () => loadTaskPageOrderEntries(c)),
      contribute(homeTabPages, (c) => ({ screen: 'HomePage', load: async () => (await import('./moduleSources/homeTabPages')).homePageTab(c) })),
      contribute(homeTabPages, (c) => ({ screen: 'MoreOptionsPage', load: async () => (await import('./moduleSources/homeTabPages')).moreOptionsTab(c) })),
      // The flows' code loads with the first sign-out.
      contribute(sessionSignOut, (c) => async (reason) => {
        // One import brings both the flow and the builder of its sources.
        const { logoutSources, runForcedLogout } = await import('./moduleSources/logoutSources');
        // The services are looked up at the sign-out itself, not when the contribution is made.
        // The caller gets the flow's answer: true after the sign-out and its clean-up, false when
        // the sign-in service did not complete the logout. An error thrown on the way rejects this
        // promise.
        return runForcedLogout(c.service(NetworkService), reason, logoutSources(c, c.service(SignOutShell)));
      }),
    ],
    // An order screen loads the home first; the handler's code comes with the first order.
    handlers: [handle(orderPlaced, async (placed, collaborators, signal) => (await import('./moduleSources/orderPlacedHandler')).homeOrderPlaced(placed, collaborators, signal))],
  },
};
