/*
 * Draws the totals of an order split as a column of rows. The figures and the choice of rows come
 * from orderTotalsRows, which gets the split, the configuration and a set of source functions; the
 * code here gathers those sources from the cart and the summary scope, then styles each row by its
 * kind and id. Sources given as a prop replace the gathered ones one by one. The rows are worked
 * out again on every draw.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import { whenBuiltNow } from '../../../core/ports';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { currentLanguageCode, useTranslate } from '../../../core/ui/translations';
import { cartAmountSourcesOf, CartNotifier, cartTotalSsp, cartTotalVolume, cartVolumeIsPartial, tacticalPromotionSavings } from '../../cart';
import { orderTotalsRows, type TotalsAmountRow, type TotalsDiscountEntryRow, type TotalsViewSources } from '../orderTotalsRows';
import { noStockReturns, stockReturnsOf } from './stockReturnTotals';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useOrderSummarySources, type OrderSummarySources } from './summarySources';

export interface OrderTotalsViewProps {
  /** One validated order split. */
  readonly split: Readonly<Record<string, unknown>>;
  /** In place of what the app reads (tests, and screens that price something else). */
  readonly sources?: Partial<TotalsViewSources>;
}

/** The visit's stock returns; none while returns cannot be read yet. */
export function visitStockReturns(sources: OrderSummarySources) {
  // The lines are read inside the callback, so an error saying that returns are not built yet is
  // raised where whenBuiltNow can turn it into the empty result. Reading them beforehand would let
  // the error break the draw.
  return whenBuiltNow(() => stockReturnsOf(sources.stockReturnLines()), noStockReturns);
}

/**
 * Gathers what the rows are computed from. Most entries are functions, so the cart totals and
 * return lines are read when a row asks for them. The given sources are spread last and win; a key
 * present with the value undefined would also replace the app's function.
 */
function useTotalsSources(given: Partial<TotalsViewSources> | undefined): TotalsViewSources {
  const t = useTranslate();
  const cart = useNotifier(CartNotifier);
  const amounts = useMemo(() => cartAmountSourcesOf(cart), [cart]);
  const promotions = useMemo(() => amounts.promotions(), [amounts]);
  const app = useOrderSummarySources();
  return {
    translate: t,
    creditFeatureEnabled: app.creditFeatureEnabled,
    outletCreditEnabled: app.outletCreditEnabled,
    // The name inside the arrow function is the imported function, not this property, so the call
    // does not recurse. The cart totals below work the same way.
    tacticalPromotionSavings: () => tacticalPromotionSavings(amounts),
    isPromotionType: (type) => promotions.isPromotionType(type),
    stockReturns: () => {
      const returns = visitStockReturns(app);
      return { lineCount: returns.lines.length, totalQuantity: returns.totalQuantity };
    },
    cartTotalVolume: () => cartTotalVolume(amounts),
    cartVolumeIsPartial: () => cartVolumeIsPartial(amounts),
    cartTotalSsp: () => cartTotalSsp(amounts),
    cartIsEmpty: () => cart.inMemory.lines.size === 0,
    fetchedDeliveryDate: () => cart.fetchedDeliveryDate,
    lastDeliveryDate: () => cart.lastDeliveryDate,
    today: () => new Date(),
    ...given,
  };
}

type Tone = 'plain' | 'accent' | 'saved';

/**
 * Rows not listed are plain. The discount and coupon values are left out because just their figure
 * takes the accent colour, while their label stays black; AmountRow handles that itself.
 */
const toneOf: Partial<Record<TotalsAmountRow['id'], Tone>> = {
  wholesalerMargin: 'accent',
  retailerMargin: 'accent',
  youSaved: 'saved',
};

const toneColour: Record<Tone, string> = { plain: 'common.black', accent: 'totals.accent', saved: 'totals.saved' };

/** Lines of text cut after `lines` with an ellipsis. */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/**
 * One label with its figure at the right. The figure does not shrink, so a long label is what
 * gives way when the row is narrow.
 */
function AmountRow({ row, cutLabels }: { row: TotalsAmountRow; cutLabels: boolean }) {
  const tone = toneOf[row.id] ?? 'plain';
  const discount = row.id === 'discountValue' || row.id === 'couponValue';
  // The coupon and final bill labels keep half the width for their figures.
  const halfWidth = row.id === 'couponValue' || row.id === 'finalBill';
  // The final bill is tested first because it also counts as half width, and would otherwise be
  // held to one line. It may take two lines in every language; the coupon label gets one line, and
  // the remaining labels are cut just when cutLabels is set.
  const labelCut = row.id === 'finalBill' ? clamp(2) : halfWidth || cutLabels ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {};
  return (
    <Box data-testid={`totals-${row.id}`} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 1, py: '3px' }}>
      <Typography
        data-testid="totals-label"
        sx={{ fontSize: 14, color: toneColour[tone], minWidth: 0, maxWidth: halfWidth ? '50%' : undefined, ...labelCut }}
      >
        {row.label}
      </Typography>
      <Typography
        data-testid="totals-value"
        sx={{
          fontSize: 14,
          flexShrink: 0,
          fontWeight: discount || row.id === 'finalBill' ? 700 : 500,
          color: discount ? 'totals.accent' : toneColour[tone],
        }}
      >
        {row.value}
      </Typography>
    </Box>
  );
}

/**
 * A row without maxLines wraps freely and carries 'none' in its attribute, which lets the limit be
 * checked without measuring the text.
 */
function DiscountEntryRow({ row }: { row: TotalsDiscountEntryRow }) {
  return (
    <Box data-testid={`totals-${row.id}`} sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', m: '1px' }}>
      <LocalOfferIcon aria-hidden sx={{ fontSize: 11, mt: '2px', color: 'totals.accent' }} />
      <Typography
        data-testid="totals-discount-text"
        data-max-lines={row.maxLines ?? 'none'}
        sx={{ fontSize: 11, color: 'totals.accent', minWidth: 0, ...(row.maxLines === undefined ? {} : clamp(row.maxLines)) }}
      >
        {row.text}
      </Typography>
    </Box>
  );
}

/**
 * The totals of one validated order split: a label and its figure per row,
 * the rows the configuration and the split's figures call for.
 */
export function OrderTotalsView({ split, sources }: OrderTotalsViewProps) {
  // Each row's id serves as its React key below, so ids must be unique within a split, including
  // those of several discount entries.
  const rows = orderTotalsRows(split, useTotalsSources(sources), useConfiguration());
  // Other languages run longer; their labels are cut rather than wrapped.
  const cutLabels = currentLanguageCode() !== 'en';
  return (
    <Box data-testid="order-totals" sx={{ bgcolor: 'common.white', px: 2, py: 1 }}>
      {rows.map((row) =>
        row.kind === 'amount' ? <AmountRow key={row.id} row={row} cutLabels={cutLabels} /> : <DiscountEntryRow key={row.id} row={row} />,
      )}
    </Box>
  );
}
