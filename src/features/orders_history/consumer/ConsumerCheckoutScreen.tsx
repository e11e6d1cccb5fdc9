/*
 * Collects a name, a phone number and an address in local state and, on sending, stores them as
 * settings before moving to the `orders` route. Both buttons run through one wrapper that holds
 * `busy`, reports errors and shows a message for them. The shared holder carries the verified
 * flag, and `consumerCheckoutProblem` decides from it and the fields whether sending may go on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { canVerifyNumber, consumerCheckoutProblem } from './consumerCheckout';
import type { ConsumerSources } from './consumerSources';

export interface ConsumerCheckoutScreenProps {
  readonly sources: ConsumerSources;
}

/** The consumer's name, verified mobile number and delivery address before the order checkout. */
export function ConsumerCheckoutScreen({ sources }: ConsumerCheckoutScreenProps) {
  const t = useTranslate();
  const holder = useChangeNotifier(sources.holder());
  const [userName, setUserName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(false);
  // The number the one-time code was checked for; no code can be checked in this version.
  const verifiedNumber: string | null = null;

  // Keyed on the holder, so typing in the fields does not run it again; a different holder
  // instance would.
  useEffect(() => {
    // A number verified on an earlier visit is verified again.
    holder.mobileVerified = false;
    holder.notifyListeners();
  }, [holder]);

  const onVerify = async () => {
    // A number that does not qualify ends the press without a message.
    if (!canVerifyNumber(phone)) return;
    // Sending the registration code to a consumer's number is not part of this version.
    await sources.showMessage('there_is_some_error_in_sending_otp', 'continue');
  };

  const onSend = async () => {
    const problem = consumerCheckoutProblem({ userName, phone, address }, holder.mobileVerified, verifiedNumber);
    // A problem stops the send before any setting is written; null means the input passed.
    if (problem !== null) {
      await sources.showMessage(problem, 'Continue');
      return;
    }
    holder.notifyListeners();
    // The writes are awaited one after another, so they are complete before the `orders` route
    // opens. If one rejects, the later writes and the navigation are skipped, while the earlier
    // ones stay stored.
    await sources.setBackToCart('true');
    await sources.setSetting('consumerId', phone);
    await sources.setSetting('consumerAddress', address);
    await sources.setSetting('consumerName', userName);
    // Compared after the three consumer settings are stored, so `setConsumer` runs with them in
    // place.
    if ((await sources.setting('userType')) === 'consumer') await sources.setConsumer();
    await sources.pushNamed('orders');
  };

  // Builds a handler instead of running the action at once, which is why the buttons call
  // `run(onVerify)()` with a second pair of brackets.
  const run = (action: () => Promise<void>) => async () => {
    // Verify is not disabled while an action runs, so this check is what drops its press during a
    // send.
    if (busy) return;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      // The action's own rejection ends here, which lets the buttons discard the returned promise
      // with `void`.
      sources.reportFailure(error);
      await sources.showMessage('Something went wrong', 'Continue');
    } finally {
      // Reached after success, an early return and a failure alike, so Send does not stay
      // disabled.
      setBusy(false);
    }
  };

  // A native submit would reload the page, so it is suppressed; sending goes through the Send
  // button's click.
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ bgcolor: 'common.white', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="label" htmlFor="consumerUserName">{t('User Name')}</Typography>
      <TextField id="consumerUserName" size="small" value={userName} onChange={(event) => setUserName(event.target.value)} />
      <Typography component="label" htmlFor="consumerPhone">{t('Phone No.')}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', border: 1, borderColor: 'grey.500', borderRadius: '5px', pl: 1 }}>
        <TextField
          id="consumerPhone"
          variant="standard"
          fullWidth
          value={phone}
          onChange={(event) => setPhone(event.target.value)}
          slotProps={{ input: { disableUnderline: true }, htmlInput: { inputMode: 'tel' } }}
        />
        <Button onClick={() => void run(onVerify)()}>{t('Verify')}</Button>
      </Box>
      <Typography component="label" htmlFor="consumerAddress">Delivery Address</Typography>
      <TextField id="consumerAddress" size="small" multiline value={address} onChange={(event) => setAddress(event.target.value)} />
      <Button variant="contained" disabled={busy} onClick={() => void run(onSend)()} sx={{ mt: 1, color: 'common.white' }}>
        {t('Send')}
      </Button>
    </Box>
  );
}
