// @ts-check
// The demo's sign-in and feature switches: the login type, two-factor sign-in,
// the registrations, the chat assistant and the profile layout. Each sets its
// configuration key until the next reset; a key a test set holds over them.
import { ConfigurationOverrides } from './configurationOverrides.mjs';

const AUTHENTICATION = 'authentication_configuration';
const RETAILER_FEATURES = 'retailer_app_feature_configuration';

/** Switch name → its authentication key; flags are sent as "true"/"false", as the demo documents hold them. */
const AUTHENTICATION_SWITCHES = /** @type {const} */ ({
  loginType: 'text',
  twoFactor: 'flag',
  instantRegistration: 'flag',
  newRetailerRegistration: 'flag',
});

/**
 * @typedef {object} DemoConfigurationSettings
 * @property {string} [loginType]
 * @property {boolean} [twoFactor]
 * @property {boolean} [instantRegistration]
 * @property {boolean} [newRetailerRegistration]
 * @property {boolean} [chatGpt]  the retailer's "chatGpt" feature entry is there or not
 * @property {string} [profileTemplate]  the "template" of the retailer's "profile" feature entry
 */

export const DEMO_CONFIGURATION_KEYS = [...Object.keys(AUTHENTICATION_SWITCHES), 'chatGpt', 'profileTemplate'];

export class DemoConfiguration {
  /** @type {DemoConfigurationSettings} */
  #settings = {};

  /** @returns {DemoConfigurationSettings} */
  list() {
    return { ...this.#settings };
  }

  /** @param {DemoConfigurationSettings} settings */
  merge(settings) {
    this.#settings = { ...this.#settings, ...settings };
  }

  reset() {
    this.#settings = {};
  }

  /**
   * The configuration answer with the switches in force; with none, the text unchanged.
   * @param {string} text
   */
  apply(text) {
    const settings = this.#settings;
    if (Object.keys(settings).length === 0) return text;
    const overrides = new ConfigurationOverrides();
    /** @type {Map<string, unknown>} */
    const authentication = new Map();
    for (const [name, kind] of Object.entries(AUTHENTICATION_SWITCHES)) {
      const value = settings[/** @type {keyof typeof AUTHENTICATION_SWITCHES} */ (name)];
      if (value !== undefined) authentication.set(name, kind === 'flag' ? String(value) : value);
    }
    if (authentication.size > 0) overrides.merge(new Map([[AUTHENTICATION, authentication]]));
    if (settings.chatGpt !== undefined || settings.profileTemplate !== undefined) {
      overrides.merge(new Map([[RETAILER_FEATURES, new Map([['featureConfig', switchedFeatures(text, settings)]])]]));
    }
    return overrides.apply(text);
  }
}

/**
 * The retailer's feature list with the chat entry added or dropped and the profile entry's template set.
 * @param {string} text
 * @param {DemoConfigurationSettings} settings
 */
function switchedFeatures(text, settings) {
  const answer = JSON.parse(text);
  const document = (answer.features ?? []).find((/** @type {{ domainType?: string }} */ d) => d.domainType === RETAILER_FEATURES);
  const entry = document?.domainValues?.find((/** @type {{ name?: string }} */ v) => v.name === 'featureConfig');
  /** @type {Record<string, unknown>[]} */
  let features = Array.isArray(entry?.value) ? entry.value.filter((/** @type {unknown} */ f) => typeof f === 'object' && f !== null) : [];
  if (settings.chatGpt === false) features = features.filter((f) => f.name !== 'chatGpt');
  if (settings.chatGpt === true && !features.some((f) => f.name === 'chatGpt')) features = [...features, { name: 'chatGpt' }];
  if (settings.profileTemplate !== undefined) {
    const template = settings.profileTemplate;
    features = features.some((f) => f.name === 'profile')
      ? features.map((f) => (f.name === 'profile' ? { ...f, template } : f))
      : [...features, { name: 'profile', template }];
  }
  return features;
}

/**
 * The demo switch's keys in a control body; other keys (the demo data's) are left to their reader.
 * @param {Record<string, unknown>} body
 * @returns {{ error: string } | { settings: DemoConfigurationSettings }}
 */
export function parseDemoConfiguration(body) {
  /** @type {DemoConfigurationSettings} */
  const settings = {};
  if (body.loginType !== undefined) {
    if (typeof body.loginType !== 'string') return { error: 'loginType must be a text, e.g. "otp", "password", "otpandpassword"' };
    settings.loginType = body.loginType;
  }
  for (const name of /** @type {const} */ (['twoFactor', 'instantRegistration', 'newRetailerRegistration', 'chatGpt'])) {
    if (body[name] === undefined) continue;
    if (typeof body[name] !== 'boolean') return { error: `${name} must be true or false` };
    settings[name] = /** @type {boolean} */ (body[name]);
  }
  if (body.profileTemplate !== undefined) {
    if (typeof body.profileTemplate !== 'string') return { error: 'profileTemplate must be a text, e.g. "template1"' };
    settings.profileTemplate = body.profileTemplate;
  }
  return { settings };
}
