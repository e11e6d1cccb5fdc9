/*
 * Draws one invoice line as a small table with quantities and amounts side by side, and the billed
 * amount repeated as the total. The figures are turned into text by a separate plain function, so
 * the fallbacks for absent values sit in one place outside the markup. The card then only lays out
 * that text and the translated captions.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../../core/ui/translations';
import type { OrderSalesDetailLine } from '../../../../data/models/paymentRecords';
import { amountWithTwoDecimals, wholeNumberText } from './invoiceFigures';
import { invoiceScreenColours } from './invoiceScreenColours';

/** What a line card shows under QTY and AMT: ordered beside billed. */
export function invoiceLineFigures(line: OrderSalesDetailLine) {
  // An absent ordered figure shows '-', while an absent billed figure shows '0.0', so a missing
  // order value is not mistaken for an order of zero. The billed amount is also the card's total.
  return {
    orderedQuantity: wholeNumberText(line.orderNormalizedQuantity) ?? '-',
    billedQuantity: wholeNumberText(line.normalizedQuantity) ?? '0.0',
    orderedAmount: amountWithTwoDecimals(line.orderNetAmount) ?? '-',
    billedAmount: amountWithTwoDecimals(line.netAmount) ?? '0.0',
  };
}

const thinLine = `1px solid ${invoiceScreenColours.line}`;

/**
 * Two texts sharing a cell at 60% and 40%. The captions and the figures both use it, which keeps
 * each figure under its caption. Text too long for its share is cut off and does not wrap, so the
 * row height stays the same.
 */
function Pair({ first, second, size = 14, testId }: { first: string; second: string; size?: number; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', width: '100%' }}>
      <Typography noWrap sx={{ width: '60%', fontSize: size, textAlign: 'center' }}>{first}</Typography>
      <Typography noWrap sx={{ width: '40%', fontSize: size, textAlign: 'center' }}>{second}</Typography>
    </Box>
  );
}

/** One sales-detail line: what was ordered against what was billed. */
/** `description` is the SKU's, empty while it is read or when there is none. */
export function InvoiceLineCard({ line, description }: { line: OrderSalesDetailLine; description: string }) {
  const translate = useTranslate();
  const figures = invoiceLineFigures(line);
  // The const assertion keeps 'center' as a literal type, which the sx prop needs; a plain string
  // would not type-check.
  const headerSx = { fontSize: 16, fontWeight: 600, textAlign: 'center' } as const;
  const labelSx = { fontSize: 14, fontWeight: 600 } as const;
  // All three table rows share this grid, so their columns line up. The header row needs its empty
  // span to fill the 20% label column; without it QTY would slide to the left.
  const rowSx = { display: 'grid', gridTemplateColumns: '20% 40% 40%', alignItems: 'center', py: 0.5 } as const;
  return (
    <Paper data-testid="invoiceLineCard" elevation={0} sx={{ p: '10px', borderRadius: 0 }}>
      <Typography sx={{ fontWeight: 600, color: 'common.black' }}>{description}</Typography>
      <Typography sx={{ color: invoiceScreenColours.grey, fontSize: 13 }}>{translate(`SKU code: ${line.skuCode}`)}</Typography>
      <Box sx={{ mt: 1 }}>
        <Box sx={{ ...rowSx, borderBottom: thinLine }}>
          <span />
          <Typography sx={headerSx}>{translate('QTY')}</Typography>
          <Typography sx={headerSx}>{translate('AMT')}</Typography>
        </Box>
        <Box sx={{ ...rowSx, borderBottom: thinLine }}>
          <Typography sx={labelSx}>{translate('UOM')}</Typography>
          <Pair first={translate('Ordered')} second={translate('Billed')} />
          <Pair first={translate('Ordered')} second={translate('Billed')} />
        </Box>
        <Box sx={rowSx}>
          <Typography sx={labelSx}>{translate('PCS')}</Typography>
          <Pair testId="lineQuantities" first={figures.orderedQuantity} second={figures.billedQuantity} />
          <Pair testId="lineAmounts" first={figures.orderedAmount} second={figures.billedAmount} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Box data-testid="lineTotal" sx={{ bgcolor: invoiceScreenColours.grey, color: 'common.white', px: 1, py: 0.5, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{translate('TOTAL AMOUNT')}</Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{figures.billedAmount}</Typography>
        </Box>
      </Box>
    </Paper>
  );
}
