import { useState } from 'react';
import { loadOrderScreen } from '../../features/order';
import { loadAttendanceScreen } from '../../features/salesman';
import { attendanceScreenAppSources } from '../routes/attendanceScreenAppSources';
import { appHolderRegistry } from '../state/builtAppHolders';
import { loadNoOutletVisitScreen, loadOutletsDetailedScreen } from '../../features/salesman';
import { outletTasksSources } from '../routes/outletTasksSources';
import { beatListSources } from '../routes/beatListSources';
import { loadOutletScreen, loadOutletSearchScreen, OutletListNotifier } from '../../features/salesman';
import type { FeatureScreens } from '../../core/di/featureModule';



/** The salesman feature's screens, wired here until the feature supplies them itself. */
export const salesmanScreens: FeatureScreens = {
    AttendanceScreen: () => async () => {
      const AttendanceScreen = await loadAttendanceScreen();
      return function AttendanceRoute() {
        const [sources] = useState(attendanceScreenAppSources);
        return <AttendanceScreen sources={sources} />;
      };
    },
    OutletScreen: () => async () => {
      const OutletScreen = await loadOutletScreen();
      return function OutletRoute({ args }) {
        const [sources] = useState(() => beatListSources(appHolderRegistry().get(OutletListNotifier)));
        return <OutletScreen mustDoActionId={args.mustDoActionId} sources={sources} />;
      };
    },
    OutletSearchScreen: () => async () => {
      const OutletSearchScreen = await loadOutletSearchScreen();
      return function OutletSearchRoute() {
        const [sources] = useState(() => beatListSources(appHolderRegistry().get(OutletListNotifier)));
        return <OutletSearchScreen sources={sources} />;
      };
    },
    OutletsDetailedScreen: () => async () => {
      const [OutletsDetailedScreen, OrderScreen] = await Promise.all([loadOutletsDetailedScreen(), loadOrderScreen()]);
      return function OutletTasksRoute({ args }) {
        const [sources] = useState(() => outletTasksSources(OrderScreen));
        const disableCatalogue = 'disableCatalogue' in args ? args.disableCatalogue : false;
        return <OutletsDetailedScreen outletCode={args.outletCode} disableCatalogue={disableCatalogue} tempExecutionCount={args.tempExecutionCount} sources={sources} />;
      };
    },
    NoOutletVisitScreen: () => async () => {
      const NoOutletVisitScreen = await loadNoOutletVisitScreen();
      return ({ args }) => <NoOutletVisitScreen outletCode={args.outletCode} title={args.title} />;
    },
};
