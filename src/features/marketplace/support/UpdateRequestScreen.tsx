/*
 * Draws a ticket's resolution form from the field list held by an IssueNotifier and sends it on
 * SUBMIT. The notifier owns the texts, the validity flags and the submitting flag; the components
 * read them while rendering and write back through `setText`. A press goes to
 * submitResolutionForm, which validates, sends, shows the answer and moves to the ticket list only
 * on success.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';
import { TextInput } from '../../../core/ui/views/TextInput';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { IssueNotifier, ResolutionField } from './IssueNotifier';

import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export const resolutionMessages = { invalid: 'Oops! Please check your information and try again.' } as const;

/**
 * Applied twice to text fields: as the input's maxLength, and by a slice before the text reaches
 * the notifier. A value of 520 characters that gets past the input is stored as its first 500.
 */
const maxResolutionLength = 500;

/**
 * The asterisk is drawn unconditionally, so use this label only for fields that must be filled.
 * `id` has to match the id of the control for the label to point at it.
 */
function FieldLabel({ label, id }: { readonly label: string; readonly id: string }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  return (
    <Typography component="label" htmlFor={id} sx={{ display: 'block', color: palette.sellerSupport.fieldLabel, fontSize: 12, my: '5px' }}>
      {t(label)}
      <Box component="span" sx={{ color: palette.sellerSupport.required, fontSize: 13, fontWeight: 600 }}>
        *
      </Box>
    </Typography>
  );
}

/**
 * A field of kind 'text' becomes a three-line input, and any other kind a select. The select's
 * first item has the value '' and shows the hint, so an unanswered choice is stored as an empty
 * string. Choices are shown exactly as they are stored, while label and hint are translated.
 */
function ResolutionFieldView({ field, notifier }: { readonly field: ResolutionField; readonly notifier: IssueNotifier }) {
  const t = useTranslate();
  // Built from the field's text key, which keeps it distinct per field; the label, the control and
  // the test id all share it.
  const id = `resolution-${field.text}`;
  const text = notifier.texts[field.text];
  // A missing entry would read as invalid and show the error at once, so the notifier needs a flag
  // for each field it lists.
  const valid = notifier.valid[field.text];
  return (
    <Box sx={{ mb: '6px' }}>
      <FieldLabel label={field.label} id={id} />
      {field.kind === 'text' ? (
        <TextInput
          id={id}
          fullWidth
          multiline
          rows={3}
          size="small"
          value={text}
          error={!valid}
          onChange={(event) => notifier.setText(field.text, event.target.value.slice(0, maxResolutionLength))}
          slotProps={{ htmlInput: { maxLength: maxResolutionLength, 'data-testid': id } }}
          sx={{ bgcolor: 'background.paper' }}
        />
      ) : (
        <Select
          fullWidth
          size="small"
          displayEmpty
          value={text}
          error={!valid}
          onChange={(event) => notifier.setText(field.text, String(event.target.value))}
          inputProps={{ id, 'aria-label': t(field.label) }}
          SelectDisplayProps={{ 'data-testid': id } as object}
          sx={{ bgcolor: 'background.paper', height: 40, my: '4px' }}
        >
          <MenuItem value="">{t(field.hint ?? '')}</MenuItem>
          {(field.choices ?? []).map((choice) => (
            <MenuItem key={choice} value={choice}>
              {choice}
            </MenuItem>
          ))}
        </Select>
      )}
      {!valid && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 8 * 1.4 }}>
          {t(`${field.label} cannot be empty`)}
        </Typography>
      )}
    </Box>
  );
}

/** SUBMIT: the checks, then one send; the answer's message, and on success the ticket list. */
export async function submitResolutionForm(notifier: IssueNotifier, ticketId: string, navigator: AppNavigator, dialogs: Pick<UiDialogs, 'showMessage'>): Promise<void> {
  // Runs before anything is sent: when the check fails, the user gets the message and no request
  // goes out.
  if (!notifier.validateResolution()) {
    await dialogs.showMessage(resolutionMessages.invalid, 'OK');
    return;
  }
  const answer = await notifier.submitResolution(ticketId);
  // Undefined means there is no answer to show, so the form stays as it is, with no dialog and no
  // navigation.
  if (answer === undefined) return;
  await dialogs.showMessage(answer.message, 'OK');
  // Compared with the string 'true' because a string such as 'false' is truthy too. With any other
  // outcome the user stays on the form and can submit again.
  if (answer.success === 'true') void navigator.pushNamed('allissues');
}

/** The resolution form of one ticket: three texts, two choices, sent as the ticket's new status. */
export function UpdateRequestScreen({ notifier, ticketId }: { readonly notifier: IssueNotifier; readonly ticketId: string }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  // The form's values live in the notifier and not in React state, so this hook is what lets the
  // screen follow their changes.
  useChangeNotifier(notifier);
  // Runs after the first render and again when the notifier or the ticket id changes; until then
  // the form shows whatever fields the notifier already holds.
  useEffect(() => notifier.buildResolutionFields(), [notifier, ticketId]);
  const busy = notifier.submitting;
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar title="Update Resolve Status" />
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ m: 1, p: 1.5, bgcolor: 'background.paper', borderRadius: 2 }} data-testid="resolutionForm">
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500, mb: 1 }}>
          {t('Update resolve status')}
        </Typography>
        {notifier.resolutionFields.map((field) => (
          <ResolutionFieldView key={field.text} field={field} notifier={notifier} />
        ))}
        <Button
          type="submit"
          fullWidth
          variant="contained"
          aria-busy={busy}
          onClick={() => {
            // The button isn't disabled during a send, so this check is what ignores presses while
            // the spinner shows. Sending hangs on the click; the form's own submit handler only
            // stops the browser from reloading the page.
            if (!busy) void submitResolutionForm(notifier, ticketId, navigator, dialogs);
          }}
          sx={{ height: 40, mt: 2, bgcolor: palette.sellerSupport.ink, color: 'common.white', fontSize: 12.5, fontWeight: 600, borderRadius: '5px', '&:hover': { bgcolor: palette.sellerSupport.ink } }}
          data-testid="resolutionSubmit"
        >
          {busy ? <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label={t('Sending')} /> : t('SUBMIT')}
        </Button>
      </Box>
    </Box>
  );
}
