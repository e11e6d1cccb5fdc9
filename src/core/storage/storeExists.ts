/**
 * Whether the store's database may exist on this device. A browser that
 * cannot list its databases (or fails to) answers true, so the start opens
 * the store as it always did; only a listing without the name says false.
 */
export async function storeMayExist(directory: string, factory: Pick<IDBFactory, 'databases'> | undefined = globalThis.indexedDB): Promise<boolean> {
  if (typeof factory?.databases !== 'function') return true;
  try {
    return (await factory.databases()).some((database) => database.name === directory);
  } catch {
    return true;
  }
}
