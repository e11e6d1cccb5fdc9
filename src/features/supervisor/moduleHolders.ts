import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { assetUrl } from '../../core/shared/assetUrl';
import { UserService } from '../../core/user/UserService';
import { KpiReviewService } from '../kpi';
import { SupervisoryIncentiveNotifier } from './incentive/SupervisoryIncentiveNotifier';
import { SupervisorIncentiveController, SupervisorKpiController, SupervisorKpiDetailController, type TeamMembersSources } from './kpi/teamKpiControllers';
import type { Collaborators } from '../../core/di/featureModule';

/** The team as stored on the device, and each member's figures from the KPI engine. */
const teamSources = ({ service }: Collaborators): TeamMembersSources => ({
  teamMembers: () => service(UserService).teamMembers(),
  summaryOf: (kpiId, loginId) => service(KpiReviewService).getSalesRepSummaryData(kpiId, loginId),
});

/** The leaderboard a deployment ships in place of the demo team's. */
async function readLeaderboardAsset(): Promise<string> {
  const answer = await fetch(assetUrl('assets/supervisory_incentive.json'));
  if (!answer.ok) throw new Error(`The incentive leaderboard asset answered ${answer.status}`);
  return answer.text();
}

/** The supervisor feature's root holders; a sign-out empties or rebuilds each. */
export const supervisorHolders: readonly HolderProvision[] = [
  resetHolder('SupervisorKpiController', SupervisorKpiController, (c) => new SupervisorKpiController(teamSources(c))),
  resetHolder('SupervisorKpiDetailController', SupervisorKpiDetailController, (c) => new SupervisorKpiDetailController(teamSources(c))),
  resetHolder('SupervisorIncentiveController', SupervisorIncentiveController, (c) => new SupervisorIncentiveController(teamSources(c))),
  resetHolder('SupervisoryIncentiveNotifier', SupervisoryIncentiveNotifier, () => new SupervisoryIncentiveNotifier({ readAsset: readLeaderboardAsset })),
];
