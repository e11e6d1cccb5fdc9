import { useEffect, useState, type ComponentType } from 'react';
import type { TaskPageOrderEntryProps, TaskPageOrderEntryViews } from '../../salesmanPoints';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';

/** What decides the no-order banner: the outlet's visit of today and its first recorded response. */
export interface NoOrderTileFacts {
  /** The status of today's first visit; undefined without one. */
  readonly visitStatus: string | undefined;
  /** The outlet's first stored no-visit or no-order response; undefined without one. */
  readonly firstActivity: { readonly noVisitResponse: string; readonly noOrderResponse: string; readonly othersResponse: string } | undefined;
}

/** An order taken at the visit, or a reason already recorded, leaves nothing to say "no order" to. */
export function noOrderTileShown({ visitStatus, firstActivity }: NoOrderTileFacts): boolean {
  if (visitStatus === 'VISIT ORDER') return false;
  if (firstActivity === undefined) return true;
  return firstActivity.noVisitResponse === '' && firstActivity.noOrderResponse === '' && firstActivity.othersResponse === '';
}

export interface OrderEntrySectionSources {
  /** The two banners' views; a stand-in throws the not-built error. */
  readonly loadViews: () => Promise<TaskPageOrderEntryViews>;
  readonly noOrderFacts: (outletCode: string) => NoOrderTileFacts;
}

/**
 * The page's one-click order banner, then its no-order banner where the
 * outlet has neither an order nor a reason today. Their views are loaded once
 * for the page; until they are built the page goes without them.
 */
export function orderEntrySections(sources: OrderEntrySectionSources): ComponentType<TaskPageOrderEntryProps> {
  let loading: Promise<TaskPageOrderEntryViews | null> | undefined;
  const load = () =>
    (loading ??= sources.loadViews().catch((error: unknown) => {
      if (!(error instanceof NotBuiltError)) throw error;
      console.warn(error.message);
      return null;
    }));
  return function TaskPageOrderEntrySections({ outletCode, outletName }: TaskPageOrderEntryProps) {
    const [views, setViews] = useState<TaskPageOrderEntryViews | null>(null);
    useEffect(() => {
      let live = true;
      load().then(
        (loaded) => {
          if (live) setViews(loaded);
        },
        (error: unknown) => console.error('The order entries of the tasks page did not load', error),
      );
      return () => {
        live = false;
      };
    }, []);
    if (views === null) return null;
    const { oneClickBanner: OneClick, noOrderTile: NoOrder } = views;
    return (
      <>
        <OneClick outletCode={outletCode} outletName={outletName} />
        {noOrderTileShown(sources.noOrderFacts(outletCode)) && <NoOrder />}
      </>
    );
  };
}
