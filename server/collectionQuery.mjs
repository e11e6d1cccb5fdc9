// @ts-check
// The list parameters of the API, as its paths document them: `filter` terms
// joined by "and" (`key:value`, `key[in]:[a,b]`, `key[nin]:[a,b]`, `key[gte]:v`,
// `key[lte]:v`; list items may be quoted, `['a','b']`),
// `sort=key:asc|desc`, and `size`/`page` pages numbered from 0.

/**
 * @typedef {{ key: string, op: 'eq' | 'in' | 'nin' | 'gte' | 'lte', value: string, values?: string[] }} FilterTerm
 */

/**
 * @param {string} filter
 * @returns {FilterTerm[]}
 */
export function parseFilter(filter) {
  if (filter.trim() === '') return [];
  return filter.split(/\s+and\s+/i).map((term) => {
    const colon = term.indexOf(':');
    if (colon < 0) throw new FilterError(`filter term without ":": ${term}`);
    const left = term.slice(0, colon).trim();
    const value = term.slice(colon + 1).trim();
    const bracket = /^([^[\]]+)\[(in|nin|gte|lte)\]$/.exec(left);
    if (!bracket) return { key: left, op: 'eq', value };
    const op = /** @type {'in' | 'nin' | 'gte' | 'lte'} */ (bracket[2]);
    if (op !== 'in' && op !== 'nin') return { key: bracket[1], op, value };
    const list = /^\[(.*)\]$/.exec(value);
    if (!list) throw new FilterError(`"${left}" needs a [list]`);
    return { key: bracket[1], op, value, values: list[1].split(',').map(unquote) };
  });
}

/** A list item without its blanks and the quotes around it. @param {string} item */
function unquote(item) {
  const text = item.trim();
  const quoted = /^(['"])(.*)\1$/.exec(text);
  return quoted ? quoted[2] : text;
}

export class FilterError extends Error {}

/** Dates are compared as texts in one form: "2026-12-21T10:00:00Z" as "2026-12-21 10:00:00". @param {unknown} value */
function comparable(value) {
  return String(value).replace('T', ' ').replace(/Z$/, '');
}

/**
 * @param {Record<string, unknown>} record
 * @param {FilterTerm} term
 */
function matches(record, term) {
  const field = record[term.key];
  const candidates = Array.isArray(field) ? field.map(String) : field === undefined || field === null ? [] : [String(field)];
  switch (term.op) {
    case 'eq':
      return candidates.includes(term.value);
    case 'in':
      return candidates.some((c) => term.values?.includes(c));
    case 'nin':
      return !candidates.some((c) => term.values?.includes(c));
    case 'gte':
      return candidates.some((c) => comparable(c) >= comparable(term.value));
    case 'lte':
      return candidates.some((c) => comparable(c) <= comparable(term.value));
  }
}

/**
 * Applies `filter`, `sort`, `size` and `page` of the query to a list. Without
 * `size` the whole (filtered) list is one page; a page past the end is empty.
 * @template {Record<string, unknown>} T
 * @param {readonly T[]} list
 * @param {URLSearchParams} query
 * @returns {T[]}
 */
export function queryCollection(list, query) {
  const terms = parseFilter(query.get('filter') ?? '');
  let out = terms.length > 0 ? list.filter((record) => terms.every((term) => matches(record, term))) : list.slice();
  const sort = query.get('sort');
  if (sort) {
    const [key, direction = 'asc'] = sort.split(':');
    const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
    out = out
      .map((record, index) => ({ record, index }))
      .sort((a, b) => sign * comparable(a.record[key] ?? '').localeCompare(comparable(b.record[key] ?? '')) || a.index - b.index)
      .map((x) => x.record);
  }
  const sizeText = query.get('size');
  if (sizeText === null) return out;
  const size = Number(sizeText);
  const page = Number(query.get('page') ?? '0');
  if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 0) {
    throw new FilterError('size must be a positive whole number and page a whole number from 0');
  }
  return out.slice(page * size, (page + 1) * size);
}
