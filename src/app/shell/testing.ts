import { vi } from 'vitest';
import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { AppFeatureConfiguration, AppLayoutConfiguration, UpgraderConfig } from '../../core/config/sections/layoutSections';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { withConfiguration } from '../../core/config/testing';

interface TabEntry {
  readonly label?: string;
  readonly id: string;
  readonly selectedIcon?: string;
  readonly unselectedIcon?: string;
}

/** A configured bottom bar of these entries; a label defaults to the id in capitals. */
export function layoutOf(...entries: (string | TabEntry)[]): string {
  // The entry is spread after the default, so its own label wins; { id: 'Cart' } becomes label
  // CART with the id kept as written.
  return JSON.stringify(
    entries.map((entry) => (typeof entry === 'string' ? { label: entry.toUpperCase(), id: entry } : { label: entry.id.toUpperCase(), ...entry })),
  );
}

/** Publishes into the test's source the configuration the shell reads; a value left out is not configured. */
export function configureShell(source: ConfigurationSource, values: { bottomBarLayout?: string; upgraderConfig?: string; featureConfig?: string }): void {
  // Only undefined yields no row; an empty string still becomes a configured row.
  const rows = (name: string, value: string | undefined) => (value === undefined ? [] : [{ name, value }]);
  source.publish(withConfiguration(source.current, {
    appLayoutConfiguration: new AppLayoutConfiguration(rows('bottomBarLayout', values.bottomBarLayout)),
    upgraderConfig: new UpgraderConfig(rows('upgraderConfig', values.upgraderConfig)),
    appFeatureConfiguration: new AppFeatureConfiguration(rows('featureConfig', values.featureConfig)),
  }));
}

/**
 * Using satisfies keeps the mock types, so tests can inspect calls without a cast.
 */
export function fakeNavigator() {
  return {
    goNamed: vi.fn<AppNavigator['goNamed']>(),
    pushNamed: vi.fn<AppNavigator['pushNamed']>(async () => undefined),
    go: vi.fn<AppNavigator['go']>(),
    push: vi.fn<AppNavigator['push']>(async () => undefined),
    pop: vi.fn<AppNavigator['pop']>(),
    // Fixed answers: there is never a page to pop, and the location stays the same even after go
    // or push.
    canPop: () => false,
    location: () => '/homeScreen',
    locationOf: (name: string) => name,
  } satisfies AppNavigator;
}
