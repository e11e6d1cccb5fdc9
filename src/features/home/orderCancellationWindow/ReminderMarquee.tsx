/*
 * Renders the home page's scrolling one-line banner and, when an update function is at hand, asks
 * it to refresh the reminder. That function comes from the prop or, failing that, from the context
 * scope above, and it receives the notifier holder. The text shown is a non-empty message or else
 * the holder's reminderText; with neither, nothing is rendered, though the effect still runs.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { createContext, useContext, useEffect } from 'react';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { OrderCancellationTimerNotifier } from './OrderCancellationTimerNotifier';

/** Fetches the last-order reminder into the holder; built with the order side. */
export type LastOrderReminderUpdate = (holder: OrderCancellationTimerNotifier) => Promise<void>;

const ReminderUpdateContext = createContext<LastOrderReminderUpdate | undefined>(undefined);

/** Gives the marquees below it the reminder's update; the home page's tab entry provides it. */
export const ReminderUpdateScope = ReminderUpdateContext.Provider;

export interface ReminderMarqueeProps {
  readonly message?: string;
  /** Without it the banner shows its message or the reminder text already held. */
  readonly updateLastOrderReminder?: LastOrderReminderUpdate;
}

/** The scrolling banner of a "marquee" home section. */
export function ReminderMarquee({ message, updateLastOrderReminder: given }: ReminderMarqueeProps) {
  const unwatched = readNotifier(OrderCancellationTimerNotifier);
  const holder = useNotifier(OrderCancellationTimerNotifier);
  const provided = useContext(ReminderUpdateContext);
  const updateLastOrderReminder = given ?? provided;
  const colours = useFeaturePalette('home').reminder;

  useEffect(() => {
    // A rejected update is only logged, so the banner keeps showing whatever text it already has.
    if (updateLastOrderReminder) void updateLastOrderReminder(unwatched).catch((error: unknown) => console.warn('The order reminder could not be updated', error));
  }, [unwatched, updateLastOrderReminder]);

  // An empty message counts as no message: '' falls through to the held reminder, while any other
  // text hides the reminder even after an update.
  const text = message !== undefined && message !== '' ? message : holder.reminderText;
  // This return has to stay below the hooks: the update must run while there is still no text,
  // since it may be what brings it.
  if (text === '') return null;
  return (
    <Box
      data-testid="ReminderMarquee"
      sx={{ mx: 1.5, my: 1, height: '4vh', minHeight: 28, bgcolor: colours.ground, borderRadius: 2, display: 'flex', alignItems: 'center', gap: 1, px: 1, overflow: 'hidden' }}
    >
      <NotificationsIcon sx={{ fontSize: 16, color: 'rgba(216, 76, 89, 0.6)' }} />
      <Box sx={{ width: '80vw', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <Typography
          component="span"
          sx={{
            display: 'inline-block',
            fontSize: 12,
            fontWeight: 600,
            color: 'common.black',
            animation: 'reminder-marquee 12s linear infinite',
            '@keyframes reminder-marquee': { from: { transform: 'translateX(100%)' }, to: { transform: 'translateX(-100%)' } },
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
