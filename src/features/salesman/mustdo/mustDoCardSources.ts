import { featureConfigEntry } from '../../../core/config/readers/layoutReaders';
import { ClientConfig } from '../../../core/config/ClientConfig';
import { screenSize } from '../../../core/shared/screenSize';
import type { RouteName } from '../../../core/shared/routeNames';
import type { OutletType } from '../../../core/shared/sharedEnums';

/** What the must-do cards read and do besides their holders. */
export interface MustDoCardSources {
  readonly screenWidth: () => number;
  readonly screenHeight: () => number;
  /** "mustDoActionL7Visibility" of the order configuration is "true". */
  readonly averageRowShown: () => boolean;
  readonly incentiveEnabled: () => boolean;
  readonly navigate: (name: RouteName, query: Record<string, string>) => void;
  readonly logClick: (kind: OutletType | undefined) => void;
}

/** All but the tap's log, which goes through the holder's events, and the navigation, which the section binds. */
export const defaultMustDoCardSources: Omit<MustDoCardSources, 'logClick' | 'navigate'> = {
  screenWidth: () => screenSize.width,
  screenHeight: () => screenSize.height,
  averageRowShown: () => ClientConfig.orderConfiguration.mustDoActionL7Visibility,
  incentiveEnabled: () => featureConfigEntry('incentive') !== undefined,
};
