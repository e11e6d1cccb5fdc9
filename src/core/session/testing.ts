import { SecureTokenStore } from './SecureTokenStore';
import { MemorySecureStorage } from './MemorySecureStorage';
import { SessionService, type AppMode } from './SessionService';

export interface TestSessionState {
  readonly appMode?: AppMode;
  readonly online?: boolean;
  /** Stored in the session's secure storage. */
  readonly token?: string;
  /** The session's secure storage; a fresh one in memory by default. */
  readonly storage?: MemorySecureStorage;
}

/** A session over secure storage in memory, in the given state. */
export function testSession(state: TestSessionState = {}): SessionService {
  const storage = state.storage ?? new MemorySecureStorage();
  if (state.token !== undefined) storage.values.set('authToken', state.token);
  const session = new SessionService(new SecureTokenStore(() => storage));
  if (state.appMode !== undefined) session.setAppMode(state.appMode);
  if (state.online !== undefined) session.setOnline(state.online);
  return session;
}
