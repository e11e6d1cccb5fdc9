import { isJsonObject } from '../../../base/jsonText';
import { jsonList } from '../../../core/config/readers/decodeConfiguredJson';
import type { AppFeatureConfiguration } from '../../../core/config/sections/layoutSections';

/** `featureConfig` lists an entry whose `name` is exactly this; "null" switches every feature off. */
export function featureListed(features: Pick<AppFeatureConfiguration, 'featureConfig'>, name: string): boolean {
  const entries = jsonList(features.featureConfig) ?? [];
  return entries.some((entry) => isJsonObject(entry) && entry.get('name') === name);
}
