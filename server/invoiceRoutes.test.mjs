// @vitest-environment node
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';
import { DEMO_INVOICE_NUMBERS, INVOICE_STATUSES, UNLISTED_SELLER, UNLISTED_SELLER_INVOICE } from './demoInvoices.mjs';
import { CHANGED_REGISTERED_NUMBER } from './invoiceRoutes.mjs';

const NOW = new Date('2026-12-27T14:00:00Z');

/** @type {import('./index.mjs').StandIn} */
let standIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests go to `standIn.url` instead of a fixed
  // address. The one server is shared by the whole suite.
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 300 }, now: () => NOW });
});

afterAll(async () => {
  // The hook still runs when the start-up in `beforeAll` failed; `standIn` is then undefined, and
  // the optional call keeps a second error from covering the first.
  await standIn?.close();
});

afterEach(async () => {
  // The switches live in the shared server, so a mode set by one test would otherwise reach the
  // next: after `setCredit('none')`, the test of the default SBI credit line would find no record.
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
});

/** @param {unknown} body */
const json = (body) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** @param {string} pathWithQuery */
async function okJson(pathWithQuery) {
  const res = await call(standIn.url, pathWithQuery);
  // The path is passed as the assertion's message, so a failure names the request and not just two
  // status numbers.
  expect(res.status, pathWithQuery).toBe(200);
  return res.json();
}

/** The sales query as the app builds it. @param {string} from @param {string} to @param {string} [more] */
const salesPath = (from, to, more = '') =>
  `/v3/sales?size=1000&sort=creationTime:desc&filter=${encodeURIComponent(`creationTime[gte]:${from} and creationTime[lte]:${to}${more}`)}&includeSalesDetails=true`;
/**
 * The window runs from 18:30:00 to 18:29:59, which are the edges of whole days at UTC+05:30 when
 * read as UTC. `more` lands inside the filter before it is encoded, so it must begin with ` and `.
 */
const threeMonths = (more = '') => salesPath('2026-09-27 18:30:00', '2026-12-27 18:29:59', more);

/** @param {string} mode @param {Record<string, unknown>} [extra] */
const setCredit = (mode, extra = {}) => call(standIn.url, '/__stand-in/credit-status', json({ mode, ...extra }));

describe('the sales invoices', () => {
  it('holds three months of invoices in every status, newest first, each with its lines', async () => {
    const invoices = (await okJson(threeMonths())).features;
    // Comparing sets checks both directions: a status without an invoice fails, and so does an
    // invoice with a status outside `INVOICE_STATUSES`.
    expect(new Set(invoices.map((/** @type {any} */ i) => i.status))).toEqual(new Set(INVOICE_STATUSES));
    const times = invoices.map((/** @type {any} */ i) => i.creationTime);
    // The times have a fixed width with the year first, so plain text order is time order. The
    // copy matters because `sort` works in place and would otherwise reorder the very list under
    // test.
    expect(times).toEqual([...times].sort().reverse());
    // The last entry is the oldest. Being before 5 October, it shows that the data reaches back to
    // the first days of a window that opens on 27 September.
    expect(times[times.length - 1] < '2026-10-05').toBe(true);
    for (const invoice of invoices) {
      // Without this check an invoice with an empty list would pass, as the loop over its lines
      // would assert nothing.
      expect(invoice.salesDetails.length).toBeGreaterThan(0);
      for (const line of invoice.salesDetails) {
        expect(Object.keys(line)).toEqual(expect.arrayContaining(['caseQuantity', 'pieceQuantity', 'skuCode', 'normalizedQuantity', 'netAmount', 'orderNormalizedQuantity', 'orderNetAmount']));
      }
    }
  });

  it('names the newest invoice of each status and one of a seller the retailer lacks', async () => {
    const invoices = (await okJson(threeMonths())).features;
    const byNumber = new Map(invoices.map((/** @type {any} */ i) => [i.invoiceNumber, i]));
    // The optional access turns a missing invoice number into `undefined`, which then fails as a
    // status mismatch naming the expected status.
    for (const [status, number] of Object.entries(DEMO_INVOICE_NUMBERS)) expect(byNumber.get(number)?.status).toBe(status);
    const suppliers = (await okJson('/suppliers')).features.map((/** @type {any} */ s) => s.loginId);
    expect(byNumber.get(UNLISTED_SELLER_INVOICE)?.supplier).toBe(UNLISTED_SELLER);
    expect(suppliers).not.toContain(UNLISTED_SELLER);
    // The unlisted seller has to be the sole exception: once its invoices are set aside, the
    // remaining suppliers must all appear among the login ids of `/suppliers`.
    expect(invoices.filter((/** @type {any} */ i) => i.supplier !== UNLISTED_SELLER).every((/** @type {any} */ i) => suppliers.includes(i.supplier))).toBe(true);
  });

  it('writes the amounts with two decimals, the invoice total being the sum of its billed lines', async () => {
    // Uses `call` because the raw text is needed: once parsed, `120.50` and `120.5` are the same
    // number and the two decimals can no longer be seen.
    const res = await call(standIn.url, threeMonths());
    expect(res.text).toMatch(/"netAmount":\d+\.\d\d[,}]/);
    for (const invoice of res.json().features) {
      // Adds whole paise, since rupee fractions are inexact in binary: `1.15 * 100` gives
      // 114.99999999999999, which rounding brings back to 115. Each line is rounded before it is
      // added, so no error builds up.
      const paise = invoice.salesDetails.reduce((/** @type {number} */ sum, /** @type {any} */ l) => sum + Math.round(l.netAmount * 100), 0);
      expect(Math.round(invoice.netAmount * 100)).toBe(paise);
    }
  });

  it.each([
    { name: 'a status list, quoted as the app sends it', more: ' and status[in]:["INPROGRESS","INITIATED"]', key: 'status', expected: ['INITIATED', 'INPROGRESS'] },
    { name: 'a program', more: ' and program[in]:["Salesman"]', key: 'program', expected: ['Salesman'] },
    { name: 'a seller', more: ' and supplier[in]:["SUP0002"]', key: 'supplier', expected: ['SUP0002'] },
    { name: 'a status no invoice has', more: ' and status[in]:["CANCELLED"]', key: 'status', expected: [] },
  ])('filters by $name', async ({ more, key, expected }) => {
    const invoices = (await okJson(threeMonths(more))).features;
    // Reduces the answer to the distinct values of the filtered field, so one stray invoice shows
    // up as an extra entry. The expected lists are in sorted order, and a status without invoices
    // must give an empty list with status 200, not an error.
    expect([...new Set(invoices.map((/** @type {any} */ i) => i[key]))].sort()).toEqual(expected);
  });

  it('keeps to the date range, the size asked and leaves the lines out unless asked', async () => {
    const lastWeek = (await okJson(salesPath('2026-12-20 18:30:00', '2026-12-27 18:29:59'))).features;
    // `every` is true for an empty list, so the range check on the next line means something only
    // once this one has passed.
    expect(lastWeek.length).toBeGreaterThan(0);
    expect(lastWeek.every((/** @type {any} */ i) => i.creationTime >= '2026-12-20 18:30:00' && i.creationTime <= '2026-12-27 18:29:59')).toBe(true);
    // This query has no filter and no `includeSalesDetails`, so it tests the size limit and the
    // absence of the lines without help from the other parameters.
    expect((await okJson('/v3/sales?size=2')).features).toHaveLength(2);
    expect((await okJson('/v3/sales?size=2')).features[0].salesDetails).toBeUndefined();
  });

  it('refuses a filter it cannot read', async () => {
    // The filter names a field but has neither an operator nor a value; the answer must be 400,
    // not an unfiltered list.
    expect((await call(standIn.url, '/v3/sales?filter=creationTime')).status).toBe(400);
  });
});

describe('the transactions and the partner offers', () => {
  it('lists every attempt newest first, or one invoice\'s', async () => {
    const all = (await okJson('/v1/payments/ALL/getTransactions?size=1000&sort=lastModifiedTime:desc')).features;
    const times = all.map((/** @type {any} */ t) => t.lastModifiedTime);
    expect(times).toEqual([...times].sort().reverse());
    const received = DEMO_INVOICE_NUMBERS.RECEIVED;
    const one = (await okJson(`/v1/payments/ALL/getTransactions?filter=invoiceNumber:${received}&size=1000&sort=lastModifiedTime:desc`)).features;
    // An array of one matcher also fixes the length: the received invoice has exactly one attempt,
    // whatever further fields that attempt carries.
    expect(one).toEqual([expect.objectContaining({ invoiceNumber: received, status: 'RECEIVED', serviceProvider: 'SBI' })]);
    const upi = all.find((/** @type {any} */ t) => t.invoiceNumber === DEMO_INVOICE_NUMBERS.SUCCESSFUL);
    expect(upi).toMatchObject({ serviceProvider: 'AXISUPI', extendedAttributes: { payment_mode: 'UPI', pgRefId: expect.any(String) } });
    // An invoice that is only generated has no payment attempt yet, which is answered as an empty
    // list with status 200.
    const generated = (await okJson(`/v1/payments/ALL/getTransactions?filter=invoiceNumber:${DEMO_INVOICE_NUMBERS.GENERATED}`)).features;
    expect(generated).toEqual([]);
  });

  it('gives the payable invoices free-credit days, and a second answer without bills', async () => {
    const answer = await okJson('/v1/payments/FINAGG/getOffers/OUT00001');
    expect(answer).toHaveLength(2);
    const bills = answer[0].invoices;
    expect(bills.map((/** @type {any} */ b) => b.billNo)).toEqual(expect.arrayContaining([DEMO_INVOICE_NUMBERS.GENERATED, DEMO_INVOICE_NUMBERS.FAILED]));
    // The seller missing from the retailer's suppliers is left out of the offers too, although its
    // invoice is in the sales list.
    expect(bills.map((/** @type {any} */ b) => b.billNo)).not.toContain(UNLISTED_SELLER_INVOICE);
    // The day count must be digits alone, without sign, decimals or unit.
    expect(bills.every((/** @type {any} */ b) => /^\d+$/.test(b.freeCreditDay))).toBe(true);
    // The second entry carries `null`, not an empty list, so a reader that loops over the bills of
    // every entry has to allow for it.
    expect(answer[1].invoices).toBeNull();
    expect(await okJson('/v1/payments/FINAGG/getOffers/OUT00002')).toEqual([]);
  });
});

describe('the credit status switch', () => {
  it.each([
    { mode: 'sbi', expected: [{ paymentProvideType: 'SBI', status: 'SUCCESS', odAccountNumber: expect.any(String) }] },
    { mode: 'none', expected: [] },
    { mode: 'finagg', expected: [{ paymentProvideType: 'FINAGG', status: 'SUCCESS', extendedAttributes: { redirectURL: expect.stringContaining('/partner-pages/'), mobileNumberChanged: 'NO' } }] },
    { mode: 'axis-inprogress', expected: [{ paymentProvideType: 'AXIS', status: 'INPROGRESS' }] },
    { mode: 'declined', expected: [{ status: 'DECLINED' }] },
    { mode: 'expired', expected: [{ status: 'EXPIRED' }] },
  ])('$mode', async ({ mode, expected }) => {
    expect((await setCredit(mode)).status).toBe(200);
    const records = (await okJson('/creditStatus?filter=loginId:OUT00001')).features;
    // The number of records must match, while each record may hold more than the listed fields.
    // Nested objects get no such leeway: for `finagg`, `extendedAttributes` must consist of the
    // two keys given.
    expect(records).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  it('answers the SBI credit line by default, with its limit written as the server writes it; another login has none', async () => {
    const res = await call(standIn.url, '/creditStatus?filter=loginId:OUT00001');
    // Looks at the text because parsing would turn `50000.0` into 50000 and hide how the number
    // was written.
    expect(res.text).toContain('"creditLimit":50000.0');
    expect(res.json().features[0].lastModifiedTime).toBe('2026-12-17');
    expect((await okJson('/creditStatus?filter=loginId:PS1001')).features).toEqual([]);
  });

  it('says the mobile number changed when asked, in the credit line and in the registered number', async () => {
    const mine = '/users?filter=mobile:9810000001&source=app&callType=scheduled';
    expect((await okJson(mine)).features).toEqual([expect.objectContaining({ mobile: '9810000001', registeredNumber: '9810000001' })]);
    // One switch has to change two routes: the flag in the credit record and the
    // `registeredNumber` of the user, which equalled the mobile number just before.
    await setCredit('finagg', { mobileNumberChanged: true });
    expect((await okJson('/creditStatus?filter=loginId:OUT00001')).features[0].extendedAttributes.mobileNumberChanged).toBe('YES');
    expect((await okJson(mine)).features[0].registeredNumber).toBe(CHANGED_REGISTERED_NUMBER);
    expect((await okJson('/users?filter=mobile:9999999999')).features).toEqual([]);
    expect((await okJson('/users')).features.length).toBeGreaterThan(1);
  });

  it.each([
    { body: { mode: 'hdfc' } },
    { body: { mode: 'finagg', mobileNumberChanged: 'yes' } },
    { body: ['sbi'] },
  ])('refuses $body and keeps the mode', async ({ body }) => {
    // Starts from `none`, which is not the default, so both kinds of slip would show: a refused
    // body that was partly applied, such as `finagg` with a bad flag, and one that fell back to
    // SBI.
    await setCredit('none');
    expect((await call(standIn.url, '/__stand-in/credit-status', json(body))).status).toBe(400);
    expect((await okJson('/__stand-in/credit-status')).mode).toBe('none');
  });

  it('goes back to SBI on a reset', async () => {
    await setCredit('none');
    // Calls the reset itself, as the one in `afterEach` comes too late for the assertion below.
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await okJson('/creditStatus?filter=loginId:OUT00001')).features[0].paymentProvideType).toBe('SBI');
  });
});

describe('the payment services switch', () => {
  /** @returns {Promise<Record<string, string>>} */
  const switches = async () =>
    Object.fromEntries((await okJson('/metadata/transactionFilter')).features[0].domainValues.map((/** @type {any} */ v) => [v.paymentServiceProvider, v.isEnabled]));

  it('enables SBI alone by default, then what the switch lists, until a reset', async () => {
    // The flags are the texts `'true'` and `'false'`, not booleans, and the whole map is compared,
    // so a fifth provider would fail as well.
    expect(await switches()).toEqual({ SBI: 'true', FINAGG: 'false', AXIS: 'false', AXISUPI: 'false' });
    expect((await call(standIn.url, '/__stand-in/payment-services', json({ enabled: ['FINAGG', 'AXISUPI'] }))).status).toBe(200);
    // The list replaces the earlier setting and is not added to it: SBI was on and goes off
    // because it is not named.
    expect(await switches()).toEqual({ SBI: 'false', FINAGG: 'true', AXIS: 'false', AXISUPI: 'true' });
    // `UPI` is not one of the four provider names, `AXISUPI` is; an unknown name is refused with
    // 400.
    expect((await call(standIn.url, '/__stand-in/payment-services', json({ enabled: ['UPI'] }))).status).toBe(400);
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await switches()).SBI).toBe('true');
  });
});

describe('the turnover history and the partner pages', () => {
  it('answers six months of turnover for the retailer alone', async () => {
    const { feature } = await okJson('/models/outlet_turnover/OUT00001_outlet_turnover');
    expect(feature.vintage).toBe('38');
    // The six months end with the last full one before the fixed clock, newest first, so December
    // itself is absent.
    expect(feature.monthlysales.map((/** @type {any} */ m) => m.month)).toEqual(['11-2026', '10-2026', '09-2026', '08-2026', '07-2026', '06-2026']);
    expect((await call(standIn.url, '/models/outlet_turnover/OUT00002_outlet_turnover')).status).toBe(404);
  });

  it('serves the partner pages to a browser with the page policy, and nothing outside their folder', async () => {
    const page = await call(standIn.url, '/partner-pages/finagg-repay.html', { headers: { Accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect(page.text).toContain('FinAgg repayment');
    // With the slash encoded, `..%2Fclientconfig.json` is a single path segment that URL parsing
    // does not collapse, so the route itself has to deal with it. The body is checked, not the
    // status, which leaves the form of the refusal open.
    const outside = await call(standIn.url, '/partner-pages/..%2Fclientconfig.json');
    expect(outside.text).not.toContain('domainValues');
  });
});
