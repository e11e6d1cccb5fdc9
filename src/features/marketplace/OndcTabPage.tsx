import { useEffect } from 'react';
import { appNavigator } from '../../core/shared/appNavigator';

/** The retailer's ONDC tab: the seller side opens on its own start, a line of business of its own. */
export function OndcTabPage() {
  useEffect(() => {
    void appNavigator.get().pushNamed('splash-screen-ondc');
  }, []);
  return null;
}
