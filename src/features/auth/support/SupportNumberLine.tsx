/*
 * Shows the support number as a tappable line and dials it through the platform's link launcher. A
 * tap goes through `call`, which turns a failure of `callSupportNumber` into a dialog. The
 * configured `supportTemplate` picks between two layouts that dial in the same way.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PhoneIcon from '@mui/icons-material/Phone';
import { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import { useTranslate } from '../../../core/ui/translations';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { linkLauncher } from '../../../platform/linklauncher';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';

/** Dials the number; fails when the phone cannot open the link. */
export function callSupportNumber(number: string): void {
  const link = `tel:${number}`;
  const launcher = linkLauncher.get();
  // `canLaunch` is asked first, so a refused link never reaches `launch`; a `launch` that returns
  // false fails in the same way.
  if (!launcher.canLaunch(link) || !launcher.launch(link)) throw new Error(`Could not launch ${link}`);
}

function call(number: string, dialogs: Pick<UiDialogs, 'showMessage'>): void {
  try {
    callSupportNumber(number);
  } catch (error) {
    // A tap has no caller to fail to; the user learns the call did not start.
    console.warn(error);
    // The click handler does not wait for the dialog, so its promise is dropped on purpose.
    void dialogs.showMessage('Something went wrong', 'continue');
  }
}

export interface SupportNumberLineProps {
  /** `customer_configuration` `supportNumber`. */
  readonly number: string | undefined;
}

/** The line under the sign-in forms that invites the user to call support. */
export function SupportNumberLine({ number }: SupportNumberLineProps) {
  const { dialogs } = useUiPorts();
  const t = useTranslate();
  const configuration = useConfiguration();
  // Stands after the hooks: React needs the same hooks on each render, even when the number
  // arrives later than the first one.
  if (number === undefined || number === '') return null;
  const textSx = { fontSize: 12, fontWeight: 500, color: 'primary.main' };
  const numberRun = (
    <Box component="span" sx={{ fontWeight: 700 }}>
      {number}
    </Box>
  );

  // Only the exact value `template2` selects this layout, in which the icon and the whole text
  // form one button; a missing or different value falls through to the sentence below.
  if (ConfigurationRepository.read('supportTemplate', configuration) === 'template2') {
    return (
      <Box
        component="button"
        type="button"
        data-testid="supportNumberLine"
        onClick={() => call(number, dialogs)}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, background: 'none', border: 'none', p: 0, cursor: 'pointer' }}
      >
        <PhoneIcon sx={{ fontSize: 18, color: 'primary.main' }} />
        <Typography component="span" sx={textSx}>
          {t('support')} {numberRun}
        </Typography>
      </Box>
    );
  }
  // Here only the number is a button, so a tap on the words before it does nothing.
  return (
    <Typography data-testid="supportNumberLine" sx={textSx}>
      {t('for_support_call_us_at')}{' '}
      <Box
        component="button"
        type="button"
        onClick={() => call(number, dialogs)}
        sx={{ font: 'inherit', color: 'inherit', fontWeight: 700, background: 'none', border: 'none', p: 0, cursor: 'pointer' }}
      >
        {number}
      </Box>
    </Typography>
  );
}
