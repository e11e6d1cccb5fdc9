import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { assetUrl } from '../../core/shared/assetUrl';
import { SupervisoryIncentiveNotifier } from './incentive/SupervisoryIncentiveNotifier';

/** The leaderboard a deployment ships in place of the demo team's. */
async function readLeaderboardAsset(): Promise<string> {
  const answer = await fetch(assetUrl('assets/supervisory_incentive.json'));
  if (!answer.ok) throw new Error(`The incentive leaderboard asset answered ${answer.status}`);
  return answer.text();
}

/** The supervisor feature's root holders; a sign-out empties or rebuilds each. */
export const supervisorHolders: readonly HolderProvision[] = [
  resetHolder('SupervisoryIncentiveNotifier', SupervisoryIncentiveNotifier, () => new SupervisoryIncentiveNotifier({ readAsset: readLeaderboardAsset })),
];
