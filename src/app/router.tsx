/*
 * Picks the start address from the launch error flag and builds a browser router with an error
 * route and a catch-all page.
 */
import { createBrowserRouter, type RouteObject } from 'react-router';
import { appGlobals } from '../core/shared/appGlobals';
import type { ToolkitBinding } from '../core/startup/ToolkitBinding';
import { LaunchErrorScreen } from './LaunchErrorScreen';
import { NotAvailablePage } from './NotAvailablePage';

/** "/Error" after a failed client start, else the splash route. Read once. */
export function firstLocation(): string {
  return appGlobals.launchErrorFlag ? '/Error' : '/';
}

export function appRoutes(binding: ToolkitBinding): RouteObject[] {
  return [
    { path: '/Error', element: <LaunchErrorScreen binding={binding} /> },
    { path: '*', element: <NotAvailablePage /> },
  ];
}

export function createAppRouter(binding: ToolkitBinding) {
  const first = firstLocation();
  // Done before the router is created, because a browser router takes its first location from the
  // window. Replacing adds no history entry for Back to return to.
  if (window.location.pathname !== first) window.history.replaceState(null, '', first);
  return createBrowserRouter(appRoutes(binding));
}
