/*
 * Registers the loader of the chief's home views under the `SupervisorHomeViews` port. The
 * dependency list stays empty because navigation, analytics and the section views are reached
 * through `later`, and the app bar and the quick links share one function for opening a route.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ChiefHomeSectionViews } from '../../core/ports/ChiefHomeSectionViews';
import { SupervisorHomeViews } from '../../core/ports/SupervisorHomeViews';
import { AppNavigation } from '../../core/shared/appNavigator';
import type { RouteName } from '../../core/shared/routeNames';
import { ChiefHomeViewLoader } from './chief/ChiefHomeViewLoader';

/** The chief's home, which the home reads through its port. */
export const kpiChiefServices: ServiceProvisions = {
  provisions: [
    provideWithLater('SupervisorHomeViews', SupervisorHomeViews, [], (later) => {
      const navigation = later(AppNavigation);
      // The navigator is looked up at each call, not when the loader is built, and `void` drops
      // the result of the push.
      const open = (route: RouteName) => void navigation().pushNamed(route);
      return new ChiefHomeViewLoader(
        () => ({ appBar: { navigate: open, logEvent: analyticsEventsThrough(later(AnalyticsSender)).logEvent }, body: { openQuickLink: open } }),
        later.loaded(ChiefHomeSectionViews),
      );
    }),
  ],
};
