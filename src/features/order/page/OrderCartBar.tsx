/*
 * Draws the bar fixed to the foot of the order page and opens the cart from it. CartNotifier and
 * its in-memory cart drive the redraws, and each render turns the running totals into display
 * figures through cartBarFigures. Two effects run beside the drawing: one reloads the cart after a
 * sync, the other refreshes the return totals. A tap gathers dialogs, navigation, counts and
 * analytics into one set of actions for openCartFromBar, which runs the opening; a failure there
 * is logged and the bar stays usable.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef } from 'react';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { CartNotifier } from '../../cart';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { useNavigator, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { cartBarFigures, cartFigureSources, cartRunningTotalsOf, openCartFromBar, pushCartPage, refreshReturnTotals, type CartBarActions } from './orderCartBar';
import { CartBarServices } from './CartBarServices';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';

/**
 * In pixels and without the safe-area inset, which the bar adds as its own bottom padding.
 * OrderScreen pads its main area by this height plus the same inset, so the end of a list is not
 * hidden behind the fixed bar.
 */
export const cartBarHeight = 56;

export interface OrderCartBarProps {
  /** In place of the app's own: the dialogs, the navigation, the counts. */
  readonly actions?: Partial<CartBarActions>;
}

/** A cart the last sync changed is read again once the sync is done; a bar first shown while synced reads nothing. */
function useReloadAfterSync(cart: CartNotifier): void {
  const { status } = useNotifier(SyncStatusNotifier);
  // True means no reload is owed. With the statuses syncing, synced, the mark goes false, then
  // true with one reload. It is a ref because changing it must not cause a redraw.
  const refreshed = useRef(true);
  useEffect(() => {
    if (status === 'syncing') {
      refreshed.current = false;
      return;
    }
    // A status other than these two leaves the mark alone, so a sync that passes through another
    // state before 'synced' still gets its reload.
    if (status !== 'synced' || refreshed.current) return;
    // Marked before the reload has finished, so a rerun of the effect meanwhile does not start a
    // second one. A failed reload is logged and tried again only after the next sync.
    refreshed.current = true;
    cart.reloadCart().catch((error: unknown) => console.warn('the cart was not reloaded after the sync', error));
  }, [status, cart]);
}

/**
 * The foot of the order page: the cart's line count, volume and amount; a tap
 * anywhere on it opens the cart page.
 */
export function OrderCartBar({ actions }: OrderCartBarProps) {
  const cart = useNotifier(CartNotifier);
  // The notifier tells of the lines the cart page shows; this of every line, as a card adds it.
  useChangeNotifier(cart.inMemory);
  const t = useTranslate();
  const configuration = useConfiguration();
  const navigator = useNavigator();
  const { dialogs } = useUiPorts();
  useReloadAfterSync(cart);
  // CartBarServices sets these fields once in its constructor, so returnCart stays the same
  // function between renders. The effect below lists it as a dependency and would refresh the
  // return totals again for each new function.
  const { returnCart, logPageView, trace } = readNotifier(CartBarServices);
  const searchText = readNotifier(ProductSearchText);
  const returnsOn = configuration.orderReturnConfiguration.orderReturn;
  useEffect(() => {
    refreshReturnTotals(returnCart, returnsOn).catch((error: unknown) => console.warn('the return cart was not refreshed', error));
  }, [returnCart, returnsOn]);

  // One totals object lasts as long as the cart instance, while the figures after it are worked
  // out in every render, with the configuration and translation of that moment.
  const totals = useMemo(() => cartRunningTotalsOf(cart), [cart]);
  const figures = cartBarFigures(t, cartFigureSources(totals, cart.inMemory), configuration);
  const open = () => {
    openCartFromBar({
      showMessage: (message, button) => dialogs.showMessage(message, button),
      // Passed as a function so that the count is taken when the opening asks for it, not when the
      // bar was last drawn.
      lineCount: () => cart.inMemory.skuCount(),
      pushCartPage: () => pushCartPage(navigator),
      clearSearchText: () => searchText.clear(),
      pruneEmptyLines: () => cart.pruneEmptyLines(),
      // The return cart is fetched only when this count is asked for, and its first fetch may have
      // to load the returns feature, hence the promise.
      returnLineCount: async () => (await returnCart()).skuCount(),
      logPageView,
      trace,
      ...actions,
    }, returnsOn).catch((error: unknown) =>
      console.warn('the cart page did not open', error),
    );
  };
  const cartIcon = <ShoppingCartIcon sx={{ fontSize: 30, color: 'primary.main' }} />;
  return (
    <Paper
      component="footer"
      elevation={10}
      square
      data-testid="orderCartBar"
      sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 'appBar', bgcolor: 'common.white', pb: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <ButtonBase
        onClick={open}
        aria-label={t('Cart')}
        sx={{ width: '100%', height: cartBarHeight, px: '10px', display: 'flex', justifyContent: 'space-between' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {figures.lineCount > 0 ? (
            <Badge
              data-testid="cartBarCount"
              badgeContent={figures.lineCount}
              color="primary"
              slotProps={{ badge: { sx: { fontSize: 9, color: 'common.white' } } }}
            >
              {cartIcon}
            </Badge>
          ) : (
            <Box component="span" data-testid="shopping_cart" sx={{ display: 'flex' }}>
              {cartIcon}
            </Box>
          )}
          {figures.volume !== null ? (
            <Typography data-testid="cartBarVolume" sx={{ color: 'primary.main', fontSize: 18 }}>
              {figures.volume}
            </Typography>
          ) : null}
          {/* The incentive chip comes with the incentives, when the "incentive" feature is on. */}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {figures.amount !== null ? (
            <Typography data-testid="TestCalculationBtn" sx={{ color: 'primary.main', fontSize: 18, whiteSpace: 'pre' }}>
              {figures.amount}
              {figures.dong ? (
                <Box component="span" sx={{ position: 'relative', top: '-5px' }}>
                  đ
                </Box>
              ) : null}
            </Typography>
          ) : null}
          <ArrowForwardIosIcon data-testid="oidIconCheck" sx={{ fontSize: 17, color: 'primary.main', mx: '10px', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </Box>
      </ButtonBase>
    </Paper>
  );
}
