import type { ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import type { TacticalConfig } from '../../../core/config/sections/fieldSalesSections';
import { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import type { RouteName } from '../../../core/shared/routeNames';
import type { OrderInProgress } from '../OrderInProgress';

/** A cart line as the rules read it. */
export interface CheckoutCartLine {
  /** "normal", or a tactical promotion's name. */
  readonly kind: string;
}

/** What the bar's taps read and do; the app layer fills it. */
export interface CheckoutBarSources {
  /** The order being placed: a new checkout clears its placed mark. */
  readonly order: Pick<OrderInProgress, 'summaryPlaced'>;
  /** The configuration the bar was drawn with. */
  readonly configuration: ConfigurationSnapshot;
  /** The cart map's lines, in order. */
  readonly cartLines: () => readonly CheckoutCartLine[];
  /** Names of the configured tactical promotions. */
  readonly tacticalPromotionNames: () => readonly string[];
  /** The delivery option the cart page's drop-down chose; "" when none. */
  readonly selectedDeliveryOption: () => string;
  /** Lines of the stock-return cart. */
  readonly returnLineCount: () => number | Promise<number>;
  readonly releaseFocus: () => void;
  readonly pruneEmptyLines: () => void;
  /** Stores (and flushes) a reference number when none is stored, so every retry of this order carries it. */
  readonly ensureReferenceNumber: () => Promise<void>;
  readonly isConsumerOrder: () => Promise<boolean>;
  readonly storedUserType: () => Promise<string | undefined>;
  /** The current outlet's last order date; "" when it never ordered or is not stored. */
  readonly currentOutletLastOrderDate: () => string;
  readonly hasMissedRecommendations: () => Promise<boolean>;
  /** Opens the missed-recommendations sheet; resolves when it has closed. */
  readonly openMissedRecommendations: () => Promise<void>;
  /** Closes the missed-recommendations sheet the bar sits in (proceed mode). */
  readonly closeSheet: () => void;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly pushNamed: (name: RouteName) => Promise<unknown>;
  readonly logBeginCheckout: () => void;
  readonly logMissedRecommendationPopup: () => void;
  readonly logPageView: (pageType: string, extra: Record<string, unknown>) => void;
}

export type CheckoutTapArea = 'summary' | 'checkout';

export const normalLineMessage = 'Please select at least one normal product to proceed!';
export const deliveryDateMessage = 'Please select delivery date to proceed';
export const emptyCheckoutMessage = 'Add items to the cart for proceeding further';

/** Lines of tactical promotions need a normal line beside them. */
export function hasNormalLine(lines: readonly CheckoutCartLine[], promotionNames: () => readonly string[], tactical: TacticalConfig): boolean {
  if (tactical.tacticalPromotionName === undefined) return true;
  if (lines.length === 0) return true;
  const names = promotionNames();
  for (const line of lines) {
    if (names.includes(line.kind)) return lines.some((other) => other.kind === 'normal');
  }
  return true;
}

/** The store details form comes first for an outlet that never ordered. */
export function needsStoreInfoForm(lastOrderDate: () => string, configuration: ConfigurationSnapshot): boolean {
  return ConfigurationRepository.read('storeInfoFormOnOrderPlaced', configuration) && lastOrderDate() === '';
}

function deliveryDateMissing(sources: CheckoutBarSources): boolean {
  if (!sources.configuration.orderConfiguration.isDeliveryDropdownVisible) return false;
  const returnsOn = sources.configuration.orderReturnConfiguration.orderReturn;
  if (returnsOn && sources.cartLines().length === 0) return false;
  return sources.selectedDeliveryOption() === '';
}

type Step = (sources: CheckoutBarSources) => Promise<boolean>;

const normalLineRule: Step = async (sources) => {
  if (hasNormalLine(sources.cartLines(), sources.tacticalPromotionNames, sources.configuration.tacticalConfig)) return true;
  await sources.showMessage(normalLineMessage, 'Continue');
  return false;
};

const deliveryDateRule: Step = async (sources) => {
  if (!deliveryDateMissing(sources)) return true;
  await sources.showMessage(deliveryDateMessage, 'Continue');
  return false;
};

const prepare: Step = async (sources) => {
  sources.releaseFocus();
  sources.pruneEmptyLines();
  await sources.ensureReferenceNumber();
  return true;
};

/**
 * The right area checks the date before touching the cart; the left area
 * prunes and fixes the reference number first.
 */
const stepsOf: Record<CheckoutTapArea, readonly Step[]> = {
  checkout: [normalLineRule, deliveryDateRule, prepare],
  summary: [normalLineRule, prepare, deliveryDateRule],
};

/** One tap on the bar: the rules in their order, then the way on. */
export async function checkoutTap(area: CheckoutTapArea, proceedMode: boolean, sources: CheckoutBarSources): Promise<void> {
  for (const step of stepsOf[area]) {
    if (!(await step(sources))) return;
  }
  const returnLines = await whenBuilt(sources.returnLineCount, 0);
  await proceedToCheckout(sources.cartLines().length, returnLines, proceedMode, sources);
}

export async function proceedToCheckout(lineCount: number, returnLineCount: number, proceedMode: boolean, sources: CheckoutBarSources): Promise<void> {
  const storeInfo = needsStoreInfoForm(sources.currentOutletLastOrderDate, sources.configuration);
  const consumer = (await sources.storedUserType()) === 'consumer' && (await sources.isConsumerOrder());
  if (lineCount < 1 && !(sources.configuration.orderReturnConfiguration.orderReturn && returnLineCount >= 1)) {
    await sources.showMessage(emptyCheckoutMessage, 'CONTINUE');
    return;
  }
  if (proceedMode) {
    sources.logBeginCheckout();
    sources.logPageView('OrderSummaryPage', { sku_count: lineCount });
    sources.closeSheet();
  } else {
    if (await sources.hasMissedRecommendations()) {
      sources.logMissedRecommendationPopup();
      await sources.openMissedRecommendations();
      return;
    }
    sources.logBeginCheckout();
    sources.logPageView('OrderSummaryPage', { sku_count: lineCount });
  }
  // A new checkout: the summary it opens may submit, whatever the last one placed.
  sources.order.summaryPlaced = false;
  await sources.pushNamed(consumer ? 'ConsumerCheckoutScreen' : storeInfo ? 'StoreInfoForm' : 'orders');
}

/**
 * Taps that arrive while one is running are ignored, so a second tap during a
 * dialog or the next screen never starts a second checkout.
 */
export class TapGuard {
  #running = false;

  get running(): boolean {
    return this.#running;
  }

  /** Runs the body unless one is running; false when the tap was ignored. A failure goes to `failed`. */
  run(body: () => Promise<void>, failed: (error: unknown) => void | Promise<void>): boolean {
    if (this.#running) return false;
    this.#running = true;
    void body()
      .catch(failed)
      .finally(() => {
        this.#running = false;
      });
    return true;
  }
}
