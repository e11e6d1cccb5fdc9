import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { screenSize } from '../../shared/screenSize';
import { useNavigator } from '../ports/uiPortsScope';
import { translate } from '../translations';
import type { DialogStack } from './dialogStack';

/** "SUCCESS" and "NONE" pick their picture (none for "NONE"); any other text shows the failure one. */
export type ResultDialogState = 'SUCCESS' | 'FAILED' | 'NONE' | (string & {});

export interface ResultDialogOptions {
  /** Translation key shown when no content is given. */
  readonly title: string;
  /** Translation key of the one button. */
  readonly button: string;
  /** The translated label in capitals. */
  readonly buttonUpperCase?: boolean;
  /** The button closes the dialog and goes home with no earlier route left. */
  readonly goHome?: boolean;
  readonly state: ResultDialogState;
  /** Run by the button before the dialog closes (not when going home). */
  readonly onPress?: () => void;
  readonly content?: ReactNode;
  readonly showClose?: boolean;
}

export function resultPicture(state: ResultDialogState): string | undefined {
  if (state === 'NONE') return undefined;
  return state === 'SUCCESS' ? 'assets/images/success.svg' : 'assets/images/failure.svg';
}

const widestLayoutWidth = 560;

function ResultDialogBody({ title, button, buttonUpperCase = false, goHome = false, state, onPress, content, showClose = false, close }: ResultDialogOptions & { close: (result: true) => void }) {
  const navigator = useNavigator();
  const picture = resultPicture(state);
  return (
    <Box data-testid="resultDialog" sx={{ position: 'relative', p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {showClose ? (
        <IconButton
          aria-label={translate('Close')}
          data-testid="resultDialogClose"
          onClick={() => close(true)}
          sx={{ position: 'absolute', top: 4, right: 4, width: 30, height: 30, bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } }}
        >
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      ) : null}
      {picture !== undefined ? <Box component="img" src={`${import.meta.env.BASE_URL}${picture}`} alt="" sx={{ width: 40, height: 40 }} /> : null}
      {content ?? <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 16 }}>{translate(title)}</Typography>}
      <Button
        variant="contained"
        disableElevation
        data-testid="resultDialogButton"
        onClick={() => {
          if (goHome) {
            close(true);
            navigator.goNamed('homeScreen', { query: { feature: 'home' } });
            return;
          }
          onPress?.();
          close(true);
        }}
        sx={{ color: 'common.white', borderRadius: '5px' }}
      >
        {buttonUpperCase ? translate(button).toUpperCase() : translate(button)}
      </Button>
    </Box>
  );
}

/**
 * The outcome of an action with one button. Resolves true when the button (or
 * the close mark) closed it, undefined when a tap outside dismissed it.
 */
export function showResultDialog(dialogs: Pick<DialogStack, 'open'>, options: ResultDialogOptions): Promise<true | undefined> {
  const width = screenSize.width > 0 ? Math.min(screenSize.width, widestLayoutWidth) : widestLayoutWidth;
  const inset = width * 0.07;
  return dialogs.open<true>(
    (close) => <ResultDialogBody {...options} close={close} />,
    { paperSx: { m: 0, mx: `${inset}px`, width: `calc(100% - ${2 * inset}px)`, maxWidth: width - 2 * inset, borderRadius: '10px', backgroundImage: 'none' } },
  ).result;
}
