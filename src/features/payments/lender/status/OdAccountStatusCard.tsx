/*
 * Draws the card for an overdraft application: a header, a row of three status dots and the
 * labelled details. What to show is decided elsewhere: odStatusSteps turns the status into tones
 * and a caption, and odDetailLines picks and orders the lines. The components here only translate
 * the keys they get back and lay them out. They keep no state, so the card follows its inputs and
 * the configuration on each render.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import { useTranslate } from '../../../../core/ui/translations';
import { odDetailLines, type OdAccountStatusInputs } from './odAccountDetails';
import { odStatusSteps, type OdStepTone } from './odStatusSteps';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/**
 * The Record type makes the compiler demand a colour for each OdStepTone, so a new tone can't be
 * added without choosing one here. The values are mostly theme palette paths that sx resolves for
 * bgcolor.
 */
const toneColours: Readonly<Record<OdStepTone, string>> = {
  idle: 'grey.500',
  done: 'status.done',
  refused: 'status.failed',
  inProgress: 'warning.light',
  brand: 'primary.main',
};

/**
 * The title is drawn as given, so the caller translates it first.
 */
export function OdAccountStatusHeader({ title }: { title: string }) {
  return (
    <Box sx={{ bgcolor: 'common.white', borderRadius: '10px 10px 0 0' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px' }}>
        <AccountBalanceIcon sx={{ fontSize: 25, color: 'primary.main' }} />
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      <Divider sx={{ borderColor: 'rgba(0,0,0,0.12)' }} />
    </Box>
  );
}

/**
 * Draws one dot per step, with a dotted connector before every step but the first: three steps
 * give two connectors. The order never changes, which is why the index can serve as key.
 */
function StatusStepper({ status, date }: { status?: string; date: string }) {
  const t = useTranslate();
  const steps = odStatusSteps(status, date);
  // An absent or unknown status yields no steps; the card then shows its detail lines without an
  // empty row above them.
  if (steps.length === 0) return null;
  return (
    <Box data-testid="odStatusSteps" sx={{ display: 'flex', alignItems: 'flex-start', px: '10px', pt: '15px', pb: '5px' }}>
      {steps.map((step, index) => (
        <Fragment key={index}>
          {index > 0 && <Box sx={{ flex: 1, mt: '15px', borderTop: '2px dotted', borderColor: 'grey.500' }} />}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 80 }}>
            <Box data-testid={`odStep${index}`} data-tone={step.tone} sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: toneColours[step.tone] }} />
            {step.caption && (
              <Box data-testid="odStepCaption" sx={{ mt: '4px', textAlign: 'center' }}>
                <Typography sx={{ fontSize: 12, color: 'common.black' }}>{t(step.caption.word)}</Typography>
                <Typography sx={{ fontSize: 10, color: 'common.black' }}>{step.caption.date}</Typography>
              </Box>
            )}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** Where the outlet's overdraft application with the partner stands. */
export function OdAccountStatusCard(inputs: OdAccountStatusInputs) {
  const configuration = useConfiguration();
  const t = useTranslate();
  // The second argument is the configured JSON text of labels per partner; odDetailLines falls
  // back to a default label when it holds none for this partner. The labels come back untranslated
  // and pass through t below, while the values are shown as they are.
  const lines = odDetailLines(inputs, configuration.internalBanksConfiguration.bankEnrollementODLabel);
  return (
    <Card data-testid="OdAccountStatusCard" elevation={2} sx={{ my: '10px', borderRadius: '10px 10px 5px 5px' }}>
      <OdAccountStatusHeader title={t('OD Account Status')} />
      <Box sx={{ bgcolor: 'common.white', pb: '10px' }}>
        <StatusStepper status={inputs.status} date={inputs.statusDate ?? ''} />
        {lines.map((line) => (
          <Typography key={line.label} sx={{ px: '10px', pt: '5px', fontSize: 12, fontWeight: 500, color: 'common.black' }}>
            {t(line.label)}:{' '}
            <Box component="span" sx={{ color: 'primary.main' }}>
              {line.value}
            </Box>
          </Typography>
        ))}
      </Box>
    </Card>
  );
}
