import { readNotifier } from '../../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';

/** The invoice state the view was given, else the root's; the view redraws when it notifies. */
export function useInvoiceState(given?: InvoicePaymentsNotifier): InvoicePaymentsNotifier {
  return useChangeNotifier(given ?? readNotifier(InvoicePaymentsNotifier));
}
