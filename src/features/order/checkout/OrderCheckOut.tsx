/*
 * Shows the order summary: on opening it has the cart priced into splits, draws a spinner
 * meanwhile, then one card per split above a submit bar that the app layer supplies. The effect
 * that runs on mount prepares the cart's shipping state, starts the location capture and hands the
 * loader its callbacks; the resulting splits land in local state and are drawn from there. Terms
 * acceptance is held by the screen and shared by the cards, while each card keeps its own fold
 * state. Services come in through the sources object, and the cart, the order and the loading flag
 * through notifiers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { formatPriceText } from '../../../core/config';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { truncateDecimals } from '../../../core/shared/decimal';
import { formatWithCurrency } from '../../../core/ui/formatWithCurrency';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { BackHomeAppBar, DisclaimerNote, LoadingSpinner, type BackToCartFlag } from '../../../core/ui/views';
import { CartNotifier } from '../../cart';
import type { SupplierRecord } from '../../catalogue/store';
import type { TacticalPromotionService } from '../../schemes';
import { OrderInProgress } from '../OrderInProgress';
import { DistributorDetails } from '../summary/DistributorDetails';
import { DsIdEntry } from '../summary/DsIdEntry';
import { OrderRemarksEntry } from '../summary/OrderRemarksEntry';
import { OrderTotalsView, visitStockReturns } from '../summary/OrderTotalsView';
import { ReturnSummary } from '../summary/ReturnSummary';
import { useOrderSummarySources } from '../summary/summarySources';
import { CheckoutLineTable, type CheckoutLineTableProps } from './CheckoutLineTable';
import { DeliveryAddressPicker } from './DeliveryAddressPicker';
import type { OrderSplit } from '../build/orderFields';
import { loadOrderSplits, type OrderSplitsLoad } from './loadOrderSplits';
import { orderCardContent, summaryDisclaimers } from './orderCardContent';
import { OrderLineView, orderLineViewSettings } from './OrderLineView';
import { OrderSummaryNotifier } from './OrderSummaryNotifier';
import { useDrawnCount } from './useDrawnCount';
import { EditingOrderNote } from '../cart/EditingOrderNote';

/** What the submit bar at the summary's foot is given by the screen. */
export interface SummarySubmitBarProps {
  /**
   * One value for the whole summary, whichever card it was changed in; it stays true when no
   * checkbox is configured.
   */
  readonly termsAccepted: boolean;
  /** The splits are still being priced. */
  readonly splitsLoading: boolean;
}

/** What the summary needs from services and holders that only the app layer may look up. */
export interface OrderCheckOutSources extends Omit<OrderSplitsLoad, 'setFetching' | 'stillShown' | 'order'> {
  /** Keeps the position and device id for the next order, where configured. */
  readonly captureOrderLocation: () => Promise<void>;
  readonly backToCart: BackToCartFlag;
  readonly setCurrentPageName: (name: string) => void;
  /** The order's incentive card, shown while the "incentive" feature is on; none until incentives are built. */
  readonly incentiveCard?: () => ReactNode;
  /**
   * Called on each draw of the screen, with the current values, so it should return an element and
   * start no work of its own.
   */
  readonly submitBar: (props: SummarySubmitBarProps) => ReactNode;
  /** Opens the terms; only https links leave the app. */
  readonly openTerms: (link: string) => void;
  /** The configured tactical promotions: the lines they group and make free. */
  readonly promotions: () => Pick<TacticalPromotionService, 'loadTacticalPromotions' | 'netAmountExcludingPromotions' | 'isPromotionType'>;
  /** The number of the placed order this summary is an edit of; "" when it is none. */
  readonly editedOrderNumber: () => string;
}

export interface OrderCheckOutProps {
  readonly sources: OrderCheckOutSources;
}

const pageName = 'OrderSummaryPage';

/**
 * The order summary between the cart and the placed order: the cart priced
 * into splits when the screen opens, one card per split, and the submit bar
 * at its foot.
 */
export function OrderCheckOut({ sources }: OrderCheckOutProps) {
  const t = useTranslate();
  const cart = readNotifier(CartNotifier);
  const summary = readNotifier(OrderSummaryNotifier);
  const order = readNotifier(OrderInProgress);
  // Starts accepted because the checkbox is optional; starting from false would leave a summary
  // without one unaccepted, with no way to change it.
  const [termsAccepted, setTermsAccepted] = useState(true);
  // Kept apart from the notifier's loading flag: this one picks between spinner and cards and
  // feeds the submit bar, while the notifier's is switched by the loader through setFetching.
  const [loading, setLoading] = useState(false);
  // Stays empty until pricing delivers, and also when it delivers no splits, in which case the
  // screen ends up with no cards.
  const [validatedOrders, setValidatedOrders] = useState<OrderSplit[]>([]);
  // Read once: the edit cannot end while the summary is open, only by its submit, which leaves it.
  const [editedOrderNumber] = useState(() => sources.editedOrderNumber());

  useEffect(() => {
    sources.setCurrentPageName(pageName);
    // Cleared on unmount. The loader can ask for it through stillShown, and the handler below
    // checks it before touching state.
    let live = true;
    try {
      cart.loadShippingAddresses();
    } catch (error) {
      // Without the addresses the picker is not shown; the order can still be placed.
      sources.reportFailure(error);
    }
    // Runs after the addresses are loaded, and also when loading them failed, so the picker does
    // not open with an error frame before the user has had a chance to choose.
    cart.setShippingAddressValid(true);
    // Not awaited: a slow or failed capture is only reported and never delays the pricing.
    sources.captureOrderLocation().catch(sources.reportFailure);
    setLoading(true);
    // The sources are spread first, so the order and callbacks named after them win over any
    // member of the same name.
    void loadOrderSplits({ ...sources, order, setFetching: (fetching) => summary.setLoading(fetching), stillShown: () => live }).then((splits) => {
      // Pricing may finish after the user has left; the result is then dropped, without changing
      // the state of a closed screen.
      if (!live) return;
      // undefined means there is nothing to show, as for a changed cart. Loading still ends,
      // otherwise the spinner would stay for good.
      if (splits !== undefined) setValidatedOrders(splits);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Runs once, when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const first = validatedOrders[0];
  // Only the first split's entries are kept on the order, as the same array and not a copy.
  // Anything but an array becomes null, and until a split exists the earlier value is left alone.
  if (first !== undefined) order.currentDiscountInfo = Array.isArray(first.discountInfo) ? first.discountInfo : null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}>
      <BackHomeAppBar title={t('Order Summary')} orderService={sources.backToCart} heading />
      <Box component="main" data-testid="order-summary" aria-busy={loading} sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <EditingOrderNote orderNumber={editedOrderNumber} />
        {loading ? (
          <LoadingSpinner />
        ) : (
          validatedOrders.map((split, index) => (
            <OrderCard key={index} split={split} sources={sources} termsAccepted={termsAccepted} onTermsChange={setTermsAccepted} />
          ))
        )}
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>{sources.submitBar({ termsAccepted, splitsLoading: loading })}</Box>
    </Box>
  );
}

interface OrderCardProps {
  readonly split: OrderSplit;
  readonly sources: OrderCheckOutSources;
  readonly termsAccepted: boolean;
  readonly onTermsChange: (accepted: boolean) => void;
}

/**
 * The foldable heading used for details, promotions and returns. Without an amount, label and
 * arrow sit together at the right; with one, the label goes left and the amount with its arrow
 * right. It holds no state: the caller passes shown and flips it in onToggle.
 */
function SectionHeader({ label, shown, onToggle, testId, amount, arrowKey }: {
  label: string;
  shown: boolean;
  onToggle: () => void;
  testId: string;
  amount?: string;
  /**
   * Test id of the arrow, present only while the section is folded.
   */
  arrowKey?: string;
}) {
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-expanded={shown}
      data-testid={testId}
      onClick={onToggle}
      onKeyDown={(event) => {
        // A Box with the button role gets no keyboard behaviour from the browser, so Enter and the
        // space bar are handled here.
        if (event.key === 'Enter' || event.key === ' ') onToggle();
      }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: amount === undefined ? 'flex-end' : 'space-between', px: 2, py: 1, cursor: 'pointer' }}
    >
      {amount === undefined ? (
        <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
      ) : (
        <>
          <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography data-testid="promotions-amount" sx={{ fontWeight: 600 }}>
              {amount}
            </Typography>
            {shown ? <ExpandLessIcon aria-hidden /> : <ExpandMoreIcon aria-hidden data-testid={arrowKey} />}
          </Box>
        </>
      )}
      {amount === undefined && (shown ? <ExpandLessIcon aria-hidden /> : <ExpandMoreIcon aria-hidden data-testid={arrowKey} />)}
    </Box>
  );
}

const card = { m: 1, bgcolor: 'common.white' } as const;

/**
 * Listens to the cart, so a choice made in the picker comes back as chosenCode and is drawn. With
 * several splits each card has its own picker, but they all show the cart's single selection.
 */
function ShippingAddress() {
  const cart = useNotifier(CartNotifier);
  // With no stored address there is nothing to choose, so no empty drop-down is shown even when
  // shipment options are on.
  if (cart.shippingAddresses.length === 0) return null;
  return (
    <Box sx={{ m: 1 }}>
      <DeliveryAddressPicker
        addresses={cart.shippingAddresses}
        chosenCode={cart.selectedShippingOutletCode}
        hint="Select Delivery Address"
        onChange={(code) => cart.selectShippingAddress(code)}
      />
    </Box>
  );
}

/**
 * Draws a growing part of the lines, so a long order, such as one of 130 lines, does not have to
 * be drawn in one go.
 */
function LineList({ lines, promotions }: { lines: readonly OrderLineView[]; promotions: CheckoutLineTableProps['promotions'] }) {
  const drawn = useDrawnCount(lines.length);
  // The slice always starts at 0, so an index key keeps pointing to the same line while the list
  // grows.
  return lines.slice(0, drawn).map((line, index) => <CheckoutLineTable key={index} line={line} viewKey="orderSumCard" promotions={promotions} />);
}

/**
 * Draws one split: its totals, lines and promotions, followed by the sections that the
 * configuration switches on. Terms acceptance comes from the screen, so ticking the box in one
 * card changes it in the others too.
 */
function OrderCard({ split, sources, termsAccepted, onTermsChange }: OrderCardProps) {
  const t = useTranslate();
  const configuration = useConfiguration();
  // Created once per card through the state initialiser, so redraws keep the folds and cards fold
  // independently. The returns setting goes in because it decides whether the details start
  // folded.
  const [toggles] = useState(() => new OrderSummaryNotifier(configuration.orderReturnConfiguration.orderReturn));
  // Redraws the card when a fold changes; the notifier lives in state as an object whose identity
  // never changes, so React would not notice by itself.
  useChangeNotifier(toggles);
  const summarySources = useOrderSummarySources();
  // Must stay below the hooks: returning before them would change how many run once a split gets
  // its fields, which React does not allow.
  if (Object.keys(split).length === 0) return <LoadingSpinner />;

  const order = configuration.orderConfiguration;
  // Tests only for undefined, so a configured list without entries still counts as configured; the
  // section below also needs at least one group before it appears.
  const promotionsConfigured = configuration.tacticalConfig.tacticalPromotionName !== undefined;
  const lineSettings = orderLineViewSettings(configuration);
  const content = orderCardContent(split, { promotionsConfigured, promotions: sources.promotions, lineSettings });
  const disclaimers = summaryDisclaimers(order.orderSummaryDisclaimer);
  // Both conditions are needed: returns switched on, and at least one return line in the visit.
  // Otherwise not even the heading is drawn.
  const returnsShownAtAll = configuration.orderReturnConfiguration.orderReturn && visitStockReturns(summarySources).lines.length > 0;
  // A split's fields are loosely typed, so a missing or malformed list becomes an empty one. The
  // cast does not check the entries themselves.
  const suppliers = Array.isArray(split.supplierList) ? (split.supplierList as SupplierRecord[]) : [];
  // The order matters: cut to two decimals first, then format, then add the currency. An amount of
  // 30.456 thus reaches the formatter as 30.45, and formatting first could round it up to 30.46.
  const promotionAmount = formatWithCurrency(formatPriceText(truncateDecimals(content.promotionAmount, 2), configuration.catalogueConfiguration), configuration.customerConfiguration.currency);

  return (
    <Box data-testid="order-card">
      {featureOn(configuration.appFeatureConfiguration, 'incentive') && sources.incentiveCard?.()}
      {order.shipmentOptionsVisibility && <ShippingAddress />}
      <Box sx={{ m: 1 }}>
        <OrderTotalsView split={split} />
      </Box>
      <Paper elevation={0} sx={card}>
        <SectionHeader
          label={t(toggles.detailsShown ? 'Hide Details' : 'Show Details')}
          shown={toggles.detailsShown}
          onToggle={() => toggles.setDetailsShown(!toggles.detailsShown)}
          testId="details-toggle"
          arrowKey="TestHideDetails"
        />
        {toggles.detailsShown && <LineList lines={content.lines.slice(0, content.lineCount)} promotions={sources.promotions()} />}
      </Paper>
      {promotionsConfigured && content.promotionGroups.size > 0 && (
        <Paper elevation={0} sx={card}>
          <SectionHeader
            label={t('PROMOTIONS')}
            amount={promotionAmount}
            shown={toggles.promotionsShown}
            onToggle={() => toggles.setPromotionsShown(!toggles.promotionsShown)}
            testId="promotions-toggle"
          />
          {toggles.promotionsShown &&
            [...content.promotionGroups].map(([name, lines]) => (
              <Box key={name} data-testid="promotion-group">
                <Box sx={{ height: 25, display: 'flex', alignItems: 'center', px: 1, bgcolor: 'surface.promotionStrip' }}>
                  <Typography sx={{ fontWeight: 700 }}>{t(name)}</Typography>
                </Box>
                {lines.map((line, index) => (
                  <CheckoutLineTable key={index} line={OrderLineView.fromMap(line, lineSettings)} promotions={sources.promotions()} />
                ))}
              </Box>
            ))}
        </Paper>
      )}
      {(order.orderTncVisibility || disclaimers.length > 0) && (
        <Paper elevation={0} sx={card} data-testid="terms-card">
          {order.orderTncVisibility && (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={termsAccepted}
                onChange={(event) => onTermsChange(event.target.checked)}
                slotProps={{ input: { 'aria-label': t('Terms & Condition'), 'data-testid': 'terms-checkbox' } as object }}
              />
              <Typography sx={{ flex: 1, fontSize: 14 }} data-testid="tncWidget">
                {t('I have read and understood the ')}{' '}
                <Link component="button" type="button" sx={{ fontWeight: 700, verticalAlign: 'baseline' }} onClick={() => sources.openTerms(order.orderTncLink)}>
                  {t('Terms & Condition')}
                </Link>
              </Typography>
            </Box>
          )}
          {disclaimers.map((text, index) => (
            <DisclaimerNote key={index} text={text} />
          ))}
        </Paper>
      )}
      {order.distributorVisibility && <DistributorDetails suppliers={suppliers} />}
      {order.orderRemarksVisibility && <OrderRemarksEntry />}
      {order.orderDSIdVisibility && <DsIdEntry />}
      {returnsShownAtAll && (
        <Paper elevation={0} sx={card}>
          <SectionHeader
            label={t('RETURNS')}
            shown={toggles.returnsShown}
            onToggle={() => toggles.setReturnsShown(!toggles.returnsShown)}
            testId="returns-toggle"
          />
          {toggles.returnsShown && <ReturnSummary />}
        </Paper>
      )}
    </Box>
  );
}
