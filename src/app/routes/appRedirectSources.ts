import type { SessionService } from '../../core/session/SessionService';
import type { UserService } from '../../core/user/UserService';
import type { LaunchState } from '../../core/shared/LaunchState';
import { logCampaignToAnalytics, type RedirectSources } from './routerRedirect';

/** The app's own stores the redirect reads, resolved once as the router is made. */
export interface RedirectServices {
  readonly users: Pick<UserService, 'readUsers'>;
  readonly session: Pick<SessionService, 'storedToken'>;
  readonly launch: Pick<LaunchState, 'firstNavigationPending'>;
}

/** The redirect's answers from the app's own stores; an unreadable store means no session. */
export function appRedirectSources({ users, session, launch }: RedirectServices): RedirectSources {
  return {
    launch,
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
