/*
 * Gives the field-sales visits a way to reset the order's choices and to embed the order page,
 * without importing the page until it is asked for.
 */
import { createElement } from 'react';
import { contribute } from '../../../core/di/extensions';
import { visitOrderPage } from '../../../core/ports/visitOrderPage';
import { loadOrderScreen, loadOrderScreenSources } from '../screenLoaders';
import { OrderRemarksNotifier } from '../summary/OrderRemarksNotifier';
import { OneClickOrderNotifier } from '../tabs/OneClickOrderNotifier';

/** The order page and the choices a visit's new outlet starts without, as the field-sales visits reach them. */
export const visitOrderPageContribution = contribute(visitOrderPage, (c) => ({
  resetOneClick: () => c.holder(OneClickOrderNotifier).reset(),
  // Includes the one-click reset, so a caller that clears the selections need not call
  // `resetOneClick` too.
  clearSelections: () => {
    c.holder(OneClickOrderNotifier).reset();
    c.holder(OrderRemarksNotifier).clear();
  },
  loadEmbeddedPage: async () => {
    const [OrderScreen, orderScreenSources] = await Promise.all([loadOrderScreen(), loadOrderScreenSources()]);
    return (incentiveSlot) => {
      const sources = { ...orderScreenSources(c), incentiveSlot };
      // The sources are built outside the component, so its renders share one object. Each call
      // with a slot makes a new component type, which React would mount afresh, so the result
      // should be kept between renders.
      return function EmbeddedOrderPage() {
        return createElement(OrderScreen, { feature: '', teleOrder: false, sources, embedded: true });
      };
    };
  },
}));
