import { isJsonObject, JsonNumber, toPlainJson, type JsonValue } from '../../../base/jsonText';
import { decodeConfiguredList, jsonList } from './decodeConfiguredJson';
import type { AppFeatureConfiguration, AppLayoutConfiguration, UpgraderConfig } from '../sections/layoutSections';

/** The first `featureConfig` entry whose name, lower-cased, is the asked lower-case name. */
function listedFeature(features: Pick<AppFeatureConfiguration, 'featureConfig'>, name: string) {
  return (jsonList(features.featureConfig) ?? []).find((entry) => {
    const entryName = isJsonObject(entry) ? entry.get('name') : undefined;
    return typeof entryName === 'string' && entryName.toLowerCase() === name;
  });
}

/**
 * The feature entry of `featureConfig` whose name, lower-cased, is the asked
 * (lower-case) name; undefined when there is none or the list does not read.
 */
export function featureEntryOf(features: Pick<AppFeatureConfiguration, 'featureConfig'>, name: string): Record<string, unknown> | undefined {
  const entry = listedFeature(features, name);
  return entry === undefined ? undefined : (toPlainJson(entry) as Record<string, unknown>);
}

/**
 * The feature switch: `featureConfig` lists an entry of this name, compared
 * ignoring case as the entry lookup does, so one name reads the same on every
 * screen. "null", or a text that is not a list, switches every feature off.
 */
export function featureOn(features: Pick<AppFeatureConfiguration, 'featureConfig'>, name: string): boolean {
  return listedFeature(features, name.toLowerCase()) !== undefined;
}

/**
 * The "template" of the feature entry of that name, as text (numbers by their
 * own text); names compare ignoring case, as the switch does. The empty text
 * when there is no such entry or it has no template.
 */
export function featureTemplate(features: Pick<AppFeatureConfiguration, 'featureConfig'>, name: string): string {
  const entry = listedFeature(features, name.toLowerCase());
  return isJsonObject(entry) ? scalarText(entry.get('template')) : '';
}

/** A scalar JSON value as text; anything else is the empty text. */
function scalarText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || value instanceof JsonNumber) return String(value);
  return '';
}

/** The configured outlet-tile options, or the current list when none (or none that reads) are configured. */
export function outletTileOptionList(layout: Pick<AppLayoutConfiguration, 'outletTileOptions'>, current: unknown[]): unknown[] {
  const list = jsonList(layout.outletTileOptions);
  return list === undefined ? current : (toPlainJson(list) as unknown[]);
}

/** The heading and body texts of the forced-update screen; a text that is not configured stays out. */
export function forceUpdateTexts(upgrader: Pick<UpgraderConfig, 'forceUpdateConfig'>): { heading?: string; body?: string } {
  const first = decodeConfiguredList(upgrader.forceUpdateConfig)?.[0];
  if (!isJsonObject(first)) return {};
  const heading = first.get('headingMsg');
  const body = first.get('bodyMsg');
  return {
    ...(typeof heading === 'string' ? { heading } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
}
