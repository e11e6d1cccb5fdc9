/*
 * Checks AppProfileService against a fake network, metadata store, outlet list and user, none of
 * which leave memory. Each test describes its answers to setup, puts edits on the service, calls
 * one method and then looks at the result, the body sent, the outlets written back and the alerts
 * or events raised. The outlet list is shared between the test and the service, so a write-back
 * shows directly on the test's own objects. The exported helpers for dates, numbers and validation
 * texts are also tested alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { Outlet } from '../../../core/outlet';
import type { AdditionalMobileNumberRecord } from '../../../core/ports/ProfileService';
import { UserRecord } from '../../../core/user/UserRecord';
import { AppProfileService, numberToSend, parseProfileDate, validationMessageOf } from './AppProfileService';
import type { UserMetadataStore } from './UserMetadataStore';

const outletPath = '/outletDetails/update';

/**
 * Given values replace the defaults, empty strings included, so { dateOfBirth: '' } makes an
 * outlet without a birth date.
 */
function outlet(values: Record<string, unknown> = {}): Outlet {
  return Outlet.fromJson({
    outletCode: 'OUT00001',
    contactno: '9800000000',
    userName: 'Ravi Kumar',
    latitude: '28.61',
    longitude: '77.2',
    dateOfBirth: '1980-05-01 00:00:00.000',
    dateOfAnniversary: '2005-11-20 00:00:00.000',
    blobkey: 'images/old.png',
    location: 'null',
    lastModified: new Date(2026, 0, 1),
    ...values,
  });
}

/**
 * Whatever is left out falls back to an answer that succeeds: a 200 for the PUT, an empty user
 * list for the filter and true from the store. A test names only what it is about.
 */
interface Setup {
  outlets?: Outlet[];
  userMobile?: string;
  sfa?: boolean;
  /** The PUT's answer: a status, or an error to raise. */
  put?: number | Error;
  /**
   * The body of the PUT's answer, which updateUserMetadata hands on to the store.
   */
  putData?: unknown;
  /** The user filter's answer. */
  get?: ApiResponse<unknown> | Error;
  stored?: AdditionalMobileNumberRecord[];
  saved?: boolean | Error;
}

function setup(given: Setup = {}) {
  const outlets = given.outlets ?? [outlet()];
  // The unused parameters give mock.calls its types, so the tests can read the path, body and
  // options by position.
  const put = vi.fn(async (_path: string, _body: string, _options?: unknown) => {
    if (given.put instanceof Error) throw given.put;
    return new ApiResponse<unknown>(given.putData ?? [], given.put ?? 200);
  });
  const get = vi.fn(async (_path: string, _options?: unknown) => {
    const answer = given.get ?? new ApiResponse<unknown>({ features: [] }, 200);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const network = {
    put,
    get,
    session: { isSfaMode: () => given.sfa ?? false },
    // Only the outlet update's path has a queue name here. With the session's mode above it sets
    // the scene for the two 102 cases, one in field-sales mode and one in retailer mode.
    offlineFeatureFor: (path: string) => (path === outletPath ? 'Existing Outlet Mapping' : undefined),
  };
  const saveOutlets = vi.fn(async (_outlets: readonly Outlet[]) => {});
  const store = {
    readAdditionalNumbers: vi.fn(async () => (given.stored ?? []).map((record) => ({ ...record }))),
    saveAdditionalNumbers: vi.fn(async (_entries: unknown, _records: AdditionalMobileNumberRecord[]) => {
      // An Error is thrown, as from an unreadable answer, while false is the store's own refusal;
      // the service answers "error" to the first and "false" to the second.
      if (given.saved instanceof Error) throw given.saved;
      return given.saved ?? true;
    }),
    saveMetadataResponse: vi.fn(async () => {}),
  };
  const chatAlert = vi.fn();
  const logEvent = vi.fn();
  // The casts let partial fakes through the type check, so a service method that starts using
  // another network or store member fails here at run time, not at compile time.
  const service = new AppProfileService(network as never, store as unknown as UserMetadataStore, {
    // The same array comes back on each call, which is how outlets[0] shows the edits after an
    // update.
    outlets: () => ({ allOutlets: () => outlets, saveOutlets }),
    users: () => ({ getCurrentUser: () => new UserRecord({ mobile: given.userMobile ?? '9811111111' }) }),
    chatAlert,
    logEvent,
  });
  // Reads the first PUT only, so call it after the update; it throws when nothing was sent.
  const sentBody = () => JSON.parse(put.mock.calls[0][1]) as Record<string, unknown>;
  return { service, outlets, put, get, saveOutlets, store, chatAlert, logEvent, sentBody };
}

describe('checkDates', () => {
  const day = (date: string) => `${date} 00:00:00.000`;
  // An empty edited date falls back to the stored one: a birth date of 2006-01-01 with no edited
  // anniversary is compared with the stored 2005-11-20 and fails. Equal instants fail too, since
  // the anniversary must be strictly later, yet nine hours later on the same day passes. With
  // either date missing on both sides there is nothing to compare and the answer is true.
  it.each([
    ['anniversary after birth', day('1990-01-01'), day('2010-06-01'), {}, true],
    ['both the same instant', day('1990-01-01'), day('1990-01-01'), {}, false],
    ['anniversary one day before birth', day('1990-01-02'), day('1990-01-01'), {}, false],
    ['anniversary one day after birth', day('1990-01-01'), day('1990-01-02'), {}, true],
    ['same day, later hour', '1990-01-01 00:00:00.000', '1990-01-01 09:00:00.000', {}, true],
    ['across a year end', day('1999-12-31'), day('2000-01-01'), {}, true],
    ['no edits: the outlet\'s own dates', '', '', { dateOfBirth: '2000-01-01', dateOfAnniversary: '1999-01-01' }, false],
    ['an edited birth date against the stored anniversary', day('2006-01-01'), '', {}, false],
    ['no birth date anywhere', '', day('2000-01-01'), { dateOfBirth: '' }, true],
    ['no anniversary anywhere', day('2000-01-01'), '', { dateOfAnniversary: '' }, true],
  ])('%s', async (_case, birth, anniversary, stored, expected) => {
    const { service } = setup({ outlets: [outlet(stored)] });
    service.setDateOfBirth(birth);
    service.setDateOfAnniversary(anniversary);
    expect(await service.checkDates()).toBe(expected);
  });

  it('answers true with no stored outlet and no edited dates', async () => {
    const { service } = setup({ outlets: [] });
    expect(await service.checkDates()).toBe(true);
  });

  // Each text takes another path through the parser: the date-only pattern, the pattern with a
  // zone, and the local date-time parser that gets the rest. In the second, 30 February rolls over
  // to 1 March, and the changed day gives it away.
  it.each(['2000-02-30', '2000-02-30T10:00:00Z', '29-02-2000'])('does not read %s', (text) => {
    expect(() => parseProfileDate(text)).toThrow(RangeError);
  });

  // The check rejects instead of answering false, so a caller has to handle the failure; the
  // message carries the text that could not be read.
  it('fails on a stored date that is not a date', async () => {
    const { service } = setup({ outlets: [outlet({ dateOfBirth: '31/12/1990' })] });
    await expect(service.checkDates()).rejects.toThrow(/31\/12\/1990/);
  });

  // Text without a zone is local time and text with one is a fixed instant: 10:30 at +05:30 is
  // 05:00 UTC. Building the expected dates the same way keeps the rows true in whatever time zone
  // the tests run.
  it.each([
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2000-02-29 10:30:00.000', new Date(2000, 1, 29, 10, 30)],
    ['2000-02-29T10:30:00', new Date(2000, 1, 29, 10, 30)],
    ['2000-02-29T10:30:00.000Z', new Date(Date.UTC(2000, 1, 29, 10, 30))],
    ['2000-02-29T10:30:00+05:30', new Date(Date.UTC(2000, 1, 29, 5, 0))],
  ])('reads %s', (text, date) => {
    expect(parseProfileDate(text).getTime()).toBe(date.getTime());
  });
});

describe('updateOutletDetails: the body', () => {
  it('sends the stored details when nothing was edited, keys in order, without a user part', async () => {
    const { service, sentBody, put } = setup();
    expect(await service.updateOutletDetails()).toBe(true);
    expect(put.mock.calls[0][0]).toBe(outletPath);
    // Comparing the serialized text also checks the order of the keys, which toEqual would ignore.
    // The number sent is the user's 9811111111, not the outlet's 9800000000.
    expect(JSON.stringify(sentBody())).toBe(JSON.stringify({
      extendedAttributes: { dob: '1980-05-01 00:00:00.000', doa: '2005-11-20 00:00:00.000', blobkey: 'images/old.png' },
      outletCode: 'OUT00001',
      contactno: '9811111111',
      contactName: 'Ravi Kumar',
      latitude: '28.61',
      longitude: '77.2',
    }));
  });

  // "0" means no new number, so the user's number is sent, or the outlet's when the user has none.
  // Nine digits gain a leading zero from whichever source they come: 981111111 goes out as
  // 0981111111.
  it.each([
    ['no new number: the user\'s', '0', '9811111111', '9811111111', undefined],
    ['no new number, no user number: the outlet\'s', '0', '', '9800000000', undefined],
    ['no new number, a 9-digit user number', '0', '981111111', '0981111111', undefined],
    ['a 10-digit new number', '9822222222', '9811111111', '9822222222', '9822222222'],
    ['a 9-digit new number gains a "0" in both places', '982222222', '9811111111', '0982222222', '0982222222'],
  ])('%s', async (_case, newNumber, userMobile, contactno, userPartMobile) => {
    const { service, sentBody } = setup({ userMobile });
    service.setMobileNumber(newNumber);
    await service.updateOutletDetails();
    const body = sentBody();
    expect(body.contactno).toBe(contactno);
    // The user part goes out only with a new number, so its absence is checked by key; its loginId
    // is the outlet's code.
    if (userPartMobile === undefined) expect('userName' in body).toBe(false);
    else expect(body.userName).toEqual({ mobile: userPartMobile, name: 'Ravi Kumar', loginId: 'OUT00001' });
  });

  // An empty key means the picture was not touched, so removing it needs a word of its own; only
  // "remove" turns into an empty key in the body and in the outlet.
  it.each([
    ['"" keeps the stored key', '', 'images/old.png', 'images/old.png'],
    ['"remove" sends and stores ""', 'remove', '', ''],
    ['a new key is sent and stored', 'images/new.png', 'images/new.png', 'images/new.png'],
  ])('picture key %s', async (_case, pictureKey, sent, kept) => {
    const { service, sentBody, outlets, saveOutlets } = setup();
    service.pictureKey = pictureKey;
    await service.updateOutletDetails();
    expect((sentBody().extendedAttributes as Record<string, string>).blobkey).toBe(sent);
    expect(outlets[0].blobkey).toBe(kept);
    // The whole list is saved, not just the outlet that changed.
    expect(saveOutlets).toHaveBeenCalledWith(outlets);
  });

  it('sends the edited name and dates, and the outlet keeps them; the new number is not written into it', async () => {
    const { service, sentBody, outlets, logEvent } = setup();
    service.setOwnerName('Sita Devi');
    service.setDateOfBirth('1985-03-03 00:00:00.000');
    service.setMobileNumber('9833333333');
    expect(await service.updateOutletDetails()).toBe(true);
    const body = sentBody();
    expect(body.contactName).toBe('Sita Devi');
    expect(body.extendedAttributes).toEqual({ dob: '1985-03-03 00:00:00.000', doa: '2005-11-20 00:00:00.000', blobkey: 'images/old.png' });
    // The untouched anniversary stays as stored, and contactno keeps the old number although the
    // new one was sent.
    expect(outlets[0]).toMatchObject({ userName: 'Sita Devi', dateOfBirth: '1985-03-03 00:00:00.000', dateOfAnniversary: '2005-11-20 00:00:00.000', contactno: '9800000000' });
    // The edit event reports the values sent, so an unedited anniversary appears with its stored
    // date. The number event follows only because a new number was set.
    expect(logEvent.mock.calls).toEqual([
      ['profile_edit', {
        'Change owner name': 'Sita Devi',
        'Change date of birth': '1985-03-03 00:00:00.000',
        'Change date of anniversary': '2005-11-20 00:00:00.000',
        Located: 'false',
      }],
      ['mobile_number_changed', {}],
    ]);
  });
});

describe('updateOutletDetails: the answer', () => {
  it.each([
    ['200', { put: 200 }, true],
    ['201', { put: 201 }, true],
    ['102 from the field-sales queue counts as saved', { put: 102, sfa: true }, true],
    ['102 in retailer mode sent nothing', { put: 102, sfa: false }, false],
    ['412', { put: 412 }, false],
  ] as [string, Setup, boolean][])('%s', async (_case, given, expected) => {
    const { service, saveOutlets, logEvent } = setup(given);
    service.setOwnerName('Sita Devi');
    expect(await service.updateOutletDetails()).toBe(expected);
    // An update that was not sent must leave no trace: no saved outlets and no event. A sent one
    // logs a single event here, as the number was not changed.
    expect(saveOutlets).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(logEvent).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  // Both cases end in the same catch. With no outlet stored the service throws before any PUT, and
  // in either case the typed name survives, so the user can try again.
  it.each([
    ['a refused call', { put: new ApiException({ message: 'bad' }, 500) }],
    ['no stored outlet', { outlets: [] }],
  ] as [string, Setup][])('%s answers false with the alert and keeps the edits', async (_case, given) => {
    const { service, chatAlert } = setup(given);
    service.setOwnerName('Sita Devi');
    expect(await service.updateOutletDetails()).toBe(false);
    expect(chatAlert.mock.calls[0][0]).toBe("Outlets Update API didn't work attributing to which user details couldn't be updated");
    expect(service.editedOwnerName).toBe('Sita Devi');
  });
});

describe('updateUserMetadata', () => {
  const stored = [{ mobileNumber: '9810000002', uid: 'AMN-1' }];

  // Numbers are compared with the stored ones by position. In the first row 9810000002 equals the
  // stored entry and the second is empty, so no features are left, yet the PUT still goes out. An
  // id is sent only when the record has a uid; without one the entry has no id key at all.
  it.each([
    ['unchanged first, empty second: an empty list, still sent', [{ mobileNumber: '9810000002', uid: 'AMN-1' }, { mobileNumber: '', uid: '' }], []],
    ['a changed known number keeps its id', [{ mobileNumber: '9810000003', uid: 'AMN-1' }, { mobileNumber: '', uid: '' }], [{ type: 'MOBILE_NUMBER', value: '9810000003', id: 'AMN-1' }]],
    ['a new number has no id', [{ mobileNumber: '9810000002', uid: 'AMN-1' }, { mobileNumber: '9810000004', uid: '' }], [{ type: 'MOBILE_NUMBER', value: '9810000004' }]],
    ['a 9-digit number gains a "0"', [{ mobileNumber: '9810000002', uid: 'AMN-1' }, { mobileNumber: '981000000', uid: '' }], [{ type: 'MOBILE_NUMBER', value: '0981000000' }]],
  ])('%s', async (_case, numbers, features) => {
    const { service, put } = setup({ stored });
    service.additionalNumbers = numbers;
    await service.updateUserMetadata();
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0][0]).toBe('/user/metadata');
    expect(JSON.parse(put.mock.calls[0][1])).toEqual({ features });
    expect(put.mock.calls[0][2]).toEqual({ skipLogoutOn403: true });
  });

  // The empty list is caught before the store is read or anything is sent.
  it('answers "error" without a call when there are no numbers', async () => {
    const { service, put } = setup();
    expect(await service.updateUserMetadata()).toBe('error');
    expect(put).not.toHaveBeenCalled();
  });

  // The store gets both the server's entries and the edited records, the latter being the
  // service's own array.
  it('stores an accepted answer with the edited records and answers "true"', async () => {
    const answer = [{ id: 'AMN-2', type: 'MOBILE_NUMBER', value: '9810000004' }];
    const { service, store } = setup({ stored, putData: answer });
    service.additionalNumbers = [{ mobileNumber: '9810000004', uid: '' }];
    expect(await service.updateUserMetadata()).toBe('true');
    expect(store.saveAdditionalNumbers).toHaveBeenCalledWith(answer, service.additionalNumbers);
  });

  // Only "true" means saved. The failures come back as different texts, and "not-false" is one of
  // them, given when a refusal has no message to show. "validation: Number already in use : code
  // 7" splits into three pieces, of which the second is trimmed and returned. A plain false from
  // the store or a 102 raises no alert, while a thrown error does.
  it.each([
    ['201 stored', { put: 201 }, 'true', ''],
    ['102: not sent', { put: 102 }, 'false', ''],
    ['the store says no', { saved: false }, 'false', ''],
    ['a validation message: its piece after the first ":"', { put: new ApiException({ message: 'validation: Number already in use : code 7' }, 400) }, 'Number already in use', 'validation error'],
    ['a message without ":" whole', { put: new ApiException({ message: ' Number refused ' }, 400) }, 'Number refused', 'validation error'],
    ['a refusal without a message', { put: new ApiException('down', 500) }, 'not-false', 'validation error'],
    ['an answer the store cannot read', { saved: new TypeError('not a list') }, 'error', "didn't work"],
  ] as [string, Setup, string, string][])('%s', async (_case, given, expected, alert) => {
    const { service, chatAlert } = setup({ stored, ...given });
    service.additionalNumbers = [{ mobileNumber: '9810000004', uid: '' }];
    expect(await service.updateUserMetadata()).toBe(expected);
    if (alert === '') expect(chatAlert).not.toHaveBeenCalled();
    else expect(chatAlert.mock.calls[0][0]).toContain(alert);
  });

  it.each([
    [{ message: 'a: b: c' }, 'b'],
    [{ message: 'plain' }, 'plain'],
    [{ other: 1 }, 'not-false'],
    ['text body', 'not-false'],
  ])('validation message of %j', (body, expected) => {
    expect(validationMessageOf(body)).toBe(expected);
  });
});

describe('mobileNumberAvailability', () => {
  // "failed" is kept apart from "taken" so that a broken check is not reported as someone else's
  // number. The boolean form cannot tell them apart and answers false for both. An answer without
  // a features list counts as failed, not as free.
  it.each([
    ['no user has it', new ApiResponse<unknown>({ features: [] }, 200), 'free', true],
    ['another user has it', new ApiResponse<unknown>({ features: [{ loginId: 'PS1001' }] }, 200), 'taken', false],
    ['the check failed', new ApiException({ message: 'down' }, 500), 'failed', false],
    ['an answer without a list', new ApiResponse<unknown>({}, 200), 'failed', false],
  ] as [string, ApiResponse<unknown> | Error, string, boolean][])('%s', async (_case, answer, availability, free) => {
    const { service, chatAlert } = setup({ get: answer });
    expect(await service.mobileNumberAvailability('9822222222')).toBe(availability);
    expect(await service.isMobileNumberAvailable('9822222222')).toBe(free);
    // Two alerts, because each of the two calls above runs its own check.
    expect(chatAlert).toHaveBeenCalledTimes(availability === 'failed' ? 2 : 0);
  });

  // Left unencoded, the "&" in the typed text would end the filter and start another query
  // parameter. A failed check is not tried again.
  it('asks once, the typed number encoded, without the forced logout', async () => {
    const { service, get } = setup();
    await service.mobileNumberAvailability('98 22&x=1');
    expect(get.mock.calls).toEqual([[
      '/users?filter=mobile:98%2022%26x%3D1&source=app&callType=scheduled',
      { skipLogoutOn403: true, maxAttempts: 1 },
    ]]);
  });
});

describe('the edits', () => {
  // toMatchObject compares array lengths, so the empty list here matches only an empty list.
  const none = { editedBirthDate: '', editedOwnerName: '', editedAnniversaryDate: '', newMobileNumber: '0', additionalNumbers: [], pictureKey: '' };

  it('start empty, with no new number', () => {
    const { service } = setup();
    expect(service).toMatchObject(none);
  });

  // The service outlives the signed-in user, so each kind of edit is set first and must then be
  // back at its starting value; the number returns to "0", not to an empty string.
  it('are all forgotten at a sign-out, so the next user sends none of them', () => {
    const { service } = setup();
    service.setOwnerName('Asha');
    service.setDateOfBirth('2001-03-09 00:00:00.000');
    service.setDateOfAnniversary('2020-01-01 00:00:00.000');
    service.setMobileNumber('9810000007');
    service.additionalNumbers = [{ mobileNumber: '9810000002', uid: 'AMN-1' }];
    service.pictureKey = 'remove';
    service.clearEdits();
    expect(service).toMatchObject(none);
  });

  // A uid outranks the index: AMN-1 given with index 1 still changes the first slot, and the
  // unknown AMN-9 is appended although index 0 exists. Without a uid the index decides, and index
  // 2 of a two-entry list appends.
  it.each([
    ['a known uid not in the list is appended with the typed number', { mobileNumber: '9810000009', uid: 'AMN-9' }, 0, ['9810000002', '', '9810000005']],
    ['a known uid in the list is edited in place', { mobileNumber: '', uid: 'AMN-1' }, 1, ['9810000005', '']],
    ['no uid at index 1 edits the second slot', { mobileNumber: '', uid: '' }, 1, ['9810000002', '9810000005']],
    ['no uid at a slot the list lacks keeps the number', { mobileNumber: '', uid: '' }, 2, ['9810000002', '', '9810000005']],
  ])('%s', (_case, record, index, numbers) => {
    const { service } = setup();
    service.additionalNumbers = [{ mobileNumber: '9810000002', uid: 'AMN-1' }, { mobileNumber: '', uid: '' }];
    service.setAdditionalNumber(record, '9810000005', index);
    expect(service.additionalNumbers.map((entry) => entry.mobileNumber)).toEqual(numbers);
  });

  // Padding adds two empty entries whenever fewer than two are stored, so one stored number gives
  // three slots, not two.
  it.each([
    ['none stored: two empty slots', [], 2],
    ['one stored: it and two empty slots', [{ mobileNumber: '9810000002', uid: 'AMN-1' }], 3],
    ['two stored: the two', [1, 2].map((n) => ({ mobileNumber: `981000000${n}`, uid: `AMN-${n}` })), 2],
    ['three stored: all three', [1, 2, 3].map((n) => ({ mobileNumber: `981000000${n}`, uid: `AMN-${n}` })), 3],
  ])('loading the numbers: %s', async (_case, stored, slots) => {
    const { service } = setup({ stored });
    const loaded = await service.loadAdditionalNumbers();
    expect(loaded).toHaveLength(slots);
    // The returned array is the service's own, so a change made to it is an edit that
    // updateUserMetadata will send.
    expect(service.additionalNumbers).toBe(loaded);
    expect(loaded.slice(0, stored.length)).toEqual(stored);
  });

  // Only a length of exactly nine gains the zero. An empty text stays empty and does not become
  // "0", the value that means no new number.
  it.each([
    ['981234567', '0981234567'],
    ['9812345678', '9812345678'],
    ['', ''],
  ])('sends %j as %j', (number, sent) => {
    expect(numberToSend(number)).toBe(sent);
  });
});
