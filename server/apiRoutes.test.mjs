// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { call } from './testClient.mjs';
import { describe, expect, it } from 'vitest';
import { decodeBody } from './index.mjs';
import { MultipartBody, multipartBoundary, parseMultipart } from './multipart.mjs';
import { withKpiConfiguration } from './kpiConfigDemo.mjs';
import { DEFAULT_FIXTURES_DIR, DEMO_LOG_API_KEY, QUEUED_PATH_ANSWERS, fillTemplate } from './routes.mjs';
import { standInForTests } from './testStandIn.mjs';


/**
 * @param {unknown} body
 * @param {string} [method]
 * @param {Record<string, string>} [headers]
 */
const sendJson = (body, method = 'POST', headers = {}) => ({
  method,
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/**
 * A multipart body as a browser's FormData sends it.
 * @param {string} boundary
 * @param {{ name: string, fileName?: string, type?: string, data: string | Buffer }[]} parts
 */
function formBody(boundary, parts) {
  /** @type {Buffer[]} */
  const chunks = [];
  // Parts go out in list order, and the order carries through to what the parser is expected to
  // return. An empty list is allowed and gives a body that is nothing but the closing delimiter.
  for (const part of parts) {
    // An undefined file name leaves the attribute out, which makes the part a plain field, while
    // an empty string would still write filename="". The name is inserted without escaping, so a
    // test's file name must hold no double quote or line break; a semicolon is fine, as the
    // 'x;y.png' case shows.
    const fileName = part.fileName === undefined ? '' : `; filename="${part.fileName}"`;
    // The line break stands before the header rather than after it, so that leaving the type out
    // also leaves out its line. A stray empty line here would end the headers early.
    const type = part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`;
    // The doubled line break at the end closes the headers; whatever follows it is the part's
    // data.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${fileName}${type}\r\n\r\n`));
    // Text is encoded as UTF-8 and a Buffer is copied byte for byte, so binary data passes through
    // unchanged.
    chunks.push(Buffer.from(part.data));
    // This line break belongs to the delimiter that follows, not to the data. That is why
    // 'JPEGDATA' is expected back with size 8 and not 10, and an empty file with size 0.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form. The 'no closing delimiter' case
  // further down builds its body by hand because this helper can't leave them out.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // Joining Buffers instead of strings keeps bytes above 0x7f as they are.
  return Buffer.concat(chunks);
}

const standIn = standInForTests();
const memory = async () => (await call(standIn.url, '/__stand-in/memory')).json();
/**
 * Appended to many paths to show that routes match, and records are filed, without regard to the
 * query: a post to /attendance with this suffix is still expected under 'POST /attendance'. It
 * begins with a question mark, so the logoff case cuts off the first character to join it to a
 * query already begun.
 */
const suffix = '?appType=android&appVersion=0.1.0&source=app';

describe('the API answers', () => {
  // Twelve bytes, among them 0x89, which is not valid UTF-8 where it stands. Turning the upload
  // into text anywhere on its way would therefore change it, and the test that fetches the file
  // back would notice.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3]);
  const upload = () => ({
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
    body: formBody('xyz', [{ name: 'file', fileName: 'shelf photo.png', type: 'application/octet-stream', data: png }]),
  });

  /** @type {{ name: string, path: string, init: () => any, status: number, shape: (body: any, text: string) => void }[]} */
  const cases = [
    ...QUEUED_PATH_ANSWERS.filter((q) => q.path !== '/orders').map((q) => ({
      name: `${q.method} ${q.path}`,
      path: q.path + suffix,
      // The reference number is built from the path, so no two different paths in this table send
      // the same one. /orders is filtered out above because it answers under `feature`, not
      // `features`, and adds an order number; it has its own cases below.
      init: () => sendJson({ referenceNumber: `ref-${q.path}`, n: 1 }, q.method),
      status: q.status,
      // A single object comes back wrapped in a one-element list. A body that is already a list
      // comes back as that list, not nested once more, as the activity reminder and
      // productActivity cases show.
      shape: (/** @type {any} */ body) => expect(body).toEqual({ features: [{ referenceNumber: `ref-${q.path}`, n: 1 }] }),
    })),
    {
      name: 'POST /orders echoes the order with an order number',
      path: `/orders${suffix}`,
      init: () => sendJson({ referenceNumber: 'R-1', outletCode: 'OUT1', orderDetails: [] }),
      status: 201,
      // The list is under the singular `feature` here. toMatchObject is used because the answer
      // holds more than was sent, the order number being checked separately.
      shape: (body) => {
        expect(body.feature).toHaveLength(1);
        expect(body.feature[0]).toMatchObject({ referenceNumber: 'R-1', outletCode: 'OUT1' });
        expect(body.feature[0].orderNumber).toMatch(/^DEMO\d{7}$/);
      },
    },
    {
      name: 'POST /orders keeps the order number it was given',
      path: '/orders',
      init: () => sendJson({ referenceNumber: 'R-2', orderNumber: 'VAN0000042' }),
      status: 201,
      shape: (body) => expect(body.feature[0].orderNumber).toBe('VAN0000042'),
    },
    {
      name: 'POST /orders names the order\'s demo supplier',
      path: '/orders',
      init: () => sendJson({ referenceNumber: 'R-3', supplier: 'SUP0002' }),
      status: 201,
      shape: (body) => expect(body.feature[0]).toMatchObject({ supplier: 'SUP0002', supplierName: 'Metro Agencies', supplierMobile: '9810000002' }),
    },
    {
      name: 'POST /orders of another supplier names the first demo supplier',
      path: '/orders',
      init: () => sendJson({ referenceNumber: 'R-4', supplier: 'ELSEWHERE' }),
      status: 201,
      shape: (body) => expect(body.feature[0]).toMatchObject({ supplierName: 'Shree Ganesh Distributors', supplierMobile: '9810000001' }),
    },
    {
      name: 'PUT of an edited order answers it under its number',
      path: `/orders/SL4471880000042${suffix}`,
      // The body carries no order number, so the number in the answer can come only from the path.
      // The query suffix must not end up in it.
      init: () => sendJson({ referenceNumber: 'R-5', remarks: 'changed' }, 'PUT'),
      status: 200,
      shape: (body) => expect(body.feature[0]).toMatchObject({ orderNumber: 'SL4471880000042', remarks: 'changed' }),
    },
    {
      name: 'activity reminders in a batch',
      path: `/v1/activityReminder/batch${suffix}`,
      init: () => sendJson([{ outletCode: 'O1', activity: 'order' }]),
      status: 201,
      shape: (body) => expect(body).toEqual({ features: [{ outletCode: 'O1', activity: 'order' }] }),
    },
    {
      name: 'productActivity takes a list and answers it',
      path: '/productActivity',
      init: () => sendJson([{ sku: 'A' }, { sku: 'B' }]),
      status: 201,
      shape: (body) => expect(body).toEqual({ features: [{ sku: 'A' }, { sku: 'B' }] }),
    },
    {
      name: 'PUT /v1/asset keeps the scanned rows and answers them created',
      path: '/v1/asset',
      // This PUT answers 201, not the 200 that a PUT of an edited order gives. The empty remarks
      // must come back as an empty text and not be dropped.
      init: () => sendJson([{ outletCode: 'OUT00001', serialID: 'CLR00001A', remarks: '' }], 'PUT'),
      status: 201,
      shape: (body) => expect(body).toEqual({ features: [{ outletCode: 'OUT00001', serialID: 'CLR00001A', remarks: '' }] }),
    },
    {
      name: 'a queued path refuses a body that is not JSON',
      path: '/attendance',
      // Written out by hand because sendJson serialises its argument and so can't produce a body
      // cut off in the middle.
      init: () => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"half":' }),
      status: 400,
      shape: (body) => expect(body.message).toMatch(/JSON/),
    },
    {
      name: 'image upload answers the key in features[0].Uri',
      path: '/v1/uploadFile/images',
      init: upload,
      status: 200,
      // Comparing the key list makes sure that `features` is the sole property of the answer. In
      // the Uri, the folder comes first, then digits and a dash, then the file name with its space
      // replaced: images/<digits>-shelf_photo.png.
      shape: (body) => {
        expect(Object.keys(body)).toEqual(['features']);
        expect(body.features[0].Uri).toMatch(/^images\/\d+-shelf_photo\.png$/);
      },
    },
    {
      name: 'private image upload',
      path: '/v1/uploadFile/privateImages',
      init: upload,
      status: 200,
      shape: (body) => expect(body.features[0].Uri).toMatch(/^privateImages\/\d+-shelf_photo\.png$/),
    },
    {
      name: 'image upload without a part named "file"',
      path: '/v1/uploadFile/images',
      // The form itself is well formed and differs from a good upload in the part's name, 'photo'
      // instead of 'file'. The 400 is thus about the missing part and not about parsing, and the
      // message must say so.
      init: () => ({
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
        body: formBody('xyz', [{ name: 'photo', fileName: 'a.png', data: png }]),
      }),
      status: 400,
      shape: (body) => expect(body.message).toMatch(/file/),
    },
    {
      name: 'image upload as JSON',
      path: '/v1/uploadFile/images',
      // The message has to mention multipart, which tells this refusal apart from the one for a
      // form without the expected part.
      init: () => sendJson({ file: 'a.png' }),
      status: 400,
      shape: (body) => expect(body.message).toMatch(/multipart/),
    },
    {
      name: 'data changes: none, with the time of the answer',
      path: '/v1/delta/changes?from=2024-03-05T10:00:00.000Z',
      init: () => ({}),
      status: 200,
      // The date is first checked to be readable, because toISOString throws on an invalid one.
      // The round trip then demands the exact ISO form, milliseconds and Z included; Date.parse
      // alone would also accept looser spellings.
      shape: (body) => {
        expect(body.features).toEqual([]);
        expect(Number.isNaN(Date.parse(body.lastRefreshedAt))).toBe(false);
        expect(new Date(body.lastRefreshedAt).toISOString()).toBe(body.lastRefreshedAt);
      },
    },
    {
      name: 'logoff',
      path: `/logoff?reason=network%20call%20logout&${suffix.slice(1)}`,
      init: () => ({}),
      status: 200,
      shape: (body) => expect(body).toEqual({ message: 'Logged off' }),
    },
    {
      name: 'log batch with the configured key',
      path: '/__logs/logger/postLogs',
      // The key is the whole Authorization value, with no scheme word before it. The answer counts
      // the entries, so two objects give received: 2.
      init: () => sendJson([{ uid: 'a' }, { uid: 'b' }], 'POST', { Authorization: DEMO_LOG_API_KEY }),
      status: 201,
      shape: (body) => expect(body).toEqual({ received: 2 }),
    },
    {
      name: 'log batch without the key',
      path: '/__logs/logger/postLogs',
      init: () => sendJson([{ uid: 'a' }]),
      status: 401,
      shape: (body) => expect(body.message).toMatch(/key/),
    },
    {
      name: 'log batch with another key',
      path: '/__logs/logger/postLogs',
      init: () => sendJson([{ uid: 'a' }], 'POST', { Authorization: 'not-the-key' }),
      status: 401,
      shape: (body) => expect(body.message).toMatch(/key/),
    },
    {
      name: 'log batch that is not a list',
      path: '/__logs/logger/postLogs',
      // The right key is sent so that the request gets past the 401 check, and the 400 can only
      // concern the body, which is an object where a list is required.
      init: () => sendJson({ uid: 'a' }, 'POST', { Authorization: DEMO_LOG_API_KEY }),
      status: 400,
      shape: (body) => expect(body.message).toMatch(/list/),
    },
    {
      name: 'chat webhook',
      path: `/__hooks/chat${suffix}`,
      init: () => sendJson({ blocks: [{ type: 'header' }] }),
      status: 200,
      // The webhook answers in plain text, so the first argument is undefined for these two cases
      // and the check looks at the raw text.
      shape: (_body, text) => expect(text).toBe('ok'),
    },
    {
      name: 'chat webhook with a payload that is not a JSON object',
      path: '/__hooks/chat',
      init: () => ({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'hello' }),
      status: 400,
      shape: (_body, text) => expect(text).toBe('invalid_payload'),
    },
    {
      name: 'marketplace seller post',
      path: '/seller-api/api/v1/auth/app/logout',
      init: () => sendJson({ name: 'Demo Product' }),
      status: 200,
      shape: (body) => expect(body).toEqual({}),
    },
  ];

  // The expected status is part of the test title, so changing a status in the table also renames
  // the test.
  it.each(cases)('$name → $status', async (c) => {
    // init runs here and not when the table is built, so bodies are made per test.
    const res = await call(standIn.url, c.path, c.init());
    expect(res.status).toBe(c.status);
    // The answer's own content type decides how it is read. Calling json() on a text answer such
    // as 'ok' would fail before the shape check ran, so it is left out there; anything that isn't
    // plain text must declare itself as JSON.
    const isText = String(res.headers['content-type']).startsWith('text/plain');
    if (!isText) expect(res.headers['content-type']).toContain('application/json');
    c.shape(isText ? undefined : res.json(), res.text);
  });

  // The final comparison covers the entire memory, so it also fails if records of the earlier
  // cases are still there. A request added to this test needs its entry in the expected object,
  // and one that is refused must leave none.
  it('keeps what each accepted post carried, under its method and path', async () => {
    await call(standIn.url, `/attendance${suffix}`, sendJson({ referenceNumber: 'A-1' }));
    await call(standIn.url, '/v1/outletactivity/updatebykeys', sendJson({ endTime: 'x' }, 'PUT'));
    await call(standIn.url, '/v1/uploadFile/images', upload());
    await call(standIn.url, '/logoff?reason=network%20call%20logout');
    await call(standIn.url, '/__logs/logger/postLogs', sendJson([{ uid: 'a' }], 'POST', { Authorization: DEMO_LOG_API_KEY }));
    // Sent without the key and therefore refused. The expected log collection holds the one
    // accepted batch, so a 'refused' entry there would mean the record was stored before the key
    // was checked.
    await call(standIn.url, '/__logs/logger/postLogs', sendJson([{ uid: 'refused' }]));
    await call(standIn.url, '/__hooks/chat', sendJson({ blocks: [] }));
    await call(standIn.url, '/seller-api/api/v1/auth/app/logout', sendJson({ name: 'Renamed' }));
    await call(standIn.url, '/orders/SL1', sendJson({ remarks: 'r' }, 'PUT'));
    await call(standIn.url, '/v1/activityReminder/batch', sendJson([{ outletCode: 'O1' }]));
    const kept = await memory();
    // Lists are kept whole, as one record: the log batch and the reminder batch show up as a list
    // inside the collection's list. Routes with a variable part are filed under their pattern, and
    // the variable part moves into the record, as with order SL1 or the seller path, which loses
    // its /seller-api prefix. The upload is kept as a description with its size, 12 here, and not
    // its bytes.
    expect(kept).toEqual({
      'POST /attendance': [{ referenceNumber: 'A-1' }],
      'PUT /v1/outletactivity/updatebykeys': [{ endTime: 'x' }],
      'POST /v1/uploadFile/images': [
        { field: 'file', fileName: 'shelf photo.png', contentType: 'application/octet-stream', size: png.length, key: expect.stringMatching(/^images\//) },
      ],
      'GET /logoff': [{ reason: 'network call logout' }],
      'POST /__logs/logger/postLogs': [[{ uid: 'a' }]],
      'POST /__hooks/chat': [{ blocks: [] }],
      'POST /seller-api/*': [{ path: '/api/v1/auth/app/logout', body: { name: 'Renamed' } }],
      'PUT /orders/:number': [{ orderNumber: 'SL1', order: { remarks: 'r' } }],
      'POST /v1/activityReminder/batch': [[{ outletCode: 'O1' }]],
    });
  });

  it('serves an uploaded file back at its key, and no other', async () => {
    for (const folder of ['images', 'privateImages']) {
      const key = (await call(standIn.url, `/v1/uploadFile/${folder}`, upload())).json().features[0].Uri;
      // Plain fetch is used because the comparison needs the raw bytes from arrayBuffer, and a
      // text reading would damage them.
      const served = await fetch(`${standIn.url}/${key}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('application/octet-stream');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
      // Swaps the digits in front of the name for 0, so images/123-shelf_photo.png becomes
      // images/0-shelf_photo.png. The folder and file name still match a stored file, which shows
      // that the lookup uses the full key.
      expect((await fetch(`${standIn.url}/${key.replace(/\d+-/, '0-')}`)).status).toBe(404);
    }
  });

  const methodMisses = [
    { method: 'PUT', path: '/orders' },
    { method: 'DELETE', path: '/attendance' },
    { method: 'GET', path: '/v1/uploadFile/images' },
    { method: 'GET', path: '/__hooks/chat' },
  ];
  it.each(methodMisses)('$method $path is not answered (405)', async (c) => {
    expect((await call(standIn.url, c.path, { method: c.method })).status).toBe(405);
  });

  it('answers a bare seller prefix as unknown', async () => {
    expect((await call(standIn.url, '/seller-api/', sendJson({}))).status).toBe(404);
  });
});

describe('orders and their reference numbers', () => {
  /** @param {unknown} body */
  const post = (body) => call(standIn.url, `/orders${suffix}`, sendJson(body));

  // The two orders differ in quantity, 2 and 3, so the kept list shows which one survived. An
  // order that replaced the first would leave 3, and one stored beside it would make the list
  // longer.
  it('answers a repeated reference number with 409 and keeps the first order only', async () => {
    expect((await post({ referenceNumber: 'REF-1', totalQuantity: 2 })).status).toBe(201);
    const again = await post({ referenceNumber: 'REF-1', totalQuantity: 3 });
    expect(again.status).toBe(409);
    expect(again.json()).toMatchObject({ referenceNumber: 'REF-1' });
    expect((await post({ referenceNumber: 'REF-2' })).status).toBe(201);
    // Orders are kept as they were sent, without the order number that the answer adds.
    expect((await memory())['POST /orders']).toEqual([{ referenceNumber: 'REF-1', totalQuantity: 2 }, { referenceNumber: 'REF-2' }]);
  });

  // A missing reference number and an empty one are treated alike: neither can mark a duplicate.
  // Were the empty text taken as a real reference, the second post would get 409 and the list
  // would hold one order instead of two.
  const withoutReference = [{ name: 'none', body: { a: 1 } }, { name: 'empty', body: { referenceNumber: '' } }];
  it.each(withoutReference)('keeps every order with $name reference number', async ({ body }) => {
    expect((await post(body)).status).toBe(201);
    expect((await post(body)).status).toBe(201);
    expect((await memory())['POST /orders']).toHaveLength(2);
  });

  // Had the reference survived the reset, the last post would be answered with 409. Emptying the
  // stored orders is therefore not enough; whatever duplicates are checked against must be cleared
  // as well.
  it('forgets reference numbers on reset', async () => {
    await post({ referenceNumber: 'REF-9' });
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await post({ referenceNumber: 'REF-9' })).status).toBe(201);
  });

  it('refuses an order that is not a JSON object', async () => {
    // A list is refused even with a single order in it, unlike on the other queued creation paths,
    // which accept a list of lines.
    expect((await post([{ referenceNumber: 'L' }])).status).toBe(400);
    expect(await memory()).toEqual({});
  });
});

describe('a queued record sent again under its reference number', () => {
  // Entries with no `updates` flag at all count as creations, because the test is for anything
  // other than true. /orders is left out since its duplicates are covered by the previous group
  // and it refuses lists.
  const creations = QUEUED_PATH_ANSWERS.filter((q) => q.path !== '/orders' && q.updates !== true);
  const updates = QUEUED_PATH_ANSWERS.filter((q) => q.updates === true);

  it.each(creations)('$method $path answers 409 and keeps the first record only', async ({ method, path: route, status }) => {
    const send = (/** @type {unknown} */ body) => call(standIn.url, `${route}${suffix}`, sendJson(body, method));
    // Memory keys carry neither the query nor the suffix that the requests are sent with.
    const collection = `${method} ${route}`;
    expect((await send({ referenceNumber: 'PS1001:1767250000000', n: 1 })).status).toBe(status);
    const again = await send({ referenceNumber: 'PS1001:1767250000000', n: 2 });
    expect([again.status, again.json()]).toEqual([409, { message: 'Duplicate referenceNumber', referenceNumber: 'PS1001:1767250000000' }]);
    // A list whose lines carry a held reference is the same record; another reference, or none, is a new one.
    expect((await send([{ referenceNumber: 'PS1001:1767250000000', line: 1 }])).status).toBe(409);
    // Two lines of one request may share a new reference without clashing with each other; the
    // duplicate check concerns references held from earlier requests.
    expect((await send([{ referenceNumber: 'PS1001:1767250000001', line: 1 }, { referenceNumber: 'PS1001:1767250000001', line: 2 }])).status).toBe(status);
    expect((await send({ n: 3 })).status).toBe(status);
    expect((await send({ n: 3 })).status).toBe(status);
    // Six requests were sent and two got 409, so four remain: the first object, the list with the
    // new reference, counted as one record despite its two lines, and the two bodies without a
    // reference.
    expect((await memory())[collection]).toHaveLength(4);
  });

  // The second send carries an extra endTime, as a later state of the same record would, and must
  // get the normal status where a creation path would answer 409. How the two sends are stored is
  // not checked here.
  it.each(updates)('$method $path takes a repeated reference number as an update of that record', async ({ method, path: route, status }) => {
    const send = (/** @type {unknown} */ body) => call(standIn.url, `${route}${suffix}`, sendJson(body, method));
    expect((await send({ referenceNumber: 'PS1001:1767250000000', outletCode: 'OUT00002' })).status).toBe(status);
    expect((await send({ referenceNumber: 'PS1001:1767250000000', outletCode: 'OUT00002', endTime: 'x' })).status).toBe(status);
  });
});

describe('faults after the route', () => {
  /** @param {unknown} fault */
  const addFault = (fault) => call(standIn.url, '/__stand-in/faults', sendJson(fault));

  // Acts out a client that loses the answer to a stored order. With times: 1 the fault is used up
  // by the first request, so the resend reaches the route normally and meets the reference number
  // that is already held.
  it('keeps the order although its answer is dropped, so the resend is a duplicate', async () => {
    expect((await addFault({ path: '/orders', drop: true, afterRoute: true, times: 1 })).status).toBe(201);
    // A dropped answer makes the call itself reject, so there is no status to look at. That the
    // route ran can be seen only from memory, which is read next.
    await expect(call(standIn.url, '/orders', sendJson({ referenceNumber: 'LOST-ANSWER' }))).rejects.toThrow();
    expect((await memory())['POST /orders']).toEqual([{ referenceNumber: 'LOST-ANSWER' }]);
    expect((await call(standIn.url, '/orders', sendJson({ referenceNumber: 'LOST-ANSWER' }))).status).toBe(409);
    expect((await memory())['POST /orders']).toHaveLength(1);
  });

  it('replaces the answer of a route that ran with the fault status', async () => {
    await addFault({ path: '/attendance', status: 503, afterRoute: true, times: 1 });
    // The client sees the fault's 503 although the record was stored, which the memory check after
    // this confirms.
    expect((await call(standIn.url, '/attendance', sendJson({ referenceNumber: 'A' }))).status).toBe(503);
    expect((await memory())['POST /attendance']).toEqual([{ referenceNumber: 'A' }]);
  });

  // The counterpart of the dropped order above: without afterRoute the request never gets to the
  // route, so no collection is created at all.
  it('keeps nothing when the fault acts before the route', async () => {
    await addFault({ path: '/orders', drop: true, times: 1 });
    await expect(call(standIn.url, '/orders', sendJson({ referenceNumber: 'NEVER' }))).rejects.toThrow();
    expect(await memory()).toEqual({});
  });

  it('refuses an afterRoute that is not true or false', async () => {
    // The flag has to be a real boolean. A text like 'yes' is refused and not read as true.
    expect((await addFault({ path: '/orders', drop: true, afterRoute: 'yes' })).status).toBe(400);
  });
});

describe('memory control', () => {
  it('is emptied by DELETE, leaving faults in place', async () => {
    // Posted before the fault is added, so that a record is surely there to be emptied. The other
    // way round, the fault would act before the route and the test would pass with nothing to
    // delete.
    await call(standIn.url, '/attendance', sendJson({ referenceNumber: 'A' }));
    await call(standIn.url, '/__stand-in/faults', sendJson({ path: '/attendance', status: 500 }));
    expect((await call(standIn.url, '/__stand-in/memory', { method: 'DELETE' })).status).toBe(200);
    expect(await memory()).toEqual({});
    // This fault was added without `times`, and it must still be listed after the DELETE. That is
    // what separates emptying the memory from removing the faults.
    expect((await call(standIn.url, '/__stand-in/faults')).json().faults).toHaveLength(1);
  });
});

describe('the demo configuration', () => {
  const configPath = '/metadata/clientconfig?minimalResponse=true&appType=android&appVersion=0.1.0&source=app';
  /** @param {any} answer @param {string} type */
  const documentOf = (answer, type) => answer.features.find((/** @type {any} */ d) => d.domainType === type);
  /** @param {any} document @param {string} name */
  const valueOf = (document, name) => document.domainValues.find((/** @type {any} */ v) => v.name === name)?.value;

  it('points the log service and the chat webhook at the origin the request reached', async () => {
    // Two spellings of the same server. Both requests travel to standIn.url and differ only in the
    // Host header, so the second can pass only if the addresses in the answer are built from that
    // header and not from a fixed one.
    const origins = [standIn.url, `http://localhost:${standIn.port}`];
    for (const origin of origins) {
      const res = await call(standIn.url, configPath, { headers: { Host: new URL(origin).host } });
      expect(res.status).toBe(200);
      // No placeholder may remain anywhere in the answer, not just in the two values checked
      // below.
      expect(res.text).not.toContain('{{');
      const answer = res.json();
      const kibana = valueOf(documentOf(answer, 'error_logger_configuration'), 'kibanaConfig');
      expect(kibana).toEqual({ url: `${origin}/__logs`, apiKey: DEMO_LOG_API_KEY, enableKibana: true });
      expect(valueOf(documentOf(answer, 'app_configuration'), 'slackAlertChannel')).toBe(`${origin}/__hooks/chat`);
    }
  });

  it('lets the app reach its log endpoint through the templated address', async () => {
    const answer = (await call(standIn.url, configPath)).json();
    const kibana = valueOf(documentOf(answer, 'error_logger_configuration'), 'kibanaConfig');
    // Follows the configuration as a client would: the path is joined to the configured address,
    // and the configured key is sent along. The origin is compared separately because the call
    // afterwards uses just the path part.
    const target = new URL(`${kibana.url}/logger/postLogs`);
    expect(target.origin).toBe(standIn.url);
    const res = await call(standIn.url, target.pathname, sendJson([{ uid: 'x' }], 'POST', { Authorization: kibana.apiKey }));
    expect(res.status).toBe(201);
  });

  // Parsing this answer and writing it again would turn 5.0 into 5. The text itself is therefore
  // compared, spaces included, and not the parsed values.
  it('sends number texts as written', async () => {
    const res = await call(standIn.url, configPath);
    expect(res.text).toMatch(/"name": "orderCancellationPeriod", "value": 5\.0 \}/);
    // The fixture as written, with the KPI keys added into it rather than the whole written again.
    expect(res.text).toBe(withKpiConfiguration(fillTemplate(await readFile(path.join(DEFAULT_FIXTURES_DIR, 'clientconfig.json'), 'utf8'), { standInOrigin: standIn.url })));
  });

  const sections = [
    'app_configuration', 'order_configuration', 'theme_configuration', 'catalogue_configuration',
    'authentication_configuration', 'error_logger_configuration', 'scheme_configuration',
    'multi_lingual_configuration', 'analytics_config', 'bottom_bar_configuration',
    'retailer_app_layout_configuration', 'preseller_app_layout_configuration',
    'retailer_app_feature_configuration', 'preseller_app_feature_configuration',
    'preseller_specific_configuration', 'beta_configuration', 'tacticalConfig',
  ];
  it.each(sections)('has the document %s', async (type) => {
    const document = documentOf((await call(standIn.url, configPath)).json(), type);
    // If the document is missing, the value here is undefined, which toBeGreaterThan doesn't
    // accept, so absence fails the test just as an empty document does.
    expect(document?.domainValues.length).toBeGreaterThan(0);
  });

  it('lists as initial loaders only sync keys whose loaders are built', async () => {
    const app = documentOf((await call(standIn.url, configPath)).json(), 'app_configuration');
    // The value is itself JSON held in a text, hence the second parse. The comparison is exact in
    // content and order, so adding or moving a loader in the fixture means changing this list too.
    expect(JSON.parse(valueOf(app, 'initialLoaders'))).toEqual([
      'userinfo', 'outlets', 'bandedpricing', 'dynamicpricing', 'productfilter', 'order', 'offers', 'banner', 'recommendation', 'secondaryproduct', 'stockquantity', 'metadata', 'dashboard', 'rewardsdisbursment', 'target', 'npd', 'pjp', 'faq', 'incentive', 'kpi', 'salesrep', 'outletactivity', 'storeinventory', 'outletsurveyloader',
    ]);
  });

  it('is read whole by the app, number texts and overrides included', async () => {
    // A variable path keeps the stand-in's own type check off the app's sources.
    const from = (/** @type {string} */ file) => import(/* @vite-ignore */ path.resolve(DEFAULT_FIXTURES_DIR, '../../src/core', file));
    // Paths are resolved from src/core, so the leading ../ reaches src/base.
    const { parseJsonText } = await from('../base/jsonText.ts');
    const { prepareFetchedConfiguration } = await from('config/configurationDocuments.ts');
    const { buildEffectiveRows, hasDesignationLayout } = await from('config/effectiveConfigurationRows.ts');
    const { parseKibanaConfig } = await from('logging/KibanaConfig.ts');

    // The unparsed text is needed here. JSON.parse would already have lost the 5.0 that the first
    // check below expects the app's own parser to keep.
    const text = (await call(standIn.url, configPath)).text;
    const { rows, metadata } = prepareFetchedConfiguration(parseJsonText(text), '0.1.0');
    // buildEffectiveRows is fed rows in their stored form, so the conversion has to come first.
    // The same chain returns in the tests below: parse the text, prepare rows for version 0.1.0,
    // convert them, then build the effective rows for a designation.
    const stored = rows.map((/** @type {any} */ r) => r.toStoredRow());
    /** @param {any[]} list @param {string} name */
    const first = (list, name) => list.find((r) => r.name === name);

    // Row values are texts whatever they were in the answer: the number keeps its spelling, and
    // the label mapping becomes compact JSON.
    expect(first(rows, 'orderCancellationPeriod').value).toBe('5.0');
    expect(first(rows, 'pageviewLabelsMapping').value).toBe('{"home":"Home Page","cart":"Cart Page","about":"About Page"}');
    expect(first(rows, 'taxVisibility').value).toBe('true');
    expect(parseKibanaConfig(first(rows, 'kibanaConfig').value)).toEqual({ url: `${standIn.url}/__logs`, apiKey: DEMO_LOG_API_KEY, enableKibana: true });
    expect(metadata.map((/** @type {any} */ m) => m.domainType)).toEqual(['beta_configuration']);
    // The beta override is for another version, so the document keeps its own text.
    expect(first(rows, 'loadingScreenText').value).toBe('Getting things ready');

    expect(hasDesignationLayout(stored, 'retailer')).toBe(true);
    expect(hasDesignationLayout(stored, 'preseller')).toBe(true);
    // The designation is written with a capital letter while the layout's name is in lower case,
    // and the preseller layout must still be found. The designation also changes values: the
    // submit label is 'PLACE ORDER' here and 'SUBMIT' for the retailer, yet the preseller row
    // still reports order_configuration as its feature.
    const preseller = buildEffectiveRows(stored, { designation: 'Preseller', roles: [] });
    expect(first(preseller, 'orderSubmitButtonLabel')).toMatchObject({ value: 'PLACE ORDER', feature: 'order_configuration' });
    expect(first(preseller, 'bottomBarLayout')).toMatchObject({ feature: 'preseller_app_layout_configuration' });
    const retailer = buildEffectiveRows(stored, { designation: 'retailer', roles: [] });
    expect(first(retailer, 'orderSubmitButtonLabel').value).toBe('SUBMIT');
    expect(first(retailer, 'bottomBarLayout')).toMatchObject({ feature: 'retailer_app_layout_configuration' });
  });

  it('gives the field-sales user the home sections, store-in range and menu entry the app reads', async () => {
    // Resolved from src and not src/core as in the neighbouring tests, because the menu lives
    // under features. Core files therefore need their core/ prefix here.
    const from = (/** @type {string} */ file) => import(/* @vite-ignore */ path.resolve(DEFAULT_FIXTURES_DIR, '../../src', file));
    const { parseJsonText } = await from('base/jsonText.ts');
    const { prepareFetchedConfiguration } = await from('core/config/configurationDocuments.ts');
    const { buildEffectiveRows } = await from('core/config/effectiveConfigurationRows.ts');
    const { buildConfigurationSnapshot } = await from('core/config/configurationSnapshot.ts');
    const { sectionText } = await from('core/config/ConfigurationSection.ts');
    const { SalesmanMenuNotifier } = await from('features/salesman/home/SalesmanMenuNotifier.ts');

    const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, configPath)).text), '0.1.0');
    const configured = buildConfigurationSnapshot(buildEffectiveRows(rows.map((/** @type {any} */ r) => r.toStoredRow()), { designation: 'preseller', roles: [] }));
    // The function passed in returns the key unchanged, which keeps translations out of the test;
    // the sections are compared by kind.
    const menu = new SalesmanMenuNotifier((/** @type {string} */ key) => key);
    // The entries must be set before buildSections, which takes no arguments and works on what the
    // notifier holds. The expected list fixes the order of the home sections as well as their
    // presence.
    menu.configuredEntries = JSON.parse(sectionText(configured.appLayoutConfiguration, 'homePageWidget'));
    menu.buildSections();
    expect(menu.sections.map((/** @type {any} */ section) => section.kind)).toEqual(['FailedServicesBanner', 'KpiTasksCard', 'MustDoActionCards', 'LocateMyOutletCard', 'LiveDashboardTitleCard', 'QuickLinksBar', 'KpiCardsSection']);
    expect(configured.outletActivityConfiguration.storeInRange).toBe(200);
    const more = JSON.parse(sectionText(configured.appLayoutConfiguration, 'morePageWidget'));
    expect(more.map((/** @type {any} */ item) => item.name)).toContain('Attendance');
  });

  it('holds the values of the cart and order pages, as the app reads them', async () => {
    const from = (/** @type {string} */ file) => import(/* @vite-ignore */ path.resolve(DEFAULT_FIXTURES_DIR, '../../src/core', file));
    const { parseJsonText } = await from('../base/jsonText.ts');
    const { prepareFetchedConfiguration } = await from('config/configurationDocuments.ts');
    const { buildEffectiveRows } = await from('config/effectiveConfigurationRows.ts');
    const { buildConfigurationSnapshot } = await from('config/configurationSnapshot.ts');

    const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, configPath)).text), '0.1.0');
    const configured = buildConfigurationSnapshot(buildEffectiveRows(rows.map((/** @type {any} */ r) => r.toStoredRow()), { designation: 'retailer', roles: [] }));
    const { customerConfiguration: customer, orderConfiguration: order, schemeConfiguration: scheme } = configured;
    expect([customer.currency, customer.currencySymbol]).toEqual(['INR', '₹']);
    // The snapshot holds the switch as a real boolean but the minimum order as the text '500'. The
    // missed-scheme value '20' in the next check is a text as well.
    expect([order.minOrderVisibility, order.minOrder, order.fullFilledByLabel]).toEqual([true, '500', 'Fulfilled By']);
    expect([scheme.offersTabVisibility, scheme.showMissedSchemePopUp, scheme.missedSchemeVisibility]).toEqual([true, true, '20']);
    const sorts = JSON.parse(configured.catalogueConfiguration.catalogueSortingConfig);
    // Sorting the property names makes their order in the fixture irrelevant, while the outer list
    // demands exactly two sort entries, with no further properties.
    expect(sorts.map((/** @type {any} */ sort) => Object.keys(sort).sort())).toEqual([['id', 'name', 'type'], ['id', 'name', 'type']]);

    // The one active basket is of a type the recommended orders carry, and the home layout and the cart name it.
    const baskets = JSON.parse(configured.orderBasketConfiguration.orderBasketMapping).filter((/** @type {any} */ b) => b.status === 'active');
    // The checks below take the first basket as the active one, which holds only while there is
    // exactly one. A second active basket in the fixture fails here first.
    expect(baskets).toHaveLength(1);
    const recommended = (await call(standIn.url, '/recommendedorders')).json().features;
    // The order line's type is lowered before comparing and the basket's is not, so the fixture
    // has to write the basket type in lower case.
    expect(recommended.some((/** @type {any} */ line) => line.recommendationType.toLowerCase() === baskets[0].type)).toBe(true);
    // The cart and the home layout refer to the basket by its id, not its type; renaming the id in
    // the fixture means changing all three places.
    expect(order.missedItemBasket).toBe(baskets[0].id);
    const layout = JSON.parse(configured.appLayoutConfiguration.homePageWidget);
    expect(layout).toContainEqual({ type: 'basket', name: baskets[0].id });
  });

  it('answers with the keys a test set until the next reset', async () => {
    const original = (await call(standIn.url, configPath)).text;
    // Touches one document that the fixture has and one that it lacks, to cover both replacing a
    // key and adding a whole document.
    const set = await call(standIn.url, '/__stand-in/configuration', sendJson({
      order_configuration: { isDeliveryDropdownVisible: 'true', minOrder: 300 },
      delivery_test_configuration: { note: 'added' },
    }));
    expect(set.status).toBe(200);
    // A second set is merged key by key. Minimum order goes from 300 to 250, while the delivery
    // flag and the added document from the first set stay.
    await call(standIn.url, '/__stand-in/configuration', sendJson({ order_configuration: { minOrder: 250 } }));
    expect((await call(standIn.url, '/__stand-in/configuration')).json()).toEqual({
      order_configuration: { isDeliveryDropdownVisible: 'true', minOrder: 250 },
      delivery_test_configuration: { note: 'added' },
    });

    const text = (await call(standIn.url, configPath)).text;
    const answer = JSON.parse(text);
    const order = documentOf(answer, 'order_configuration');
    // Values keep the type they were set with, so 'true' is a text and 250 a number.
    // orderCalculationType was not overridden and must still show the fixture's value.
    expect([valueOf(order, 'isDeliveryDropdownVisible'), valueOf(order, 'minOrder'), valueOf(order, 'orderCalculationType')]).toEqual(['true', 250, 'value']);
    expect(valueOf(documentOf(answer, 'delivery_test_configuration'), 'note')).toBe('added');
    // With overrides the answer is written anew and without spaces, unlike the pattern in the
    // earlier number test. Even so, 5.0 must not shrink to 5.
    expect(text).toMatch(/"name":"orderCancellationPeriod","value":5\.0\}/);
    // The added document comes last, so cutting off the final entry must leave the fixture's
    // documents in their first order.
    expect(answer.features.map((/** @type {any} */ d) => d.domainType).slice(0, -1)).toEqual(JSON.parse(original).features.map((/** @type {any} */ d) => d.domainType));

    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    // Compares the full text, so that after a reset the spacing is back to the fixture's own and
    // not just the values.
    expect((await call(standIn.url, configPath)).text).toBe(original);
  });

  it.each([
    ['a list', []],
    ['a document that is not an object', { order_configuration: 'true' }],
    ['a key without a name', { order_configuration: { '': 'x' } }],
  ])('refuses overrides that are %s', async (_case, body) => {
    const res = await call(standIn.url, '/__stand-in/configuration', sendJson(body));
    expect(res.status).toBe(400);
    // A refused body must leave nothing behind, not even in part.
    expect((await call(standIn.url, '/__stand-in/configuration')).json()).toEqual({});
  });

  it('switches the offers page to its coupons alone with a named preset, refusing an unknown name', async () => {
    expect((await call(standIn.url, '/__stand-in/configuration/preset', sendJson({ name: 'noSuchPreset' }))).status).toBe(400);
    // The preset's name is a valid one here, but it is sent in a list instead of under `name`, and
    // that is refused too.
    expect((await call(standIn.url, '/__stand-in/configuration/preset', sendJson(['noExtraOffersTabs']))).status).toBe(400);
    expect((await call(standIn.url, '/__stand-in/configuration')).json()).toEqual({});

    const set = await call(standIn.url, '/__stand-in/configuration/preset', sendJson({ name: 'noExtraOffersTabs' }));
    expect(set.status).toBe(200);
    const scheme = documentOf((await call(standIn.url, configPath)).json(), 'scheme_configuration');
    // The preset acts through the same overrides as a direct set and writes the texts 'false', not
    // booleans. The reset that follows clears it in the same way.
    expect([valueOf(scheme, 'bundleCouponVisibility'), valueOf(scheme, 'overnAboveCouponVisibility')]).toEqual(['false', 'false']);

    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await call(standIn.url, '/__stand-in/configuration')).json()).toEqual({});
  });

  // The readings are gathered in `seen` and compared at the end as one story: 'default', the
  // switch's answer, 'skuLevel' while on, 'tested' while a set key overrides it, 'default' once
  // both are gone, and the switch off after a reset.
  it('the scheme switch says SKU level until it is turned off or reset, a key a test set holding over it', async () => {
    const calculationType = async () => valueOf(documentOf((await call(standIn.url, configPath)).json(), 'scheme_configuration'), 'schemesCalculationType');
    const original = (await call(standIn.url, configPath)).text;
    const seen = [await calculationType()];
    const on = await call(standIn.url, '/__stand-in/schemeCalculation', sendJson({ skuLevel: true }));
    seen.push(on.json(), await calculationType());
    await call(standIn.url, '/__stand-in/configuration', sendJson({ scheme_configuration: { schemesCalculationType: 'tested' } }));
    seen.push(await calculationType());
    // The set key has to go first. While it is held, the type would read 'tested' whatever the
    // switch says, and turning the switch off could not be seen.
    await call(standIn.url, '/__stand-in/configuration', { method: 'DELETE' });
    await call(standIn.url, '/__stand-in/schemeCalculation', sendJson({ skuLevel: false }));
    seen.push(await calculationType());
    // Turned on again just before the reset, so that the reset has something to undo; otherwise
    // the off state read next would prove nothing.
    await call(standIn.url, '/__stand-in/schemeCalculation', sendJson({ skuLevel: true }));
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    seen.push((await call(standIn.url, '/__stand-in/schemeCalculation')).json());
    expect(seen).toEqual(['default', { skuLevel: true }, 'skuLevel', 'tested', 'default', { skuLevel: false }]);
    expect((await call(standIn.url, configPath)).text).toBe(original);
  });

  // The flag must be a boolean, so the text 'true' is refused like a missing flag.
  it.each([['no flag', {}], ['a text flag', { skuLevel: 'true' }], ['a list', []]])('the scheme switch refuses %s', async (_case, body) => {
    expect((await call(standIn.url, '/__stand-in/schemeCalculation', sendJson(body))).status).toBe(400);
  });

  // The loaders run only for enabled features, so each designation enables every initial sync key;
  // field sales leave recommendations off, which would hide the salesman's notifications button.
  it.each(['retailer', 'Preseller'])('enables the features of the initial loaders for the %s', async (designation) => {
    const from = (/** @type {string} */ file) => import(/* @vite-ignore */ path.resolve(DEFAULT_FIXTURES_DIR, '../../src/core', file));
    const { parseJsonText } = await from('../base/jsonText.ts');
    const { prepareFetchedConfiguration } = await from('config/configurationDocuments.ts');
    const { buildEffectiveRows } = await from('config/effectiveConfigurationRows.ts');

    const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, configPath)).text), '0.1.0');
    const effective = buildEffectiveRows(rows.map((/** @type {any} */ r) => r.toStoredRow()), { designation, roles: [] });
    // Returns undefined for a name without a row, and JSON.parse then throws, so a missing
    // featureConfig or initialLoaders fails the test straight away.
    const valueNamed = (/** @type {string} */ name) => effective.find((/** @type {any} */ r) => r.name === name)?.value;
    const features = JSON.parse(valueNamed('featureConfig')).map((/** @type {any} */ f) => f.name);
    // The expected features start from this list, in its order, less the excluded keys, with
    // further features added at the end. Order counts: for the Preseller, salesrep and
    // outletactivity are taken out of their loader positions and named again among the additions,
    // because the fixture lists them there.
    const initial = JSON.parse(valueNamed('initialLoaders'));
    // Today's route plan is field sales' own, and they also switch on the store-in check, visit statuses and attendance;
    // the retailer also has the support chat, which has no loader.
    const withoutKeys = (/** @type {string[]} */ keys) => initial.filter((/** @type {string} */ key) => !keys.includes(key));
    // Retailers also choose their profile page's layout; incentives, KPIs and the sales-rep outlets are field sales' own,
    // who also have the work-with tab of the outlet profile, the day's outlet activities and outlet onboarding with its place lists.
    expect(features).toEqual(designation === 'retailer'
      ? [...withoutKeys(['pjp', 'incentive', 'kpi', 'salesrep', 'storeinventory', 'outletsurveyloader', 'outletactivity']), 'chatGpt', 'profile']
      : [...withoutKeys(['recommendation', 'salesrep', 'outletactivity']), 'storeIn', 'visitStatus', 'attendance', 'salesrep', 'workWithSurvey', 'outletactivity', 'outletmapping', 'locationloader']);
  });
});

describe('fixture templates', () => {
  /** @type {{ name: string, text: string, values: Record<string, string>, out: string }[]} */
  const cases = [
    { name: 'fills every placeholder', text: '{"a":"{{x}}/p","b":"{{x}}"}', values: { x: 'http://h:1' }, out: '{"a":"http://h:1/p","b":"http://h:1"}' },
    { name: 'escapes for a JSON string', text: '{"a":"{{x}}"}', values: { x: 'say "hi"\\' }, out: '{"a":"say \\"hi\\"\\\\"}' },
    { name: 'leaves other braces alone', text: '{"a":{"b":"{x}"}}', values: {}, out: '{"a":{"b":"{x}"}}' },
  ];
  it.each(cases)('$name', ({ text, values, out }) => {
    // In the escaping case the value say "hi"\ must come out as say \"hi\"\\ within the text.
    // Inserted raw, its quotes would end the JSON string early, which the parse check on the next
    // line would also catch.
    expect(fillTemplate(text, values)).toBe(out);
    expect(() => JSON.parse(fillTemplate(text, values))).not.toThrow();
  });

  it('refuses a placeholder without a value', () => {
    // The error has to name the placeholder, so that a gap in the values can be traced; it is not
    // filled with an empty text.
    expect(() => fillTemplate('{"a":"{{missing}}"}', {})).toThrow(/missing/);
  });
});

describe('multipart form data', () => {
  // The type and the parameter name are matched without regard to case, and a quoted boundary may
  // hold a space or a semicolon. Undefined is expected for another multipart type even when it has
  // a boundary, and for a boundary of 71 characters.
  const boundaryCases = [
    { type: 'multipart/form-data; boundary=abc', boundary: 'abc' },
    { type: 'multipart/form-data; charset=utf-8; boundary="a b;c"', boundary: 'a b;c' },
    { type: 'Multipart/Form-Data;BOUNDARY=----WebKitFormBoundaryX', boundary: '----WebKitFormBoundaryX' },
    { type: 'multipart/form-data', boundary: undefined },
    { type: 'multipart/mixed; boundary=abc', boundary: undefined },
    { type: 'application/json', boundary: undefined },
    { type: `multipart/form-data; boundary=${'x'.repeat(71)}`, boundary: undefined },
  ];
  it.each(boundaryCases)('boundary of $type', ({ type, boundary }) => {
    expect(multipartBoundary(type)).toBe(boundary);
  });

  // Built as latin1 so that \xff is one byte; UTF-8 would make it two. The 30 bytes include a line
  // break followed by two dashes, which looks like the start of a delimiter but names another
  // boundary, and the parser must not split there.
  const binary = Buffer.from('line one\r\n--notTheBoundary\r\n\x00\xff', 'latin1');
  // `parts: undefined` means that the body as a whole is refused. Sizes are those of the data
  // alone: 5 for 'hello', 3 for 'abc', 0 for the empty file.
  const parseCases = [
    {
      name: 'one file',
      body: formBody('B', [{ name: 'file', fileName: 'a.jpg', type: 'application/octet-stream', data: 'JPEGDATA' }]),
      parts: [{ name: 'file', fileName: 'a.jpg', contentType: 'application/octet-stream', size: 8 }],
    },
    {
      name: 'a field and a file whose bytes hold line breaks and dashes',
      body: formBody('B', [{ name: 'note', data: 'hello' }, { name: 'file', fileName: 'b.bin', data: binary }]),
      parts: [
        { name: 'note', fileName: undefined, contentType: undefined, size: 5 },
        { name: 'file', fileName: 'b.bin', contentType: undefined, size: binary.length },
      ],
    },
    {
      name: 'an empty file',
      body: formBody('B', [{ name: 'file', fileName: 'empty.png', data: '' }]),
      parts: [{ name: 'file', fileName: 'empty.png', contentType: undefined, size: 0 }],
    },
    {
      name: 'a preamble and a quoted file name with a semicolon',
      body: Buffer.concat([Buffer.from('ignored preamble\r\n'), formBody('B', [{ name: 'file', fileName: 'x;y.png', data: 'abc' }])]),
      parts: [{ name: 'file', fileName: 'x;y.png', contentType: undefined, size: 3 }],
    },
    { name: 'no closing delimiter', body: Buffer.from('--B\r\nContent-Disposition: form-data; name="file"\r\n\r\nabc'), parts: undefined },
    { name: 'no delimiter at all', body: Buffer.from('just text'), parts: undefined },
    { name: 'a part without a name', body: Buffer.from('--B\r\nContent-Disposition: form-data\r\n\r\nabc\r\n--B--\r\n'), parts: undefined },
    { name: 'a part that is not form data', body: Buffer.from('--B\r\nContent-Disposition: attachment; name="f"\r\n\r\nabc\r\n--B--\r\n'), parts: undefined },
    { name: 'headers that never end', body: Buffer.from('--B\r\nContent-Disposition: form-data; name="f"\r\n--B--\r\n'), parts: undefined },
  ];
  it.each(parseCases)('$name', ({ body, parts }) => {
    const parsed = parseMultipart(body, 'B');
    // A malformed body gives undefined and not an empty or partial list, so callers can tell a
    // broken form from a valid one.
    if (parts === undefined) {
      expect(parsed).toBeUndefined();
      return;
    }
    // The data is reduced to its length to keep the table readable; that the bytes themselves
    // survive is checked in the next test.
    expect(parsed?.parts.map((p) => ({ name: p.name, fileName: p.fileName, contentType: p.contentType, size: p.data.length }))).toEqual(parts);
  });

  it('keeps the file bytes exactly', () => {
    const parsed = parseMultipart(formBody('B', [{ name: 'file', fileName: 'b.bin', data: binary }]), 'B');
    expect(parsed?.file('file')?.data.equals(binary)).toBe(true);
  });

  // JSON that doesn't parse and a form that is broken are both read as text and don't throw. A
  // lone JSON string is still 'json', and a charset after the type makes no difference.
  const decodeCases = [
    { name: 'JSON', type: 'application/json', body: '{"a":1}', kind: 'json' },
    { name: 'JSON that does not parse', type: 'application/json', body: '{"a":', kind: 'text' },
    { name: 'a JSON text literal', type: 'application/json; charset=utf-8', body: '"a"', kind: 'json' },
    { name: 'form data', type: 'multipart/form-data; boundary=B', body: formBody('B', [{ name: 'file', fileName: 'a', data: 'x' }]), kind: 'multipart' },
    { name: 'broken form data', type: 'multipart/form-data; boundary=B', body: 'not a form', kind: 'text' },
    { name: 'plain text', type: 'text/plain', body: 'hi', kind: 'text' },
  ];
  it.each(decodeCases)('reads $name as $kind', ({ type, body, kind }) => {
    const decoded = decodeBody(Buffer.from(body), type);
    expect(decoded.kind).toBe(kind);
    if (kind === 'multipart') expect(decoded.body).toBeInstanceOf(MultipartBody);
  });

  // The other forms come from formBody, which shares this file's idea of the format. Here the
  // platform's own encoder picks the boundary and writes the headers, so the parser is tested
  // against bodies it wasn't written alongside.
  it('reads an upload that a real form encoder built', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('RIFF0000WEBP')], { type: 'application/octet-stream' }), 'photo.webp');
    // The request is never sent; it serves to encode the form. Its content type and its bytes must
    // be taken from this same object, because the boundary named in the header is the one used in
    // the body.
    const request = new Request('http://x.invalid/', { method: 'POST', body: form });
    const res = await call(standIn.url, '/v1/uploadFile/images', {
      method: 'POST',
      headers: { 'Content-Type': String(request.headers.get('content-type')) },
      body: Buffer.from(await request.arrayBuffer()),
    });
    expect(res.status).toBe(200);
    // The size is 12 because 'RIFF0000WEBP' has twelve one-byte characters. The key kept in memory
    // must equal the Uri in the answer, so the record can be matched to the stored file.
    expect((await memory())['POST /v1/uploadFile/images']).toEqual([
      { field: 'file', fileName: 'photo.webp', contentType: 'application/octet-stream', size: 12, key: res.json().features[0].Uri },
    ]);
  });
});
