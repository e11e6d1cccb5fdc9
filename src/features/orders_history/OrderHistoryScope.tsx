import { useState, type ReactNode } from 'react';
import type { Collaborators } from '../../core/di/featureModule';
import { orderActionsAppSources } from './actions/orderActionsAppSources';
import { OrderActionsSourcesScope } from './actions/orderActionsSources';
import { orderListAppSources } from './list/orderListAppSources';
import { OrderListSourcesScope } from './list/orderListSources';

/** Gives MY ORDERS, its list and its cards' actions below it the registered services and the root's holders. */
export function OrderHistoryScope({ collaborators, children }: { readonly collaborators: Collaborators; readonly children?: ReactNode }) {
  const [list] = useState(() => orderListAppSources(collaborators));
  const [actions] = useState(() => orderActionsAppSources(collaborators));
  return (
    <OrderListSourcesScope value={list}>
      <OrderActionsSourcesScope value={actions}>{children}</OrderActionsSourcesScope>
    </OrderListSourcesScope>
  );
}
