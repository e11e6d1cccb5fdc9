/*
 * Lets the seller pick a from day and a to day and apply them to the order lists. The picked days
 * live in two text controllers, and the orders holder learns of them only when APPLY passes
 * validation. The line below the fields reads the holder's applied range, so it can differ from
 * the days in the fields.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { TextController } from '../../../core/shared/TextController';
import { validateDateRange } from '../../../core/shared/validateDateRange';
import { useTranslate } from '../../../core/ui/translations';
import { DateRangeSelector } from '../../../core/ui/views/DateRangeSelector';
import type { SellerOrdersNotifier } from './SellerOrdersNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** What the lists hold: the range APPLY applied, never the days picked since. */
export function appliedRangeText(orders: Pick<SellerOrdersNotifier, 'appliedRange'>): string {
  // No range means no filter. Otherwise the days are printed as the holder has them, so a range
  // from 01-01-2027 to 05-01-2027 reads "Showing orders from 01-01-2027 to 05-01-2027".
  const range = orders.appliedRange;
  return range === undefined ? 'Showing orders of all days' : `Showing orders from ${range.from} to ${range.to}`;
}

/** From and to days with APPLY: a valid range narrows the lists, an invalid one is only explained; the line under them says what is applied. */
export function SellerOrderDateFilter({ orders, showMessage }: { readonly orders: SellerOrdersNotifier; readonly showMessage: (message: string, button: string) => Promise<void> }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  useChangeNotifier(orders);
  // The initializer function runs on the first render only, so the same controller keeps the
  // picked day through later redraws.
  const [from] = useState(() => new TextController(orders.fromDate));
  const [to] = useState(() => new TextController(orders.toDate));
  // Copies the days again when a different holder is passed. A change signalled by the same holder
  // does not rerun this, so days picked but not yet applied are kept.
  useEffect(() => {
    from.text = orders.fromDate;
    to.text = orders.toDate;
  }, [orders, from, to]);

  const apply = () => {
    // The validator answers with text: "confirmed", in upper or lower case, lets the range
    // through, and any other answer is itself the message shown.
    const answer = validateDateRange(from.text, to.text);
    if (answer.toLowerCase() !== 'confirmed') {
      void showMessage(answer, 'CONTINUE');
      return;
    }
    // Reached only with a confirmed range; after a rejected one the holder keeps its earlier range
    // and the lists stay as they were.
    orders.filterByDateRange(from.text, to.text);
  };

  return (
    <Box sx={{ mt: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ width: '36%' }}>
          <DateRangeSelector controller={from} label={t('From Date')} testId="sellerFromDate" />
        </Box>
        <Box sx={{ width: '36%' }}>
          <DateRangeSelector controller={to} label={t('To Date')} testId="sellerToDate" />
        </Box>
        <Button variant="contained" onClick={apply} sx={{ width: '22%', borderRadius: '5px', bgcolor: palette.seller.accent }} data-testid="sellerDateApply">
          {t('APPLY')}
        </Button>
      </Box>
      <Typography role="status" sx={{ fontSize: 12, mt: 0.75 }} data-testid="sellerAppliedRange">
        {appliedRangeText(orders)}
      </Typography>
    </Box>
  );
}
