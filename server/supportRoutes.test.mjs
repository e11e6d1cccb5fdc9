// @vitest-environment node
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { call } from './testClient.mjs';
import { configurationOrigins, contentSecurityPolicy, policyHosts } from './pagePolicy.mjs';
import { DEMO_ASSISTANT_TOKEN, SUPPORT_COLLECTION, answerPieces } from './supportRoutes.mjs';
import { standInForTests } from './testStandIn.mjs';

const standIn = standInForTests();

/** @param {string} p @param {unknown} body @param {Record<string, string>} [headers] */
const post = (p, body, headers = {}) => call(standIn.url, p, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
/**
 * A function rather than a constant, because reading the demo user while the tests are still being
 * collected would throw.
 */
const loginId = () => String(standIn.demo.currentUser.loginId);
const list = (/** @type {string} */ id = loginId()) => call(standIn.url, `/support?filter=loginId:${encodeURIComponent(id)}&sort=creationTime:DESC`);

/**
 * The pieces of a streamed answer as they arrived, and how the stream ended.
 * @param {Record<string, string>} headers
 * @param {unknown} body
 * @returns {Promise<{ status: number, pieces: Buffer[], ended: 'end' | 'aborted' }>}
 */
function ask(headers, body) {
  const url = new URL(standIn.url);
  return new Promise((resolve, reject) => {
    // Unlike call(), which joins the body into one text and rejects on a broken response, this
    // request keeps the pieces apart and reports a cut as a result. agent: false gives each
    // question its own connection.
    const req = http.request({ host: url.hostname, port: url.port, path: '/gpt', method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, agent: false }, (res) => {
      /** @type {Buffer[]} */
      const pieces = [];
      res.on('data', (piece) => pieces.push(piece));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, pieces, ended: 'end' }));
      // A cut stream resolves instead of rejecting, so that a test can still look at the status
      // and the pieces received before the cut. Whichever of these events comes first settles the
      // promise, and the later ones change nothing.
      res.on('aborted', () => resolve({ status: res.statusCode ?? 0, pieces, ended: 'aborted' }));
      res.on('error', () => resolve({ status: res.statusCode ?? 0, pieces, ended: 'aborted' }));
    });
    // Without a response there is no status or piece to report, so a failed connection rejects.
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const bearer = { Authorization: `Bearer ${DEMO_ASSISTANT_TOKEN}` };

describe('the support records', () => {
  it('lists the demo user\'s history, a suggestion among it, and refuses a list without a login id', async () => {
    const answer = await list();
    expect(answer.status).toBe(200);
    expect(answer.json().features.map((/** @type {any} */ r) => r.supportClass)).toEqual(['Supply Related', 'SuggestProduct']);
    expect((await list('someone-else')).json().features).toEqual([]);
    // The filter is present but its value is empty: that is a bad request, whereas an unknown
    // login id above gets an empty list.
    expect((await call(standIn.url, '/support?filter=loginId:')).status).toBe(400);
  });

  it('files a complaint for the signed-in user: created with a token number, listed first as Pending', async () => {
    const created = await post('/support', { supportClass: 'App Related', supportCriteria: 'Helpdesk', status: 'Pending', extendedAttributes: { complaint: 'Crash' } });
    expect(created.status).toBe(201);
    // The created record comes back inside a list, even for a single post.
    const [record] = created.json().feature;
    expect(record).toMatchObject({ supportClass: 'App Related', status: 'Pending', loginId: loginId() });
    expect(record.supportId).toMatch(/^SUP-\d+$/);
    expect(record.lastModifiedTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await list()).json().features[0]).toMatchObject({ supportId: record.supportId, status: 'Pending' });
    // The memory counts the filed record alone: the two history records that the list shows for
    // this user are not in it.
    expect((await call(standIn.url, '/__stand-in/memory')).json()[SUPPORT_COLLECTION]).toHaveLength(1);
  });

  // The second body holds a valid support class, so it can be refused only for being a list.
  it.each([
    ['no support class', { supportCriteria: 'Helpdesk' }],
    ['a list', [{ supportClass: 'App Related' }]],
  ])('refuses a record with %s', async (_case, body) => {
    expect((await post('/support', body)).status).toBe(400);
  });

  it('fails the list with a fault of the table', async () => {
    await post('/__stand-in/faults', { path: '/support', method: 'GET', status: 500 });
    expect((await list()).status).toBe(500);
  });
});

describe('the support assistant', () => {
  it('streams the answer in pieces, one of them ending inside a character', async () => {
    const answer = await ask(bearer, { query: 'When does my order come?', model: 'gpt-3.5-turbo', stream: true });
    expect(answer.status).toBe(200);
    expect(answer.ended).toBe('end');
    expect(answer.pieces.length).toBeGreaterThan(2);
    // Each piece is decoded by itself here, so a character cut in two shows up as the replacement
    // character. "₹", for example, takes three bytes in UTF-8, and a reader that decodes piece by
    // piece would spoil it.
    expect(answer.pieces.some((piece) => piece.toString('utf8').includes('\uFFFD'))).toBe(true);
    // Joining the bytes before decoding mends the cut character, so this text must equal the
    // route's own pieces joined the same way.
    const text = Buffer.concat(answer.pieces).toString('utf8');
    expect(text).toBe(Buffer.concat(answerPieces('When does my order come?')).toString('utf8'));
    expect(text).toContain('₹500');
  });

  it.each([
    ['no token', {}],
    ['another token', { Authorization: 'Bearer not.the.token' }],
  ])('refuses %s with 401, and never logs the token', async (_case, headers) => {
    expect((await ask(headers, { query: 'q', stream: true })).status).toBe(401);
    // A question with the right token goes in before the log is read; otherwise the log would have
    // had no chance to hold the token.
    await ask(bearer, { query: 'q', stream: true });
    const logged = (await call(standIn.url, '/__stand-in/requests')).text;
    expect(logged).not.toContain(DEMO_ASSISTANT_TOKEN);
  });

  it('refuses a body without a question', async () => {
    expect((await ask(bearer, { model: 'gpt-3.5-turbo' })).status).toBe(400);
  });

  it('breaks the stream off after its first piece with an after-route drop', async () => {
    // The drop comes after the route has begun to answer, which is why the status is still 200 and
    // the first piece arrives. With times: 1 the fault is meant for a single request.
    await post('/__stand-in/faults', { path: '/gpt', method: 'POST', drop: true, afterRoute: true, times: 1 });
    const answer = await ask(bearer, { query: 'q', stream: true });
    expect(answer.status).toBe(200);
    expect(answer.ended).toBe('aborted');
    // The pieces are joined first because the network may split one write into several; only the
    // bytes matter, and they must stop at the end of the first piece.
    expect(Buffer.concat(answer.pieces)).toEqual(answerPieces('q')[0]);
  });
});

describe('the assistant in the page policy', () => {
  it('names an assistant configured on another host in connect-src; the demo one is the page\'s own origin', async () => {
    const configured = JSON.stringify({ features: [{ domainType: 'app_configuration', domainValues: [{ name: 'chatAssistantUrl', value: 'https://assist.example.test:8443' }] }] });
    const policy = contentSecurityPolicy(policyHosts({}, configurationOrigins(configured)));
    // The ending "(;|$)" makes sure the source stops right after the port, at the end of the
    // directive or of the whole policy.
    expect(policy).toMatch(/connect-src 'self' https:\/\/assist\.example\.test:8443(;|$)/);
    const demo = (await call(standIn.url, '/metadata/clientconfig?minimalResponse=true')).json();
    const app = demo.features.find((/** @type {any} */ d) => d.domainType === 'app_configuration');
    expect(app.domainValues.find((/** @type {any} */ v) => v.name === 'chatAssistantUrl').value).toBe(standIn.url);
  });
});
