/*
 * Exercises the display questions from loading to posting, and then the API call that carries
 * them. The notifier tests share setUp, which replaces storage, photos and the post with stubs and
 * logs the order of their calls. They cover the shape of the records, photos being stored before
 * the post, the guard against a second submission, and answers surviving a failure. The last group
 * drives SurveyApi itself with a stubbed network to pin down its status handling, request body and
 * error logging.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { UserRecord } from '../../../core/user/UserRecord';
import { NpdDisplayNotifier } from './NpdDisplayNotifier';
import { SurveyApi } from './SurveyApi';

/**
 * The first two questions share an eventId, while each qid is distinct; the notifier keys its
 * answers by qid.
 */
const questions = [
  { id: 'E1', lob: 'demo', eventId: 'NPD-1', qid: 1, question: 'Is it on the shelf?', responseType: 'Radio', extendedAttributes: { imageUpload: '2' } },
  { id: 'E2', lob: 'demo', eventId: 'NPD-1', qid: 2, question: 'Remarks on the display', responseType: 'text', extendedAttributes: { imageUpload: '1' } },
  { id: 'E3', lob: 'demo', eventId: 'NPD-2', qid: 3, question: 'Is the banner up?', responseType: 'Radio', extendedAttributes: { imageUpload: '0' } },
];

/**
 * By default the post succeeds and all three questions are stored; a test overrides just the part
 * it is about.
 */
function setUp(post: (records: readonly Record<string, unknown>[]) => Promise<boolean> = async () => true, stored = JSON.stringify(questions)) {
  const events: string[] = [];
  const posted: Record<string, unknown>[][] = [];
  const holder = new NpdDisplayNotifier({
    api: () => ({
      postNpdDisplay: async (records) => {
        events.push('post');
        // A JSON round trip takes a snapshot of the records as they would be serialized, so later
        // changes to the objects cannot alter what is compared.
        posted.push(JSON.parse(JSON.stringify(records)) as Record<string, unknown>[]);
        return post(records);
      },
    }),
    readQuestions: () => stored,
    outletCode: () => 'OUT00002',
    storePhoto: async (path) => {
      events.push(`store ${path}`);
      return `photos/${path}%local-path`;
    },
    warn: () => undefined,
  });
  // Questions are loaded here because submit builds its records from them; without this the post
  // would carry an empty list.
  holder.loadQuestions();
  return { holder, events, posted };
}

describe('NpdDisplayNotifier', () => {
  it('sends one record per question with its answer and picture keys, the photos kept as blobs first', async () => {
    const { holder, events, posted } = setUp();
    holder.setYesNo(1, true);
    // Field 1 is filled before field 0, so the list goes from ["", "b.jpg"] to ["first.jpg",
    // "b.jpg"] and, after the retake, to ["a.jpg", "b.jpg"]. The replaced first.jpg is therefore
    // never stored.
    holder.setPicture(1, 1, 'b.jpg');
    holder.setPicture(1, 0, 'first.jpg');
    holder.setPicture(1, 0, 'a.jpg');
    holder.setRemark(2, 'Front row');
    holder.setYesNo(3, false);
    expect(await holder.submit()).toBe('sent');
    // Photos are stored one after another in field order, and the post waits for them because the
    // records need their references.
    expect(events).toEqual(['store a.jpg', 'store b.jpg', 'post']);
    expect(posted[0]).toEqual([
      {
        userEventId: 'E1', lob: 'demo', outletcode: 'OUT00002', eventId: 'NPD-1', qid: 1,
        extendedAttributes: { responseType: 'Radio', blobKey0: 'photos/a.jpg%local-path', blobKey1: 'photos/b.jpg%local-path' },
        answer: { option1: { key: 'Yes', value: 'true' } },
      },
      { userEventId: 'E2', lob: 'demo', outletcode: 'OUT00002', eventId: 'NPD-1', qid: 2, extendedAttributes: { responseType: 'text' }, answer: 'Front row' },
      { userEventId: 'E3', lob: 'demo', outletcode: 'OUT00002', eventId: 'NPD-2', qid: 3, extendedAttributes: { responseType: 'Radio' }, answer: { option2: { key: 'No', value: 'true' } } },
    ]);
    // A successful post clears all three answer maps.
    expect(holder.yesNoAnswers.size + holder.remarkAnswers.size + holder.pictureAnswers.size).toBe(0);
  });

  it('sends unanswered questions with an empty answer; a picture skipped keeps the next one at its place', async () => {
    const { holder, posted } = setUp();
    // Leaves ["", "second.jpg"]: the empty field is not stored but keeps its place, so the photo
    // goes out as blobKey1 and there is no blobKey0.
    holder.setPicture(1, 1, 'second.jpg');
    await holder.submit();
    expect(posted[0].map((record) => record.answer)).toEqual(['', '', '']);
    expect(posted[0][0].extendedAttributes).toEqual({ responseType: 'Radio', blobKey1: 'photos/second.jpg%local-path' });
  });

  it('runs one submission at a time: a tap meanwhile posts nothing', async () => {
    // Holds the resolver of the pending post, so the test decides when the first submission ends.
    let release: (ok: boolean) => void = () => undefined;
    const { holder, posted } = setUp(() => new Promise((resolve) => { release = resolve; }));
    holder.setYesNo(1, true);
    const first = holder.submit();
    expect(holder.isSubmitting).toBe(true);
    expect(await holder.submit()).toBe('busy');
    // The real resolver exists only once the post stub has been called; releasing earlier would
    // call the placeholder and leave the first submission hanging.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    release(true);
    expect(await first).toBe('sent');
    expect(posted).toHaveLength(1);
    expect(holder.isSubmitting).toBe(false);
  });

  // A false answer and a thrown error take different paths through submit, but both end in
  // "failed" without reaching clearAnswers.
  it.each([
    ['the post is refused', async () => false],
    ['the post throws', async () => { throw new Error('offline'); }],
  ])('keeps every answer when %s', async (_case, post) => {
    const { holder } = setUp(post);
    holder.setYesNo(1, false);
    holder.setRemark(2, 'Back shelf');
    holder.setPicture(2, 0, 'x.jpg');
    expect(await holder.submit()).toBe('failed');
    // The picture list still holds the picked path, not the stored reference, because submit
    // collects references in a separate map.
    expect([holder.yesNoAnswers.get(1), holder.remarkAnswers.get(2), holder.pictureAnswers.get(2)]).toEqual([false, 'Back shelf', ['x.jpg']]);
    expect(holder.isSubmitting).toBe(false);
  });

  // The empty text returns an empty list directly, while the broken one throws in the parser and
  // is caught by loadQuestions.
  it.each([
    ['nothing stored', ''],
    ['a list that does not read', '{"not":"a list"'],
  ])('has no questions with %s', (_case, stored) => {
    expect(setUp(undefined, stored).holder.questions).toEqual([]);
  });
});

describe('SurveyApi.postNpdDisplay', () => {
  // Here 200 and 102 count as success and 201 does not, unlike postMerchandising, which accepts
  // 201 and 102.
  it.each([
    [200, true],
    [102, true],
    [201, false],
  ])('answer %i: %s', async (status, ok) => {
    const post = vi.fn(async () => new ApiResponse({}, status));
    // Months count from zero in Date, so 11 is December. The single-digit hour, minute and second
    // show that mobTime is zero-padded: 9, 5, 7 becomes 09:05:07.
    const api = new SurveyApi({ post } as never, { getCurrentUser: () => new UserRecord({ loginId: 'PS1001', designation: 'preseller' }) }, () => ({ logError: async () => undefined }),
      () => new Date(2026, 11, 27, 9, 5, 7));
    expect(await api.postNpdDisplay([{ qid: 1 }])).toBe(ok);
    expect(post).toHaveBeenCalledWith('/userEvent/response', JSON.stringify({
      features: [{ qid: 1 }],
      extendedAttributes: { activity: 'Survey', mobTime: '2026-12-27 09:05:07', designation: 'preseller' },
    }), { feature: 'NPD Display' });
  });

  it('logs a failed post and answers false', async () => {
    const logError = vi.fn(async () => undefined);
    const api = new SurveyApi({ post: async () => { throw new Error('down'); } } as never, { getCurrentUser: () => new UserRecord({ loginId: 'PS1001' }) }, () => ({ logError }));
    expect(await api.postNpdDisplay([])).toBe(false);
    // The last argument is matched loosely: anything except null or undefined passes.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'npd_data_post_failure', 'npd_display', 'Error in making npd display post request', 'medium', expect.anything());
  });
});
