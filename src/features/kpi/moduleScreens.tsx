/*
 * Ties the KPI screen's name to a route component, importing the review screen's code only when
 * the inner function runs and asking for the shared holder at each render.
 */
import type { FeatureScreens } from '../../core/di/featureModule';
import { KpiColours } from './KpiColours';
import { KpiReviewNotifier } from './review/KpiReviewNotifier';

/** The KPI feature's screens. */
export const kpiScreens: FeatureScreens = {
  KpiScreen: ({ holder }) => async () => {
    const { KpiReviewScreen } = await import('./review/KpiReviewScreen');
    return function KpiScreenRoute() {
      return (
        <KpiColours>
          <KpiReviewScreen notifier={holder(KpiReviewNotifier)} />
        </KpiColours>
      );
    };
  },
};
