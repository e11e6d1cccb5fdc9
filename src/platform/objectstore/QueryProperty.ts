/*
 * Builds typed query conditions on the properties of an entity as plain data; nothing here runs a
 * query. `queryPropertyFor` picks the handle class that fits a property's stored type, and the
 * methods of that handle check their arguments and wrap one `Leaf` in a `Condition`. Conditions
 * then combine through `and`, `or`, `allOf` and `anyOf` into a tree of `ConditionNode`, which code
 * that evaluates a query can walk. Joining builds a new condition and leaves both operands as they
 * were, so a condition can be reused in several queries.
 */
import { PropertyType, isIndexed, type ModelEntity, type ModelProperty } from './model';

export interface TextOptions {
  /** Compare letter case too; true unless a caller asks to ignore it. */
  caseSensitive?: boolean;
}

export type Comparison = 'eq' | 'ne' | 'gt' | 'ge' | 'lt' | 'le';

/** One test on one property; `values` holds one value, two for between, or a list for one-of. */
export type Leaf =
  | { kind: 'text'; property: QueryProperty<unknown>; op: Comparison | 'contains' | 'startsWith' | 'endsWith' | 'in'; values: string[]; caseSensitive: boolean }
  | { kind: 'number'; property: QueryProperty<unknown>; op: Comparison | 'between' | 'in'; values: number[] }
  | { kind: 'bool'; property: QueryProperty<unknown>; op: 'eq' | 'ne'; values: [boolean] }
  | { kind: 'null'; property: QueryProperty<unknown>; isNull: boolean };

/**
 * Leaves carry the tests and inner nodes only group them. A single leaf is already a complete
 * tree, so code that walks one must accept a leaf at the root.
 */
export type ConditionNode = Leaf | { kind: 'and'; children: ConditionNode[] } | { kind: 'or'; children: ConditionNode[] };

/** A condition on the records of entity `T`, joined with others by `and` and `or`. */
export class Condition<T> {
  /** @internal */
  constructor(
    readonly entity: ModelEntity,
    readonly node: ConditionNode,
  ) {}

  /**
   * Chained calls group from left to right, without the usual precedence of AND over OR:
   * `a.or(b).and(c)` means (a or b) and c.
   */
  and(other: Condition<T>): Condition<T> {
    return this.join('and', other);
  }

  or(other: Condition<T>): Condition<T> {
    return this.join('or', other);
  }

  /**
   * Merges operands of the same kind into one flat list and nests the others. With `a.and(b)`
   * joined by AND to `c`, the result is one `and` node with children a, b, c; joined by OR, it is
   * an `or` node with two children, the `and` node and c.
   */
  private join(kind: 'and' | 'or', other: Condition<T>): Condition<T> {
    // Entities are compared by identity, so both conditions must come from the same `ModelEntity`
    // object; an equal name is not enough.
    if (other.entity !== this.entity) throw new Error(`a condition on ${other.entity.name} joined to one on ${this.entity.name}`);
    const parts = (c: Condition<T>) => (c.node.kind === kind ? (c.node as { children: ConditionNode[] }).children : [c.node]);
    // Spreading into a new array keeps the operands' own `children` untouched, and keeps the order
    // in which the conditions were joined.
    const children = [...parts(this), ...parts(other)];
    // Both branches build the same object; the test narrows `kind` to one literal, so that each
    // result fits one member of `ConditionNode`.
    return new Condition(this.entity, kind === 'and' ? { kind, children } : { kind, children });
  }
}

/** Joins several conditions with AND. */
export function allOf<T>(first: Condition<T>, ...rest: Condition<T>[]): Condition<T> {
  // `first` seeds the fold, so there is no empty case to define: a lone condition comes back as
  // the same object, and a, b, c become one flat `and` node.
  return rest.reduce((joined, next) => joined.and(next), first);
}

/** Joins several conditions with OR. */
export function anyOf<T>(first: Condition<T>, ...rest: Condition<T>[]): Condition<T> {
  return rest.reduce((joined, next) => joined.or(next), first);
}

/** A typed handle on one property of one entity, for conditions and orderings. */
export abstract class QueryProperty<T> {
  abstract readonly valueKind: 'text' | 'integer' | 'real' | 'boolean';
  /** Phantom: ties the property to its record type. */
  declare readonly recordType?: T;

  constructor(
    readonly entity: ModelEntity,
    readonly property: ModelProperty,
  ) {}

  get name(): string {
    return this.property.name;
  }

  /** The record table field that holds the property. */
  get field(): number {
    // Model ids count from 1 and table fields from 0, so the property with id 3 is in field 2.
    return this.property.id.id - 1;
  }

  get indexed(): boolean {
    return isIndexed(this.property);
  }

  isNull(): Condition<T> {
    return this.condition({ kind: 'null', property: this, isNull: true });
  }

  notNull(): Condition<T> {
    return this.condition({ kind: 'null', property: this, isNull: false });
  }

  /**
   * Every test made by a handle ends here, which ties the leaf to the handle's entity for the
   * later check in `join`.
   */
  protected condition(leaf: Leaf): Condition<T> {
    return new Condition<T>(this.entity, leaf);
  }
}

export class StringProperty<T> extends QueryProperty<T> {
  readonly valueKind = 'text' as const;

  equals(value: string, options?: TextOptions): Condition<T> {
    return this.text('eq', [value], options);
  }

  notEquals(value: string, options?: TextOptions): Condition<T> {
    return this.text('ne', [value], options);
  }

  contains(value: string, options?: TextOptions): Condition<T> {
    return this.text('contains', [value], options);
  }

  startsWith(value: string, options?: TextOptions): Condition<T> {
    return this.text('startsWith', [value], options);
  }

  endsWith(value: string, options?: TextOptions): Condition<T> {
    return this.text('endsWith', [value], options);
  }

  greaterThan(value: string, options?: TextOptions): Condition<T> {
    return this.text('gt', [value], options);
  }

  greaterOrEqual(value: string, options?: TextOptions): Condition<T> {
    return this.text('ge', [value], options);
  }

  lessThan(value: string, options?: TextOptions): Condition<T> {
    return this.text('lt', [value], options);
  }

  lessOrEqual(value: string, options?: TextOptions): Condition<T> {
    return this.text('le', [value], options);
  }

  /**
   * Copies the list, so later changes to the caller's array don't reach the condition. An empty
   * list is accepted and gives a leaf with no values.
   */
  oneOf(values: readonly string[], options?: TextOptions): Condition<T> {
    return this.text('in', [...values], options);
  }

  private text(op: Extract<Leaf, { kind: 'text' }>['op'], values: string[], options?: TextOptions): Condition<T> {
    // The types vanish at run time, so a null or number from untyped code is stopped here, with
    // the property's name, before it gets into a leaf.
    for (const value of values) if (typeof value !== 'string') throw new TypeError(`${this.name}: a text is required`);
    return this.condition({ kind: 'text', property: this, op, values, caseSensitive: options?.caseSensitive ?? true });
  }
}

/** A Long, a Date (its milliseconds since the epoch) or a relation's target id. */
export class IntegerProperty<T> extends QueryProperty<T> {
  readonly valueKind = 'integer' as const;

  equals(value: number | Date): Condition<T> {
    return this.number('eq', [value]);
  }

  notEquals(value: number | Date): Condition<T> {
    return this.number('ne', [value]);
  }

  greaterThan(value: number | Date): Condition<T> {
    return this.number('gt', [value]);
  }

  greaterOrEqual(value: number | Date): Condition<T> {
    return this.number('ge', [value]);
  }

  lessThan(value: number | Date): Condition<T> {
    return this.number('lt', [value]);
  }

  lessOrEqual(value: number | Date): Condition<T> {
    return this.number('le', [value]);
  }

  /** Both ends included. */
  between(low: number | Date, high: number | Date): Condition<T> {
    return this.number('between', [low, high]);
  }

  oneOf(values: readonly (number | Date)[]): Condition<T> {
    return this.number('in', [...values]);
  }

  /**
   * Turns dates into milliseconds, so the leaf holds numbers only: `new Date(1000)` becomes 1000.
   * An invalid `Date` yields NaN from `getTime` and is refused by the same check as a plain NaN.
   */
  private number(op: Extract<Leaf, { kind: 'number' }>['op'], values: (number | Date)[]): Condition<T> {
    const numbers = values.map((value) => {
      const n = value instanceof Date ? value.getTime() : value;
      if (typeof n !== 'number' || Number.isNaN(n)) throw new TypeError(`${this.name}: a number or a valid Date is required`);
      return n;
    });
    return this.condition({ kind: 'number', property: this, op, values: numbers });
  }
}

/**
 * Offers order and range tests but no equality or one-of. Its leaves have the same `number` kind
 * as those of `IntegerProperty`; `valueKind` on the leaf's property tells the two apart.
 */
export class DoubleProperty<T> extends QueryProperty<T> {
  readonly valueKind = 'real' as const;

  greaterThan(value: number): Condition<T> {
    return this.real('gt', [value]);
  }

  greaterOrEqual(value: number): Condition<T> {
    return this.real('ge', [value]);
  }

  lessThan(value: number): Condition<T> {
    return this.real('lt', [value]);
  }

  lessOrEqual(value: number): Condition<T> {
    return this.real('le', [value]);
  }

  /** Both ends included. */
  between(low: number, high: number): Condition<T> {
    return this.real('between', [low, high]);
  }

  private real(op: 'gt' | 'ge' | 'lt' | 'le' | 'between', values: number[]): Condition<T> {
    // NaN has type `number`, so it needs its own test; every ordering comparison with it is false.
    for (const value of values) if (typeof value !== 'number' || Number.isNaN(value)) throw new TypeError(`${this.name}: a number is required`);
    return this.condition({ kind: 'number', property: this, op, values });
  }
}

export class BoolProperty<T> extends QueryProperty<T> {
  readonly valueKind = 'boolean' as const;

  equals(value: boolean): Condition<T> {
    return this.condition({ kind: 'bool', property: this, op: 'eq', values: [value] });
  }

  notEquals(value: boolean): Condition<T> {
    return this.condition({ kind: 'bool', property: this, op: 'ne', values: [value] });
  }
}

/** The typed query property of a model property, by its stored type. */
export function queryPropertyFor<T>(entity: ModelEntity, property: ModelProperty): QueryProperty<T> {
  switch (property.type) {
    case PropertyType.String:
      return new StringProperty<T>(entity, property);
    // These three types share one handle because their values are all compared as whole numbers.
    case PropertyType.Long:
    case PropertyType.Date:
    case PropertyType.Relation:
      return new IntegerProperty<T>(entity, property);
    case PropertyType.Double:
      return new DoubleProperty<T>(entity, property);
    case PropertyType.Bool:
      return new BoolProperty<T>(entity, property);
    // Any type without a case above ends here, so a new `PropertyType` member needs its own case
    // before it can be queried.
    default:
      throw new Error(`${entity.name}.${property.name}: a list of texts cannot be queried`);
  }
}
