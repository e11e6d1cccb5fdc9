import type { LoaderName } from './LoaderName';

/**
 * What a loader's provision says of it: the fixed name it runs and stores its
 * status by (a literal: a production build renames classes), the feature keys
 * that run it, and the changed-data names (lower case) that reset its status.
 */
export interface LoaderDeclaration {
  readonly name: LoaderName;
  readonly syncKeys: readonly string[];
  readonly resetBy: readonly string[];
  /** False for a loader run by its own callers only, never by the app-start load. */
  readonly initialLoad?: false;
  /**
   * True for a loader whose rows nothing reads before the home (each reader
   * that needs them loads them first): the app-start load runs it once it has
   * sent the user home, not before.
   */
  readonly afterHome?: true;
}

/** Where a row lists several loaders, the order they come in; each row must name all of them. */
export type RowOrders = Readonly<Record<string, readonly LoaderName[]>>;

/** The key → loader rows of one table, each row in its listed order. */
function rowsOf(
  declarations: readonly LoaderDeclaration[],
  keysOf: (declaration: LoaderDeclaration) => readonly string[],
  orders: RowOrders,
  table: string,
): Record<string, readonly LoaderName[]> {
  const rows = new Map<string, LoaderName[]>();
  for (const declaration of declarations) {
    for (const key of keysOf(declaration)) {
      if (key !== key.toLowerCase()) throw new Error(`${declaration.name} names the ${table} "${key}", which is not lower case`);
      const row = rows.get(key) ?? [];
      if (!row.includes(declaration.name)) row.push(declaration.name);
      rows.set(key, row);
    }
  }
  const ordered: Record<string, readonly LoaderName[]> = {};
  for (const [key, row] of rows) {
    if (row.length === 1) {
      ordered[key] = row;
      continue;
    }
    const order = Object.hasOwn(orders, key) ? orders[key] : undefined;
    const unlisted = row.filter((name) => !order?.includes(name));
    if (order === undefined || unlisted.length > 0) {
      throw new Error(`The ${table} row "${key}" has no listed order for ${unlisted.join(', ')}`);
    }
    ordered[key] = order.filter((name) => row.includes(name));
  }
  return ordered;
}

/**
 * The two tables the loads read, built from the loaders' declarations: which
 * loaders a feature key runs, and which statuses a data change resets.
 */
export class LoaderTables {
  /** Feature key (lower case) → the loaders it runs, in order; `featureToLoader` overrides it key by key. */
  readonly featureToLoader: Readonly<Record<string, readonly LoaderName[]>>;
  /** Changed-data name (lower case) → the loaders whose status a change resets. */
  readonly dataChangeLoaders: Readonly<Record<string, readonly LoaderName[]>>;
  readonly declarations: readonly LoaderDeclaration[];
  private readonly afterHome: ReadonlySet<string>;

  constructor(declarations: readonly LoaderDeclaration[], orders: { syncKeys: RowOrders; resets: RowOrders }) {
    const names = new Set<LoaderName>();
    for (const { name } of declarations) {
      if (names.has(name)) throw new Error(`The loader ${name} is declared twice`);
      names.add(name);
    }
    this.declarations = declarations;
    this.afterHome = new Set(declarations.filter((declaration) => declaration.afterHome === true).map(({ name }) => name));
    this.featureToLoader = rowsOf(declarations, (declaration) => declaration.syncKeys, orders.syncKeys, 'sync key');
    this.dataChangeLoaders = rowsOf(declarations, (declaration) => declaration.resetBy, orders.resets, 'data change');
  }

  /**
   * The loaders of a feature key: the override when it holds a list, else the
   * declared ones, else none. An override's texts come from the server and are
   * not checked here: they may name no loader.
   */
  loadersForFeature(key: string, overrides: Readonly<Record<string, unknown>>): readonly string[] {
    const lower = key.toLowerCase();
    const override = Object.hasOwn(overrides, lower) ? overrides[lower] : null;
    if (override !== null && override !== undefined) {
      if (!Array.isArray(override)) throw new TypeError(`featureToLoader "${lower}" is not a list`);
      return override.filter((name): name is string => typeof name === 'string');
    }
    return Object.hasOwn(this.featureToLoader, lower) ? this.featureToLoader[lower] : [];
  }

  /** Whether the app-start load runs the loader only after the home (`afterHome`); a name no loader declares runs in its turn. */
  runsAfterHome(name: string): boolean {
    return this.afterHome.has(name);
  }

  /** The loaders a change of that data resets (any letter case); none for a name no loader declares. */
  loadersResetBy(changed: string): readonly LoaderName[] {
    const lower = changed.toLowerCase();
    return Object.hasOwn(this.dataChangeLoaders, lower) ? this.dataChangeLoaders[lower] : [];
  }
}
