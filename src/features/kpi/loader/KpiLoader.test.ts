/*
 * Runs the KPI loader against a scripted network and an in-memory store, then reads the result
 * back through the table reader, so what is checked is the stored rows. The set-up records each
 * request and lets a test change the answers between two runs of one loader. A clock shared by the
 * whole file dates the loads. The merge of configured entries and the reader's own rules are
 * tested at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { testLoaderOptions } from '../../../core/loaders/testing';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { storeBehindAHeldReplaceAll } from '../../../core/storage/heldStoreTesting';
import { KpiTableReader } from '../rows/KpiTableReader';
import { kpiFiguresDay } from '../kpiFiguresPeriodLabel';
import { KpiLoader, type KpiLoaderSources } from './KpiLoader';
import { mergeKpiEntries } from './kpiItems';
import { parseJsonText } from '../../../base/jsonText';

/**
 * Months count from 0, so this is 10 March. The set-up does not reset the clock: what one test
 * adds to it, the next one starts from.
 */
let now = new Date(2026, 2, 10, 9, 0, 0);
const user = { loginId: 'SUP1', designation: 'chief' };

/**
 * A text becomes the data of a 200 response, an Error makes the request reject, and a ready
 * response is passed on as it is.
 */
type Answer = string | Error | ApiResponse<unknown>;

/** A KPI answer of the tables asked, each table's rows given as JSON text. */
function answerOf(tables: Record<string, string>): string {
  // The rows go in unquoted, as JSON: the table "a" with "[]" gives
  // {"kpis":[{"kpiName":"a","response":[]}]}.
  return `{"kpis":[${Object.entries(tables).map(([kpiName, response]) => `{"kpiName":"${kpiName}","response":${response}}`).join(',')}]}`;
}

function setUp(first: (body: { loginId?: string; kpis: { kpiName: string }[] }) => Answer, sources: Partial<KpiLoaderSources> = {}) {
  let answers = first;
  const boxes = new MemoryBoxProvider();
  const bodies: { loginId?: string; kpis: { kpiName: string }[] }[] = [];
  const options: unknown[] = [];
  const network = {
    async post(_path: string, body: string, postOptions?: unknown) {
      const parsed = JSON.parse(body) as { loginId?: string; kpis: { kpiName: string }[] };
      bodies.push(parsed);
      options.push(postOptions);
      const answer = answers(parsed);
      if (answer instanceof Error) throw answer;
      return answer instanceof ApiResponse ? answer : new ApiResponse<unknown>(answer, 200);
    },
  };
  // These options are spread before "now" in the loader's options below, so the moving clock wins
  // over any fixed time they carry.
  const { options: loaderOptions } = testLoaderOptions(now);
  const loader = new KpiLoader(new AppDataSyncService(boxes, { now: () => now }), network, {
    storedToken: async () => 'token',
    currentUser: () => user,
    // The list holds the signed-in user too, so the tests show that the loader skips that login
    // and does not ask for it twice.
    teamMembers: () => [{ loginId: 'SR1', designation: 'salesrep' }, user, { loginId: 'SR2', designation: 'salesrep' }],
    kpiMetadata: () => undefined,
    mslTaskTemplate: () => undefined,
    store: () => boxes.openStore,
    ...sources,
  }, { ...loaderOptions, now: () => now });
  // Reads the same boxes the loader writes, as the same user.
  const rows = new KpiTableReader(boxes, { getCurrentUser: () => ({ loginId: user.loginId }) as never });
  const answerNext = (next: typeof first) => {
    answers = next;
    now = new Date(now.getTime() + 60_000);
  };
  return { boxes, loader, bodies, options, rows, answerNext };
}

/**
 * The user's own request carries no login, so its value is "own"; a member's rows carry the
 * member's login, which tells whose answer was stored.
 */
const good = (body: { loginId?: string }) => answerOf({
  kpi_review_eco: `[{"value":"${body.loginId ?? 'own'}","total_outlet":4}]`,
  kpi_sales_value_user: body.loginId === undefined ? '[{"tgtPrd":"1"}]' : '[{"tgtPrd":"first"}]',
  ...(body.loginId === undefined ? {} : { kpi_sales_value_user: '[{"tgtPrd":"second"}]' }),
});

describe('KpiLoader', () => {
  it('stores the user\'s tables and each other team member\'s, asked one after another and sent at once', async () => {
    const { loader, bodies, options, rows } = setUp(good);
    expect(await loader.run()).toBe('success');
    expect(bodies.map((body) => body.loginId)).toEqual([undefined, 'SR1', 'SR2']);
    // No MSL template is set, so the 19 fixed names are asked with no extra table.
    expect(bodies[0].kpis).toHaveLength(19);
    expect(bodies[1].kpis.filter((kpi) => kpi.kpiName === 'kpi_sales_value_user')).toHaveLength(2);
    expect(options.every((given) => (given as { sendNow?: boolean }).sendNow === true)).toBe(true);
    // The answer holds only "value" and "total_outlet" and is stored as text; the two zeros are
    // filled in when the row is read.
    expect(await rows.getRows('kpi_review_eco')).toEqual([{ total_outlet: 4, billed_outlet: 0, not_billed_outlet: 0, value: 'own' }]);
    expect((await rows.getRows('kpi_review_eco', 'SR2'))[0].value).toBe('SR2');
    // The member's repeated table keeps the later answer.
    expect((await rows.getRows('kpi_sales_value_user', 'SR1'))[0].tgtPrd).toBe('second');
  });

  it('is done once its own rows are durable, while the rows an earlier loader swapped in are still being written', async () => {
    const held = await storeBehindAHeldReplaceAll();
    const { loader } = setUp(good, { store: () => held.boxes.openStore });
    let result: string | undefined;
    // Not awaited: the run waits for its rows to be flushed, and that commit is released only on
    // the next line.
    void loader.run().then((done) => (result = done));
    await held.finishCommitOf('KpiV1');
    await vi.waitFor(() => expect(result).toBe('success'));
    expect(held.boxes.openStore.box('KpiV1').count()).toBeGreaterThan(0);
  });

  // A known template adds its table as the 20th name. "other" has no table, so the list still ends
  // with its own last name.
  it.each<[string, Partial<KpiLoaderSources>, string | undefined]>([
    ['the template "salesBasedMsl"', { mslTaskTemplate: () => 'salesBasedMsl' }, 'kpi_msl_sku_level'],
    ['the template "productTagGrouping"', { mslTaskTemplate: () => 'productTagGrouping' }, 'kpi_msl_user_product_outlet'],
    ['another template', { mslTaskTemplate: () => 'other' }, 'kpi_msl_user_product'],
  ])('asks the MSL task table of %s last', async (_name, sources, last) => {
    const { loader, bodies } = setUp(good, sources);
    await loader.run();
    expect(bodies[0].kpis.at(-1)?.kpiName).toBe(last);
  });

  // The first case fails after the user's and SR1's answers were read; in the second, "kpis" is an
  // object and not a list, which throws. Both stop before the transaction, so the old rows are
  // never removed.
  it.each<[string, (body: { loginId?: string }) => Answer]>([
    ['a failed request of a team member', (body) => (body.loginId === 'SR2' ? new Error('offline') : good(body))],
    ['an answer that does not read', () => '{"kpis":{}}'],
  ])('keeps the last good rows after %s', async (_name, failing) => {
    const { boxes, loader, rows, answerNext } = setUp(good);
    await loader.run();
    // Seven rows: two tables for each of the three people, and the row that holds the day of the
    // load.
    const before = boxes.openStore.box('KpiV1').count();
    answerNext(failing);
    expect(await loader.run()).toBe('failure');
    expect(boxes.openStore.box('KpiV1').count()).toBe(before);
    expect((await rows.getRows('kpi_review_eco'))[0].value).toBe('own');
  });

  it('dates the figures by the day of the last load that stored them', async () => {
    const { loader, rows, answerNext } = setUp(good);
    expect(await kpiFiguresDay(rows)).toBeUndefined();
    await loader.run();
    expect(await kpiFiguresDay(rows)).toEqual(new Date(2026, 2, 10));
    // The clock is set before the answers change, which adds a minute, so the second load runs at
    // 9:01 on the 11th. The failed run on the 12th writes no day row, and the 11th stays.
    now = new Date(2026, 2, 11, 9, 0, 0);
    answerNext(good);
    await loader.run();
    now = new Date(2026, 2, 12, 9, 0, 0);
    answerNext(() => new Error('offline'));
    expect(await loader.run()).toBe('failure');
    expect(await kpiFiguresDay(rows)).toEqual(new Date(2026, 2, 11));
  });

  it('leaves the stored rows without a token', async () => {
    const { loader, bodies, boxes } = setUp(good, { storedToken: async () => undefined });
    await loader.run();
    expect(bodies).toEqual([]);
    // Zero also shows that no day row was written; a run with a token stores one even when its
    // answers are empty.
    expect(boxes.openStore.box('KpiV1').count()).toBe(0);
  });

  // One table for each path: "kpi_review_eco" is in both lists and the preset wins,
  // "kpi_review_productivity" is only configured and is added, "kpi_sales_eco" is only the
  // server's and stays.
  it('lays the configured entries over the answer', async () => {
    const { loader, rows } = setUp(() => answerOf({ kpi_review_eco: '[{"value":"server"}]', kpi_sales_eco: '[{"value":"Jan"}]' }), {
      kpiMetadata: () => '[{"kpiName":"kpi_review_eco","response":[{"value":"preset"}]},{"kpiName":"kpi_review_productivity","response":[{"value":"12.50"}]}]',
    });
    await loader.run();
    expect((await rows.getRows('kpi_review_eco'))[0].value).toBe('preset');
    expect((await rows.getRows('kpi_review_productivity'))[0].value).toBe('12.50');
    expect((await rows.getRows('kpi_sales_eco'))[0].value).toBe('Jan');
  });
});

describe('mergeKpiEntries', () => {
  // The configured "a" replaces the whole server entry but keeps its first place, because setting
  // an existing Map key does not move it; "c" is new and goes last.
  it('replaces a server entry in place and adds a new one after the server\'s', () => {
    const names = (text: string) => parseJsonText(text) as never[];
    const merged = mergeKpiEntries(names('[{"kpiName":"a","n":1},{"kpiName":"b","n":1}]'), names('[{"kpiName":"c","n":2},{"kpiName":"a","n":2}]'));
    expect(merged.map((entry) => [...(entry as Map<string, unknown>).entries()].map(([k, v]) => `${k}=${String(v)}`).join(' '))).toEqual([
      'kpiName=a n=2', 'kpiName=b n=1', 'kpiName=c n=2',
    ]);
  });
});

describe('KpiTableReader', () => {
  it('reads the signed-in user\'s table, nothing for another user or an unknown key, and parses a table once', async () => {
    const { loader, rows } = setUp(good);
    await loader.run();
    const first = await rows.getRows('kpi_review_eco');
    const again = await rows.getRows('kpi_review_eco');
    // The row objects are shared between reads while each read gets its own list, so sorting one
    // list leaves the other alone, but changing a row would show in both.
    expect(again[0]).toBe(first[0]);
    expect(again).not.toBe(first);
    expect(await rows.getRows('kpi_review_eco', 'NOBODY')).toEqual([]);
    // This table is asked for, but the scripted answer leaves it out, so no row is stored under
    // its key.
    expect(await rows.getRows('kpi_purchase_summary')).toEqual([]);
  });
});
