import type { OutletContextService } from '../../core/outlet';
import type { OndcProviderSource } from '../shell/selectHomeTab';

/** The marketplace provider of the first stored outlet, or null without one (or when the outlet store cannot be read). */
export function firstOutletOndcProviderOf(outlets: Pick<OutletContextService, 'firstOutletOndcProvider'>): OndcProviderSource {
  return () => {
    try {
      return outlets.firstOutletOndcProvider() ?? null;
    } catch (error) {
      console.warn('outlet store not read', error);
      return null;
    }
  };
}
