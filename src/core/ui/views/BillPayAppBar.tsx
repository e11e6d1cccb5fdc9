/*
 * Fills the shared bar frame for the payment screen, with the title on one side and the bill mark
 * and home button on the other. The title is translated, then cased by the same `barTitleText` the
 * common bar uses, and tapping it runs the back action.
 */
import IconButton from '@mui/material/IconButton';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { useTranslate } from '../translations';
import { AppBarFrame, BarTitle, HomeButton } from './AppBarFrame';
import { useAppBarActions } from './appBarActions';
import { dropInputFocus } from './dropInputFocus';
import { barTitleText } from './CommonAppBar';

/** The payment-method screen's bar: no arrow, a bill mark in place of the bill-payment logo. */
export function BillPayAppBar({ title }: { title: string }) {
  const translate = useTranslate();
  const { appBarBack, logHomeIconClick, goHomeTab } = useAppBarActions();
  return (
    <AppBarFrame
      title={<BarTitle text={barTitleText(translate(title), title, true)} onClick={appBarBack} />}
      actions={
        <>
          <IconButton aria-hidden tabIndex={-1} disableRipple>
            <ReceiptLongIcon sx={{ fontSize: 25 }} />
          </IconButton>
          <HomeButton
            onClick={() => {
              // Focus is dropped and the click logged before the tab changes, while this screen is
              // still the current one.
              dropInputFocus();
              logHomeIconClick();
              goHomeTab();
            }}
          />
        </>
      }
    />
  );
}
