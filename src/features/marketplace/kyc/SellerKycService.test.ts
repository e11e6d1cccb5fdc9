/*
 * Tests the KYC status kept in the settings and the service that refreshes it and submits the
 * form. `world` joins a settings store over an in-memory box to a fake client that takes its
 * answers from two queues and records the requests. A test seeds the settings, awaits `ready`,
 * queues answers in the order they will be used, calls the service, then reads the settings, the
 * requests and the logs. Together the cases fix when the API is asked, what a failed read leaves
 * behind, and what a submission may log.
 */
import { describe, expect, it, vi } from 'vitest';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { AppSessionValueStore } from '../../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { isKycCompleted, kycStatusMessage, kycStatusOf } from './kycStatus';
import { SellerKycService } from './SellerKycService';

const pan = 'ABCDE1234F';
const account = '001234567890';
const aadhaar = '234567890123';

/** A seller API whose status reads and KYC posts answer from queues; an `Error` is thrown as the client would. */
function world(stored: Record<string, string> = {}) {
  const settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
  const statusAnswers: unknown[] = [];
  const postAnswers: unknown[] = [];
  const asked: string[] = [];
  const client = {
    get: vi.fn(async (path: string) => {
      // Recorded before the answer is taken, so a request that then throws is still counted.
      asked.push(`GET ${path}`);
      const next = statusAnswers.shift();
      if (next instanceof Error) throw next;
      return new SellerApiResponse(next, 200);
    }),
    post: vi.fn(async (path: string, body: string) => {
      asked.push(`POST ${path} ${body}`);
      const next = postAnswers.shift();
      if (next instanceof Error) throw next;
      // A post needs a queued pair: with an empty queue this destructuring throws, and the service
      // would treat that as a failed call and answer false.
      const [status, data] = next as [number, unknown];
      return new SellerApiResponse(data, status);
    }),
  };
  const logged: string[] = [];
  // Joined as type, message, error, which is not the argument order; the expected patterns below
  // start with the error type for this reason.
  const logError = vi.fn((error: string, type: string, message: string) => void logged.push(`${type} ${message} ${error}`));
  const service = new SellerKycService(client as unknown as SellerApiClient, { settings: () => settings, logError, reloadBankDetails: async () => undefined });
  // Seeding is asynchronous but `world` is not, so a test awaits `ready` first; otherwise the
  // service could read a status that is not stored yet.
  const ready = (async () => {
    for (const [key, value] of Object.entries(stored)) await settings.set(key, value);
  })();
  return { settings, service, statusAnswers, postAnswers, asked, logged, logError, ready };
}

/**
 * The outer 'FAILED' is what makes the service look at the bank and GST fields at all.
 */
const failed = (extra: Record<string, unknown>) => ({ data: { status: 'FAILED', ...extra } });

describe('SellerKycService.refreshKycStatus', () => {
  it('asks nothing once "SUCCESS" is stored, and then needs no KYC', async () => {
    const w = world({ kycStatus: 'SUCCESS' });
    await w.ready;
    expect(await w.service.needsKyc()).toBe(false);
    expect(w.asked).toEqual([]);
  });

  // The first row is thrown by the client, the other two by `readKycStatusAnswer`. All three
  // happen before the first write to the settings, which is why status and message both survive.
  it.each([
    ['offline (the client gives up)', new SellerApiException({ message: 'down' }, 503)],
    ['a 200 whose "data" is no object', { data: 'maintenance' }],
    ['a status that is no text', { data: { status: 7 } }],
  ])('keeps the stored status after %s and logs the failure', async (_case, answer) => {
    // A new world per status, because one queued answer serves one refresh.
    for (const status of ['IN_PROGRESS', 'FAILED']) {
      const w = world({ kycStatus: status, bankErrorMessage: 'Account name mismatch' });
      await w.ready;
      w.statusAnswers.push(answer);
      expect(await w.service.needsKyc()).toBe(true);
      expect(await w.settings.get('kycStatus')).toBe(status);
      expect(await w.settings.get('bankErrorMessage')).toBe('Account name mismatch');
      expect(w.logged).toHaveLength(1);
      expect(w.logged[0]).toMatch(/^unable_to_fetch_kyc unable to fetch kyc details /);
    }
  });

  it('stores nothing for an answer that names no status', async () => {
    const w = world({ kycStatus: 'IN_PROGRESS' });
    await w.ready;
    // An empty `data` object is readable but names no status, so the service returns early and
    // reports no error, unlike the unreadable answers above.
    w.statusAnswers.push({ data: {} });
    await w.service.refreshKycStatus();
    expect(await w.settings.get('kycStatus')).toBe('IN_PROGRESS');
    expect(w.logged).toEqual([]);
  });

  // Columns: title, messages stored before, answer, messages expected after, popup text. A
  // 'FAILED' answer rewrites both messages: one is set if its verification failed and came with a
  // text, otherwise removed. In the last row the bank failure has no text, so 'old' goes, nothing
  // is left, and the popup names both.
  it.each([
    [
      'a bank failure after a GST one names only the bank',
      { gstErrorMessage: 'GSTIN not active' },
      failed({ bank_verification_status: 'FAILED', bank_error_message: 'Account name mismatch', gstin_verification_status: 'SUCCESS' }),
      { bank: 'Account name mismatch', gst: undefined },
      'Bank account details not\n Verified successfully.',
    ],
    [
      'a GST failure after a bank one names only the GST',
      { bankErrorMessage: 'Account name mismatch' },
      failed({ gstin_verification_status: 'FAILED', gstn_error_message: 'GSTIN not active' }),
      { bank: undefined, gst: 'GSTIN not active' },
      'GST details not Verified successfully.',
    ],
    [
      'both failures store both messages',
      {},
      failed({ bank_verification_status: 'FAILED', bank_error_message: 'B', gstin_verification_status: 'FAILED', gstn_error_message: 'G' }),
      { bank: 'B', gst: 'G' },
      'Both Bank and GST account details not\n Verified successfully.',
    ],
    [
      'a failed verification without its message stores none for it',
      { bankErrorMessage: 'old' },
      failed({ bank_verification_status: 'FAILED' }),
      { bank: undefined, gst: undefined },
      'Both Bank and GST account details not\n Verified successfully.',
    ],
  ])('%s', async (_case, before, answer, after, popupMessage) => {
    const w = world({ kycStatus: 'FAILED', ...before });
    await w.ready;
    w.statusAnswers.push(answer);
    await w.service.refreshKycStatus();
    expect(await w.settings.get('kycStatus')).toBe('FAILED');
    expect({ bank: await w.settings.get('bankErrorMessage'), gst: await w.settings.get('gstErrorMessage') }).toEqual(after);
    expect(await kycStatusMessage(w.settings)).toEqual({ FAILED: popupMessage });
  });

  // Messages are touched only when the overall status is 'FAILED', so 'B' stays stored under
  // 'IN_PROGRESS'.
  it('leaves the messages of an earlier failure alone when the answer is no failure', async () => {
    const w = world({ kycStatus: 'FAILED', bankErrorMessage: 'B' });
    await w.ready;
    w.statusAnswers.push({ data: { status: 'IN_PROGRESS' } });
    await w.service.refreshKycStatus();
    expect(await w.settings.get('kycStatus')).toBe('IN_PROGRESS');
    expect(await w.settings.get('bankErrorMessage')).toBe('B');
  });
});

describe('the stored KYC status', () => {
  // The comparison is exact: 'success' in lower case and the unknown 'PENDING' both count as not
  // submitted and bring up the prompt. A failed KYC prompts again; one in progress does not.
  it.each([
    // stored, showKycPrompt, isKycCompleted, status
    [undefined, true, false, 'notSubmitted'],
    ['NOT_SUBMITTED', true, false, 'notSubmitted'],
    ['IN_PROGRESS', false, false, 'inProgress'],
    ['FAILED', true, false, 'failed'],
    ['SUCCESS', false, true, 'success'],
    ['success', true, false, 'notSubmitted'],
    ['PENDING', true, false, 'notSubmitted'],
  ] as const)('%s: prompt %s, completed %s, %s', async (stored, prompt, completed, status) => {
    // For `undefined` the key is not written at all, which tests a missing status and not an empty
    // one.
    const w = world(stored === undefined ? {} : { kycStatus: stored });
    await w.ready;
    expect(await w.service.showKycPrompt()).toBe(prompt);
    expect(await w.service.isKycCompleted()).toBe(completed);
    expect(await isKycCompleted(w.settings)).toBe(completed);
    expect(kycStatusOf(stored)).toBe(status);
  });
});

describe('kycStatusMessage', () => {
  // The answer has one entry, keyed by the stored status, so the unknown 'REVIEW' keeps its own
  // key. A missing status comes back as 'NOT_SUBMITTED' with an empty text, whereas a stored
  // 'NOT_SUBMITTED' gets the full sentence. 'FAILED' gives the same text for both messages as for
  // none.
  it.each([
    [undefined, undefined, undefined, { NOT_SUBMITTED: '' }],
    ['IN_PROGRESS', undefined, undefined, { IN_PROGRESS: 'Please wait while' }],
    ['SUCCESS', undefined, undefined, { SUCCESS: 'NO_MESSAGE' }],
    ['NOT_SUBMITTED', undefined, undefined, { NOT_SUBMITTED: 'Your KYC is incomplete.\nComplete it to proceed further' }],
    ['REVIEW', undefined, undefined, { REVIEW: 'Your KYC is incomplete.\nComplete it to proceed further' }],
    ['FAILED', 'bad account', undefined, { FAILED: 'Bank account details not\n Verified successfully.' }],
    ['FAILED', undefined, 'bad gst', { FAILED: 'GST details not Verified successfully.' }],
    ['FAILED', 'bad account', 'bad gst', { FAILED: 'Both Bank and GST account details not\n Verified successfully.' }],
    ['FAILED', undefined, undefined, { FAILED: 'Both Bank and GST account details not\n Verified successfully.' }],
  ])('status %s, bank %s, GST %s → %j', async (status, bank, gst, expected) => {
    const w = world();
    if (status !== undefined) await w.settings.set('kycStatus', status);
    if (bank !== undefined) await w.settings.set('bankErrorMessage', bank);
    if (gst !== undefined) await w.settings.set('gstErrorMessage', gst);
    expect(await kycStatusMessage(w.settings)).toEqual(expected);
  });
});

describe('SellerKycService.submitKyc', () => {
  // The GSTIN is built around the PAN, so a log line that leaked the GSTIN would also be caught by
  // the search for the PAN.
  const body = { aadhar_card: aadhaar, gstin: `07${pan}1Z5`, pan_card: pan, bank_details: { account_number: account } };

  it('posts the body, refreshes the status whatever the post answered, and answers the post', async () => {
    const w = world({ kycStatus: 'NOT_SUBMITTED' });
    await w.ready;
    w.postAnswers.push([200, { message: 'ok' }]);
    w.statusAnswers.push({ data: { status: 'IN_PROGRESS' } });
    expect(await w.service.submitKyc(body)).toBe(true);
    // The order matters: the status is read after the post, so the stored value can reflect the
    // submission.
    expect(w.asked).toEqual([`POST /api/v1/auth/app/kyc_details/create ${JSON.stringify(body)}`, 'GET /api/v1/auth/app/get_kyc_status']);
    expect(await w.settings.get('kycStatus')).toBe('IN_PROGRESS');

    w.postAnswers.push([412, { message: 'invalid', echo: body }]);
    w.statusAnswers.push({ data: { status: 'IN_PROGRESS' } });
    // The result is the post's own: false for the 412, although the refresh after it succeeds.
    expect(await w.service.submitKyc(body)).toBe(false);
    expect(w.asked.filter((line) => line.startsWith('GET'))).toHaveLength(2);
  });

  // Only 200 counts as success, so even a 201 gives false. The first two rows return an answer and
  // are noted on the console; the last two throw and go to the error log.
  it.each([
    ['a 201', [201, { echo: body }]],
    ['a 412 that repeats the numbers', [412, { message: 'invalid', pan_card: pan, account_number: account, aadhar_card: aadhaar }]],
    ['a refusal whose body repeats them', new SellerApiException({ pan_card: pan, account_number: account, aadhar_card: aadhaar }, 500)],
    ['a lost connection', new TypeError('Failed to fetch')],
  ])('answers false for %s and logs no PAN, account or Aadhaar number', async (_case, answer) => {
    const w = world();
    await w.ready;
    const lines: string[] = [];
    const spies = (['log', 'debug', 'warn', 'error', 'info'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
    );
    try {
      w.postAnswers.push(answer);
      // Calls `createKycDetails` directly: `submitKyc` would also read the status, find no queued
      // answer and add a second error entry, breaking the one-entry expectation below.
      expect(await w.service.createKycDetails(body)).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // other tests.
      for (const spy of spies) spy.mockRestore();
    }
    // Console lines and error log entries are searched together, since a number could slip out
    // through either.
    const written = [...lines, ...w.logged].join('\n');
    for (const secret of [pan, account, aadhaar]) expect(written).not.toContain(secret);
    if (answer instanceof Error) expect(w.logged).toEqual([expect.stringMatching(/^kyc_failed Not able to submit kyc details /)]);
    else expect(lines.join('\n')).toContain('KYC failed, error from API');
  });
});
