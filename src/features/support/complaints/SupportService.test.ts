/*
 * Exercises the support service over a fake network, a fake user and stubbed sources, so that no
 * request leaves the test. Each case builds its own service through one helper, calls a method,
 * and checks either the answer or what the spies received: the path and parsed body of a post, the
 * upload, the logged event. The submit cases share one baseline complaint and change just the
 * field under test. They rest on the convention that submitting resolves with an empty string on
 * success and "failed" otherwise.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { UserService } from '../../../core/user/UserService';
import { SupportService, type SubmittedComplaint, type SupportServiceSources } from './SupportService';

/**
 * Builds the service from only the network methods a case needs. The given sources are spread
 * after the defaults, so they win; the returned `uploadImage` is still the default spy, which a
 * case that passes its own upload must not inspect. The default login id holds a blank and a slash
 * so that its encoding shows in the request path.
 */
function serviceWith(
  network: Partial<Record<'get' | 'post', (...args: never[]) => Promise<ApiResponse<unknown>>>>,
  sources: Partial<SupportServiceSources> = {},
  loginId = 'OUT 01/A',
) {
  const logged = vi.fn();
  const uploadImage = vi.fn(async (_path: string) => 'blob-7');
  const service = new SupportService(
    network as unknown as NetworkService,
    { getCurrentUser: () => ({ loginId }) } as unknown as UserService,
    {
      priorityOption: () => undefined,
      complaintOption: () => undefined,
      sellerShown: () => false,
      uploadImage,
      complaintLogged: logged,
      // Months count from zero, so 4 is May. The date is built from local parts and formatted as
      // local time, which gives "2024-05-10 09:05:07" in whatever time zone the test runs; the
      // single digits 9, 5 and 7 also check the padding.
      now: () => new Date(2024, 4, 10, 9, 5, 7),
      ...sources,
    },
  );
  return { service, logged, uploadImage };
}

/**
 * The baseline for the submit cases. The empty store name and photo path switch off the outlet
 * code and the upload, while the seller is filled in, so that its absence from a posted body can
 * be put down to the hidden picker and not to an empty value.
 */
const complaint: SubmittedComplaint = {
  storeName: '',
  photoPath: '',
  complaintType: 'App Related',
  priority: 'High',
  userDetails: { name: 'Asha', email: '', contactno: '9810000001', address: 'Market Road' },
  description: 'The app closes on the cart',
  seller: 'Kelvra Traders',
};

/**
 * Satisfies both conditions of a successful submit: status 201 and a `feature` list with one
 * element.
 */
const created = () => new ApiResponse({ feature: [{ supportId: 'SUP-1' }] }, 201);

describe('SupportService', () => {
  // The lookup lower-cases the status first, so three spellings of "pending" give one colour.
  // "Closed" and the empty status have no entry and take the fallback. That is the same yellow in
  // capitals, so `toBe` tells `#face3a` from the map apart from `#FACE3A` from the fallback;
  // changing the case of either constant breaks these rows.
  it.each([
    ['Pending', '#face3a'],
    ['PENDING', '#face3a'],
    ['pending', '#face3a'],
    ['Completed', '#31c2b1'],
    ['processing', '#02BBD5'],
    ['Closed', '#FACE3A'],
    ['', '#FACE3A'],
  ])('colours the status %j %s', (status, colour) => {
    expect(serviceWith({}).service.statusColour(status)).toBe(colour);
  });

  // Absent and empty settings both give the defaults. In the third row each element becomes text,
  // and 2.50 keeps its trailing zero because the number's source text is used; plain JSON parsing
  // would yield "2.5". In the last row neither value is a list: one is no JSON at all, the other
  // decodes to an object, and both fall back to the defaults.
  it.each([
    [undefined, undefined, ['Low', 'Medium', 'High'], ['App Related', 'Quality Related', 'Supply Related', 'Feedback', 'Other Issues']],
    ['', '', ['Low', 'Medium', 'High'], ['App Related', 'Quality Related', 'Supply Related', 'Feedback', 'Other Issues']],
    ['["Urgent","Later"]', '[1, 2.50, true]', ['Urgent', 'Later'], ['1', '2.50', 'true']],
    ['not json', '{"a": 1}', ['Low', 'Medium', 'High'], ['App Related', 'Quality Related', 'Supply Related', 'Feedback', 'Other Issues']],
  ])('reads the priorities %j and the complaint types %j', (priorityOption, complaintOption, priorities, types) => {
    const { service } = serviceWith({}, { priorityOption: () => priorityOption, complaintOption: () => complaintOption });
    expect(service.priorityOptions()).toEqual(priorities);
    expect(service.complaintTypeOptions()).toEqual(types);
  });

  // "OUT 01/A" must arrive as `OUT%2001%2FA`, while the colons, the ampersand and the sort order
  // around it stay as written, since just the id is encoded.
  it('asks for the user\'s records, newest first, with the login id encoded, and reads the features list', async () => {
    const get = vi.fn(async () => new ApiResponse({ features: [{ supportClass: 'Feedback', supportId: 'SUP-3', status: 'Pending' }] }, 200));
    const records = await serviceWith({ get }).service.fetchComplaints();
    expect(get).toHaveBeenCalledWith('/support?filter=loginId:OUT%2001%2FA&sort=creationTime:DESC');
    expect(records.map((record) => record.supportId)).toEqual(['SUP-3']);
  });

  // The first row rejects in the network call, the second in the record reader, which throws when
  // `features` is absent. Neither may turn into an empty list, or the caller could not tell a
  // failure from a user without complaints.
  it.each([
    ['a refused request', async () => Promise.reject(new ApiException({ message: 'down' }, 500))],
    ['an answer without the list', async () => new ApiResponse({ message: 'ok' }, 200)],
  ])('passes on %s to the list', async (_case, get) => {
    await expect(serviceWith({ get }).service.fetchComplaints()).rejects.toThrow();
  });

  // The parsed body is compared as a whole, so a stray `outletCode`, `seller` or `blobKey` would
  // fail the case just as a wrong value would.
  it('posts the complaint body: no outlet code without a store name, no seller without the picker, the local time', async () => {
    const post = vi.fn(async (_path: string, _body: string) => created());
    const { service, logged, uploadImage } = serviceWith({ post });
    expect(await service.submitComplaint(complaint)).toBe('');
    expect(uploadImage).not.toHaveBeenCalled();
    expect(post.mock.calls[0][0]).toBe('/support');
    expect(JSON.parse(post.mock.calls[0][1])).toEqual({
      supportClass: 'App Related',
      supportCriteria: 'Helpdesk',
      status: 'Pending',
      imageName: 'testFromApp',
      extendedAttributes: {
        userDetails: complaint.userDetails,
        priority: 'High',
        complaint: 'The app closes on the cart',
        activity: '',
        mobTime: '2024-05-10 09:05:07',
        designation: 'retailer',
      },
    });
    expect(logged).toHaveBeenCalledWith('App Related', 'High');
  });

  // Covers the optional parts together. The photo path goes to the upload, and the key it resolves
  // with, "blob-7", lands at the top level of the body, whereas the outlet code and the seller sit
  // inside `extendedAttributes`.
  it('with a store name, the seller picker and a photo: the outlet code, the seller and the photo\'s key', async () => {
    const post = vi.fn(async (_path: string, _body: string) => created());
    const { service, uploadImage } = serviceWith({ post }, { sellerShown: () => true });
    expect(await service.submitComplaint({ ...complaint, storeName: 'OUT00042', photoPath: 'data:image/png;base64,AA' })).toBe('');
    expect(uploadImage).toHaveBeenCalledWith('data:image/png;base64,AA');
    const body = JSON.parse(post.mock.calls[0][1]);
    expect(body.blobKey).toBe('blob-7');
    expect(body.extendedAttributes).toMatchObject({ outletCode: 'OUT00042', seller: 'Kelvra Traders' });
  });

  // A refusal resolves with an empty key and a failure rejects; both end as `blobKey: ''`. The key
  // is present here, unlike in a complaint without a photo, which has no `blobKey` at all.
  it.each([
    ['a refused upload', async () => ''],
    ['an upload that could not be made', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('sends the complaint with an empty key after %s', async (_case, uploadImage) => {
    const post = vi.fn(async (_path: string, _body: string) => created());
    const { service } = serviceWith({ post }, { uploadImage });
    expect(await service.submitComplaint({ ...complaint, photoPath: 'data:image/png;base64,AA' })).toBe('');
    expect(JSON.parse(post.mock.calls[0][1]).blobKey).toBe('');
  });

  // Success needs status 200 or 201 and a non-empty `feature`, which may be a list or a single
  // object. The 409 row carries a one-element list, so its status alone decides. Rejections
  // resolve to "failed" too: the method catches them, and callers need no error handling of their
  // own.
  it.each<[string, () => Promise<ApiResponse<unknown>>, string]>([
    ['201 with the created record', async () => created(), ''],
    ['200 with the created record', async () => new ApiResponse({ feature: { supportId: 'SUP-1' } }, 200), ''],
    ['201 with an empty feature', async () => new ApiResponse({ feature: [] }, 201), 'failed'],
    ['201 without feature', async () => new ApiResponse({}, 201), 'failed'],
    ['409, which the client answers', async () => new ApiResponse({ feature: [{}] }, 409), 'failed'],
    ['an ApiException', async () => Promise.reject(new ApiException({ message: 'no' }, 500)), 'failed'],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 'failed'],
  ])(
    'answers %s with %j, logging the event only on success',
    async (_case, post, result) => {
      const { service, logged } = serviceWith({ post });
      expect(await service.submitComplaint(complaint)).toBe(result);
      // Logging comes after both the status and the `feature` check, so the count is 1 for the
      // empty result and 0 for each failure.
      expect(logged).toHaveBeenCalledTimes(result === '' ? 1 : 0);
    },
  );
});
