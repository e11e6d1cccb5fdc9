import { serviceLocator } from '../../core/di/ServiceLocator';
import { ProfileService } from '../../core/ports';
import { replaceRecommendedBaskets } from '../../features/cart';
import { clearCatalogueSession, clearProductSheetState } from '../../features/catalogue/session';
import type { SignOutShell } from '../../features/home';
import { clearBasketGlobals, clearOrderState } from '../../features/order';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { appHolderProvisions, appHolderRegistry } from '../state/builtAppHolders';
import { resetAllNotifiers } from '../state/resetAllNotifiers';

// Apart from the logout flows (`signedInSession.ts`): the home's tabs hand it on, and the flows' code loads with a sign-out.

/** The app's part of every sign-out: the root's holders by their own rules, what the screens left behind, the shell's busy flag. */
export const appSignOutShell: SignOutShell = {
  resetAllNotifiers: () => {
    resetAllNotifiers(appHolderRegistry(), appHolderProvisions());
    // The profile's edits live in a service for the app's life; they were the signed-out user's.
    if (serviceLocator.isRegistered(ProfileService)) serviceLocator.get(ProfileService).clearEdits();
    // So were the order being placed and the DS ID typed at its checkout.
    clearOrderState();
    // And what the screens left for each other: the basket shown, the open product sheet.
    clearBasketGlobals();
    clearProductSheetState();
    // And what the catalogue and the cart held in memory beside the cart's lines: searches, filter choices, recommendations.
    clearCatalogueSession();
    replaceRecommendedBaskets();
  },
  setBusy: (busy) => {
    appHolderRegistry().get(BottomNavNotifier).busy = busy;
  },
};
