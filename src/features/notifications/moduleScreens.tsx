import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { NotificationApiService } from './NotificationApiService';
import { NotificationService } from './NotificationService';

const loadNotificationScreen = () => import('./centre/NotificationScreen');

/** The notifications feature's screens. */
export const notificationsScreens: FeatureScreens = {
  NotificationScreen: ({ service }: Collaborators) => async () => {
    const { NotificationScreen, defaultNotificationScreenSources } = await loadNotificationScreen();
    return function NotificationRoute() {
      const [sources] = useState(() => ({
        ...defaultNotificationScreenSources,
        fetchNotificationPage: () => service(NotificationApiService).fetchNotificationPage(),
        notifications: () => service(NotificationService),
      }));
      return <NotificationScreen sources={sources} />;
    };
  },
};
