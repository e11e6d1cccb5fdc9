/*
 * Checks that each listed field-sales entry can be built from the shared collaborators once the
 * 'salesman' feature has loaded. Every row pairs a test name with a function from the
 * collaborators to an entry's sources or holders, and the app services are registered with a store
 * before any row runs.
 */
import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../../app/startup/testing';
import { contactChangeAppSources, salesmanOutletAppSources } from './salesmanOutletAppSources';
import { attendanceAppSources } from './attendanceAppSources';
import { beatListAppSources } from './beatListAppSources';
import { OutletListNotifier } from '../beat/OutletListNotifier';
import { outletMappingSources } from './onboardingSources';
import { outletTasksAppSources, taskPageAppSources } from './outletTasksAppSources';
import { OutletOnboardingNotifier } from '../onboarding/OutletOnboardingNotifier';
import { remoteOrderShareAppSources } from './remoteOrderShareAppSources';
import { AllOutletsNotifier, OutletSearchListNotifier } from '../adoption/SalesmanOutletListNotifier';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

describe('the field-sales screens', () => {
  // Builders that need only the collaborators are passed as they are; the others are wrapped to
  // supply a fixed extra argument, such as a reload that does nothing or the outlet 'O1'. The last
  // row asks for both list holders, so a failure to build either one fails it.
  entriesResolveOnceLoaded('salesman', [
    ['the attendance screen', attendanceAppSources],
    ['the beat list and outlet search', (c) => beatListAppSources(c, c.holder(OutletListNotifier))],
    ["the outlet onboarding's holder", (c) => c.holder(OutletOnboardingNotifier)],
    ['the outlet mapping screen', outletMappingSources],
    ["the sales rep's outlet tabs", (c) => salesmanOutletAppSources(c, async () => {})],
    ["the outlet's contact change", contactChangeAppSources],
    ["the outlet's tasks", (c) => outletTasksAppSources(c, () => null)],
    ["the outlet's tasks page", (c) => taskPageAppSources(c, 'O1')],
    ['the remote order popup', remoteOrderShareAppSources],
    ["the sales rep's outlet lists", (c) => [c.holder(AllOutletsNotifier), c.holder(OutletSearchListNotifier)]],
  ]);
});
