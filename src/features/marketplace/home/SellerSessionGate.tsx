import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';

/** A seller screen shows only with a stored seller token; without one the seller side starts again. */
export function SellerSessionGate({ isSignedIn, children }: { readonly isSignedIn: () => Promise<boolean>; readonly children: ReactNode }) {
  const navigator = useNavigator();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let shown = true;
    void isSignedIn()
      .catch(() => false)
      .then((yes) => {
        if (!shown) return;
        if (yes) setSignedIn(true);
        else navigator.goNamed('splash-screen-ondc');
      });
    return () => {
      shown = false;
    };
  }, [isSignedIn, navigator]);
  return signedIn ? children : null;
}
