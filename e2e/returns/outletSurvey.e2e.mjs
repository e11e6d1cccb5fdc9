// @ts-check
// A field-sales user meets the outlet-level survey question, as a new user
// does: at route outlet 2, which answered it before, nothing is asked, stored
// in or not; at route outlet 3 the visit asks it in a dialog only an answer
// closes, the chosen option is sent once, and the outlet is not asked again.
// With recommendations on, the visit's tasks page asks it, only while stored in.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { markPresent, openOutletFromBeat } from '../support/fieldSalesVisit.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInStart, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, setConfiguration, setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { visitTasksPreset } from '../../server/visitTasksDemo.mjs';

const QUESTION = 'Is the cooler placed at the shop front?';

/** @typedef {Record<string, any>} Doc */

/**
 * Stands at the outlet, opens it from today's beat list and stores in.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').BrowserContext} context
 * @param {Doc} outlet
 */
async function visitAndStoreIn(page, context, outlet) {
  await context.setGeolocation({ latitude: Number(outlet.latitude), longitude: Number(outlet.longitude), accuracy: 8 });
  await visitFromBeat(page, String(outlet.outletCode));
  await page.getByTestId('storeSwitch').click();
  await page.getByText('Are you sure want to Store in ?').waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
}

/**
 * Visit Now on the outlet's card of today's beat list, from home or from the list itself.
 * @param {import('playwright-core').Page} page
 * @param {string} outletCode
 */
async function visitFromBeat(page, outletCode) {
  if ((await page.getByText('Today’s Outlets').count()) === 0) {
    await openOutletFromBeat(page, outletCode);
    return;
  }
  const card = page.getByTestId(`beatOutletCard-${outletCode}`);
  // The list draws only the cards in view: scroll down to the outlet.
  for (let step = 0; step < 30 && (await card.count()) === 0; step++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  if ((await card.getByTestId('visitActionStrip').count()) === 0) await card.getByTestId('orderNow').click();
  await card.getByTestId('visitAction-Visit Now').click();
  await page.getByTestId('outletsDetailedScreen').waitFor({ timeout: 30_000 });
}

/** @param {import('playwright-core').Page} page */
async function storeOut(page) {
  await page.getByTestId('storeSwitch').click();
  await page.getByText('Are you sure want to Store Out ?').waitFor();
  await page.getByTestId('TestConfirmBtnPopup').click();
  await page.getByText('Today’s Outlets').waitFor({ timeout: 30_000 });
}

/** The question is not on screen for a few seconds. @param {import('playwright-core').Page} page @param {string} where */
async function notAsked(page, where) {
  await page.waitForTimeout(3000);
  assert.equal(await page.getByText(QUESTION).count(), 0, `no survey question ${where}`);
}

/** @param {string} url */
async function surveyAnswers(url) {
  return /** @type {Doc[]} */ ((await standInMemory(url))['POST /userEvent/response'] ?? []);
}

/**
 * The answers the stand-in has kept, read until the first arrives or the time is up.
 * @param {import('playwright-core').Page} page @param {string} url @param {number} [timeoutMs]
 */
async function answersOnceSent(page, url, timeoutMs = 30_000) {
  let answers = await surveyAnswers(url);
  for (let waited = 0; waited < timeoutMs && answers.length === 0; waited += 250) {
    await page.waitForTimeout(250);
    answers = await surveyAnswers(url);
  }
  return answers;
}

test(
  'the outlet-level survey: an answered outlet is not asked; route outlet 3 asks once, the option is sent once and never asked again',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'outletSurvey');
    const outlets = /** @type {Doc[]} */ (/** @type {{ outlets: Doc[] }} */ (server.demo.data).outlets);
    const [, second, third] = outlets;
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(second.latitude), longitude: Number(second.longitude), accuracy: 8 });
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await markPresent(page);

    // Route outlet 2 answered the question before: its visit asks nothing.
    await visitAndStoreIn(page, context, second);
    await notAsked(page, 'at the answered outlet');
    await storeOut(page);

    // Route outlet 3: its visit's order page asks the question with its three options, and only an answer closes it.
    await context.setGeolocation({ latitude: Number(third.latitude), longitude: Number(third.longitude), accuracy: 8 });
    await visitFromBeat(page, String(third.outletCode));
    const dialog = page.getByRole('dialog').filter({ hasText: QUESTION });
    await dialog.waitFor({ timeout: 30_000 });
    for (const option of ['Yes, at the front', 'Inside the shop', 'No cooler']) await dialog.getByRole('button', { name: option }).waitFor();
    await expectNoSeriousViolations(page, 'the survey question');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    assert.equal(await dialog.count(), 1, 'Escape does not close the question');
    await dialog.getByRole('button', { name: 'Inside the shop' }).click();
    await dialog.waitFor({ state: 'detached' });

    const answers = await answersOnceSent(page, server.url);
    assert.equal(answers.length, 1, 'the answer is sent');
    const [record] = answers[0].features;
    assert.equal(record.outletcode, third.outletCode);
    assert.deepEqual(record.answer, { option1: { key: 'Inside the shop', value: 'true' } });

    // The outlet's visit opened again does not ask again, and nothing more is sent.
    await page.goBack();
    await page.getByText('Today’s Outlets').waitFor();
    await visitFromBeat(page, String(third.outletCode));
    await notAsked(page, 'once answered');
    assert.equal((await surveyAnswers(server.url)).length, 1, 'sent once');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);

/** Back to the home's tabs, as the phone's Back leads. @param {import('playwright-core').Page} page */
async function backHome(page) {
  for (let step = 0; !(await page.getByTestId('home-bottom-bar').isVisible()); step++) {
    assert.ok(step < 6, `no way back home from ${page.url()}`);
    await page.goBack();
    await page.waitForTimeout(500);
  }
}

/**
 * Every loader run again, fresh or not (the sync screen's "Sync all"), which reads the survey answers again;
 * waits for their request, then back home.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string, requests: { list(): { method: string, path: string }[] } }} server
 */
async function refreshAnswers(page, server) {
  const asked = () => server.requests.list().filter((r) => r.method === 'GET' && r.path.startsWith('/userEvent/response')).length;
  const before = asked();
  await page.goto(`${server.url}/homeScreen/DataSyncScreen`);
  await page.getByTestId('data-sync-all').click();
  for (let waited = 0; asked() === before && waited < 60_000; waited += 250) await page.waitForTimeout(250);
  assert.ok(asked() > before, 'the answers were not loaded again');
  await backHome(page);
  // A refused record in the queue: the home says so once.
  const notice = page.getByRole('dialog').filter({ hasText: 'Some of your logs have failed' });
  await notice.or(page.getByTestId('salesmanRefresh')).first().waitFor();
  await page.waitForTimeout(1_000);
  if (await notice.isVisible()) await notice.getByRole('button', { name: 'Close' }).click();
  await notice.waitFor({ state: 'detached' });
  await page.getByText('HOME', { exact: true }).first().click();
  await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });
}

test(
  'an answer the server fails is said to be saved and sent again; the outlet is not asked again, before or after the queue delivers it, and the user\'s own answers are read',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'outletSurvey');
    const third = /** @type {{ outlets: Doc[] }} */ (server.demo.data).outlets[2];
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(third.latitude), longitude: Number(third.longitude), accuracy: 8 });
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await markPresent(page);
    const answerReads = server.requests.list().filter((r) => r.method === 'GET' && r.path.startsWith('/userEvent/response'));
    assert.ok(answerReads.length > 0 && answerReads.every((r) => new URL(r.path, server.url).searchParams.get('filter') === 'loginId:PS1001'), 'the answers are read for the signed-in user');

    await addStandInFault(server.url, { path: '/userEvent/response', method: 'POST', status: 500 });
    await visitFromBeat(page, String(third.outletCode));
    const dialog = page.getByRole('dialog').filter({ hasText: QUESTION });
    await dialog.getByRole('button', { name: 'Inside the shop' }).click();
    await page.getByText('Your answer could not be sent now. It is saved and will be sent again later', { exact: true }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await surveyAnswers(server.url), []);

    // Loaded again while the server still fails: the answer waiting in the queue counts as given.
    await refreshAnswers(page, server);
    await visitFromBeat(page, String(third.outletCode));
    await notAsked(page, 'while the answer waits in the queue');

    // The server mends; a reconnect sends the queue, and the answers read back hold it.
    await fetch(`${server.url}/__stand-in/faults`, { method: 'DELETE' });
    await context.setOffline(true);
    await context.setOffline(false);
    const answers = await answersOnceSent(page, server.url, 15_000);
    assert.deepEqual(answers.map((body) => body.features[0].answer.option1.key), ['Inside the shop']);

    // Signed in again, the device holds only what the server answers: the user's own answer is among it.
    await backHome(page);
    // The loads the visit started end first: one still running at the logout would meet no token.
    for (let last = -1, waited = 0; server.requests.list().length !== last && waited < 30_000; waited += 2_000) {
      last = server.requests.list().length;
      await page.waitForTimeout(2_000);
    }
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('Logout').click();
    await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
    await signInStart(page).waitFor({ timeout: 30_000 });
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await visitFromBeat(page, String(third.outletCode));
    await notAsked(page, 'once the queue delivered the answer');
    assert.equal((await surveyAnswers(server.url)).length, 1, 'one answer, sent once');
  },
  { timeoutMs: 240_000 },
);

test(
  "the visit's tasks page asks the outlet's survey only while stored in there: not before the store-in, then as the store-in shows the page again",
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    // The tasks page (recommendations) with the survey feature beside it.
    const tasksKeys = visitTasksPreset({ mslTask: false }).preseller_app_feature_configuration;
    await setConfiguration(server.url, { preseller_app_feature_configuration: { featureConfig: [...tasksKeys.featureConfig, { name: 'outletSurvey' }] } });
    const third = /** @type {{ outlets: Doc[] }} */ (server.demo.data).outlets[2];
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: Number(third.latitude), longitude: Number(third.longitude), accuracy: 8 });
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await markPresent(page);

    // Not stored in: the tasks page shows and asks nothing.
    await visitFromBeat(page, String(third.outletCode));
    await page.getByTestId('taskPage').getByTestId('dailyTargetCard').waitFor({ timeout: 30_000 });
    await notAsked(page, 'before the store-in');

    // The store-in makes the tasks page again, stored in now: it asks, and the option is sent once.
    await page.getByTestId('storeSwitch').click();
    await page.getByText('Are you sure want to Store in ?').waitFor();
    await page.getByTestId('TestConfirmBtnPopup').click();
    const dialog = page.getByRole('dialog').filter({ hasText: QUESTION });
    await dialog.waitFor({ timeout: 30_000 });
    await page.getByTestId('storeSwitch').filter({ hasText: 'Store Out' }).waitFor();
    await dialog.getByRole('button', { name: 'No cooler' }).click();
    await dialog.waitFor({ state: 'detached' });
    const answers = await answersOnceSent(page, server.url);
    assert.equal(answers.length, 1, 'the answer is sent once');
    assert.equal(answers[0].features[0].outletcode, third.outletCode);
    assert.deepEqual(answers[0].features[0].answer, { option1: { key: 'No cooler', value: 'true' } });
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
