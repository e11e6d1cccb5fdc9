import type { ConfigurationSnapshot } from '../../../core/config';
import type { CartNotifier } from '../../cart';
import { buildDeliveryOptions } from './deliveryOptions';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** The loaders the cart page asks for when it opens, in this order; the sync decides which are due. */
export const cartPageLoaders = ['ProductMetadataService', 'ProductService', 'RecommendedOrdersService', 'OffersLoaderService', 'FavouriteProductService'] as const;

/** A step that failed, reported so that the ones after it still run. */
export type StepFailureReport = (error: unknown, step: string) => void;

/** The cart notifier's part the start-up uses. */
export type StartupCart = Pick<
  CartNotifier,
  | 'selectShippingAddress'
  | 'fetchedDeliveryDate'
  | 'notifyListeners'
  | 'reloadCart'
  | 'addMore'
  | 'deliveryDateLabels'
  | 'deliveryDates'
  | 'selectedDeliveryLabel'
  | 'lastDeliveryDate'
>;

export interface CartPageStartupSources {
  readonly cart: StartupCart;
  /** Loads the saved return lines into the return cart and refreshes its totals. */
  readonly loadReturnLines: () => Promise<void>;
  readonly fetchDeliveryDate: () => Promise<string>;
  /** Computes the missed schemes and opens their pop-up when there are any. */
  readonly showMissedSchemes: () => Promise<void>;
  /** The outlet's next delivery dates for the drop-down. */
  readonly nextDeliveryDates: (outletCode: string) => Promise<readonly unknown[]>;
  readonly currentOutletCode: () => string;
  readonly logViewCartEvents: () => void;
  readonly reportFailure: StepFailureReport;
  readonly configuration: () => ConfigurationSnapshot;
}

interface Step {
  readonly name: string;
  readonly when: () => boolean;
  readonly run: () => Promise<void> | void;
}

/**
 * Runs the steps in turn. A failed step is reported and the next one runs:
 * one failed fetch (offline, say) must not leave the cart unreloaded or the
 * delivery options unbuilt, since the checkout refuses without a chosen option.
 */
export async function runSteps(steps: readonly Step[], report: StepFailureReport): Promise<void> {
  for (const step of steps) {
    try {
      if (step.when()) await step.run();
    } catch (error) {
      report(error, step.name);
    }
  }
}

/**
 * The cart page's start-up after its first frame: return lines, shipping
 * address, delivery date, missed schemes, cart reload, delivery options and
 * the view-cart events, each waiting for the one before.
 */
export function runCartPageStartup(sources: CartPageStartupSources, deliveryDate: string | undefined): Promise<void> {
  const { cart } = sources;
  const { configuration } = sources;
  const order = configuration().orderConfiguration;
  const steps: Step[] = [
    { name: 'return lines', when: () => configuration().orderReturnConfiguration.orderReturn, run: sources.loadReturnLines },
    { name: 'shipping address', when: () => true, run: () => cart.selectShippingAddress('') },
    {
      name: 'delivery date',
      when: () => order.deliveryDateApi,
      run: async () => {
        cart.fetchedDeliveryDate = await sources.fetchDeliveryDate();
        cart.notifyListeners();
      },
    },
    { name: 'missed schemes', when: () => configuration().schemeConfiguration.showMissedSchemePopUp, run: sources.showMissedSchemes },
    { name: 'cart reload', when: () => true, run: () => cart.reloadCart() },
    {
      name: 'delivery options',
      when: () => order.isDeliveryDropdownVisible && !cart.addMore,
      run: async () => buildDeliveryOptions(cart, await sources.nextDeliveryDates(sources.currentOutletCode()), deliveryDate ?? ''),
    },
    { name: 'view-cart events', when: () => true, run: sources.logViewCartEvents },
  ];
  return runSteps(steps, sources.reportFailure);
}

export interface CartPageDataSources {
  readonly runLoaders: (names: readonly LoaderName[]) => Promise<void>;
  readonly loadCart: () => Promise<void>;
  readonly reportFailure: StepFailureReport;
}

/**
 * The page's data: the catalogue loaders, then the stored cart. It always
 * settles: a failed step is reported and the page shows the cart as memory
 * holds it (or the empty cart), never a spinner that waits for ever.
 */
export function loadCartPageData(sources: CartPageDataSources): Promise<void> {
  return runSteps(
    [
      { name: 'catalogue loaders', when: () => true, run: () => sources.runLoaders(cartPageLoaders) },
      { name: 'cart load', when: () => true, run: sources.loadCart },
    ],
    sources.reportFailure,
  );
}
