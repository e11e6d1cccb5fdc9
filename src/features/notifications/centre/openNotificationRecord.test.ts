/*
 * Checks where a tapped record is sent (document view, payload opener, route or nowhere) and that
 * the tap is reported once whichever way it goes. A helper builds fake openers that record their
 * calls and collect logged failures. The last test covers timing: the report must not wait for the
 * route, and an opener's failure must reach the log instead of the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { NotificationRecord } from '../../../data/models/NotificationRecord';
import { openNotificationRecord, type RecordOpeners } from './openNotificationRecord';

/**
 * Routing succeeds at once unless a test passes its own function, which lets the last test hang or
 * reject it.
 */
function openers(routeRecord: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const failures: unknown[] = [];
  const set: RecordOpeners = {
    links: { routeRecord: vi.fn(routeRecord), openDocument: vi.fn(async () => {}) },
    richPush: {
      handleRichPushTap: vi.fn(() => {
        // Throws before returning a promise, as the not-built routes do, so a rejection handler on
        // the returned promise would not be enough to catch it.
        throw new NotBuiltError('RichPushTaps', 'handleRichPushTap');
      }),
    },
    notifications: { markTapped: vi.fn(async () => void calls.push('report')) },
    logFailure: (_what, error) => failures.push(error),
  };
  return { set, calls, failures };
}

const record = (fields: Partial<NotificationRecord>) => Object.assign(new NotificationRecord(), fields);

describe('openNotificationRecord', () => {
  // The numbers are the expected calls of the route and of the payload opener. In the second case
  // the payload opener throws, and the report is still made.
  it.each([
    ['a categorised record is routed', { category: 'Video' }, 1, 0],
    ['a record with a payload goes to its payload opener', { payload: { push_from: 'moengage' } }, 0, 1],
    ['a plain record is only marked', {}, 0, 0],
  ])('%s, and reported once', async (_case, fields, routed, payloads) => {
    const { set, calls } = openers();
    await openNotificationRecord(record(fields), {}, undefined, set);
    expect(set.links.routeRecord).toHaveBeenCalledTimes(routed);
    expect(set.richPush.handleRichPushTap).toHaveBeenCalledTimes(payloads);
    expect(calls).toEqual(['report']);
  });

  it.each([
    ['a PDF attachment opens in the document view, whatever the payload', { blobKey: 'https://files.example/price-list.pdf?v=2', payload: { push_from: 'moengage' } }, undefined, 'https://files.example/price-list.pdf?v=2'],
    ['under its sub-category, the card\'s title', { blobKey: 'https://files.example/a.pdf', subject: 'Price list', subCategory: 'January' }, undefined, 'https://files.example/a.pdf'],
    ['a marketing button of a PDF record opens its action, not the PDF', { blobKey: 'https://files.example/a.pdf', payload: { a: 1 } }, 'b1', undefined],
    ['a picture is no document', { blobKey: 'https://files.example/offer.png', category: 'Video' }, undefined, undefined],
    ['a PDF that may not be fetched is not opened', { blobKey: 'javascript:alert(1)//x.pdf', category: 'Video' }, undefined, undefined],
  ])('%s', async (_case, fields, actionId, shown) => {
    const { set, calls } = openers();
    await openNotificationRecord(record(fields), {}, actionId, set);
    // The expected title follows the card's own rule: the sub-category when the case sets one,
    // else the subject, else an empty text.
    const title = 'subCategory' in fields ? fields.subCategory : (fields as { subject?: string }).subject ?? '';
    // Comparing whole argument lists also proves that the link is handed on unchanged, with its
    // "?v=2", and that the document view is opened no more than once.
    expect(vi.mocked(set.links.openDocument).mock.calls).toEqual(shown === undefined ? [] : [[shown, title]]);
    if (shown !== undefined) expect(set.links.routeRecord).not.toHaveBeenCalled();
    expect(calls).toEqual(['report']);
  });

  it('does not wait for a route that stays open, and logs one that fails', async () => {
    // This route never settles, so awaiting it inside the opener would hang the test until its
    // timeout.
    const never = openers(() => new Promise(() => {}));
    await openNotificationRecord(record({ category: 'Video' }), {}, undefined, never.set);
    expect(never.calls).toEqual(['report']);
    const failing = openers(async () => Promise.reject(new Error('no route')));
    await openNotificationRecord(record({ category: 'Video' }), {}, undefined, failing.set);
    // The opener may finish before the failed route is logged, so the check is retried until the
    // failure arrives.
    await vi.waitFor(() => expect(failing.failures).toHaveLength(1));
    const notBuilt = openers();
    // With an action id the tap goes to the payload opener, whose immediate throw has to end up in
    // the log while the awaited call still resolves.
    await openNotificationRecord(record({ payload: { a: 1 } }), {}, 'b1', notBuilt.set);
    await vi.waitFor(() => expect(notBuilt.failures[0]).toBeInstanceOf(NotBuiltError));
  });
});
