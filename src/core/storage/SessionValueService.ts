import type { SessionValueStore, SettingRecord } from './SessionValueStore';

/** What features read of the application data beyond the settings. */
export class SessionValueService {
  constructor(private readonly store: SessionValueStore) {}

  /** The stored "recommendation_id" record, or undefined. */
  getRecommendationObj(): Promise<SettingRecord | undefined> {
    return this.store.getRecommendationObj();
  }
}
