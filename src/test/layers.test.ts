import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { checkImports, readSourceTree, type LayerRules } from './layerCheck';

// The import rules run on the whole source tree. Each list below says why an
// entry stays; the check fails when an entry is no longer true, so the lists only shrink.
const rulesFile = 'src/test/layers.test.ts';

const rules: LayerRules = {
  // Only value imports count: `import type` is erased from the built code, so it cannot
  // change the order in which modules run. That is why the loaders' triangle (DataSyncService,
  // loaderRegistry, ServiceLoader) is not here: ServiceLoader reaches DataSyncService as a type only.
  cycles: [
    {
      files: [
        'core/logging/ChatAlertSender.ts',
        'core/logging/ErrorLogger.ts',
        'core/logging/sendChatAlert.ts',
        'core/network/NetworkService.ts',
        'core/network/forceLogout.ts',
        'core/network/offlineQueue.ts',
      ],
      reason:
        'network and logging: chat alerts are posted through NetworkService, and NetworkService reports its failures, ' +
        'forced logouts and queued posts through chat alerts and the offline queue; each side uses the other only when called',
    },
  ],
  cycleExcluded: [
    { file: 'app/modules/authHolders.ts', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/authScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/cartHolders.ts', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/catalogueHolders.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/catalogueScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/offersScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/orderHolders.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/orderScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/ordersHistoryScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/paymentsHolders.ts', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/paymentsScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/profileHolders.ts', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/profileScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/salesmanScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/schemesHolders.ts', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/supportHolders.ts', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
    { file: 'app/modules/supportScreens.tsx', reason: 'the screens and holders still wired in src/app read the root registry, which is made from the modules; they move into their features' },
  ],
  upwardImporters: [],
  // Each of these still looks services up itself; move it to constructor arguments or
  // ...Sources and delete its line.
  locatorImporters: [
    'core/analytics/AnalyticsService.ts',
    'core/config/AppConfigurationRepository.ts',
    'core/loaders/DataSyncService.ts',
    'core/loaders/InitialDataLoader.ts',
    'core/loaders/ServiceLoader.ts',
    'core/loaders/loaderGroups.ts',
    'core/logging/ChatAlertSender.ts',
    'core/logging/ErrorLogger.ts',
    'core/logging/LogShipper.ts',
    'core/logging/chatAlertOutbox.ts',
    'core/logging/reportCrash.ts',
    'core/logging/settingsAccess.ts',
    'core/network/forceLogout.ts',
    'core/network/offlineQueue.ts',
    'core/outlet/AppOutletStore.ts',
    'core/outlet/OutletContextService.ts',
    'core/startup/authTokenStartup.ts',
    'core/startup/startClient.ts',
    'core/storage/AppSessionValueStore.ts',
    'core/ui/translations/TranslationService.ts',
    'core/ui/translations/loadTranslations.ts',
    'core/ui/translations/preferredLanguageCode.ts',
    'core/ui/views/ImageCaptureField.tsx',
    'core/ui/views/appBarActions.ts',
    'core/user/UserLoaderService.ts',
    'features/auth/AuthService.ts',
    'features/auth/DeviceUuidLink.tsx',
    'features/auth/PhoneLoginScreenSignIn.ts',
    'features/auth/SignIn2.tsx',
    'features/auth/appModeLookups.ts',
    'features/auth/consent/ConsentService.tsx',
    'features/auth/privacyRecheck.ts',
    'features/auth/selectLanguage.ts',
    'features/catalogue/readProductFilters.ts',
    'features/home/productSuggestion/ProductSuggestionService.ts',
    'features/home/productSuggestion/SuggestProductCard.tsx',
    'features/notifications/AppNotificationService.ts',
    'features/notifications/FirebaseMessagingService.ts',
    'features/pricing/BandedPrice.ts',
    'features/pricing/BandedPricingService.ts',
    'features/profile/DeviceInfoPage.tsx',
  ],
};

describe('the source tree', () => {
  // Parses the whole tree: about a second alone, longer beside a full run.
  it('keeps its layers, front doors, cycles and locator imports within the rules', () => {
    const problems = checkImports(readSourceTree(resolve(__dirname, '..')), rules, rulesFile);
    expect(problems.join('\n')).toBe('');
  }, 30_000);
});
