/*
 * Draws one card per stored question and sends the answers with a single button. Choices, pictures
 * and remarks go to the notifier as they are entered, and the notifier alone decides the outcome
 * of a send. Remark text is also held in component state so that the text field can show it, and
 * picture fields are reached through a map of handles because each holds its own image. After a
 * successful send the view empties both of these itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { ImageCaptureField, type ImageCaptureFieldHandle } from '../../../core/ui/views';
import { NpdDisplayNotifier, picturesAskedFor, questionId } from './NpdDisplayNotifier';
import type { NpdQuestion } from './SurveyApi';

interface CardProps {
  readonly question: NpdQuestion;
  /**
   * Receives each answer at once, and is read back for the chosen radio button.
   */
  readonly holder: NpdDisplayNotifier;
  /** Cleared after a successful send; one per picture field. */
  readonly fieldRefs: (field: number) => (handle: ImageCaptureFieldHandle | null) => void;
  /**
   * Empty when nothing has been typed for this question.
   */
  readonly remark: string;
  readonly onRemark: (text: string) => void;
}

function NpdQuestionCard({ question, holder, fieldRefs, remark, onRemark }: CardProps) {
  const translate = useTranslate();
  const qid = questionId(question);
  // Stored question text that is not a string shows a translated notice instead of breaking the
  // card.
  const text = typeof question.question === 'string' ? question.question : translate('Question Not Found');
  // Undefined means not answered yet, which differs from false; the radio group then gets '' and
  // marks neither button.
  const chosen = holder.yesNoAnswers.get(qid);
  // The indexes serve as both React key and picture number: two pictures asked for give [0, 1],
  // none gives no field.
  const fields = Array.from({ length: picturesAskedFor(question) }, (_, i) => i);
  return (
    <Box sx={{ bgcolor: 'common.white', p: 2, mb: 1, display: 'flex', flexDirection: 'column' }} data-testid={`npdQuestion${qid}`}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{text}</Typography>
      {question.responseType === 'Radio' && (
        <RadioGroup
          row
          aria-label={text}
          value={chosen === undefined ? '' : String(chosen)}
          onChange={(_event, value) => holder.setYesNo(qid, value === 'true')}
        >
          <FormControlLabel value="true" control={<Radio />} label={translate('npd_display_yes')} />
          <FormControlLabel value="false" control={<Radio />} label={translate('npd_display_no')} />
        </RadioGroup>
      )}
      {fields.map((field) => (
        <ImageCaptureField
          key={field}
          ref={fieldRefs(field)}
          onTap={() => undefined}
          onPicked={(path) => {
            // An empty path is ignored, so a picture set earlier stays in the notifier.
            if (path !== '') holder.setPicture(qid, field, path);
          }}
        />
      ))}
      {question.responseType === 'text' && (
        <TextField
          label={translate('Remarks')}
          multiline
          minRows={2}
          maxRows={8}
          value={remark}
          onChange={(event) => {
            // Both writes are needed: the first updates the text the controlled field displays,
            // the second hands the notifier the same text for this question.
            onRemark(event.target.value);
            holder.setRemark(qid, event.target.value);
          }}
          sx={{ mt: 1, '& textarea': { fontSize: 14 } }}
        />
      )}
    </Box>
  );
}

/** The new-product display task: the stored questions, their answers and one Submit. */
export function NpdDisplayView() {
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  const holder = useNotifier(NpdDisplayNotifier);
  // Keyed by question id; replaced with a new Map on each change, since React sees a change only
  // by identity.
  const [remarks, setRemarks] = useState<ReadonlyMap<number, string>>(new Map());
  // Kept in a ref because adding or removing a handle must not cause a redraw.
  const pictureFields = useRef(new Map<string, ImageCaptureFieldHandle>());

  // Each opening starts afresh from the stored list.
  useEffect(() => {
    // The remarks state starts empty on mount, so the notifier's answers are cleared to match
    // before the questions load.
    holder.clearAnswers();
    holder.loadQuestions();
  }, [holder]);

  const submit = async () => {
    const outcome = await holder.submit();
    // The button stays clickable during a send, so a second tap can end here; it clears nothing
    // and opens no dialog.
    if (outcome === 'busy') return;
    if (outcome === 'sent') {
      // The form is emptied before the dialog is awaited, so the reset does not depend on the user
      // closing it.
      for (const field of pictureFields.current.values()) field.clearImage();
      setRemarks(new Map());
      await dialogs.showSuccess('Data Sent Successfully', 'Continue');
    } else {
      // Reached for every outcome other than 'busy' and 'sent'; remarks and pictures stay in place
      // for another try.
      await dialogs.showMessage('Network Error', 'Continue');
    }
  };

  // Also what is shown before the questions have loaded.
  if (holder.questions.length === 0) {
    return <Typography sx={{ fontSize: 15, p: 2, textAlign: 'center' }}>{translate('No data available.')}</Typography>;
  }
  return (
    <Box sx={{ overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column' }}>
      {holder.questions.map((question, index) => {
        // The id alone is not used as the card's key; the index is added so that repeated ids
        // still give distinct keys.
        const qid = questionId(question);
        return (
          <NpdQuestionCard
            key={`${qid}-${index}`}
            question={question}
            holder={holder}
            fieldRefs={(field) => (handle) => {
              // Field 0 of question 12 is stored under "12:0". This callback is a new function on
              // each render, so React can pass null to the old one and the handle to the new one;
              // deleting and then setting leaves the map current.
              const key = `${qid}:${field}`;
              if (handle === null) pictureFields.current.delete(key);
              else pictureFields.current.set(key, handle);
            }}
            remark={remarks.get(qid) ?? ''}
            onRemark={(text) => setRemarks((now) => new Map(now).set(qid, text))}
          />
        );
      })}
      <Button
        variant="contained"
        aria-busy={holder.isSubmitting}
        onClick={() => void submit()}
        sx={{ alignSelf: 'center', minWidth: 120, mt: 1, bgcolor: 'primary.main', color: 'common.white' }}
      >
        {holder.isSubmitting ? <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label={translate('Submit')} /> : translate('Submit')}
      </Button>
    </Box>
  );
}
