import { deliveryDates, type DeliveryDateConfiguration, type DeliveryDateSources } from '../../cart';

/**
 * The start of a form that keeps an order request: its "deliveryDate" is the
 * first of the next delivery dates for no particular outlet, "" when there is
 * none. Answers "", the form's start-up result.
 */
export async function defaultDeliveryDate(request: Record<string, unknown>, order: DeliveryDateConfiguration, sources: DeliveryDateSources): Promise<string> {
  const [first] = deliveryDates(order, sources, '');
  request.deliveryDate = first === undefined ? '' : typeof first === 'string' ? first : first.date;
  return '';
}
