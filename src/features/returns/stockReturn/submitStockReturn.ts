import type { StockReturnCartNotifier } from './StockReturnCartNotifier';
import { queuedPostMessage } from '../postOutcome';
import { unsendableReturn, type StockReturnService } from './StockReturnService';

export interface SubmitReturnSources {
  readonly cart: StockReturnCartNotifier;
  readonly service: Pick<StockReturnService, 'buildReturnBody' | 'submitReturn'>;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly translate: (key: string) => string;
  readonly closePage: () => void;
}

/**
 * Sends the outlet's stored return after a confirmation. A submission under
 * way makes every other tap do nothing, so a return is never sent twice; a
 * body that could not be built is never posted and keeps the lines.
 */
export async function submitStockReturn(sources: SubmitReturnSources, buttonText: string): Promise<void> {
  const { cart, service, translate } = sources;
  if (cart.isSubmitting) return;
  cart.setSubmitting(true);
  try {
    const confirmed = await sources.confirm(`${translate('Are you sure want to Submit data ')}?`, translate('CONFIRM'), translate('CANCEL'));
    if (confirmed !== true) return;
    const body = await service.buildReturnBody();
    cart.lastRequestBody = body;
    const outcome = body !== unsendableReturn && body !== '' ? await service.submitReturn(body) : 'failed';
    if (outcome === 'failed') {
      await sources.showMessage('Failed to send', buttonText);
      return;
    }
    // A return the queue holds is not sent yet: the screen says it is kept and goes later.
    await sources.showSuccess(outcome === 'sent' ? 'Your data sent successfully' : queuedPostMessage, buttonText);
    await cart.clearCart();
    cart.setSubmitting(false);
    cart.loadSavedLines();
    sources.closePage();
  } finally {
    if (cart.isSubmitting) cart.setSubmitting(false);
  }
}
