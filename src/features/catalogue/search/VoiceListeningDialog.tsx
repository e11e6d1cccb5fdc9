import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MicIcon from '@mui/icons-material/Mic';
import { screenSize } from '../../../core/shared/screenSize';
import { useListeningDialogSelfClose } from '../../../core/ui/dialogs';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';

function ListeningContent({ selfClose, close }: { selfClose: boolean; close: (result: true) => void }) {
  const translate = useTranslate();
  useListeningDialogSelfClose(selfClose, close);
  return (
    <Box data-testid="voiceListeningDialog" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3 }}>
      <MicIcon sx={{ fontSize: 50, color: 'primary.main' }} />
      <Typography sx={{ fontSize: 25, fontWeight: 'bold', color: 'primary.main', textAlign: 'center' }}>{translate('listening')}</Typography>
    </Box>
  );
}

/**
 * The "listening" dialog at the bottom of the screen while the recogniser
 * listens; a tap outside closes it, and with `selfClose` it closes itself
 * after three seconds. Resolves when it has closed.
 */
export function showVoiceListeningDialog(dialogs: Pick<UiDialogs, 'open'>, selfClose: boolean): Promise<true | undefined> {
  const top = Math.max(0, screenSize.height - 200);
  return dialogs.open<true>((close) => <ListeningContent selfClose={selfClose} close={close} />, {
    paperSx: {
      m: 0,
      position: 'absolute',
      top,
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      maxWidth: '100%',
      maxHeight: 'none',
      borderRadius: '30px 30px 0 0',
      backgroundImage: 'none',
    },
  }).result;
}
