import { ClientConfig } from '../../core/config/ClientConfig';
import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { currentLanguageCode } from '../../core/ui/translations/currentLanguageCode';
import { translate } from '../../core/ui/translations/translate';
import { kpiPeriodLabel } from './engine/kpiPeriodLabel';
import { KpiReviewService } from './engine/KpiReviewService';
import { KpiReviewNotifier } from './review/KpiReviewNotifier';
import { kpiFiguresDay } from './rows/kpiFiguresDay';

/** The KPI feature's root holders; a sign-out empties each. */
export const kpiHolders: readonly HolderProvision[] = [
  resetHolder('KpiReviewNotifier', KpiReviewNotifier, ({ service }) =>
    new KpiReviewNotifier({
      service: () => service(KpiReviewService),
      periodLabel: async () => {
        // The day of the figures shown, which a failed or offline load leaves as it was.
        const day = await kpiFiguresDay(service(KpiDataSource)).catch(() => undefined);
        return kpiPeriodLabel({ targetLevel: () => ClientConfig.targetConfiguration.targetLevel, translate, figuresDay: () => day, languageCode: currentLanguageCode });
      },
      errorLogger: () => service(ErrorLogger),
    }),
  ),
];
