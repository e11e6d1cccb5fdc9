// @ts-check
// The sources whose chunks the service worker's install caches: what the two
// first screens (the signed-out sign-in, the signed-in home) load on the way.
// The rest of the build is cached once a home route is up. A source that the
// start loads and this list misses is fetched on its first use and kept on the
// way; the first-screen figure (`firstScreenSize.mjs`) prints what the
// browser really fetched.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Loaded by every start beside the entry: the splash and the service worker's page side. */
const everyStart = ['src/main.tsx', 'node_modules/workbox-window/build/workbox-window.prod.es5.mjs', 'src/app/splash/SplashScreen.tsx'];

/** The groups of entity bindings a signed-in start loads (the marketplace's loads with the marketplace). */
const bindingGroups = readdirSync(path.join(root, 'src/data/bindings/groups'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'marketplaceBindings.ts')
  .map((file) => `src/data/bindings/groups/${file}`);

/**
 * The features whose later parts a signed-in home loads before it shows (the notifications load at every
 * start, once its first screen is up), and those of which the start's data load loads the loaders only.
 */
const homeFeatures = ['pricing', 'schemes', 'cart', 'catalogue', 'order', 'notifications', 'home', 'offers'];
const homeLoaderOnlyFeatures = ['loyalty', 'salesman', 'orders_history', 'profile', 'support'];

/** The screens a start may show before any other: the launch error, the update and the offline screens. */
const startScreens = ['src/app/LaunchErrorScreen.tsx', 'src/app/screens/AppUpdateScreen.tsx', 'src/app/screens/OfflineScreen.tsx'];

/** @type {readonly string[]} */
export const startSources = [
  ...everyStart,
  'src/features/auth/SignIn2.tsx',
  ...startScreens,
  'src/core/signedInServices.ts',
  ...homeFeatures.map((feature) => `src/features/${feature}/moduleParts.ts`),
  'src/app/modules/ordersHistoryScreens.tsx',
  ...homeLoaderOnlyFeatures.map((feature) => `src/features/${feature}/loaderServices.ts`),
  'src/features/loyalty/LoyaltyVisibilityStore.ts',
  'src/features/loyalty/RewardsDisbursementStore.ts',
  'src/features/loyalty/targets/saveDashboardRows.ts',
  'src/core/network/offlineQueueQueries.ts',
  'src/features/home/texts.ts',
  'src/core/ui/translations/laterEnglishEntries.ts',
  'src/features/home/LoadingScreen.tsx',
  'src/app/shell/HomeScreen.tsx',
  'src/app/shell/homeTabPages.tsx',
  'src/features/home/HomePage.tsx',
  'src/features/home/moduleSources/homeTabPages.tsx',
  // What the home's first screen draws: the banner sections, and the loyalty feature with its dashboard and target cards.
  'src/features/home/sections/sectionViews.tsx',
  'src/features/loyalty/moduleParts.ts',
  'src/features/loyalty/dashboard/LoyaltyDashboardCard.tsx',
  'src/features/loyalty/targets/targetViews.tsx',
  'src/features/loyalty/rewards/ReimbursementCard.tsx',
  // The home's page view is its first analytics event.
  'src/core/analytics/AnalyticsService.ts',
  // Loaded on their first use by the start's loaders: the product answers' readers, the schemes' load steps, the device's registration.
  'src/data/entities/productJson.ts',
  'src/features/schemes/schemeLoadSteps.ts',
  'src/core/network/sendDeviceRegistration.ts',
  'src/data/bindings/openLocalStore.ts',
  ...bindingGroups,
];
