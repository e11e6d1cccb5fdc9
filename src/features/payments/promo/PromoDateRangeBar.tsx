/*
 * Lets the user pick a from and a to date and reload the promo history for them. The notifier owns
 * the applied range; two text controllers hold what the fields show and are refilled from it after
 * each render. APPLY writes the fields back to the notifier, checks them, and fetches only when
 * they form a range.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { TextController } from '../../../core/shared/TextController';
import { screenSize } from '../../../core/shared/screenSize';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { DateRangeSelector } from '../../../core/ui/views/DateRangeSelector';
import { parseDateText } from '../../../base/dates';
import { toApiDateText, type ConsumerPromoNotifier } from './ConsumerPromoNotifier';

export type PromoRangeCheck = 'reversed' | 'unreadable' | 'apply';

/** Equal days are a range; a text that is no "dd-MM-yyyy" date reloads nothing. */
export function checkPromoRange(from: string, to: string): PromoRangeCheck {
  const [start, end] = [parseDateText(from), parseDateText(to)];
  // Checked first, so the comparison below always has two dates. From the 10th to the 9th of a
  // month is 'reversed'; the 10th to the 10th is 'apply'.
  if (start === undefined || end === undefined) return 'unreadable';
  return end.getTime() < start.getTime() ? 'reversed' : 'apply';
}

/**
 * From and to dates with APPLY. The fields show the applied range at each
 * redraw; APPLY stores what they hold, then reloads the history when it is a range.
 */
export function PromoDateRangeBar({ notifier: watched }: { notifier: ConsumerPromoNotifier }) {
  const { dialogs } = useUiPorts();
  const t = useTranslate();
  const notifier = useChangeNotifier(watched);
  // Created once through the state initialiser, so the fields keep the same controllers across
  // renders.
  const [from] = useState(() => new TextController(notifier.fromDate));
  const [to] = useState(() => new TextController(notifier.toDate));
  const [loading, setLoading] = useState(false);
  // Has no dependency list on purpose: it runs after every render, so picked dates not yet stored
  // are replaced by the notifier's.
  useEffect(() => {
    from.text = notifier.fromDate;
    to.text = notifier.toDate;
  });

  const apply = async () => {
    // Must come before anything that redraws, such as setLoading, or the effect above would put
    // the old range back into the fields.
    notifier.storeRange(from.text, to.text);
    const check = checkPromoRange(from.text, to.text);
    if (check === 'unreadable') return;
    if (check === 'reversed') {
      await dialogs.showMessage('From Date cannot be greater than to date', 'OK');
      return;
    }
    setLoading(true);
    try {
      await notifier.fetchHistory(toApiDateText(from.text), toApiDateText(to.text));
    } finally {
      // In a finally block so that a failed fetch also ends the spinner.
      setLoading(false);
    }
  };

  // A width of 0 falls back to 400, giving fields of 128 px and a button of 80 px; screens wider
  // than 560 are treated as 560.
  const width = Math.min(screenSize.width || 400, 560);
  return (
    <Box data-testid="promoDateRangeBar" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 1, bgcolor: 'background.paper' }}>
      <Box sx={{ width: width * 0.32 }}>
        <DateRangeSelector controller={from} label={t('From Date')} testId="promoFromDate" />
      </Box>
      <Box sx={{ width: width * 0.32 }}>
        <DateRangeSelector controller={to} label={t('To Date')} testId="promoToDate" />
      </Box>
      <Button
        variant="contained"
        color="secondary"
        data-testid="promoDateApply"
        onClick={() => void apply()}
        sx={{ width: width * 0.2, minWidth: 0, borderRadius: '5px', color: 'common.white' }}
      >
        {loading ? <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label={t('APPLY')} /> : t('APPLY')}
      </Button>
    </Box>
  );
}
