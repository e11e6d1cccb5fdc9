import type { ComponentType } from 'react';
import { OrderIncentiveView } from '../../../../core/ports/OrderIncentiveView';

/** The order page's incentive tasks: the card while "incentive" is on. */
export class AppOrderIncentiveView extends OrderIncentiveView {
  async loadView(): Promise<ComponentType> {
    return (await import('./OrderIncentiveCard')).OrderIncentiveSlot;
  }
}
