/*
 * Starts the app in the browser: it creates the React root, registers the services, installs the
 * error hooks, runs the start and draws the app. The order matters, since the steps after
 * registration look their services up in the locator. Errors from React go to the toolkit binding,
 * those that reach the window go to the logger, and platform failures go to crash reporting. A
 * failure that stops the start itself ends as a plain message in the page.
 */
import { createRoot } from 'react-dom/client';
import { serviceLocator } from './core/di/ServiceLocator';
import { appSignOutShellOf } from './app/startup/appSignOutShell';
import { onFeatureParts, registerAppServices } from './app/startup/registerAppServices';
import { ErrorLogger } from './core/logging/ErrorLogger';
import { ToolkitBinding } from './core/startup/ToolkitBinding';
import { startClient } from './core/startup/startClient';
import { LaunchState } from './core/shared/LaunchState';
import { watchConnectivity } from './core/startup/watchConnectivity';
import { _onBackgroundMessage } from './app/startup/backgroundEntryPoints';
import { SessionService } from './core/session/SessionService';
import { crashReporting } from './platform/crashreporting';
import { messaging } from './platform/messaging/Messaging';
import { OrientationLockRefused, screenOrientationLock } from './platform/orientation/ScreenOrientationLock';
import { AppRoot } from './app/AppRoot';
import { signOutWithFeatures } from './app/appActions';
import { StoreNotice } from './app/StoreNotice';
import { LocalStoreHolder } from './core/storage/LocalStoreHolder';
import { nativeSplash } from './platform/splash/NativeSplash';
import { wireCorePorts } from './app/startup/wireCorePorts';
import { appAnalyticsSources, appImageCaptureSources, corePortServices } from './app/startup/corePortServices';
import { appCollaborators } from './app/state/builtAppHolders';
import { clientStartServices } from './app/startup/clientStartServices';

/**
 * Does not wait for the report and swallows its rejection; otherwise a failed report would reach
 * the unhandledrejection hook and be logged as an error of its own.
 */
function recordPlatformFailure(what: string, error: unknown): void {
  void crashReporting
    .get()
    .recordError(error, undefined, { reason: what })
    .catch(() => undefined);
}

/**
 * Accepts whatever was thrown: an Error gives its message and stack, while a thrown text such as
 * 'x' is logged as 'x' without a stack.
 */
function logUnhandled(logger: ErrorLogger, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    logger.logError(text, 'unhandled_error', 'unhandled', 'Unhandled Error', 'medium', stack);
  } catch (loggerFailure) {
    // The logger must never take the page down with it.
    console.error('Unhandled Error', error, loggerFailure);
  }
}

/**
 * Needs the services registered first, because it looks up the logger at once.
 */
export async function initFirebaseAndErrorHooks(binding: ToolkitBinding): Promise<void> {
  const logger = serviceLocator.get(ErrorLogger);
  try {
    // Awaited inside the try, so a rejection is recorded here and the hooks below are still
    // installed.
    await messaging.get().initializeApp();
  } catch (error) {
    // A browser without push support still runs the app.
    recordPlatformFailure('messaging start failed', error);
  }
  binding.onError = (error, componentStack) => {
    void crashReporting
      .get()
      .recordToolkitError(error, componentStack)
      .catch(() => undefined);
  };
  // preventDefault stops the browser's own console report. The event can come without an error
  // object, as for a script from another origin, and then its message text is logged.
  window.addEventListener('error', (event) => {
    event.preventDefault();
    logUnhandled(logger, event.error ?? event.message);
  });
  // A promise can be rejected with any value, so the reason goes on unchecked and logUnhandled
  // sorts out its form.
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    logUnhandled(logger, event.reason);
  });
}

export function registerBackgroundPushHandler(): void {
  messaging.get().onBackgroundMessage(_onBackgroundMessage);
}

export async function main(): Promise<void> {
  const binding = new ToolkitBinding();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The three callbacks cover errors an error boundary caught, errors none caught and errors React
  // recovered from; all take the same way into the binding.
  const root = createRoot(container, {
    onCaughtError: (error, info) => binding.reportError(error, info.componentStack),
    onUncaughtError: (error, info) => binding.reportError(error, info.componentStack),
    onRecoverableError: (error, info) => binding.reportError(error, info.componentStack),
  });

  // Awaited before registration, so the reset cannot remove what the next step registers.
  await serviceLocator.reset();
  // A refused token signs out with the whole clean-up, which reaches every feature.
  registerAppServices(serviceLocator, { signOut: (_network, reason) => signOutWithFeatures(reason), analyticsSources: appAnalyticsSources(), collaborators: appCollaborators, signOutShell: appSignOutShellOf });
  wireCorePorts(corePortServices());
  // Looks up the session service, so it has to follow registration.
  watchConnectivity(serviceLocator.get(SessionService));
  // A feature loaded later links its holders to those of the features before it.
  onFeatureParts((_module, parts) => parts.extend?.(appCollaborators()));
  // Awaited before startClient, so errors during the start already meet the hooks.
  await initFirebaseAndErrorHooks(binding);

  // While another tab owns the store the start waits; say so instead of a splash.
  const holder = serviceLocator.get(LocalStoreHolder);
  // Other states draw nothing. The splash goes first, so that it does not cover the notice.
  const showStoreNotice = () => {
    if (holder.state !== 'openElsewhere') return;
    nativeSplash.get().remove();
    root.render(<StoreNotice holder={holder} />);
  };
  // Added before the start because the wait for the store happens during it. Removed right after,
  // since a later state change would otherwise replace the drawn app with the notice in the same
  // root.
  holder.addListener(showStoreNotice);
  await startClient(binding, serviceLocator.get(LaunchState), clientStartServices);
  holder.removeListener(showStoreNotice);
  // A refused lock is only noted in the console and any other failure is recorded; neither keeps
  // the app from being drawn.
  try {
    await screenOrientationLock.get().lockPortrait();
  } catch (error) {
    // Most browsers refuse the lock; the manifest already asks for portrait.
    if (error instanceof OrientationLockRefused) console.info(error.message);
    else recordPlatformFailure('orientation lock failed', error);
  }
  registerBackgroundPushHandler();
  // Renders into the same root as the store notice, so it replaces the notice if that was shown.
  root.render(<AppRoot binding={binding} imageSources={appImageCaptureSources()} />);
}

function showStartFailure(error: unknown): void {
  // Never leave the splash up forever: say that the start failed.
  console.error('start-up failed', error);
  // The splash may already be gone, for example after the store notice, hence the optional call.
  document.getElementById('native-splash')?.remove();
  // Looked up again because a missing #root is itself one of the failures that lead here; then the
  // console line is all that remains.
  const container = document.getElementById('root');
  if (container) container.textContent = 'The app could not start. Please close it and open it again.';
}

main().catch(showStartFailure);
