/*
 * Runs the home's source builders against the app's registered services, so that a builder asking
 * for something that cannot be resolved shows up here and not when a screen opens. Services are
 * registered once before the suite, then a shared helper takes a table of labels and builders for
 * the home feature. Builders that need only the collaborators are passed as they are; those that
 * need more are wrapped with callbacks that do nothing. Some builders return a promise, such as
 * the scanner page's, and others a plain object.
 */
import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { BannerRedirectionNotifier } from '../BannerRedirectionNotifier';
import { dataSyncSources } from './dataSyncSources';
import { bucketAppSources } from './bucketAppSources';
import { homeAppBarServices } from './homeLoaders';
import { homeBannerAppSources } from './homeBannerAppSources';
import { homePageTab } from './homeTabPages';
import { loadingScreenSources } from './loadingSources';
import { logoutSources } from './logoutSources';
import { moreOptionsSources } from './moreOptionsSources';
import { homeCancellationWindowSources, orderCancelSources } from './orderCancelSources';
import { refreshContextOf } from './refreshContext';
import { salesmanHomeSources } from './salesmanHomeSources';
import { scannerPageSources } from './scannerPageSources';
import { storeLocationSources } from './storeLocationSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

describe("the home's screens and tabs", () => {
  // A new screen's builder is covered only once it has a row here. The data refresh row makes two
  // calls because refreshContextOf by itself just resolves LoadedServices; the function it returns
  // is what asks for the banner holders.
  entriesResolveOnceLoaded('home', [
    ["the promo items' holder", (c) => c.holder(BannerRedirectionNotifier)],
    ['the loading screen', loadingScreenSources],
    ["a data refresh's holders", (c) => refreshContextOf(c)()],
    ['the order cancellation reason', orderCancelSources],
    ["the home page's cancellation window", homeCancellationWindowSources],
    ['the field-sales home', salesmanHomeSources],
    ['the MORE page', (c) => moreOptionsSources(c, async () => true)],
    ['the store location prompts and sheet', storeLocationSources],
    ['the data sync screen', dataSyncSources],
    ["the home's app bar", homeAppBarServices],
    ['the HOME tab', homePageTab],
    ['the banner sections', homeBannerAppSources],
    ['the scanner products page', scannerPageSources],
    ['the buckets', (c) => bucketAppSources(c, () => undefined)],
    ['the logout', (c) => logoutSources(c, { resetAllNotifiers: () => {}, setBusy: () => {} })],
  ]);
});
