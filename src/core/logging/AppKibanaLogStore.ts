import type { LocalStore } from '../../data/bindings/storeDefinition';
import { KibanaLog_ } from '../../data/bindings/startQueryProperties';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { openStoreOf } from '../storage/LocalBoxProvider';
import type { Feature } from './Feature';
import { createKibanaLog, type KibanaLog } from './KibanaLog';
import { KibanaLogStore } from './KibanaLogStore';
import type { Severity } from './Severity';
import { readSettingOrAbsent, type SettingsAccess } from './settingsAccess';

/** The error reports waiting for the log service, as `KibanaLog` rows of the local store. */
export class AppKibanaLogStore extends KibanaLogStore {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly settings: SettingsAccess,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  override async addLog(error: string, feature: Feature, message: string, severity: Severity, stacktrace: string): Promise<void> {
    const loginid = (await readSettingOrAbsent(this.settings, 'loginId')) ?? '';
    // A report made before a first start's store exists opens it: the report must outlast the page.
    if (this.boxProvider.notCreatedYet) await this.boxProvider.ready();
    const store = this.store;
    store.box('KibanaLog').put(createKibanaLog({ loginid, error, stacktrace, message, severity, feature }, this.now()));
    // Flushed so that a report made just before the app closes is still shipped at the next start.
    await store.flush();
  }

  override async queuedLogs(): Promise<readonly KibanaLog[]> {
    // A store not created yet holds no report.
    if (this.boxProvider.notCreatedYet) return [];
    return this.store.box('KibanaLog').getAll();
  }

  override async deleteLogs(uids: readonly string[]): Promise<void> {
    if (uids.length === 0) return;
    const store = this.store;
    store.runInTransaction(() => store.box('KibanaLog').query(KibanaLog_.uid.oneOf(uids)).build().remove());
    await store.flush();
  }
}
