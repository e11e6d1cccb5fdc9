// @ts-check
/** Small helpers the route files share: the shape check of a JSON object and the stand-in's lists kept in memory. */

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list kept under `name` for the life of the process (until a reset), made on first use.
 * @param {{ memory: Map<string, unknown[]> }} ctx
 * @param {string} name
 */
export function memoryList(ctx, name) {
  let list = ctx.memory.get(name);
  if (!list) {
    list = [];
    ctx.memory.set(name, list);
  }
  return list;
}
