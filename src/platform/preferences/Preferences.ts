/**
 * The legacy plain-text preferences. Nothing new is written here: it is read
 * once to move an old token into secure storage.
 */
export abstract class Preferences {
  abstract getString(key: string): string | undefined;
  abstract remove(key: string): Promise<void>;
}
