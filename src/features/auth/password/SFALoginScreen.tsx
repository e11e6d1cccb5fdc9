/*
 * Renders the sign-in form for a distributor's salesman and passes the three typed values to
 * submitDistributorSignIn. The LoginFormNotifier serves here for its loading flag, which swaps the
 * button's label for a spinner; this flow sets no lock-out state. The fields are checked after a
 * press, not while typing.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { TextInput } from '../../../core/ui/views/TextInput';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { LoadingPage } from '../../../core/ui/views';
import { LanguageSelector } from '../LanguageSelector';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { signInButtonSx } from '../signInButtonStyle';
import { translationLoadingEvents } from '../translationLoadingEvents';
import { type PasswordSignInSources, submitDistributorSignIn } from './outletSignIn';
import { PasswordEntryField } from './PasswordEntryField';
import { ForgotPasswordLink } from './ForgotPasswordLink';

export interface SFALoginScreenProps {
  /** The registered services, or a test's fakes. */
  readonly sources: PasswordSignInSources;
}

/** A distributor's salesman signs in with a user name, the distributor's ID and a password. */
export function SFALoginScreen({ sources }: SFALoginScreenProps) {
  const t = useTranslate();
  // One notifier per mount, shared with submitDistributorSignIn; useChangeNotifier ties its
  // changes to this component's rendering.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [userName, setUserName] = useState('');
  const [distributorId, setDistributorId] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [languageLoading, setLanguageLoading] = useState(false);

  // The empty dependency list fits, as nothing from props is used inside. Importing the encryption
  // at mount gives it time to load while the user types, and a failed load is just logged. No
  // countdown needs stopping on unmount, because this sign-in starts none.
  useEffect(() => {
    let mounted = true;
    // Anything but true counts as finished loading, and events that arrive after unmounting are
    // dropped.
    const unsubscribe = translationLoadingEvents.subscribe((loading) => mounted && setLanguageLoading(loading === true));
    void import('../credentialEncryption').catch((error: unknown) => console.warn('loading the encryption failed', error));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  // Kept below the hooks so that their order is the same on each render; the typed values outlive
  // the loading page.
  if (languageLoading) return <LoadingPage />;

  const screenHeight = screenSize.height || 640;
  // This changes the button's style and does not block it. A press with a field empty still
  // reaches submitDistributorSignIn, whose validation deals with it.
  const complete = userName !== '' && distributorId !== '' && password !== '';
  // No loading check is needed here, since submitDistributorSignIn returns at once while a sign-in
  // runs.
  const submit = () => void submitDistributorSignIn({ userName, distributorId, password }, form, sources);

  // The column gap is text with a px unit because a bare number in sx would be multiplied by the
  // theme's spacing; a height of 640 gives about 11.6px. The password field gets no trailing
  // content, so it shows its own eye button.
  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh', overflowY: 'auto' }}>
      <LanguageSelector showLanguageMenu settings={sources.settings} reports={sources.reports} />
      <Box sx={{ height: screenHeight / 35 }} />
      <Box sx={{ width: '90%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: `${screenHeight / 55}px` }}>
        <TextInput
          label={t('User Name')}
          value={userName}
          onChange={(event) => setUserName(event.target.value)}
          fullWidth
          slotProps={{ htmlInput: { 'data-testid': 'uidTap', autoComplete: 'username' } }}
        />
        <TextInput
          label={t('Distributor ID')}
          value={distributorId}
          onChange={(event) => setDistributorId(event.target.value)}
          fullWidth
          slotProps={{ htmlInput: { 'data-testid': 'distId' } }}
        />
        <PasswordEntryField
          label="Password"
          value={password}
          onChange={setPassword}
          masked={masked}
          onToggleMasked={() => setMasked((value) => !value)}
          testId="oidpasstap"
          eyeTestId="password_vis_icon"
          onDone={submit}
        />
        <ForgotPasswordLink onOpen={() => void sources.navigator().pushNamed('/forgetPassword')} />
        <Button variant="contained" fullWidth data-testid="lbutton" onClick={submit} sx={signInButtonSx(complete)}>
          {form.loading ? <CircularProgress size={25} color="inherit" aria-label={t('Loading')} /> : t('LOGIN')}
        </Button>
      </Box>
    </Box>
  );
}
