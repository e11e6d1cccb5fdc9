/*
 * Asks whether an order arrived and passes the answer to submitDeliveryConfirmation. The answer
 * sits in a DeliveryConfirmationNotifier taken from the surrounding scope, so it outlives this
 * form, while the text controller belongs to the form alone. A tap on YES or NO clears the reason
 * and the written text; each setter then notifies and the form is redrawn. Only NO brings up the
 * reason picker, and only some reasons bring up the text field.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { TextController } from '../../../core/shared/TextController';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CommonTextField } from '../../../core/ui/views/CommonTextField';
import { StoreTypePicker } from '../../../core/ui/views/StoreTypePicker';
import { useTranslate } from '../../../core/ui/translations';
import { DeliveryConfirmationNotifier, type DeliveryChoice } from './DeliveryConfirmationNotifier';
import { asksForWrittenReason, deliveryReasonOptions, submitDeliveryConfirmation, type DeliveryConfirmationSources } from './deliveryConfirmation';

export interface DeliveryConfirmationFormProps {
  readonly orderNumber: string;
  readonly sources: DeliveryConfirmationSources;
}

function ChoiceButton({ choice, selected, onClick }: { choice: DeliveryChoice; selected: boolean; onClick: () => void }) {
  return (
    <Button
      data-testid={`deliveryChoice${choice}`}
      aria-pressed={selected}
      variant={selected ? 'contained' : 'outlined'}
      onClick={onClick}
      sx={
        selected
          ? { minWidth: 56, bgcolor: 'primary.main', color: 'common.white', boxShadow: 'none' }
          : { minWidth: 56, bgcolor: 'common.white', color: 'common.black', borderColor: 'grey.400' }
      }
    >
      {choice}
    </Button>
  );
}

/** The question whether a billed order arrived, with a reason for a NO, and its SUBMIT. */
export function DeliveryConfirmationForm({ orderNumber, sources }: DeliveryConfirmationFormProps) {
  const t = useTranslate();
  const answer = useChangeNotifier(useNotifier(DeliveryConfirmationNotifier));
  // The initialiser runs once per mount, so the redraw after each typed character keeps the same
  // controller.
  const [controller] = useState(() => new TextController());
  // Runs on every draw, ahead of the picker that reads reasonOptions. This works only because the
  // setter does not notify; otherwise drawing the form would ask for another draw.
  answer.setReasonOptions(deliveryReasonOptions);

  // Clears the reason even when the same choice is tapped again: NO with "Other" and a written
  // text goes back to NO with both empty. The written text exists twice, in the notifier and in
  // the controller, so both copies must be emptied together.
  const choose = (choice: DeliveryChoice) => {
    answer.setChoice(choice);
    answer.setReason('');
    answer.setOtherReasonText('');
    controller.text = '';
  };

  // Under YES the picker and the text field are not drawn, yet SUBMIT still passes the whole
  // notifier on. The clearing in `choose` is what keeps a reason given under NO out of a later
  // YES.
  return (
    <Box data-testid="deliveryConfirmationForm" sx={{ bgcolor: 'background.paper', m: 1, p: 1.5, borderRadius: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 14 }}>{t('Have you received this order?')}</Typography>
        <ChoiceButton choice="YES" selected={answer.choice === 'YES'} onClick={() => choose('YES')} />
        <ChoiceButton choice="NO" selected={answer.choice === 'NO'} onClick={() => choose('NO')} />
      </Box>
      {answer.choice === 'NO' && (
        <StoreTypePicker hint={t('Choose a Reason')} options={answer.reasonOptions} selected={answer.reason} onChanged={(reason) => answer.setReason(reason)} />
      )}
      {answer.choice === 'NO' && asksForWrittenReason(answer.reason) && (
        <CommonTextField controller={controller} name={t('Write a Reason')} onChanged={(text) => answer.setOtherReasonText(text)} />
      )}
      <Button data-testid="deliveryConfirmationSubmit" variant="contained" onClick={() => void submitDeliveryConfirmation(orderNumber, answer, sources)} sx={{ alignSelf: 'center', minWidth: 140 }}>
        SUBMIT
      </Button>
    </Box>
  );
}
