export { AppUpdateObserver, checkForAppUpdate, isNewerVersion, routesWithoutUpdateCheck, type AppUpdateCheckSources } from './appUpdateCheck';
export { getInitialDeepLink, handleInitialDeepLink, recordStartUrl, type InitialDeepLinkOptions } from './initialDeepLink';
export { listenForegroundMessages, type ForegroundMessageHandler } from './foregroundMessages';
