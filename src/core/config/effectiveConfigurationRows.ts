import { ConfigurationRecord, type ConfigurationRowFields } from './ConfigurationRecord';

type RowFeature = Pick<ConfigurationRowFields, 'feature'>;

const layoutEndings = ['_app_layout_configuration', '_app_feature_configuration', '_app_options_configuration'];
const plainLayoutNames = ['app_layout_configuration', 'app_feature_configuration', 'app_options_configuration'];
const overrideEnding = '_specific_configuration';

/** Whether a row belongs to the layout, feature or options document of the designation (substring, case-sensitive). */
export function isDesignationLayoutRow(row: RowFeature, designation: string): boolean {
  return layoutEndings.some((ending) => row.feature.includes(designation + ending));
}

/** Whether a row takes part as an ordinary row: not a layout row, not overridden, not an override row. */
export function isGeneralConfigurationRow(
  row: Pick<ConfigurationRowFields, 'feature' | 'name'>,
  overriddenNames: ReadonlySet<string>,
): boolean {
  if (plainLayoutNames.some((name) => row.feature.includes(name))) return false;
  if (overriddenNames.has(row.name)) return false;
  return !row.feature.includes('specific_configuration');
}

/** Whether any stored row is of the prefix's own layout, feature or options document (exact). */
export function hasDesignationLayout(storedRows: readonly RowFeature[], prefix: string): boolean {
  const features = new Set(layoutEndings.map((ending) => prefix + ending));
  return storedRows.some((row) => features.has(row.feature));
}

/** What the effective rows depend on of the signed-in user; none without a stored user. */
export interface ConfigurationUser {
  /** As stored; lower-cased here. A missing designation applies no designation documents. */
  readonly designation: string | null | undefined;
  readonly roles: readonly string[];
}

/**
 * The rows every lookup and section reads, in lookup order: the user's override
 * rows (moved to the document they target), then the general rows, then the
 * rows of the designation's layout documents. Rows are read with
 * `ConfigurationRecord.fromStoredRow`, so a stored row of another shape fails here.
 */
export function buildEffectiveRows(
  storedRows: readonly object[],
  user: ConfigurationUser | undefined,
): ConfigurationRecord[] {
  const rows = storedRows.map((row) => ConfigurationRecord.fromStoredRow(row));
  const designation = user && typeof user.designation === 'string' ? user.designation.toLowerCase() : undefined;
  const overrideDocuments = new Set((user?.roles ?? []).map((role) => role + overrideEnding));
  if (designation) overrideDocuments.add(designation + overrideEnding);

  const overridden = new Set<string>();
  const effective: ConfigurationRecord[] = [];
  for (const row of rows) {
    if (!overrideDocuments.has(row.feature)) continue;
    overridden.add(row.name);
    effective.push(row.withFeature(row.domainType));
  }
  for (const row of rows) {
    if (isGeneralConfigurationRow(row, overridden)) effective.push(row);
  }
  // An empty designation still counts: it takes every designation's layout rows.
  if (designation !== undefined) {
    for (const row of rows) {
      if (isDesignationLayoutRow(row, designation)) effective.push(row);
    }
  }
  return effective;
}
