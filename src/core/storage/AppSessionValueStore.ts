/*
 * Keeps named text values as rows of the local store and turns a sign-in answer into the one
 * stored user. While the store has not been created, reads and writes of values go to a map in
 * memory; a single callback given to the box provider moves that map into rows when the store
 * opens. From then on each write goes to the box and is flushed before its promise resolves. The
 * sign-in has no such path: it reads and replaces rows directly, so the store must be open before
 * it starts.
 */
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { ApplicationDataV1Fields } from '../../data/bindings/entities/applicationDataV1Binding';
import { ApplicationDataV1 } from '../../data/entities/ApplicationDataV1';
import { ApplicationDataV1_ } from '../../data/bindings/startQueryProperties';
import type { LocalBoxProvider } from './LocalBoxProvider';
import { openStoreOf } from './LocalBoxProvider';
import { isRecommendationRecord, SessionValueStore, SettingRecord, type SessionAnswer } from './SessionValueStore';
import { hasDesignationLayout } from '../config/effectiveConfigurationRows';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import { UserService } from '../user/UserService';
import { LocalSettingsStore } from './LocalSettingsStore';
import { StorageKey } from './StorageKey';
import { UserV1 } from '../../data/entities/UserV1';
import { replaceAll } from './replaceAll';

export interface AppSessionValueStoreOptions {
  /** The app's `UserService`, from the provision; left out, a stand-in that refuses. */
  users?: () => Pick<UserService, 'getCurrentUser' | 'saveUser'>;
}

/**
 * A field of the answer as text: missing and null give "", the number 42 gives "42", and anything
 * else, a boolean or a list for instance, throws, so that a malformed answer stops the sign-in.
 */
function loginText(body: Readonly<Record<string, unknown>>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`login user "${key}" is not a text`);
}

/**
 * One role without a text name fails the whole list rather than being left out; a missing list
 * means no roles.
 */
function roleNames(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('login user "roles" is not a list');
  return value.map((role: unknown) => {
    const name = typeof role === 'object' && role !== null ? (role as Record<string, unknown>).name : undefined;
    if (typeof name !== 'string') throw new TypeError('login user role has no "name" text');
    return name;
  });
}

/** The application data as `ApplicationDataV1` rows of the local store; the unique name replaces on put. */
export class AppSessionValueStore extends SessionValueStore {
  /**
   * A function, called at each sign-in and not in the constructor, so the user service may be
   * built after this store.
   */
  private readonly users: () => Pick<UserService, 'getCurrentUser' | 'saveUser'>;

  constructor(
    private readonly boxProvider: LocalBoxProvider,
    options: AppSessionValueStoreOptions = {},
  ) {
    super();
    this.users = options.users ?? (() => notBuiltStandIn('UserService', UserService));
  }

  /**
   * Asked of the provider at each use and not held in a field, because the provider can release
   * its store and open one again.
   */
  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  private rowsNamed(name: string): ApplicationDataV1Fields[] {
    return this.store
      .box('ApplicationDataV1')
      .query(ApplicationDataV1_.name.equals(name))
      .build()
      .find();
  }

  /**
   * The values written while the store did not exist yet (undefined: removed),
   * which reads see until it opens, and which it takes as it opens.
   */
  private readonly beforeStore = new Map<string, string | undefined>();
  /**
   * Set when everything was cleared before the store existed: rows found at the opening are then
   * dropped before the kept values are written.
   */
  private clearedBeforeStore = false;
  /**
   * Whether the callback is already registered; one is enough, as it reads the map only when it
   * runs.
   */
  private keptForStore = false;

  /** False once the store exists: the values are its rows from then on. */
  private get withoutStore(): boolean {
    return this.boxProvider.notCreatedYet;
  }

  /**
   * The map holds the last word on each name: "1" and then "2" leaves just "2". A removal stays in
   * it as undefined, since a deleted key would leave a row of that name untouched at the opening.
   */
  private keepBeforeStore(name: string, value: string | undefined): void {
    this.beforeStore.set(name, value);
    this.keepForStore();
  }

  private keepForStore(): void {
    if (this.keptForStore) return;
    this.keptForStore = true;
    this.boxProvider.whenOpened((store) => {
      const box = store.box('ApplicationDataV1');
      // Has to come before the loop, or it would wipe the values saved after the clearing.
      if (this.clearedBeforeStore) box.removeAll();
      for (const [kept, text] of this.beforeStore) {
        // For a removed name this is the whole effect; for a kept one it makes room for the row
        // put next.
        box.query(ApplicationDataV1_.name.equals(kept)).build().remove();
        if (text !== undefined) box.put(new ApplicationDataV1({ id: 0, name: kept, value: text }));
      }
      this.beforeStore.clear();
    });
  }

  /**
   * Records from before the store carry id 0, as they have no row yet. The empty name gives
   * nothing.
   */
  getByName(name: string): SettingRecord[] {
    if (name === '') return [];
    if (this.withoutStore) {
      const value = this.beforeStore.get(name);
      return value === undefined ? [] : [new SettingRecord(0, name, value)];
    }
    return this.rowsNamed(name).map((row) => new SettingRecord(row.id, row.name, row.value));
  }

  async saveValue(record: SettingRecord): Promise<void> {
    if (this.withoutStore) return this.keepBeforeStore(record.name, record.value);
    const store = this.store;
    const row = new ApplicationDataV1({ id: record.id, name: record.name, value: record.value });
    store.box('ApplicationDataV1').put(row);
    await store.flush('ApplicationDataV1');
  }

  /**
   * Removing the first row is enough because the name is unique. With no such row there is nothing
   * to flush.
   */
  async removeByName(name: string): Promise<void> {
    if (name === '') return;
    if (this.withoutStore) return this.keepBeforeStore(name, undefined);
    const first = this.rowsNamed(name)[0];
    if (first === undefined) return;
    const store = this.store;
    store.box('ApplicationDataV1').remove(first.id);
    await store.flush('ApplicationDataV1');
  }

  /**
   * Before the store exists, emptying the map alone would not do: the flag carries the clearing
   * over to the store's rows, and registering makes sure it is applied even if no value is saved
   * later.
   */
  async clearAll(): Promise<void> {
    if (this.withoutStore) {
      this.beforeStore.clear();
      this.clearedBeforeStore = true;
      return this.keepForStore();
    }
    const store = this.store;
    store.box('ApplicationDataV1').removeAll();
    await store.flush('ApplicationDataV1');
  }

  /**
   * A failing read is answered like a missing record, with a warning, so callers can't tell the
   * two apart.
   */
  async getRecommendationObj(): Promise<SettingRecord | undefined> {
    try {
      const rows = this.withoutStore ? this.rowsBeforeStore() : this.store.box('ApplicationDataV1').getAll();
      return rows.map((row) => SettingRecord.fromMap({ id: row.id, name: row.name, value: row.value })).find(isRecommendationRecord);
    } catch (error) {
      console.warn(`Error in getRecommendationObj: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  private rowsBeforeStore(): { id: number; name: string; value: string }[] {
    return [...this.beforeStore].flatMap(([name, value]) => (value === undefined ? [] : [{ id: 0, name, value }]));
  }

  /**
   * Replaces the stored user and answers the new one's designation. Any status but 200 leaves no
   * user and answers "". The steps depend on their order: build the row, keep the login id, rescue
   * the old sequence, then replace.
   */
  async saveLoginUser(answer: SessionAnswer): Promise<string> {
    const settings = new LocalSettingsStore(this);
    const rows: UserV1[] = [];
    if (answer.statusCode === 200) {
      const body = answer.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('login user answer is not an object');
      // Whatever can be wrong with the body's form throws here, before anything has been written.
      const row = await this.loginUserRow(body as Record<string, unknown>, settings);
      rows.push(row);
      await settings.set(StorageKey.loginId, row.loginId);
    }

    // A sequence still kept on the previous user moves to the application data.
    const users = this.users();
    const previous = users.getCurrentUser();
    // The value is flushed under its own name before it is taken off the user, so an interruption
    // in between leaves it in both places rather than in neither.
    if (previous.orderSeqNum !== undefined && previous.orderSeqNum !== '') {
      await this.saveValue(new SettingRecord(0, 'orderSeqNo', previous.orderSeqNum));
      const current = users.getCurrentUser();
      current.orderSeqNum = undefined;
      await users.saveUser(current);
    }

    const store = this.store;
    await replaceAll(store, ['UserV1', rows]);
    // The signed-in user is the session: durable before the sign-in goes on.
    await store.flush('UserV1');
    return rows[0]?.designation ?? '';
  }

  private async loginUserRow(body: Readonly<Record<string, unknown>>, settings: LocalSettingsStore): Promise<UserV1> {
    const loginId = loginText(body, 'loginId');
    return new UserV1({
      id: 0,
      lob: loginText(body, 'lob'),
      userAccountId: loginText(body, 'userAccountId'),
      loginId,
      mobile: loginText(body, 'mobile'),
      designation: await this.loginDesignation(body.designation, settings),
      immediateParent: loginText(body, 'immediateParent'),
      locationHierarchy: loginText(body, 'locationHierarchy'),
      name: loginText(body, 'name'),
      dialCode: loginText(body, 'dialCode'),
      verified: loginText(body, 'verified'),
      email: loginText(body, 'email'),
      status: 'active',
      orderSeqNumV1: null,
      salesRepId: loginId,
      roles: roleNames(body.roles),
      address: loginText(body, 'address'),
    });
  }

  /** "consumer" for a consumer; else the first designation that has its own layout documents, else the first. */
  private async loginDesignation(value: unknown, settings: LocalSettingsStore): Promise<string> {
    // Decided before the answer's designation is looked at, so for a consumer even a malformed one
    // passes.
    if ((await settings.get(StorageKey.userType)) === 'consumer') return 'consumer';
    if (value === undefined || value === null) return '';
    if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
      throw new TypeError('login user "designation" is not a list of texts');
    }
    const designations = value as string[];
    const stored = this.store.box('ConfigurationV1').getAll();
    // With ["auditor", "preseller"] and a layout for "preseller" only, the answer is "preseller";
    // with no layouts it is "auditor", and an empty list gives "".
    return designations.find((designation) => hasDesignationLayout(stored, designation)) ?? designations[0] ?? '';
  }
}
