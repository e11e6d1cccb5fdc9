/*
 * Carries a product from the SUBMIT button to the next screen. `submitProductForm` runs its steps
 * in a fixed order and stops at the first that fails; the button wraps it in `useBusyAction` and
 * shows a spinner while it runs. The mode chooses between creating and updating, and with it the
 * messages and the destination.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import { productFormMessages, type ProductFieldSpec, type ProductForm, type SellerProductNotifier } from './SellerProductNotifier';

export interface ProductSubmitProps {
  readonly form: SellerProductNotifier;
  readonly fields: readonly ProductFieldSpec[];
  readonly mode: ProductForm;
  /** The catalogue's refresh signal: its lists load again after a product was sent. */
  readonly catalogue: ChangeNotifier;
  /** True when the seller's KYC is complete; otherwise it shows the KYC popup and answers false. */
  readonly requireKyc: () => Promise<boolean>;
}

/** SUBMIT: the KYC gate, the checks, the send; one at a time, taps meanwhile do nothing. */
export async function submitProductForm({ form, fields, mode, catalogue, requireKyc }: ProductSubmitProps, navigator: AppNavigator, dialogs: Pick<UiDialogs, 'showMessage'>): Promise<void> {
  // Comes first, so an incomplete KYC leaves the form unchecked and its errors hidden. The gate
  // shows its own popup, so nothing more is said here.
  if (!(await requireKyc())) return;
  const refusal = form.checkProductForm(fields, mode);
  if (refusal !== undefined) {
    await dialogs.showMessage(refusal.message, refusal.button);
    return;
  }
  const sent = mode === 'create' ? await form.createProduct() : await form.updateProduct();
  // The form is not reset on this path, so what was typed is still there for another try.
  if (!sent) {
    await dialogs.showMessage(mode === 'create' ? productFormMessages.notCreated : productFormMessages.notUpdated, 'continue');
    return;
  }
  form.resetProductForm();
  // Signalled after a successful send alone, so a refused one does not make the lists load again.
  catalogue.notifyListeners();
  // An edit is confirmed here, and the navigation waits until the message is closed. A creation
  // goes straight to its own success screen instead.
  if (mode === 'edit') await dialogs.showMessage(productFormMessages.updated, 'OK');
  navigator.goNamed(mode === 'create' ? 'CreateProductSuccessScreen' : 'addedCatalogue');
}

export function ProductSubmitButton(props: ProductSubmitProps) {
  const t = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  const { busy, run } = useBusyAction(() => submitProductForm(props, navigator, dialogs));
  return (
    <Button variant="contained" aria-busy={busy} onClick={() => run()} sx={{ width: '95%', mx: 'auto', display: 'flex', my: 2, borderRadius: '4px' }} data-testid="productSubmit">
      {busy ? <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Sending" /> : t('SUBMIT')}
    </Button>
  );
}
