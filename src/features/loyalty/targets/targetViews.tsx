import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { TargetDashboardService } from '../../../core/ports/TargetDashboardService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { FocusBasketCard } from './FocusBasketCard';
import { LoyaltyColours } from '../LoyaltyColours';
import { IncentiveAccessService } from './IncentiveAccessService';
import { TargetAchievedCard } from './TargetAchievedCard';
import { TargetDashboardNotifier } from './TargetDashboardNotifier';

// The target screen loads in the same chunk as the home's target cards: they share their views.
export { TargetAchievedScreen } from './TargetAchievedScreen';

/** The home's target card on the root holder; its rings open the target screen. */
export async function targetAchievedSection({ service, holder }: Collaborators) {
  await service(LoadedServices).get(TargetDashboardService, 'loyalty');
  const notifier = holder(TargetDashboardNotifier);
  const openScreen = () => void service(AppNavigation).pushNamed('/targetAchievedScreen', { query: { redirectedFromNotification: 'false' } });
  return function TargetAchievedSection() {
    return (
      <LoyaltyColours>
        <TargetAchievedCard notifier={notifier} onHome openScreen={openScreen} />
      </LoyaltyColours>
    );
  };
}

/** The home's focus basket card; `lineCountOf` counts the lines of a recommendation basket type. */
export async function focusBasketSection({ service, holder }: Collaborators, lineCountOf: (basketType: string) => number | undefined) {
  const access = await service(LoadedServices).get(IncentiveAccessService, 'loyalty');
  return function FocusBasketSection() {
    return (
      <LoyaltyColours>
        <FocusBasketCard
          service={access}
          lineCountOf={lineCountOf}
          whenLinesLoaded={() => holder(StartLoadsNotifier).whenLoaded('recommendedBaskets')}
          alert={chatAlertThrough(() => service(ChatAlertSender))}
          errorLogger={() => service(ErrorLogger)}
          now={() => new Date()}
        />
      </LoyaltyColours>
    );
  };
}
