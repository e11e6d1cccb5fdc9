/*
 * Lets the user pick a reason for not visiting an outlet, or for leaving it without an order, and
 * submits it. The title doubles as the mode: it selects the reason list, the heading and, on
 * submit, the kind of answer. On start the effect empties the shared notifier and then loads the
 * reasons for that mode. The radio group and the free text write back to the notifier, and Submit
 * hands it to submitNoVisitResponse together with the screen's sources for location, dialogs and
 * closing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CommonAppBar } from '../../../core/ui/views';
import { deviceLocation } from '../../../platform/location';
import { noVisitMode, NoVisitNotifier, otherReason } from './NoVisitNotifier';
import { submitNoVisitResponse, type NoVisitSubmitSources } from './submitNoVisitResponse';

export interface NoOutletVisitScreenProps {
  readonly outletCode: string;
  /** The mode: "No Visit", else a no-order answer. */
  readonly title: string;
  /**
   * Each source given here replaces the screen's own one; the others keep their defaults.
   */
  readonly sources?: Partial<NoVisitSubmitSources & { readonly reportStartFailure: (error: unknown) => void }>;
}

const defaultSources = {
  // The device location is looked up when this is called, not when the module loads.
  location: () => deviceLocation.get().getCurrentLocation(),
  // Reported as an unhandled failure, as any start-up error of a screen.
  reportStartFailure: (error: unknown) => void Promise.reject(error),
};

function Heading({ text }: { readonly text: string }) {
  return <Typography sx={{ fontWeight: 600, fontSize: 15, mx: 2, mt: 2, mb: 1 }}>{text}</Typography>;
}

/** The reasons for not visiting an outlet, or for leaving it without an order. */
export function NoOutletVisitScreen({ outletCode, title, sources }: NoOutletVisitScreenProps) {
  const translate = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  const holder = useNotifier(NoVisitNotifier);
  // The text controller is a notifier of its own, and NoVisitNotifier does not pass its changes
  // on. Without this second subscription, typing would not redraw the controlled input.
  useChangeNotifier(holder.otherReasonText);
  // Built once, so its identity stays the same between renders. The effect below depends on it: a
  // fresh object on every render would rerun the reset, which notifies, and would wipe the user's
  // choice. Given sources are spread last so that they win, and later changes to the prop are not
  // picked up.
  const [src] = useState(() => ({
    ...defaultSources,
    showSuccess: (message: string, button: string) => dialogs.showSuccess(message, button),
    showFailure: (message: string, button: string) => dialogs.showMessage(message, button),
    close: () => navigator.pop(),
    ...sources,
  }));
  // An exact match; any other title, the empty one included, is treated as a no-order answer, as
  // loadReasons does.
  const noVisit = title === noVisitMode;

  useEffect(() => {
    // Has to come before loadReasons, because it also empties the reason list.
    holder.resetReasons();
    holder.setSubmitting(false);
    try {
      // Throws when the configured text is not a JSON list of texts. The list then stays empty
      // from the reset, so not even "Others" is offered.
      holder.loadReasons(title);
    } catch (error) {
      src.reportStartFailure(error);
    }
  }, [holder, title, src]);

  return (
    <Box data-testid="noOutletVisitScreen" sx={{ minHeight: '100dvh', bgcolor: 'common.white', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={title === 'No Order' ? 'Checkout Without Order' : title} titleCase={false} />
      <Heading text={translate(noVisit ? 'Reason for no Visit' : 'Reason for no Order')} />
      <Box sx={{ mx: 2, border: 1, borderColor: 'grey.400', borderRadius: 1 }}>
        <RadioGroup value={holder.selectedReason} onChange={(_event, value) => holder.selectReason(value)}>
          {holder.reasons.map((reason, index) => (
            <FormControlLabel
              key={`${reason}-${index}`}
              value={reason}
              label={translate(reason)}
              control={<Radio sx={{ color: 'primary.main', '&.Mui-checked': { color: 'primary.main' } }} />}
              sx={{ mx: 1 }}
            />
          ))}
        </RadioGroup>
      </Box>
      {holder.selectedReason === otherReason ? (
        <>
          <Heading text={translate('Other Reason')} />
          <Box sx={{ mx: 2, p: 1, border: 1, borderColor: 'grey.400', borderRadius: 1, maxHeight: 200, overflowY: 'auto' }}>
            <InputBase
              fullWidth
              multiline
              value={holder.otherReasonText.text}
              placeholder={translate('Write here...')}
              onChange={(event) => {
                // The text lives in the notifier, not in this field, so choosing another reason
                // and returning to "Others" shows it again until resetReasons clears it.
                holder.otherReasonText.text = event.target.value;
              }}
              inputProps={{ 'aria-label': translate('Other Reason') }}
            />
          </Box>
        </>
      ) : null}
      <Box sx={{ m: 2, mt: 'auto' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void submitNoVisitResponse(holder, title, outletCode, src)}
          sx={{ bgcolor: 'primary.main', color: 'common.white', height: 48 }}
        >
          {holder.isSubmitting ? <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label={translate('Submit')} /> : translate('Submit')}
        </Button>
      </Box>
    </Box>
  );
}
