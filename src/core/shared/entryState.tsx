import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * State a screen keeps with its history entry: a pushed screen replaces the
 * one below it on the page, so what the user chose there (a tab) would start
 * over when Back returns to it. Kept per entry, it comes back with the entry
 * and goes when the entry leaves the app's stack; a fresh opening starts anew.
 */
const EntryKeyContext = createContext<string | undefined>(undefined);

const kept = new Map<string, Map<string, unknown>>();

export const entryStates = {
  /** Forgets the state of every entry but these (the app's stack after a change). */
  keepOnly(entryKeys: ReadonlySet<string>): void {
    for (const key of kept.keys()) if (!entryKeys.has(key)) kept.delete(key);
  },
  /**
   * A "go" to the screen on show keeps it mounted under the new entry, with
   * its state: the state goes over at once, as the screen may not draw under
   * the new entry before the next screen covers it (a slow phone, a quick tap).
   */
  carry(fromKey: string, toKey: string): void {
    const memory = kept.get(fromKey);
    if (memory !== undefined && !kept.has(toKey)) kept.set(toKey, new Map(memory));
  },
};

/** The screen of one history entry; the router places it around each screen. */
export function EntryStateScope({ entryKey, children }: { readonly entryKey: string; readonly children: ReactNode }) {
  return <EntryKeyContext.Provider value={entryKey}>{children}</EntryKeyContext.Provider>;
}

/** Like `useState`, but the value comes back when the screen is shown again for the same entry. */
export function useEntryState<T>(name: string, initial: () => T): [T, (value: T) => void] {
  const entryKey = useContext(EntryKeyContext);
  const [value, setValue] = useState<T>(() => {
    const memory = entryKey === undefined ? undefined : kept.get(entryKey);
    return memory !== undefined && memory.has(name) ? (memory.get(name) as T) : initial();
  });
  // Written for whichever entry shows the screen now: a "go" to the same screen keeps it mounted under a new entry.
  useEffect(() => {
    if (entryKey === undefined) return;
    const memory = kept.get(entryKey) ?? new Map<string, unknown>();
    memory.set(name, value);
    kept.set(entryKey, memory);
  }, [entryKey, name, value]);
  return [value, setValue];
}
