import { LocateMeService, type StoreLocationMap } from '../../../core/ports/LocateMeService';

/**
 * The app's store location service as the home registers it: the stored rows' code
 * loads with the first read, post or save, not with the home. A chunk that could
 * not be fetched fails that call and is fetched again by the next.
 */
export class AppLocateMeService extends LocateMeService {
  private service: Promise<LocateMeService> | undefined;

  constructor(private readonly build: () => Promise<LocateMeService>) {
    super();
  }

  private loaded(): Promise<LocateMeService> {
    this.service ??= this.build().catch((error: unknown) => {
      this.service = undefined;
      throw error;
    });
    return this.service;
  }

  async readLocation(loginId: string): Promise<Record<string, string>> {
    return (await this.loaded()).readLocation(loginId);
  }

  async postLocation(record: StoreLocationMap): Promise<boolean> {
    return (await this.loaded()).postLocation(record);
  }

  async saveLocation(record: unknown): Promise<void> {
    return (await this.loaded()).saveLocation(record);
  }
}
