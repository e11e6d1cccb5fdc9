/*
 * Shows the balance text it is given below a large tick, with a button that goes back. It neither
 * fetches nor formats: the text is put behind the rupee sign as it stands, so "800.00" reads "₹
 * 800.00" and an empty one leaves the sign by itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useNavigator } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';

/** The SBI account's available balance, as its route hands it (already with two decimals). */
export function CheckBalanceScreen({ balance }: { balance: string }) {
  // Closing is a plain pop, so the user returns to whichever route lies beneath; this screen names
  // none.
  const navigator = useNavigator();
  // Only the fixed labels go through the translation; the balance is data and is drawn directly.
  const t = useTranslate();
  return (
    <Box component="main" data-testid="CheckBalanceScreen" sx={{ minHeight: '100dvh', bgcolor: 'common.white', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '120px', px: 2 }}>
        <CheckCircleIcon
          aria-hidden
          sx={{
            fontSize: 200,
            color: 'status.done',
            animation: 'balance-tick 600ms ease-out',
            '@keyframes balance-tick': { from: { transform: 'scale(0.4)', opacity: 0 }, to: { transform: 'scale(1)', opacity: 1 } },
          }}
        />
        <Typography component="h1" sx={{ mt: '40px', fontSize: 18, color: 'common.black' }}>
          {t('Available Balance')}
        </Typography>
        <Typography data-testid="availableBalance" sx={{ mt: '30px', fontSize: 36, color: 'common.black' }}>
          {`₹ ${balance}`}
        </Typography>
        <Button
          data-testid="balanceContinue"
          variant="contained"
          disableElevation
          onClick={() => navigator.pop()}
          sx={{ mt: '40px', borderRadius: '50px', px: 4, color: 'common.white', bgcolor: 'primary.main' }}
        >
          {t('CONTINUE')}
        </Button>
      </Box>
    </Box>
  );
}
