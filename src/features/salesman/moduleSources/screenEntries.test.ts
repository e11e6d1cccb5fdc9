import { beforeAll, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../../core/di/featureModule';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../../app/startup/testing';
import { contactChangeAppSources, salesmanOutletAppSources } from '../adoption/salesmanOutletAppSources';
import { attendanceAppSources } from '../attendance/attendanceAppSources';
import { beatListAppSources } from '../beat/beatListAppSources';
import { OutletListNotifier } from '../beat/OutletListNotifier';
import { outletMappingSources } from '../onboarding/onboardingSources';
import { outletTasksAppSources, taskPageAppSources } from '../outlet/outletTasksAppSources';
import { OutletOnboardingNotifier } from '../onboarding/OutletOnboardingNotifier';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// The field-sales screens resolve what they use as they open: a service whose feature the
// field sales' load does not bring would fail here, where a lookup at each call failed only when used.
it.each<[string, (c: Collaborators) => unknown]>([
  ['the attendance screen', attendanceAppSources],
  ['the beat list and outlet search', (c) => beatListAppSources(c, c.holder(OutletListNotifier))],
  ["the outlet onboarding's holder", (c) => c.holder(OutletOnboardingNotifier)],
  ['the outlet mapping screen', outletMappingSources],
  ["the sales rep's outlet tabs", (c) => salesmanOutletAppSources(c, async () => {})],
  ["the outlet's contact change", contactChangeAppSources],
  ["the outlet's tasks", (c) => outletTasksAppSources(c, () => null)],
  ["the outlet's tasks page", (c) => taskPageAppSources(c, 'O1')],
])("%s resolves its services once the field sales' screens have loaded", async (_name, entry) => {
  const c = await collaboratorsAfterLoading('salesman');
  expect(() => entry(c)).not.toThrow();
});
