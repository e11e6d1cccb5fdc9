/*
 * Builds the supervisor feature's holders and connects them to the services they read. The four
 * card holders and the three team holders have their services looked up once, as the holder is
 * made, through `cardSources` and `teamSources`. The action cards and the outlet table receive
 * functions instead, which look a service up when they are called. Configuration is read through
 * closures in both styles, so its values are taken at the time of use and not at construction. The
 * leaderboard's holder needs no service, just a function that fetches its asset.
 */
import { sectionText } from '../../core/config/ConfigurationSection';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { resetHolder, type Collaborators, type HolderProvision } from '../../core/di/featureModule';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { OutletContextService } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { OrderService } from '../order';
import { MustDoActionService } from '../salesman';
import type { ActionCardControllerSources } from './cards/ActionCardPageController';
import { ActionCardsController } from './cards/ActionCardsController';
import { MustOrderOutletsCardController, MustSellSkusCardController } from './cards/CountCardController';
import { SalesTargetCardController } from './cards/SalesTargetCardController';
import { SupervisorOutletController } from './cards/SupervisorOutletController';
import { ActionCardOutletsNotifier } from './table/ActionCardOutletsNotifier';
import { assetUrl } from '../../core/shared/assetUrl';
import { KpiReviewService } from '../kpi';
import { SupervisoryIncentiveNotifier } from './incentive/SupervisoryIncentiveNotifier';
import { SupervisorIncentiveController, SupervisorKpiController, SupervisorKpiDetailController, type TeamMembersSources } from './kpi/teamKpiControllers';

/** The leaderboard a deployment ships in place of the demo team's. */
async function readLeaderboardAsset(): Promise<string> {
  const answer = await fetch(assetUrl('assets/supervisory_incentive.json'));
  // `fetch` resolves for a 404 or a 500 as well and rejects only when no answer arrives, so
  // without this check an error page's body would be returned as leaderboard text.
  if (!answer.ok) throw new Error(`The incentive leaderboard asset answered ${answer.status}`);
  // The body goes back unparsed, so malformed content does not fail here but where the text is
  // read.
  return answer.text();
}

/** The team as stored on the device, and each member's figures from the KPI engine; resolved as the holder is made. */
function teamSources({ service }: Collaborators): TeamMembersSources {
  // Called once for each of the three team holders. `SupervisorIncentiveController` gets the whole
  // record too, though its constructor type lets it see `teamMembers` alone.
  const users = service(UserService);
  const kpis = service(KpiReviewService);
  return {
    teamMembers: () => users.teamMembers(),
    // `TeamMembersNotifier.reload` awaits these calls one after another. A rejection would end its
    // loop with the members set, the summaries empty and the listeners not told, which is why
    // `summaryOf` must answer a failure with no figures.
    summaryOf: (kpiId, loginId) => kpis.getSalesRepSummaryData(kpiId, loginId),
  };
}

/** The action cards' services, resolved as the holder is made. */
function cardSources({ service }: Collaborators): ActionCardControllerSources {
  // Four holders call this function, and each gets a sources object of its own. The five services
  // are looked up before that object is returned, so they must be resolvable by the time a card's
  // holder is made.
  const users = service(UserService);
  const outlets = service(OutletContextService);
  const orders = service(OrderService);
  const errorLogger = service(ErrorLogger);
  const configuration = service(ConfigurationSource);
  return {
    users,
    outlets,
    orders,
    // Goes through `current` at every call. Taking the list out once beside the lookups above
    // would hold on to the configuration of the moment the holder was made.
    kpiList: () => configuration.current.kpiConfiguration.kpiList,
    targetType: () => configuration.current.targetConfiguration.targetType,
    errorLogger,
  };
}

/** The supervisor feature's root holders; a sign-out empties each, so no next user sees this team. */
export const supervisorHolders: readonly HolderProvision[] = [
  resetHolder('ActionCardsController', ActionCardsController, ({ service }) =>
    new ActionCardsController({
      // As stored: "null" reads as a value that is no list.
      outletTabFilters: () => sectionText(service(ConfigurationSource).current.mustDoActionConfiguration, 'outletTabFilters'),
      // Looked up on call, so making this holder does not yet need the service.
      mustDoActions: () => service(MustDoActionService).getMustDoActions(),
      outlets: () => service(OutletContextService),
      errorLogger: () => service(ErrorLogger),
      chatAlert: chatAlertThrough(() => service(ChatAlertSender)),
    }),
  ),
  resetHolder('SupervisorOutletController', SupervisorOutletController, (c) => new SupervisorOutletController(cardSources(c))),
  resetHolder('SalesTargetCardController', SalesTargetCardController, (c) => new SalesTargetCardController(cardSources(c))),
  resetHolder('MustOrderOutletsCardController', MustOrderOutletsCardController, (c) => new MustOrderOutletsCardController(cardSources(c))),
  resetHolder('MustSellSkusCardController', MustSellSkusCardController, (c) => new MustSellSkusCardController(cardSources(c))),
  resetHolder('ActionCardOutletsNotifier', ActionCardOutletsNotifier, ({ service }) =>
    new ActionCardOutletsNotifier({ outlets: () => service(OutletContextService), orders: () => service(OrderService), chatAlert: chatAlertThrough(() => service(ChatAlertSender)) }),
  ),
  resetHolder('SupervisorKpiController', SupervisorKpiController, (c) => new SupervisorKpiController(teamSources(c))),
  resetHolder('SupervisorKpiDetailController', SupervisorKpiDetailController, (c) => new SupervisorKpiDetailController(teamSources(c))),
  resetHolder('SupervisorIncentiveController', SupervisorIncentiveController, (c) => new SupervisorIncentiveController(teamSources(c))),
  resetHolder('SupervisoryIncentiveNotifier', SupervisoryIncentiveNotifier, () => new SupervisoryIncentiveNotifier({ readAsset: readLeaderboardAsset })),
];
