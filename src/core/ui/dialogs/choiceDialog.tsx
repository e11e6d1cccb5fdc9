import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { DialogStack } from './dialogStack';

/** Where the choice dialog opens and says that an option was not stored. */
export type ChoiceDialogs = Pick<DialogStack, 'open' | 'showSnack'>;

/** Applies a chosen option; true when it was stored. */
export type OptionUpdate = (option: string) => Promise<boolean>;

/**
 * An option button of the choice dialog: it applies the option, says
 * "Data not Updated" when that did not answer true, and closes the dialog
 * either way. Option texts are shown as given.
 */
export function choiceDialogButton(option: string, optionUpdate: OptionUpdate, close: () => void, say: (text: string) => void) {
  return <ChoiceButton key={option} option={option} optionUpdate={optionUpdate} close={close} say={say} />;
}

function ChoiceButton({ option, optionUpdate, close, say }: { option: string; optionUpdate: OptionUpdate; close: () => void; say: (text: string) => void }) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    // One answer per dialog: a second tap while the first is sent does nothing.
    if (busy) return;
    setBusy(true);
    let stored = false;
    try {
      stored = (await optionUpdate(option)) === true;
    } catch (failure: unknown) {
      console.warn('the option could not be applied', failure);
    }
    if (!stored) say('Data not Updated');
    close();
  };
  return (
    <Button
      variant="contained"
      onClick={() => void press()}
      disabled={busy}
      sx={{
        m: '10px',
        px: '55px',
        borderRadius: '20px',
        boxShadow: 3,
        backgroundColor: 'primary.main',
        color: 'common.white',
        textTransform: 'none',
        '&:hover': { backgroundColor: 'primary.main' },
      }}
    >
      {option}
    </Button>
  );
}

/**
 * A question with one button per non-empty option (`texts`: the title, then
 * the options). Neither a tap outside nor the back key closes it: only an option does.
 */
export async function showNonDismissibleDialog(dialogs: ChoiceDialogs, texts: readonly string[], optionUpdate: OptionUpdate): Promise<void> {
  const [title = '', ...options] = texts;
  await dialogs.open<true>(
    (close) => (
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ textAlign: 'center', fontSize: 16, fontWeight: 500, color: 'common.black', mb: 1 }}>
          {title}
        </Typography>
        {options.filter((option) => option.trim() !== '').map((option) => choiceDialogButton(option, optionUpdate, () => close(true), (text) => dialogs.showSnack(text)))}
      </Box>
    ),
    { dismissible: false },
  ).result;
}
