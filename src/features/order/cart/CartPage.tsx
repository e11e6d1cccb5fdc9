import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PageView } from '../../../core/analytics/pageViews';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { formatPriceText } from '../../../core/config';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { truncateDecimals } from '../../../core/shared/decimal';
import { formatWithCurrency, isDongCurrency } from '../../../core/ui/formatWithCurrency';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import { useContribution } from '../../../core/di/extensionsScope';
import { cartReturnSection } from '../orderPoints';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { screenSize } from '../../../core/shared/screenSize';
import { HomeSearchBar } from '../../../core/ui/views/HomeSearchBar';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { type SupplierRecord } from '../../catalogue/store';
import { UnavailableProductCard, type ProductCardSources } from '../../catalogue/card';
import { CartNotifier, type CartLine } from '../../cart';
import type { OrderInProgress } from '../OrderInProgress';
import type { CartActionSources } from './cartActions';
import { CartHeader } from './CartHeader';
import { CartLineTile } from './CartLineTile';
import { loadCartPageData, runCartPageStartup, type CartPageDataSources, type CartPageStartupSources } from './cartPageStartup';
import { DeliveryMinOrderBlock } from './DeliveryMinOrderBlock';
import { MissedItemsBasket } from './blocks/MissedItemsBasket';
import { RedeemProductsCard } from './blocks/RedeemProductsCard';
import { OutletCreditCard } from './blocks/OutletCreditCard';
import { OrderColours } from '../OrderColours';
import { EmptyCartView } from './EmptyCartView';
import { EditingOrderNote } from './EditingOrderNote';
import { CheckoutBar, type CheckoutBarViewSources } from '../checkoutbar/CheckoutBar';
import type { TacticalPromotionService } from '../../schemes';
import { groupTacticalPromotionLines } from '../promotions/promotionInCart';
import { TacticalPromotionGroups } from '../promotions/TacticalPromotionGroups';

/** What the cart page is built from, made once by its entry; the UI ports come from the app's context. */
export interface CartPageSources {
  /** The cart holder the page shows and changes. */
  readonly cart: CartNotifier;
  /** The order being placed: a new visit to the cart validates again at checkout. */
  readonly order: Pick<OrderInProgress, 'orderSummarySplits'>;
  /** The tactical promotions the cart groups its lines under. */
  readonly promotions: Pick<TacticalPromotionService, 'loadTacticalPromotions'>;
  readonly actions: CartActionSources;
  readonly startup: Omit<CartPageStartupSources, 'cart'>;
  readonly data: CartPageDataSources;
  readonly cardSources: ProductCardSources;
  readonly suppliers: () => Promise<readonly SupplierRecord[]>;
  /** The data sync's status holder: "syncing", then "synced". */
  readonly syncStatus: { readonly notifier: ChangeNotifier; readonly status: () => string };
  readonly logPageView: PageView;
  /** Told when a picture of the page cannot be loaded. */
  readonly alert: ChatAlert;
  readonly checkoutBar: CheckoutBarViewSources;
  /** The number of the placed order the cart is an edit of; "" when it is none. */
  readonly editedOrderNumber: () => string;
}

export interface CartPageProps {
  /** The route's "deliveryDate" (empty when the route has none); absent when the cart tab shows the page. */
  readonly deliveryDate?: string;
  readonly sources: CartPageSources;
}

/** Oldest first by the "yyyy-MM-dd HH:mm:ss" text each line was added at. */
export function sortedCartLines(lines: Iterable<CartLine>): CartLine[] {
  return [...lines].sort((a, b) => (a.addedAt < b.addedAt ? -1 : a.addedAt > b.addedAt ? 1 : 0));
}

/**
 * Watches which lines the cart holds (their keys in order) and the
 * unavailable products, not their quantities: a quantity change redraws its
 * own tile and the bars, never the whole page.
 */
function useCartShape(cart: CartNotifier): string {
  return useCartFigure(cart, () => `${[...cart.inMemory.lines.keys()].join('\n')}|${[...cart.unavailableProducts.keys()].join('\n')}`);
}

/** Redraws the caller when the figure changes; hears every cart change. */
function useCartFigure<T>(cart: Pick<CartNotifier, 'addListener' | 'removeListener' | 'inMemory'>, figure: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      cart.addListener(onChange);
      cart.inMemory.addListener(onChange);
      return () => {
        cart.removeListener(onChange);
        cart.inMemory.removeListener(onChange);
      };
    },
    [cart],
  );
  return useSyncExternalStore(subscribe, figure);
}

/** "₹ 12.34 saved on this order" in the configured currency, shown only while the lines save anything. */
export function SavingsBanner({ cart }: { readonly cart: Pick<CartNotifier, 'addListener' | 'removeListener' | 'inMemory'> }) {
  const t = useTranslate();
  const { catalogueConfiguration: catalogue, customerConfiguration: customer } = useConfiguration();
  const savings = useCartFigure(cart, () => cart.inMemory.savingsTotal());
  if (!(savings > 0)) return null;
  return (
    <Box data-testid="savings-banner" sx={{ bgcolor: 'success.light', textAlign: 'center', py: '6px' }}>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 13 }}>
        {formatWithCurrency(formatPriceText(truncateDecimals(savings), catalogue), customer.currency)}
        {isDongCurrency(customer.currency) && (
          <Box component="span" sx={{ position: 'relative', top: '-5px' }}>
            đ
          </Box>
        )}{' '}
      </Typography>
      <Typography component="span" sx={{ fontSize: 13 }}>{t('saved_on_this_order')}</Typography>
    </Box>
  );
}

/** Runs the data sync's reload rule: "syncing" arms it, the first "synced" after reloads the cart once. */
function useReloadAfterSync(sync: CartPageSources['syncStatus'], reload: () => void): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      sync.notifier.addListener(onChange);
      return () => sync.notifier.removeListener(onChange);
    },
    [sync],
  );
  const status = useSyncExternalStore(subscribe, sync.status);
  const reloaded = useRef(true);
  useEffect(() => {
    if (status === 'syncing') reloaded.current = false;
    else if (status === 'synced' && !reloaded.current) {
      reloaded.current = true;
      reload();
    }
  }, [status, reload]);
}

/** The cart of the current outlet, reviewed before checkout. */
export function CartPage({ deliveryDate, sources }: CartPageProps) {
  const t = useTranslate();
  const configuration = useConfiguration();
  const { cart } = sources;
  const [dataSettled, setDataSettled] = useState(false);
  const started = useRef(false);
  const { page } = useUiPorts();
  useCartShape(cart);

  useState(() => {
    // A new visit to the cart validates again at checkout.
    sources.order.orderSummarySplits = [];
    return true;
  });

  useEffect(() => {
    // Once per page, strict mode's second effect run included.
    if (started.current) return;
    started.current = true;
    page.set('CartPage');
    void loadCartPageData(sources.data).then(() => setDataSettled(true));
    void runCartPageStartup({ ...sources.startup, cart }, deliveryDate);
  }, [cart, deliveryDate, sources, page]);

  const reload = useCallback(() => {
    cart.reloadCart().catch((error: unknown) => sources.data.reportFailure(error, 'cart reload after sync'));
  }, [cart, sources]);
  useReloadAfterSync(sources.syncStatus, reload);

  const lines = cart.inMemory.lines;
  const returnsOn = configuration.orderReturnConfiguration.orderReturn;
  const [returnLineCount, setReturnLineCount] = useState(0);
  useEffect(() => {
    if (!returnsOn) return;
    whenBuilt(sources.checkoutBar.returnLineCount, 0)
      .then(setReturnLineCount)
      .catch((error: unknown) => sources.data.reportFailure(error, 'return line count'));
  }, [returnsOn, sources]);
  // Return lines keep the page open with an empty cart.
  const hasBody = lines.size > 0 || (returnsOn && returnLineCount > 0);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box sx={{ height: screenSize.height * 0.07, flexShrink: 0 }}>
        <HomeSearchBar title={t('Cart')} />
      </Box>
      {/* Inside the home shell the shell's own main landmark holds the tab. */}
      <Box component={deliveryDate === undefined ? 'div' : 'main'} sx={{ flex: 1, overflowY: 'auto' }}>
        <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{t('Cart')}</h1>
        {hasBody ? (
          dataSettled ? (
            <CartBody cart={cart} sources={sources} onReturnLineCount={setReturnLineCount} />
          ) : (
            <LoadingSpinner />
          )
        ) : (
          <EmptyCartView cart={cart} sources={sources.actions} />
        )}
      </Box>
      <CheckoutBar sources={sources.checkoutBar} />
    </Box>
  );
}

/** Tiles drawn with the page's first frame; the rest follow a slice at a time. */
export const tilesPerSlice = 20;

/**
 * How many of the cart's tiles to draw: a slice more after each commit, as a
 * transition, so that opening a long cart is many short tasks rather than one
 * that draws every tile, and a tap meanwhile goes first.
 */
function useTilesShown(total: number): number {
  const [shown, setShown] = useState(tilesPerSlice);
  useEffect(() => {
    if (shown >= total) return;
    startTransition(() => setShown((now) => now + tilesPerSlice));
  }, [shown, total]);
  return Math.min(shown, total);
}

function CartBody({ cart, sources, onReturnLineCount }: { readonly cart: CartNotifier; readonly sources: CartPageSources; readonly onReturnLineCount: (count: number) => void }) {
  const configuration = useConfiguration();
  const sorted = sortedCartLines(cart.inMemory.lines.values());
  // Lines ordered under a tactical promotion go below the others, in one group per promotion.
  const ui = useUiPorts();
  const promotions = configuration.tacticalConfig.tacticalPromotionName !== undefined ? sources.promotions.loadTacticalPromotions() : [];
  const { plain: lines, groups } = groupTacticalPromotionLines(promotions, sorted);
  const tilesShown = useTilesShown(lines.length);
  const unavailable = [...cart.unavailableProducts.values()];
  const returnsOn = configuration.orderReturnConfiguration.orderReturn;
  const missedItemBasket = configuration.orderConfiguration.missedItemBasket;
  // A return-only cart has no delivery to choose and no lines to head.
  const returnOnly = returnsOn && sorted.length === 0;
  const returnSection = useContribution(cartReturnSection);
  const ReturnSection = returnsOn ? returnSection : undefined;
  return (
    <Box data-testid="cart-body">
      <EditingOrderNote orderNumber={sources.editedOrderNumber()} />
      <SavingsBanner cart={cart} />
      {!returnOnly && <DeliveryMinOrderBlock suppliers={sources.suppliers} />}
      <RedeemProductsCard />
      {sources.actions.isOutletCreditEnabled() && (
        <OrderColours>
          <OutletCreditCard />
        </OrderColours>
      )}
      {!returnOnly && <CartHeader cart={cart} lineCount={sorted.length} sources={sources.actions} />}
      {lines.slice(0, tilesShown).map((line) => (
        <CartLineTile key={line.cartKey} line={line} actions={sources.actions} cardSources={sources.cardSources} />
      ))}
      <TacticalPromotionGroups groups={groups} promotions={promotions} actions={sources.actions} cardSources={sources.cardSources} />
      {unavailable.map((line) => (
        <UnavailableProductCard key={line.cartKey} line={line} />
      ))}
      {missedItemBasket !== undefined && <MissedItemsBasket basketId={missedItemBasket} events={ui.events} alert={sources.alert} />}
      {ReturnSection !== undefined && <ReturnSection onLineCount={onReturnLineCount} />}
    </Box>
  );
}

export interface CartTabProps {
  readonly sources: CartPageSources;
}

/** The home shell's cart tab: drops the empty lines, logs the page view, shows the page without a date. */
export function CartTab({ sources }: CartTabProps) {
  const { cart } = sources;
  useState(() => {
    cart.pruneEmptyLines();
    sources.logPageView('CartPage', { sku_count: cart.inMemory.skuCount() });
    return true;
  });
  return <CartPage sources={sources} />;
}
