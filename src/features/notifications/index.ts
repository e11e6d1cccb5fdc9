export { FirebaseMessagingService } from './FirebaseMessagingService';
export { NotificationService } from './NotificationService';
export { NotificationRecord } from '../../data/models/NotificationRecord';
export { clearNotificationsAtSignOut } from './clearNotificationsAtSignOut';
export { skuSelectionLines, recommendedBasketFeatures, bannerKindTemplates } from './notificationTapRoutes';
export { notificationRoutes, type NotificationCentreRoutes, NotificationCentreLinks, RichPushTaps, FeatureRedirects } from './centre/centrePorts';
export { checkForUnreadNotifications } from './checkForUnreadNotifications';
