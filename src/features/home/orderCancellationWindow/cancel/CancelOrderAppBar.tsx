import { useTranslate } from '../../../../core/ui/translations';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from '../../../../core/ui/views/AppBarFrame';
import { useAppBarActions } from '../../../../core/ui/views/appBarActions';

export interface CancelOrderAppBarProps {
  /** Home, the one way out of the confirmation. */
  readonly goHome: () => void;
  /** Logs the home icon's tap; the root view's events unless a test hands its own. */
  readonly logHomeClick?: () => void;
}

/** The confirmation screen's bar: back and title lead home, as the home icon does (which is logged). */
export function CancelOrderAppBar({ goHome, logHomeClick }: CancelOrderAppBarProps) {
  const t = useTranslate();
  const { logHomeIconClick } = useAppBarActions();
  return (
    <AppBarFrame
      title={
        <>
          <BackArrow testId="cancelOrderBack" onClick={goHome} />
          <BarTitle testId="cancelOrderTitle" text={t('Cancel Order')} onClick={goHome} heading />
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
