/*
 * Draws the cart's figures at the foot of the page and turns taps on its two areas into runs of
 * checkoutTap. A tap goes through a TapGuard, which drops further taps until the running one has
 * ended and passes a failure to sources.tapFailed. When the rules ask for the missed
 * recommendations, the bar opens a drawer and the tap waits on a promise until that drawer closes.
 * The drawer holds a second CheckoutBar in proceed mode, whose closeSheet settles the first bar's
 * promise. Figures come from the cart notifier and its in-memory cart, both of which are watched.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { CartNotifier } from '../../cart';
import { cartBarFigures, cartFigureSources, cartRunningTotalsOf } from '../page/orderCartBar';
import { checkoutTap, TapGuard, type CheckoutBarSources, type CheckoutTapArea } from './checkoutBar';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { OrderInProgress } from '../OrderInProgress';

/**
 * Height of the bar proper in pixels. The field sales row above it adds to the footer and is not
 * included.
 */
export const checkoutBarHeight = 56;

/** What the bar needs of the app besides its tap rules. */
export interface CheckoutBarViewSources extends Omit<CheckoutBarSources, 'openMissedRecommendations' | 'closeSheet' | 'order' | 'configuration'> {
  /**
   * Decides whether the checkout-without-order row is drawn; in proceed mode the row is left out
   * whatever this returns.
   */
  readonly isSfaMode: () => boolean;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** Field sales: the visit ends without an order, with its reason. */
  readonly checkoutWithoutOrder: () => void;
  /** The missed-recommendations sheet, with the bar in proceed mode at its foot. */
  readonly missedRecommendationsSheet: (onClose: () => void, footer: ReactNode) => ReactNode;
  /** A tap that failed on its way (a reference number not stored, a screen that did not open). */
  readonly tapFailed: (error: unknown) => void | Promise<void>;
}

export interface CheckoutBarProps {
  /** True at the foot of the missed-recommendations sheet. */
  readonly proceedMode?: boolean;
  /** In proceed mode: closes the sheet the bar sits in. */
  readonly closeSheet?: () => void;
  /**
   * Passed on unchanged to the bar inside the sheet, so both bars act on the same app functions.
   */
  readonly sources: CheckoutBarViewSources;
}

/** The foot of the cart page: the cart at a glance, and the way into the checkout. */
export function CheckoutBar({ proceedMode = false, closeSheet, sources }: CheckoutBarProps) {
  const t = useTranslate();
  const configuration = useConfiguration();
  const cart = useNotifier(CartNotifier);
  const order = readNotifier(OrderInProgress);
  // The in-memory cart notifies on its own, so it is watched besides the CartNotifier; otherwise a
  // change it alone announces would leave the badge and amount stale.
  useChangeNotifier(cart.inMemory);
  // One guard per mounted bar, kept across renders; a new one each render would forget a running
  // tap. The bar in the sheet has its own guard, which it needs because the outer bar's tap is
  // still running while the sheet is open.
  const guard = useRef(new TapGuard()).current;
  // Null means the sheet is closed. Otherwise it holds the resolver of the waiting tap's promise,
  // so the same value says that the sheet is open and how to release the tap.
  const [sheetClosed, setSheetClosed] = useState<(() => void) | null>(null);

  // The rules are put together at the time of the tap, so they carry the configuration and
  // closeSheet of the latest render.
  const tap = (area: CheckoutTapArea) => {
    const rules: CheckoutBarSources = {
      ...sources,
      order,
      configuration,
      closeSheet: closeSheet ?? (() => undefined),
      // The resolver is wrapped in a function because React treats a function given to a state
      // setter as an updater: setSheetClosed(resolve) would call resolve at once and store its
      // result.
      openMissedRecommendations: () => new Promise<void>((resolve) => setSheetClosed(() => resolve)),
    };
    // A rejection anywhere in checkoutTap reaches sources.tapFailed, and the guard is free for the
    // next tap afterwards.
    guard.run(() => checkoutTap(area, proceedMode, rules), sources.tapFailed);
  };
  // Used both when the drawer is dismissed and when the inner bar proceeds. Resolving ends the
  // outer tap and clearing the state closes the drawer; without the resolve, the outer guard would
  // go on ignoring taps. A repeated call does no harm, since a promise settles once.
  const closeMissedSheet = () => {
    sheetClosed?.();
    setSheetClosed(null);
  };

  // Tied to the cart notifier instance, so the totals object is kept between renders, while the
  // figures below are worked out anew on each one.
  const totals = useMemo(() => cartRunningTotalsOf(cart), [cart]);
  const figures = cartBarFigures(t, cartFigureSources(totals, cart.inMemory), configuration);
  // With incentives on, the amount moves from the cart area to above the checkout label.
  const incentive = sources.isFeatureEnabled('incentive');
  const cartIcon = <ShoppingCartIcon sx={{ fontSize: 30, color: 'primary.main' }} />;
  // Stays null when there is no amount to show, and both places that could draw it then leave it
  // out.
  const amount =
    figures.amount === null ? null : (
      <>
        {figures.amount}
        {figures.dong ? (
          <Box component="span" sx={{ position: 'relative', top: '-5px' }}>
            đ
          </Box>
        ) : null}
      </>
    );
  // The incentive feature wins over proceed mode: with both on, the label is still 'Check Out'.
  const label = incentive ? 'Check Out' : proceedMode ? 'Proceed' : 'Check Out';

  // A bar in proceed mode draws no drawer, which ends the nesting at two bars. For the same reason
  // checkoutTap must not ask for the sheet in that mode: nothing would show it or settle its
  // promise.
  return (
    // However long the page it closes, the bar stays at the foot of the screen.
    <Box component="footer" sx={{ flexShrink: 0, position: 'sticky', bottom: 0, zIndex: 1, bgcolor: 'common.white' }}>
      {sources.isSfaMode() && !proceedMode ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', bgcolor: 'common.white' }}>
          <Button data-testid="checkoutWithoutOrder" onClick={sources.checkoutWithoutOrder} sx={{ textTransform: 'none' }}>
            {t('checkout_without_order')}
          </Button>
        </Box>
      ) : null}
      <Paper
        elevation={10}
        square
        data-testid="checkoutBar"
        sx={{ height: checkoutBarHeight, display: 'flex', justifyContent: 'space-between', alignItems: 'stretch', bgcolor: 'common.white' }}
      >
        <ButtonBase onClick={() => tap('summary')} aria-label={t('Cart')} sx={{ px: '10px', display: 'flex', gap: '6px' }}>
          {cart.inMemory.lines.size > 0 ? (
            <Badge data-testid="checkoutBarCount" badgeContent={figures.lineCount} showZero color="primary" slotProps={{ badge: { sx: { fontSize: 9, color: 'common.white' } } }}>
              {cartIcon}
            </Badge>
          ) : (
            cartIcon
          )}
          {!incentive && amount !== null ? (
            <Typography data-testid="checkoutBarAmount" sx={{ color: 'primary.main', fontWeight: 700, fontSize: 16, whiteSpace: 'pre' }}>
              {amount}
            </Typography>
          ) : null}
          {figures.volume !== null ? <Typography sx={{ color: 'primary.main', fontSize: 16, whiteSpace: 'pre' }}>{figures.volume}</Typography> : null}
          {/* The incentive chip comes with the incentives. */}
        </ButtonBase>
        <ButtonBase onClick={() => tap('checkout')} data-testid="cart_to_checkout" sx={{ px: '10px', display: 'flex', flexDirection: incentive ? 'column' : 'row' }}>
          {incentive && amount !== null ? <Typography sx={{ color: 'primary.main', fontWeight: 500, fontSize: 16, whiteSpace: 'pre' }}>{amount}</Typography> : null}
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ color: 'primary.main', fontWeight: 700, fontSize: 16 }}>{t(label)}</Typography>
            <ArrowForwardIosIcon data-testid="oidCartbtn" sx={{ fontSize: 15, color: 'primary.main', ml: '6px', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </Box>
        </ButtonBase>
      </Paper>
      {proceedMode ? null : (
        <Drawer
          anchor="bottom"
          open={sheetClosed !== null}
          onClose={closeMissedSheet}
          slotProps={{ paper: { sx: { borderTopLeftRadius: 14, borderTopRightRadius: 14, bgcolor: 'transparent' } } }}
        >
          {sheetClosed !== null
            ? sources.missedRecommendationsSheet(closeMissedSheet, <CheckoutBar proceedMode closeSheet={closeMissedSheet} sources={sources} />)
            : null}
        </Drawer>
      )}
    </Box>
  );
}
