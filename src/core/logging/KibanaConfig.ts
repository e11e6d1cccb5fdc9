/** Settings of the log service, read once at client start. */
export interface KibanaConfig {
  readonly url: string;
  readonly apiKey: string;
  readonly enableKibana: boolean;
}

/** Reads the configuration text; no value means no log service. Bad members fail. */
export function parseKibanaConfig(text: string | undefined): KibanaConfig | undefined {
  if (text === undefined) return undefined;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('kibanaConfig is not a JSON object');
  }
  const { url, apiKey, enableKibana } = value as Record<string, unknown>;
  if (typeof url !== 'string') throw new TypeError('kibanaConfig.url is not a text');
  if (typeof apiKey !== 'string') throw new TypeError('kibanaConfig.apiKey is not a text');
  if (typeof enableKibana !== 'boolean') throw new TypeError('kibanaConfig.enableKibana is not a boolean');
  return { url, apiKey, enableKibana };
}
