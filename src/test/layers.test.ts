import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { checkImports, isFrontDoor, readSourceTree, unusedDoorNames, type LayerRules } from './layerCheck';
import { coreOrder, featureOrder } from './layerOrder';

// The import rules run on the whole source tree. Each list below says why an
// entry stays; the check fails when an entry is no longer true, so the lists only shrink.
const rulesFile = 'src/test/layers.test.ts';

const rules: LayerRules = {
  // Only value imports count: `import type` is erased from the built code, so it cannot
  // change the order in which modules run. That is why the loaders' triangle (DataSyncService,
  // loaderRegistry, ServiceLoader) is not here: ServiceLoader reaches DataSyncService as a type only.
  cycles: [],
  cycleExcluded: [],
  upwardImporters: [],
  featureOrder,
  featureOrderImporters: [],
  coreOrder,
  // Each imports a later core folder, for the reason given; cut it and delete its line.
  coreOrderImporters: [
    { file: 'core/di/configureServices.ts', reason: 'the registration builds the loaders of the start, by their names' },
    { file: 'core/di/provision.ts', reason: 'a provision carries the declaration and name of its loader (types)' },
    { file: 'core/logging/ChatAlertSender.ts', reason: 'an alert of a failed call carries the body of its API exception' },
    { file: 'core/logging/DeviceInfoService.ts', reason: 'the device report is posted through the network service' },
    { file: 'core/logging/LogShipper.ts', reason: 'logs are shipped to the API host over the shared HTTP client' },
    { file: 'core/logging/userRefusal.ts', reason: 'a refusal of what the user sent is told by the status of its API exception' },
    { file: 'core/storage/AppSessionValueStore.ts', reason: 'a session value write updates the signed-in user' },
    { file: 'core/outlet/outletRoutines.ts', reason: 'the outlet greetings are translated' },
  ],
  // The catalogue's door is split by what its callers take: product data, lists, cards, baskets, and
  // what the sign-out clears (a door of its own, so that the sign-out's chunk needs none of the cards).
  subDoors: { catalogue: ['store', 'list', 'card', 'recommended'] },
  // None looks services up itself: a collaborator comes as a constructor argument from the provision, or
  // from the module's factory through its collaborators. The list may only shrink, and it is empty.
  locatorImporters: [],
  // No module writes another's module-level value: a later feature adds to an earlier one through its
  // extension points. What is left writes exported mutable state, which moves into holders.
  slotWriters: [],
  // src/app composes the modules from their list and names no feature elsewhere; the list may only shrink.
  appFeatureImporters: [],
  // A screen's entry resolves what its screen uses once, after its feature has loaded, and hands it narrow
  // ports: no member of a screen's sources looks a service or holder up at each call. The list may only shrink.
  sourcesLookups: [],
  // The collaborators are taken only by a module's entries and contributions (its module files and its
  // moduleSources) and by the composition; everything else receives resolved ports. The list may only shrink.
  collaboratorsUsers: [],
  // No module exports state that changes: what lives for a session moves into a holder with its
  // sign-out rule. Each entry names what it still holds; the list may only shrink.
  exportedMutableState: [],
  // No module-level `let` that an exported function sets holds a user's, an outlet's or a cart's data:
  // that goes in a holder with its sign-out rule. Each entry says why what is left may stay; the list may only shrink.
  hiddenModuleState: [
    { file: 'app/AppRoot.tsx', reason: "the page's one router and whether this start showed a sign-in: page-long" },
    { file: 'app/shell/homeBack.ts', reason: "the shown shell's Back handler and whether its exit question is open: the view's, not the user's" },
    { file: 'app/startup/initialDeepLink.ts', reason: 'the link the page was opened with, once: page-long' },
    { file: 'app/startup/registerAppServices.ts', reason: "the composed features of the page's one locator: page-long" },
    { file: 'app/state/builtAppHolders.ts', reason: "the root's one holder registry; the holders in it keep their own sign-out rules" },
    { file: 'core/analytics/withAnalytics.ts', reason: "the analytics calls' code, loaded once: a platform handle" },
    { file: 'core/network/SellerApiClient.ts', reason: "the page's one HTTP client; the token is read from the settings per request" },
    { file: 'core/shared/screenSize.ts', reason: "the device's screen size" },
    { file: 'core/ui/translations/TranslationService.ts', reason: 'the one translation service of the page' },
    { file: 'core/ui/translations/currentLanguageCode.ts', reason: "the app's language, a device setting kept past a sign-out on purpose" },
    { file: 'core/ui/translations/loadTranslations.ts', reason: 'a counter that drops the answer of a superseded language load' },
    { file: 'core/ui/translations/shippedTexts.ts', reason: 'the later texts, loaded once: shipped data' },
    { file: 'data/bindings/allEntityBindings.ts', reason: "the store's model and bindings, built once: code, not data" },
    { file: 'data/bindings/lenderDisplayNames.ts', reason: 'a fixed table built at first use' },
    { file: 'data/bindings/storeDefinition.ts', reason: "the store's definition, built once: code, not data" },
    { file: 'features/order/placed/placedScreenShown.ts', reason: 'the work waiting for the placed screen, emptied when it draws or after 3 s' },
    { file: 'features/returns/stockReturn/returnSettings.ts', reason: 'a cache of a pure parse, keyed by the texts it read' },
    { file: 'platform/appshell/cacheLaterFiles.ts', reason: "whether the service worker was asked for the later files: page-long" },
    { file: 'platform/objectstore/IdleWork.ts', reason: "the store's writes in flight and their waiters: page-long" },
  ],
};

describe('the source tree', () => {
  // Parses the whole tree: about a second alone, longer beside a full run.
  it('keeps its layers, front doors, cycles and locator imports within the rules', () => {
    const problems = checkImports(readSourceTree(resolve(__dirname, '..')), rules, rulesFile);
    expect(problems.join('\n')).toBe('');
  }, 30_000);
});

describe('the feature front doors', () => {
  // A front door of re-exports only is left out of the build wherever its callers use
  // none of its code; one statement of its own makes every caller run all it re-exports.
  it('hold re-exports only, their loaders in a file of their own', () => {
    const tree = readSourceTree(resolve(__dirname, '..'));
    const statements = [...tree]
      .filter(([path]) => isFrontDoor(path, rules.subDoors))
      .flatMap(([path, text]) =>
        text
          .split('\n')
          .filter((line) => /^\S/.test(line) && !/^(export (\{|type |\* )|\} from |\/\/)/.test(line))
          .map((line) => `${path}: ${line}`),
      );
    expect(statements).toEqual([]);
  });

  // Reads four trees: over five seconds beside a full run.
  it('name only what other features, the benchmarks, the browser harnesses or the stand-in import', () => {
    const root = resolve(__dirname, '../..');
    const files = new Map(['src', 'bench', 'e2e', 'server'].flatMap((dir) => [...readSourceTree(resolve(root, dir))].map(([path, text]) => [`${dir}/${path}`, text] as const)));
    expect(unusedDoorNames(files, rules.subDoors)).toEqual([]);
  }, 30_000);
});
