import { encodeJsonText, isJsonObject, parseJsonText, type JsonObject, type JsonValue } from '../../../base/jsonText';
import { RecordShapeError } from '../../../base/RecordShapeError';
import type { KpiV1Init } from '../../../data/entities/KpiV1';

/** The path of every KPI table request. */
export const kpiDataPath = '/v1/kpidata/data';

/** The signed-in user's tables, each once, in the order asked. */
export const userKpiNames: readonly string[] = [
  'kpi_msl_user', 'kpi_msl_outlet_list', 'kpi_productive_outlet', 'kpi_productive_user', 'kpi_productive_user_period',
  'kpi_sales_value_brand', 'kpi_review_sales_value_outlet_list', 'kpi_sales_value_user_level', 'kpi_sales_value_user',
  'kpi_review_sales_value__user_update', 'kpi_review_visit_compliance_lw_table', 'kpi_visit_compliance_user',
  'kpi_purchase_summary', 'kpi_visit_compliance_outlet', 'kpi_sales_eco', 'kpi_sales_eco_table', 'kpi_review_snd_outlet_list',
  'kpi_review_eco_target', 'kpi_msl_user_product',
];

/** A team member's tables, the repeated name kept as the server is asked. */
export const teamMemberKpiNames: readonly string[] = [
  'kpi_msl_user', 'kpi_msl_outlet_list', 'kpi_productive_outlet', 'kpi_productive_user', 'kpi_productive_user_period',
  'kpi_sales_value_brand', 'kpi_review_sales_value_outlet_list', 'kpi_sales_value_user_level', 'kpi_sales_value_user',
  'kpi_review_sales_value__user_update', 'kpi_sales_value_user', 'kpi_review_visit_compliance_lw_table', 'kpi_visit_compliance_user',
];

const mslTaskTables: Readonly<Record<string, string>> = {
  salesBasedMsl: 'kpi_msl_sku_level',
  productTagGrouping: 'kpi_msl_user_product_outlet',
};

/** The signed-in user's names, with the MSL task table of the template while "msltask" is on. */
export function userKpiNamesFor(mslTemplate: string | undefined): string[] {
  const extra = mslTemplate === undefined ? undefined : mslTaskTables[mslTemplate];
  return extra === undefined ? [...userKpiNames] : [...userKpiNames, extra];
}

/** A request body of the KPI tables, for a team member's login when one is given. */
export function kpiRequestBody(names: readonly string[], loginId?: string): string {
  const kpis = names.map((kpiName) => ({ kpiName }));
  return JSON.stringify(loginId === undefined ? { kpis } : { loginId, kpis });
}

/** The answer's "kpis" list; an answer without one (a queued or empty answer) has none. */
export function answerKpis(answerText: unknown): JsonValue[] {
  if (typeof answerText !== 'string' || answerText.trim() === '') return [];
  const answer = parseJsonText(answerText);
  if (!isJsonObject(answer)) return [];
  const kpis = answer.get('kpis');
  if (kpis === undefined || kpis === null) return [];
  if (!Array.isArray(kpis)) throw new RecordShapeError('KPI answer', '"kpis" is not a list');
  return kpis;
}

function kpiNameOf(entry: JsonValue): string {
  const name = isJsonObject(entry) ? entry.get('kpiName') : undefined;
  if (typeof name !== 'string') throw new RecordShapeError('KPI entry', 'no "kpiName" text');
  return name;
}

/**
 * The server's entries with the configured ones laid over them by "kpiName": a
 * configured entry takes the place of the server's of the same name, a new one
 * comes after the server's.
 */
export function mergeKpiEntries(answered: readonly JsonValue[], configured: readonly JsonValue[]): JsonValue[] {
  const byName = new Map<string, JsonValue>();
  for (const entry of [...answered, ...configured]) byName.set(kpiNameOf(entry), entry);
  return [...byName.values()];
}

/** The configured entries of "kpi_metadata"; none while it is not configured. */
export function configuredKpiEntries(metadata: string | undefined): JsonValue[] | undefined {
  if (metadata === undefined) return undefined;
  const entries = parseJsonText(metadata);
  if (!Array.isArray(entries)) throw new RecordShapeError('kpi_metadata', 'not a list');
  return entries;
}

/** Whose tables an item fills. */
export interface KpiOwner {
  readonly loginId: string;
  readonly designation: string;
}

/** The stored row of one answered table: its "response" list kept as its text, numbers as written. */
export function buildKpiRow(item: JsonObject, owner: KpiOwner): KpiV1Init {
  const name = item.get('kpiName');
  const kpiName = typeof name === 'string' ? name : '';
  const response = item.get('response');
  return {
    id: 0,
    kpiName,
    data: response === undefined ? '' : encodeJsonText(response),
    userId: owner.loginId,
    userDesignation: owner.designation,
    refKey: `${owner.loginId}-${kpiName}`,
  };
}

/** The rows of one answer's items, the later of two items of one table replacing the earlier. */
export function kpiRowsOf(items: readonly JsonValue[], owner: KpiOwner): KpiV1Init[] {
  const rows = new Map<string, KpiV1Init>();
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    const row = buildKpiRow(item, owner);
    rows.delete(row.refKey);
    rows.set(row.refKey, row);
  }
  return [...rows.values()];
}
