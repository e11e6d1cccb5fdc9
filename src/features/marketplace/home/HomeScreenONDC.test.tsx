/*
 * Tests the seller's home screen with stubbed sources: when it loads, which load wins, what the
 * KYC banner and the welcome show, and what the support card opens. `countingSources` builds the
 * sources with counted KYC and banner reads, `renderHome` mounts the screen with a dialog host,
 * and `settle` lets finished promises reach the screen before an expectation. Deferred promises
 * hold a load at a chosen stage, and notifying the catalogue starts another one. The last group
 * checks the failures of `launchSupportLink` without drawing anything.
 */
import type { SellerCatalogueService } from '../catalogue/SellerCatalogueService';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../core/ui/dialogs';
import { testUiPortsWithDialogs } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { SellerThemeScope } from '../sellerThemeScope';
import type { SellerKycService } from '../../../core/ports/SellerKycService';
import type { LinkLauncher } from '../../../platform/linklauncher';
import type { SellerAuthService } from '../auth/SellerAuthService';
import type { SellerBannerItem } from '../data/SellerBannerRepository';
import { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { HomeScreenONDC } from './HomeScreenONDC';
import type { SellerHomeSources } from './sellerHomeSources';
import { launchSupportLink } from './SupportContactView';
import { StoreFormNotifier } from '../store/StoreFormNotifier';

// Unmounts the screen after each test, so a query cannot find elements of the one before.
afterEach(cleanup);

function deferred<T>() {
  // The promise's executor runs at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A store form whose reads find nothing stored. */
function emptyStoreForm(): StoreFormNotifier {
  const nothing = async () => [];
  return new StoreFormNotifier({
    allCities: nothing,
    storeStates: nothing,
    citiesOfState: nothing,
    sellerContact: async () => undefined,
    latestStoreDetails: async () => undefined,
    // `success` is the text 'false', not a boolean.
    createStoreDetails: async () => ({ success: 'false', message: 'no' }),
    uploadImage: async () => '',
    defaultStoreImage: '',
    defaultStoreBanner: '',
  });
}

/** The home's catalogue reads: an empty store. */
const catalogueService = {
  countListedProducts: async () => 0,
  countOutOfStockListed: async () => 0,
  productsForBasket: async () => [],
  // The cast below means a method missing from this stub fails only when the screen calls it.
  isBusy: () => false,
} as unknown as SellerCatalogueService;

/** Sources whose KYC and banner reads are counted, each answered by the next queued answer (or at once). */
function countingSources(answers: { needsKyc?: Promise<boolean>[]; banners?: Promise<SellerBannerItem[]>[]; kycStatus?: string } = {}) {
  // Each call takes the next queued answer; once the queue is empty, the KYC is not needed and one
  // banner comes back.
  const needsKyc = vi.fn(() => answers.needsKyc?.shift() ?? Promise.resolve(false));
  const banners = vi.fn(() => answers.banners?.shift() ?? Promise.resolve([{ id: 1, mediaUrl: '/banner-1.png', bannerId: 'B1' }]));
  const launcher: LinkLauncher = { canLaunch: vi.fn(() => true), launch: vi.fn(() => true) };
  // A real notifier over the stub, so the tests can call `notifyListeners` just as a catalogue
  // change would.
  const catalogue = new SellerCatalogueNotifier(() => catalogueService);
  const sharedQuery = { set: vi.fn<(text: string) => void>() };
  const sources: SellerHomeSources = {
    insightCounts: async () => ({ listed: 0, outOfStock: 0 }),
    auth: () => ({}) as SellerAuthService,
    kyc: () => ({ needsKyc, showKycPrompt: async () => false }) as unknown as SellerKycService,
    banners,
    storeName: async () => 'Zilo Morvik',
    // An undefined `kycStatus` turns into 'NOT_SUBMITTED' here; a test that needs nothing stored
    // has to replace this read.
    kycStatus: async () => answers.kycStatus ?? 'NOT_SUBMITTED',
    hasReadNotification: async () => false,
    catalogue,
    storeForm: emptyStoreForm(),
    supportContact: { email: 'help@seller.test', phone: '18001020304' },
    links: () => launcher,
    sharedQuery,
    promptKyc: async () => undefined,
  };
  return { sources, needsKyc, banners, catalogue, launcher, sharedQuery };
}

function renderHome(sources: SellerHomeSources) {
  // The ports and the stack must come from the same call: the host below draws the dialogs that
  // the screen opens through those ports.
  const { ui, stack } = testUiPortsWithDialogs();
  const view = (
    <SellerThemeScope>
      <UiPortsScope value={ui}>
        <HomeScreenONDC sources={sources} />
        <DialogHost stack={stack} />
      </UiPortsScope>
    </SellerThemeScope>
  );
  const rendered = render(view);
  return { redraw: () => rendered.rerender(view) };
}

/**
 * An async `act` lets promises that are already answered, and the state updates they cause, run
 * through. It does not wait for a timer, so delayed answers need a `findBy` query or `waitFor`.
 */
const settle = () => act(async () => undefined);

describe('HomeScreenONDC', () => {
  it('loads its sections and banners on opening and once per catalogue change, not at each draw', async () => {
    const { sources, needsKyc, banners, catalogue } = countingSources();
    const { redraw } = renderHome(sources);
    await screen.findByText('Catalog Insights');
    for (let draw = 0; draw < 3; draw++) redraw();
    await settle();
    expect([needsKyc.mock.calls.length, banners.mock.calls.length]).toEqual([1, 1]);

    act(() => catalogue.notifyListeners());
    // Settling between the two notifications keeps them apart; in one batch they would raise the
    // revision by two but start a single load.
    await settle();
    act(() => catalogue.notifyListeners());
    await settle();
    // One load on opening and one for each of the two notifications: 1 + 2 = 3.
    expect([needsKyc.mock.calls.length, banners.mock.calls.length]).toEqual([3, 3]);
    expect(screen.getAllByText('Catalog Insights')).toHaveLength(1);
  });

  it('clears the shared search text once when its header starts, not at each draw', async () => {
    const { sources, sharedQuery } = countingSources();
    const { redraw } = renderHome(sources);
    await screen.findByText('Catalog Insights');
    for (let draw = 0; draw < 3; draw++) redraw();
    await settle();
    // Comparing the whole call list catches both a missing and a repeated write.
    expect(sharedQuery.set.mock.calls).toEqual([['']]);
  });

  it('keeps the last started load when an earlier one answers after it', async () => {
    // The KYC answer is held back in the opening load. The first banner answer is held back in the
    // load after the first notification, because the carousel is mounted only once sections are
    // there.
    const first = deferred<boolean>();
    const firstBanners = deferred<SellerBannerItem[]>();
    const { sources, catalogue } = countingSources({
      needsKyc: [first.promise, Promise.resolve(false), Promise.resolve(false)],
      banners: [firstBanners.promise, Promise.resolve([])],
    });
    renderHome(sources);
    await settle();
    act(() => catalogue.notifyListeners());
    await screen.findByText('Catalog Insights');
    // `getByTestId` throws when nothing matches, so this line is itself the check that the banners
    // are still awaited.
    screen.getByTestId('SellerListPlaceholder');
    act(() => catalogue.notifyListeners());
    await settle();
    // The second notification takes the queued empty banner list, which ends the placeholder
    // although the first banner read is still open.
    expect(screen.queryByTestId('SellerListPlaceholder')).toBeNull();

    // Both held answers arrive only now, after newer loads have been shown.
    first.resolve(true);
    firstBanners.resolve([{ id: 1, mediaUrl: '/late.png', bannerId: 'late' }]);
    await settle();
    // The overtaken loads said the KYC needs the seller and had a banner: neither shows.
    expect(screen.queryByTestId('kycStatusBanner')).toBeNull();
    expect(screen.queryByTestId('sellerBannerCarousel')).toBeNull();
  });

  it.each([
    // status the refresh stores, prompt flag, banner text, whether a tap prompts
    ['FAILED', true, 'Your KYC is Rejected. Try again', true],
    ['IN_PROGRESS', false, 'Please wait while your KYC is being completed We will notify you Via Text message once It’s Done', false],
  ])('shows the banner of the status the refresh stored (%s), and its tap prompts only while the KYC is open', async (status, prompt, text, prompts) => {
    const { sources } = countingSources();
    // The run's welcome was offered already: only the banner's own prompt is looked at.
    sources.storeForm.showKycWelcome = false;
    // Undefined until the refresh answers, so a status read that ran too early would find nothing
    // stored.
    let stored: string | undefined;
    const promptKyc = vi.fn(async () => undefined);
    const refreshed: SellerHomeSources = {
      ...sources,
      // The refresh stores the status only when it answers, after the banner's read could have run.
      kyc: () =>
        ({
          needsKyc: async () => {
            await new Promise((answered) => setTimeout(answered, 5));
            stored = status;
            return true;
          },
          // The prompt flag is answered apart from the status, because the banner's tap depends on
          // this flag and not on the status text.
          showKycPrompt: async () => prompt,
        }) as unknown as SellerKycService,
      kycStatus: async () => stored,
      promptKyc,
    };
    renderHome(refreshed);
    // The click lands on the text and bubbles up to the banner's box, which holds the handler.
    // `findByText` also waits out the five milliseconds of the refresh.
    fireEvent.click(await screen.findByText(text));
    await settle();
    expect(promptKyc).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  it('shows the home placeholder while the sections load, then the banner shimmer of ten rows until the banners come', async () => {
    // Two separate promises hold the two stages: the first keeps the sections from being drawn,
    // the second keeps the banners away once they are.
    const kyc = deferred<boolean>();
    const stored = deferred<SellerBannerItem[]>();
    const { sources } = countingSources({ needsKyc: [kyc.promise], banners: [stored.promise] });
    renderHome(sources);
    await settle();
    screen.getByTestId('HomeLoadingSkeleton');

    kyc.resolve(false);
    await screen.findByText('Catalog Insights');
    expect(screen.queryByTestId('HomeLoadingSkeleton')).toBeNull();
    // The sections are drawn by now, so the shimmer rows belong to the banner read that is still
    // pending.
    expect(screen.getAllByTestId('SellerShimmerRow')).toHaveLength(10);

    stored.resolve([]);
    // The carousel asks for its banners in an effect of the commit that drew it, which a busy run can show before it runs.
    await waitFor(() => expect(screen.queryByTestId('SellerListPlaceholder')).toBeNull());
    expect(screen.queryByTestId('sellerBannerCarousel')).toBeNull();
  });

  it('the call action shows the support card, whose rows open the mail app and the dialler', async () => {
    const { sources, launcher } = countingSources();
    renderHome(sources);
    await screen.findByText('Catalog Insights');
    fireEvent.click(screen.getByTestId('sellerSupportCall'));
    await screen.findByText('CONTACT US');
    expect(screen.getByTestId('supportEmail').textContent).toBe('Email - help@seller.test');
    expect(screen.getByTestId('supportPhone').textContent).toBe('Phone No. - 18001020304');

    fireEvent.click(screen.getByTestId('supportEmail'));
    fireEvent.click(screen.getByTestId('supportPhone'));
    await settle();
    // Pins the exact links and their order, including the empty subject and body of the mail link.
    expect(vi.mocked(launcher.launch).mock.calls).toEqual([['mailto:help@seller.test?subject=&body='], ['tel:18001020304']]);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByTestId('supportContactView')).toBeNull();
  });
});

describe('the welcome prompt', () => {
  // The last column is the expected number of welcomes. 'IN_PROGRESS' still needs the KYC but gets
  // none, which shows that the stored status counts as well as the flag.
  it.each([
    ['not submitted', 'NOT_SUBMITTED', true, 1],
    ['rejected', 'FAILED', true, 1],
    ['nothing stored', undefined, true, 1],
    ['in review', 'IN_PROGRESS', true, 0],
    ['approved', 'SUCCESS', false, 0],
  ])('a seller whose KYC is %s (stored %s, needs KYC %s) is welcomed %i time(s) in a run', async (_name, kycStatus, needsKyc, shown) => {
    // Two answers are queued, one for the load on opening and one for the reload after the
    // catalogue change.
    const { sources, catalogue } = countingSources({ kycStatus: kycStatus as string, needsKyc: [Promise.resolve(needsKyc), Promise.resolve(needsKyc)] });
    // Passing undefined to `countingSources` would give 'NOT_SUBMITTED', so the read itself is
    // replaced.
    if (kycStatus === undefined) Object.assign(sources, { kycStatus: async () => undefined });
    renderHome(sources);
    await screen.findByText('Catalog Insights');
    // The welcome is offered by an effect of the commit that drew the sections, which a busy run can show before it runs.
    await waitFor(() => expect(sources.storeForm.showKycWelcome).toBe(false));
    if (shown > 0) await screen.findByText('Welcome to ONDC!');
    await settle();
    expect(screen.queryAllByText('Welcome to ONDC!')).toHaveLength(shown);
    // Closed before the reload, so the count of zero further down shows that no second welcome was
    // opened.
    if (shown > 0) fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await act(async () => catalogue.notifyListeners());
    await settle();
    expect(screen.queryAllByText('Welcome to ONDC!')).toHaveLength(0);
    expect(sources.storeForm.showKycWelcome).toBe(false);
  });
});

describe('launchSupportLink', () => {
  // Each row fails for one reason only: in the first the launch itself would succeed, in the
  // second the platform says it can open the link.
  it.each([
    ['the platform cannot open it', false, true],
    ['the opening fails', true, false],
  ])('fails with the link when %s', async (_case, canLaunch, launches) => {
    const launcher: LinkLauncher = { canLaunch: () => canLaunch, launch: () => launches };
    await expect(launchSupportLink(launcher, 'tel:18001020304')).rejects.toThrow('Could not launch tel:18001020304');
  });
});
