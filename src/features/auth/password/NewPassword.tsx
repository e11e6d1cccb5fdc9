/*
 * Takes a new password twice and sends it under the token of a verified code. Opening the screen
 * starts moving that token into memory, and closing it deletes the token once the move has
 * settled. The send goes through `sendNewPassword`, which shares the loading notifier with the
 * screen and answers with the error to show on the first field.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { PasswordEntryField } from './PasswordEntryField';
import { PasswordPageFrame } from './PasswordPageFrame';
import { type FieldError, type PasswordChangeSources, noFieldError, sendNewPassword } from './passwordChange';

export interface NewPasswordProps {
  /** The registered services, or a test's fakes. */
  readonly sources: PasswordChangeSources;
}

/**
 * The last step of a forgotten password. The verified code's token moves
 * from storage into memory while the screen is open, so it authorises this
 * one call and never leaves the user signed in; leaving drops it.
 */
export function NewPassword({ sources }: NewPasswordProps) {
  const t = useTranslate();
  // The same notifier is handed to `sendNewPassword` and watched by the hook below, which is how
  // progress made there redraws the button.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [newMasked, setNewMasked] = useState(true);
  const [confirmMasked, setConfirmMasked] = useState(true);
  const [fieldError, setFieldError] = useState<FieldError>(noFieldError);

  useEffect(() => {
    const session = sources.session();
    // The catch turns a failed move into a settled promise, so the cleanup's `then` runs in that
    // case too. The promise is kept because the cleanup has to wait for it.
    const held = session.holdTokenInMemory().catch((error: unknown) => console.warn('holding the reset token failed', error));
    // Leaving quickly can reach this before the move has ended. Deleting only after `held` settles
    // keeps a late move from putting the token back after its deletion. React does not wait for a
    // cleanup, so errors are logged here.
    return () => {
      void held.then(() => session.deleteToken()).catch((error: unknown) => console.warn('dropping the reset token failed', error));
    };
  }, [sources]);

  const send = async () => {
    // Enter in the confirm field and the button both lead here, and neither is disabled during a
    // send.
    if (form.loading) return;
    // Each answer replaces the last one, so an error from an earlier try disappears when the new
    // answer has none.
    setFieldError(await sendNewPassword(newPassword, confirmPassword, form, sources));
  };

  return (
    <PasswordPageFrame onBack={() => sources.navigator().pop()}>
      <PasswordEntryField
        label="Enter New Password"
        value={newPassword}
        onChange={setNewPassword}
        masked={newMasked}
        onToggleMasked={() => setNewMasked((value) => !value)}
        testId="newPasswordField"
        autoComplete="new-password"
        eyeTestId="visibility_icon_new"
        error={fieldError.marked}
        errorText={fieldError.text}
      />
      <PasswordEntryField
        label="Confirm New Password"
        value={confirmPassword}
        onChange={setConfirmPassword}
        masked={confirmMasked}
        onToggleMasked={() => setConfirmMasked((value) => !value)}
        testId="confirmPasswordField"
        autoComplete="new-password"
        eyeTestId="visibility_icon_confirm"
        onDone={() => void send()}
      />
      <Button
        variant="contained"
        fullWidth
        data-testid="newPasswordSend"
        onClick={() => void send()}
        sx={{ minHeight: 50, minWidth: 40, borderRadius: '4px', backgroundColor: 'primary.main', color: 'common.white', fontWeight: 800 }}
      >
        {form.loading ? <CircularProgress size={25} color="inherit" aria-label={t('Loading')} /> : t('SEND')}
      </Button>
    </PasswordPageFrame>
  );
}
