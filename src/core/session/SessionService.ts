import { SecureTokenStore } from './SecureTokenStore';
import { ChangeNotifier } from '../shared/ChangeNotifier';

/** The mode of work: field sales ("SFA") or retailer. */
export type AppMode = 'SFA' | 'retailer';

/** The designations that work in field-sales mode, lower case. */
export const sfaDesignations: readonly string[] = [
  'preseller', 'salesrep', 'salesrepvan', 'mgr', 'dsr', 'chief', 'ssm', 'psr', 'stockist',
];

/** "SFA" for a designation of the field-sales list (any case), else "retailer". */
export function appModeForDesignation(designation: string | undefined | null): AppMode {
  const lower = (designation ?? '').toLowerCase();
  if (lower === '') return 'retailer';
  return sfaDesignations.includes(lower) ? 'SFA' : 'retailer';
}

/** What most readers need of the session: the mode of work and the connection. */
export type SessionState = Pick<SessionService, 'isSfaMode' | 'isOnline'>;

/**
 * The one owner of the auth token, the mode of work and the online state.
 * The token lives in secure storage and is read from there each time; a
 * password screen's token is held in memory only. Listeners hear of every change.
 */
export class SessionService extends ChangeNotifier {
  #memoryToken = '';
  #appMode: AppMode | undefined;
  #online: boolean | undefined;

  constructor(private readonly tokens: SecureTokenStore = new SecureTokenStore()) {
    super();
  }

  /** For the registration's own row of the store; readers go through the methods below. */
  get secureTokenStore(): SecureTokenStore {
    return this.tokens;
  }

  /** The token in secure storage; undefined when none is stored. */
  storedToken(): Promise<string | undefined> {
    return this.tokens.readAuthToken();
  }

  /** The stored token, else the in-memory one ("" when neither). */
  async authToken(): Promise<string> {
    return (await this.tokens.readAuthToken()) ?? this.#memoryToken;
  }

  /** A signed-in token: stored, and held in memory too. */
  async writeToken(token: string): Promise<void> {
    await this.tokens.writeAuthToken(token);
    this.#memoryToken = token;
    this.notifyListeners();
  }

  /** Stores a token found in an older place; the in-memory copy stays as it is. */
  async storeMovedToken(token: string): Promise<void> {
    await this.tokens.writeAuthToken(token);
    this.notifyListeners();
  }

  async deleteToken(): Promise<void> {
    this.#memoryToken = '';
    await this.tokens.deleteAuthToken();
    this.notifyListeners();
  }

  /** Password screens authenticate with an in-memory copy of the token only. */
  async holdTokenInMemory(): Promise<void> {
    this.#memoryToken = (await this.tokens.readAuthToken()) ?? '';
    await this.tokens.deleteAuthToken();
    this.notifyListeners();
  }

  /** Undefined until decided; it then works as "retailer". */
  get appMode(): AppMode | undefined {
    return this.#appMode;
  }

  isSfaMode(): boolean {
    return this.#appMode === 'SFA';
  }

  setAppMode(mode: AppMode): void {
    if (this.#appMode === mode) return;
    this.#appMode = mode;
    this.notifyListeners();
  }

  /** Unset at start reads as false. */
  isOnline(): boolean {
    return this.#online === true;
  }

  setOnline(online: boolean): void {
    if (this.#online === online) return;
    this.#online = online;
    this.notifyListeners();
  }
}
