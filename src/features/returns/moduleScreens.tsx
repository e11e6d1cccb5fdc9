/*
 * Turns the returns feature's views into routes and into pieces that other features embed,
 * importing each view's code on demand. A route loader imports the view and resolves to a
 * component that wraps it in the feature's colours and gives it what it reads. Embedded pieces do
 * the same through React's lazy, inside a Suspense boundary that draws nothing while the code
 * loads. The collaborators travel down through closures, so the resulting route components need no
 * props.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { contribute, type Contribution } from '../../core/di/extensions';
import { cartReturnSection, orderPageTabViews, type CartReturnSectionProps } from '../order';
import { OfflineSyncService, outletTasks } from '../salesman';
import { OutletContextService } from '../../core/outlet';
import { OfflineRequestLogNotifier } from './logs/OfflineRequestLogNotifier';
import { returnViewSourcesOf } from './moduleSources/returnViewSourcesOf';
import { ReturnsColours } from './ReturnsColours';

/** A return view inside the sources it reads; its code loads with its first draw. */
async function scoped(collaborators: Collaborators, load: () => Promise<ComponentType>): Promise<() => React.JSX.Element> {
  // The scope and the view load side by side. The loader must resolve to the component itself, not
  // to its module, because the result is drawn directly as View.
  const [{ ReturnSourcesScope }, View] = await Promise.all([import('./stockReturn/views/returnViewSources'), load()]);
  return function ReturnRoute() {
    // The initialiser form keeps one sources object for as long as the route stays mounted.
    // Building it in the body would repeat the service lookups on every render and hand the scope
    // a new object each time.
    const [sources] = useState(() => returnViewSourcesOf(collaborators));
    return (
      <ReturnsColours>
        <ReturnSourcesScope sources={sources}>
          <View />
        </ReturnSourcesScope>
      </ReturnsColours>
    );
  };
}

const picker = async () => (await import('./stockReturn/views/OrderReturn')).OrderReturn;
/**
 * The view is drawn without props by the scope wrapper, so the embedded flag has to be bound here
 * in a small component of its own.
 */
const embeddedPicker = async () => {
  const { OrderReturn } = await import('./stockReturn/views/OrderReturn');
  return function EmbeddedOrderReturn() {
    return <OrderReturn embedded />;
  };
};

/** The returns feature's screens. */
export const returnsScreens: FeatureScreens = {
  // The outer function takes the collaborators and the inner one starts the import, so building
  // the screen table loads no view code.
  OrderReturn: (c) => () => scoped(c, picker),
  ReturnPage: (c) => () => scoped(c, async () => (await import('./stockReturn/views/ReturnPage')).ReturnPage),
  OrderReturnSearchScreen: (c) => () => scoped(c, async () => (await import('./stockReturn/views/OrderReturnSearchScreen')).OrderReturnSearchScreen),
  StoreInventoryCart: (c) => async () => {
    const [{ StoreInventoryCart }, { inventoryViewSourcesOf }] = await Promise.all([import('./inventory/views/StoreInventoryCart'), import('./moduleSources/inventoryViewSourcesOf')]);
    return function StoreInventoryCartRoute() {
      const [sources] = useState(() => inventoryViewSourcesOf(c));
      return (
        <ReturnsColours>
          <StoreInventoryCart sources={sources} />
        </ReturnsColours>
      );
    };
  },
  LogsScreen: ({ service, holder }) => async () => {
    const { LogsScreen } = await import('./logs/LogsScreen');
    // An outlet code that the outlet service does not know gives an empty name, so the log can
    // still draw its row.
    const outletName = (code: string) => service(OutletContextService).getOutlet(code)?.outletName ?? '';
    const sync = () => service(OfflineSyncService).syncOfflineRequests();
    return function LogsRoute() {
      return (
        <ReturnsColours>
          <LogsScreen log={holder(OfflineRequestLogNotifier)} outletName={outletName} syncOfflineRequests={sync} />
        </ReturnsColours>
      );
    };
  },
};

/** The order page's returns tab and the outlet's return task show the picker; the cart page shows the return lines; the outlet's inventory task its list. */
function embeddedPickerOf(collaborators: Collaborators): () => React.JSX.Element {
  // The lazy component is created here, outside the component that draws it. Created during a
  // render, it would be a new component type each time, and React would remount the picker and
  // lose its state. React's lazy expects a module shape, hence the object with a default.
  const LazyPicker = lazy(async () => ({ default: await scoped(collaborators, embeddedPicker) }));
  return function EmbeddedPicker() {
    return (
      <Suspense fallback={null}>
        <LazyPicker />
      </Suspense>
    );
  };
}

function cartReturnSectionOf(collaborators: Collaborators): ComponentType<CartReturnSectionProps> {
  const LazySection = lazy(async () => {
    const [{ ReturnSourcesScope }, { CartReturnSection }] = await Promise.all([import('./stockReturn/views/returnViewSources'), import('./stockReturn/views/CartReturnSection')]);
    return {
      default: function ScopedCartReturnSection(props: CartReturnSectionProps) {
        // Built when the loaded section mounts, so the service lookups wait until the code has
        // arrived and then stay fixed across the cart page's redraws.
        const [sources] = useState(() => returnViewSourcesOf(collaborators));
        return (
          <ReturnsColours>
            <ReturnSourcesScope sources={sources}>
              <CartReturnSection {...props} />
            </ReturnSourcesScope>
          </ReturnsColours>
        );
      },
    };
  });
  // The cart page's props pass through both wrappers unchanged, so a change in them redraws the
  // section without reloading it.
  return function CartReturnLines(props: CartReturnSectionProps) {
    return (
      <Suspense fallback={null}>
        <LazySection {...props} />
      </Suspense>
    );
  };
}

function inventoryTaskOf(collaborators: Collaborators): () => React.JSX.Element {
  const LazyInventory = lazy(async () => {
    const [{ StoreInventoryProductList }, { inventoryViewSourcesOf }] = await Promise.all([import('./inventory/views/StoreInventoryProductList'), import('./moduleSources/inventoryViewSourcesOf')]);
    return {
      default: function InventoryTask() {
        const [sources] = useState(() => inventoryViewSourcesOf(collaborators));
        return (
          <ReturnsColours>
            <StoreInventoryProductList sources={sources} />
          </ReturnsColours>
        );
      },
    };
  });
  return function InventoryTaskView() {
    return (
      <Suspense fallback={null}>
        <LazyInventory />
      </Suspense>
    );
  };
}

/**
 * The order tab and the outlet task each call the picker's factory, so each has its own lazy
 * component, while the imported module is shared. The cart section's factory is passed as it is
 * because that slot takes a bare component, not a named record.
 */
export const returnViews: readonly Contribution[] = [
  contribute(orderPageTabViews, (collaborators) => ({ name: 'OrderReturn', view: embeddedPickerOf(collaborators) })),
  contribute(outletTasks, (collaborators) => ({ task: 'storeReturn', view: embeddedPickerOf(collaborators) })),
  contribute(cartReturnSection, cartReturnSectionOf),
  contribute(outletTasks, (collaborators) => ({ task: 'storeInventory', view: inventoryTaskOf(collaborators) })),
];
