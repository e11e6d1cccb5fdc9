import { useState } from 'react';
import type { FeatureScreens } from '../../core/di/featureModule';
import { attendanceAppSources } from './attendance/attendanceAppSources';
import { beatListAppSources } from './beat/beatListAppSources';
import { loadOutletScreen, loadOutletSearchScreen } from './beat/index';
import { OutletListNotifier } from './beat/OutletListNotifier';
import { loadAttendanceScreen, loadNoOutletVisitScreen } from './index';

/** The salesman feature's screens. */
export const salesmanScreens: FeatureScreens = {
  AttendanceScreen: (collaborators) => async () => {
    const AttendanceScreen = await loadAttendanceScreen();
    return function AttendanceRoute() {
      const [sources] = useState(() => attendanceAppSources(collaborators));
      return <AttendanceScreen sources={sources} />;
    };
  },
  OutletScreen: (collaborators) => async () => {
    const OutletScreen = await loadOutletScreen();
    return function OutletRoute({ args }) {
      const [sources] = useState(() => beatListAppSources(collaborators, collaborators.holder(OutletListNotifier)));
      return <OutletScreen mustDoActionId={args.mustDoActionId} sources={sources} />;
    };
  },
  OutletSearchScreen: (collaborators) => async () => {
    const OutletSearchScreen = await loadOutletSearchScreen();
    return function OutletSearchRoute() {
      const [sources] = useState(() => beatListAppSources(collaborators, collaborators.holder(OutletListNotifier)));
      return <OutletSearchScreen sources={sources} />;
    };
  },
  NoOutletVisitScreen: () => async () => {
    const NoOutletVisitScreen = await loadNoOutletVisitScreen();
    return ({ args }) => <NoOutletVisitScreen outletCode={args.outletCode} title={args.title} />;
  },
};
