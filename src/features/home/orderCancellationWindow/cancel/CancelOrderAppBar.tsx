import { useTranslate } from '../../../../core/ui/translations';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from '../../../../core/ui/views/AppBarFrame';
import { useAppBarActions } from '../../../../core/ui/views/appBarActions';

export interface CancelOrderAppBarProps {
  /** Home, where the home icon leads. */
  readonly goHome: () => void;
  /** Where back and the title lead: home, or MY ORDERS when the cancellation began there. */
  readonly goBack?: () => void;
  /** Logs the home icon's tap; the root view's events unless a test hands its own. */
  readonly logHomeClick?: () => void;
}

/** The confirmation screen's bar: back and title lead back, the home icon home (which is logged). */
export function CancelOrderAppBar({ goHome, goBack = goHome, logHomeClick }: CancelOrderAppBarProps) {
  const t = useTranslate();
  const { logHomeIconClick } = useAppBarActions();
  return (
    <AppBarFrame
      title={
        <>
          <BackArrow testId="cancelOrderBack" onClick={goBack} />
          <BarTitle testId="cancelOrderTitle" text={t('Cancel Order')} onClick={goBack} heading />
        </>
      }
      actions={
        <HomeButton
          testId="cancelOrderHome"
          onClick={() => {
            (logHomeClick ?? logHomeIconClick)();
            goHome();
          }}
        />
      }
    />
  );
}
