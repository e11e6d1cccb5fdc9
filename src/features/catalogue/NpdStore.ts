import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { NpdV1 } from '../../data/entities/NpdV1';
import { replaceAll } from '../../core/storage/replaceAll';

/** The new-product (NPD) question list of the user. */
export interface NpdStore {
  saveEvents(events: readonly unknown[]): Promise<void>;
  /** The stored list as its JSON text; "" when none is stored. */
  readQuestions(): string;
}

/** The list kept as one JSON text row, empty for no events; replaced in one transaction. */
export class AppNpdStore implements NpdStore {
  constructor(readonly boxProvider: LocalBoxProvider) {}

  async saveEvents(events: readonly unknown[]): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    const row = new NpdV1({ questionsList: events.length === 0 ? '' : JSON.stringify(events) });
    await replaceAll(store, ['NpdV1', [row]]);
  }

  readQuestions(): string {
    return openStoreOf(this.boxProvider).box('NpdV1').getAll()[0]?.questionsList ?? '';
  }
}
