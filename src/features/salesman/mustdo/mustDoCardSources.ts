import { featureOn } from '../../../core/config/readers/layoutReaders';
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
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

/** All but the tap's log, which goes through the holder's events, and the navigation, which the section binds; read from the view's configuration. */
export function defaultMustDoCardSources(
  config: Pick<ConfigurationSections, 'orderConfiguration' | 'appFeatureConfiguration'>,
): Omit<MustDoCardSources, 'logClick' | 'navigate'> {
  return {
    screenWidth: () => screenSize.width,
    screenHeight: () => screenSize.height,
    averageRowShown: () => config.orderConfiguration.mustDoActionL7Visibility,
    incentiveEnabled: () => featureOn(config.appFeatureConfiguration, 'incentive'),
  };
}
