import type { Box } from './Box';
import { fieldTable, readFields } from './RowFields';

/**
 * Some properties of the rows `ids` of a box, by name, read straight from their stored bytes without
 * building their records: each row's values in the order of `names`, as stored (a date as its
 * milliseconds), null for a slot not set (the record's reader gives its default there); null where no
 * record is stored. A module of its own: the readers that need it load after the first screen.
 */
export function fieldValues<T>(box: Box<T>, ids: readonly number[], names: readonly (keyof T & string)[]): (unknown[] | null)[] {
  const { data } = box;
  const table = fieldTable(names.map((name) => {
    const property = data.binding.model.properties.find((p) => p.name === name);
    if (property === undefined) throw new Error(`${data.name} has no property ${name}`);
    return { field: property.id.id - 1, type: property.type };
  }));
  const values = new Array<unknown[] | null>(ids.length);
  for (let i = 0; i < ids.length; i++) {
    const bytes = data.rows.get(ids[i]!);
    values[i] = bytes === undefined ? null : readFields(bytes, table);
  }
  return values;
}
