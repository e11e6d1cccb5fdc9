import type { Collaborators } from '../../core/di/featureModule';
import { OutletContextService } from '../../core/outlet';
import type { OndcProviderSource } from '../shell/selectHomeTab';

/** The marketplace provider of the first stored outlet, or null without one (or without the outlet store). */
export function firstOutletOndcProviderOf({ service }: Pick<Collaborators, 'service'>): OndcProviderSource {
  return () => {
    try {
      return service(OutletContextService).firstOutletOndcProvider() ?? null;
    } catch (error) {
      console.warn('outlet store not read', error);
      return null;
    }
  };
}
