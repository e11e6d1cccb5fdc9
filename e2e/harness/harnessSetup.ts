// What the browser pages for the e2e checks and the benchmarks share: the
// app's services wired as its start wires them for a signed-in user, and an
// outlet chosen with its catalogue prepared.
import { onFeatureParts, registerAllAppServices } from '../../src/app/startup/registerAppServices';
import { appCollaborators } from '../../src/app/state/builtAppHolders';
import { signOutWithFeatures } from '../../src/app/appActions';
import { appSignOutShellOf } from '../../src/app/startup/appSignOutShell';
import { wireCorePorts } from '../../src/app/startup/wireCorePorts';
import { appAnalyticsSources, corePortServices } from '../../src/app/startup/corePortServices';
import { clientStartServices } from '../../src/app/startup/clientStartServices';
import { translationSources } from '../../src/app/startup/translationSources';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { activeOutletCodeName } from '../../src/core/outlet';
import { SessionService } from '../../src/core/session/SessionService';
import { loadTranslations } from '../../src/core/ui/translations';
import { loadAllOnDemand } from '../../src/core/ui/onDemand';
import { startClient } from '../../src/core/startup/startClient';
import { LaunchState } from '../../src/core/shared/LaunchState';
import { ToolkitBinding } from '../../src/core/startup/ToolkitBinding';
import { watchConnectivity } from '../../src/core/startup/watchConnectivity';
import { LocalBoxProvider } from '../../src/core/storage/LocalBoxProvider';
import { DataSyncService } from '../../src/core/loaders/DataSyncService';
import { LocalSettingsStore } from '../../src/core/storage/LocalSettingsStore';
import { AnalyticsSender } from '../../src/core/analytics/AnalyticsSender';
import { ErrorLogger } from '../../src/core/logging/ErrorLogger';
import { AppNavigation } from '../../src/core/shared/appNavigator';
import { CurrentPage } from '../../src/core/analytics/CurrentPage';
import { ConfigurationSource } from '../../src/core/config/ConfigurationSource';
import { DialogStack } from '../../src/core/ui/dialogs/dialogStack';
import { appUiPorts } from '../../src/core/ui/ports/appUiPorts';
import type { UiPorts } from '../../src/core/ui/ports/uiPorts';
import { SessionValueStore, SettingRecord } from '../../src/core/storage/SessionValueStore';
import { UserService } from '../../src/core/user/UserService';
import { setAppMode } from '../../src/features/auth';
import { CatalogueService } from '../../src/features/catalogue/store';

/** Starts the services, the stored user's client and the English texts. */
export async function startSignedInServices(): Promise<void> {
  const binding = new ToolkitBinding();
  await serviceLocator.reset();
  await registerAllAppServices(serviceLocator, { signOut: (_network, reason) => signOutWithFeatures(reason), analyticsSources: appAnalyticsSources(), collaborators: appCollaborators, signOutShell: appSignOutShellOf });
  wireCorePorts(corePortServices());
  // As the app's start does: each feature links its holders to those of the features before it (the visits answer the store-in gate).
  onFeatureParts((_module, parts) => parts.extend?.(appCollaborators()));
  watchConnectivity(serviceLocator.get(SessionService));
  await startClient(binding, serviceLocator.get(LaunchState), clientStartServices);
  await loadTranslations({ languageCode: 'en' }, translationSources());
  // As the app does once its first screen is up: a dialog then opens offline too.
  await loadAllOnDemand();
  // As the splash does for a signed-in user.
  await setAppMode(serviceLocator.get(UserService), serviceLocator.get(LocalSettingsStore), serviceLocator.get(SessionService));
  // As every screen's entry does before it draws: a reopened store leaves the prepared catalogue on disk until then.
  await serviceLocator.get(LocalBoxProvider).readyAfterFirstDraw();
}

/** Makes `code` the current outlet and prepares its catalogue. */
export async function chooseOutletWithCatalogue(code: string): Promise<void> {
  await serviceLocator.get(SessionValueStore).saveValue(new SettingRecord(0, activeOutletCodeName, code));
  await serviceLocator.get(DataSyncService).outletWaits.outletChosen();
  const prepared = await serviceLocator.get(CatalogueService).prepareCatalogue(code);
  if (!prepared) throw new Error(`the catalogue of ${code} was not prepared`);
}

/** The registered dialog stack, which the harness's host draws as the root view does. */
export function harnessDialogStack(): DialogStack {
  return appCollaborators().service(DialogStack);
}

/** The registered configuration source, which the start publishes into and the harness's host hands its views as the root view does. */
export function harnessConfiguration(): ConfigurationSource {
  return appCollaborators().service(ConfigurationSource);
}

/** The UI ports the root view provides, for a harness that draws a screen without it. */
export function harnessUiPorts(): UiPorts {
  return appUiPorts(harnessDialogStack(), appCollaborators().service(AppNavigation), appCollaborators().service(CurrentPage), () => appCollaborators().service(AnalyticsSender), () => appCollaborators().service(ErrorLogger));
}
