/*
 * Renders the profile screen over a real notifier and repository, with only the image picker, the
 * upload and the server update replaced. The helper stores an answer, mounts the screen beside a
 * dialog host and waits for the load, so tests start from a settled screen. They then click as a
 * seller would and check the visible text and picture addresses together with the recorded uploads
 * and update bodies.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../core/ui/dialogs';
import { testUiPortsWithDialogs } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { SellerThemeScope } from '../sellerThemeScope';
import { SellerProfileNotifier } from './SellerProfileNotifier';
import { SellerProfileScreen } from './SellerProfileScreen';
import { storeAnswer, storeWorld } from './sellerStoreTesting';
import { sellerPictureAddress } from '../sellerPictures';

// Unmounts the screen after each test, so that queries by role or text don't find elements left
// from the one before.
afterEach(cleanup);

/**
 * The upload's answer is the caller's choice, while the update is always accepted; a failure in
 * these tests therefore comes from before the update call.
 */
async function showProfile(store: Record<string, unknown> | undefined, upload: () => Promise<string>) {
  const { repository } = storeWorld();
  if (store !== undefined) await repository.saveStoreDetails(store, true);
  const uploads: string[] = [];
  const sent: string[] = [];
  const profile = new SellerProfileNotifier({
    latestStoreDetails: () => repository.latestStoreDetails(),
    updateStoreDetails: async (body) => {
      sent.push(body);
      return true;
    },
    uploadImage: async (path) => {
      uploads.push(path);
      return upload();
    },
  });
  // The host below must get the same stack as the ports, or messages opened by the screen would
  // not appear in the rendered page.
  const { ui, stack } = testUiPortsWithDialogs();
  render(
    <SellerThemeScope>
      <UiPortsScope value={ui}>
        <SellerProfileScreen profile={profile} pickStoreImage={async () => 'data:image/png;base64,AA'} defaultBanner="/banner.png" defaultStoreImage="/store.png" pictures={(picture) => sellerPictureAddress(picture, 'https://api.example.test')} />
        <DialogHost stack={stack} />
      </UiPortsScope>
    </SellerThemeScope>,
  );
  // Lets the load started by the mount effect finish and its state changes render before a test
  // looks at the screen.
  await act(async () => undefined);
  return { uploads, sent };
}

describe('SellerProfileScreen', () => {
  it.each([
    ['without a stored store', undefined, async (): Promise<string> => 'https://blobs.example.test/b.jpg', 0],
    // A stored banner stays when the new one is not uploaded.
    ['after an upload answering no address', storeAnswer({ store_banner: 'https://media.example.test/banner.png' }), async (): Promise<string> => '', 1],
  ])('%s a banner edit says "Something went wrong" and sends nothing', async (_name, store, upload, uploaded) => {
    const { uploads, sent } = await showProfile(store, upload);
    fireEvent.click(screen.getByRole('button', { name: 'Edit banner' }));
    // The app's texts show the key "Something went wrong" as "Something Went Wrong!".
    await screen.findByText(/Something went wrong/i);
    // Without a store the upload is not even tried (0); with an empty answer it ran once (1).
    // Nothing is sent in either case.
    expect([uploads.length, sent]).toEqual([uploaded, []]);
    fireEvent.click(screen.getByTestId('oidContinuebtn'));
    await act(async () => undefined);
    expect(screen.getByRole('img', { name: 'Store banner' }).getAttribute('src')).toBe(store === undefined ? '/banner.png' : 'https://media.example.test/banner.png');
  });

  it('without a stored store shows the KYC message, the default pictures and ACTIVE', async () => {
    await showProfile(undefined, async () => '');
    fireEvent.click(screen.getByText('About Store'));
    screen.getByText('Hi User, Please complete your KYC to create your ONDC store');
    expect(screen.getByRole('img', { name: 'Store image' }).getAttribute('src')).toBe('/store.png');
    // The pattern would also match INACTIVE, so the full text is compared, including the two
    // leading spaces of the active label.
    expect(screen.getByText(/ACTIVE/).textContent).toBe('  ACTIVE');
  });

  // Days 1, 2 and 3 join into Mon - Wed, while 5 stands alone as Fri because 4 is absent. The row
  // text has no gap between days and hours since textContent simply joins the elements.
  it('shows a store open on some days as its runs of days, each with the hours', async () => {
    await showProfile(storeAnswer({ store_timings_days: '1,2,3,5' }), async () => '');
    fireEvent.click(screen.getByText('About Store'));
    expect(screen.getAllByTestId('storeDayRow').map((row) => row.textContent)).toEqual(['Mon - Wed08:00 AM - 08:00 PM', 'Fri08:00 AM - 08:00 PM']);
  });

  it('shows the stored upload keys from the upload host, and a new picture from its key once sent', async () => {
    const { sent } = await showProfile(storeAnswer({ store_images: ['images/5-shop.png'], store_banner: 'images/4-front.png' }), async () => 'images/9-new.png');
    // Looks the image up anew at each call, so it can be used both before and after the edit.
    const picture = (name: string) => screen.getByRole('img', { name }).getAttribute('src');
    expect([picture('Store banner'), picture('Store image')]).toEqual(['https://api.example.test/images/4-front.png', 'https://api.example.test/images/5-shop.png']);
    fireEvent.click(screen.getByRole('button', { name: 'Change store image' }));
    await act(async () => undefined);
    // The body carries the bare key; the host is added only when the picture is shown.
    expect(sent.map((body) => JSON.parse(body) as unknown)).toEqual([{ store_images: ['images/9-new.png'] }]);
    expect(picture('Store image')).toBe('https://api.example.test/images/9-new.png');
  });
});
