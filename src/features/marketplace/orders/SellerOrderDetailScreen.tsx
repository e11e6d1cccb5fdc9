/*
 * Shows one seller order while it can be decided, and a short summary once no decision is offered
 * for it. The screen puts the shared sources into a context, and the parts below read `detail` and
 * `orders` from there. The main button opens a sheet, and the sheet's confirm sends the decision;
 * the view then changes because those two notifiers report, not because this code switches it. The
 * `confirmed` flag lives in `detail`, outside the screen, so it is cleared in the first render,
 * before the children read it, and again on leaving.
 */
import { useEffect, useState } from 'react';
import { OrderStatusSteps } from './OrderStatusSteps';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useBackGuard } from '../../../core/shared/backGuard';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import { useTranslate } from '../../../core/ui/translations';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { LabelledLine, OrderLineTile, OrderStatusBadge } from './OrderCardParts';
import { confirmSelectedOrder } from './orderDecisions';
import { decisionFailureMessage, OrderScreenContext, useOrderScreen, type OrderScreenSources } from './orderScreenSources';
import { SellerOrderCard } from './SellerOrderCard';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * The summary has no controls but its close button, which pops the navigator. Its badge follows
 * the decision state in `detail` and not `order.status`, because the order passed in may still be
 * the copy from before the decision.
 */
function OrderDecisionSummaryCard({ order }: { readonly order: SellerOrderSummary }) {
  const palette = useFeaturePalette('marketplace');
  const navigator = useNavigator();
  const t = useTranslate();
  const { detail } = useOrderScreen();
  // Two outcomes are drawn: 'cancelled' gives the rejected badge, and whatever else
  // computeConfirmStatus() answers gives the confirmed one.
  const cancelled = detail.computeConfirmStatus() === 'cancelled';
  return (
    <Box sx={{ bgcolor: palette.sellerOrder.confirmedGround, border: `1px solid ${palette.sellerOrder.confirmedBorder}`, borderRadius: 2, p: 1.5 }} data-testid="orderDecisionSummary">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <LabelledLine label="Order No." value={order.orderId} sx={{ fontWeight: 700, fontSize: 13 }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <OrderStatusBadge badge={cancelled ? { label: 'Rejected', colourHex: palette.sellerOrder.rejectedLabel, iconPath: '' } : { label: 'Confirmed And Accepted', colourHex: palette.marketplaceShown.confirmedLabel.shown, iconPath: '' }} />
          <IconButton size="small" aria-label={t('Close')} onClick={() => navigator.pop()}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      </Box>
      <LabelledLine label="Order Date" value={order.orderDate} sx={{ fontSize: 12 }} />
      <LabelledLine label="Delivery Address" value={order.address} sx={{ fontSize: 12 }} />
    </Box>
  );
}

/** With every line rejected the decision rejects the order, and the button and its question say so. */
export const decisionTexts = {
  accept: { button: 'CONFIRM AND ACCEPT ORDER', question: 'Are you sure you want to confirm your order?' },
  reject: { button: 'REJECT ORDER', question: 'Are you sure want to reject order?' },
} as const;

/**
 * The caller picks the label; while busy a spinner with its own spoken label takes its place. The
 * button is not disabled meanwhile, so it keeps its accent colour and relies on the test in
 * onClick.
 */
function ConfirmAcceptButton({ onPressed, busy, label }: { readonly onPressed: () => void; readonly busy: boolean; readonly label: string }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  return (
    <Button
      fullWidth
      variant="contained"
      aria-busy={busy}
      // Busy from the tap to the answer: further taps do nothing.
      onClick={() => !busy && onPressed()}
      sx={{ mt: 1.5, borderRadius: '5px', bgcolor: palette.seller.accent, minHeight: 42 }}
      data-testid="confirmAcceptOrder"
    >
      {busy ? <CircularProgress size={20} aria-label={t('Confirming the order')} sx={{ color: 'common.white' }} /> : label}
    </Button>
  );
}

/** The question before a decision is sent; closed before the decision goes. */
function OrderConfirmSheet({ open, question, onCancel, onConfirm }: { readonly open: boolean; readonly question: string; readonly onCancel: () => void; readonly onConfirm: () => void }) {
  // Backdrop taps and Escape reach onCancel through the drawer's onClose, and the close icon and
  // cancel button call it directly, so dismissing the sheet sends nothing.
  const palette = useFeaturePalette('marketplace');
  return (
    <Drawer anchor="bottom" open={open} onClose={onCancel} slotProps={{ paper: { 'aria-label': 'Confirm the order', sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2, minHeight: '25vh' } } }}>
      <Box data-testid="orderConfirmSheet">
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={{ width: '33%', height: 3, borderRadius: 2, bgcolor: palette.seller.accent, opacity: 0.77, mx: 'auto' }} />
          <IconButton size="small" aria-label="Close" onClick={onCancel} sx={{ color: palette.seller.popupClose }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Typography sx={{ textAlign: 'center', my: 2, fontWeight: 600 }}>{question}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '15px' }}>
          <Button variant="outlined" onClick={onCancel} sx={{ width: '42.5%', color: palette.seller.accent, borderColor: palette.seller.accent }} data-testid="orderConfirmCancel">
            CANCEL
          </Button>
          <Button variant="contained" onClick={onConfirm} sx={{ width: '42.5%', bgcolor: palette.seller.accent }} data-testid="orderConfirmConfirm">
            CONFRIM
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

function OrderDecision({ order }: { readonly order: SellerOrderSummary }) {
  const sources = useOrderScreen();
  const { detail, orders, actions, showMessage } = sources;
  // Both subscriptions are needed: the test below reads `confirmed` from `detail` and the order's
  // list from `orders`, and a change in either must redraw this part. They and the state stand
  // above the early return because hooks have to run in the same order in each render.
  useChangeNotifier(orders);
  useChangeNotifier(detail);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Only an order still received and undecided in this run offers the decision; any other shows its summary.
  if (detail.confirmed || !detail.offersDecision(order, (id) => orders.listStatusOf(id))) return <OrderDecisionSummaryCard order={order} />;

  // The promise is left to run on its own, so the tap returns at once. `actions` is called here
  // and not during render, so the decision uses what it gives at the moment of confirming.
  const confirm = () => {
    setSheetOpen(false);
    void confirmSelectedOrder(detail, orders, actions()).then((result) => {
      console.debug(`Order Confirmation Status ${result === 'confirmed'}`);
      // An undefined message means there is nothing to tell the seller.
      const message = decisionFailureMessage(result);
      if (message !== undefined) return showMessage(message);
    });
  };
  // `busy` also holds the sheet shut, which opens on `sheetOpen && !busy`, so no second confirm
  // can be given from it while the first is under way.
  const busy = detail.confirming;
  // An order without lines keeps the accept texts, since the length test fails before
  // noLineAccepted() is asked. Button and question are taken from the same pair, so they cannot
  // contradict each other.
  const texts = order.orderItems.length > 0 && detail.noLineAccepted() ? decisionTexts.reject : decisionTexts.accept;
  return (
    <Box>
      <SellerOrderCard order={order} source="order_detail" />
      {detail.isExpanded(order.orderId) && (
        <Box data-testid="orderDetailLines">
          {order.orderItems.map((line) => (
            <OrderLineTile key={line.id} line={line} orderStatus={order.status} />
          ))}
        </Box>
      )}
      <ConfirmAcceptButton busy={busy} label={texts.button} onPressed={() => setSheetOpen(true)} />
      <OrderConfirmSheet open={sheetOpen && !busy} question={texts.question} onCancel={() => setSheetOpen(false)} onConfirm={confirm} />
    </Box>
  );
}

/**
 * The decision is handed over as a function, so OrderStatusSteps determines when its element is
 * built. `detail` comes from the context, which is why this must stay below the provider.
 */
function OrderDetailBody({ order }: { readonly order: SellerOrderSummary }) {
  const { detail } = useOrderScreen();
  return (
    <OrderStatusSteps detail={detail} order={order}>
      {() => <OrderDecision order={order} />}
    </OrderStatusSteps>
  );
}

/** One order: its lines decided one by one, confirmed in a sheet, then its summary. */
export function SellerOrderDetailScreen({ order, sources }: { readonly order: SellerOrderSummary | undefined; readonly sources: OrderScreenSources }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // Taken from the props and not through useOrderScreen, because this component renders the
  // provider itself and the value reaches just the components below it.
  const { detail } = sources;
  // Each opening starts from the decision, not from an earlier run's summary.
  useState(() => detail.setConfirmed(false, false));
  // Going back can run this twice, from the guard and again at unmount, so its steps must stay
  // repeatable. Without an order there is no id to collapse, yet the flag is still cleared.
  const leave = () => {
    if (order !== undefined) detail.collapse(order.orderId);
    detail.setConfirmed(false);
  };
  useBackGuard(() => {
    leave();
    return true;
  });
  // Covers leaving by a way that does not pass the back guard. `leave` is a new function in each
  // render, so listing it as a dependency would run the cleanup after each redraw and collapse the
  // card while it is in use.
  useEffect(() => () => leave(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <OrderScreenContext.Provider value={sources}>
      <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
        <SellerBackToHomeBar title={t('Order Detail')} />
        <Box sx={{ p: 1 }}>{order === undefined ? <Typography sx={{ p: 2 }}>{t('Something went wrong')}</Typography> : <OrderDetailBody order={order} />}</Box>
      </Box>
    </OrderScreenContext.Provider>
  );
}
