import { vi } from 'vitest';
import { ClientConfig } from '../../core/config/ClientConfig';
import { AppFeatureConfiguration, AppLayoutConfiguration, UpgraderConfig } from '../../core/config/sections/layoutSections';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { setConfigurationForTest } from '../../core/config/testing';

interface TabEntry {
  readonly label?: string;
  readonly id: string;
  readonly selectedIcon?: string;
  readonly unselectedIcon?: string;
}

/** A configured bottom bar of these entries; a label defaults to the id in capitals. */
export function layoutOf(...entries: (string | TabEntry)[]): string {
  return JSON.stringify(
    entries.map((entry) => (typeof entry === 'string' ? { label: entry.toUpperCase(), id: entry } : { label: entry.id.toUpperCase(), ...entry })),
  );
}

/** Sets the configuration the shell reads; "null" texts are the defaults. */
export function configureShell(values: { bottomBarLayout?: string; upgraderConfig?: string; featureConfig?: string }): void {
  setConfigurationForTest({ appLayoutConfiguration: new AppLayoutConfiguration(
    values.bottomBarLayout === undefined ? [] : [{ name: 'bottomBarLayout', value: values.bottomBarLayout }],
  ) });
  setConfigurationForTest({ upgraderConfig: new UpgraderConfig(
    values.upgraderConfig === undefined ? [] : [{ name: 'upgraderConfig', value: values.upgraderConfig }],
  ) });
  setConfigurationForTest({ appFeatureConfiguration: new AppFeatureConfiguration(
    values.featureConfig === undefined ? [] : [{ name: 'featureConfig', value: values.featureConfig }],
  ) });
}

export function fakeNavigator() {
  return {
    goNamed: vi.fn<AppNavigator['goNamed']>(),
    pushNamed: vi.fn<AppNavigator['pushNamed']>(async () => undefined),
    go: vi.fn<AppNavigator['go']>(),
    push: vi.fn<AppNavigator['push']>(async () => undefined),
    pop: vi.fn<AppNavigator['pop']>(),
    canPop: () => false,
    location: () => '/homeScreen',
    locationOf: (name: string) => name,
  } satisfies AppNavigator;
}
