import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { SupervisorHomeViews } from '../../core/ports/SupervisorHomeViews';
import { appNavigator } from '../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { readSalesmanName } from '../home';
import { ChiefHomeViewLoader } from './chief/ChiefHomeViewLoader';

/** The chief's home, which the home reads through its port. */
export const kpiChiefServices: ServiceProvisions = {
  provisions: [
    provideWithLater('SupervisorHomeViews', SupervisorHomeViews, [], (later) =>
      new ChiefHomeViewLoader(() => {
        const open = (route: Parameters<ReturnType<typeof appNavigator.get>['pushNamed']>[0]) => void appNavigator.get().pushNamed(route);
        return {
          appBar: { userName: () => readSalesmanName(later(LocalSettingsStore)(), later(UserService)()), navigate: open, logEvent: logAnalyticsEvent },
          body: { openQuickLink: open },
        };
      }),
    ),
  ],
};
