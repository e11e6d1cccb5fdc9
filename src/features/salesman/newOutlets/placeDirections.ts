import type { LinkLauncher } from '../../../platform/linklauncher/LinkLauncher';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The screen's fixed sample route: two city centres a few hundred kilometres apart, the same for every place. */
export const sampleDirections: { readonly origin: MapPoint; readonly destination: MapPoint } = {
  origin: { latitude: 12.9716, longitude: 77.5946 },
  destination: { latitude: 13.0827, longitude: 80.2707 },
};

const pair = (point: MapPoint) => `${point.latitude},${point.longitude}`;

/**
 * Opens the directions in the phone's navigation app, else in the map
 * service's web page; fails with the two links when neither can be opened.
 */
export function openDirections(launcher: LinkLauncher, origin: MapPoint, destination: MapPoint): void {
  const nav = `google.navigation:q=${pair(destination)}`;
  if (launcher.canLaunch(nav) && launcher.launch(nav)) return;
  const web = `https://www.google.com/maps?saddr=${pair(origin)}&daddr=${pair(destination)}`;
  if (launcher.canLaunch(web) && launcher.launch(web)) return;
  throw new Error(`Could not launch ${nav} or ${web}`);
}
