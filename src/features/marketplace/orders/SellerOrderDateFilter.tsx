import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextController } from '../../../core/shared/TextController';
import { validateDateRange } from '../../../core/shared/validateDateRange';
import { useTranslate } from '../../../core/ui/translations';
import { sellerColours } from '../../../core/ui/theme/fixedColours';
import { DateRangeSelector } from '../../../core/ui/views/DateRangeSelector';
import type { SellerOrdersNotifier } from './SellerOrdersNotifier';

/** From and to days with APPLY: a valid range narrows the lists, an invalid one is only explained. */
export function SellerOrderDateFilter({ orders, showMessage }: { readonly orders: SellerOrdersNotifier; readonly showMessage: (message: string, button: string) => Promise<void> }) {
  const t = useTranslate();
  const [from] = useState(() => new TextController(orders.fromDate));
  const [to] = useState(() => new TextController(orders.toDate));
  useEffect(() => {
    from.text = orders.fromDate;
    to.text = orders.toDate;
  }, [orders, from, to]);

  const apply = () => {
    const answer = validateDateRange(from.text, to.text);
    if (answer.toLowerCase() !== 'confirmed') {
      void showMessage(answer, 'CONTINUE');
      return;
    }
    orders.filterByDateRange(from.text, to.text);
  };

  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', justifyContent: 'space-between', mt: 1.5 }}>
      <Box sx={{ width: '36%' }}>
        <DateRangeSelector controller={from} label={t('From Date')} testId="sellerFromDate" />
      </Box>
      <Box sx={{ width: '36%' }}>
        <DateRangeSelector controller={to} label={t('To Date')} testId="sellerToDate" />
      </Box>
      <Button variant="contained" onClick={apply} sx={{ width: '22%', borderRadius: '5px', bgcolor: sellerColours.accent }} data-testid="sellerDateApply">
        {t('APPLY')}
      </Button>
    </Box>
  );
}
