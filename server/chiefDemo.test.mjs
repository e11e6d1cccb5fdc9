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
  const standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: teamSize === undefined ? {} : { teamSize } });
  started.push(standIn);
  return standIn;
}

/** @param {string} url @param {string} pathWithQuery @param {unknown} body */
async function post(url, pathWithQuery, body) {
  return (await call(url, pathWithQuery, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();
}

/** @param {string} url @param {string} mobile */
async function signIn(url, mobile) {
  const { token, sessionId } = (await post(url, '/v1/forgotPassword?source=app', { contactAddress: mobile, deviceId: 'd1', type: 'sms' })).response;
  await post(url, `/v2/forgotPassword/verify?markUserVerified=true&access_token=${token}`, { mobileNumber: mobile, otpString: DEMO_OTP, sessionId });
}

/** @param {string} url */
const teamOf = async (url) => /** @type {Record<string, unknown>[]} */ ((await call(url, '/users')).json().features);

describe("the stand-in's chief", () => {
  it.each([
    [undefined, 5],
    [1, 1],
    [50, 50],
  ])('with team size %s lists %i sales representatives reporting to him, each of their own login', async (teamSize, count) => {
    const standIn = await standInWithTeam(teamSize);
    await signIn(standIn.url, '9820000001');
    const team = await teamOf(standIn.url);
    expect(team).toHaveLength(count);
    expect(team.every((member) => member.immediateParent === 'CH1001' && JSON.stringify(member.designation) === '["salesrep"]')).toBe(true);
    expect(new Set(team.map((member) => member.loginId)).size).toBe(count);
  });

  it("leaves the field-sales user's team as it was", async () => {
    const standIn = await standInWithTeam(50);
    await signIn(standIn.url, '9810001001');
    expect((await teamOf(standIn.url)).map((member) => member.loginId)).toEqual(['PS1001', 'PS1002', 'SR2001', 'ASM101']);
  });

  it('answers the KPI tables for the chief and for a member of his team alike', async () => {
    const standIn = await standInWithTeam(undefined);
    await signIn(standIn.url, '9820000001');
    const member = String((await teamOf(standIn.url))[0]?.loginId);
    const achieved = [];
    for (const loginId of ['CH1001', member]) {
      const answer = await post(standIn.url, '/v1/kpidata/data', { loginId, kpis: [{ kpiName: 'kpi_sales_value_user' }] });
      expect(answer.kpis).toEqual([{ kpiName: 'kpi_sales_value_user', response: [expect.objectContaining({ tgtPrd: '1200' })] }]);
      achieved.push(answer.kpis[0].response[0].achPrd);
    }
    // Each login its own figures.
    expect(new Set(achieved).size).toBe(2);
  });

  it("gives each team member his own summary tables and leaves another login's as they were", async () => {
    const standIn = await standInWithTeam(3);
    await signIn(standIn.url, '9820000001');
    const kpis = [{ kpiName: 'kpi_sales_value_user_level' }, { kpiName: 'kpi_productive_user_period' }];
    const rowsOf = async (/** @type {string} */ loginId) => (await post(standIn.url, '/v1/kpidata/data', { loginId, kpis })).kpis.map((/** @type {any} */ kpi) => kpi.response[0]);
    const [first, second, chief] = [await rowsOf('SR3001'), await rowsOf('SR3002'), await rowsOf('CH1001')];
    expect(first).not.toEqual(second);
    expect(chief).toEqual([expect.objectContaining({ totaloutletcount: 300 }), expect.objectContaining({ totCalls: 9, prodCalls: 7 })]);
    for (const [, period] of [first, second]) expect(period.prodCalls + period.noSales).toBe(period.totCalls);
  });

  it("configures the chief's home KPI strip with two cards and the action cards' three chips, and a third card with the preset", async () => {
    const standIn = await standInWithTeam(undefined);
    const kpiList = async () => {
      const features = /** @type {any[]} */ ((await call(standIn.url, '/metadata/clientconfig?minimalResponse=true')).json().features);
      const value = features.find((doc) => doc.domainType === 'kpi_configuration').domainValues.find((/** @type {any} */ v) => v.name === 'kpiList').value;
      return /** @type {any[]} */ (JSON.parse(value)).map((entry) => [entry.id, entry.unit]);
    };
    const chips = [['salesTarget', 'Rs'], ['mustOrderOutlets', 'Outlets'], ['mustSellSKUs', 'Outlets']];
    expect(await kpiList()).toEqual([['salesValue', 'Rs'], ['productiveCall', 'Calls'], ...chips]);
    expect((await call(standIn.url, '/__stand-in/configuration/preset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: 'chiefThreeKpiCards' }) })).status).toBe(200);
    expect(await kpiList()).toEqual([['salesValue', 'Rs'], ['productiveCall', 'Calls'], ...chips, ['mslDistribution', 'Outlets']]);
  });
});
