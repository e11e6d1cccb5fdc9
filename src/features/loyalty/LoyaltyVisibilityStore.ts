import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { LoyaltyDashboardRecord, LoyaltyVisibilityRecord } from '../../data/models/loyaltyRecords';
import { loyaltyDashboardFromJson, loyaltyVisibilityFromJson } from '../../data/entities/loyaltyJson';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../core/storage/replaceAll';

/** The outlet's loyalty periods and the windows in which loyalty is shown. */
export abstract class LoyaltyVisibilityStore {
  /** Replaces every stored period, of every dashboard type, by these. */
  abstract saveDashboard(documents: readonly unknown[], dashboardType: string): Promise<void>;
  /** Replaces every stored visibility window by these. */
  abstract saveVisibility(documents: readonly unknown[]): Promise<void>;
  /** The stored periods, in stored order. */
  abstract readDashboardRows(): readonly LoyaltyDashboardRecord[];
  /** The stored visibility windows, in stored order. */
  abstract readVisibilityRows(): readonly LoyaltyVisibilityRecord[];
}

/**
 * The periods and windows as rows of the local store. The new rows are read
 * first and swapped in with one transaction: a document that does not read
 * leaves the stored rows as they were.
 */
export class AppLoyaltyVisibilityStore extends LoyaltyVisibilityStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  async saveDashboard(documents: readonly unknown[], dashboardType: string): Promise<void> {
    const rows = documents.map((document) => loyaltyDashboardFromJson(document, dashboardType));
    const store = this.store;
    await replaceAll(store, ['LoyaltyDashboardV1', rows]);
  }

  async saveVisibility(documents: readonly unknown[]): Promise<void> {
    const rows = documents.map(loyaltyVisibilityFromJson);
    const store = this.store;
    await replaceAll(store, ['LoyaltyVisibilityV1', rows]);
  }

  readDashboardRows(): readonly LoyaltyDashboardRecord[] {
    if (this.boxProvider.notCreatedYet) return [];
    return this.store.box('LoyaltyDashboardV1').getAll().map((row) => ({
      id: row.id,
      lastModifiedTime: row.lastModifiedTime,
      startDate: row.startDate,
      totalPoints: row.totalPoints,
      openingPoints: row.openingPoints,
      closingPoints: row.closingPoints,
      extendedAttributes: row.extendedAttributes,
      dashboardType: row.dashboardTypeV1,
    }));
  }

  readVisibilityRows(): readonly LoyaltyVisibilityRecord[] {
    if (this.boxProvider.notCreatedYet) return [];
    return this.store.box('LoyaltyVisibilityV1').getAll().map((row) => ({ id: 0, startDate: row.startDate, extendedAttributes: row.extendedAttributes }));
  }
}
