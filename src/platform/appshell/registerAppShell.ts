import { registerSW } from 'virtual:pwa-register';

/** Installs the service worker that keeps the app shell available offline. */
export function registerAppShell(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    onRegisterError: (error: unknown) => console.warn('service worker registration failed', error),
  });
}
