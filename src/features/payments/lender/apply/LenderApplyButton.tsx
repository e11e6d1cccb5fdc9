/*
 * Draws the bar and turns a tap into an application. The holder owns the flow and its isApplying
 * flag; the bar reads that flag to show the spinner and to drop taps meanwhile, while the text and
 * the disabled state are decided by the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAnalyticsEvents } from '../../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { outsideTapEvents } from '../../../../core/shared/outsideTapEvents';
import { translate } from '../../../../core/ui/translations';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';

export interface LenderApplyButtonProps {
  /** A translation key. */
  readonly text: string;
  /**
   * Dims the bar and blocks the application. It is not passed to ButtonBase as its own disabled,
   * because the tap handler still has to run.
   */
  readonly disabled: boolean;
  /** As the screen has it. */
  readonly partner: string;
}

/** The enrolment screen's apply bar: starts, resumes or refuses the application. */
export function LenderApplyButton({ text, disabled, partner }: LenderApplyButtonProps) {
  const holder = useNotifier(LenderOnboardingNotifier);
  const events = useAnalyticsEvents();
  const tap = () => {
    // Every tap takes the keyboard away, also one that does nothing else.
    outsideTapEvents.emit(true);
    // Without the isApplying test a second tap could start another application while one is
    // running.
    if (disabled || holder.isApplying) return;
    // Logged before the flow starts; the partner matches in any casing, and the event carries the
    // caller's spelling.
    if (partner.toLowerCase() === 'finagg') events.logEvent('retail_fin_apply', { bank_name: partner });
    void holder.applyForPartner(partner);
  };
  return (
    <ButtonBase
      data-testid="lenderApplyButton"
      aria-disabled={disabled}
      aria-busy={holder.isApplying}
      onClick={tap}
      sx={{ width: '100%', height: 50, bgcolor: 'primary.main', opacity: disabled ? 0.5 : 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {holder.isApplying && <CircularProgress size={15} thickness={5} sx={{ color: 'white', mr: '5px' }} aria-label={translate('Loading')} />}
        <Typography sx={{ color: 'white', fontSize: 16 }}>{translate(text)}</Typography>
      </Box>
    </ButtonBase>
  );
}
