import { openStoreOf, type LocalBoxProvider } from '../storage/LocalBoxProvider';
import type { ApiHost } from '../network/ApiHost';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { consoleChatAlert, type ChatAlert } from '../logging/sendChatAlert';
import { TeamMemberRecord } from './TeamMemberRecord';
import { UserRecord } from './UserRecord';
import { userInfoRowToMap, userRowFromJson, userRowToMap } from './userRows';
import { UserService } from './UserService';
import { replaceAllWithoutFlush } from '../storage/replaceAll';
import { UserInfo_ } from '../../data/bindings/startQueryProperties';

/** The user kept in the object store: `UserV1` for the user, `UserInfo` for the team. */
export class AppUserService extends UserService {
  constructor(
    boxProvider: LocalBoxProvider,
    apiHost: ApiHost,
    /** The provision's chat alert; a test's store reports to the console. */
    private readonly alert: ChatAlert = consoleChatAlert,
  ) {
    super(boxProvider, apiHost);
  }

  readUsers(): UserRecord[] {
    const store = this.boxProvider.store;
    if (store === null) return [];
    return store.box('UserV1').getAll().map((row) => UserRecord.fromMap(userRowToMap(row)));
  }

  saveUser(user: unknown): void {
    // Through JSON and back, so a record and a decoded server user are read alike.
    const map = JSON.parse(JSON.stringify(user)) as unknown;
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('a user must encode to a JSON object');
    this.replaceUserRow(this.requireStore(), map as Record<string, unknown>);
  }

  teamMembers(): TeamMemberRecord[] {
    const store = this.boxProvider.store;
    if (store === null) return [];
    return store
      .box('UserInfo')
      .getAll()
      .filter((row) => row.designation === 'salesrep')
      .map((row) => TeamMemberRecord.fromMap(userInfoRowToMap(row)));
  }

  storedTeam(): TeamMemberRecord[] {
    const store = this.boxProvider.store;
    if (store === null) return [];
    return store.box('UserInfo').getAll().map((row) => TeamMemberRecord.fromMap(userInfoRowToMap(row)));
  }

  setOrderSeqToNull(): boolean {
    try {
      const user = this.getCurrentUser();
      user.orderSeqNum = undefined;
      this.replaceUserRow(this.requireStore(), JSON.parse(JSON.stringify(user.toJson())) as Record<string, unknown>);
      return true;
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      const text = `Error in setOrderSeqToNull: ${String(error)}`;
      this.alert(text);
      console.debug(text);
      return false;
    }
  }

  /** Drops the team's sales representatives (designation exactly "salesrep"). */
  async removeSalesRepUsers(): Promise<void> {
    const store = this.requireStore();
    const removed = store.box('UserInfo').query(UserInfo_.designation.equals('salesrep')).build().remove();
    await store.flush('UserInfo');
    console.debug(`Removed ${removed} salesrep`);
  }

  private requireStore(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  /** The new row is built before anything is removed, and the swap is one transaction. */
  private replaceUserRow(store: LocalStore, map: Record<string, unknown>): void {
    const row = userRowFromJson(map);
    replaceAllWithoutFlush(store, ['UserV1', [row]]);
  }
}
