// Written by scripts/generateFeatureNeeds.mjs from the features' reads of each other; do not edit.
import type { FeatureNeedsTable } from '../../core/di/loadGraph';

export const featureNeeds: FeatureNeedsTable = {
  cart: { needs: ['pricing', 'schemes'] },
  catalogue: { needs: ['pricing', 'schemes'], screensNeed: ['cart'] },
  order: { needs: ['schemes', 'cart', 'catalogue'], screensNeed: ['pricing', 'loyalty', 'salesman', 'returns'] },
  salesman: { needs: ['cart', 'catalogue'], screensNeed: ['returns'] },
  returns: { needs: ['salesman'], screensNeed: ['catalogue'] },
  home: { needs: ['cart', 'catalogue', 'order'], screensNeed: ['schemes'] },
  orders_history: { needs: ['cart', 'catalogue', 'order'], screensNeed: ['schemes', 'home'], needsApart: ['OrderService'] },
  offers: { needs: ['schemes', 'home'], screensNeed: ['cart', 'catalogue'] },
  supervisor: { needs: ['order', 'salesman', 'kpi'], needsApart: ['OrderService'] },
  profile: { screensNeed: ['payments'] },
  support: { screensNeed: ['payments'] },
  payments: { needs: ['orders_history'], screensNeed: ['catalogue'] },
};
