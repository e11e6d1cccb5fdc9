// @vitest-environment node
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';
import { DEMO_OTP } from './signInRoutes.mjs';
import { call } from './testClient.mjs';

/** @type {import('./index.mjs').StandIn[]} */
const started = [];
afterEach(async () => {
  await Promise.all(started.splice(0).map((standIn) => standIn.close()));
});

/** @param {number | undefined} teamSize */
async function standInWithTeam(teamSize) {
  // Port 0 lets the system pick a free port, so the tests must take the address from
  // `standIn.url`. An undefined size leaves `teamSize` out of `demo` altogether, which is how the
  // default team gets tested.
  const standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: teamSize === undefined ? {} : { teamSize } });
  started.push(standIn);
  return standIn;
}

/** @param {string} url @param {string} pathWithQuery @param {unknown} body */
async function post(url, pathWithQuery, body) {
  // The status is not looked at here: a refused request shows only when a caller misses a field in
  // the parsed answer.
  return (await call(url, pathWithQuery, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();
}

/** @param {string} url @param {string} mobile */
async function signIn(url, mobile) {
  // Two steps that must run in this order: the first answer hands out the token and session ID
  // that the second needs beside the OTP. Nothing is returned, yet `teamOf` afterwards lists the
  // team of the user whose mobile was signed in.
  const { token, sessionId } = (await post(url, '/v1/forgotPassword?source=app', { contactAddress: mobile, deviceId: 'd1', type: 'sms' })).response;
  await post(url, `/v2/forgotPassword/verify?markUserVerified=true&access_token=${token}`, { mobileNumber: mobile, otpString: DEMO_OTP, sessionId });
}

/** @param {string} url */
const teamOf = async (url) => /** @type {Record<string, unknown>[]} */ ((await call(url, '/users')).json().features);

describe("the stand-in's chief", () => {
  // The default, then the smallest and largest sizes that `teamSizeFromEnv` accepts.
  it.each([
    [undefined, 5],
    [1, 1],
    [50, 50],
  ])('with team size %s lists %i sales representatives reporting to him, each of their own login', async (teamSize, count) => {
    const standIn = await standInWithTeam(teamSize);
    await signIn(standIn.url, '9820000001');
    const team = await teamOf(standIn.url);
    expect(team).toHaveLength(count);
    // `designation` is an array, so it is compared by its JSON text; `===` between two arrays
    // would be false even with equal contents.
    expect(team.every((member) => member.immediateParent === 'CH1001' && JSON.stringify(member.designation) === '["salesrep"]')).toBe(true);
    // A set drops repeats, so its size equals the count only when no login ID occurs twice: 50
    // members need SR3001 to SR3050.
    expect(new Set(team.map((member) => member.loginId)).size).toBe(count);
  });

  it("leaves the field-sales user's team as it was", async () => {
    // The chief's team is set to its largest here, so any of his members reaching this user's list
    // would break the exact match.
    const standIn = await standInWithTeam(50);
    await signIn(standIn.url, '9810001001');
    expect((await teamOf(standIn.url)).map((member) => member.loginId)).toEqual(['PS1001', 'PS1002', 'SR2001', 'ASM101']);
  });

  it("answers each member's KPI tables with his own outlets, and the chief's with the sums of his team's", async () => {
    const standIn = await standInWithTeam(3);
    await signIn(standIn.url, '9820000001');
    const kpis = ['kpi_sales_value_user', 'kpi_sales_value_user_level', 'kpi_productive_user_period', 'kpi_review_sales_value_outlet_list', 'kpi_productive_outlet'].map((kpiName) => ({ kpiName }));
    // Reads the five tables of one login in a single request and keys them by KPI name, so the
    // checks below don't depend on the order of the answers. The login goes in the body, which
    // lets the chief's session read each member's tables.
    const tablesOf = async (/** @type {string} */ loginId) => {
      const answer = await post(standIn.url, '/v1/kpidata/data', { loginId, kpis });
      return Object.fromEntries(answer.kpis.map((/** @type {any} */ kpi) => [kpi.kpiName, kpi.response]));
    };
    // These IDs follow from the team size of 3, as `chiefTeam` numbers from SR3001; change both
    // together.
    const members = await Promise.all(['SR3001', 'SR3002', 'SR3003'].map(tablesOf));
    const chief = await tablesOf('CH1001');
    // One list of outlet codes per member, in the order of `members`, so `codes[i]` belongs to
    // `members[i]`.
    const codes = members.map((tables) => tables.kpi_review_sales_value_outlet_list.map((/** @type {any} */ row) => row.outletCode));
    // No outlet is two members', and each outlet table lists the outlets his card counts.
    expect(new Set(codes.flat()).size).toBe(codes.flat().length);
    for (const [i, tables] of members.entries()) {
      expect(tables.kpi_sales_value_user_level[0].totaloutletcount).toBe(codes[i].length);
      expect(tables.kpi_productive_outlet.map((/** @type {any} */ row) => row.outletCode)).toEqual(codes[i]);
      const [period] = tables.kpi_productive_user_period;
      expect(period.prodCalls + period.noSales).toBe(period.totCalls);
    }
    // Adds up one figure over the members. The picker must return a number, because `+` on texts
    // would join them: '10' and '20' would give '01020', not 30.
    const sum = (/** @type {(tables: any) => number} */ of) => members.reduce((total, tables) => total + of(tables), 0);
    expect(chief.kpi_sales_value_user_level[0]).toMatchObject({
      totaloutletcount: sum((t) => t.kpi_sales_value_user_level[0].totaloutletcount),
      outletwith100percentach: sum((t) => t.kpi_sales_value_user_level[0].outletwith100percentach),
      noOrder: sum((t) => t.kpi_sales_value_user_level[0].noOrder),
    });
    // Target and achievement go through `Number` on both sides, so the comparison is by amount and
    // the sum stays an addition.
    expect(Number(chief.kpi_sales_value_user[0].tgtPrd)).toBe(sum((t) => Number(t.kpi_sales_value_user[0].tgtPrd)));
    expect(Number(chief.kpi_sales_value_user[0].achPrd)).toBe(sum((t) => Number(t.kpi_sales_value_user[0].achPrd)));
    expect(chief.kpi_productive_user_period[0].totCalls).toBe(sum((t) => t.kpi_productive_user_period[0].totCalls));
    // The chief's list is expected in code order across the whole team, not member after member.
    // `flat()` makes a new array, so sorting it leaves `codes` as it was.
    expect(chief.kpi_review_sales_value_outlet_list.map((/** @type {any} */ row) => row.outletCode)).toEqual(codes.flat().sort());
  });

  it("leaves another login's KPI tables as they were", async () => {
    const standIn = await standInWithTeam(3);
    await signIn(standIn.url, '9820000001');
    // The chief is signed in but the body names PS1001, so the tables have to follow the login in
    // the body.
    const answer = await post(standIn.url, '/v1/kpidata/data', { loginId: 'PS1001', kpis: [{ kpiName: 'kpi_sales_value_user_level' }, { kpiName: 'kpi_review_sales_value_outlet_list' }] });
    const [level, outlets] = answer.kpis.map((/** @type {any} */ kpi) => kpi.response);
    expect(level).toEqual([expect.objectContaining({ totaloutletcount: 300 })]);
    expect(outlets).toHaveLength(300);
  });

  it("configures the chief's home KPI strip with two cards and the action cards' three chips, and a third card with the preset", async () => {
    const standIn = await standInWithTeam(undefined);
    // Fetches the configuration afresh at each call, so the same helper shows the strip before and
    // after the preset.
    const kpiList = async () => {
      const features = /** @type {any[]} */ ((await call(standIn.url, '/metadata/clientconfig?minimalResponse=true')).json().features);
      // The value of `kpiList` is itself JSON text inside the JSON answer, hence the second parse
      // below.
      const value = features.find((doc) => doc.domainType === 'kpi_configuration').domainValues.find((/** @type {any} */ v) => v.name === 'kpiList').value;
      return /** @type {any[]} */ (JSON.parse(value)).map((entry) => [entry.id, entry.unit]);
    };
    const chips = [['salesTarget', 'Rs'], ['mustOrderOutlets', 'Outlets'], ['mustSellSKUs', 'Outlets']];
    expect(await kpiList()).toEqual([['salesValue', 'Rs'], ['productiveCall', 'Calls'], ...chips]);
    expect((await call(standIn.url, '/__stand-in/configuration/preset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: 'chiefThreeKpiCards' }) })).status).toBe(200);
    // The preset appends its card to the whole list, so it comes after the chips: sixth entry,
    // though only the third card.
    expect(await kpiList()).toEqual([['salesValue', 'Rs'], ['productiveCall', 'Calls'], ...chips, ['mslDistribution', 'Outlets']]);
  });
});
