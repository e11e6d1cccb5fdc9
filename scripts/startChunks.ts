// The signed-in start's code in a few chunks, one for each step of the start.
// Rollup gives a module a chunk of its own for each set of lazy imports that
// reach it, so the home's start fetched about 200 chunks, most under 1 KiB,
// each a request, a preload link and a module of its own to the browser. A
// step's chunk holds what its lazy imports load that no earlier step and no
// signed-out start has loaded: it loads when it did before, only in one file.
// A later screen that imports a part of it finds it loaded already. A step
// reaches only the modules before it (earlier steps, the signed-out side), so
// no two chunks import each other.
// A front door that only re-exports is not followed whole: naming one of its
// exports loads the file that declares it, not all it re-exports. The import
// statements say which names a module takes, and the door's exports where each
// comes from, so a step and the signed-out side take those files only. Taken
// whole, the signed-out side claimed about twice what it loads, and all of that
// stayed in Rollup's own chunks, some 30 small files of the home's start. Where
// the names are not known, the door's files are taken whole, as before. What the
// build runs behind a door whatever is taken (a bare import, a module with a
// statement of its own) is taken with it. A declaration whose value does work
// could still be missed, so the build fails if the signed-out start would load
// a step's chunk.
// A source named by a step is imported whole, so a front door named as one is
// followed (the bindings' groups). A small module that a step reaches and a
// later screen imports as well would still be a chunk of its own, most under
// 1 KiB: it goes into its step's chunk where that forms no cycle.
// A chunk import cycle would let a module run before one it reads from: the
// steps are built so that none forms, and the build fails on one.
import path from 'node:path';
import type { GetManualChunk } from 'rollup';
import type { Plugin } from 'vite';

/**
 * The lazy imports of the retailer's signed-in start, in the order it makes
 * them (the build names the module of each). Out of order, a step would load
 * the part of an earlier step it shares whole, before its time.
 */
export const signedInStartSteps: readonly (readonly string[])[] = [
  // The store's bindings the start opens its boxes with, and those of the home's and the notifications' own boxes.
  ['src/data/bindings/groups/otherBindings.ts', 'src/data/bindings/groups/outletsBindings.ts'],
  // The signed-in services, the later texts, the features whose loaders the start's data load runs and the notifications the home reads.
  [
    'src/core/ui/translations/laterEnglishEntries.ts',
    'src/features/home/texts.ts',
    'src/core/signedInServices.ts',
    'src/features/notifications/moduleParts.ts',
    'src/features/home/moduleParts.ts',
    'src/features/home/loaderServices.ts',
    'src/features/offers/moduleParts.ts',
  ],
  // The loading screen, and the home's shell loaded while its loaders run.
  ['src/features/home/LoadingScreen.tsx', 'src/features/home/loading/LoadingFlow.ts', 'src/app/shell/HomeScreen.tsx', 'src/app/shell/homeTabPages.tsx', 'src/features/salesman/loaderServices.ts'],
  // The home page and what its first draw reads.
  ['src/features/home/moduleSources/homeTabPages.tsx', 'src/features/loyalty/loaderServices.ts', 'src/features/home/HomePage.tsx', 'src/features/home/HomeAppBar.tsx', 'src/data/bindings/groups/laterBindings.ts'],
  ['src/features/loyalty/LoyaltyVisibilityStore.ts', 'src/features/loyalty/RewardsDisbursementStore.ts', 'src/features/support/loaderServices.ts'],
  // After the home's first draw: the catalogue's, the cart's and the orders' boxes.
  ['src/data/bindings/groups/afterFirstDrawBindings.ts', 'src/data/bindings/groups/catalogueBindings.ts', 'src/data/bindings/groups/ordersBindings.ts'],
  // The late loads, once the home's sections have their places: the cart, with the catalogue, the schemes and pricing it brings.
  [
    'src/features/pricing/moduleParts.ts',
    'src/features/schemes/moduleParts.ts',
    'src/features/schemes/loaderServices.ts',
    'src/core/ports/CatalogueStore.ts',
    'src/features/catalogue/moduleParts.ts',
    'src/features/catalogue/loaderServices.ts',
  ],
  ['src/features/cart/moduleParts.ts'],
  // The home's sections, once their places show.
  [
    'src/features/home/sections/sectionViews.tsx',
    'src/features/home/sections/promo/TopSchemeBanner.tsx',
    'src/features/home/sections/promo/OneClickBanner.tsx',
    'src/core/analytics/analyticsCalls.ts',
    'src/features/home/buckets/BucketSection.tsx',
    'src/features/offers/coupons/CouponsForYouSection.tsx',
  ],
  // The loyalty cards of the home.
  ['src/features/loyalty/rewards/ReimbursementCard.tsx', 'src/features/loyalty/targets/targetViews.tsx', 'src/features/loyalty/dashboard/LoyaltyDashboardCard.tsx', 'src/features/loyalty/moduleParts.ts', 'src/features/loyalty/targets/saveDashboardRows.ts'],
  ['src/features/home/sections/strips/index.ts'],
];

/** What the step of each module is read from. */
export interface ModuleGraph {
  staticImports(id: string): readonly string[] | undefined;
  /** The modules that import this one statically. */
  importers(id: string): readonly string[];
  /** Whether its code is small enough that a chunk of its own costs the start more than it saves a later screen. */
  isSmall(id: string): boolean;
  /** A module that only imports and exports again: it does no work of its own when loaded. */
  isFrontDoor(id: string): boolean;
  /**
   * The modules a module's code takes: its static imports, with a front door replaced by the modules that
   * declare the names taken through it. Undefined where that is not known: all its imports then.
   */
  takenImports?(id: string): readonly string[] | undefined;
}

/** The statements of a front door: imports, and exports of names declared elsewhere. */
const FRONT_DOOR_STATEMENTS = new Set(['ImportDeclaration', 'ExportAllDeclaration', 'ExportNamedDeclaration']);

/** Whether a parsed module only imports and exports again (no declaration, no statement of its own). */
export function onlyReExports(ast: { readonly body: readonly { readonly type: string; readonly declaration?: unknown }[] } | null | undefined): boolean {
  return ast !== null && ast !== undefined && ast.body.length > 0 && ast.body.every((statement) => FRONT_DOOR_STATEMENTS.has(statement.type) && (statement.declaration ?? null) === null);
}

/** The few statement shapes of a parsed module that say what it imports and exports again. */
interface Statement {
  readonly type: string;
  readonly source?: { readonly value: unknown } | null;
  readonly exported?: Named | null;
  readonly specifiers?: readonly { readonly type: string; readonly imported?: Named; readonly local?: Named; readonly exported?: Named }[];
}
interface Named {
  readonly name?: string;
  readonly value?: unknown;
}
const nameOf = (node: Named | null | undefined) => (node === null || node === undefined ? undefined : (node.name ?? String(node.value)));

/** The parsed modules, as the build has them. */
export interface ParsedModules {
  body(id: string): readonly Statement[] | undefined;
  /** Each import's source as written, to the module it names; undefined where the build's list does not match the code. */
  resolved(id: string): ReadonlyMap<string, string> | undefined;
  /** The names a module exports, where known. */
  exportsOf(id: string): readonly string[] | null | undefined;
  isFrontDoor(id: string): boolean;
  /** Whether the build keeps a module's load-time work (false: a door, or a package, marked free of it). */
  keepsLoadTimeWork(id: string): boolean;
}

/** Statements that only declare: loaded, they run nothing of their own. */
const DECLARING_STATEMENTS = new Set(['ImportDeclaration', 'ExportAllDeclaration', 'ExportNamedDeclaration', 'ExportDefaultDeclaration', 'FunctionDeclaration', 'ClassDeclaration', 'VariableDeclaration', 'EmptyStatement']);

/** The module a statement imports from or exports again, where the build's list says. */
const sourceOf = (statement: Statement, resolved: ReadonlyMap<string, string> | undefined) =>
  typeof statement.source?.value === 'string' ? resolved?.get(statement.source.value) : undefined;

/** Each import's source, in the order the code names them (the build's list of imports is in that order). */
export function importSources(body: readonly Statement[]): string[] {
  const sources = new Set<string>();
  for (const statement of body) if (typeof statement.source?.value === 'string') sources.add(statement.source.value);
  return [...sources];
}

/** Whether a module may export `name`: its own, or through a star of its own (its exports list `*` for each). */
function mayExport(modules: ParsedModules, id: string, name: string, reading = new Set<string>()): boolean {
  const names = modules.exportsOf(id);
  if (names === null || names === undefined || names.includes(name)) return true;
  if (!names.includes('*') || reading.has(id)) return false;
  reading.add(id);
  const body = modules.body(id);
  const resolved = modules.resolved(id);
  if (body === undefined || resolved === undefined) return true;
  return body.some((statement) => {
    if (statement.type !== 'ExportAllDeclaration' || (statement.exported ?? null) !== null) return false;
    const star = sourceOf(statement, resolved);
    return star === undefined || mayExport(modules, star, name, reading);
  });
}

/** Where a door's name comes from: taken, not exported by it, or not to be told from its code. */
type Placed = 'placed' | 'absent' | 'unknown';

/**
 * The modules a module takes: each import, with a front door replaced by the modules that declare the
 * names taken through it (a door's module whole where the names are not known: a namespace, a bare import,
 * a name the door does not say where it comes from). Undefined for a front door, or code not there to read.
 */
export function takenImports(modules: ParsedModules, id: string): string[] | undefined {
  const body = modules.body(id);
  const resolved = modules.resolved(id);
  if (body === undefined || resolved === undefined || modules.isFrontDoor(id)) return undefined;
  const taken = new Set<string>();
  const seen = new Set<string>();
  const reading = new Set<string>();
  // `names` null: all of it.
  const take = (target: string | undefined, names: readonly string[] | null) => {
    if (target === undefined) return;
    if (!modules.isFrontDoor(target)) {
      taken.add(target);
      return;
    }
    takeLoadTimeWork(target);
    for (const name of names ?? ['*']) if (name === '*' || place(target, name) !== 'placed') takeWhole(target);
  };
  // The build runs, wherever a door is imported, what behind it does work when loaded, whether or not its names are taken:
  // a door's bare import, and a module with a statement of its own (a call, say). A door marked free of it passes on none.
  const entered = new Set<string>();
  const takeLoadTimeWork = (door: string) => {
    if (entered.has(door) || !modules.keepsLoadTimeWork(door)) return;
    entered.add(door);
    const doorResolved = modules.resolved(door);
    for (const statement of modules.body(door) ?? []) {
      const target = sourceOf(statement, doorResolved);
      if (target === undefined) continue;
      if (statement.type === 'ImportDeclaration' && (statement.specifiers ?? []).length === 0) take(target, null);
      else if (modules.isFrontDoor(target)) takeLoadTimeWork(target);
      else if (modules.keepsLoadTimeWork(target) && (modules.body(target) ?? []).some((own) => !DECLARING_STATEMENTS.has(own.type))) taken.add(target);
    }
  };
  const takeWhole = (door: string) => {
    if (seen.has(door)) return;
    seen.add(door);
    const doorResolved = modules.resolved(door);
    if (doorResolved === undefined) taken.add(door);
    else for (const imported of doorResolved.values()) take(imported, null);
  };
  // Takes what declares `name` behind a door. Doors whose stars lead to each other: the one being read answers absent.
  const place = (door: string, name: string): Placed => {
    const key = `${door}\0${name}`;
    if (reading.has(key)) return 'absent';
    reading.add(key);
    const answer = placeBehind(door, name);
    reading.delete(key);
    return answer;
  };
  const placeBehind = (door: string, name: string): Placed => {
    const body = modules.body(door);
    const resolved = modules.resolved(door);
    if (body === undefined || resolved === undefined) return 'unknown';
    const source = (statement: Statement) => sourceOf(statement, resolved);
    const takeFrom = (statement: Statement, names: readonly string[] | null): Placed => {
      const target = source(statement);
      if (target === undefined) return 'unknown';
      take(target, names);
      return 'placed';
    };
    for (const statement of body) {
      if (statement.type === 'ExportNamedDeclaration') {
        const specifier = statement.specifiers?.find((s) => nameOf(s.exported) === name);
        if (specifier === undefined) continue;
        const local = nameOf(specifier.local);
        if (statement.source !== null && statement.source !== undefined) return takeFrom(statement, local === undefined ? null : [local]);
        // An import exported again: its import statement says from where.
        for (const importStatement of body) {
          const imported = importStatement.type === 'ImportDeclaration' ? importStatement.specifiers?.find((s) => nameOf(s.local) === local) : undefined;
          if (imported === undefined) continue;
          return takeFrom(importStatement, imported.type === 'ImportSpecifier' ? [nameOf(imported.imported) ?? ''] : imported.type === 'ImportDefaultSpecifier' ? ['default'] : null);
        }
        return 'unknown';
      }
      if (statement.type === 'ExportAllDeclaration' && nameOf(statement.exported) === name) return takeFrom(statement, null);
    }
    // Behind `export *`: each module that may export the name. A module lists `*` for a star of its own, which may pass it on.
    const stars = body.filter((statement) => statement.type === 'ExportAllDeclaration' && (statement.exported ?? null) === null).map(source);
    if (stars.includes(undefined)) return 'unknown';
    let answer: Placed = 'absent';
    for (const star of stars as string[]) {
      if (modules.isFrontDoor(star)) {
        const behind = place(star, name);
        if (behind === 'unknown') takeWhole(star);
        if (behind !== 'absent') answer = 'placed';
        continue;
      }
      if (mayExport(modules, star, name)) {
        take(star, [name]);
        answer = 'placed';
      }
    }
    return answer;
  };
  for (const statement of body) {
    const target = sourceOf(statement, resolved);
    if (statement.type === 'ImportDeclaration') {
      const specifiers = statement.specifiers ?? [];
      const whole = specifiers.length === 0 || specifiers.some((s) => s.type === 'ImportNamespaceSpecifier');
      take(target, whole ? null : specifiers.map((s) => (s.type === 'ImportDefaultSpecifier' ? 'default' : (nameOf(s.imported) ?? ''))));
    } else if (statement.type === 'ExportNamedDeclaration' && target !== undefined) {
      take(target, (statement.specifiers ?? []).map((s) => nameOf(s.local) ?? ''));
    } else if (statement.type === 'ExportAllDeclaration') take(target, null);
  }
  return [...taken];
}

/** What a module takes, where the graph knows the names taken through front doors; else all it imports. */
const importsTaken = (graph: ModuleGraph, id: string): readonly string[] => graph.takenImports?.(id) ?? graph.staticImports(id) ?? [];

/**
 * The step (from 0) of each module that a step's sources reach through static
 * imports and `signedOut` (the app's entry and what the signed-out start loads)
 * does not; a module reached by several steps goes with the first. Through a
 * front door, a step holds what declares the names it takes; where the names
 * are not known it holds nothing behind the door, and a module it reaches only
 * through one that imports into the step leaves there what it imports, so that
 * no chunk is both imported by a step and imports it. Throws on a source the
 * graph does not have.
 */
export function startStepOf(graph: ModuleGraph, signedOut: readonly string[], steps: readonly (readonly string[])[]): Map<string, number> {
  const missing = [...signedOut, ...steps.flat()].filter((id) => graph.staticImports(id) === undefined);
  if (missing.length > 0) throw new Error(`the start's chunks name modules the build does not have: ${missing.join(', ')}`);
  const taken = new Set<string>();
  const reach = (from: readonly string[], follows: (id: string) => boolean) => {
    const found = new Set<string>();
    const stack = [...from];
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
      if (found.has(id) || taken.has(id) || !follows(id)) continue;
      found.add(id);
      stack.push(...importsTaken(graph, id));
    }
    return found;
  };
  // What the signed-out side loads never goes into a step: through a front door, that is what declares the names it takes.
  const signedOutSide = reach(signedOut, () => true);
  for (const id of signedOutSide) taken.add(id);
  const stepOf = new Map<string, number>();
  steps.forEach((sources, step) => {
    const all = reach(sources, () => true);
    // A source is imported whole, so a front door named as one is followed: all it leads to is loaded.
    const held = reach(sources, (id) => sources.includes(id) || !graph.isFrontDoor(id));
    // A module the step reaches only through a front door, and which imports a held one, stays with Rollup:
    // so does what it leads to among the held, which then imports nothing held.
    const importers = new Map<string, string[]>();
    for (const id of all) {
      for (const imported of importsTaken(graph, id)) {
        if (!all.has(imported)) continue;
        const known = importers.get(imported);
        if (known === undefined) importers.set(imported, [id]);
        else known.push(id);
      }
    }
    const leadsBack = new Set<string>();
    const up = [...held];
    for (let id = up.pop(); id !== undefined; id = up.pop()) {
      for (const importer of importers.get(id) ?? []) {
        if (held.has(importer) || leadsBack.has(importer)) continue;
        leadsBack.add(importer);
        up.push(importer);
      }
    }
    // A front door is only passed through: its importers take what it leads to.
    const heldThrough = (id: string, passed = new Set<string>()): string[] =>
      importsTaken(graph, id).flatMap((imported) => {
        if (held.has(imported)) return [imported];
        if (!graph.isFrontDoor(imported) || passed.has(imported)) return [];
        passed.add(imported);
        return heldThrough(imported, passed);
      });
    const down = [...leadsBack].filter((id) => !graph.isFrontDoor(id)).flatMap((id) => heldThrough(id));
    for (let id = down.pop(); id !== undefined; id = down.pop()) {
      if (!held.delete(id)) continue;
      down.push(...importsTaken(graph, id).filter((imported) => held.has(imported)));
    }
    for (const id of held) stepOf.set(id, step);
    for (const id of all) taken.add(id);
  });
  for (const [id, step] of smallModulesFolded(graph, stepOf, signedOutSide, taken)) stepOf.set(id, step);
  return stepOf;
}

/**
 * The small modules a step reaches but does not hold, each with the step it can go into: Rollup gives each a
 * chunk of its own, as a later screen imports it too, so the start fetched dozens of files under 1 KiB.
 * A module goes with the first step that imports it (directly or through a front door), and only where no
 * chunk could import that step and be imported by it: everything it imports is on the signed-out side or in
 * a step no later than its own, and whatever the start loads that imports it goes into a step as well. A
 * later screen that imports one then imports its step's chunk.
 */
function smallModulesFolded(graph: ModuleGraph, stepOf: ReadonlyMap<string, number>, signedOutSide: ReadonlySet<string>, loadedByTheStart: ReadonlySet<string>): Map<string, number> {
  // Through a front door: those that import it take what it leads to.
  const throughDoors = (ids: readonly string[], next: (id: string) => readonly string[]) => {
    const found = new Set<string>();
    const passed = new Set<string>();
    const stack = [...ids];
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
      if (!graph.isFrontDoor(id)) found.add(id);
      else if (!passed.has(id)) {
        passed.add(id);
        stack.push(...next(id));
      }
    }
    return [...found];
  };
  const importersOf = (id: string) => throughDoors(graph.importers(id), (door) => graph.importers(door));
  const importsOf = (id: string) => throughDoors(importsTaken(graph, id), (door) => graph.staticImports(door) ?? []);
  const candidates = new Set([...loadedByTheStart].filter((id) => !signedOutSide.has(id) && !stepOf.has(id) && !graph.isFrontDoor(id) && graph.isSmall(id)));
  for (;;) {
    // The first step that imports a module, through other candidates too.
    const folded = new Map<string, number>();
    const stepOfModule = (id: string) => stepOf.get(id) ?? folded.get(id);
    for (let changed = true; changed; ) {
      changed = false;
      for (const id of candidates) {
        const steps = importersOf(id).flatMap((importer) => stepOfModule(importer) ?? []);
        const step = steps.length === 0 ? undefined : Math.min(...steps);
        if (step !== undefined && step !== folded.get(id)) {
          folded.set(id, step);
          changed = true;
        }
      }
    }
    const refused = [...candidates].filter((id) => {
      const step = folded.get(id);
      if (step === undefined) return true;
      const importsFit = importsOf(id).every((imported) => signedOutSide.has(imported) || (stepOfModule(imported) ?? Infinity) <= step);
      const importersFit = importersOf(id).every((importer) => stepOfModule(importer) !== undefined || !loadedByTheStart.has(importer));
      return !importsFit || !importersFit;
    });
    if (refused.length === 0) return folded;
    for (const id of refused) candidates.delete(id);
  }
}

/** A module's code, as built before minifying, that is small: about 1 KiB once minified. */
const SMALL_MODULE_CHARACTERS = 2048;

/**
 * Rollup's `manualChunks`: the start's steps, each a chunk; every other module is left to Rollup.
 * `signedOut`: the app's entry and the sources the signed-out start loads beside it, from `root`.
 */
export function startChunks(root: string, signedOut: readonly string[], steps: readonly (readonly string[])[] = signedInStartSteps): GetManualChunk {
  const ids = (sources: readonly string[]) => sources.map((source) => path.resolve(root, source));
  let stepOf: Map<string, number> | undefined;
  return (id, { getModuleInfo }) => {
    stepOf ??= (() => {
      const isFrontDoor = (module: string) => onlyReExports(getModuleInfo(module)?.ast);
      const bodyOf = (module: string) => (getModuleInfo(module)?.ast as { body?: readonly Statement[] } | null | undefined)?.body;
      // Doors are read for every module that imports them: each module's sources are matched once.
      const resolvedOf = new Map<string, ReadonlyMap<string, string> | undefined>();
      const parsed: ParsedModules = {
        body: bodyOf,
        resolved: (module) => {
          if (resolvedOf.has(module)) return resolvedOf.get(module);
          const body = bodyOf(module);
          // A getter that builds a new list each time it is read.
          const importedIds = getModuleInfo(module)?.importedIds;
          const sources = body === undefined ? undefined : importSources(body);
          const resolved = sources === undefined || importedIds === undefined || sources.length !== importedIds.length ? undefined : new Map(sources.map((source, at) => [source, importedIds[at] ?? '']));
          resolvedOf.set(module, resolved);
          return resolved;
        },
        exportsOf: (module) => getModuleInfo(module)?.exports,
        isFrontDoor,
        keepsLoadTimeWork: (module) => getModuleInfo(module)?.moduleSideEffects !== false,
      };
      // The steps read a module's imports many times over: read each once.
      const taken = new Map<string, readonly string[] | undefined>();
      return startStepOf(
        {
          staticImports: (module) => getModuleInfo(module)?.importedIds,
          importers: (module) => getModuleInfo(module)?.importers ?? [],
          isFrontDoor,
          isSmall: (module) => (getModuleInfo(module)?.code?.length ?? Infinity) <= SMALL_MODULE_CHARACTERS,
          takenImports: (module) => {
            if (!taken.has(module)) taken.set(module, takenImports(parsed, module));
            return taken.get(module);
          },
        },
        ids(signedOut),
        steps.map(ids),
      );
    })();
    const step = stepOf.get(id);
    return step === undefined ? undefined : stepChunkName(step);
  };
}

/** The chunk of each step of the start (from 0), and whether a chunk is one. */
const STEP_CHUNK = 'start-';
const stepChunkName = (step: number) => `${STEP_CHUNK}${step + 1}`;
const isStepChunk = (name: string) => name.startsWith(STEP_CHUNK) && /^\d+$/.test(name.slice(STEP_CHUNK.length));

/** Fails the build on chunks that import each other, which Rollup only warns of. */
export function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    onLog(_level, log) {
      if (log.code === 'CIRCULAR_CHUNK') this.error(`${log.message} A module of one could run before a module of the other that it reads from.`);
    },
  };
}

/** A chunk as the bundle has it. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly name: string;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/** The step chunks loaded with the chunks that hold any of `sources`, through their static imports. */
export function stepChunksLoadedWith(chunks: readonly BuiltChunk[], sources: ReadonlySet<string>): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const pending = chunks.filter((chunk) => chunk.moduleIds.some((id) => sources.has(id))).map((chunk) => chunk.fileName);
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (loaded.has(file)) continue;
    loaded.add(file);
    pending.push(...(byFile.get(file)?.imports ?? []));
  }
  return [...loaded].filter((file) => isStepChunk(byFile.get(file)?.name ?? ''));
}

/**
 * Fails the build where the signed-out start would load a step's chunk: a module it loads that the steps'
 * reading of the imports missed (one that runs code of its own behind a front door, say).
 */
export function signedOutLoadsNoStep(root: string, signedOut: readonly string[]): Plugin {
  const sources = new Set(signedOut.map((source) => path.resolve(root, source)));
  return {
    name: 'signed-out-loads-no-step',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const steps = stepChunksLoadedWith(chunks, sources);
      if (steps.length > 0) this.error(`the signed-out start would load the signed-in start's ${steps.join(', ')}.`);
    },
  };
}
