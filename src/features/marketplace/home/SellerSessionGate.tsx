import { useEffect, useState, type ReactNode } from 'react';
import { appNavigator } from '../../../core/shared/appNavigator';

/** A seller screen shows only with a stored seller token; without one the seller side starts again. */
export function SellerSessionGate({ isSignedIn, children }: { readonly isSignedIn: () => Promise<boolean>; readonly children: ReactNode }) {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let shown = true;
    void isSignedIn()
      .catch(() => false)
      .then((yes) => {
        if (!shown) return;
        if (yes) setSignedIn(true);
        else appNavigator.get().goNamed('splash-screen-ondc');
      });
    return () => {
      shown = false;
    };
  }, [isSignedIn]);
  return signedIn ? children : null;
}
