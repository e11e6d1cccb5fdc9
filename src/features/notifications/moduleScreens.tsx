/*
 * Supplies the notification screen as a route component that is built in steps: the services are
 * taken from the collaborators, the screen's code is fetched, and the component then joins the two
 * when it mounts. Lookups inside arrow functions wait until the screen calls them.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { NotificationApiService } from './NotificationApiService';
import { NotificationService } from './NotificationService';
import { ExtensionRegistry } from '../../core/di/extensions';
import { notBuiltNotificationRoutes, notificationRoutes } from './centre/centrePorts';
import { useUiPorts } from '../../core/ui/ports/uiPortsScope';

const loadNotificationScreen = () => import('./centre/NotificationScreen');

/** The notifications feature's screens. */
export const notificationsScreens: FeatureScreens = {
  NotificationScreen: ({ service }: Collaborators) => async () => {
    const { NotificationScreen, defaultNotificationScreenSources, notificationFailureReport } = await loadNotificationScreen();
    return function NotificationRoute() {
      const { dialogs } = useUiPorts();
      // The initialiser runs once per mount, so the screen gets the same sources object on each
      // render and effects that depend on it do not restart.
      const [sources] = useState(() => ({
        ...defaultNotificationScreenSources,
        // Asked on each call, so routes contributed after the mount are still found; with none
        // contributed, the not-built routes answer instead.
        ports: () => service(ExtensionRegistry).first(notificationRoutes) ?? notBuiltNotificationRoutes,
        fetchNotificationPage: () => service(NotificationApiService).fetchNotificationPage(),
        notifications: service(NotificationService),
        logEvent: analyticsEventsThrough(() => service(AnalyticsSender)).logEvent,
        logFailure: notificationFailureReport(chatAlertThrough(() => service(ChatAlertSender)), (text) => dialogs.showSnack(text)),
      }));
      return <NotificationScreen sources={sources} />;
    };
  },
};
