/*
 * Draws the notifier's current notice as a snackbar at the top centre of the screen. It keeps no
 * state of its own: a timeout or a tap calls hide on the notifier, and the redraw that follows
 * comes from the overlay, which watches that notifier.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import type { InAppNotificationNotifier } from './InAppNotificationNotifier';

const shownForMs = 4000;

/** The notice itself; its own chunk, loaded when the first push arrives while the app is open. */
export function InAppNotificationSnackbar({ notifier }: { notifier: InAppNotificationNotifier }) {
  const notice = notifier.current;
  return (
    <Snackbar
      open={notice !== undefined}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      autoHideDuration={shownForMs}
      onClose={(_event, reason) => {
        // A click elsewhere on the screen leaves the notice up until its time runs out.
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
