/*
 * Runs a two-step form through one submit function, with uidVerified deciding both which step a
 * submit performs and which parts are shown. The calls answer with a text: empty means success,
 * anything else is the refusal to display. An accepted UID opens the number box, and an accepted
 * number leads to the route that verifies the code. Refs hold what was sent and whether a call is
 * running, because submit needs those values at once and not as they were at the last render.
 */
import type { SignInReports } from '../signInReports';
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { TextInput } from '../../../core/ui/views/TextInput';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useNavigator, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { readableTextOn } from '../../../core/ui/theme';
import { useTranslate } from '../../../core/ui/translations';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { LanguageSelector } from '../LanguageSelector';
import { AppTextField } from './AppTextField';
import type { InstantRegistrationCalls } from './instantRegistration';

/** Undecided: the UID is typed; true: it was accepted and the number is asked; false: it was refused. */
type UidVerified = boolean | undefined;

/**
 * Registration with the store UID printed on a supplier's invoice: the UID is
 * checked first, then a 10-digit number registers the pair and the code is verified.
 */
export function InstantRegistration({ calls, settings, reports }: { readonly calls: InstantRegistrationCalls; readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>; readonly reports: SignInReports }) {
  const { dialogs } = useUiPorts();
  const navigator = useNavigator();
  const t = useTranslate();
  const theme = useTheme();
  const [uid, setUid] = useState('');
  const [mobile, setMobile] = useState('');
  const [message, setMessage] = useState('');
  const [uidVerified, setUidVerified] = useState<UidVerified>(undefined);
  const [busy, setBusy] = useState(false);
  // submit tests this ref and not the state: a ref changes at once, while busy keeps the value of
  // its render, so two quick clicks could both pass a test on busy and send twice. The state is
  // there to draw the spinner.
  const busyRef = useRef(false);
  // The UID last sent to the check, whether it was accepted or refused. Registration sends this
  // one and not the text in the box, so the server gets the UID it was asked about.
  const verifiedUid = useRef('');
  // The number as it was sent, so the registration and the path of the code screen carry the same
  // digits whatever is typed while the call runs.
  const submittedMobile = useRef('');

  // Editing the UID after a check hides the number again.
  useEffect(() => {
    // On the first run both are empty and nothing is reset. After "A1" was refused, typing "A12"
    // no longer matches the ref, so the refusal under the box goes away and the next submit checks
    // again.
    if (uid !== verifiedUid.current) {
      setMobile('');
      setUidVerified(undefined);
    }
  }, [uid]);

  // The ref and the state change together here; setting just one would let the spinner and the
  // guard in submit disagree.
  const setBusyState = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const submit = async () => {
    // An empty UID is ignored without a message. The button is not disabled in that case, it just
    // has the disabled colour, so this test is what stops the click.
    if (busyRef.current || uid === '') return;
    const server = calls;
    setBusyState(true);
    // Undefined and false both lead to the check, so a refused UID can be submitted again without
    // editing it.
    if (uidVerified !== true) {
      verifiedUid.current = uid;
      const result = await server.checkInstantUser(uid);
      setBusyState(false);
      if (result === '') {
        setUidVerified(true);
        return;
      }
      // The refusal goes into the state before the dialog is awaited, so the red line under the
      // box is already there and remains after the dialog closes.
      setMessage(result);
      setUidVerified(false);
      await dialogs.showMessage(result, 'continue');
      return;
    }
    // The box drops other characters and cuts at 10 digits, so what is left to refuse is a number
    // that is too short: 9 digits stop here, 10 go on. Busy is released before the dialog is
    // awaited, otherwise the spinner would turn behind it.
    if (mobile.length < 10) {
      setBusyState(false);
      await dialogs.showMessage('please_enter_a_valid_10_digit_number', 'continue');
      return;
    }
    submittedMobile.current = mobile;
    const result = await server.registerInstant(verifiedUid.current, submittedMobile.current);
    setBusyState(false);
    if (result === '') {
      void navigator.pushNamed('otp_verification_stateOne', {
        pathParams: { phoneNumber: submittedMobile.current, toNewPassScreen: 'false' },
      });
      return;
    }
    // uidVerified stays true, so the number box remains open for another try. The line under the
    // UID needs uidVerified to be false, so this refusal is seen in the dialog alone.
    setMessage(result);
    await dialogs.showMessage(result, 'continue');
  };

  const { displaySampleBill } = useConfiguration().instantRegistrationConfiguration;
  // A height of 0 falls back to 640, which keeps the gaps from collapsing: 640 / 55 is about 11.6
  // pixels above the form, and 640 * 0.02 is 12.8 above the back button.
  const screenHeight = screenSize.height || 640;
  const buttonColour = uid !== '' ? theme.palette.secondary.main : theme.palette.disabledButton;
  // Enter takes the same path as the button. AppTextField has no key handler to pass, so for the
  // number the surrounding Box catches the event as it bubbles up.
  const onEnter = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter') void submit();
  };

  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh', overflowY: 'auto' }}>
      <LanguageSelector showLanguageMenu={false} settings={settings} reports={reports} />
      <Box sx={{ height: screenHeight / 55 }} />
      <Box sx={{ px: '20px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h1" sx={{ fontSize: 15, fontWeight: 600 }}>
          {t('register_using_store_id')}
        </Typography>
        <TextInput
          fullWidth
          value={uid}
          placeholder={t('enter_your_store_uid')}
          error={uidVerified === false}
          onChange={(event) => setUid(event.target.value)}
          onKeyDown={onEnter}
          slotProps={{ htmlInput: { 'data-testid': 'storeUIDfield', 'aria-label': t('register_using_store_id') } }}
        />
        {uidVerified === true && (
          <Box onKeyDown={onEnter}>
            <AppTextField
              label={t('enter_mobile_number')}
              hint={t('enter_mobile_number')}
              value={mobile}
              digitsOnly
              maxLength={10}
              testId="instantMobileField"
              onChanged={setMobile}
            />
          </Box>
        )}
        {uidVerified === false && (
          <Typography role="alert" noWrap sx={{ color: 'error.main', fontSize: 12, pl: '25px' }}>
            {t(message)}
          </Typography>
        )}
      </Box>
      <Box sx={{ p: '15px 20px 10px' }}>
        <Button
          fullWidth
          variant="contained"
          data-testid="instantSubmit"
          onClick={() => void submit()}
          sx={{ minWidth: 100, minHeight: 50, borderRadius: '5px', backgroundColor: buttonColour, color: readableTextOn(buttonColour), '&:hover': { backgroundColor: buttonColour } }}
        >
          {busy ? <CircularProgress size={25} color="inherit" /> : t('submit')}
        </Button>
      </Box>
      {displaySampleBill && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Typography
            component="button"
            onClick={() => void navigator.pushNamed('/dummyInvoice')}
            sx={{ fontWeight: 700, textDecoration: 'underline', color: 'secondary.main', background: 'none', border: 'none', cursor: 'pointer' }}
          >
            {t('where_to_find_store_id')}
          </Typography>
        </Box>
      )}
      <Box sx={{ height: screenHeight * 0.02 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={t('back')}
          onClick={() => navigator.pop()}
          sx={{ backgroundColor: 'secondary.main', color: 'common.white', boxShadow: 2, '&:hover': { backgroundColor: 'secondary.main' } }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
