import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { formatPriceText } from '../../../core/config/readers/priceFormatting';
import type { StockReturnCart } from '../../../core/ports/StockReturnCart';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { FormatError, truncateDecimals } from '../../../core/shared/decimal';
import { formatWithCurrency, isDongCurrency } from '../../../core/ui/formatWithCurrency';
import { cartAmountSourcesOf, CartRunningTotals, volumeText, type CartAmountReads, type InMemoryCart } from '../../cart';

type Translate = Parameters<typeof volumeText>[2];

export const emptyCartMessage = 'Add items to the cart for proceeding further.';

/** What the bar shows, recomputed on every build. */
export interface CartBarFigures {
  /** Cart lines with pieces above 0: the badge. */
  readonly lineCount: number;
  /** " | " and the volume; null when the order is counted by value. */
  readonly volume: string | null;
  /** The amount with its currency; null when amounts are off or the cart cannot be valued. */
  readonly amount: string | null;
  /** The dong sign is drawn raised after the amount. */
  readonly dong: boolean;
}

export interface CartBarFigureSources {
  readonly lineCount: () => number;
  readonly volume: () => number;
  /** Some line is left out of the volume (it has no volume per piece). */
  readonly volumeIsPartial: () => boolean;
  readonly netAmount: () => number;
}

/** Running totals of the in-memory cart of the holder's outlet, for a bar to keep while it shows. */
export function cartRunningTotalsOf(cart: CartAmountReads): CartRunningTotals {
  return new CartRunningTotals({ lines: () => cart.inMemory.lines, amounts: cartAmountSourcesOf(cart) });
}

/** The figures of the cart's running totals, kept line by line: the bars read them on every tap. */
export function cartFigureSources(totals: CartRunningTotals, inMemory: Pick<InMemoryCart, 'skuCount'>): CartBarFigureSources {
  return {
    lineCount: () => inMemory.skuCount(),
    volume: () => totals.totalVolume(),
    volumeIsPartial: () => totals.volumeIsPartial(),
    netAmount: () => totals.netAmount(),
  };
}

/** A cart line the amounts cannot read leaves the amount out rather than breaking the page. */
function netAmountText(sources: CartBarFigureSources, config: CartBarConfiguration): string | null {
  try {
    return formatWithCurrency(formatPriceText(truncateDecimals(sources.netAmount()), config.catalogueConfiguration), config.customerConfiguration.currency);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    console.warn('the cart amount could not be computed', error);
    return null;
  }
}

/** The sections the bar's figures read, as the view's configuration hands them. */
export type CartBarConfiguration = Pick<ConfigurationSections, 'orderConfiguration' | 'catalogueConfiguration' | 'customerConfiguration'>;

export function cartBarFigures(translate: Translate, sources: CartBarFigureSources, config: CartBarConfiguration): CartBarFigures {
  const order = config.orderConfiguration;
  return {
    lineCount: sources.lineCount(),
    volume: order.orderCalculationType === 'value' ? null : ` | ${volumeText(sources.volume(), sources.volumeIsPartial(), translate)}`,
    amount: order.amountCalculation ? netAmountText(sources, config) : null,
    dong: isDongCurrency(config.customerConfiguration.currency),
  };
}

/** What opening the cart from the bar does besides counting. */
export interface CartBarActions {
  readonly lineCount: () => number;
  readonly pruneEmptyLines: () => void;
  /** Lines of the stock-return cart. */
  readonly returnLineCount: () => number | Promise<number>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly clearSearchText: () => void;
  readonly pushCartPage: () => void;
  readonly logPageView: (pageType: string, params: Record<string, unknown>) => void;
  readonly trace: (body: () => Promise<void>, name: string) => Promise<void>;
}

/**
 * A tap on the bar: empty lines go, and the cart page opens unless there is
 * nothing to order (nor, with returns on, to return). The search text is
 * cleared on the way; the order remarks are kept for the checkout.
 */
export async function openCartFromBar(actions: CartBarActions, returnsOn: boolean): Promise<void> {
  actions.logPageView('CartPage', { sku_count: actions.lineCount() });
  await actions.trace(async () => {
    actions.pruneEmptyLines();
    const lineCount = actions.lineCount();
    const returnLines = returnsOn && lineCount < 1 ? await whenBuilt(actions.returnLineCount, 0) : 0;
    if (lineCount < 1 && (!returnsOn || returnLines < 1)) {
      await actions.showMessage(emptyCartMessage, 'CONTINUE');
      return;
    }
    actions.clearSearchText();
    actions.pushCartPage();
  }, 'cart_page');
}


/** The cart page, opened with no lines picked. */
export function pushCartPage(navigator: AppNavigator): void {
  void navigator.pushNamed('/cart', { extra: [] });
}

/** After the bar's first frame, with returns on: the stock-return cart's saved lines and totals. */
export async function refreshReturnTotals(returnCart: () => Promise<Pick<StockReturnCart, 'loadSavedLines'>>, returnsOn: boolean): Promise<void> {
  if (!returnsOn) return;
  await whenBuilt(async () => (await returnCart()).loadSavedLines(), undefined);
}
