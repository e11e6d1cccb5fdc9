/*
 * Collects a reason and an optional comment, submits the cancellation and then hands the screen
 * over to the confirmation. The choice is kept as an index into the list of reasons read at mount,
 * and the comment as plain text. Submitting passes both to the service together with the chosen
 * orders, if there are any. The orders it answers with are put in state, and that state switches
 * the render to the confirmation; an undefined answer leaves the form as it was.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import type { OrderMap } from '../../../../core/ports';
import { useTranslate } from '../../../../core/ui/translations';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { DisclaimerNote } from '../../../../core/ui/views/DisclaimerNote';
import type { OrderCancellationService } from '../OrderCancellationService';
import { CancelledOrderConfirmationScreen, type CancelledOrderConfirmationSources } from './CancelledOrderConfirmationScreen';

export interface OrderCancellationReasonSources {
  /**
   * Called at each submit, so the service is not needed until then.
   */
  readonly cancellation: () => Pick<OrderCancellationService, 'submitCancellation'>;
  /** The configured reasons (translation keys), in order. */
  readonly reasons: () => unknown[];
  /** The notice's translation key; "null" when none is configured. */
  readonly disclaimer: () => string | undefined;
  readonly confirmation: CancelledOrderConfirmationSources;
}

export interface OrderCancellationReasonProps {
  /** The one order the order history's CANCEL ORDER chose; absent for the window's orders. */
  readonly chosen?: readonly OrderMap[];
  readonly sources: OrderCancellationReasonSources;
}

/**
 * Entries that are not strings are dropped, so ['a', 5, 'b'] gives ['a', 'b'] and 'b' has index 1.
 * A reader that throws yields an empty list, and the screen still opens with its comment field and
 * button.
 */
function readReasons(reasons: () => unknown[]): string[] {
  try {
    return reasons().filter((reason): reason is string => typeof reason === 'string');
  } catch (error) {
    console.warn('The cancellation reasons do not read', error);
    return [];
  }
}

/** The reason and comment of a cancellation; once the server took it, the confirmation takes the screen. */
export function OrderCancellationReason({ chosen, sources }: OrderCancellationReasonProps) {
  const t = useTranslate();
  // Read once per mount: the selection is an index into this list, so a list that changed between
  // renders could make it point at another reason.
  const [reasons] = useState(() => readReasons(sources.reasons));
  // -1 means that nothing is picked yet; the radio group is then given '' as its value, which
  // matches none of the radios.
  const [selected, setSelected] = useState(-1);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // Undefined means not cancelled yet. An empty array already counts as cancelled and opens the
  // confirmation.
  const [cancelled, setCancelled] = useState<OrderMap[] | undefined>(undefined);
  const commentField = useRef<HTMLTextAreaElement | null>(null);

  // The answered orders are passed on only when the screen was opened for a chosen order.
  // Otherwise chosen is left out, which makes the confirmation read the window's orders from
  // storage and lead home. The return sits below the hooks so that their order stays the same on
  // every render.
  if (cancelled !== undefined) return <CancelledOrderConfirmationScreen {...(chosen ? { chosen: cancelled } : {})} sources={sources.confirmation} />;

  const submit = async () => {
    if (sending) return;
    setSending(true);
    try {
      // With nothing picked, reasons[-1] is undefined and the reason goes out as ''.
      const done = await sources.cancellation().submitCancellation(reasons[selected] ?? '', comment, chosen);
      // On undefined the form stays up with its reason and comment intact, ready for another
      // submit.
      if (done !== undefined) setCancelled(done);
    } finally {
      // In a finally block so that the button is enabled again after a failure too.
      setSending(false);
    }
  };
  const disclaimer = sources.disclaimer();

  return (
    <Box
      data-testid="OrderCancellationReason"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}
      onClick={(event) => {
        // A tap anywhere else on the screen takes the focus from the comment; a tap on the field
        // itself must not, or typing would be cut off.
        if (event.target !== commentField.current) commentField.current?.blur();
      }}
    >
      <CommonAppBar title="Cancel Order" heading />
      {disclaimer !== undefined && <DisclaimerNote text={disclaimer} />}
      <Paper elevation={0} sx={{ m: 1.5, p: 1, bgcolor: 'background.paper' }}>
        <RadioGroup
          aria-label={t('Cancel Order')}
          value={selected < 0 ? '' : String(selected)}
          onChange={(_event, value) => {
            commentField.current?.blur();
            // The radios carry their index as text, so the second one arrives as '1' and is stored
            // as 1. Two reasons with the same text therefore remain separate choices.
            setSelected(Number(value));
          }}
        >
          {reasons.map((reason, index) => (
            <FormControlLabel
              key={`${reason}-${index}`}
              value={String(index)}
              control={<Radio data-testid={`cancelReason-${index}`} sx={{ '&.Mui-checked': { color: 'primary.main' } }} />}
              label={t(reason)}
              slotProps={{ typography: { sx: { fontSize: 15, color: 'grey.800' } } }}
            />
          ))}
        </RadioGroup>
      </Paper>
      <Paper elevation={0} sx={{ mx: 1.5, mb: 1.5, p: 1, bgcolor: 'background.paper' }}>
        <TextField
          fullWidth
          multiline
          maxRows={4}
          minRows={4}
          variant="standard"
          value={comment}
          onChange={(event) => setComment(event.target.value)}
          placeholder={t('anything_you_want_to_share_optional')}
          inputRef={commentField}
          slotProps={{ input: { disableUnderline: true }, htmlInput: { 'data-testid': 'cancelComment', 'aria-label': t('anything_you_want_to_share_optional') } }}
        />
      </Paper>
      <Box sx={{ px: 1.5 }}>
        <Button
          data-testid="cancelSubmit"
          fullWidth
          disabled={sending}
          onClick={() => void submit()}
          sx={{ bgcolor: 'primary.main', color: 'common.white', borderRadius: '5px', '&:hover': { bgcolor: 'primary.main' }, '&.Mui-disabled': { color: 'common.white', opacity: 0.7 } }}
        >
          {t('submit')}
        </Button>
      </Box>
    </Box>
  );
}
