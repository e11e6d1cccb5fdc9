/*
 * Draws the payment-method bar: a translated title that goes back when tapped, a logo and a home
 * button. The view subscribes to translations through its hook, so the title follows a change of
 * the locale's table.
 */
import { useTranslate } from '../translations';
import { AppBarFrame, BarLogo, BarTitle, HomeButton, billPayLogo } from './AppBarFrame';
import { appBarBack, appBarServices, goHomeTab } from './appBarActions';
import { dropInputFocus } from './dropInputFocus';
import { barTitleText } from './CommonAppBar';

/** The payment-method screen's bar: no arrow, the bill-payment logo. */
export function BillPayAppBar({ title }: { title: string }) {
  const translate = useTranslate();
  return (
    <AppBarFrame
      title={<BarTitle text={barTitleText(translate(title), title, true)} onClick={appBarBack} />}
      actions={
        <>
          <BarLogo src={billPayLogo} />
          <HomeButton
            onClick={() => {
              // Focus is dropped and the tap logged before the tab is changed.
              dropInputFocus();
              appBarServices.logHomeIconClick();
              goHomeTab();
            }}
          />
        </>
      }
    />
  );
}
