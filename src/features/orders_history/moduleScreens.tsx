/*
 * Maps screen names to their loaders in three steps: the collaborators come first, then an async
 * call imports the code, and the function it returns draws the route from its arguments. The
 * consumer screens are spread in first, so an entry of the same name below would replace theirs.
 */
import { isJsonMap } from '../../base/serverJsonFields';
import type { FeatureScreens } from '../../core/di/featureModule';
import { LoadedByNumber } from '../../core/ui/views/LoadedByNumber';
import { loadOrderTrackingPage, loadOrderTrackingSummaryScreen } from './screenLoaders';
import { OrderHistoryNotifier } from './load/OrderHistoryNotifier';
import { OrderHistoryEntry } from './moduleSources/orderHistoryEntry';
import { consumerScreens } from './moduleSources/consumerScreens';

/** The orders history feature's screens. */
export const ordersHistoryScreens: FeatureScreens = {
  ...consumerScreens,
  OrderTrackingSummaryScreen: (collaborators) => async () => {
    const [OrderTrackingSummaryScreen, { orderDetailAppSources }] = await Promise.all([loadOrderTrackingSummaryScreen(), import('./moduleSources/orderDetailAppSources')]);
    const sources = orderDetailAppSources(collaborators);
    // Made once per load, outside the route function, so it stays the same function between
    // renders. The holder itself is looked up at each search.
    const findOrder = (orderNumber: string) => collaborators.holder(OrderHistoryNotifier).findOrder(orderNumber);
    return ({ args }) => {
      // The order lists hand the order map itself; after a reload the order is loaded by its number.
      if (isJsonMap(args.extra)) return <OrderTrackingSummaryScreen order={args.extra} sources={sources} />;
      // Without an order map in the extra argument, the order number is the only key left, and the
      // screen is drawn with the order found for it.
      return (
        <LoadedByNumber number={args.orderNumber} load={findOrder}>
          {(order) => <OrderTrackingSummaryScreen order={order} sources={sources} />}
        </LoadedByNumber>
      );
    };
  },
  // MY ORDERS as a routed screen.
  OrderTrackingPage: (collaborators) => async () => {
    const OrderTrackingPage = await loadOrderTrackingPage();
    return ({ args }) => (
      <OrderHistoryEntry collaborators={collaborators}>
        <OrderTrackingPage initialSelectedPage={args.initialSelectedPage} />
      </OrderHistoryEntry>
    );
  },
};
