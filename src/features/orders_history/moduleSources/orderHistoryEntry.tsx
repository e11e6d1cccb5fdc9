import { useState, type ReactNode } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { orderListAppSources } from './orderListAppSources';
import { OrderHistoryScope } from '../OrderHistoryScope';
import { orderActionsAppSources } from './orderActionsAppSources';

/** MY ORDERS' list and its cards' actions on the registered services and the root's holders, resolved once as the screen or tab opens. */
export function OrderHistoryEntry({ collaborators, children }: { readonly collaborators: Collaborators; readonly children?: ReactNode }) {
  const [sources] = useState(() => ({ list: orderListAppSources(collaborators), actions: orderActionsAppSources(collaborators) }));
  return (
    <OrderHistoryScope list={sources.list} actions={sources.actions}>
      {children}
    </OrderHistoryScope>
  );
}
