/*
 * Drives the survey service with a real repository over in-memory boxes and a fake network that
 * records what is posted and queued. Each test seeds the tables through `setUp`, calls the
 * service, then checks its result together with the posts, the queue, the alerts, the messages to
 * the user and the stored rows. The first group follows the outlet-level question from being asked
 * to being answered, including when it may be asked again. The other two cover the list of
 * work-with answers and the batch that sends task statuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { OutletSurveyQuestionModel } from '../../../data/entities/OutletSurveyQuestionModel';
import { OutletSurveyResponseModel } from '../../../data/entities/OutletSurveyResponseModel';
import { WorkWithSurveyTask } from '../../../data/entities/WorkWithSurveyTask';
import { ApiException } from '../../../core/network/ApiException';
import { AppOutletLevelSurveyRepository, WebOutletLevelSurveyRepository, type OutletLevelSurveyRepository } from './OutletLevelSurveyRepository';
import { answerSavedAfterFailure, answerSavedOffline, OutletSurveyService, surveyAnswerAlert, taskStatusAlert } from './OutletSurveyService';

/**
 * Fills up to eight slots with empty texts, so three texts get five empties. More than eight would
 * throw, as an array cannot have a negative length.
 */
const options = (...texts: string[]) => [...texts, ...Array(8 - texts.length).fill('')];
/**
 * The event id is derived from the question id, so Q1 carries EQ1, which the sent record is later
 * checked for.
 */
const question = (quesId: string, eventType: string, qid: string, text = `question ${quesId}`) =>
  new OutletSurveyQuestionModel({ id: 0, quesId, question: text, options: options('Yes', 'No', 'Maybe'), qid, eventId: `E${quesId}`, responseType: 'radio', eventType });
const answer = (answerId: string, outletCode: string, lastModifiedTime: string, chosen = 'Yes') =>
  new OutletSurveyResponseModel({ id: 0, outletCode, answerId, answer: options(chosen), responseType: 'radio', lastModifiedTime });
/**
 * Just a pending task starts enabled, so a test can see `updateTasks` close it.
 */
const task = (taskId: string, outletCode: string, status = 'pending') =>
  new WorkWithSurveyTask({ id: 0, taskDescription: `do ${taskId}`, taskStatus: status, outletCode, taskId, enabled: status === 'pending' });

/**
 * With the defaults the app is online in field-sales mode at OUT3 with the feature on, and the
 * post answers 200. That is the path on which `send` posts with `sendNow`; turning off either
 * `online` or `sfa` takes the plain post instead.
 */
function setUp(
  rows: { questions?: OutletSurveyQuestionModel[]; answers?: OutletSurveyResponseModel[]; tasks?: WorkWithSurveyTask[] } = {},
  post: (path: string, body: string) => Promise<{ statusCode: number }> = async () => ({ statusCode: 200 }),
  {
    outlet = 'OUT3',
    feature = true,
    repository,
    online = true,
    sfa = true,
  }: { outlet?: string; feature?: boolean; repository?: OutletLevelSurveyRepository; online?: boolean; sfa?: boolean } = {},
) {
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  store.box('OutletSurveyQuestionModel').putMany(rows.questions ?? []);
  store.box('OutletSurveyResponseModel').putMany(rows.answers ?? []);
  store.box('WorkWithSurveyTask').putMany(rows.tasks ?? []);
  // The fixed clock has 250 milliseconds, so a saved answer must read 2026-12-30 09:30:00.250.
  const stored = new AppOutletLevelSurveyRepository(boxes, () => new Date(2026, 11, 30, 9, 30, 0, 250));
  const posts: { path: string; body: unknown; sendNow?: boolean }[] = [];
  const queued: { path: string; method: string; body: string }[] = [];
  const alert = vi.fn();
  const told: string[] = [];
  // Holds just what the service uses of the network. The `queued` list fills when the service
  // itself calls `queueOfflineRequest`, not when a post answers 102.
  const network = {
    apiHost: { lob: 'tarsel' },
    session: { isOnline: () => online, isSfaMode: () => sfa },
    post: vi.fn(async (path: string, body: string, options?: { sendNow?: boolean }) => {
      // Recorded before the reply is produced, so a post that throws is still counted. `sendNow`
      // is noted when the caller passed it.
      posts.push({ path, body: JSON.parse(body), ...(options?.sendNow === undefined ? {} : { sendNow: options.sendNow }) });
      return post(path, body);
    }),
    queueOfflineRequest: vi.fn(async (path: string, method: string, body: string) => void queued.push({ path, method, body })),
  };
  // A given repository replaces the stored one inside the service, while the returned `repository`
  // stays the one over the boxes.
  const service = new OutletSurveyService(repository ?? stored, network, {
    currentOutletCode: () => outlet,
    // The name is checked as well, so asking for a different feature would read as off.
    isFeatureEnabled: (name) => feature && name === 'outletSurvey',
    alert,
    tell: (key) => void told.push(key),
  });
  return { service, repository: stored, posts, queued, alert, told, store };
}

describe('OutletSurveyService: the outlet-level question', () => {
  // Any stored answer at the current outlet silences the question, even one to another question:
  // the row for W at OUT3 is enough, while the row for Q1 at OUT2 is not. The question must have
  // the event type outletLevelSurvey, so W, stored first in the first case, is passed over.
  it.each([
    ['no answer at the outlet: its question', {}, { questions: [question('W', 'survey', '1'), question('Q1', 'outletLevelSurvey', '1', 'Cooler?')] }, new Map([['Cooler?', options('Yes', 'No', 'Maybe')]])],
    ['an answer of any survey at the outlet: nothing', {}, { questions: [question('Q1', 'outletLevelSurvey', '1')], answers: [answer('W', 'OUT3', '2026-01-01 10:00:00')] }, undefined],
    ['an answer at another outlet does not count', {}, { questions: [question('Q1', 'outletLevelSurvey', '1', 'Cooler?')], answers: [answer('Q1', 'OUT2', '2026-01-01 10:00:00')] }, new Map([['Cooler?', options('Yes', 'No', 'Maybe')]])],
    ['no outlet-level question: nothing', {}, { questions: [question('W', 'survey', '1')] }, undefined],
    ['no current outlet: nothing', { outlet: '' }, { questions: [question('Q1', 'outletLevelSurvey', '1')] }, undefined],
  ])('%s', async (_case, context, rows, pending) => {
    const { service } = setUp(rows, undefined, context);
    // This call marks nothing as asked, so the load below still starts fresh.
    expect(service.pendingOutletSurvey()).toEqual(pending);
    // The holder is filled just when the load answers true; otherwise it must stay undefined.
    const holder = { pendingOutletSurvey: undefined as ReadonlyMap<string, readonly string[]> | undefined };
    expect(await service.loadPendingOutletSurvey(holder)).toBe(pending !== undefined);
    expect(holder.pendingOutletSurvey).toEqual(pending);
  });

  // The service remembers the outlet being asked, and `submitOutletSurvey` clears that in its
  // finally block, whatever the outcome. A refused answer stores no row, so nothing then stops the
  // question from coming back.
  it('asks an outlet once while its question waits for an answer; a refused answer lets it be asked again', async () => {
    const { service } = setUp({ questions: [question('Q1', 'outletLevelSurvey', '1')] }, async () => ({ statusCode: 500 }));
    // Each call brings a new holder, so the second false can come just from the service's own
    // memory.
    const ask = () => service.loadPendingOutletSurvey({ pendingOutletSurvey: undefined });
    expect(await ask()).toBe(true);
    // The page drawn again while the dialog is up.
    expect(await ask()).toBe(false);
    // Here the 500 is returned, not thrown, so it counts as refused and is not queued.
    expect(await service.submitOutletSurvey('No')).toBe(false);
    expect(await ask()).toBe(true);
  });

  // The web repository throws when its answers or questions are read. The call would reject if the
  // feature were checked after the store.
  it('asks nothing, reading no store, when the feature is off', async () => {
    const refusing = new WebOutletLevelSurveyRepository();
    const { service } = setUp({}, undefined, { feature: false, repository: refusing });
    expect(await service.loadPendingOutletSurvey({ pendingOutletSurvey: undefined })).toBe(false);
  });

  // Offline, the post answers 102, meaning the queue holds the answer; it counts as taken just
  // like 201.
  it.each([
    ['accepted', 201, true],
    // A field-sales answer goes to the queue, which sends it later: it is taken, so the question is not asked again.
    ['queued offline', 102, false],
  ])('an answer %s is sent with the app\'s line of business and stored once', async (_case, statusCode, online) => {
    const { service, posts, store } = setUp({ questions: [question('Q1', 'outletLevelSurvey', '7')] }, async () => ({ statusCode }), { online });
    expect(await service.submitOutletSurvey('No')).toBe(true);
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe('/userEvent/response');
    const record = (posts[0].body as { features: Record<string, unknown>[] }).features[0];
    // `toEqual` ignores the order of keys, so the order in the body is checked separately here.
    expect(Object.keys(record)).toEqual(['userEventId', 'qid', 'lob', 'eventId', 'outletcode', 'extendedAttributes', 'answer']);
    expect(record).toEqual({
      userEventId: 'Q1', qid: '7', lob: 'tarsel', eventId: 'EQ1', outletcode: 'OUT3',
      extendedAttributes: { responseType: 'radio' }, answer: { option1: { key: 'No', value: 'true' } },
    });
    // The row's time comes from the repository's clock, to the millisecond.
    expect(store.box('OutletSurveyResponseModel').getAll()).toMatchObject([
      { outletCode: 'OUT3', answerId: 'Q1', answer: options('Yes', 'No', 'Maybe'), responseType: 'radio', lastModifiedTime: '2026-12-30 09:30:00.250' },
    ]);
    // The row just stored at OUT3 is what stops the question, so no reload is needed.
    expect(service.pendingOutletSurvey()).toBeUndefined();
  });

  // Three ways to the same alert. With no question stored, the error is thrown before the post, so
  // zero are sent. A 400 is the server's own no and is raised again by `send`. Outside field-sales
  // mode even a 500 is not queued, as the plain post has no fallback.
  it.each([
    ['no outlet-level question is stored (nothing sent)', {}, async () => ({ statusCode: 200 }), 0, true],
    ['the server refuses the answer', { questions: [question('Q1', 'outletLevelSurvey', '7')] }, async () => { throw new ApiException('', 400); }, 1, true],
    ['a retailer\'s post fails', { questions: [question('Q1', 'outletLevelSurvey', '7')] }, async () => { throw new ApiException('', 500); }, 1, false],
  ])('answers false with the alert when %s; nothing is stored or queued', async (_case, rows, post, sent, sfa) => {
    const { service, posts, queued, alert, told, store } = setUp(rows, post, { sfa });
    expect(await service.submitOutletSurvey('Yes')).toBe(false);
    expect(posts).toHaveLength(sent);
    expect(alert).toHaveBeenCalledWith(surveyAnswerAlert, expect.anything());
    expect(store.box('OutletSurveyResponseModel').count()).toBe(0);
    expect([queued, told]).toEqual([[], []]);
  });

  // What counts as worth sending again: a 500 is outside the 4xx range, 408 is excepted from the
  // refusals, and a TypeError is no ApiException at all.
  it.each([
    ['answers 500', async () => { throw new ApiException('', 500); }],
    ['times out', async () => { throw new ApiException('', 408); }],
    ['does not reach the server', async () => { throw new TypeError('Failed to fetch'); }],
  ])('online, an answer whose post %s is queued to be sent again, counts as given, and the user is told', async (_case, post) => {
    const { service, posts, queued, told, store } = setUp({ questions: [question('Q1', 'outletLevelSurvey', '7')] }, post);
    expect(await service.submitOutletSurvey('Inside the shop')).toBe(true);
    // One attempt is made at once; the repeat is left to the queue.
    expect(posts.map((sent) => sent.sendNow)).toEqual([true]);
    // The queued body is the very text that was posted, so the later send carries the same answer.
    expect(queued).toEqual([{ path: '/userEvent/response', method: 'post', body: JSON.stringify(posts[0].body) }]);
    expect(told).toEqual([answerSavedAfterFailure]);
    expect(store.box('OutletSurveyResponseModel').count()).toBe(1);
    // The answer is stored although the server has not taken it, so the outlet is not asked again
    // meanwhile.
    expect(service.pendingOutletSurvey()).toBeUndefined();
  });

  // The message depends on where the answer went: 201 gives sent and says nothing, 102 gives
  // queued and tells the user.
  it.each([
    ['online, taken at once: nothing more is said', true, 201, []],
    ['offline, left in the queue: the user is told it goes when online', false, 102, [answerSavedOffline]],
  ])('%s', async (_case, online, statusCode, said) => {
    const { service, posts, queued, told } = setUp({ questions: [question('Q1', 'outletLevelSurvey', '7')] }, async () => ({ statusCode }), { online });
    expect(await service.submitOutletSurvey('No')).toBe(true);
    expect(posts.map((sent) => sent.sendNow)).toEqual([online ? true : undefined]);
    // The service queues nothing in either case. Offline, the 102 says the post has already left
    // the answer in the queue, and a second entry would send it twice.
    expect([queued, told]).toEqual([[], said]);
  });

  // Each save puts a row with id 0, which adds a new row and does not overwrite the earlier
  // answer.
  it('keeps every stored answer: two answers to one question are two rows', async () => {
    const { repository, store } = setUp();
    const q = question('Q1', 'outletLevelSurvey', '1');
    expect(await repository.saveAnswer(q, 'OUT3')).toBe(true);
    expect(await repository.saveAnswer(q, 'OUT3')).toBe(true);
    expect(store.box('OutletSurveyResponseModel').count()).toBe(2);
  });
});

describe('OutletSurveyService: the work-with answers', () => {
  // As texts, 10 would sort before 9, so the numbers are compared as integers. The event type is
  // matched ignoring case, which lets B in with Survey and leaves L out.
  it('lists questions by number (9 before 10) with the latest answer per question', async () => {
    const { service } = setUp({
      questions: [question('A', 'survey', '10', 'ten'), question('B', 'Survey', '9', 'nine'), question('L', 'outletLevelSurvey', '1')],
      answers: [
        answer('B', 'OUT3', '2026-12-01 10:00:00', 'old nine'),
        answer('A', 'OUT3', '2026-12-02 10:00:00', 'ten'),
        answer('B', 'OUT3', '2026-12-03 10:00:00', 'new nine'),
        answer('B', 'OUT3', '2026-11-01 10:00:00', 'older nine'),
        answer('A', 'OUT2', '2026-12-09 10:00:00', 'elsewhere'),
      ],
    });
    const list = await service.workWithSurvey('OUT3');
    // For B, the answer of 1 December is held first, that of 3 December replaces it, and that of 1
    // November is older and changes nothing. The OUT2 answer to A is the newest of all but belongs
    // to another outlet.
    expect(list?.map((entry) => [entry.question, entry.response[0], entry.lastModifiedTime])).toEqual([
      ['nine', 'new nine', '2026-12-03 10:00:00'],
      ['ten', 'ten', '2026-12-02 10:00:00'],
    ]);
    // No answers at the outlet gives undefined, not an empty list.
    expect(await service.workWithSurvey('OUT9')).toBeUndefined();
  });

  // The number is read for every survey question, so x fails even with no answers. A time is read
  // just when two answers to one question are compared, which is why the second case needs two
  // rows.
  it.each([
    ['a question number that is no integer', [question('A', 'survey', 'x')], []],
    ['an answer time that reads as none', [question('A', 'survey', '1')], [answer('A', 'OUT3', '2026-12-01 10:00:00'), answer('A', 'OUT3', 'yesterday')]],
  ])('fails on %s', async (_case, questions, answers) => {
    const { service } = setUp({ questions, answers });
    await expect(service.workWithSurvey('OUT3')).rejects.toThrow();
  });
});

describe('OutletSurveyService: the outlet tasks and their statuses', () => {
  it('lists the tasks of the outlet only, in store order', async () => {
    const { service } = setUp({ tasks: [task('T1', 'OUT3'), task('T2', 'OUT2'), task('T3', 'OUT3', 'done')] });
    expect((await service.outletTasks('OUT3'))?.map((t) => t.taskId)).toEqual(['T1', 'T3']);
    // As with the survey list, an outlet without tasks gives undefined.
    expect(await service.outletTasks('OUT7')).toBeUndefined();
  });

  it('sends every task in one batch and, once taken, stores the statuses (task ids ignoring case) as closed', async () => {
    const { service, posts, store } = setUp({ tasks: [task('t1', 'OUT3'), task('T2', 'OUT3'), task('T3', 'OUT3')] }, async () => ({ statusCode: 201 }));
    // Copies are edited, so the stored statuses can change just through the service.
    const tasks = (await service.outletTasks('OUT3'))!.map((t) => ({ ...t }));
    tasks[0].taskStatus = 'done';
    // The store holds t1 and the batch sends T1, so the row is found just when case is ignored.
    tasks[0] = { ...tasks[0], taskId: 'T1' };
    expect(await service.updateTaskStatuses(tasks)).toBe(true);
    // Unchanged tasks go along too, in one post without `sendNow`.
    expect(posts).toEqual([{
      path: '/v1/userTaskInfo/batch?source=app&callType=scheduled',
      body: { features: [{ taskId: 'T1', status: 'done' }, { taskId: 'T2', status: 'pending' }, { taskId: 'T3', status: 'pending' }] },
    }]);
    // Each row keeps its own spelling of the id. Tasks still pending are closed as well, since
    // `updateTasks` disables each row it matches.
    expect(store.box('WorkWithSurveyTask').getAll().map((row) => [row.taskId, row.taskStatus, row.enabled])).toEqual([
      ['t1', 'done', false], ['T2', 'pending', false], ['T3', 'pending', false],
    ]);
  });

  // The post throws before `updateTasks` is reached, so the row stays open for a retry. Queuing
  // the batch as well would send it twice once the user tried again.
  it('a failed batch answers false, alerts, stores nothing and leaves nothing queued for a second send', async () => {
    const { service, alert, store, posts } = setUp({ tasks: [task('T1', 'OUT3')] }, async () => { throw new ApiException('', 503); });
    const tasks = [{ ...(await service.outletTasks('OUT3'))![0], taskStatus: 'done' }];
    expect(await service.updateTaskStatuses(tasks)).toBe(false);
    expect(posts).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(taskStatusAlert, expect.anything());
    expect(store.box('WorkWithSurveyTask').getAll()[0]).toMatchObject({ taskStatus: 'pending', enabled: true });
    expect(store.box('OfflineSyncV1').count()).toBe(0);
  });

  // Called on the repository directly: true means the write went through, not that a row was
  // found.
  it('a task id that matches no row changes nothing and still answers true', async () => {
    const { repository, store } = setUp({ tasks: [task('T1', 'OUT3')] });
    expect(await repository.updateTasks([{ taskId: 'nope', taskStatus: 'done' }])).toBe(true);
    expect(store.box('WorkWithSurveyTask').getAll()[0]).toMatchObject({ taskStatus: 'pending', enabled: true });
  });
});
