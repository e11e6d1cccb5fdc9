/*
 * Shows three labelled totals of one order in a row. OrderTotalsRow turns each number into
 * finished text and hands it to TotalsCell, which translates only the label.
 */
import { Box, Typography } from '@mui/material';
import { formatPriceText } from '../../../core/config/readers/priceFormatting';
import { truncateDecimals } from '../../../core/shared/decimal';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface OrderTotalsRowProps {
  readonly productCount: number;
  readonly totalPieces: number;
  readonly amount: number;
}

/**
 * The label is the English text used as the translation key, so rewording it also changes the
 * lookup. The value is shown exactly as passed.
 */
function TotalsCell({ label, value }: { readonly label: string; readonly value: string }) {
  const t = useTranslate();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography variant="caption" component="p" sx={{ fontWeight: 500 }}>
        {t(label)}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** An order's product count, pieces and amount side by side. */
export function OrderTotalsRow({ productCount, totalPieces, amount }: OrderTotalsRowProps) {
  // The catalogue settings steer how the price is written. The amount goes through
  // truncateDecimals before it is formatted.
  const catalogue = useConfiguration().catalogueConfiguration;
  return (
    <Box data-testid="orderTotalsRow" sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
      <TotalsCell label="No. of Products" value={String(productCount)} />
      <TotalsCell label="Total Pc" value={String(totalPieces)} />
      <TotalsCell label="Total Amount" value={formatPriceText(truncateDecimals(amount), catalogue)} />
    </Box>
  );
}
