/*
 * Builds a real `AppOrderTrackingService` whose surroundings a test controls through one overrides
 * object. A partial configuration is merged over the baseline, while a collaborator passed in
 * replaces the default one whole. The returned arrays are shared with the default collaborators,
 * so a test acts on the service first and then reads what was pushed into them.
 */
import type { OrderTrackingModelV1 } from '../../../data/entities/OrderTrackingModelV1';
import type { EditedOrderStore } from '../../order';
import { AppOrderTrackingService, type OrderTrackingCollaborators, type OrderTrackingConfiguration } from './AppOrderTrackingService';

export const twoStages = JSON.stringify([
  { label: 'All', id: 'ALL', color: '#111111', labelColor: '#222222' },
  { label: 'Pending', id: 'PENDING', color: '', labelColor: '' },
  { label: 'Billed', id: 'BILLED,INVOICED', color: '#00aa00', labelColor: '#ffffff' },
]);

export const baseConfiguration: OrderTrackingConfiguration = {
  orderTrackingStages: twoStages,
  editOrderTimeValidation: undefined,
  editOrderTimeRange: undefined,
  syncAllButtonVisibility: true,
  orderSourceVisibility: false,
  orderSourceMapping: undefined,
};

/** A service over in-memory collaborators; `calls` records the clearing steps, `errors` the logged messages. */
export function trackingService(
  overrides: Partial<Omit<OrderTrackingCollaborators, 'configuration'>> & {
    configuration?: Partial<OrderTrackingConfiguration>;
    todaysRows?: Partial<OrderTrackingModelV1>[];
    designation?: string;
  } = {},
) {
  const calls: string[] = [];
  const errors: { type: string; message: string }[] = [];
  const editedOrders = {
    ordersOfOutletToday: () => (overrides.todaysRows ?? []) as OrderTrackingModelV1[],
    clearEditedOrderFlag: async () => void calls.push('stored order'),
  } as Partial<EditedOrderStore> as EditedOrderStore;
  // These keys must stay out of `rest`: it is spread last, so a partial `configuration` object
  // left in it would replace the function built below.
  const { configuration, todaysRows: _rows, designation, ...rest } = overrides;
  const service = new AppOrderTrackingService({
    editedOrders,
    transactionLog: () => ({ clearEditedOrderFlag: async () => void calls.push('transaction log') }),
    currentUser: () => ({ loginId: 'U1', designation: designation ?? 'psr' }) as ReturnType<OrderTrackingCollaborators['currentUser']>,
    // Passing `{ syncAllButtonVisibility: false }` changes that flag and keeps the other five
    // values; a key passed as undefined also wins over the baseline.
    configuration: () => ({ ...baseConfiguration, ...configuration }),
    recordSettings: () => ({ billingView: false, creditEnabled: false }),
    storedSetting: async () => undefined,
    post: async () => ({ statusCode: 201 }),
    errorLogger: () => ({ logError: async (_error, type, _feature, message) => void errors.push({ type, message }) }),
    isOnline: () => true,
    primaryColour: () => '#cb352e',
    // Months count from 0, so this is a January day at 11:00 local time, the same on each run.
    now: () => new Date(2026, 0, 5, 11, 0),
    ...rest,
  });
  return { service, calls, errors };
}
