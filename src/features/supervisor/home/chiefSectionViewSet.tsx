import type { ChiefSectionViewSet } from '../../../core/ports';
import { appNavigator } from '../../../core/shared/appNavigator';
import { screenSize } from '../../../core/shared/screenSize';
import { SupervisorMustDoActionList } from './SupervisorMustDoActionList';

const mustDoSources = {
  screenWidth: () => screenSize.width,
  screenHeight: () => screenSize.height,
  navigate: (name: Parameters<ReturnType<typeof appNavigator.get>['pushNamed']>[0], query: Record<string, string>) => void appNavigator.get().pushNamed(name, { query }),
};

/** One line per section the supervisor's dashboards draw on the chief home. */
export const chiefSectionViewSet: ChiefSectionViewSet = {
  SupervisorMustDoActionList: function ChiefMustDoActions() {
    return <SupervisorMustDoActionList sources={mustDoSources} />;
  },
};
