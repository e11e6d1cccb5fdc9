import { serviceLocator } from '../../core/di/ServiceLocator';
import { SessionService } from '../../core/session/SessionService';
import { UserService } from '../../core/user/UserService';
import { logCampaignToAnalytics, type RedirectSources } from './routerRedirect';

/** The redirect's answers from the app's own stores; an unreadable store means no session. */
export const appRedirectSources: RedirectSources = {
  hasStoredUser: () => {
    try {
      return serviceLocator.get(UserService).readUsers().length > 0;
    } catch (error) {
      console.warn('stored users not read', error);
      return false;
    }
  },
  hasStoredToken: async () => {
    try {
      return (await serviceLocator.get(SessionService).storedToken()) !== undefined;
    } catch (error) {
      console.warn('stored token not read', error);
      return false;
    }
  },
  logCampaignDetails: logCampaignToAnalytics,
};
