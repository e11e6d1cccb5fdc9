import { extensionPoint } from '../di/extensions';

/**
 * The app's one sign-out with its whole clean-up (for flows that end the
 * session themselves and for a refused token), added by the feature that holds
 * the logout flows; the app loads every feature before it reads it.
 */
export const sessionSignOut = extensionPoint<(reason: string) => Promise<boolean>>('app.sessionSignOut');
