import { onDemand } from '../../core/ui/onDemand';

// MUI's snackbar loads with the first in-app notice, not with the first screen.
export const inAppNotificationSnackbar = onDemand(() => import('./InAppNotificationSnackbar'));
