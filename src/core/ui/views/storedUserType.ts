import { createContext, use } from 'react';

/** The stored user type; "consumer" has no home shell. */
export type StoredUserType = () => Promise<string | undefined>;

const StoredUserTypeContext = createContext<StoredUserType | null>(null);

/** Gives the app bars below it the stored user type; the root view provides it. */
export const StoredUserTypeScope = StoredUserTypeContext.Provider;

/** The provided reader. Drawn outside the root, a bar's home or back tap fails when made, and says why. */
export function useStoredUserType(): StoredUserType {
  const read = use(StoredUserTypeContext);
  return read ?? (() => Promise.reject(new Error('No stored user type is provided above this app bar')));
}
