/*
 * Runs the survey loader against in-memory boxes and a routed fake network, then compares the
 * requests sent and the rows left in the three tables. The set-up first stores one row with the id
 * OLD in each table, so after a run an OLD id means the kind was kept and a server id means it was
 * replaced. The cases cover a full load, queued answers, a failed request, an unreadable record
 * and a missing outlet.
 */
import { describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../../../core/loaders/testing';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { OutletSurveyQuestionModel } from '../../../data/entities/OutletSurveyQuestionModel';
import { OutletSurveyResponseModel } from '../../../data/entities/OutletSurveyResponseModel';
import { WorkWithSurveyTask } from '../../../data/entities/WorkWithSurveyTask';
import { AppOutletLevelSurveyRepository } from './OutletLevelSurveyRepository';
import { AppOutletSurveyLoader } from './AppOutletSurveyLoader';

/**
 * Pads one text to the eight slots an option or answer row holds.
 */
const eight = (first: string) => [first, '', '', '', '', '', '', ''];
/**
 * One reply per kind. N1 has the event type npd and is there to be filtered out, so just Q1 is
 * expected in the question table.
 */
const server = {
  questions: [
    { id: 'Q1', question: 'Cooler?', qid: 1, eventType: 'outletLevelSurvey', options: { option1: { value: 'Yes' } } },
    { id: 'N1', question: 'New product?', eventType: 'npd' },
  ],
  answers: [{ outletcode: 'OUT2', userEventId: { id: 'Q1' }, answer: { option1: { key: 'Yes' } }, extendedAttributes: { responseType: 'radio' }, lastModifiedTime: '2026-12-01 10:00:00' }],
  tasks: [{ taskId: 'T1', outletCode: 'OUT3', status: 'Pending', taskDescription: 'Clean' }],
};

type Kind = keyof typeof server;
/**
 * The answers path also starts with /userEvent, so the longer prefix must be tested first;
 * otherwise answer requests would get the question rows.
 */
const kindOf = (path: string): Kind => (path.startsWith('/userEvent/response') ? 'answers' : path.startsWith('/userEvent') ? 'questions' : 'tasks');

/**
 * Builds a loader over stored OLD rows. `answerOf` decides each kind's reply, and an Error it
 * returns stands for a failed request.
 */
function setUp(answerOf: (kind: Kind) => ApiResponse<unknown> | Error, outlet = 'OUT3', waitingAnswerBodies: readonly string[] = []) {
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  // Yesterday's rows.
  store.box('OutletSurveyQuestionModel').put(new OutletSurveyQuestionModel({ id: 0, quesId: 'OLD', question: 'old', options: eight('a'), qid: '1', eventId: '', responseType: '', eventType: 'survey' }));
  store.box('OutletSurveyResponseModel').put(new OutletSurveyResponseModel({ id: 0, outletCode: 'OUT9', answerId: 'OLD', answer: eight('a'), responseType: '', lastModifiedTime: '2026-11-01 10:00:00' }));
  store.box('WorkWithSurveyTask').put(new WorkWithSurveyTask({ id: 0, taskDescription: 'old', taskStatus: 'pending', outletCode: 'OUT3', taskId: 'OLD', enabled: true }));
  const network = routedNetwork((path) => answerOf(kindOf(path)));
  const { options, logError } = testLoaderOptions();
  // The repository shares the boxes with `store`, so the assertions read what the loader wrote.
  const repository = new AppOutletLevelSurveyRepository(boxes);
  const loader = new AppOutletSurveyLoader(new AppDataSyncService(boxes, { now: () => new Date() }), network, {
    // The space in the login id shows that it is encoded: the answers request must carry PS%207.
    loginId: () => 'PS 7',
    currentOutletCode: () => outlet,
    repository: () => repository,
    waitingAnswerBodies: () => waitingAnswerBodies,
    // Months count from zero, so 11 is December and queued answers are stamped 2026-12-30
    // 09:30:05.
    now: () => new Date(2026, 11, 30, 9, 30, 5),
  }, options);
  // A function, so the tables are read when it is called, after the run.
  const ids = () => ({
    questions: store.box('OutletSurveyQuestionModel').getAll().map((row) => row.quesId),
    answers: store.box('OutletSurveyResponseModel').getAll().map((row) => row.answerId),
    tasks: store.box('WorkWithSurveyTask').getAll().map((row) => row.taskId),
  });
  return { loader, network, ids, logError, store };
}

describe('AppOutletSurveyLoader', () => {
  it('asks for the questions, the signed-in user\'s own answers and the current outlet\'s tasks, and keeps the two survey kinds', async () => {
    const { loader, network, ids } = setUp((kind) => new ApiResponse({ features: server[kind] }, 200));
    expect(await loader.run()).toBe('success');
    expect(network.requests).toEqual([
      '/userEvent?sort=creationTime:desc',
      '/userEvent/response?size=1000&filter=loginId:PS%207',
      '/v1/userTaskInfo?filter=assignedTo:OUT3&source=app&callType=scheduled',
    ]);
    expect(ids()).toEqual({ questions: ['Q1'], answers: ['Q1'], tasks: ['T1'] });
  });

  it("keeps this user's answers still waiting in the queue beside the server's, so their outlets are not asked again", async () => {
    // In a queued body `userEventId` is a plain text, while the server's answers wrap it in an
    // object with an `id`; both must end up as the row's `answerId`.
    const queued = (outletcode: string, key: string) =>
      JSON.stringify({ features: [{ userEventId: 'Q1', qid: '1', lob: 'l', eventId: 'E1', outletcode, extendedAttributes: { responseType: 'radio' }, answer: { option1: { key, value: 'true' } } }] });
    // The second body makes JSON.parse throw. It is skipped with a warning, and neither the load
    // nor the readable body beside it is affected.
    const { loader, store } = setUp((kind) => new ApiResponse({ features: server[kind] }, 200), 'OUT3', [queued('OUT3', 'Inside the shop'), 'not json']);
    expect(await loader.run()).toBe('success');
    // Server rows come first and queued ones follow. A queued row takes its time from the loader's
    // clock.
    expect(store.box('OutletSurveyResponseModel').getAll().map((row) => [row.outletCode, row.answerId, row.answer[0], row.lastModifiedTime])).toEqual([
      ['OUT2', 'Q1', 'Yes', '2026-12-01 10:00:00'],
      ['OUT3', 'Q1', 'Inside the shop', '2026-12-30 09:30:05'],
    ]);
  });

  // A failed request yields undefined rows, which `replace` skips, and the run still counts as a
  // success. When the answers fail, the queued ones are not added either.
  it.each<[Kind]>([['questions'], ['answers'], ['tasks']])('a failed %s request keeps that kind\'s stored rows; the others are replaced', async (failing) => {
    const { loader, ids } = setUp((kind) => (kind === failing ? new ApiException('', 500) : new ApiResponse({ features: server[kind] }, 200)));
    expect(await loader.run()).toBe('success');
    const fresh = { questions: ['Q1'], answers: ['Q1'], tasks: ['T1'] };
    expect(ids()).toEqual({ ...fresh, [failing]: ['OLD'] });
  });

  // Unlike a failed request, a reply that cannot be read makes the run fail. The error is held
  // until the end, so the tasks requested after it are still stored.
  it('an answer that cannot be read fails the load and keeps that kind\'s rows', async () => {
    const { loader, ids, logError } = setUp((kind) => new ApiResponse({ features: kind === 'answers' ? [{ outletcode: 7 }] : server[kind] }, 200));
    expect(await loader.run()).toBe('failure');
    expect(logError).toHaveBeenCalled();
    expect(ids()).toEqual({ questions: ['Q1'], answers: ['OLD'], tasks: ['T1'] });
  });

  // The empty code stops the load after the first `replace`, so the third request is not sent and
  // the OLD task stays.
  it('without a current outlet loads the questions and answers and waits for an outlet for the tasks', async () => {
    const { loader, network, ids } = setUp((kind) => new ApiResponse({ features: server[kind] }, 200), '');
    expect(await loader.run()).toBe('waiting');
    expect(network.requests).toHaveLength(2);
    expect(ids()).toEqual({ questions: ['Q1'], answers: ['Q1'], tasks: ['OLD'] });
  });
});
