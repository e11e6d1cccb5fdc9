/*
 * Lets the user replace the registered mobile number in place. Each edit is reduced to digits,
 * passed to the page and, once ten digits long, checked for availability; a free number activates
 * the change button. That button sends a code to the old number and opens the code view, whose
 * success hands the typed number to finishMobileChange. The text is held twice, as state for
 * drawing and as a ref for code that resumes after an await, and both must be set together.
 */
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ProfileService } from '../../../core/ports/ProfileService';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { useTranslate } from '../../../core/ui/translations';
import { useReloadAfterSync } from '../../catalogue/list';
import { KnowMoreLink } from './KnowMoreLink';
import { MobileChangeOtpScreen, sendFailureMessage, type CodeOperations } from './MobileChangeOtpScreen';
import type { MobileChangeAppSources } from './mobileChangeAppSources';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { finishMobileChange, mobileChangeSourcesOf, type MobileChangeSources } from './mobileChangeFlow';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export const takenNumberMessage = 'entered_mobile_number_is_already_registered_with_another_user_please_try_with_a_different_number';
export const checkFailedMessage = 'Something went wrong';

/**
 * Caps the typed text, triggers the check and gates the button. finishMobileChange compares
 * against its own literal 10, so a different length has to be changed in both places.
 */
const numberLength = 10;

export interface RegisteredMobileNumberFieldProps {
  /** The page's registered number, shown at start. */
  readonly registeredNumber: string;
  /** Keeps the accepted new number (`ProfileService.setMobileNumber`). */
  readonly setMobileNumber: (number: string) => void;
  readonly profileService: ProfileService;
  /** The page's callback that stores its current number. */
  readonly onNumberChanged: (number: string) => void;
  /** Translation key of the label, "registered_mobile_number". */
  readonly labelKey: string;
  /** The sign-in service, the sign-out and the stored user type. */
  readonly app: MobileChangeAppSources;
  /** What the change reaches beyond the profile service; made from `app` by default. */
  readonly sources?: MobileChangeSources;
  /** The sign-in service's code calls for the code view; the registered service's by default. */
  readonly codeOperations?: CodeOperations;
}

/** The registered mobile number of the profile, with its change by a code sent to the old number. */
export function RegisteredMobileNumberField({
  registeredNumber,
  setMobileNumber,
  profileService,
  onNumberChanged,
  labelKey,
  app,
  sources: givenSources,
  codeOperations,
}: RegisteredMobileNumberFieldProps) {
  const configuration = useConfiguration();
  const { navigator, dialogs } = useUiPorts();
  // The initialiser runs on the first render only, so the sources stay the same object while the
  // field is mounted; a later change of the app or sources props is not picked up.
  const [sources] = useState(() => givenSources ?? mobileChangeSourcesOf(app, navigator, dialogs));
  const t = useTranslate();
  const [text, setText] = useState(registeredNumber);
  const [numberAccepted, setNumberAccepted] = useState(false);
  const [showCodeView, setShowCodeView] = useState(false);
  // Shared by the availability check and the code request. While it is true a spinner replaces the
  // button, so neither can be overlapped by a click.
  const [busy, setBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // A check answers for the number it was asked about; a later text makes it stale.
  const latestText = useRef(registeredNumber);

  // Puts the registered number back after a sync. Moving the ref as well makes an availability
  // check still under way for a typed number stale, so its answer is dropped.
  useReloadAfterSync(() => {
    latestText.current = registeredNumber;
    setText(registeredNumber);
  });

  // The subscription's return value serves as the effect's cleanup, ending it on unmount. Empty
  // dependencies suffice because the handler reads the input through its ref at the time of the
  // tap.
  useEffect(
    () =>
      outsideTapEvents.subscribe(() => {
        if (input.current !== null && document.activeElement === input.current) input.current.blur();
      }),
    [],
  );

  // Asks the service only about a full-length number that differs from the registered one. The
  // number comes in as an argument because the text state still holds the previous value when
  // onChange calls this.
  const check = async (number: string) => {
    if (number === registeredNumber || number.length !== numberLength) return;
    setBusy(true);
    const availability = await profileService.mobileNumberAvailability(number);
    setBusy(false);
    // Example: ten digits start a check, then the last one is deleted before the answer. The ref
    // now holds nine digits, so the answer neither accepts the number nor shows a message. Busy is
    // cleared before this line, so a stale answer still ends the spinner.
    if (latestText.current !== number) return;
    if (availability === 'free') setNumberAccepted(true);
    else await sources.showMessage(availability === 'taken' ? takenNumberMessage : checkFailedMessage, 'continue');
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Separators are dropped before the length is judged: "98765-4321" becomes "987654321", nine
    // digits, and starts no check.
    const typed = event.target.value.replace(/\D/g, '').slice(0, numberLength);
    // Must be set before check runs, since check compares its number with this ref once the answer
    // arrives.
    latestText.current = typed;
    setText(typed);
    // The page receives partial and empty numbers too, before any availability is known.
    onNumberChanged(typed);
    // An incomplete number withdraws the earlier acceptance and closes an open code view, so a
    // code can't be entered for a number that is being edited.
    if (typed.length !== numberLength) {
      setNumberAccepted(false);
      setShowCodeView(false);
      return;
    }
    void check(typed);
  };

  // Repeats the check for the unchanged text, for instance after a failed one, without the user
  // having to edit the number.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') void check(text);
  };

  // Drives only the button's colour and aria-disabled, which does not stop clicks; requestCode
  // therefore tests its own conditions.
  const changeActive = numberAccepted && text !== registeredNumber && text.length === numberLength;

  const requestCode = async () => {
    if (!numberAccepted || text.length !== numberLength || showCodeView || busy) return;
    setBusy(true);
    // The code goes to the number registered now: its owner approves the change.
    const message = sendFailureMessage(await sources.sendOtp(registeredNumber));
    setBusy(false);
    input.current?.blur();
    if (message !== undefined) {
      await sources.showMessage(message, 'continue');
      return;
    }
    // Opening the view uses up the acceptance, so the button turns inactive, and requestCode
    // returns early for as long as the view stays open.
    setShowCodeView(true);
    setNumberAccepted(false);
  };

  // The result is a string, and anything other than exactly 'true' leaves the field as it was. On
  // success the typed text goes on as the new number, while registeredNumber was only the code's
  // destination.
  const onVerified = async (result: string) => {
    if (result !== 'true') return;
    setNumberAccepted(false);
    await finishMobileChange(text, { profileService, setMobileNumber }, sources);
  };

  return (
    <Box data-testid="registeredMobileNumberField" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <KnowMoreLink instructions={configuration.appOptionsConfiguration.mobileNumberChangeInstructions} />
      <TextField
        label={t(labelKey)}
        value={text}
        onChange={onChange}
        inputRef={input}
        fullWidth
        slotProps={{
          htmlInput: { inputMode: 'numeric', maxLength: numberLength, enterKeyHint: 'done', 'data-testid': 'registeredMobileNumber', onKeyDown },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                {busy ? (
                  <CircularProgress size={18} aria-label={t('change')} data-testid="registeredMobileBusy" />
                ) : (
                  <ButtonBase
                    data-testid="registeredMobileChange"
                    aria-disabled={!changeActive}
                    onClick={() => void requestCode()}
                    sx={{ font: 'inherit', fontWeight: 600, color: changeActive ? 'secondary.main' : 'text.secondary' }}
                  >
                    {t('change')}
                  </ButtonBase>
                )}
              </InputAdornment>
            ),
          },
        }}
      />
      {showCodeView && <MobileChangeOtpScreen number={registeredNumber} onVerified={onVerified} app={app} operations={codeOperations} />}
    </Box>
  );
}
