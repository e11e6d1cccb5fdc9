/*
 * Answers questions about the KPI configuration, a JSON list with one entry per KPI. A lookup
 * joins the KPI and toggle ids into a key, the registry turns that key into a detail id, and the
 * entry with this id is sought in the KPI's `detail_summary`; home-tile lookups read the KPI's own
 * entry directly. The parsed list is cached by its text, and the registry is the other state,
 * changed when toggles are registered. Missing parts mostly give empty answers, while parts of the
 * wrong shape mostly throw.
 */
import { isJsonObject, parseJsonText, type JsonObject, type JsonValue } from '../../../base/jsonText';
import { RecordShapeError } from '../../../base/RecordShapeError';

/** A KPI's toggle: its `id` and `label`, and any other texts the configuration gives it. */
export type KpiToggle = Readonly<Record<string, string>>;

export interface KpiDataPoint {
  readonly id: string;
  readonly label: string;
}

const record = 'kpiConfigList';

/**
 * Declared as returning `never`, so a failed shape check narrows the type for the lines after it.
 */
function fail(detail: string): never {
  throw new RecordShapeError(record, detail);
}

/**
 * A KPI without toggles uses an empty toggle id, giving keys such as `valueTieUp--`. The starting
 * tables below spell out the same format, so a change here must be made there too.
 */
export function kpiToggleKey(kpiId: string, toggleId: string): string {
  return `${kpiId}--${toggleId}`;
}

/**
 * A pair missing here means no summary card: `salesValue` has its channel and range toggles in the
 * table list but not in this one.
 */
const startingSummaryIds: readonly (readonly [string, string])[] = [
  ['productiveCall--outlet_toggle', 'productive_user_period_outlet'],
  ['productiveCall--day_toggle', 'productive_user_period_day'],
  ['salesValue--outlet_toggle', 'sales_value_user'],
  ['salesValue--brand_toggle', 'sales_value_user'],
  ['mslDistribution--', 'msl_user'],
  ['salesVolume--outlet_toggle', 'sales_volume'],
  ['salesVolume--brand_toggle', 'sales_volume'],
  ['salesVolume--channel_toggle', 'sales_volume'],
  ['salesVolume--range_toggle', 'sales_volume'],
  ['visitCompliance--lwNotVisited_toggle', 'visit_compliance_lw_not_visited'],
  ['visitCompliance--ptdNotVisited_toggle', 'visit_compliance_ptd_not_visited'],
  ['damages--outlet_toggle', 'trade_return'],
  ['eco--ptdNotBilled_toggle', 'eco_sm_card'],
  ['valueTieUp--', 'value_tie_up'],
  ['volumeTieUp--', 'volume_tie_up'],
  ['salesEco--', 'sales_eco_sm_card'],
  ['unforgettableSKU--', 'unforgettableSKU_card'],
];

/**
 * Kept apart from the summary ids because the two differ in coverage: `snd` has a table and no
 * card, `salesEco` a card and no table.
 */
const startingTableIds: readonly (readonly [string, string])[] = [
  ['productiveCall--outlet_toggle', 'productive_call_outlet_list'],
  ['productiveCall--day_toggle', 'productive_call_day_list'],
  ['salesValue--outlet_toggle', 'sales_value_outlet_list'],
  ['salesValue--brand_toggle', 'sales_value_brand_list'],
  ['salesValue--channel_toggle', 'sales_value_channel_list'],
  ['salesValue--range_toggle', 'sales_value_range_list'],
  ['salesVolume--outlet_toggle', 'sales_volume_outlet_list'],
  ['salesVolume--brand_toggle', 'sales_volume_brand_list'],
  ['salesVolume--channel_toggle', 'sales_volume_channel_list'],
  ['salesVolume--range_toggle', 'sales_volume_range_list'],
  ['visitCompliance--lwNotVisited_toggle', 'visit_compliance_lw_list'],
  ['visitCompliance--ptdNotVisited_toggle', 'visit_compliance_drill_down_list'],
  ['damages--outlet_toggle', 'damages_trade_outlet_list'],
  ['eco--ptdNotBilled_toggle', 'eco_drill_down_list'],
  ['valueTieUp--', 'value_tie_up_outlet_list'],
  ['volumeTieUp--', 'volume_tie_up_outlet_list'],
  ['snd--', 'snd_outlet_list'],
];

/**
 * Which detail entry feeds the summary card and the table of a KPI and toggle.
 * Toggles derived from the rows join while the app runs; nothing leaves.
 */
export class KpiToggleRegistry {
  /**
   * The Map copies the pairs, so registering toggles changes this registry and leaves the starting
   * lists as they are.
   */
  readonly summaryDetailIds = new Map<string, string>(startingSummaryIds);
  readonly tableDetailIds = new Map<string, string>(startingTableIds);

  /**
   * Points all the given toggles at the same two detail entries: `GT` of `mslDistribution` is
   * stored under `mslDistribution--GT` in both maps. Registering a key again, even a starting one,
   * replaces its ids.
   */
  register(kpiId: string, summaryDetailId: string, tableDetailId: string, toggles: readonly KpiToggle[]): void {
    for (const toggle of toggles) {
      // A toggle without an id falls on the key of the KPI without a toggle.
      const key = kpiToggleKey(kpiId, toggle.id ?? '');
      this.tableDetailIds.set(key, tableDetailId);
      this.summaryDetailIds.set(key, summaryDetailId);
    }
  }
}

/**
 * Text of another kind or absent becomes undefined, so the name and title lookups give an empty
 * text instead of throwing.
 */
function textOf(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Just a missing key counts as absent; a JSON null is no list and throws.
 */
function listAt(object: JsonObject, listKey: string): readonly JsonValue[] | undefined {
  const list = object.get(listKey);
  if (list === undefined) return undefined;
  if (!Array.isArray(list)) fail(`"${listKey}" is not a list`);
  return list;
}

/**
 * A sign is allowed, so `-5` sorts ahead of points without an order; `1.5`, an empty text and one
 * with spaces do not match.
 */
const wholeNumber = /^[+-]?\d+$/;

/**
 * The KPI configuration as the engine reads it: per KPI, the tables of its home
 * tile, summary cards and tables, their values and columns in order, its
 * toggles and colour rules. With no value configured every lookup answers
 * nothing.
 */
export class KpiConfigLookups {
  /**
   * The text is kept beside its entries to tell whether they are still current; undefined means
   * nothing has been read yet, which differs from having read that no text is configured.
   */
  #parsed: { readonly text: string | undefined; readonly entries: readonly JsonValue[] | undefined } | undefined;

  /**
   * The text is a function so that a configuration arriving later is picked up by the next lookup.
   * Unless a registry is passed in, the instance gets its own and shares no toggles.
   */
  constructor(
    /** The `kpiConfigList` text; undefined when none is configured. */
    private readonly configText: () => string | undefined,
    readonly registry: KpiToggleRegistry = new KpiToggleRegistry(),
  ) {}

  /** The decoded list, read again only when the text changes. */
  kpiConfigs(): readonly JsonValue[] | undefined {
    const text = this.configText();
    // The comparison is by text, so lookups on an unchanged configuration return the same parsed
    // objects; callers must not alter them.
    if (this.#parsed !== undefined && this.#parsed.text === text) return this.#parsed.entries;
    let entries: readonly JsonValue[] | undefined;
    if (text !== undefined) {
      const decoded = parseJsonText(text);
      if (!Array.isArray(decoded)) fail('not a list');
      entries = decoded;
    }
    // Stored after parsing and the list check have succeeded: a bad text is not cached, and the
    // next lookup throws again instead of finding an empty result.
    this.#parsed = { text, entries };
    return entries;
  }

  /**
   * The first entry with the id wins, and items that are not objects are passed over.
   */
  findKpiConfig(kpiId: string): JsonObject | undefined {
    const entry = this.kpiConfigs()?.find((item) => isJsonObject(item) && item.get('id') === kpiId);
    // The cast rests on the isJsonObject test in the callback, which the result type of `find`
    // does not carry.
    return entry === undefined ? undefined : (entry as JsonObject);
  }

  findEntryById(listKey: string, id: string, object: JsonObject): JsonObject | undefined {
    const found = listAt(object, listKey)?.find((item) => isJsonObject(item) && item.get('id') === id);
    return found === undefined ? undefined : (found as JsonObject);
  }

  summaryDetailIdFor(kpiId: string, toggleId: string): string | undefined {
    return this.registry.summaryDetailIds.get(kpiToggleKey(kpiId, toggleId));
  }

  tableDetailIdFor(kpiId: string, toggleId: string): string | undefined {
    return this.registry.tableDetailIds.get(kpiToggleKey(kpiId, toggleId));
  }

  /**
   * Both ways to miss, an id the registry lacks and a KPI that is not configured, end in
   * undefined; the empty map stands in for the missing entry.
   */
  #detail(kpiId: string, detailId: string | undefined): JsonObject | undefined {
    if (detailId === undefined) return undefined;
    return this.findEntryById('detail_summary', detailId, this.findKpiConfig(kpiId) ?? new Map());
  }

  #summaryDetail(kpiId: string, toggleId: string): JsonObject | undefined {
    return this.#detail(kpiId, this.summaryDetailIdFor(kpiId, toggleId));
  }

  #tableDetail(kpiId: string, toggleId: string): JsonObject | undefined {
    return this.#detail(kpiId, this.tableDetailIdFor(kpiId, toggleId));
  }

  summaryKpiName(kpiId: string, toggleId: string): string {
    return textOf(this.#summaryDetail(kpiId, toggleId)?.get('kpiName')) ?? '';
  }

  tableKpiName(kpiId: string, toggleId: string): string {
    return textOf(this.#tableDetail(kpiId, toggleId)?.get('kpiName')) ?? '';
  }

  kpiConfigKpiName(kpiId: string): string {
    return textOf(this.findKpiConfig(kpiId)?.get('kpiName')) ?? '';
  }

  summaryDetailTitle(kpiId: string, toggleId: string): string {
    return textOf(this.#summaryDetail(kpiId, toggleId)?.get('title')) ?? '';
  }

  /** By whole-number `order`, absent or not whole counting 0; equal orders keep their places. */
  sortedDataPoints(object: JsonObject): KpiDataPoint[] {
    const points = (listAt(object, 'data_points') ?? []).map((item) => {
      if (!isJsonObject(item)) fail('a data point is not an object');
      const id = item.get('id');
      const label = item.get('label');
      const order = item.get('order');
      if (typeof id !== 'string' || typeof label !== 'string') fail('a data point has no text "id" and "label"');
      // Stricter than the rank below: a text that is no whole number counts as 0, but an order
      // given as a JSON number or null throws.
      if (order !== undefined && typeof order !== 'string') fail(`the data point "${id}" has an "order" that is no text`);
      const rank = order !== undefined && wholeNumber.test(order) ? Number(order) : 0;
      return { id, label, rank };
    });
    // `map` has already made a new array, so sorting in place leaves the cached configuration in
    // its own order. The rank is dropped again because callers get just id and label.
    return points.sort((a, b) => a.rank - b.rank).map(({ id, label }) => ({ id, label }));
  }

  /**
   * Reads `data_points` on the KPI's entry itself; summary cards and tables read those of a detail
   * entry.
   */
  homeDataPoints(kpiId: string): KpiDataPoint[] {
    return this.sortedDataPoints(this.findKpiConfig(kpiId) ?? new Map());
  }

  summaryDataPoints(kpiId: string, toggleId: string): KpiDataPoint[] {
    return this.sortedDataPoints(this.#summaryDetail(kpiId, toggleId) ?? new Map());
  }

  tableColumns(kpiId: string, toggleId: string): KpiDataPoint[] {
    return this.sortedDataPoints(this.#tableDetail(kpiId, toggleId) ?? new Map());
  }

  /** Column id to label; a repeated id keeps its first place and takes the later label. */
  tableHeader(kpiId: string, toggleId: string): Map<string, string> {
    // Setting an existing Map key changes its value but not its position: the columns outletName,
    // achPer, outletName give two headers with outletName still first.
    return new Map(this.tableColumns(kpiId, toggleId).map(({ id, label }) => [id, label]));
  }

  /**
   * Lists what the configuration itself offers, from the `toggleListView` entry; toggles added
   * through registerToggles do not appear here.
   */
  configuredToggles(kpiId: string): KpiToggle[] {
    const config = this.findKpiConfig(kpiId);
    const entry = config === undefined ? undefined : this.findEntryById('detail_summary', 'toggleListView', config);
    const list = entry === undefined ? undefined : listAt(entry, 'toggle_list');
    return (list ?? []).map((item) => {
      if (!isJsonObject(item)) fail('a toggle is not an object');
      const toggle: Record<string, string> = {};
      for (const [key, value] of item) {
        if (typeof value !== 'string') fail(`the toggle's "${key}" is no text`);
        // Defines an own property whatever the key; plain assignment to `__proto__` would go to
        // the prototype setter and lose the text.
        Object.defineProperty(toggle, key, { value, enumerable: true });
      }
      return Object.freeze(toggle);
    });
  }

  /**
   * Until this has run for toggles derived from rows, the summary and table lookups for them come
   * back empty.
   */
  registerToggles(kpiId: string, summaryDetailId: string, tableDetailId: string, toggles: readonly KpiToggle[]): void {
    this.registry.register(kpiId, summaryDetailId, tableDetailId, toggles);
  }

  /**
   * Answers an empty object when the entry, the data point or its rule is absent, so callers can
   * read `type` without a check of their own.
   */
  #validationIn(object: JsonObject | undefined, dataPointId: string): JsonObject {
    const point = object === undefined ? undefined : this.findEntryById('data_points', dataPointId, object);
    const validation = point?.get('validation');
    if (validation === undefined || validation === null) return new Map();
    if (!isJsonObject(validation)) fail(`the validation of "${dataPointId}" is not an object`);
    return validation;
  }

  /**
   * The data point id comes first here and in the two methods below; as the arguments are all
   * strings, the compiler does not notice a swap.
   */
  summaryValidation(dataPointId: string, kpiId: string, toggleId: string): JsonObject {
    return this.#validationIn(this.#summaryDetail(kpiId, toggleId), dataPointId);
  }

  homeValidation(dataPointId: string, kpiId: string): JsonObject {
    return this.#validationIn(this.findKpiConfig(kpiId), dataPointId);
  }

  /**
   * Walks the steps itself instead of using #summaryDetail, to tell a toggle without a card, which
   * gives an empty text, from a detail entry that the registry names and the configuration lacks,
   * which throws. A data point missing from an existing entry gives an empty text.
   */
  summaryDataPointLabel(dataPointId: string, kpiId: string, toggleId: string): string {
    const config = this.findKpiConfig(kpiId);
    const detailId = this.summaryDetailIdFor(kpiId, toggleId);
    if (config === undefined || detailId === undefined) return '';
    const detail = this.findEntryById('detail_summary', detailId, config);
    if (detail === undefined) fail(`no detail entry "${detailId}" for ${kpiId}`);
    return textOf(this.findEntryById('data_points', dataPointId, detail)?.get('label')) ?? '';
  }
}
