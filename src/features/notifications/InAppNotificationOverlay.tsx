import { useChangeNotifier } from '../../core/shared/useChangeNotifier';
import { useOnDemand } from '../../core/ui/onDemand';
import { inAppNotifications, type InAppNotificationNotifier } from './InAppNotificationNotifier';
import { inAppNotificationSnackbar } from './inAppNotificationSnackbar';

/** The notice of a push that arrived while the app is open, at the top of the screen. */
export function InAppNotificationOverlay({ notifier = inAppNotifications }: { notifier?: InAppNotificationNotifier }) {
  useChangeNotifier(notifier);
  const view = useOnDemand(inAppNotificationSnackbar, notifier.current !== undefined);
  return view === undefined ? null : <view.InAppNotificationSnackbar notifier={notifier} />;
}
