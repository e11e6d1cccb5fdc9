import Box from '@mui/material/Box';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { OrderCancellationTimerNotifier } from './OrderCancellationTimerNotifier';

/** Fetches the last-order reminder into the holder; built with the order side. */
export type LastOrderReminderUpdate = (holder: OrderCancellationTimerNotifier) => Promise<void>;

export interface ReminderMarqueeProps {
  readonly message?: string;
  /** Without it the banner shows its message or the reminder text already held. */
  readonly updateLastOrderReminder?: LastOrderReminderUpdate;
}

/** The scrolling banner of a "marquee" home section. */
export function ReminderMarquee({ message, updateLastOrderReminder }: ReminderMarqueeProps) {
  const unwatched = readNotifier(OrderCancellationTimerNotifier);
  const holder = useNotifier(OrderCancellationTimerNotifier);

  useEffect(() => {
    if (updateLastOrderReminder) void updateLastOrderReminder(unwatched);
  }, [unwatched, updateLastOrderReminder]);

  const text = message !== undefined && message !== '' ? message : holder.reminderText;
  if (text === '') return null;
  return (
    <Box
      data-testid="ReminderMarquee"
      sx={{ mx: 1.5, my: 1, height: '4vh', minHeight: 28, bgcolor: 'surface.reminder', borderRadius: 2, display: 'flex', alignItems: 'center', gap: 1, px: 1, overflow: 'hidden' }}
    >
      <SvgIcon sx={{ fontSize: 16, color: 'rgba(216, 76, 89, 0.6)' }}>
        <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z" />
      </SvgIcon>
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
