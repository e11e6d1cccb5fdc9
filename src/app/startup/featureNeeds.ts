// Written by scripts/generateFeatureNeeds.mjs from the features' reads of each other; do not edit.
import type { FeatureNeedsTable } from '../../core/di/loadGraph';

export const featureNeeds: FeatureNeedsTable = {
  catalogue: { needs: ['pricing'], screensNeed: ['cart'] },
  order: { needs: ['cart'], screensNeed: ['loyalty'] },
  returns: { needs: ['salesman'] },
  home: { needs: ['order'] },
  orders_history: { needs: ['order'], screensNeed: ['home'], needsApart: ['OrderService'] },
  offers: { needs: ['home'] },
  supervisor: { needs: ['salesman', 'kpi'], needsApart: ['OrderService'] },
  profile: { screensNeed: ['payments'] },
  support: { screensNeed: ['payments'] },
  payments: { needs: ['orders_history'] },
};
