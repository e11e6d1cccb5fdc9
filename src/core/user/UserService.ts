import type { ApiHost } from '../network/ApiHost';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import type { TeamMemberRecord } from './TeamMemberRecord';
import { UserRecord } from './UserRecord';

/** Keeps the signed-in user on the device and hands it out as a `UserRecord`. */
export abstract class UserService {
  constructor(
    protected readonly boxProvider: LocalBoxProvider,
    protected readonly apiHost: ApiHost,
  ) {}

  /** Every stored user, in storage order. */
  abstract readUsers(): UserRecord[];

  /** Replaces the stored user by this one (a `UserRecord` or a decoded server user). */
  abstract saveUser(user: unknown): void | Promise<void>;

  abstract teamMembers(): TeamMemberRecord[];

  /** Every stored team row, whatever its designation, in stored order. */
  abstract storedTeam(): TeamMemberRecord[];

  /** Clears the order sequence kept in the user row; false when that failed. */
  abstract setOrderSeqToNull(): boolean;

  /** What callers get when no user is stored: they read its fields without checks. */
  get emptyUser(): UserRecord {
    return new UserRecord({ id: 0, loginId: 'NA', lob: this.apiHost.lob, roles: [] });
  }

  /** The first stored user, or the empty user; never fails for a missing user. */
  getCurrentUser(): UserRecord {
    return this.readUsers()[0] ?? this.emptyUser;
  }
}
