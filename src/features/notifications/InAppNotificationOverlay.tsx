import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';
import { inAppNotifications, type InAppNotificationNotifier } from './InAppNotificationNotifier';

const shownForMs = 4000;

/** The notice of a push that arrived while the app is open, at the top of the screen. */
export function InAppNotificationOverlay({ notifier = inAppNotifications }: { notifier?: InAppNotificationNotifier }) {
  useChangeNotifier(notifier);
  const notice = notifier.current;
  return (
    <Snackbar
      open={notice !== undefined}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      autoHideDuration={shownForMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') notifier.hide();
      }}
    >
      <SnackbarContent
        data-testid="inAppNotification"
        onClick={() => {
          notice?.onTap();
          notifier.hide();
        }}
        message={
          <Box>
            <Typography variant="subtitle2">{notice?.title}</Typography>
            <Typography variant="body2">{notice?.body}</Typography>
          </Box>
        }
      />
    </Snackbar>
  );
}
