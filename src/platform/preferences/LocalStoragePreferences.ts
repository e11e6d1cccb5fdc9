import { Preferences } from './Preferences';

/** Preferences on `localStorage`; a page without storage reads as empty. */
export class LocalStoragePreferences extends Preferences {
  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {
    super();
  }

  override getString(key: string): string | undefined {
    return this.storage()?.getItem(key) ?? undefined;
  }

  override async remove(key: string): Promise<void> {
    this.storage()?.removeItem(key);
  }
}
