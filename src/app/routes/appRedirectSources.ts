import type { Collaborators } from '../../core/di/featureModule';
import { SessionService } from '../../core/session/SessionService';
import { UserService } from '../../core/user/UserService';
import { logCampaignToAnalytics, type RedirectSources } from './routerRedirect';

/** The redirect's answers from the app's own stores, resolved once as the router is made; an unreadable store means no session. */
export function appRedirectSources({ service }: Pick<Collaborators, 'service'>): RedirectSources {
  const users = service(UserService);
  const session = service(SessionService);
  return {
    hasStoredUser: () => {
      try {
        return users.readUsers().length > 0;
      } catch (error) {
        console.warn('stored users not read', error);
        return false;
      }
    },
    hasStoredToken: async () => {
      try {
        return (await session.storedToken()) !== undefined;
      } catch (error) {
        console.warn('stored token not read', error);
        return false;
      }
    },
    logCampaignDetails: logCampaignToAnalytics,
  };
}
