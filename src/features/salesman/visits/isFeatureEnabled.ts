import { isJsonObject } from '../../../base/jsonText';
import { ClientConfig } from '../../../core/config/ClientConfig';
import { jsonList } from '../../../core/config/readers/decodeConfiguredJson';

/** `featureConfig` lists an entry whose `name` is exactly this; "null" switches every feature off. */
export function isFeatureEnabled(name: string): boolean {
  const entries = jsonList(ClientConfig.appFeatureConfiguration.featureConfig) ?? [];
  return entries.some((entry) => isJsonObject(entry) && entry.get('name') === name);
}
