/*
 * Draws the seller's notifications and words their timestamps as relative times. The list itself
 * lives in the provider passed in: the screen subscribes to it, has it load on mounting, and shows
 * an empty state or a tile per entry. A tile's close button just calls the provider, whose notice
 * to its listeners brings the shortened list back here.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { NotificationsProvider, SellerNotification } from './NotificationsProvider';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * Sizes in seconds, largest first, because timeAgo stops at the first unit that fits. Months count
 * 30 days and years 365, so 364 days reads as 12 months.
 */
const units: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 86_400],
  ['month', 30 * 86_400],
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
];

/** "3 days ago"; a text that is no timestamp gives "". */
export function timeAgo(createdAt: string, now: number = Date.now()): string {
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return '';
  // Negative for the past and positive for the future; the formatter turns the sign into "ago" or
  // "in".
  const seconds = Math.round((at - now) / 1000);
  const format = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
  // Truncation rounds toward zero: 47 hours back is -169200 seconds, -1.96 days, so -1, which
  // numeric 'auto' words as "yesterday".
  for (const [unit, size] of units) if (Math.abs(seconds) >= size) return format.format(Math.trunc(seconds / size), unit);
  // Reached below one minute; 0 seconds gives "now".
  return format.format(seconds, 'second');
}

function SellerNotificationTile({ notification, provider }: { readonly notification: SellerNotification; readonly provider: NotificationsProvider }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const icon = notification.read ? 'assets/svg/notification-outline.svg' : 'assets/svg/notification.svg';
  const shown = timeAgo(notification.createdAt);
  return (
    <Box component="article" aria-label={notification.subject} sx={{ bgcolor: 'background.paper', border: '1px solid', borderColor: 'grey.300', borderRadius: 2, p: 1.5 }} data-testid={`sellerNotification-${notification.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box aria-hidden sx={{ width: 18, height: 20, bgcolor: palette.seller.accent, mask: `url("${assetUrl(icon)}") center / contain no-repeat`, WebkitMask: `url("${assetUrl(icon)}") center / contain no-repeat` }} data-read={notification.read} />
        <Typography sx={{ flex: 1, fontWeight: 500 }}>{notification.subject}</Typography>
        <IconButton size="small" aria-label={t('Close')} onClick={() => void provider.dismissNotification(notification.id)} data-testid={`dismissNotification-${notification.id}`}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      <Typography sx={{ fontWeight: 600, pl: 3.25 }}>{notification.message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Typography sx={{ fontSize: 11, bgcolor: 'grey.100', borderRadius: 1, px: 0.5 }}>{shown === '' ? '' : ` ${shown} `}</Typography>
      </Box>
    </Box>
  );
}

/** The seller's notifications, loaded anew on every opening; a dismissed one goes when the server confirms it. */
export function NotificationScreenONDC({ provider }: { readonly provider: NotificationsProvider }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  useChangeNotifier(provider);
  useEffect(() => {
    // loadData empties the list before its first await, so the old entries are gone when this call
    // returns its promise.
    const load = provider.loadData();
    // loadData does not notify by itself. This first notice draws the emptied list, so the empty
    // state shows while the load runs.
    provider.notifyListeners();
    // A failed reload is caught inside loadData, so this second redraw follows a failure too.
    void load.then(() => provider.notifyListeners());
  }, [provider]);
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar title={t('Notifications')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }} data-testid="sellerNotifications">
        {provider.notifications.length === 0 ? (
          <EmptyStateView picture="assets/svg/No notification.svg" message={t('no_notification')} />
        ) : (
          provider.notifications.map((notification) => <SellerNotificationTile key={notification.id} notification={notification} provider={provider} />)
        )}
      </Box>
    </Box>
  );
}
