/*
 * Renders the sign-in form for an outlet or user ID and holds the typed values in component state,
 * while the loading flag and the lock-out state live in one LoginFormNotifier. The button and the
 * Enter key both hand the values, the notifier and the sources to submitOutletSignIn, which writes
 * its progress and any refusal back to that notifier. The next render then shows a spinner, the
 * attempts left or the countdown. Editing the ID clears the lock-out display, and unmounting stops
 * a running countdown.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { TextInput } from '../../../core/ui/views/TextInput';
import Typography from '@mui/material/Typography';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { LoadingPage } from '../../../core/ui/views';
import { StorageKey } from '../../../core/storage/StorageKey';
import { clientInfo } from '../../../platform/deviceinfo';
import { TermsConsentText, translateRun } from '../consent/TermsConsentText';
import { LanguageSelector } from '../LanguageSelector';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { AppVersionLine, OtherSignInWayLink } from '../SignInFooter';
import { SupportNumberLine } from '../support/SupportNumberLine';
import { translationLoadingEvents } from '../translationLoadingEvents';
import { type PasswordSignInSources, submitOutletSignIn } from './outletSignIn';
import { PasswordEyeButton, PasswordEntryField } from './PasswordEntryField';
import { retryCountdownText } from './passwordForms';
import { ForgotPasswordLink } from './ForgotPasswordLink';

/**
 * Pass the same sources object on each render. It is an effect dependency of the screen, so a new
 * one runs the cleanup, which stops a running countdown.
 */
export interface OutletLoginScreenProps {
  /** The registered services, or a test's fakes. */
  readonly sources: PasswordSignInSources;
}

/** What stands at the end of the password field, by the lock-out state. */
function PasswordTrailing({ form, masked, onToggle }: { form: LoginFormNotifier; masked: boolean; onToggle: () => void }) {
  const t = useTranslate();
  // lockNotice has three states: it starts undefined, true means the countdown runs, false means
  // attempts remain. The strict comparisons matter, because an undefined notice must fall through
  // to the plain eye button at the end. The countdown comes without an eye button, as the password
  // field is read-only meanwhile.
  if (form.accountLocked && form.lockNotice === true) {
    return (
      <Typography data-testid="lockoutCountdown" sx={{ color: 'secondary.main', fontSize: 13, whiteSpace: 'nowrap' }}>
        {retryCountdownText(form.countdownMinutes, form.countdownSeconds)}
      </Typography>
    );
  }
  // The field stays editable while attempts remain, so the eye button is kept beside the number,
  // in the error colour.
  if (form.accountLocked && form.lockNotice === false) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 12, whiteSpace: 'nowrap' }}>{t('Attempts Remaining :')}</Typography>
        <Typography data-testid="remainingAttempts" sx={{ fontSize: 12, color: 'error.main' }}>
          {form.remainingAttempts}
        </Typography>
        <PasswordEyeButton masked={masked} onToggle={onToggle} testId="password_vis_icon" colour="error.main" />
      </Box>
    );
  }
  return <PasswordEyeButton masked={masked} onToggle={onToggle} testId="password_vis_icon" />;
}

/** Sign-in with a user or outlet ID and a password, with the server's lock-out shown on the password field. */
export function OutletLoginScreen({ sources }: OutletLoginScreenProps) {
  const t = useTranslate();
  // The initialiser function runs once per mount. The notifier therefore keeps its identity across
  // renders, and the effect below, which depends on it, does not restart.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const configuration = useConfiguration();
  // The configuration supplies just the starting tick; afterwards the box belongs to the user, and
  // a later configuration change does not reset it.
  const [termsAccepted, setTermsAccepted] = useState(configuration.authenticationConfiguration.termsChecked);
  // Without a setter, the value read at mount holds for the life of the screen.
  const [twoFactor] = useState(configuration.authenticationConfiguration.twoFactor);
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [languageLoading, setLanguageLoading] = useState(false);
  const [appType, setAppType] = useState<string | undefined>(undefined);
  const [appVersion, setAppVersion] = useState('');

  useEffect(() => {
    // The settings read can finish after the screen has gone; this flag keeps such late answers
    // from setting state.
    let mounted = true;
    const unsubscribe = translationLoadingEvents.subscribe((loading) => mounted && setLanguageLoading(loading === true));
    // Starting from a resolved promise moves the settings() lookup inside the chain, so an error
    // thrown by the lookup itself is logged by the same catch as a failed read. The label then
    // stays at its default.
    void Promise.resolve()
      .then(() => sources.settings().get(StorageKey.appType))
      .then((type) => mounted && setAppType(type))
      .catch((error: unknown) => console.warn('reading the app type failed', error));
    setAppVersion(clientInfo.get().applicationVersion() ?? '');
    // The encryption is only needed here: fetched while the user types.
    void import('../credentialEncryption').catch((error: unknown) => console.warn('loading the encryption failed', error));
    return () => {
      mounted = false;
      unsubscribe();
      form.stopLockout();
    };
  }, [form, sources]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The typed values survive the loading page because their state belongs to this
  // component, which stays mounted.
  if (languageLoading) return <LoadingPage />;

  const auth = configuration.authenticationConfiguration;
  const customer = configuration.customerConfiguration;
  // Until the stored app type has been read, appType is undefined and the configured hint shows,
  // or 'Outlet ID' if there is none. An empty configured hint is kept, as ?? replaces just null
  // and undefined.
  const idLabel = appType === 'sr' ? 'User ID' : (auth.outletLoginHintText ?? 'Outlet ID');
  // || also catches a height of 0, which ?? would let through; the spacer is then 640 / 55, about
  // 11.6 pixels.
  const screenHeight = screenSize.height || 640;
  const submit = () => {
    // The button stays enabled while its spinner shows, so a second press or Enter ends here.
    if (form.loading) return;
    void submitOutletSignIn({ termsAccepted, loginId, password, twoFactor }, form, sources);
  };
  // A lock-out shown for one ID must not stick to the next one typed. Clearing the two flags
  // removes the red look and the notice and makes the password editable again; countdownStopped
  // makes a running countdown end at its next tick. Setting the notice to false, not undefined,
  // also prepares the attempts display, because the EU014 branch of submitOutletSignIn sets
  // accountLocked but leaves lockNotice as it is.
  const onIdChange = (value: string) => {
    setLoginId(value);
    form.setAccountLocked(false);
    form.setLockNoticeVisible(false);
    form.setCountdownStopped(true);
  };

  // With lockNotice true the password is read-only and the forgotten-password link is gone; with
  // false both stay usable, and accountLocked alone gives the field its error look. The login type
  // is compared in lower case, so 'OtpAndPassword' also brings up the mobile number link.
  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh', overflowY: 'auto' }}>
      <LanguageSelector showLanguageMenu settings={sources.settings} reports={sources.reports} />
      <Box sx={{ height: screenHeight / 55 }} />
      <Box sx={{ width: '90%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextInput
          label={t(idLabel)}
          value={loginId}
          onChange={(event) => onIdChange(event.target.value)}
          fullWidth
          slotProps={{ htmlInput: { 'data-testid': 'oidtap', autoComplete: 'username' } }}
        />
        <PasswordEntryField
          label="Password"
          value={password}
          onChange={setPassword}
          masked={masked}
          onToggleMasked={() => setMasked((value) => !value)}
          testId="oidpasstap"
          error={form.accountLocked}
          readOnly={form.lockNotice === true}
          onDone={submit}
          trailing={<PasswordTrailing form={form} masked={masked} onToggle={() => setMasked((value) => !value)} />}
        />
        {form.lockNotice !== true && (
          <ForgotPasswordLink onOpen={() => void sources.navigator().pushNamed('/forgetPassword')} />
        )}
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={termsAccepted}
            onChange={(event) => setTermsAccepted(event.target.checked)}
            slotProps={{ input: { 'data-testid': 'oidCheckBoxBtn', 'aria-label': 'terms' } as Record<string, string> }}
            sx={{ color: 'secondary.main', '&.Mui-checked': { color: 'secondary.main' } }}
          />
          <TermsConsentText privacyLink={customer.privacyLink ?? ''} termsLink={customer.tncLink ?? ''} />
        </Box>
        <SupportNumberLine number={customer.supportNumber} />
        <Button
          variant="contained"
          fullWidth
          data-testid="lbutton"
          onClick={submit}
          sx={{ height: 48, backgroundColor: 'secondary.main', color: 'common.white', '&:hover': { backgroundColor: 'secondary.main' } }}
        >
          {form.loading ? (
            <CircularProgress size={25} color="inherit" aria-label={t('Loading')} />
          ) : (
            <span data-testid="TestLoginBtn">{t('LOGIN')}</span>
          )}
        </Button>
        {auth.loginType.toLowerCase() === 'otpandpassword' && (
          <OtherSignInWayLink way="Mobile Number" testId="mobileLoginLink" onOpen={() => void sources.navigator().pushNamed('phone_login_screen')} />
        )}
        <AppVersionLine version={appVersion} />
      </Box>
    </Box>
  );
}
