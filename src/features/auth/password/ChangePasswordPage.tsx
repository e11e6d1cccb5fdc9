/*
 * Shows the three password fields for a signed-in user and passes their text to
 * `submitPasswordChange`, which does the checking and the call and answers with a message. The
 * page keeps that message and derives the fields' error state from it. Progress lives in a
 * LoginFormNotifier that is shared with the submit function, and the page subscribes to it so that
 * the button can swap its label for a spinner.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAnalyticsEvents } from '../../../core/ui/ports/uiPortsScope';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { passwordChanged } from '../PasswordService';
import { PasswordEntryField } from './PasswordEntryField';
import { PasswordPageFrame } from './PasswordPageFrame';
import { type PasswordChangeSources, submitPasswordChange } from './passwordChange';

export interface ChangePasswordPageProps {
  /** The registered services with the root's holders, or a test's fakes. */
  readonly sources: PasswordChangeSources;
}

/** A signed-in user replaces the password; a change signs the user out. */
export function ChangePasswordPage({ sources }: ChangePasswordPageProps) {
  const t = useTranslate();
  // Created through the initializer so that one notifier lasts as long as the page; a new one per
  // render would lose the loading state.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag per field, so revealing one password leaves the other two hidden.
  const [masked, setMasked] = useState({ current: true, new: true, confirm: true });
  const [resultMessage, setResultMessage] = useState('');

  const events = useAnalyticsEvents();
  useEffect(() => {
    pageViewsThrough(events)('ChangePasswordPage');
  }, [events]);

  // The updater form works on the latest flags, so two flips in quick succession both count.
  const flip = (field: keyof typeof masked) => setMasked((value) => ({ ...value, [field]: !value[field] }));
  // Success also arrives as a non-empty message, so it has to be told apart by its text: '' and
  // `passwordChanged` mark nothing, while other text turns the new and confirm fields red and
  // appears under the new one.
  const failed = resultMessage !== '' && resultMessage !== passwordChanged;
  const submit = async () => {
    // The button is not disabled while loading, and Enter in the last field comes here too, so
    // this check is what stops a second request. It reads the notifier itself, not a value
    // captured at render.
    if (form.loading) return;
    const result = await submitPasswordChange({ currentPassword: current, newPassword, confirmPassword: confirm }, form, sources);
    // An empty answer carries no message, so the one from an earlier try stays in place.
    if (result !== '') setResultMessage(result);
  };

  return (
    <PasswordPageFrame onBack={() => sources.navigator().pop()}>
      <PasswordEntryField
        label="Current Password*"
        value={current}
        onChange={setCurrent}
        masked={masked.current}
        onToggleMasked={() => flip('current')}
        testId="currentPasswordField"
        eyeTestId="visibility_icon_current"
      />
      <PasswordEntryField
        label="Enter New Password*"
        value={newPassword}
        onChange={setNewPassword}
        masked={masked.new}
        onToggleMasked={() => flip('new')}
        testId="newPasswordField"
        autoComplete="new-password"
        eyeTestId="visibility_icon_new"
        error={failed}
        errorText={failed ? resultMessage : undefined}
      />
      <PasswordEntryField
        label="Enter Confirm Password*"
        value={confirm}
        onChange={setConfirm}
        masked={masked.confirm}
        onToggleMasked={() => flip('confirm')}
        testId="confirmPasswordField"
        autoComplete="new-password"
        eyeTestId="visibility_icon_confirm"
        error={failed}
        onDone={() => void submit()}
      />
      <Button
        variant="contained"
        data-testid="changePasswordSubmit"
        onClick={() => void submit()}
        sx={{ width: 130, height: 50, borderRadius: '3px', backgroundColor: 'primary.main', color: 'common.white' }}
      >
        {form.loading ? (
          <CircularProgress size={25} color="inherit" aria-label={t('Loading')} />
        ) : (
          <span data-testid="TestSubmitBtn" style={{ fontSize: 12, fontWeight: 600 }}>
            {t('SUBMIT')}
          </span>
        )}
      </Button>
    </PasswordPageFrame>
  );
}
