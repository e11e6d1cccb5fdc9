import type { FeatureScreens } from '../../core/di/featureModule';
import { appNavigator } from '../../core/shared/appNavigator';
import { ActionCardsController } from './cards/ActionCardsController';
import { MustOrderOutletsCardController, MustSellSkusCardController } from './cards/CountCardController';
import { SalesTargetCardController } from './cards/SalesTargetCardController';
import { SupervisorOutletController } from './cards/SupervisorOutletController';
import { sendChatAlert } from '../../core/logging/sendChatAlert';

/** The supervisor feature's screens. */
export const supervisorScreens: FeatureScreens = {
  SalesTargetScreen: ({ holder }) => async () => {
    const { SalesTargetScreen } = await import('./pages/SalesTargetScreen');
    const sources = {
      cards: holder(ActionCardsController),
      pages: [holder(SupervisorOutletController), holder(SalesTargetCardController), holder(MustOrderOutletsCardController), holder(MustSellSkusCardController)] as const,
      chatAlert: (text: string) => sendChatAlert(text),
      back: () => {
        const navigator = appNavigator.get();
        if (navigator.canPop()) navigator.pop();
        else navigator.goNamed('homeScreen', { extra: { feature: 'home' } });
      },
      home: () => {
        const navigator = appNavigator.get();
        // The first screen of the app goes to the home; one opened from it goes back to it.
        if (navigator.canPop()) navigator.pop();
        else navigator.goNamed('homeScreen', { extra: { feature: 'home' } });
      },
    };
    return function SalesTargetRoute({ args }) {
      return <SalesTargetScreen mustDoActionId={args.mustDoActionId ?? ''} title={args.title ?? ''} sources={sources} />;
    };
  },
};
