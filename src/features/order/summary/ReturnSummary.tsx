/*
 * Draws the stock returns that go with an order as a scrolling list of title, quantity and reason.
 * The lines come from the summary's sources and the counting unit from the configuration;
 * returnSummaryRow joins the two into finished texts, so the markup only lays them out. The unit
 * is decided once for the whole block, so cases and pieces do not mix between rows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OrderReturnConfiguration } from '../../../core/config/sections/fieldSalesSections';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useTranslate } from '../../../core/ui/translations';
import { visitStockReturns } from './OrderTotalsView';
import { returnsInCases, returnSummaryRow } from './returnSummaryRows';
import { useOrderSummarySources } from './summarySources';

/**
 * Parsing throws a SyntaxError on unreadable JSON and a TypeError on JSON that is not a list.
 * Catching both here keeps a bad setting from breaking the render: '{"id":"returnQtyCS"}' parses
 * but is no list, so the rows fall back to pieces.
 */
function countedInCases(returns: OrderReturnConfiguration): boolean {
  try {
    return returnsInCases(returns.orderReturnFields);
  } catch (error) {
    console.warn('orderReturnFields is not a list of fields; returns are shown in pieces', error);
    return false;
  }
}

/** The stock-return lines that go with the order; no room at all while there are none. */
export function ReturnSummary() {
  const t = useTranslate();
  const sources = useOrderSummarySources();
  const { orderReturnConfiguration } = useConfiguration();
  const { lines } = visitStockReturns(sources);
  // Leaving only after the hooks above keeps their order the same on every render, and the
  // configured fields are not parsed when there is nothing to count.
  if (lines.length === 0) return null;
  const inCases = countedInCases(orderReturnConfiguration);
  // The index becomes part of the row key, so two lines with the same SKU and batch stay distinct,
  // as in S1_B1_0 and S1_B1_1.
  const rows = lines.map((line, index) => returnSummaryRow(line, index, sources.productName(line.skuCode), inCases, t));
  return (
    <Box data-testid="return-summary" sx={{ overflowY: 'auto' }}>
      {rows.map((row) => (
        <Box key={row.key} data-testid="return-summary-row" sx={{ py: 1, borderBottom: 1, borderColor: 'grey.300' }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Typography
              data-testid="return-title"
              sx={{ flex: 1, minWidth: 0, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {row.title}
            </Typography>
            <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
              <Typography data-testid="return-quantity" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
                {row.quantity}
              </Typography>
              <Typography sx={{ fontSize: 12, color: 'text.muted' }}>{t('QTY')}</Typography>
            </Box>
          </Box>
          <Typography
            data-testid="return-reason"
            sx={{ maxWidth: 300, whiteSpace: 'pre-wrap', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {row.reason}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
