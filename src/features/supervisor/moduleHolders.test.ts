import { beforeAll, describe, vi } from 'vitest';
import { entriesResolveOnceLoaded, registerAppServicesWithStore } from '../../app/startup/testing';
import { SalesTargetCardController } from './cards/SalesTargetCardController';
import { SupervisorOutletController } from './cards/SupervisorOutletController';
import { SupervisorKpiController } from './kpi/teamKpiControllers';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// The holders resolve the team's, the outlets' and the orders' services as they are made.
describe("the supervisor's holders", () => {
  entriesResolveOnceLoaded('supervisor', [
    ['the outlet cards', (c) => c.holder(SupervisorOutletController)],
    ['the sales target card', (c) => c.holder(SalesTargetCardController)],
    ["the team's KPIs", (c) => c.holder(SupervisorKpiController)],
  ]);
});
