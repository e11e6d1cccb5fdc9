import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import type { ConfigurationSnapshot } from '../../../core/config';
import { whenBuilt } from '../../../core/ports';
import type { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import { cartAmountSourcesOf, cartTotalAmount, cartTotalQuantity, type CartAmountReads, type CartAmountSources, type CartLine, type CartNotifier } from '../../cart';

type Translate = (key: string) => string;

/** What the cart page's controls read and do beyond the cart itself; the app fills it. */
export interface CartActionSources {
  readonly isSfaMode: () => boolean;
  /** The stored user type; "consumer" selects the consumer's catalogue. */
  readonly storedUserType: () => Promise<string | undefined>;
  readonly isFeatureEnabled: (name: string) => boolean;
  readonly isOutletCreditEnabled: () => boolean;
  /** The outlet's stored available credit; it loads the credit feature first. */
  readonly creditAvailable: (outletCode: string) => Promise<number>;
  readonly currentOutletCode: () => string;
  /** The current visit's kind ("teleOrder" for a tele-order visit). */
  readonly visitKind: () => string;
  /** Opens the no-visit notifier on its task recommendations. */
  readonly showTaskRecommendations: () => void;
  readonly discardEditedOrder: () => Promise<void>;
  /** Empties the return cart and reloads its saved lines. */
  readonly clearReturnCart: () => Promise<void>;
  readonly logRemoveFromCart: (line: CartLine, quantity: number, unit: 'piece' | 'case') => void;
  /** The catalogue's chosen filters, opened up by Add More. */
  readonly catalogueFilters: ChosenCatalogueFilters;
  readonly configuration: () => ConfigurationSnapshot;
}

/** What the cart page's controls show and tell: the app's UI ports. */
export type CartActionUi = Pick<UiPorts, 'navigator' | 'dialogs' | 'events'>;

function cartIcons(option: 'add_more' | 'reset', amounts: CartAmountSources, events: AnalyticsEventSources): void {
  events.logEvent('cart_icons', {
    page_type: 'CartPage',
    selected_option: option,
    total_amount: cartTotalAmount(amounts),
    total_quantity: cartTotalQuantity(amounts),
  });
}

/** Drops the edited order and the outlet's kept credit, as leaving an SFA cart for good does. */
async function forgetEditedOrder(cart: Pick<CartNotifier, 'creditKeptByOutlet'>, sources: CartActionSources): Promise<void> {
  await whenBuilt(() => sources.discardEditedOrder(), undefined);
  if (sources.isOutletCreditEnabled()) cart.creditKeptByOutlet.delete(sources.currentOutletCode());
}

/** Back to shopping by the app mode: the order page, the outlet's page, or the consumer's catalogue. */
export async function continueShopping(sources: CartActionSources, { navigator }: Pick<CartActionUi, 'navigator'>): Promise<void> {
  if (sources.isSfaMode()) {
    if (navigator.canPop()) navigator.pop();
    if (sources.isFeatureEnabled('recommendation')) {
      void navigator.pushNamed('order', { query: { feature: 'allProduct' } });
      return;
    }
    const teleOrder = (await whenBuilt(() => sources.visitKind(), '')) === 'teleOrder';
    await whenBuilt(() => sources.showTaskRecommendations(), undefined);
    if (teleOrder) void navigator.pushNamed('order', { query: { feature: 'todayOrder', teleOrder: 'true' } });
    else void navigator.pushNamed('/outlet-detailed-screen', { query: { outletCode: sources.currentOutletCode(), disableCatalogue: 'true' } });
    return;
  }
  if ((await sources.storedUserType()) === 'consumer') {
    navigator.goNamed('UpdateCatalogTabsScreen', { query: { userType: 'consumer', initialIdx: '0' } });
    return;
  }
  navigator.goNamed('order', { query: { feature: 'allProduct' } });
}

/** The header's Add More: its events, the catalogue filters opened up, then back to shopping. */
export async function addMore(cart: CartAmountReads & Pick<CartNotifier, 'addMore'>, sources: CartActionSources, ui: CartActionUi): Promise<void> {
  ui.events.logEvent('add_more_from_cart', { page_type: 'CartPage' });
  cartIcons('add_more', cartAmountSourcesOf(cart), ui.events);
  ui.events.logEvent('add_more_skus', {});
  const filters = sources.catalogueFilters.chosen;
  for (const key of ['category', 'pieceSize', 'brand']) filters.set(key, 'ALL');
  const sfa = sources.isSfaMode();
  await continueShopping(sources, ui);
  // Kept so that the cart page, shown again, keeps the delivery options it built.
  if (sfa) cart.addMore = true;
}

/** The header's Reset: asks, then empties the cart (and in field sales the edited order and kept credit). */
export async function resetCart(cart: CartAmountReads & Pick<CartNotifier, 'clearCart' | 'creditKeptByOutlet'>, sources: CartActionSources, ui: CartActionUi, t: Translate): Promise<boolean> {
  ui.events.logEvent('reset_cart', { page_type: 'CartPage' });
  cartIcons('reset', cartAmountSourcesOf(cart), ui.events);
  const answer = await ui.dialogs.confirm(`${t('Are you sure want to reset the cart')}?`, t('CONFIRM'), t('CANCEL'));
  if (answer !== true) return false;
  await cart.clearCart();
  // An emptied cart ends an edit in every mode.
  if (sources.isSfaMode()) await forgetEditedOrder(cart, sources);
  else await whenBuilt(() => sources.discardEditedOrder(), undefined);
  if (sources.configuration().orderReturnConfiguration.orderReturn) await whenBuilt(() => sources.clearReturnCart(), undefined);
  return true;
}

/** The empty cart's START SHOPPING; in field sales the edited order goes first. */
export async function startShopping(cart: Pick<CartNotifier, 'creditKeptByOutlet'>, sources: CartActionSources, ui: CartActionUi): Promise<void> {
  if (sources.isSfaMode()) await forgetEditedOrder(cart, sources);
  await continueShopping(sources, ui);
}

/** The tile's delete control: asks, logs a removal per unit held, then takes the line out. */
export async function confirmRemove(
  cart: Pick<CartNotifier, 'clearUnavailableProducts' | 'removeLine' | 'inMemory'>,
  line: CartLine,
  sources: Pick<CartActionSources, 'logRemoveFromCart'>,
  ui: Pick<CartActionUi, 'dialogs'>,
  t: Translate,
): Promise<boolean> {
  unfocusEvents.post(true);
  const answer = await ui.dialogs.confirm(t('Are you sure want to remove the item'), t('CONFIRM'), t('CANCEL'));
  if (answer !== true) return false;
  if (line.pieceQuantity > 0) sources.logRemoveFromCart(line, line.pieceQuantity, 'piece');
  if (line.caseQuantity > 0) sources.logRemoveFromCart(line, line.caseQuantity, 'case');
  const removals: Promise<void>[] = [];
  if (cart.inMemory.lines.size === 1) removals.push(cart.clearUnavailableProducts());
  removals.push(cart.removeLine(line));
  await Promise.all(removals);
  return true;
}
