/*
 * Collects a store's details in one form, checks them locally and sends them with putRegistration.
 * The dial code picks one of two layouts, and that same choice is handed to the check and to the
 * body builder, so what is shown, checked and sent belong together. A refusal or a failed send
 * ends in a dialog with the entries kept; a success marks the sign-in options ready and returns to
 * the login route.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { mobileNumberLimits } from '../../../core/ui/views/mobileNumber';
import { screenSize } from '../../../core/shared/screenSize';
import { useNavigator, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { AppNetworkImage } from '../../../core/ui/views';
import type { SignInOptionsReady } from '../SignInOptionsReady';
import { loginRouteName } from '../../../core/config/loginRouteName';
import { AppTextField } from './AppTextField';
import { registrationFailed, type RegistrationRequestService } from './RegistrationRequestService';
import { isPostalForm, isSendableNumber, registrationRefusal, retailerRegistrationBody, type RetailerRegistrationEntry } from './retailerRegistrationChecks';

export interface RetailerRegistrationProps {
  /** The number the sign-in found unknown; without one the box is typed. */
  readonly mobileNo: string;
  readonly requests: Pick<RegistrationRequestService, 'putRegistration'>;
  /** Made due by a registration: the login choice it returns to shows its options at once. */
  readonly signInOptions: Pick<SignInOptionsReady, 'markReady'>;
}

/**
 * Keys of the text boxes, which also form their test ids. The two checkboxes are kept apart as
 * booleans and join these values when an entry is built.
 */
type TextKey = 'customerName' | 'customerCode' | 'storeOwnerName' | 'mobile' | 'address' | 'postalCode' | 'gstId';

/** A store's registration by a retailer whose number the sign-in did not know. */
export function RetailerRegistration({ mobileNo, requests, signInOptions }: RetailerRegistrationProps) {
  const { dialogs } = useUiPorts();
  const navigator = useNavigator();
  const t = useTranslate();
  // Every key has a text from the start, including boxes that a layout does not show, so gstId
  // stays empty on the postal form. The passed number is reduced to its digits, "98765-43210" to
  // "9876543210", and is read at the first render only.
  const [values, setValues] = useState<Record<TextKey, string>>({
    customerName: '',
    customerCode: '',
    storeOwnerName: '',
    mobile: mobileNo.replace(/\D/g, ''),
    address: '',
    postalCode: '',
    gstId: '',
  });
  const configuration = useConfiguration();
  const limits = mobileNumberLimits(configuration);
  // Decided once, from the number as it was passed and not from the box. Worked out anew from the
  // typed text, it would make the box read-only as soon as the user had entered a sendable number.
  const [fixedNumber] = useState(() => isSendableNumber(mobileNo, limits));
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [disclaimerAccepted, setDisclaimerAccepted] = useState(false);
  const [sending, setSending] = useState(false);
  // The guard against a second send. A ref changes at once, while the sending state keeps the
  // value of its render until the next one and serves the spinner.
  const sendingRef = useRef(false);
  const postalForm = isPostalForm(configuration.customerConfiguration.dialCode);
  const { clientHeaderLogo, clientLogoHeight } = configuration.appConfiguration;
  // parseFloat takes the leading number, so "60px" gives 60, while an empty or wordy setting gives
  // NaN and falls back to 50. The logo box is three times as wide as high, 150 by 50 with the
  // fallback.
  const logoHeight = Number.isFinite(Number.parseFloat(clientLogoHeight)) ? Number.parseFloat(clientLogoHeight) : 50;
  const screenHeight = screenSize.height || 640;

  // Returns the change handler for one key. The updater form merges into the latest values, so two
  // changes before the next render are both kept.
  const set = (key: TextKey) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const register = async () => {
    if (sendingRef.current) return;
    // A snapshot of the form: the entry that passes the check is the one sent, even if a box is
    // edited while the request runs.
    const entry: RetailerRegistrationEntry = { ...values, termsAccepted, disclaimerAccepted };
    // Runs before the sending flags are set, so a refused entry can return without having to
    // release them.
    const refusal = registrationRefusal(entry, postalForm, limits);
    if (refusal !== undefined) {
      await dialogs.showMessage(refusal, 'continue');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    // The number goes into the path as well as the entry into the body. putRegistration reports a
    // failed request as a text instead of throwing it, so the lines below release the flags after
    // a failure too.
    const result = await requests.putRegistration(entry.mobile, retailerRegistrationBody(entry, postalForm));
    sendingRef.current = false;
    setSending(false);
    // "failed" is a marker and not wording for the user, so a general sentence replaces it; a
    // violation message from the server is shown as it came.
    if (result !== '') {
      // What was typed stays, to be corrected and sent again.
      await dialogs.showMessage(result === registrationFailed ? 'Something went wrong. Please try again after some time!' : result, 'continue');
      return;
    }
    await dialogs.showSuccess('Registration Success!', 'continue');
    // Comes after the success dialog is awaited and before the navigation, so the login screen
    // finds the options already marked when it opens.
    signInOptions.markReady();
    navigator.goNamed(loginRouteName(configuration.authenticationConfiguration));
  };

  // The digits option has three cases: absent leaves the text free, "any" keeps digits without a
  // limit, and a number also cuts the length. With 6, "110 0012" loses its space first and is then
  // cut to "110001". This is called as a function and not used as a component, since a component
  // defined inside the render would be mounted anew each time and lose the focus.
  const field = (key: TextKey, label: string, options: { digits?: number | 'any'; readOnly?: boolean } = {}) => (
    <Box sx={{ py: `${screenHeight * 0.01}px` }}>
      <AppTextField
        label={t(label)}
        hint={t(label)}
        value={values[key]}
        readOnly={options.readOnly}
        digitsOnly={options.digits !== undefined}
        maxLength={typeof options.digits === 'number' ? options.digits : undefined}
        testId={`retailerRegistration-${key}`}
        onChanged={set(key)}
      />
    </Box>
  );

  // Both layouts store the code under postalCode, with a limit of 6 digits only off the postal
  // form, which is also where the GST box appears. The button stays clickable while sending, and
  // register drops the extra clicks.
  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh' }}>
      <Box sx={{ height: 95, backgroundColor: 'secondary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {clientHeaderLogo !== undefined && clientHeaderLogo !== '' && <AppNetworkImage url={clientHeaderLogo} width={logoHeight * 3} height={logoHeight} />}
      </Box>
      <Box sx={{ px: '4%', pt: `${screenHeight * 0.03}px` }}>
        {field('customerName', 'Customer Name')}
        {field('customerCode', 'Customer Code', { digits: 'any' })}
        {field('storeOwnerName', 'Store Owner Name')}
        {/* The number the sign-in sent is fixed; a form opened without a usable one asks for it. */}
        {field('mobile', postalForm ? 'Mobile Number' : 'Messenger Number', { digits: 15, readOnly: fixedNumber })}
        {field('address', 'Address')}
        {postalForm ? field('postalCode', 'Postal Code', { digits: 'any' }) : field('postalCode', 'Pin Code', { digits: 6 })}
        {!postalForm && field('gstId', 'GST ID')}
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={termsAccepted}
            onChange={(event) => setTermsAccepted(event.target.checked)}
            slotProps={{ input: { 'aria-label': t(' Terms and Conditions'), 'data-testid': 'registrationTerms' } as Record<string, string> }}
          />
          <Typography sx={{ color: 'error.dark', fontWeight: 600 }}>{t(' Terms and Conditions')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={disclaimerAccepted}
            onChange={(event) => setDisclaimerAccepted(event.target.checked)}
            slotProps={{ input: { 'aria-label': t('Disclaimer'), 'data-testid': 'registrationDisclaimer' } as Record<string, string> }}
          />
          <Typography sx={{ color: 'error.dark', fontWeight: 600 }}>{t('Disclaimer')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: `${screenHeight * 0.02}px` }}>
          <Button
            variant="contained"
            color="secondary"
            data-testid="registrationRegister"
            onClick={() => void register()}
            sx={{ borderRadius: '20px', px: '55px', boxShadow: 3 }}
          >
            {sending ? <CircularProgress size={20} color="inherit" /> : 'REGISTER'}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
