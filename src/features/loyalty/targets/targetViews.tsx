import type { LoadedServices } from '../../../core/di/LoadedServices';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import type { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { TargetDashboardService } from '../../../core/ports/TargetDashboardService';
import type { AppNavigation } from '../../../core/shared/appNavigator';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { FocusBasketCard } from './FocusBasketCard';
import { LoyaltyColours } from '../LoyaltyColours';
import { IncentiveAccessService } from './IncentiveAccessService';
import { TargetAchievedCard } from './TargetAchievedCard';
import { TargetDashboardNotifier } from './TargetDashboardNotifier';

// The target screen loads in the same chunk as the home's target cards: they share their views.
export { TargetAchievedScreen } from './TargetAchievedScreen';

/** What the home's target sections read of the app's services, resolved by the home as its sections are made. */
export interface TargetSectionServices {
  readonly loaded: Pick<LoadedServices, 'get'>;
  readonly navigator: Pick<AppNavigation, 'pushNamed'>;
  readonly alerts: ChatAlertSender;
  readonly errors: Pick<ErrorLogger, 'logError'>;
}

/** The home's target card on the root holder, read as it draws; its rings open the target screen. */
export async function targetAchievedSection({ loaded, navigator }: TargetSectionServices) {
  await loaded.get(TargetDashboardService, 'loyalty');
  const openScreen = () => void navigator.pushNamed('/targetAchievedScreen', { query: { redirectedFromNotification: 'false' } });
  return function TargetAchievedSection() {
    return (
      <LoyaltyColours>
        <TargetAchievedCard notifier={readNotifier(TargetDashboardNotifier)} onHome openScreen={openScreen} />
      </LoyaltyColours>
    );
  };
}

/** The home's focus basket card; `lineCountOf` counts the lines of a recommendation basket type. */
export async function focusBasketSection({ loaded, alerts, errors }: TargetSectionServices, lineCountOf: (basketType: string) => number | undefined) {
  const access = await loaded.get(IncentiveAccessService, 'loyalty');
  const alert = chatAlertThrough(() => alerts);
  return function FocusBasketSection() {
    const startLoads = readNotifier(StartLoadsNotifier);
    return (
      <LoyaltyColours>
        <FocusBasketCard
          service={access}
          lineCountOf={lineCountOf}
          whenLinesLoaded={() => startLoads.whenLoaded('recommendedBaskets')}
          alert={alert}
          errorLogger={() => errors}
          now={() => new Date()}
        />
      </LoyaltyColours>
    );
  };
}
