import ts from 'typescript';
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

// The import rules of the source tree: layers that only look down, front doors
// for each feature (its index, and where that grew wide, named sub-doors), the features and core's folders each in one order, no
// import cycles beyond a listed few, and the service locator reached only where
// services are composed. Paths are relative to the source root, with forward
// slashes.
//
// Layer, order and front-door rules count every import, `import type` too: a
// type is still knowledge of the layer it comes from. Cycles count only what the built
// code keeps: `import type` and `export type` are erased, so they cannot change
// the order modules run in; an import whose names are each marked `type` is kept
// as a bare import under verbatimModuleSyntax and counts, and so does a lazy
// `import('…')`, since the two modules still depend on each other.

export type Layer = 'platform' | 'base' | 'data' | 'core' | 'features' | 'app' | 'main';

/** The layers each layer may import, lowest first. */
export const layerImports: Readonly<Record<Layer, readonly Layer[]>> = {
  platform: ['platform'],
  base: ['base'],
  data: ['platform', 'base', 'data'],
  core: ['platform', 'base', 'data', 'core'],
  features: ['platform', 'base', 'data', 'core', 'features'],
  app: ['platform', 'base', 'data', 'core', 'features', 'app'],
  main: ['platform', 'base', 'data', 'core', 'features', 'app', 'main'],
};

export interface Allowance {
  readonly reason: string;
}

export interface CycleAllowance extends Allowance {
  /** Every file of the cycle; the cycle found must be exactly this set. */
  readonly files: readonly string[];
}

export interface FileAllowance extends Allowance {
  readonly file: string;
}

export interface LayerRules {
  /** Cycles that stay for now, each with why. */
  readonly cycles: readonly CycleAllowance[];
  /** Files left out of the cycle search until they are deleted. */
  readonly cycleExcluded: readonly FileAllowance[];
  /** Files whose imports into higher layers are tolerated until they are moved or deleted. */
  readonly upwardImporters: readonly FileAllowance[];
  /** Files outside the composition places that still import the locator; sorted, and may only shrink. */
  readonly locatorImporters: readonly string[];
  /**
   * Every feature in tiers, earliest first. A feature imports (types too) only
   * from features of earlier tiers, never from its own tier or a later one.
   */
  readonly featureOrder: readonly (readonly string[])[];
  /** Files whose imports against the feature order are tolerated until they are cut. */
  readonly featureOrderImporters: readonly FileAllowance[];
  /**
   * Core's folders in tiers, lowest first; a file at core's top takes part where it
   * is listed. A folder imports (types too) only from folders of earlier tiers.
   */
  readonly coreOrder: readonly (readonly string[])[];
  /** Files whose imports against core's order are tolerated until they are cut. */
  readonly coreOrderImporters: readonly FileAllowance[];
  /**
   * Front doors beside a feature's index, by feature: each a file of re-exports at the
   * feature's top (`card` is `features/catalogue/card.ts`), for a door split by what its callers take.
   */
  readonly subDoors: Readonly<Record<string, readonly string[]>>;
  /** Files that still write a module-level slot of another feature (or of src/app); the list may only shrink. */
  readonly slotWriters: readonly FileAllowance[];
  /** Files of src/app besides the composition's module list that still name a feature; the list may only shrink. */
  readonly appFeatureImporters: readonly FileAllowance[];
  /** Files whose `…Sources` objects still have members that look a service or holder up at each call; the list may only shrink. */
  readonly sourcesLookups: readonly FileAllowance[];
  /** Files besides the module entries, the composition and the locator's own folder that still take `Collaborators`; the list may only shrink. */
  readonly collaboratorsUsers: readonly FileAllowance[];
  /**
   * Files that still export mutable module state: an exported `let`, or an exported object,
   * list, map or set that some file writes. What lives for a session belongs in a holder
   * with its sign-out rule; the list may only shrink.
   */
  readonly exportedMutableState: readonly FileAllowance[];
  /**
   * Files with a module-level `let`, exported or not, that an exported function (or a function,
   * method or class member of an exported value) assigns: module state behind a function. Each
   * entry says why it may stay; the list may only shrink.
   */
  readonly hiddenModuleState: readonly FileAllowance[];
}

/** The one file of src/app that names the features: the composition's list of modules. */
export const appModulesFile = 'app/startup/appModules.ts';

/** A module whose module-level state no other may write: a feature, or src/app. */
function slotOwnerOf(path: string): string | undefined {
  const parts = path.split('/');
  if (parts[0] === 'features' && parts.length > 2) return `features/${parts[1]}`;
  if (parts[0] === 'app') return 'app';
  return undefined;
}

/** Where the collaborators may be taken: the module entries and contributions, the composition, and the locator's folder. */
export function mayTakeCollaborators(path: string): boolean {
  if (path.startsWith('core/di/') || path.startsWith('app/startup/') || path.startsWith('app/state/')) return true;
  const parts = path.split('/');
  // A feature's module files at its top, and the entries' halves that load with their screens.
  return parts[0] === 'features' && ((parts.length === 3 && parts[2].startsWith('module')) || (parts.length === 4 && parts[2] === 'moduleSources'));
}

/** True when the file imports the `Collaborators` type of the module descriptors. */
function takesCollaborators(path: string, text: string, files: ReadonlyMap<string, string>): boolean {
  if (!text.includes('Collaborators')) return false;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  return source.statements.some((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) return false;
    if (resolveImport(path, statement.moduleSpecifier.text, files) !== featureModuleFile) return false;
    const bindings = statement.importClause?.namedBindings;
    return bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.some((element) => (element.propertyName ?? element.name).text === 'Collaborators');
  });
}

export const featureModuleFile = 'core/di/featureModule.ts';

const sourcesTypePattern = /Sources\b/;

/** A call that looks a service or a holder up: `c.service(X)`, `c.holder(X)`, or a destructured `service(X)`. */
function isLookup(node: ts.Node): boolean {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : undefined;
  return name === 'service' || name === 'holder';
}

function containsLookup(node: ts.Node): boolean {
  return isLookup(node) || (ts.forEachChild(node, (child) => (containsLookup(child) ? true : undefined)) ?? false);
}

/** The members of an object literal that are functions looking a service or holder up when called. */
function lookupMembersOf(literal: ts.ObjectLiteralExpression): string[] {
  const names: string[] = [];
  for (const member of literal.properties) {
    const name = member.name !== undefined && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name)) ? member.name.text : undefined;
    if (name === undefined) continue;
    const value = ts.isPropertyAssignment(member) ? member.initializer : ts.isMethodDeclaration(member) ? member : undefined;
    if (value === undefined) continue;
    const functions: ts.Node[] = [];
    const collect = (node: ts.Node): void => {
      if (ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node)) functions.push(node);
      else ts.forEachChild(node, collect);
    };
    collect(value);
    if (functions.some(containsLookup)) names.push(name);
  }
  return names;
}

/**
 * The members of the file's `…Sources` objects that look a service or holder
 * up at each call: an object literal returned by a function whose return type
 * or name says Sources, given to a variable so typed, or marked so with
 * `satisfies` or `as`.
 */
function sourcesLookupsOf(path: string, text: string): string[] {
  if (!text.includes('Sources') || path.endsWith('.json')) return [];
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const literalOf = (node: ts.Node | undefined): ts.ObjectLiteralExpression | undefined => {
    let at = node;
    while (at !== undefined && ts.isParenthesizedExpression(at)) at = at.expression;
    return at !== undefined && ts.isObjectLiteralExpression(at) ? at : undefined;
  };
  const add = (literal: ts.ObjectLiteralExpression | undefined, typeName: string) => {
    if (literal !== undefined) for (const member of lookupMembersOf(literal)) found.push(`${typeName}.${member}`);
  };
  const returnsOf = (body: ts.Node, typeName: string): void => {
    if (ts.isReturnStatement(body)) add(literalOf(body.expression), typeName);
    if (ts.isFunctionLike(body)) return;
    ts.forEachChild(body, (child) => returnsOf(child, typeName));
  };
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body !== undefined) {
      const named = node.name !== undefined && ts.isIdentifier(node.name) && sourcesTypePattern.test(node.name.text) ? node.name.text : undefined;
      const typed = node.type !== undefined && sourcesTypePattern.test(node.type.getText(source)) ? node.type.getText(source) : undefined;
      const typeName = typed ?? named;
      if (typeName !== undefined) {
        const body = node.body as ts.Node;
        if (ts.isBlock(body)) returnsOf(body, typeName);
        else add(literalOf(body), typeName);
      }
    }
    if (ts.isVariableDeclaration(node) && node.type !== undefined && sourcesTypePattern.test(node.type.getText(source))) add(literalOf(node.initializer), node.type.getText(source));
    // `const xSources = (c) => ({ … })`: the factory's name says what it makes.
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && sourcesTypePattern.test(node.name.text) && node.initializer !== undefined && (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer)) && node.initializer.type === undefined) {
      const body = node.initializer.body;
      if (ts.isBlock(body)) returnsOf(body, node.name.text);
      else add(literalOf(body), node.name.text);
    }
    if ((ts.isSatisfiesExpression(node) || ts.isAsExpression(node)) && sourcesTypePattern.test(node.type.getText(source))) add(literalOf(node.expression), node.type.getText(source));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const mutatingMethods = new Set(['set', 'delete', 'clear', 'push', 'pop', 'shift', 'unshift', 'splice', 'add', 'fill', 'sort', 'reverse']);

function isAssignment(kind: ts.SyntaxKind): boolean {
  return kind >= ts.SyntaxKind.FirstAssignment && kind <= ts.SyntaxKind.LastAssignment;
}

/** The identifier a property chain starts from (`a` of `a.b[c].d`), if it is one. */
function rootOf(node: ts.Expression): ts.Identifier | undefined {
  let at: ts.Expression = node;
  while (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at) || ts.isParenthesizedExpression(at) || ts.isNonNullExpression(at)) at = at.expression;
  return ts.isIdentifier(at) ? at : undefined;
}

/**
 * The writes of one file into module-level values it imports from another
 * module: an assignment to a member (`slot.view = …`, `slots[key] = …`), a
 * `delete`, or a mutating call on the value itself (`views.set(…)`). What a
 * function call returns is not followed: a static check sees the names only.
 */
function slotWritesOf(path: string, text: string, files: ReadonlyMap<string, string>): { readonly name: string; readonly to: string }[] {
  const owner = slotOwnerOf(path);
  if (owner === undefined || path.endsWith('.json')) return [];
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imported = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || !statement.moduleSpecifier.text.startsWith('.')) continue;
    const clause = statement.importClause;
    if (clause === undefined || clause.isTypeOnly) continue;
    const to = resolveImport(path, statement.moduleSpecifier.text, files);
    const targetOwner = to === undefined ? undefined : slotOwnerOf(to);
    if (to === undefined || targetOwner === undefined || targetOwner === owner) continue;
    if (clause.name) imported.set(clause.name.text, to);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) imported.set(bindings.name.text, to);
    else if (bindings) for (const element of bindings.elements) if (!element.isTypeOnly) imported.set(element.name.text, to);
  }
  if (imported.size === 0) return [];
  const writes: { name: string; to: string }[] = [];
  const written = (target: ts.Expression, member: boolean) => {
    if (member && !ts.isPropertyAccessExpression(target) && !ts.isElementAccessExpression(target)) return;
    const root = rootOf(target);
    const to = root === undefined ? undefined : imported.get(root.text);
    if (root !== undefined && to !== undefined) writes.push({ name: root.text, to });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind)) written(node.left, true);
    else if (ts.isDeleteExpression(node)) written(node.expression, true);
    else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && mutatingMethods.has(node.expression.name.text)) {
      const callee = node.expression.expression;
      // `views.set(…)`, or `ns.views.set(…)` through a namespace import.
      if (ts.isIdentifier(callee) || (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression))) written(callee, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return writes;
}

function parse(path: string, text: string): ts.SourceFile {
  return ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
}

const isObjectAssign = (callee: ts.Expression) =>
  ts.isPropertyAccessExpression(callee) && callee.name.text === 'assign' && ts.isIdentifier(callee.expression) && callee.expression.text === 'Object';

/** The roots of the member writes in a file (`a` of `a.b = …`, `delete a[k]`, `a.push(…)`), with `ns.a` as `ns.a`. */
function memberWriteRoots(source: ts.SourceFile): Set<string> {
  const roots = new Set<string>();
  const written = (target: ts.Expression) => {
    if (!ts.isPropertyAccessExpression(target) && !ts.isElementAccessExpression(target)) return;
    let at: ts.Expression = target;
    let below: ts.Expression | undefined;
    while (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at) || ts.isParenthesizedExpression(at) || ts.isNonNullExpression(at)) {
      below = at;
      at = at.expression;
    }
    if (!ts.isIdentifier(at)) return;
    roots.add(at.text);
    if (below !== undefined && ts.isPropertyAccessExpression(below)) roots.add(`${at.text}.${below.name.text}`);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind)) written(node.left);
    else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) written(node.operand);
    else if (ts.isDeleteExpression(node)) written(node.expression);
    else if (ts.isCallExpression(node) && isObjectAssign(node.expression) && node.arguments.length > 0) {
      const target = node.arguments[0];
      if (ts.isIdentifier(target)) roots.add(target.text);
      else written(target);
    } else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && mutatingMethods.has(node.expression.name.text)) {
      const callee = node.expression.expression;
      if (ts.isIdentifier(callee)) roots.add(callee.text);
      else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
        roots.add(callee.expression.text);
        roots.add(`${callee.expression.text}.${callee.name.text}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return roots;
}

const testKitPattern = /(^|\/)testing(\/|\.tsx?$)|Testing\.tsx?$/;

/** The names a function declares itself: its parameters and the variables, functions and classes of its body. */
function ownNames(node: ts.Node): Set<string> {
  const names = new Set<string>();
  const bind = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else for (const element of name.elements) if (!ts.isOmittedExpression(element)) bind(element.name);
  };
  const visit = (at: ts.Node): void => {
    if (ts.isParameter(at) || ts.isVariableDeclaration(at)) bind(at.name);
    else if ((ts.isFunctionDeclaration(at) || ts.isClassDeclaration(at)) && at.name !== undefined && at !== node) names.add(at.name.text);
    ts.forEachChild(at, visit);
  };
  ts.forEachChild(node, visit);
  return names;
}

/**
 * The module-level `let`s of each file that an exported function assigns (`=`, `+=`, `++`, …),
 * anywhere in its body; a name the function declares again is its own. "Exported" counts a
 * function declaration, a `const` holding a function, an object or a class, and a class.
 */
export function hiddenModuleStateOf(files: ReadonlyMap<string, string>): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [path, text] of files) {
    // A test kit's state lives as long as the test file that imports it.
    if (isTestFile(path) || testKitPattern.test(path) || path.endsWith('.json') || path.endsWith('.d.ts')) continue;
    const source = parse(path, text);
    const lets = new Set<string>();
    const exportedNames = new Set<string>();
    for (const statement of source.statements) {
      if (ts.isExportDeclaration(statement) && !statement.moduleSpecifier && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) exportedNames.add((element.propertyName ?? element.name).text);
      }
      if (ts.isVariableStatement(statement) && (statement.declarationList.flags & (ts.NodeFlags.Const | ts.NodeFlags.Using)) === 0) {
        for (const declaration of statement.declarationList.declarations) if (ts.isIdentifier(declaration.name)) lets.add(declaration.name.text);
      }
    }
    if (lets.size === 0) continue;
    const isExported = (node: ts.Node, name: string | undefined) =>
      (ts.canHaveModifiers(node) && (ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false)) || (name !== undefined && exportedNames.has(name));
    const bodies: ts.Node[] = [];
    for (const statement of source.statements) {
      if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && isExported(statement, statement.name?.text)) bodies.push(statement);
      else if (ts.isExportAssignment(statement)) bodies.push(statement.expression);
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name) && declaration.initializer !== undefined && (isExported(statement, undefined) || exportedNames.has(declaration.name.text))) bodies.push(declaration.initializer);
        }
      }
    }
    const assigned = new Set<string>();
    const check = (target: ts.Expression, shadowed: ReadonlySet<string>) => {
      let at = target;
      while (ts.isParenthesizedExpression(at) || ts.isNonNullExpression(at)) at = at.expression;
      if (ts.isIdentifier(at) && lets.has(at.text) && !shadowed.has(at.text)) assigned.add(at.text);
    };
    const visit = (node: ts.Node, shadowed: ReadonlySet<string>): void => {
      const inner = ts.isFunctionLike(node) ? new Set([...shadowed, ...ownNames(node)]) : shadowed;
      if (ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind)) check(node.left, inner);
      else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) check(node.operand, inner);
      ts.forEachChild(node, (child) => visit(child, inner));
    };
    for (const body of bodies) visit(body, new Set());
    if (assigned.size > 0) found.set(path, [...assigned].sort());
  }
  return found;
}

/**
 * The exported module state each file holds that can change: an exported `let`, or an exported
 * `const` (an object, list, map, set or instance) that its own file or an importer writes a member of,
 * by an assignment, a `delete`, `Object.assign` or a mutating call (`set`, `push`, …).
 */
export function exportedMutableStateOf(files: ReadonlyMap<string, string>): Map<string, string[]> {
  const lets = new Map<string, Set<string>>();
  const containers = new Map<string, Set<string>>();
  const sources = new Map<string, ts.SourceFile>();
  for (const [path, text] of files) {
    if (isTestFile(path) || path.endsWith('.json') || path.endsWith('.d.ts')) continue;
    const source = parse(path, text);
    sources.set(path, source);
    const exported = new Set<string>();
    for (const statement of source.statements) {
      if (ts.isExportDeclaration(statement) && !statement.moduleSpecifier && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) exported.add((element.propertyName ?? element.name).text);
      }
    }
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      const isExported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;
      const isConst = (statement.declarationList.flags & ts.NodeFlags.Const) !== 0;
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name) || !(isExported || exported.has(declaration.name.text))) continue;
        const into = isConst ? containers : lets;
        if (!into.has(path)) into.set(path, new Set());
        into.get(path)!.add(declaration.name.text);
      }
    }
  }
  // Where a front door passes a name on: `export { a } from './x'` and `export * from './x'`.
  const passedOn = new Map<string, { readonly names: ReadonlyMap<string, string> | null; readonly to: string }[]>();
  for (const [path, source] of sources) {
    for (const statement of source.statements) {
      if (!ts.isExportDeclaration(statement) || statement.isTypeOnly || !statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const to = resolveImport(path, statement.moduleSpecifier.text, files);
      if (to === undefined) continue;
      const clause = statement.exportClause;
      const names = clause === undefined ? null : ts.isNamedExports(clause) ? new Map(clause.elements.map((e) => [e.name.text, (e.propertyName ?? e.name).text])) : undefined;
      if (names === undefined) continue;
      if (!passedOn.has(path)) passedOn.set(path, []);
      passedOn.get(path)!.push({ names, to });
    }
  }
  /** The file that declares a name imported from `path`, through its re-exports. */
  const declaring = (path: string, name: string, depth = 0): { readonly path: string; readonly name: string } | undefined => {
    if (containers.get(path)?.has(name)) return { path, name };
    if (depth > 8) return undefined;
    for (const { names, to } of passedOn.get(path) ?? []) {
      const inner = names === null ? name : names.get(name);
      if (inner === undefined) continue;
      const found = declaring(to, inner, depth + 1);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  const found = new Map<string, Set<string>>();
  const note = (path: string, name: string) => {
    if (!found.has(path)) found.set(path, new Set());
    found.get(path)!.add(name);
  };
  for (const [path, names] of lets) for (const name of names) note(path, name);
  for (const [path, source] of sources) {
    const roots = memberWriteRoots(source);
    if (roots.size === 0) continue;
    for (const name of containers.get(path) ?? []) if (roots.has(name)) note(path, name);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || !statement.moduleSpecifier.text.startsWith('.')) continue;
      const clause = statement.importClause;
      if (clause === undefined || clause.isTypeOnly) continue;
      const to = resolveImport(path, statement.moduleSpecifier.text, files);
      if (to === undefined) continue;
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        for (const root of roots) {
          if (!root.startsWith(`${bindings.name.text}.`)) continue;
          const at = declaring(to, root.slice(bindings.name.text.length + 1));
          if (at !== undefined) note(at.path, at.name);
        }
      } else if (bindings) {
        for (const element of bindings.elements) {
          if (element.isTypeOnly || !roots.has(element.name.text)) continue;
          const at = declaring(to, (element.propertyName ?? element.name).text);
          if (at !== undefined) note(at.path, at.name);
        }
      }
    }
  }
  return new Map([...found].map(([path, names]) => [path, [...names].sort()]));
}

/** The tier of each member; a member listed twice is a problem. */
function tiersOf(order: readonly (readonly string[])[], list: string, rulesFile: string, problems: string[]): Map<string, number> {
  const tiers = new Map<string, number>();
  order.forEach((members, tier) => {
    for (const member of members) {
      if (tiers.has(member)) problems.push(`'${member}' is listed twice in ${list} in ${rulesFile}: keep one place.`);
      tiers.set(member, tier);
    }
  });
  return tiers;
}

/** The place a file has in an order: the folder under `top`, or the file itself when it sits at the top. */
function orderPlaceOf(path: string, top: 'features' | 'core'): string | undefined {
  const parts = path.split('/');
  if (parts[0] !== top || parts.length < 2) return undefined;
  return parts[1];
}

export const locatorModule = 'core/di/ServiceLocator.ts';
const locatorName = 'serviceLocator';

interface ImportEdge {
  readonly from: string;
  /** As written in the source. */
  readonly specifier: string;
  /** The file it resolves to, or undefined when no file matches. */
  readonly to: string | undefined;
  /** Erased from the built code: `import type` / `export type` statements and `import('…')` types. */
  readonly typeOnly: boolean;
  /** Names it brings in; '*' for a namespace import or `export *`. */
  readonly names: readonly string[];
  /** A re-export's names as it exports them ('*' for `export *`); empty for an import. */
  readonly exported: readonly string[];
}

// JSON files are data modules: they import nothing, but code imports them.
const sourceFilePattern = /\.(ts|tsx|json)$/;
const testFilePattern = /\.test\.tsx?$/;

export function isTestFile(path: string): boolean {
  return testFilePattern.test(path) || path.startsWith('test/');
}

/** Reads every .ts/.tsx/.json file under `root`, keyed by its path from `root`. */
export function readSourceTree(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = prefix + entry.name;
      if (entry.isDirectory()) walk(join(dir, entry.name), `${path}/`);
      else if (sourceFilePattern.test(entry.name)) files.set(path, readFileSync(join(dir, entry.name), 'utf8'));
    }
  };
  walk(root, '');
  return files;
}

function resolveImport(from: string, specifier: string, files: ReadonlyMap<string, string>): string | undefined {
  const base = posix.normalize(posix.join(posix.dirname(from), specifier));
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}.d.ts`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((path) => files.has(path));
}

function importedNames(clause: ts.ImportClause | undefined): string[] {
  if (clause === undefined) return [];
  const names: string[] = [];
  if (clause.name) names.push('default');
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
  else if (bindings) for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
  return names;
}

function exportedAs(clause: ts.NamedExportBindings | undefined): string[] {
  if (clause === undefined || ts.isNamespaceExport(clause)) return ['*'];
  return clause.elements.map((element) => element.name.text);
}

const nameText = (name: ts.Node | undefined): string => (name && ts.isIdentifier(name) ? name.text : '*');

/**
 * The names a lazy `import('…')` takes where its awaited result is destructured or read by a member,
 * `Promise.all([…, import('…')])` too; '*' where the use is not one of those.
 */
function lazyImportNames(call: ts.CallExpression): string[] {
  let node: ts.Node = call;
  let place: number | undefined;
  if (ts.isArrayLiteralExpression(node.parent)) {
    place = node.parent.elements.indexOf(call);
    if (!ts.isCallExpression(node.parent.parent)) return ['*'];
    node = node.parent.parent;
  }
  if (!ts.isAwaitExpression(node.parent)) return ['*'];
  node = node.parent;
  while (ts.isParenthesizedExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  if (place === undefined && ts.isPropertyAccessExpression(parent) && parent.expression === node) return [parent.name.text];
  if (!ts.isVariableDeclaration(parent) || parent.initializer !== node) return ['*'];
  let pattern: ts.BindingName = parent.name;
  if (place !== undefined) {
    if (!ts.isArrayBindingPattern(pattern)) return ['*'];
    const element = pattern.elements[place];
    if (element === undefined || ts.isOmittedExpression(element)) return [];
    pattern = element.name;
  }
  if (!ts.isObjectBindingPattern(pattern) || pattern.elements.some((element) => element.dotDotDotToken)) return ['*'];
  return pattern.elements.map((element) => nameText(element.propertyName ?? element.name));
}

function exportedNames(clause: ts.NamedExportBindings | undefined): string[] {
  if (clause === undefined || ts.isNamespaceExport(clause)) return ['*'];
  return clause.elements.map((element) => (element.propertyName ?? element.name).text);
}

/** The relative imports of one file: static imports and re-exports, `import('…')` calls and types. */
function importsOf(path: string, text: string, files: ReadonlyMap<string, string>): ImportEdge[] {
  if (path.endsWith('.json')) return [];
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // Parents are set where a lazy import's use is read from around it.
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, text.includes('import('), kind);
  const edges: ImportEdge[] = [];
  const add = (specifier: string, typeOnly: boolean, names: readonly string[], exported: readonly string[] = []) => {
    if (!specifier.startsWith('.')) return;
    edges.push({ from: path, specifier, to: resolveImport(path, specifier, files), typeOnly, names, exported });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      // Under verbatimModuleSyntax an import whose names are each marked `type` still loads the module.
      add(statement.moduleSpecifier.text, statement.importClause?.isTypeOnly ?? false, importedNames(statement.importClause));
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      add(statement.moduleSpecifier.text, statement.isTypeOnly, exportedNames(statement.exportClause), exportedAs(statement.exportClause));
    }
  }
  if (text.includes('import(')) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [argument] = node.arguments;
        if (argument && ts.isStringLiteralLike(argument)) add(argument.text, false, lazyImportNames(node));
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
        add(node.argument.literal.text, true, []);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return edges;
}

interface Place {
  readonly layer: Layer;
  readonly feature?: string;
}

function placeOf(path: string): Place | undefined {
  if (path === 'main.tsx') return { layer: 'main' };
  const parts = path.split('/');
  const [top, feature] = parts;
  if (parts.length < 2 || top === undefined || top === 'main') return undefined;
  if (top === 'features') return parts.length > 2 ? { layer: 'features', feature } : undefined;
  return top in layerImports ? { layer: top as Layer } : undefined;
}

/** Ambient declarations (`env.d.ts`) import nothing and are in no layer. */
function isAmbientDeclaration(path: string): boolean {
  return path.endsWith('.d.ts') && !path.includes('/');
}

/** The files other features may import a feature through: its index, then its sub-doors. */
function frontDoorsOf(feature: string, subDoors: LayerRules['subDoors']): string[] {
  return [`features/${feature}/index.ts`, ...(subDoors[feature] ?? []).map((door) => `features/${feature}/${door}.ts`)];
}

/** A feature's index or one of its listed sub-doors. */
export function isFrontDoor(path: string, subDoors: LayerRules['subDoors']): boolean {
  const feature = placeOf(path)?.feature;
  return feature !== undefined && (path === `features/${feature}/index.tsx` || frontDoorsOf(feature, subDoors).includes(path));
}

/** Only the start-up composes services: src/app/startup, core/di (the registry itself) and main.tsx reach the locator. */
export function mayImportLocator(path: string): boolean {
  return path.startsWith('app/startup/') || path.startsWith('core/di/') || path === 'main.tsx';
}

/** Strongly connected components with more than one file (Tarjan's algorithm, iterative). */
function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) found.push(component.sort());
      }
    }
  }
  return found;
}

/** One shortest loop through the component's first file, to show how the cycle closes. */
function loopThrough(component: readonly string[], graph: ReadonlyMap<string, readonly string[]>): string[] {
  const members = new Set(component);
  const start = component[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const node = queue[i]!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** `cycle` is sorted; a listed set matches it whatever its order. */
function sameFiles(listed: readonly string[], cycle: readonly string[]): boolean {
  return listed.length === cycle.length && listed.every((file) => cycle.includes(file));
}

/**
 * Every breach of the import rules in `files` (path from the source root → text), as messages that
 * say what to do. Tests (`*.test.ts(x)`, `test/`) are exempt from the layer, front-door and locator rules:
 * a test imports the one class it checks from its own file, since a front door loads the whole feature.
 */
export function checkImports(files: ReadonlyMap<string, string>, rules: LayerRules, rulesFile: string): string[] {
  const problems: string[] = [];
  const edges = [...files].flatMap(([path, text]) => importsOf(path, text, files));
  const upwardAllowed = new Set(rules.upwardImporters.map((entry) => entry.file));
  const locatorImporters = new Set<string>();
  const upwardImporters = new Set<string>();
  const orderOf = (top: 'features' | 'core', list: string, allowances: string, order: readonly (readonly string[])[], entries: readonly FileAllowance[]) => ({
    top, list, allowances, entries,
    tiers: tiersOf(order, list, rulesFile, problems),
    allowed: new Set(entries.map((entry) => entry.file)),
    /** The files found importing against the order, listed or not. */
    breakers: new Set<string>(),
  });
  const orders = [
    orderOf('features', 'featureOrder', 'featureOrderImporters', rules.featureOrder, rules.featureOrderImporters),
    orderOf('core', 'coreOrder', 'coreOrderImporters', rules.coreOrder, rules.coreOrderImporters),
  ];
  for (const order of orders) {
    const unplaced = new Set<string>();
    for (const path of files.keys()) {
      const place = orderPlaceOf(path, order.top);
      // A file at core's top (the composition's coreServices.ts) is ordered only where the list names it.
      if (place !== undefined && !order.tiers.has(place) && path.split('/').length > 2) unplaced.add(place);
    }
    for (const place of unplaced) problems.push(`${order.top}/${place} has no place in ${order.list} in ${rulesFile}: add it to the tier the imports allow.`);
  }

  for (const path of files.keys()) {
    if (placeOf(path) === undefined && !isTestFile(path) && !isAmbientDeclaration(path)) {
      problems.push(`${path} is in no layer: move it into one of ${Object.keys(layerImports).join(', ')} (main.tsx is the only file at the top).`);
    }
  }
  for (const edge of edges) {
    const { from, specifier, to } = edge;
    if (to === undefined) {
      problems.push(`${from} imports '${specifier}', which is no file under src: fix the path.`);
      continue;
    }
    if (to === locatorModule && (edge.names.includes(locatorName) || edge.names.includes('*'))) locatorImporters.add(from);
    const test = isTestFile(from);
    if (to.startsWith('test/')) {
      if (!test) problems.push(`${from} imports ${to}: only tests may use what src/test holds; move the piece it needs into the code's own layer.`);
      continue;
    }
    if (from.startsWith('test/')) continue;
    const source = placeOf(from);
    const target = placeOf(to);
    if (source === undefined || target === undefined) continue;
    if (!test && !layerImports[source.layer].includes(target.layer)) upwardImporters.add(from);
    if (!test && !upwardAllowed.has(from) && !layerImports[source.layer].includes(target.layer)) {
      problems.push(
        `${from} (${source.layer}) imports ${to} (${target.layer}): ${source.layer} may import only ${layerImports[source.layer].join(', ')}. ` +
          `Move the shared piece down, or declare a port in ${source.layer} that a higher layer fills.`,
      );
    }
    for (const order of orders) {
      if (test || source.layer !== order.top || target.layer !== order.top) continue;
      const fromPlace = orderPlaceOf(from, order.top)!;
      const toPlace = orderPlaceOf(to, order.top)!;
      const fromTier = order.tiers.get(fromPlace);
      const toTier = order.tiers.get(toPlace);
      if (fromPlace === toPlace || fromTier === undefined || toTier === undefined || toTier < fromTier) continue;
      order.breakers.add(from);
      if (order.allowed.has(from)) continue;
      const where = toTier === fromTier ? 'a place of its own tier' : 'a later place';
      problems.push(
        `${from} imports ${to}${edge.typeOnly ? ' (a type)' : ''}: ${order.top}/${fromPlace} may not import ${order.top}/${toPlace}, ${where} in ${order.list}. ` +
          `Move what both need down, or declare a port (an abstract class in core/ports) that the later place fills.`,
      );
    }
    if (!test && source.layer === 'features' && target.layer === 'features' && source.feature !== target.feature && !isFrontDoor(to, rules.subDoors)) {
      const doors = frontDoorsOf(target.feature!, rules.subDoors).filter((door) => files.has(door));
      problems.push(
        `${from} imports ${to}, past the front door of feature '${target.feature}': import it from ${doors.map((door) => `'${door}'`).join(' or ') || `'features/${target.feature}/index.ts'`} ` +
          `(export it there if it is meant for other features, or move what both need down to core or data).`,
      );
    }
  }

  for (const [feature, doors] of Object.entries(rules.subDoors)) {
    for (const door of doors) {
      if (!files.has(`features/${feature}/${door}.ts`)) problems.push(`features/${feature}/${door}.ts is gone: delete '${door}' from subDoors in ${rulesFile}.`);
    }
    // One way in per piece: a piece re-exported by two doors leaves callers two spellings of one import.
    const doorOf = new Map<string, string>();
    for (const edge of edges) {
      if (edge.to === undefined || !frontDoorsOf(feature, rules.subDoors).includes(edge.from)) continue;
      for (const name of edge.names) {
        if (name === '*') continue;
        const piece = `${edge.to}: ${name}`;
        const first = doorOf.get(piece);
        if (first === undefined) doorOf.set(piece, edge.from);
        else if (first !== edge.from) problems.push(`${name} of ${edge.to} leaves feature '${feature}' by two doors, ${first} and ${edge.from}: keep it in the one its callers share.`);
      }
    }
  }
  const slotAllowed = new Set(rules.slotWriters.map((entry) => entry.file));
  const slotWriters = new Set<string>();
  for (const [path, text] of files) {
    if (isTestFile(path)) continue;
    const seen = new Set<string>();
    for (const write of slotWritesOf(path, text, files)) {
      slotWriters.add(path);
      if (seen.has(write.name)) continue;
      seen.add(write.name);
      if (slotAllowed.has(path)) continue;
      problems.push(
        `${path} writes '${write.name}' of ${write.to}, a module-level value of another module: no module writes another's state. ` +
          `Declare an extension point (or an event) where the value is read, and list a contribution in the writing module's parts.`,
      );
    }
  }
  for (const entry of rules.slotWriters) {
    if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from slotWriters in ${rulesFile}.`);
    else if (!slotWriters.has(entry.file)) problems.push(`${entry.file} no longer writes another module's state: delete it from slotWriters in ${rulesFile}.`);
  }

  const stateAllowed = new Set(rules.exportedMutableState.map((entry) => entry.file));
  const mutableState = exportedMutableStateOf(files);
  for (const [path, names] of mutableState) {
    if (stateAllowed.has(path)) continue;
    problems.push(
      `${path} exports mutable module state (${names.join(', ')}): what lives for a session goes in a holder with its sign-out rule, ` +
        `and what never changes is a constant nobody writes.`,
    );
  }
  for (const entry of rules.exportedMutableState) {
    if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from exportedMutableState in ${rulesFile}.`);
    else if (!mutableState.has(entry.file)) problems.push(`${entry.file} no longer exports mutable module state: delete it from exportedMutableState in ${rulesFile}.`);
  }

  const hiddenAllowed = new Set(rules.hiddenModuleState.map((entry) => entry.file));
  const hiddenState = hiddenModuleStateOf(files);
  for (const [path, names] of hiddenState) {
    if (hiddenAllowed.has(path)) continue;
    problems.push(
      `${path} holds module state that an exported function sets (${names.join(', ')}): what lives for a session goes in a holder with its sign-out rule; ` +
        `a page-long platform handle or a cache of a pure result is listed in hiddenModuleState with why.`,
    );
  }
  for (const entry of rules.hiddenModuleState) {
    if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from hiddenModuleState in ${rulesFile}.`);
    else if (!hiddenState.has(entry.file)) problems.push(`${entry.file} no longer holds module state an exported function sets: delete it from hiddenModuleState in ${rulesFile}.`);
  }

  const appAllowed = new Set(rules.appFeatureImporters.map((entry) => entry.file));
  const appFeatureImporters = new Set<string>();
  for (const edge of edges) {
    if (edge.to === undefined || !edge.from.startsWith('app/') || edge.from === appModulesFile || isTestFile(edge.from) || !edge.to.startsWith('features/')) continue;
    if (appFeatureImporters.has(edge.from)) continue;
    appFeatureImporters.add(edge.from);
    if (appAllowed.has(edge.from)) continue;
    problems.push(
      `${edge.from} imports ${edge.to}: src/app names no feature outside ${appModulesFile}. ` +
        `Let the feature contribute to an extension point that the app declares in core, or move the code into the feature.`,
    );
  }
  for (const entry of rules.appFeatureImporters) {
    if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from appFeatureImporters in ${rulesFile}.`);
    else if (!appFeatureImporters.has(entry.file)) problems.push(`${entry.file} no longer names a feature: delete it from appFeatureImporters in ${rulesFile}.`);
  }

  const lookupsAllowed = new Set(rules.sourcesLookups.map((entry) => entry.file));
  const collaboratorsAllowed = new Set(rules.collaboratorsUsers.map((entry) => entry.file));
  const lookupFiles = new Set<string>();
  const collaboratorsFiles = new Set<string>();
  for (const [path, text] of files) {
    if (isTestFile(path) || path.endsWith('.json')) continue;
    const lookups = sourcesLookupsOf(path, text);
    if (lookups.length > 0) lookupFiles.add(path);
    if (lookups.length > 0 && !lookupsAllowed.has(path)) {
      problems.push(
        `${path}: ${lookups.join(', ')} look a registered service or holder up at each call: a screen's entry resolves what it uses once, ` +
          'after its feature has loaded, and hands the screen narrow ports (or a flow class built from them).',
      );
    }
    if (mayTakeCollaborators(path) || !takesCollaborators(path, text, files)) continue;
    collaboratorsFiles.add(path);
    if (collaboratorsAllowed.has(path)) continue;
    problems.push(
      `${path} takes Collaborators: only the module entries and contributions (a feature's module files and its moduleSources) and the composition do. ` +
        'Take the resolved services as narrow ports.',
    );
  }
  for (const [list, entries, offenders, what] of [
    ['sourcesLookups', rules.sourcesLookups, lookupFiles, 'has no Sources member that looks a service up'],
    ['collaboratorsUsers', rules.collaboratorsUsers, collaboratorsFiles, 'no longer takes Collaborators'],
  ] as const) {
    for (const entry of entries) {
      if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from ${list} in ${rulesFile}.`);
      else if (!offenders.has(entry.file)) problems.push(`${entry.file} ${what}: delete it from ${list} in ${rulesFile}.`);
    }
  }

  for (const path of locatorImporters) {
    if (mayImportLocator(path) || isTestFile(path) || rules.locatorImporters.includes(path)) continue;
    problems.push(
      `${path} imports serviceLocator: only src/app/startup, core/di and main.tsx may. ` +
        `Take the collaborator as a constructor argument from the provision (a service), or from the module's factory through its collaborators (a screen or holder).`,
    );
  }
  for (const path of rules.locatorImporters) {
    if (!locatorImporters.has(path)) {
      problems.push(`${path} no longer imports serviceLocator: delete it from locatorImporters in ${rulesFile}.`);
    }
  }
  const sorted = [...rules.locatorImporters].sort();
  if (rules.locatorImporters.some((path, i) => path !== sorted[i])) problems.push(`locatorImporters in ${rulesFile} is not sorted: sort it.`);

  for (const order of orders) {
    for (const entry of order.entries) {
      if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from ${order.allowances} in ${rulesFile}.`);
      else if (!order.breakers.has(entry.file)) problems.push(`${entry.file} no longer imports against ${order.list}: delete it from ${order.allowances} in ${rulesFile}.`);
    }
  }

  for (const entry of rules.upwardImporters) {
    if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from upwardImporters in ${rulesFile}.`);
    else if (!upwardImporters.has(entry.file)) {
      problems.push(`${entry.file} no longer imports a higher layer: delete it from upwardImporters in ${rulesFile}.`);
    }
  }

  const excluded = new Set(rules.cycleExcluded.map((entry) => entry.file));
  for (const entry of rules.cycleExcluded) {
    if (!files.has(entry.file)) problems.push(`${entry.file} is gone: delete it from cycleExcluded in ${rulesFile}.`);
  }
  const graph = new Map<string, string[]>();
  for (const path of files.keys()) if (!excluded.has(path)) graph.set(path, []);
  for (const edge of edges) {
    if (edge.typeOnly || edge.to === undefined || excluded.has(edge.from) || excluded.has(edge.to)) continue;
    graph.get(edge.from)!.push(edge.to);
  }
  const cycles = cyclesOf(graph);
  for (const cycle of cycles) {
    if (rules.cycles.some((entry) => sameFiles(entry.files, cycle))) continue;
    const known = rules.cycles.find((entry) => entry.files.some((file) => cycle.includes(file)));
    problems.push(
      `Import cycle of ${cycle.length} files${known ? ` (the listed cycle "${known.reason}" changed)` : ''}: ${loopThrough(cycle, graph).join(' -> ')}. ` +
        `All its files: ${cycle.join(', ')}. Break it: move what both sides need into a lower module, or pass it in through a port ` +
        `(an \`import type\` does not count)${known ? `; or, if the listed cycle rightly changed, list exactly these files in cycles in ${rulesFile}` : ''}.`,
    );
  }
  for (const entry of rules.cycles) {
    // A listed cycle that changed is reported above, with its new files.
    if (!cycles.some((cycle) => entry.files.some((file) => cycle.includes(file)))) {
      problems.push(`The listed cycle "${entry.reason}" (${entry.files.join(', ')}) is gone: delete it from cycles in ${rulesFile}.`);
    }
  }
  return problems;
}

/**
 * The names a front door re-exports that no file outside its feature imports. `files` is keyed by the
 * path from the repository's root (`src/…`, `bench/…`), so that the benchmarks', browser harnesses' and
 * stand-in's imports count too. A door imported whole (a namespace, a lazy import used otherwise) is
 * not judged, nor what it re-exports with `export *`.
 */
export function unusedDoorNames(files: ReadonlyMap<string, string>, subDoors: LayerRules['subDoors']): string[] {
  const edges = [...files].flatMap(([path, text]) => importsOf(path, text, files));
  const inSrc = (path: string) => (path.startsWith('src/') ? path.slice(4) : undefined);
  const doorOf = (path: string | undefined) => {
    const inner = path === undefined ? undefined : inSrc(path);
    return inner !== undefined && isFrontDoor(inner, subDoors) ? placeOf(inner)!.feature! : undefined;
  };
  const used = new Map<string, Set<string>>();
  for (const edge of edges) {
    const feature = doorOf(edge.to);
    if (feature === undefined || edge.from.startsWith(`src/features/${feature}/`)) continue;
    const names = used.get(edge.to!) ?? new Set<string>();
    for (const name of edge.names) names.add(name);
    used.set(edge.to!, names);
  }
  const problems: string[] = [];
  for (const edge of edges) {
    const feature = doorOf(edge.from);
    if (feature === undefined) continue;
    const names = used.get(edge.from) ?? new Set<string>();
    if (names.has('*')) continue;
    for (const name of edge.exported) {
      if (name !== '*' && !names.has(name)) {
        problems.push(`${edge.from.slice(4)} names ${name}, which no file outside feature '${feature}' imports: leave it out of the door; the feature's own files import it by path.`);
      }
    }
  }
  return problems;
}
