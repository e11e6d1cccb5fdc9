import { describe, expect, it } from 'vitest';
import { SellerProfileNotifier, storeUpdateBody } from './SellerProfileNotifier';
import { storeAnswer, storeWorld } from './sellerStoreTesting';

/**
 * Passing undefined saves nothing, so the load finds no row and the summary that the edits require
 * stays unset. Updates are accepted and uploads answer an address unless the options say
 * otherwise.
 */
async function profileWorld(store: Record<string, unknown> | undefined, options: { accept?: boolean; upload?: (path: string) => Promise<string> } = {}) {
  const { repository } = storeWorld();
  if (store !== undefined) await repository.saveStoreDetails(store, true);
  const sent: string[] = [];
  const uploads: string[] = [];
  const profile = new SellerProfileNotifier({
    latestStoreDetails: () => repository.latestStoreDetails(),
    updateStoreDetails: async (body) => {
      sent.push(body);
      return options.accept ?? true;
    },
    uploadImage: async (path) => {
      uploads.push(path);
      return (options.upload ?? (async () => 'https://blobs.example.test/new.jpg'))(path);
    },
  });
  // Loading comes first because the edits return false until a summary is loaded.
  await profile.loadStoreDetails();
  return { profile, sent, uploads };
}

describe('the store profile', () => {
  it('shows a created store with its days and its hours in Indian time', async () => {
    const { profile } = await profileWorld(storeAnswer());
    expect([profile.loading, profile.isActive, profile.storeImageUrl, profile.bannerUrl]).toEqual([false, true, 'logo.png', 'banner.png']);
    expect(profile.addressInfo).toEqual({ name: 'Corner Stores', address: '1 Mill Road', dayRanges: ['Mon - Sun'], timeRange: '08:00 AM - 08:00 PM' });
    expect(profile.storeSummary?.address).toBe('1 Mill Road , Pune');
  });

  // In all three cases the address assignment is skipped or not reached: there is no row, the
  // created flag is false, or an error is thrown on the way. The spinner still ends because
  // loading is cleared in a finally block.
  it.each([
    ['no store', undefined],
    ['a store not created', storeAnswer({ is_store_created: false })],
    ['unreadable hours', storeAnswer({ store_timings_start: '09:00' })],
  ])('with %s shows no address and ends its spinner', async (_name, store) => {
    const { profile } = await profileWorld(store);
    expect([profile.loading, profile.addressInfo]).toEqual([false, undefined]);
  });

  // Each row gives the edit, the exact body expected and the field it should change. The store
  // image travels as a list of one, the banner as a plain string.
  it.each([
    ['the banner', (p: SellerProfileNotifier) => p.updateBanner('data:b'), '{"store_banner":"https://blobs.example.test/new.jpg"}', (p: SellerProfileNotifier) => p.bannerUrl],
    ['the store image', (p: SellerProfileNotifier) => p.updateStoreImage('data:s'), '{"store_images":["https://blobs.example.test/new.jpg"]}', (p: SellerProfileNotifier) => p.storeImageUrl],
  ])('takes %s after the server took it', async (_name, edit, body, shown) => {
    const { profile, sent } = await profileWorld(storeAnswer());
    expect(await edit(profile)).toBe(true);
    expect([sent, shown(profile)]).toEqual([[body], 'https://blobs.example.test/new.jpg']);
  });

  // The last column is the number of uploads expected. It is 0 without a store, because that check
  // comes before the upload.
  it.each([
    ['no stored store', undefined, {}, 0],
    ['an upload answering no address', storeAnswer(), { upload: async () => '' }, 1],
    ['an upload that could not be made', storeAnswer(), { upload: async () => { throw new TypeError('Failed to fetch'); } }, 1],
    ['a refusal', storeAnswer(), { accept: false }, 1],
  ])('with %s a banner edit changes nothing', async (_name, store, options, uploaded) => {
    const { profile, sent, uploads } = await profileWorld(store, options);
    const before = profile.bannerUrl;
    expect(await profile.updateBanner('data:b')).toBe(false);
    expect(profile.bannerUrl).toBe(before);
    expect(uploads).toHaveLength(uploaded);
    // Only the refusal gets as far as the update call; the other cases stop when no address comes
    // back.
    expect(sent).toHaveLength((options as { accept?: boolean }).accept === false ? 1 : 0);
  });

  it('switches only after the server took it, and never without a stored store', async () => {
    const refused = await profileWorld(storeAnswer(), { accept: false });
    expect([await refused.profile.setStoreActive(false), refused.profile.isActive]).toEqual([false, true]);
    const none = await profileWorld(undefined);
    expect([await none.profile.setStoreActive(false), none.sent]).toEqual([false, []]);
    // Starting from an inactive store matters here: the field defaults to true, so an active one
    // would pass without any change.
    const taken = await profileWorld(storeAnswer({ is_active: false }));
    expect(await taken.profile.setStoreActive(true)).toBe(true);
    expect([taken.sent, taken.profile.isActive]).toEqual([['{"is_active":true}'], true]);
  });

  // The input names the banner first on purpose. Comparing the text rather than the parsed object
  // pins the key order.
  it('sends only the changed attributes, in the server order', () => {
    expect(storeUpdateBody({ store_banner: 'b', is_active: false, store_images: ['s'] })).toBe('{"is_active":false,"store_images":["s"],"store_banner":"b"}');
  });
});
