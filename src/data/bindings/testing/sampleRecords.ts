import { PropertyType, ToOne, type ModelEntity, type ModelProperty } from '../../../platform/objectstore';

export type PlainRecord = Record<string, unknown>;

/** The value a property holds in a record whose every member is zero, false or empty. */
export function defaultValue(property: ModelProperty): unknown {
  switch (property.type) {
    case PropertyType.Bool:
      return false;
    case PropertyType.Long:
    case PropertyType.Double:
      return 0;
    case PropertyType.String:
      return '';
    case PropertyType.StringVector:
      return [];
    case PropertyType.Date:
      return new Date(0);
    case PropertyType.Relation:
      return new ToOne(property.relationTarget!);
  }
  throw new Error(`unknown type ${property.type}`);
}

export function defaultRecord(entity: ModelEntity): PlainRecord {
  return Object.fromEntries(entity.properties.map((p) => [p.name, defaultValue(p)]));
}

const texts = ['plain', '', '₹ 1,250.50', 'नमस्ते', 'a\u0000b', '\uFEFFmark', 'x'.repeat(40)];

/**
 * A record whose values differ by property and include defaults, non-ASCII
 * texts, negative numbers and empty lists; `seed` varies it between records.
 */
export function sampleRecord(entity: ModelEntity, seed = 1): PlainRecord {
  return Object.fromEntries(
    entity.properties.map((p, i) => {
      const n = i + seed;
      if (p.name === 'id') return ['id', 0];
      if (n % 4 === 0) return [p.name, defaultValue(p)];
      switch (p.type) {
        case PropertyType.Bool:
          return [p.name, n % 2 === 1];
        case PropertyType.Long:
          return [p.name, n % 3 === 0 ? -n * 1_000_003 : n * 2 ** 40 + 7];
        case PropertyType.Double:
          return [p.name, n % 3 === 0 ? -n / 7 : n * 1.25];
        case PropertyType.String:
          return [p.name, `${texts[n % texts.length]}${n}`];
        case PropertyType.StringVector:
          return [p.name, n % 3 === 0 ? [] : [texts[n % texts.length], '', `v${n}`]];
        case PropertyType.Date:
          return [p.name, new Date(n % 3 === 0 ? -1_500 * n : 1_700_000_000_000 + n)];
        case PropertyType.Relation:
          return [p.name, new ToOne(p.relationTarget!, n)];
      }
      throw new Error(`unknown type ${p.type}`);
    }),
  );
}

/** A record's values for comparison: relation handles reduced to their target ids. */
export function comparable(record: unknown): PlainRecord {
  return Object.fromEntries(
    Object.entries(record as PlainRecord).map(([k, v]) => [k, v instanceof ToOne ? { targetId: v.targetId } : v]),
  );
}
