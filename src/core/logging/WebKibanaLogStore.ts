import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { KibanaLogStore } from './KibanaLogStore';
import type { KibanaLog } from './KibanaLog';

/** The "web" log store keeps no rows: nothing is written, read or deleted. */
export class WebKibanaLogStore extends KibanaLogStore {
  constructor(readonly boxProvider?: LocalBoxProvider) {
    super();
  }

  override async addLog(): Promise<void> {}

  override async queuedLogs(): Promise<readonly KibanaLog[]> {
    return [];
  }

  override async deleteLogs(): Promise<void> {}
}
