/*
 * Shows one cancelled order as a card once its delivery date has settled. The date is fetched
 * asynchronously and held in state; until it arrives a spinner stands in for the card. The rows
 * are then worked out by cancelledOrderSummaryRows and drawn with a style picked by each row's
 * tone, while the bill total at the foot is formatted straight from the order's billAmount.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { useEffect, useState } from 'react';
import type { OrderMap } from '../../../../core/ports';
import { useTranslate } from '../../../../core/ui/translations';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { cancelledOrderSummaryRows, priceText } from './cancelledOrderSummary';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface CancelledOrderSummaryCardProps {
  readonly order: OrderMap;
  /** The estimated delivery date: the first delivery promise, "" when there is none. */
  readonly deliveryDate: () => Promise<string>;
}

/**
 * A row's tone selects its style here; a row without a tone is drawn as plain.
 */
const toneSx = {
  discount: { color: 'totals.accent', fontWeight: 400 },
  strong: { color: 'common.black', fontWeight: 500 },
  plain: { color: 'common.black', fontWeight: 400 },
} as const;

/** The summary of one cancelled order: counts, discount, amounts, dates and the cancelled mark. */
export function CancelledOrderSummaryCard({ order, deliveryDate }: CancelledOrderSummaryCardProps) {
  const t = useTranslate();
  const catalogue = useConfiguration().catalogueConfiguration;
  const [date, setDate] = useState<string | undefined>(undefined);

  // Runs again only when the deliveryDate function itself changes, so callers should hand over a
  // stable function rather than a new one on each render. The previous date stays on the card
  // while a new one is fetched.
  useEffect(() => {
    let live = true;
    deliveryDate()
      .catch((error: unknown) => {
        // The failure becomes '' and not undefined, because undefined means "still waiting": a
        // date that cannot be worked out leaves that row blank instead of keeping the spinner up
        // for good.
        console.warn('The delivery date of a cancelled order was not worked out', error);
        return '';
      })
      .then((text) => {
        // An answer that arrives after unmounting, or after a newer deliveryDate took over, is
        // dropped.
        if (live) setDate(text);
      });
    return () => {
      live = false;
    };
  }, [deliveryDate]);

  if (date === undefined) return <LoadingSpinner />;
  // The order date row gets the current day at render time, not a date read from the order.
  const rows = cancelledOrderSummaryRows(order, new Date(), date, catalogue);
  return (
    <Paper data-testid="CancelledOrderSummaryCard" elevation={1} sx={{ borderRadius: '5px', mx: 1.5, my: 1, bgcolor: 'background.paper' }}>
      <Box sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 1, px: 1.5, borderBottom: 1, borderColor: 'grey.300' }}>
        <ReceiptLongIcon aria-hidden sx={{ color: 'primary.main' }} />
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500 }}>{t('order_summary')}</Typography>
      </Box>
      <Box sx={{ px: 1.5, py: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {rows.map((row) => {
          // The value takes the tone's full style, but the label follows it only for a discount; a
          // strong row keeps an ordinary label beside its heavier value.
          const sx = toneSx[row.tone ?? 'plain'];
          return (
            <Box key={row.label} data-testid={`cancelled-${row.label}`} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Typography sx={{ fontSize: 15, ...(row.tone === 'discount' ? sx : { color: 'common.black' }) }}>{t(row.label)}</Typography>
              <Typography sx={{ fontSize: 15, ...sx }}>{row.value}</Typography>
            </Box>
          );
        })}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <HighlightOffIcon aria-hidden sx={{ fontSize: 15, color: 'primary.main' }} />
          <Typography data-testid="cancelledMark" sx={{ fontSize: 15 }}>{t('cancelled')}</Typography>
        </Box>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{t('bill_total')}</Typography>
          <Typography data-testid="cancelledBillTotal" sx={{ fontSize: 15, fontWeight: 500 }}>{priceText(order.billAmount, catalogue)}</Typography>
        </Box>
      </Box>
    </Paper>
  );
}
