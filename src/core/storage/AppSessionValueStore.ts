import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { ApplicationDataV1Fields } from '../../data/bindings/entities/applicationDataV1Binding';
import { ApplicationDataV1 } from '../../data/entities/ApplicationDataV1';
import { ApplicationDataV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalBoxProvider } from './LocalBoxProvider';
import { openStoreOf } from './LocalBoxProvider';
import { SessionValueStore, SettingRecord } from './SessionValueStore';

const recommendationName = 'recommendation_id';

/** The application data as `ApplicationDataV1` rows of the local store; the unique name replaces on put. */
export class AppSessionValueStore extends SessionValueStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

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

  getByName(name: string): SettingRecord[] {
    if (name === '') return [];
    return this.rowsNamed(name).map((row) => new SettingRecord(row.id, row.name, row.value));
  }

  async saveValue(record: SettingRecord): Promise<void> {
    const store = this.store;
    const row = new ApplicationDataV1({ id: record.id, name: record.name, value: record.value });
    store.box('ApplicationDataV1').put(row);
    await store.flush();
  }

  async removeByName(name: string): Promise<void> {
    if (name === '') return;
    const first = this.rowsNamed(name)[0];
    if (first === undefined) return;
    const store = this.store;
    store.box('ApplicationDataV1').remove(first.id);
    await store.flush();
  }

  async clearAll(): Promise<void> {
    const store = this.store;
    store.box('ApplicationDataV1').removeAll();
    await store.flush();
  }

  async getRecommendationObj(): Promise<SettingRecord | undefined> {
    try {
      const rows = this.store.box('ApplicationDataV1').getAll();
      return rows.map((row) => SettingRecord.fromMap({ id: row.id, name: row.name, value: row.value })).find((r) => r.name === recommendationName);
    } catch (error) {
      console.warn(`Error in getRecommendationObj: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
