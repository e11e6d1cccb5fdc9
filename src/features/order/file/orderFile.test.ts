/*
 * Runs the real order file functions against in-memory sources and checks the rows, the file name
 * and the download they lead to. `world` supplies those sources with a fixed clock, a recording
 * downloader and a list that collects alerts, so a case overrides only the value it is about. One
 * shared `order` passes through the cases, which makes the expected rows comparable between them.
 * The last suite takes its column keys and name format from the server's JSON fixture instead of
 * the constants here.
 */
import { describe, expect, it } from 'vitest';
import { RecordingFileDownloader } from '../../../platform/filedownload';
import { exportOrderToFile, getOrderFileName, getOrderFileRequestBody, type OrderFileSources } from './orderFile';

/**
 * Together with `order`, these keys reach each step of the column lookup: `skuCode` is on the
 * line, `tag` in the line's extended attributes, `source` on the order, and `schemeCode` falls to
 * its default "NONE" for the line without one.
 */
const keys = JSON.stringify([
  { id: 'ITEM', value: 'skuCode', defaultValue: '' },
  { id: 'QTY', value: 'qty', defaultValue: '' },
  { id: 'UNIT', value: 'qtyUnit', defaultValue: '' },
  { id: 'LINE', value: 'lineSeq', defaultValue: '' },
  { id: 'ORDER', value: 'orderNumber', defaultValue: '' },
  { id: 'DATE', value: 'orderDate', defaultValue: '' },
  { id: 'BRANCH', value: 'branchId', defaultValue: '' },
  { id: 'OUTLET', value: 'outletCode', defaultValue: '' },
  { id: 'LOGIN', value: 'loginId', defaultValue: '' },
  { id: 'SCHEME', value: 'schemeCode', defaultValue: 'NONE' },
  { id: 'SOURCE', value: 'source', defaultValue: '' },
  { id: 'TAG', value: 'tag', defaultValue: '' },
]);

/**
 * `config` is merged field by field into the default configuration, while `overrides` is spread
 * last and replaces whole sources. An override that brings its own `config` function would
 * therefore discard the second argument.
 */
function world(overrides: Partial<OrderFileSources> = {}, config: Partial<ReturnType<OrderFileSources['config']>> = {}) {
  const alerts: string[] = [];
  const downloader = new RecordingFileDownloader();
  const sources: OrderFileSources = {
    currentOutletCode: () => 'OUT00001-SUP1',
    currentOutletBranch: () => 'BR7',
    // Two dashes show that only the middle part is used: split at "-", the second part is "1001"
    // and "X" is dropped.
    loginId: () => 'VS-1001-X',
    config: () => ({ orderFileNameFormat: 'VAN:date:time', orderFileDataKeys: keys, orderFileType: 'json', ...config }),
    // Months count from zero, so 2 is March. The date is built from local parts, which keeps the
    // expected 20240301090507 the same in any time zone.
    now: () => new Date(2024, 2, 1, 9, 5, 7),
    alert: (message) => alerts.push(message),
    downloader: () => downloader,
    ...overrides,
  };
  // Cases take `downloads` before they export, so they depend on the recorder adding to this same
  // array.
  return { sources, alerts, downloads: downloader.downloads };
}

/**
 * The first line has zero pieces and is written as 3 "CS". The second has both quantities, and
 * pieces win: it becomes 5 "PC" and its one case appears nowhere in the row.
 */
const order = {
  orderNumber: 'SL0001VS0000001',
  submissionTime: '2024-03-01 09:05:07.123',
  source: 'APP',
  orderDetails: [
    { skuCode: 'A1', pieceQuantity: 0, caseQuantity: 3, extendedAttributes: { tag: 'promo' } },
    { skuCode: 'B2', pieceQuantity: 5, caseQuantity: 1, schemeCode: 'S9' },
  ],
};

describe('the order file', () => {
  it('has a row per line with every configured column, the special keys read from the outlet, the user and the order', () => {
    const { sources, alerts } = world();
    expect(getOrderFileRequestBody(order, sources)).toEqual({
      TakeOrder: [
        { ITEM: 'A1', QTY: 3, UNIT: 'CS', LINE: 1, ORDER: 'SL0001VS0000001', DATE: '2024-03-01', BRANCH: 'BR7', OUTLET: 'OUT00001', LOGIN: '1001', SCHEME: 'NONE', SOURCE: 'APP', TAG: 'promo' },
        { ITEM: 'B2', QTY: 5, UNIT: 'PC', LINE: 2, ORDER: 'SL0001VS0000001', DATE: '2024-03-01', BRANCH: 'BR7', OUTLET: 'OUT00001', LOGIN: '1001', SCHEME: 'S9', SOURCE: 'APP', TAG: '' },
      ],
    });
    expect(alerts).toEqual([]);
  });

  // Only the named column is compared, on the first row. A login id without a dash has no second
  // part and becomes empty, whereas the outlet code takes the first part and so survives whole.
  it.each<[string, Partial<OrderFileSources>, Record<string, unknown>]>([
    ['a login id without "-" gives the empty text', { loginId: () => 'VS1001' }, { LOGIN: '' }],
    ['an outlet code without "-" is kept whole', { currentOutletCode: () => 'OUT00001' }, { OUTLET: 'OUT00001' }],
    ['an outlet without a branch gives the empty text', { currentOutletBranch: () => '' }, { BRANCH: '' }],
  ])('%s', (_case, overrides, expected) => {
    const { sources } = world(overrides);
    expect((getOrderFileRequestBody(order, sources).TakeOrder as Record<string, unknown>[])[0]).toMatchObject(expected);
  });

  // Each text fails at a different check: the JSON parse, the list test, and the test for `id` and
  // `value` texts. All of them throw inside the same `try`, so the outcome is one alert and an
  // empty map.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"id":"ITEM"}'],
    ['an entry without its texts', '[{"id":"ITEM"}]'],
  ])('unreadable keys (%s) give the empty body and the alert', (_case, text) => {
    const { sources, alerts } = world({}, { orderFileDataKeys: text });
    expect(getOrderFileRequestBody(order, sources)).toEqual({});
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/^Error in getOrderFileRequestBody: /);
  });

  it.each<[string, string, string]>([
    ['the parts joined', 'ORD:date:time', 'ORD20240301090507'],
    ['time first, a part kept as written', 'time:X-1', '090507X-1'],
    ['no placeholders', 'ORDERS', 'ORDERS'],
  ])('name: %s', (_case, format, name) => {
    const { sources } = world({}, { orderFileNameFormat: format });
    expect(getOrderFileName(sources)).toBe(name);
  });

  it('downloads "<name>.<type>" holding the body', () => {
    const { sources, downloads } = world();
    expect(exportOrderToFile(order, sources)).toBe(true);
    expect(downloads.map((d) => d.fileName)).toEqual(['VAN20240301090507.json']);
    expect(JSON.parse(downloads[0].text).TakeOrder).toHaveLength(2);
  });

  // The text "x" fails to parse, which alerts and leaves a body without keys. An empty format
  // raises no error, since splitting it gives one empty part and so an empty name; hence no alert
  // is expected there.
  it.each<[string, Partial<ReturnType<OrderFileSources['config']>>, RegExp | null]>([
    ['a body that could not be built', { orderFileDataKeys: 'x' }, /^Error in getOrderFileRequestBody: /],
    ['an empty file name', { orderFileNameFormat: '' }, null],
  ])('writes no file for %s', (_case, config, alert) => {
    const { sources, downloads, alerts } = world({}, config);
    expect(exportOrderToFile(order, sources)).toBe(false);
    expect(downloads).toEqual([]);
    if (alert !== null) expect(alerts[0]).toMatch(alert);
  });

  // The refusal is thrown and caught within `createOrderFile`, so the alert carries that
  // function's prefix and not the one of `exportOrderToFile`.
  it('a download the browser refuses is alerted, never reported as written', () => {
    const { sources, alerts } = world({ downloader: () => ({ download: () => false }) });
    expect(exportOrderToFile(order, sources)).toBe(false);
    expect(alerts[0]).toMatch(/^Error in createOrderFile: /);
  });
});

describe("the stand-in's van export configuration", () => {
  it('reads as seven columns from the lines and the order, and a default for the key no line has', async () => {
    const { readFileSync } = await import('node:fs');
    const { resolve } = await import('node:path');
    // Four levels up from this folder is the directory that holds `src`, with `server` beside it.
    // Moving this test to another depth breaks the path.
    const answer = JSON.parse(readFileSync(resolve(__dirname, '../../../../server/fixtures/clientconfig.json'), 'utf8')) as {
      features: { domainType: string; domainValues: { name: string; value: string }[] }[];
    };
    const values = new Map(answer.features.find((d) => d.domainType === 'export_order_configuration')!.domainValues.map((v) => [v.name, v.value]));
    const { sources } = world({}, { orderFileDataKeys: values.get('orderFileDataKeys')!, orderFileNameFormat: values.get('orderFileNameFormat')! });
    expect(values.get('createOrderFile')).toBe('true');
    expect(getOrderFileName(sources)).toBe('VAN20240301090507');
    // Index 1 is the "B2" line. "GENERAL" occurs nowhere in `order` or the sources, so it can only
    // come from the configured default.
    expect((getOrderFileRequestBody(order, sources).TakeOrder as unknown[])[1]).toEqual({
      ITEM: 'B2', QTY: 5, UNIT: 'PC', LINE: 2, ORDER: 'SL0001VS0000001', DATE: '2024-03-01', BRANCH: 'BR7', DIVISION: 'GENERAL',
    });
  });
});
