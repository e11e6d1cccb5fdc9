/*
 * Lets the user edit a from and a to date and reload the order list for that range. The holder
 * owns the dates in force, while two text controllers carry what is being edited. Holder changes
 * flow into the controllers through a listener, and edits flow back only when apply finds the
 * range valid.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { screenSize } from '../../../core/shared/screenSize';
import { TextController } from '../../../core/shared/TextController';
import { useTranslate } from '../../../core/ui/translations';
import { validateDateRange } from '../../../core/shared/validateDateRange';
import { DateRangeSelector } from '../../../core/ui/views/DateRangeSelector';
import type { WatchedDateRangeHolder } from './orderListHolder';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';

export interface OrderDateRangeFilterProps {
  readonly holder: WatchedDateRangeHolder;
  /** The status id the holder's chosen label loads. */
  readonly statusIdOf: (label: string) => string;
}

/**
 * From and to dates with an apply button. The fields always show the holder's
 * dates; a valid range is stored in the holder and loaded, an invalid one only explained.
 */
export function OrderDateRangeFilter({ holder, statusIdOf }: OrderDateRangeFilterProps) {
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  // The initialiser function runs on the first render only, so both controllers live as long as
  // the component and typed text survives redraws.
  const [from] = useState(() => new TextController(holder.fromDate));
  const [to] = useState(() => new TextController(holder.toDate));
  useEffect(() => {
    const copyDates = () => {
      from.text = holder.fromDate;
      to.text = holder.toDate;
    };
    // Copies once straight away, as the holder may have changed between the first render and this
    // subscription, or been swapped for another.
    copyDates();
    holder.addListener(copyDates);
    return () => holder.removeListener(copyDates);
  }, [holder, from, to]);

  const apply = () => {
    const fromDate = from.text;
    const toDate = to.text;
    const answer = validateDateRange(fromDate, toDate);
    // Any answer other than "confirmed", in whatever letter case, is itself the message to show;
    // the holder then stays untouched.
    if (answer.toLowerCase() !== 'confirmed') {
      void dialogs.showMessage(answer, 'CONTINUE');
      return;
    }
    // The dates are stored before listeners are told, because `copyDates` reads them back from the
    // holder and would otherwise restore the old ones over the user's input.
    holder.setDates(fromDate, toDate);
    holder.notifyListeners();
    void holder.loadOrders(fromDate, toDate, statusIdOf(holder.selectedStatusLabel));
  };

  // Each field takes 32% of the screen width: 128 on a screen 400 wide.
  const fieldWidth = 0.32 * screenSize.width;
  return (
    <Box data-testid="orderDateRangeFilter" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 1, py: 1 }}>
      <Box sx={{ width: fieldWidth }}>
        <DateRangeSelector controller={from} label={translate('from_date')} testId="orderFromDate" />
      </Box>
      <Box sx={{ width: fieldWidth }}>
        <DateRangeSelector controller={to} label={translate('to_date')} testId="orderToDate" />
      </Box>
      <Button data-testid="orderDateApply" variant="contained" disableElevation onClick={apply} sx={{ color: 'common.white', fontWeight: 700 }}>
        {translate('apply')}
      </Button>
    </Box>
  );
}
