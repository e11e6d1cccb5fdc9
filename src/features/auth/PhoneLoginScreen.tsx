/*
 * Takes a mobile number, has an OTP sent to it and opens the code screen. The field's text is
 * state, and the number without its prefix is worked out from it at each build; that shorter form
 * is what gets checked, sent and passed on. A press goes through `submit`, which runs the
 * pre-checks, and then `submitPhoneLogin`, which calls the service and turns its answer into a
 * push or a message. `LoginFormNotifier` holds the loading and valid flags that both the button
 * and the submit path depend on.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { TextInput } from '../../core/ui/views/TextInput';
import Typography from '@mui/material/Typography';
import type { AuthenticationConfiguration } from '../../core/config/sections/signInSections';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import { screenSize } from '../../core/shared/screenSize';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { useNavigator, useUiPorts } from '../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';
import { useTranslate } from '../../core/ui/translations';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';
import { LoadingPage, isMobileNumberLengthValid, mobileNumberLimits } from '../../core/ui/views';
import { StorageKey } from '../../core/storage/StorageKey';
import { clientInfo } from '../../platform/deviceinfo';
import { TermsConsentText, translateRun } from './consent/TermsConsentText';
import { DeviceUuidLink } from './DeviceUuidLink';
import { AppVersionLine, OtherSignInWayLink } from './SignInFooter';
import { LanguageSelector } from './LanguageSelector';
import { LoginFormNotifier } from './LoginFormNotifier';
import { normalisePhone } from './AuthService';
import { type PhoneSignInSources, answerOf, answerText, readSetting } from './PhoneLoginScreenSignIn';
import { checkBeforeSendingOtp } from './signInPreconditions';
import { isDeviceTimeOutOfSync } from '../../core/ui/clockCheck';
import { logInitiateLogin } from './signInEvents';
import { signInButtonSx } from './signInButtonStyle';
import { SupportNumberLine } from './support/SupportNumberLine';
import { translationLoadingEvents } from './translationLoadingEvents';

export interface PhoneLoginScreenProps {
  /** Given by tests; the registered sign-in service otherwise. */
  readonly sources: PhoneSignInSources;
  /**
   * Resolves to true when the clock is wrong. Left out, the screen uses `isDeviceTimeOutOfSync`
   * with the alert from `sources`.
   */
  readonly isClockOutOfSync?: () => Promise<boolean>;
}

/** A missing link: no document to open. */
function configuredLink(value: string | undefined): string {
  return value ?? '';
}

// Digits and what a number is written with; "+" starts an international prefix.
const numberCharacters = /[^\d+\s().-]/g;

/**
 * The typed text as the field keeps it: characters a number is not written
 * with dropped, and cut after the last digit the limit allows, counted without
 * the country prefix (see `normalisePhone`).
 */
export function keptNumberText(typed: string, maxDigits: number, dialCode: string): string {
  // Unwanted characters go first, because the positions worked out below refer to the cleaned
  // text.
  const text = typed.replace(numberCharacters, '');
  // Leading spaces are kept in the result, but the prefix must be looked for after them.
  const start = text.length - text.trimStart().length;
  const rest = text.slice(start);
  const international = `+${dialCode}`;
  // Counting starts behind the prefix, so its digits are free: with dial code 91, '+919810000001'
  // starts at index 3 and '09810000001' at index 1. The prefix is recognised only with its plus; a
  // bare '91' at the start counts as two digits of the number.
  let index = start + (rest.startsWith(international) ? international.length : rest.startsWith('0') ? 1 : 0);
  let digits = 0;
  for (; index < text.length; index += 1) {
    if (!/\d/.test(text[index])) continue;
    // The cut falls before the first digit too many, not right after the last one allowed, so
    // separators between them stay. With a limit of 10, '98765 43210 1' becomes '98765 43210 '
    // with its last space.
    if (digits === maxDigits) return text.slice(0, index);
    digits += 1;
  }
  // Reached when the digits are within the limit; the text keeps its brackets, dots and spaces as
  // typed.
  return text;
}


const sendFailure = (number: string) => `There was error while sending OTP to ${number}. Please try again after sometime.`;

/** Sends the OTP and opens the code screen, or shows why not. */
async function submitPhoneLogin(number: string, form: LoginFormNotifier, sources: PhoneSignInSources, navigator: AppNavigator, auth: AuthenticationConfiguration, dialogs: Pick<UiDialogs, 'showMessage'>): Promise<void> {
  // Shared by both ways of sending. The code screen gets the number without its prefix, the same
  // one the OTP was sent to, and path parameters are text, hence 'false' in quotes.
  const openCodeScreen = () =>
    navigator.pushNamed('otp_verification_stateOne', {
      pathParams: { phoneNumber: number, toNewPassScreen: 'false' },
    });

  // Turns on the spinner and makes `submit` ignore further presses. Both paths below turn it off
  // as soon as the answer is in, before a dialog or the next screen is awaited, so the button does
  // not keep spinning behind an open message.
  form.setLoading(true);
  if (auth.autoRegister) {
    // This path replaces the plain send. Its failures share one dialog: `answerText` is given the
    // general sentence to fall back on when the answer has no text of its own.
    const result = await answerOf((service) => service.sendOtpAutoRegister(number), sources);
    form.setLoading(false);
    if (result.kind === 'success') await openCodeScreen();
    else await dialogs.showMessage(answerText(result, sendFailure(number)), 'CONTINUE');
    return;
  }

  const result = await answerOf((service) => service.sendOtp(number, 'sms'), sources);
  form.setLoading(false);
  switch (result.kind) {
    case 'success':
      await openCodeScreen();
      return;
    case 'tooEarly':
      await dialogs.showMessage('You are re-trying too early. Please wait for some time.', 'continue');
      return;
    case 'refused':
      // Logged before the setting is read, so each refusal on this path is counted whichever text
      // follows.
      sources.events.logEvent('login_failure', {});
      // A restricted device is told so even when `instantRegistration` is on; checking the two in
      // the other order would hide the restriction. The setting is stored as text, hence the
      // comparison with 'true'.
      if ((await readSetting(sources, StorageKey.deviceRestricted)) === 'true') {
        await dialogs.showMessage('you_have_excedeed_login_attempts', 'continue');
      } else if (auth.instantRegistration) {
        await dialogs.showMessage('entered_mobile_number_is_not_registered', 'continue');
      } else {
        await dialogs.showMessage('Entered mobile number is not registered with us. Please contact support for assistance.', 'continue');
      }
      return;
    // Takes `error` and any other kind not named above. A `message` answer would also end here,
    // and its own text would not be shown.
    default:
      await dialogs.showMessage(sendFailure(number), 'CONTINUE');
  }
}

/** The first step of sign-in by mobile number: number, terms, then the OTP is sent. */
export function PhoneLoginScreen({ sources, isClockOutOfSync }: PhoneLoginScreenProps) {
  const { dialogs } = useUiPorts();
  const navigator = useNavigator();
  const t = useTranslate();
  // The initialiser function makes one notifier for the life of the screen; creating it in the
  // body would lose the loading flag at each build.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const configuration = useConfiguration();
  // The configuration supplies the starting value only. A later configuration does not overwrite
  // what the user ticked.
  const [termsAccepted, setTermsAccepted] = useState(configuration.authenticationConfiguration.termsChecked);
  const [languageLoading, setLanguageLoading] = useState(false);
  const [number, setNumber] = useState('');
  const [appVersion, setAppVersion] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // Runs on mounting and not at each build, so the page events are not repeated with every typed
  // character. The returned function ends the subscription when the screen goes away.
  useEffect(() => {
    const unsubscribe = translationLoadingEvents.subscribe((loading) => setLanguageLoading(loading === true));
    sources.events.logEvent('login_page', {});
    logInitiateLogin('mobile_number', sources.events);
    setAppVersion(clientInfo.get().applicationVersion() ?? '');
    return unsubscribe;
  }, []);

  // Has to stay below the hooks, since React needs the same hooks in the same order at each build.
  // The screen stays mounted while the loading page shows, so the typed number and the tick are
  // still there afterwards.
  if (languageLoading) return <LoadingPage />;

  const auth = configuration.authenticationConfiguration;
  const customer = configuration.customerConfiguration;
  const limits = mobileNumberLimits(configuration);
  const dialCode = customer.dialCode ?? '91';
  // Derived at each build, not stored, so it cannot drift from the field: '+91 98765 43210' gives
  // 9876543210.
  const nationalNumber = normalisePhone(number, dialCode);
  // Set at each build (quietly), never cleared here: only typing clears it.
  if (isMobileNumberLengthValid(nationalNumber, limits)) form.numberValid = true;

  const submit = async () => {
    // The button is not disabled during a send, so this line is what stops a second OTP from being
    // requested.
    if (form.loading) return;
    // Checks the number without its prefix against the limits, then the terms and the clock have
    // their say. The check shows its own message, so a false result needs nothing more here.
    const allowed = await checkBeforeSendingOtp(
      { phoneNumber: nationalNumber, minPhoneLength: limits.minLength, maxPhoneLength: limits.maxLength, termsAccepted },
      { showMessage: (message, button) => dialogs.showMessage(message, button), isDeviceTimeOutOfSync: isClockOutOfSync ?? (() => isDeviceTimeOutOfSync({ alert: sources.alert })) },
    );
    if (!allowed) return;
    await submitPhoneLogin(nationalNumber, form, sources, navigator, auth, dialogs);
  };

  const onNumberChange = (typed: string) => {
    const kept = keptNumberText(typed, limits.maxLength, dialCode);
    // Worked out from `kept`, because `number` still has the previous text until the next build.
    const digits = normalisePhone(kept, dialCode);
    setNumber(kept);
    // Leaves the field once no further digit fits. With a limit of 10, the tenth digit does it and
    // the prefix plays no part.
    if (digits.length === limits.maxLength) field.current?.blur();
    // Too few digits clear the flag, which the build above never does; a length within the limits
    // sets it. Without this line a shortened number would leave the button lit.
    if (digits.length < limits.minLength) form.setNumberValid(false);
    else if (digits.length <= limits.maxLength) form.setNumberValid(true);
  };

  // A height of 0 falls back to 640, so the spacer below keeps a size: 640 / 55 is about 11.6
  // pixels.
  const screenHeight = screenSize.height || 640;
  const heading = auth.phoneLoginHeadingText ?? 'we_will_send_an_otp_to_your_mobile_number';

  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh', overflowY: 'auto' }}>
      <LanguageSelector showLanguageMenu settings={sources.settings} reports={sources} />
      <Box sx={{ height: screenHeight / 55 }} />
      <Box sx={{ width: '90%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h1" sx={{ fontSize: 14, fontWeight: 500 }}>
          {t(heading)}
        </Typography>
        <TextInput
          inputRef={field}
          label={t('enter_mobile_number')}
          value={number}
          onChange={(event) => onNumberChange(event.target.value)}
          onKeyDown={(event) => {
            // Enter takes the same path as the button, including the pre-checks.
            if (event.key === 'Enter' && !form.loading) void submit();
          }}
          slotProps={{
            htmlInput: { 'data-testid': 'phoneNoField', inputMode: 'tel', type: 'tel', autoComplete: 'tel' },
          }}
          fullWidth
        />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={termsAccepted}
            onChange={(event) => setTermsAccepted(event.target.checked)}
            slotProps={{ input: { 'data-testid': 'phoneCheckbox', 'aria-label': 'terms' } as Record<string, string> }}
            sx={{ color: 'secondary.main', '&.Mui-checked': { color: 'secondary.main' }, '&.Mui-disabled': { color: 'disabledButton' } }}
          />
          <TermsConsentText privacyLink={configuredLink(customer.privacyLink)} termsLink={configuredLink(customer.tncLink)} />
        </Box>
        <SupportNumberLine number={customer.supportNumber} />
        <Button
          variant="contained"
          fullWidth
          data-testid="phoneContinueButton"
          onClick={() => void submit()}
          sx={signInButtonSx(form.numberValid)}
        >
          {form.loading ? <CircularProgress size={20} color="inherit" /> : t('continue')}
        </Button>
        {auth.deviceUID && <DeviceUuidLink deviceInfoService={sources.deviceInfo()} />}
        {auth.instantRegistration && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Typography
              component="button"
              onClick={() => void navigator.pushNamed('/instant_registration')}
              sx={{ fontWeight: 700, textDecoration: 'underline', color: 'secondary.main', background: 'none', border: 'none', cursor: 'pointer' }}
            >
              {t('register_now')}
            </Typography>
          </Box>
        )}
        {auth.loginType.toLowerCase() === 'otpandpassword' && (
          <OtherSignInWayLink
            way="Outlet ID"
            onOpen={() => {
              // Records the switch to the other way of signing in before leaving, next to the
              // 'mobile_number' entry made when this screen opened.
              logInitiateLogin('outlet_id', sources.events);
              void navigator.pushNamed('outlet_login_screen');
            }}
          />
        )}
        <AppVersionLine version={appVersion} />
      </Box>
    </Box>
  );
}
