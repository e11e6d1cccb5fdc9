import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService } from '../../core/outlet';

/** The marketplace provider of the first stored outlet, or null without one (or without the outlet store). */
export function firstOutletOndcProvider(): string | null {
  try {
    return serviceLocator.get(OutletContextService).firstOutletOndcProvider() ?? null;
  } catch (error) {
    console.warn('outlet store not read', error);
    return null;
  }
}
