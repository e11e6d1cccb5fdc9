/*
 * Draws the home page on the services the app registers and checks two effects of its start: the
 * request for the consent documents, and the page type kept in CurrentPage. Each test begins with
 * a freshly filled locator whose box provider is initialised. renderHome builds the page's sources
 * from that locator and a small registry of notifiers, then overrides some of them with fixed
 * answers. A test has to stub fetch before it calls renderHome, because the page can ask the
 * server as soon as it starts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CurrentPage } from '../../core/analytics/CurrentPage';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator, type ServiceKey } from '../../core/di/ServiceLocator';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { NotifierRegistry, NotifierScope, provideNotifier, type NotifierClass } from '../../core/shared/NotifierScope';
import { ProductSearchText } from '../../core/shared/ProductSearchText';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { HomeBannerSourcesScope, homeBannerAppSources, OrderCancellationTimerNotifier } from '../../features/home';
import { HomePage } from '../../features/home/HomePage';
import { homeAppBarServiceSources } from '../../features/home/HomeAppBar';
import { homeAppBarServices } from '../../features/home/moduleSources/homeLoaders';
import { homePageServiceSources } from '../../features/home/moduleSources/homeTabPages';
import { registerAllAppServices } from './registerAppServices';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// The home page's sources from the registered services, not fakes:
// a name or member that does not exist would fail here.
beforeEach(async () => {
  await serviceLocator.reset();
  await registerAllAppServices();
  // Has to follow the registration, which is what puts the provider in the locator.
  await serviceLocator.get(LocalBoxProvider).init();
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await serviceLocator.reset();
});

/** The home page drawn on the registered services, its app bar's product count and the layout fixed. */
function renderHome() {
  // Holds only the notifiers the sources read through the holder lookup. A source that starts to
  // read a further one needs it provided here too.
  const holders = new NotifierRegistry([
    provideNotifier(ProductSearchText, () => new ProductSearchText()),
    provideNotifier(ChosenCatalogueFilters, () => new ChosenCatalogueFilters()),
    provideNotifier(StartLoadsNotifier, () => new StartLoadsNotifier()),
  ]);
  // One pair of lookups feeds the page, app bar and banner sources, so all of them see the same
  // registered services and the same notifiers.
  const collaborators = { service: <T,>(key: ServiceKey<T>) => serviceLocator.get(key), holder: <T extends ChangeNotifier>(key: NotifierClass<T>) => holders.get(key) };
  const services = homePageServiceSources(collaborators);
  const appBar = homeAppBarServiceSources(homeAppBarServices(collaborators));
  const banners = homeBannerAppSources(collaborators);
  const navigate = vi.fn();
  render(
    <NotifierScope
      factories={[
        provideNotifier(OrderCancellationTimerNotifier, () => new OrderCancellationTimerNotifier({ periodText: () => '60' })),
        provideNotifier(SyncStatusNotifier, () => new SyncStatusNotifier({} as never, { every: () => () => {} })),
      ]}
    >
      <HomeBannerSourcesScope sources={banners}>
      <HomePage
        sources={{
          ...services,
          // The fixed answers must stay below the spread, since a later property wins. Validation
          // is on because the first test waits for the consent request that depends on it.
          privacyPolicyValidation: () => true,
          orderCancellationEnabled: () => false,
          appMode: () => 'retailer',
          designation: () => 'retailer',
          outletOnboardingWidget: () => undefined,
          fieldSalesViews: {},
          // A reload asked for by the page does nothing, so a test has no data load to wait for.
          reloadAll: async () => {},
          layout: { ...services.layout, layout: () => ({ text: '[]', blockFormat: false }), startDelayMs: 0 },
          appBar: { ...appBar, productCount: async () => 0, storedUserType: async () => undefined, designation: () => 'retailer', clearSearchText: vi.fn(), navigate },
        }}
      />
      </HomeBannerSourcesScope>
    </NotifierScope>,
    { wrapper: AppThemeScope },
  );
  // The spy that the app bar navigates with, for a test to inspect or give a behaviour.
  return { navigate };
}

describe('the home page with the registered services', () => {
  it('asks the server for the consent documents when privacyPolicyValidation is on', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
      // A string and a URL object both become the plain address here, so the check below can
      // search text.
      asked.push(String(input));
      // A new Response for each request, as a body can be read only once.
      return new Response(JSON.stringify({ features: [] }), { status: 200, headers: { 'Content-Type': 'application/json' } });
    });
    // In place before the render, so that a warning from the page's first effects is recorded as
    // well.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHome();
    // Polled, because the request may leave only after the render has returned.
    await vi.waitFor(() => expect(asked.some((url) => url.includes('/metadata/clientconfig?minimalResponse=true'))).toBe(true));
    // Other warnings are tolerated. This one would mean that the re-check ran and then failed on
    // its way through the registered services.
    expect(warn.mock.calls.filter(([text]) => text === 'Consent re-check failed')).toEqual([]);
  });

  it("names itself the app's page type as it starts, and again when its search field is tapped", async () => {
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ features: [] }), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = serviceLocator.get(CurrentPage);
    // Starts from another page, so the wait below cannot pass on a value that was already there.
    page.set('CartPage');
    const { navigate } = renderHome();
    await vi.waitFor(() => expect(page.type).toBe('HomePage'));
    // Moved away again, so that the tap itself has to bring HomePage back.
    page.set('NotificationPage');
    let typeAtNavigation = '';
    // Captures the type at the moment of navigation. Reading it only after the click would also
    // pass if the page named itself too late, after leaving.
    navigate.mockImplementation(() => (typeAtNavigation = page.type));
    fireEvent.click(screen.getByTestId('homeSearchField'));
    expect(navigate).toHaveBeenCalledWith('/search-screen');
    expect(typeAtNavigation).toBe('HomePage');
  });
});
