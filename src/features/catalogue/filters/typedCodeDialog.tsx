/*
 * Lets the user type a bar code when scanning is not possible. `askForTypedCode` opens the form on
 * the given dialogs and passes their `close` into it; whatever the form closes with becomes the
 * caller's result. The form holds its own text and error state, so each opening starts empty.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';

/** Why a scan asks for the code to be typed instead. */
export type TypedCodeReason = 'noReader' | 'cameraRefused' | 'readerFailed';

/**
 * The `Record` over the reason type makes a new reason without a text a type error. The texts are
 * passed to the translator when shown.
 */
const reasonTexts: Readonly<Record<TypedCodeReason, string>> = {
  noReader: 'This browser cannot read bar codes.',
  cameraRefused: 'The camera may not be used.',
  readerFailed: 'The bar-code reader did not work.',
};

function TypedCodeBody({ reason, close }: { reason: TypedCodeReason; close: (code?: string) => void }) {
  const t = useTranslate();
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);
  const submit = () => {
    // Spaces around the code are dropped, so ' 123 ' closes with '123'. Spaces alone count as
    // empty: the dialog stays open and the field shows its error, so an empty string is never
    // returned as a code.
    const typed = code.trim();
    if (typed === '') {
      setMissing(true);
      return;
    }
    close(typed);
  };
  return (
    <Box
      component="form"
      data-testid="typedCodeDialog"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page. The ok button and
        // the Enter key both arrive here.
        event.preventDefault();
        submit();
      }}
      sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>{t('Type the bar code')}</Typography>
      <Typography data-testid="typedCodeReason" sx={{ fontSize: 14 }}>{t(reasonTexts[reason])}</Typography>
      <TextField
        autoFocus
        label={t('Bar code')}
        value={code}
        onChange={(event) => {
          setCode(event.target.value);
          // The error goes at the first edit and comes back only on another empty submit.
          setMissing(false);
        }}
        error={missing}
        helperText={missing ? t('Enter the bar code') : undefined}
        slotProps={{ htmlInput: { 'data-testid': 'typedCodeField', autoComplete: 'off', inputMode: 'text' } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button data-testid="typedCodeCancel" onClick={() => close()}>{t('cancel')}</Button>
        <Button data-testid="typedCodeSubmit" type="submit" variant="contained" sx={{ color: 'common.white' }}>{t('ok')}</Button>
      </Box>
    </Box>
  );
}

/**
 * Asks for a bar code by hand where it cannot be scanned, saying why, on the
 * dialogs it is handed. Resolves with the typed code (trimmed), or undefined
 * when the user cancelled.
 */
export function askForTypedCode(dialogs: Pick<UiDialogs, 'open'>, reason: TypedCodeReason): Promise<string | undefined> {
  return dialogs.open<string>((close) => <TypedCodeBody reason={reason} close={close} />).result;
}
