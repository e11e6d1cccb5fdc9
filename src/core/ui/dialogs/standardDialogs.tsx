import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { screenSize } from '../../shared/screenSize';
import { useNavigator } from '../ports/uiPortsScope';
import { translate } from '../translations';
import DoneIcon from '@mui/icons-material/Done';
import InfoIcon from '@mui/icons-material/Info';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import type { DialogStack } from './dialogStack';

/** Where a standard dialog opens: the dialogs port or stack it is handed. */
export type DialogOpener = Pick<DialogStack, 'open'>;

// Dialogs size themselves as fractions of a phone's width, also in a wide desktop window.
const widestLayoutWidth = 560;

function layoutWidth(): number {
  const measured = screenSize.width;
  // Measured as 0 when the page had no window size yet.
  return measured > 0 ? Math.min(measured, widestLayoutWidth) : widestLayoutWidth;
}

function standardFrame(): SxProps<Theme> {
  const inset = layoutWidth() * 0.07;
  return {
    m: 0,
    mx: `${inset}px`,
    width: `calc(100% - ${2 * inset}px)`,
    maxWidth: layoutWidth() - 2 * inset,
    backgroundColor: 'background.paper',
    backgroundImage: 'none',
    borderRadius: '10px',
  };
}

function DialogBody({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>{children}</Box>
  );
}

/** The primary-colour disc that holds a white icon at the top of a dialog. */
function IconDisc({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        borderRadius: '50%',
        backgroundColor: 'primary.main',
        color: 'common.white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function Message({ text, size }: { text: string; size: number }) {
  return (
    <Typography sx={{ textAlign: 'center', fontSize: size, fontWeight: 500, color: 'common.black' }}>{text}</Typography>
  );
}

function ContinueButton({
  label,
  onClick,
  buttonKey,
  labelKey,
}: {
  label: string;
  onClick: () => void;
  buttonKey: string;
  labelKey: string;
}) {
  return (
    <Button
      variant="contained"
      autoFocus
      disableElevation={false}
      onClick={onClick}
      data-testid={buttonKey}
      sx={{
        backgroundColor: 'primary.main',
        color: 'common.white',
        borderRadius: '20px',
        boxShadow: 3,
        '&:hover': { backgroundColor: 'primary.main' },
        '&.Mui-disabled': { backgroundColor: 'grey.500' },
      }}
    >
      <span data-testid={labelKey}>{label}</span>
    </Button>
  );
}

function MessageDialogBody({ message, buttonText, goHome, close }: { message: string; buttonText: string; goHome: boolean; close: (result: true) => void }) {
  const navigator = useNavigator();
  return (
    <DialogBody>
      <InfoIcon sx={{ fontSize: 65, color: 'primary.main' }} />
      <Message text={translate(message)} size={16} />
      <ContinueButton
        label={translate(buttonText)}
        buttonKey="oidContinuebtn"
        labelKey="TestContinueBtn"
        onClick={() => {
          close(true);
          if (goHome) navigator.goNamed('homeScreen', { query: { feature: 'home' } });
        }}
      />
    </DialogBody>
  );
}

/**
 * A message with one button; both texts are translation keys. The button goes
 * to the home shell when `goHome` is set, else it closes the dialog. Resolves
 * when the dialog has closed.
 */
export async function showMessageDialog(dialogs: DialogOpener, message: string, buttonText: string, goHome = false): Promise<void> {
  // Recorded so that the loading dialog's hide can close it from elsewhere.
  await dialogs.open<true>((close) => <MessageDialogBody message={message} buttonText={buttonText} goHome={goHome} close={close} />, {
    paperSx: standardFrame(),
    recorded: true,
  }).result;
}

/**
 * A yes/no question; its texts are shown as given. Answers true (confirmed),
 * false (cancelled) or undefined (dismissed by a tap outside).
 */
export function showConfirmationDialog(
  dialogs: DialogOpener,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
): Promise<boolean | undefined> {
  const width = layoutWidth();
  const buttonSx = {
    width: width * 0.25,
    minWidth: 0,
    height: screenSize.height * 0.05,
    borderRadius: 0,
    fontSize: 11,
    boxShadow: 'none',
  };
  return dialogs.open<boolean>(
    (close) => (
      <DialogBody>
        <IconDisc>
          <QuestionMarkIcon sx={{ fontSize: 52 }} />
        </IconDisc>
        <Message text={message} size={16} />
        <Box sx={{ display: 'flex', gap: `${width * 0.01}px` }}>
          <Button
            variant="contained"
            onClick={() => close(false)}
            sx={{ ...buttonSx, backgroundColor: 'grey.300', color: 'common.black', '&:hover': { backgroundColor: 'grey.300' } }}
          >
            {cancelLabel}
          </Button>
          <Button
            variant="contained"
            onClick={() => close(true)}
            data-testid="TestConfirmBtnPopup"
            sx={{
              ...buttonSx,
              backgroundColor: 'primary.main',
              color: 'common.white',
              '&:hover': { backgroundColor: 'primary.main' },
            }}
          >
            <span data-testid="TestConfirmOrderFeedbackBtn">{confirmLabel}</span>
          </Button>
        </Box>
      </DialogBody>
    ),
    { paperSx: standardFrame() },
  ).result;
}

/** A success note with one button that closes it; both texts are translation keys. */
export async function showSuccessDialog(dialogs: DialogOpener, message: string, buttonText: string): Promise<void> {
  await dialogs.open<true>(
    (close) => (
      <DialogBody>
        <IconDisc>
          <DoneIcon sx={{ fontSize: 50 }} />
        </IconDisc>
        <Message text={translate(message)} size={18} />
        <ContinueButton
          label={translate(buttonText)}
          buttonKey="TestFeedbackContinueBtn"
          labelKey="TestPasswordChangeCtnBtn"
          onClick={() => close(true)}
        />
      </DialogBody>
    ),
    { paperSx: standardFrame() },
  ).result;
}
