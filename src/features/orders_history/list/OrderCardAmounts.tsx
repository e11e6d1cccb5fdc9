/*
 * Draws the grid of quantities and amounts on an order card. The configuration is turned into
 * settings, and a rule function combines these with the order, the free quantities and a set of
 * formatting functions to give rows of cells. The components here only lay those cells out, so
 * which figures appear and in what order is settled outside the rendering.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatPriceText, type PriceSections } from '../../../core/config/readers/priceFormatting';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import { useTranslate } from '../../../core/ui/translations';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { roundForCurrency } from '../../cart';
import { parseDoubleOrZero } from '../records/orderFields';
import { amountCellLabel, cardAmountsSettings, orderCardAmountRows, type AmountCell, type CardAmountsOrder } from './orderCardAmounts';
import { orderCardColours } from './orderCardColours';

export interface OrderCardAmountsProps {
  readonly order: CardAmountsOrder;
  readonly freeCases: number;
  readonly freePieces: number;
}

/**
 * Parses, rounds for the customer's currency, cuts the decimals and only then formats, because the
 * formatter works on text and the rounding on a number.
 */
function finalAmount(netAmountText: string, config: PriceSections): string {
  // Text that does not start with a number parses to NaN; the finite check below turns it into 0,
  // so "abc" is shown as a zero amount and not as "NaN".
  const amount = Number.parseFloat(netAmountText);
  return formatPriceText(truncateDecimals(roundForCurrency(Number.isFinite(amount) ? amount : 0, config.customerConfiguration.currency)), config.catalogueConfiguration);
}

/** One figure above its label. */
function OrderSummaryCell({ cell }: { readonly cell: AmountCell }) {
  const translate = useTranslate();
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: 0.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14, color: cell.tone === 'discount' ? 'totals.accent' : orderCardColours.figure }}>
        {cell.value}
      </Typography>
      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{amountCellLabel(cell, translate)}</Typography>
    </Box>
  );
}

/** The order card's quantities and amounts, as the configuration asks for them. */
export function OrderCardAmounts({ order, freeCases, freePieces }: OrderCardAmountsProps) {
  const translate = useTranslate();
  const config = useConfiguration();
  const catalogue = config.catalogueConfiguration;
  // The formatters are passed in already bound to the current configuration, which leaves the row
  // rules free of hooks.
  const rows = orderCardAmountRows(order, cardAmountsSettings(config), {
    freeCases,
    freePieces,
    translate,
    formatPrice: (text) => formatPriceText(text, catalogue),
    finalAmount: (text) => finalAmount(text, config),
    readFigure: parseDoubleOrZero,
  });
  // A row without cells is skipped, so it adds no padding; the cells of a row share its width
  // equally.
  return (
    <Box data-testid="orderCardAmounts" sx={{ py: 1 }}>
      {rows.map((cells, row) =>
        cells.length === 0 ? null : (
          <Box key={row} sx={{ display: 'flex', py: 0.5 }}>
            {cells.map((cell, index) => (
              <OrderSummaryCell key={index} cell={cell} />
            ))}
          </Box>
        ),
      )}
    </Box>
  );
}
