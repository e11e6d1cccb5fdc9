/*
 * Runs the feedback tab from loading to submission. On opening it names the page and asks the
 * notifier for the lines, then shows a spinner, the all-ordered picture or one card per line. The
 * cards write their reasons into the shared notifier, and submit sends them from there after a
 * confirmation. The notifier's loading and isSubmitting flags decide what is drawn.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { OrderFeedbackProductCard } from './OrderFeedbackProductCard';
import { ProductFeedbackNotifier } from './ProductFeedbackNotifier';

/** The order page's feedback tab: why the recommended SKUs today's orders left short were not sold. */
export function OrderFeedbackSubScreen() {
  const { orderFeedback } = useFeaturePalette('order');
  const translate = useTranslate();
  // The same instance goes to every card, so the reasons they set are the ones submit sends.
  const holder = useNotifier(ProductFeedbackNotifier);
  const { navigator, dialogs, page } = useUiPorts();

  useEffect(() => {
    page.set('orderFeedbackSubScreen');
  }, [page]);

  useEffect(() => {
    // The load catches its own failures and ends the loading state itself, so the promise can be
    // left unawaited.
    void holder.loadFeedbackLines();
  }, [holder]);

  const submit = async () => {
    // Avoids asking for confirmation while a submission is already running.
    if (holder.isSubmitting) return;
    const confirmed = await dialogs.confirm(translate('Are you sure, you want to submit the data?'), translate('CONFIRM'), translate('CANCEL'));
    // Anything but an explicit true, such as a dismissed dialog, counts as no.
    if (confirmed !== true) return;
    const outcome = await holder.submit();
    // The notifier checks again because another submission may have started while the dialog was
    // open. That call reports its own result, so this one stays silent.
    if (outcome === 'busy') return;
    if (outcome === 'sent') {
      await dialogs.showMessage('Your feedback has been submitted successfully!', 'CONTINUE');
      // Leaves the page only after the message has been awaited, and only if there is a page to go
      // back to.
      if (navigator.canPop()) navigator.pop();
    } else {
      // The tab stays open and the notifier keeps the reasons, so the user can submit again
      // without re-entering them.
      await dialogs.showMessage('Cannot submit the reasons!', 'CONTINUE');
    }
  };

  if (holder.loading) return <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}><LoadingSpinner /></Box>;
  // Comes after the loading check, because the list is also emptied at the start of each load.
  if (holder.feedbackLines.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
        <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/all_orders_placed.svg`} alt="" sx={{ width: 200, height: 200 }} />
        <Typography sx={{ fontSize: 16, color: orderFeedback.emptyText, textAlign: 'center' }}>
          {translate("You've ordered all")}
          <br />
          {translate('Recommended SKUs!')}
        </Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ mb: 1.5 }}>
        <Box component="span" sx={{ fontWeight: 700 }}>{translate('Please Select the reason ')}</Box>
        <Box component="span" sx={{ fontWeight: 400 }}>{translate('of why you were not able to sell the Recommended Products')}</Box>
      </Typography>
      {holder.feedbackLines.map((line) => <OrderFeedbackProductCard key={line.batchCode} line={line} holder={holder} />)}
      <Button
        variant="contained"
        aria-busy={holder.isSubmitting}
        onClick={() => void submit()}
        sx={{ alignSelf: 'center', minWidth: 140, mt: 1, bgcolor: 'primary.main', color: 'common.white' }}
      >
        {holder.isSubmitting ? (
          <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label={translate('Submit')} />
        ) : (
          <Typography data-testid="TestSubmitOrderFeedback" sx={{ fontSize: 15, fontWeight: 600 }}>{translate('Submit')}</Typography>
        )}
      </Button>
    </Box>
  );
}
