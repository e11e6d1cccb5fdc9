/*
 * Loads the screen and the builder of its sources side by side, then returns a component that
 * joins them.
 */
import { createElement, useState, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import type { HomeTabPageProps } from '../../../core/ui/homeTabs';
import { loadAttendanceAppSources, loadAttendanceScreen } from '../screenLoaders';

/** The home shell's attendance tab, its code loaded when the tab is first shown. */
export async function attendanceTabPage(collaborators: Collaborators): Promise<ComponentType<HomeTabPageProps>> {
  const [AttendanceScreen, attendanceAppSources] = await Promise.all([loadAttendanceScreen(), loadAttendanceAppSources()]);
  return function AttendanceTabPage() {
    // The initialiser runs on the first render of a mount, so later renders hand the screen the
    // same sources object.
    const [sources] = useState(() => attendanceAppSources(collaborators));
    return createElement(AttendanceScreen, { sources });
  };
}

