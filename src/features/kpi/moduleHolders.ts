import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { KpiReviewService } from './engine/KpiReviewService';
import { KpiReviewNotifier } from './review/KpiReviewNotifier';
import { kpiFiguresPeriodLabel } from './kpiFiguresPeriodLabel';

/** The KPI feature's root holders; a sign-out empties each. */
export const kpiHolders: readonly HolderProvision[] = [
  resetHolder('KpiReviewNotifier', KpiReviewNotifier, ({ service }) =>
    new KpiReviewNotifier({
      service: () => service(KpiReviewService),
      // The day of the figures shown, which a failed or offline load leaves as it was.
      periodLabel: () => kpiFiguresPeriodLabel(service(KpiDataSource)),
      errorLogger: () => service(ErrorLogger),
    }),
  ),
];
