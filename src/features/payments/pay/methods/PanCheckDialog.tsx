import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import BadgeIcon from '@mui/icons-material/Badge';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../../core/ui/translations';
import type { PaymentStatusRecord } from '../../../../data/models/paymentRecords';

export interface PanCheckSources {
  /** The PAN exactly as typed. */
  readonly verifyPan: (pan: string) => Promise<PaymentStatusRecord>;
  /** Keeps the answer where the road reads it. */
  readonly keepResult: (result: PaymentStatusRecord) => void;
}

const panLength = 10;

// A check that could not be made is a failed check; the PAN itself is never logged.
const checkNotMade: PaymentStatusRecord = { status: 'FAILED', statusDescription: 'Something went wrong', analyticId: '' };

function PanCheckContent({ prompt, sources, close }: { prompt: string; sources: PanCheckSources; close: () => void }) {
  const translate = useTranslate();
  const [pan, setPan] = useState('');
  const [checking, setChecking] = useState(false);

  const validate = async () => {
    if (checking) return;
    setChecking(true);
    let result: PaymentStatusRecord;
    try {
      result = await sources.verifyPan(pan);
    } catch {
      console.warn('the PAN check could not be made');
      result = checkNotMade;
    }
    try {
      sources.keepResult(result);
    } catch (error) {
      console.warn('the PAN check answer was not kept', error);
    }
    close();
  };

  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <BadgeIcon aria-hidden sx={{ fontSize: 65, color: 'primary.main' }} />
      <Typography sx={{ fontSize: 16, color: 'common.black', textAlign: 'center' }}>{translate(prompt)}</Typography>
      <TextField
        value={pan}
        onChange={(event) => setPan(event.target.value.slice(0, panLength))}
        placeholder={translate('Enter PAN number')}
        autoComplete="off"
        fullWidth
        slotProps={{ htmlInput: { maxLength: panLength, 'aria-label': translate('Enter PAN number'), 'data-testid': 'panField' } }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px', bgcolor: 'action.hover' } }}
      />
      <Button
        variant="contained"
        disableElevation
        disabled={checking}
        onClick={() => void validate()}
        sx={{ borderRadius: '20px', color: 'common.white', backgroundColor: 'primary.main', minWidth: 140 }}
      >
        {checking ? <CircularProgress size={20} sx={{ color: 'common.white' }} /> : translate('Validate')}
      </Button>
    </Box>
  );
}

/**
 * The PAN dialog: a fresh empty field each time, closed only by its button,
 * which checks the PAN with the lending partner and keeps the answer.
 * Resolves once it has closed.
 */
export async function showPanCheckDialog(dialogs: Pick<UiDialogs, 'open'>, prompt: string, sources: PanCheckSources): Promise<void> {
  await dialogs.open<void>((close) => <PanCheckContent prompt={prompt} sources={sources} close={() => close()} />, { dismissible: false }).result;
}
