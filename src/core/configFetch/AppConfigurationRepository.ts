import type { MetadataV1Fields } from '../../data/bindings/entities/metadataV1Binding';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { ConfigurationV1 } from '../../data/entities/ConfigurationV1';
import type { UserService } from '../user/UserService';
import { AppDataSyncService } from '../loaders/AppDataSyncService';
import type { DataSyncService } from '../loaders/DataSyncService';
import type { ChatAlert } from '../logging/sendChatAlert';
import { readClientInformation } from '../logging/ClientInformation';
import { ApiException } from '../network/ApiException';
import { ApiResponse } from '../network/ApiResponse';
import type { NetworkService } from '../network/NetworkService';
import { parseJsonText, type JsonValue } from '../../base/jsonText';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { openStoreOf } from '../storage/LocalBoxProvider';
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { configurationRowsAndMetadata, prepareFetchedConfiguration, type StoredConfiguration } from '../config/configurationDocuments';
import { buildEffectiveRows, hasDesignationLayout, type ConfigurationUser } from '../config/effectiveConfigurationRows';
import type { ConfigurationSource } from '../config/ConfigurationSource';
import type { ConfigurationSnapshot } from '../config/configurationSnapshot';
import { externalRecoEngineAfterLoad } from '../config/externalRecoEngine';
import { MetadataRecord } from '../config/MetadataRecord';
import { replaceAll, replaceAllWithoutFlush } from '../storage/replaceAll';
import { DataSyncStatus } from '../loaders/DataSyncStatus';
import type { ConfigurationV1Fields } from '../../data/bindings/entities/configurationV1Binding';

export const configurationPath = '/metadata/clientconfig?minimalResponse=true';

/** The status row that keeps the stored configuration's freshness, shared with its loader. */
export const configurationStatusName = 'ConfigurationLoader';


export interface AppConfigurationRepositoryOptions {
  /** The status store; one over the same local store by default. */
  dataSync?: DataSyncService;
  /** Started, never awaited: the chat alert of a failed fetch. */
  alert: ChatAlert;
  applicationVersion?: () => Promise<string>;
  /** The signed-in user the effective rows are built for; none by default. */
  currentUser?: () => ConfigurationUser | undefined | Promise<ConfigurationUser | undefined>;
  /** Where the effective configuration is published: the registered source. */
  configuration: Pick<ConfigurationSource, 'current' | 'publishRows'>;
}


async function installedVersion(): Promise<string> {
  return (await readClientInformation()).applicationVersion;
}

/** The first stored user of the user service, as the effective rows need it. */
export function firstConfigurationUser(users: Pick<UserService, 'readUsers'>): ConfigurationUser | undefined {
  const first = users.readUsers()[0];
  if (first === undefined) return undefined;
  return { designation: first.designation ?? undefined, roles: [...(first.roles ?? [])] };
}

/**
 * The client configuration over the local store: the `ConfigurationV1` rows,
 * the documents kept whole as `MetadataV1` rows, and the "ConfigurationLoader"
 * status that says whether they are fresh. A fetch that cannot be read keeps
 * the stored copy as it was.
 */
export class AppConfigurationRepository extends ConfigurationRepository {
  private readonly dataSync: DataSyncService;
  private readonly alert: (text: string, error?: unknown) => void;
  private readonly applicationVersion: () => Promise<string>;
  private readonly currentUser: () => ConfigurationUser | undefined | Promise<ConfigurationUser | undefined>;
  private readonly configuration: Pick<ConfigurationSource, 'current' | 'publishRows'>;
  // The sign-in reads its documents; kept through later failures.
  private lastRead: ApiResponse<JsonValue> | undefined;

  override lastAnswer(): ApiResponse<JsonValue> | undefined {
    return this.lastRead;
  }

  constructor(
    private readonly network: NetworkService,
    private readonly boxProvider: LocalBoxProvider,
    options: AppConfigurationRepositoryOptions,
  ) {
    super();
    this.dataSync = options.dataSync ?? new AppDataSyncService(boxProvider);
    this.alert = options.alert;
    this.applicationVersion = options.applicationVersion ?? installedVersion;
    this.currentUser = options.currentUser ?? (() => undefined);
    this.configuration = options.configuration;
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  /** The configuration fetched while the store did not exist yet; the store takes it as it opens. */
  private beforeStore: { readonly stored: StoredConfiguration; readonly rows: ConfigurationV1[] } | null = null;

  private storedRows(): readonly ConfigurationV1Fields[] {
    if (this.boxProvider.notCreatedYet) return this.beforeStore?.rows ?? [];
    return this.store.box('ConfigurationV1').getAll();
  }

  /**
   * A start without a store (none on this device yet) has no stored copy and
   * no status: the answer is applied from memory, and it and its status are
   * stored when the store opens. No answer is a failure, as an empty store's is.
   */
  private async fetchWithoutStore(): Promise<number> {
    let body: string;
    let statusCode: number;
    try {
      const response = await this.network.get<string>(configurationPath, { requireToken: false, bodyAsText: true });
      body = response.data;
      statusCode = response.statusCode;
    } catch (error) {
      this.alert(error instanceof ApiException ? `Configuration API failed with status ${error.statusCode}` : 'Failed to get client config', error);
      return error instanceof ApiException ? error.statusCode : 500;
    }
    try {
      const answer = parseJsonText(body);
      this.lastRead = new ApiResponse(answer, statusCode);
      const stored = prepareFetchedConfiguration(answer, await this.applicationVersion());
      const first = this.beforeStore === null;
      this.beforeStore = { stored, rows: stored.rows.map((record) => new ConfigurationV1(record.toStoredRow())) };
      const fetchedAt = new Date();
      if (first) {
        this.boxProvider.whenOpened((store) => {
          if (this.beforeStore === null) return;
          this.replaceStoredConfiguration(store, this.beforeStore.stored);
          this.beforeStore = null;
          const status = DataSyncStatus.pending(configurationStatusName, fetchedAt);
          status.status = 'success';
          store.box('DataSyncV1').put(status.toRow());
        });
      }
      await this.applyStoredConfiguration();
      return statusCode;
    } catch (error) {
      this.alert('Failed to get client config', error);
      return 500;
    }
  }

  /**
   * A fresh stored copy sends no request. Otherwise the answer replaces the
   * stored copy and its status code is the result. A refused request serves
   * the stored copy (200) or answers the refusal's status; no connection
   * serves the stored copy too. An answer that cannot be read answers 500.
   * Only a store that is not open raises.
   */
  async fetch(): Promise<number> {
    if (this.boxProvider.notCreatedYet) return this.fetchWithoutStore();
    const store = this.store;
    let body: string;
    let statusCode: number;
    const status = await this.dataSync.getStatus(configurationStatusName);
    if (status.status === 'success' && !this.dataSync.isStatusExpired(status)) return this.serveFresh();
    try {
      const response = await this.network.get<string>(configurationPath, { requireToken: false, bodyAsText: true });
      body = response.data;
      statusCode = response.statusCode;
    } catch (error) {
      if (error instanceof ApiException) return this.serveAfterRefusal(error);
      return this.serveWithoutAnswer(error);
    }

    try {
      const answer = parseJsonText(body);
      this.lastRead = new ApiResponse(answer, statusCode);
      const fetched = prepareFetchedConfiguration(answer, await this.applicationVersion());
      this.replaceStoredConfiguration(store, fetched);
      await store.flush();
      await this.applyStoredConfiguration();
      // The times stay those of the status read: a stale one stays stale until the loader runs.
      status.status = 'success';
      await this.dataSync.saveStatus(status);
      return statusCode;
    } catch (error) {
      this.alert('Failed to get client config', error);
      return 500;
    }
  }

  private async serveFresh(): Promise<number> {
    try {
      await this.applyStoredConfiguration();
      return 200;
    } catch (error) {
      this.alert('Failed to get client config', error);
      return 500;
    }
  }

  /** The server answered with a failure (after the client's retry): the stored copy serves when there is one. */
  private async serveAfterRefusal(error: ApiException): Promise<number> {
    this.alert(`Configuration API failed with status ${error.statusCode}`, error);
    try {
      await this.applyStoredConfiguration();
    } catch (failure) {
      this.alert('Failed to get client config', failure);
      return 500;
    }
    return this.hasStoredRows() ? 200 : error.statusCode;
  }

  /** No answer at all (no connection): field-sales work goes on offline from the stored copy. */
  private async serveWithoutAnswer(error: unknown): Promise<number> {
    this.alert('Failed to get client config', error);
    if (!this.hasStoredRows()) return 500;
    try {
      await this.applyStoredConfiguration();
      return 200;
    } catch {
      return 500;
    }
  }

  private hasStoredRows(): boolean {
    return this.storedRows().length > 0;
  }

  /** Replaces rows and whole documents in one unit: a failure leaves the previous copy, never empty tables. */
  private replaceStoredConfiguration(store: LocalStore, stored: StoredConfiguration): void {
    const rows = stored.rows.map((record) => new ConfigurationV1(record.toStoredRow()));
    const metadata = stored.metadata.map((record) => metadataRow(record));
    replaceAllWithoutFlush(store, ['ConfigurationV1', rows], ['MetadataV1', metadata]);
  }

  /**
   * Stores fetched documents (already merged with their beta overrides) in
   * place of the stored copy, whole documents included. Does not apply them.
   */
  async saveDocuments(documents: readonly JsonValue[]): Promise<void> {
    if (this.boxProvider.notCreatedYet) await this.boxProvider.ready();
    const store = this.store;
    this.replaceStoredConfiguration(store, configurationRowsAndMetadata(documents));
    await store.flush();
  }

  /** Replaces the documents kept whole; every document is read before anything is removed. */
  async saveMetadataDocuments(documents: readonly JsonValue[]): Promise<void> {
    if (this.boxProvider.notCreatedYet) await this.boxProvider.ready();
    const store = this.store;
    const rows = documents.map((document, i) => metadataRow(MetadataRecord.fromDocument(document, `documents[${i}]`)));
    await replaceAll(store, ['MetadataV1', rows]);
  }

  /**
   * Builds the configuration every reader sees from the stored rows, for the
   * signed-in user's roles and designation, and publishes it in one step.
   */
  async applyStoredConfiguration(): Promise<void> {
    const user = await this.currentUser();
    const settingRows = this.boxProvider.notCreatedYet ? [] : this.store.box('ApplicationDataV1').getAll();
    const externalRecoEngine = externalRecoEngineAfterLoad(this.configuration.current, settingRows);
    const inputs = this.applicationInputs(user, externalRecoEngine);
    // A start applies it, then its load again: the same rows, engine choice and user make the same snapshot.
    const last = this.lastApplied;
    if (last !== undefined && last.snapshot === this.configuration.current && sameInputs(last.inputs, inputs)) return;
    const effective = buildEffectiveRows(this.storedRows(), user);
    this.configuration.publishRows(effective, externalRecoEngine);
    this.lastApplied = { inputs, snapshot: this.configuration.current };
  }

  private lastApplied: { readonly inputs: readonly unknown[]; readonly snapshot: ConfigurationSnapshot } | undefined;

  /** Everything an application reads: the stored rows (the store and their box's version, or the answer kept before the store), the engine's choice and the user. */
  private applicationInputs(user: ConfigurationUser | undefined, externalRecoEngine: boolean): readonly unknown[] {
    const who = [externalRecoEngine, user?.designation, ...(user?.roles ?? [])];
    if (this.boxProvider.notCreatedYet) return [this.beforeStore, ...who];
    const store = this.store;
    return [store, store.box('ConfigurationV1').version, ...who];
  }

  /** Whether a stored row belongs to the designation's own layout, feature or options document. */
  hasDesignationLayout(designation: string): boolean {
    return hasDesignationLayout(this.storedRows(), designation);
  }
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

function metadataRow(record: MetadataRecord): MetadataV1Fields {
  return MetadataRecord.toStoredRow(record.toMap());
}
