/*
 * Shows how much of the outlet's credit is left, as a percentage, a pair of compact amounts and a
 * bar. Once mounted, the card asks the cart notifier to refresh the available credit, and each
 * render turns the notifier's limit and remaining credit into display figures through
 * creditCardFigures. That function is kept apart from the component and uses no hooks, so it can
 * be tested alone.
 */
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import { formatCompactThousands } from '../../../../core/shared/formatCompactThousands';
import { readNotifier, useNotifier } from '../../../../core/shared/NotifierScope';
import { achievementPercent, achievementProgress } from '../../../../core/ui/theme';
import { useTranslate } from '../../../../core/ui/translations';
import { CartNotifier } from '../../../cart';

/** The card's figures: the remaining share as a whole percentage, both amounts compact, and the bar's fill (0..1). */
export function creditCardFigures(amount: number, remaining: number): { percent: number; remaining: string; amount: string; fill: number } {
  // A limit of 0 gives 0 for both the percentage and the fill, whatever remains: 500 remaining
  // without a limit reads "500/0" at 0% with an empty bar. The percentage is not capped but the
  // fill is, so 1200 of 1000 gives 120 and 1.
  return {
    percent: amount === 0 ? 0 : Math.round(achievementPercent(amount, remaining)),
    remaining: formatCompactThousands(remaining),
    amount: formatCompactThousands(amount),
    fill: amount === 0 ? 0 : achievementProgress(amount, remaining),
  };
}

/** How much of the current outlet's credit the cart leaves, shown on the cart page while the outlet buys on credit. */
export function OutletCreditCard() {
  const { orderShown, creditCard } = useFeaturePalette('order');
  const t = useTranslate();
  // Used by the effect below, both to start the refresh and as its dependency; the figures drawn
  // come from the other handle.
  const held = readNotifier(CartNotifier);
  const cart = useNotifier(CartNotifier);
  // Once, after the first frame; later the cart refreshes its figures on its own changes.
  useEffect(() => {
    // The effect does not wait for the read, so the card is first drawn with the figures the cart
    // already holds. A failed read is only logged, and the card stays on the page. A different
    // notifier instance would start the read again.
    void held.refreshAvailableCredit(true).catch((error: unknown) => console.warn('the outlet credit could not be read', error));
  }, [held]);
  const figures = creditCardFigures(cart.creditLimit, cart.availableCredit);
  // LinearProgress takes a value from 0 to 100, so the fill is multiplied by 100 below. The text
  // uses the rounded percentage instead: 2 of 3 reads 67% while the bar stands at about 66.7.
  return (
    <Box data-testid="outletCreditCard" sx={{ display: 'flex', gap: 1.5, alignItems: 'center', m: 1, p: 1.5, bgcolor: 'common.white', border: `1px solid ${creditCard.border}`, borderRadius: '7px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: '12px', bgcolor: creditCard.chip, color: orderShown.creditChipText.shown }}>
          <Typography sx={{ fontSize: 12, fontWeight: 700, textTransform: 'uppercase' }}>{t('CREDIT')}</Typography>
          <AccountBalanceWalletOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
        </Box>
        <Typography sx={{ fontSize: 11, color: creditCard.update }}>{t('UPDATE')}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Typography data-testid="creditPercent" sx={{ color: orderShown.creditPercent.shown, fontWeight: 700, fontSize: 14 }}>
            {`${figures.percent}% ${t('available')}`}
          </Typography>
          <Box sx={{ textAlign: 'right' }}>
            <Typography data-testid="creditFigures" sx={{ fontSize: 14, fontWeight: 700 }}>
              <Box component="span" sx={{ color: creditCard.remaining }}>{figures.remaining}</Box>
              <Box component="span" sx={{ color: creditCard.figures }}>{`/${figures.amount}`}</Box>
            </Typography>
            <Typography sx={{ fontSize: 10, color: creditCard.figures }}>{t('CREDIT REMAINING')}</Typography>
          </Box>
        </Box>
        <LinearProgress
          data-testid="creditBar"
          variant="determinate"
          value={figures.fill * 100}
          aria-label={t('CREDIT REMAINING')}
          sx={{ mt: 0.5, height: 6, borderRadius: '3px', bgcolor: creditCard.barTrack, '& .MuiLinearProgress-bar': { bgcolor: creditCard.bar } }}
        />
      </Box>
    </Box>
  );
}
