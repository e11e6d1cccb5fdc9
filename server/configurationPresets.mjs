// @ts-check
// Named sets of configuration keys that switch a demo feature at once, the way
// the `demo` control switches the demo data: a check (or a person trying the
// app) names the preset instead of spelling out its keys.

/**
 * Preset name → document type → key → value, as the configuration control takes them.
 * @type {Readonly<Record<string, Record<string, Record<string, unknown>>>>}
 */
export const CONFIGURATION_PRESETS = {
  // The offers page with its coupons alone: no BUNDLES and no OVER 'N' ABOVE tab.
  noExtraOffersTabs: { scheme_configuration: { bundleCouponVisibility: 'false', overnAboveCouponVisibility: 'false' } },
};

/**
 * The keys of a preset request body `{ name: "<preset>" }`.
 * @param {unknown} input
 * @returns {{ error: string } | { keys: Record<string, Record<string, unknown>> }}
 */
export function presetKeys(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'body must be a JSON object { name }' };
  const name = /** @type {Record<string, unknown>} */ (input).name;
  const names = Object.keys(CONFIGURATION_PRESETS);
  if (typeof name !== 'string' || !Object.hasOwn(CONFIGURATION_PRESETS, name)) return { error: `name must be one of ${names.join(', ')}` };
  return { keys: CONFIGURATION_PRESETS[name] };
}
