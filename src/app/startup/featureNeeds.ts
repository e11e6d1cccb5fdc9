// Written by scripts/generateFeatureNeeds.mjs from the descriptors, the registration rows and the features' reads of each other; do not edit.
import type { FeatureNeedsTable } from '../../core/di/loadGraph';

export const featureNeeds: FeatureNeedsTable = {
  notifications: { screensNeed: ['home'] },
  cart: { needs: ['catalogue'] },
  catalogue: { needs: ['pricing', 'schemes'], screensNeed: ['cart'], groupNeeds: [['pricing'], ['catalogue']] },
  order: { needs: ['cart'], screensNeed: ['loyalty', 'returns', 'home', 'orders_history'], groupNeeds: [['order']] },
  salesman: { needs: ['order'], screensNeed: ['returns', 'home', 'orders_history'], needsApart: ['AppOrderDataStore'], groupNeeds: [[], ['catalogue'], [], []] },
  returns: { needs: ['salesman'] },
  home: { needs: ['notifications'], screensNeed: ['catalogue', 'offers'] },
  orders_history: { needs: ['order'], screensNeed: ['home', 'payments'], needsApart: ['OrderService'] },
  offers: { needs: ['home'], screensNeed: ['order'] },
  supervisor: { needs: ['salesman', 'kpi'], needsApart: ['OrderService'] },
  profile: { needsApart: ['OutletActivityService'] },
  support: { needsApart: ['OutletActivityService'] },
  payments: { needs: ['orders_history'] },
};
