/*
 * Draws the buttons under an outlet's beat card, one for each entry of visitActions, and hands a
 * tap on to tapVisitAction. The strip holds no state: each button subscribes to the no-visit
 * source itself and works out its own look from it.
 */
import { useSyncExternalStore } from 'react';
import type { Outlet } from '../../../core/outlet';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useTranslate } from '../../../core/ui/translations';
import { ActionButton, ActionPicture, Strip } from './beatCardParts';
import type { BeatListSources } from './beatSources';
import { noLabel, noVisitDisabledSvg, tapVisitAction, visitActions, type VisitAction } from './visitActions';

export interface VisitActionStripProps {
  readonly outlet: Outlet;
  readonly sources: BeatListSources;
}

/** The ways to deal with an outlet, under its beat card. */
export function VisitActionStrip({ outlet, sources }: VisitActionStripProps) {
  return (
    <Strip data-testid="visitActionStrip">
      {visitActions.map((action) => (
        <VisitActionButton key={action.id} action={action} outlet={outlet} sources={sources} />
      ))}
    </Strip>
  );
}

interface VisitActionButtonProps {
  readonly action: VisitAction;
  readonly outlet: Outlet;
  readonly sources: BeatListSources;
}

function VisitActionButton({ action, outlet, sources }: VisitActionButtonProps) {
  const t = useTranslate();
  // The snapshot is a string, so a notification that leaves the label's text the same does not
  // draw the button again.
  const label = useSyncExternalStore(sources.noVisit.subscribe, () => sources.noVisit.noVisitLabel(outlet.outletCode));
  const disabled = action.id === 'No Visit' && label === noLabel;
  // With 'recommendation' off all buttons are wide and share the row evenly; with it on, these two
  // grow by 1.3 against 1 for the others.
  const wide = action.id === 'No Visit' || action.id === 'Visit Now' || !sources.isFeatureEnabled('recommendation');
  const onTap = () => {
    // A rejected action is written to the console instead of becoming an unhandled rejection.
    tapVisitAction(action.id, outlet, { ...sources, translate: t }).catch((error: unknown) => console.warn(`${action.id} failed`, error));
  };
  return (
    <ActionButton type="button" data-testid={`visitAction-${action.id}`} data-wide={wide} aria-disabled={disabled} onClick={onTap}>
      <ActionPicture src={assetUrl(disabled ? noVisitDisabledSvg : action.svgPath)} alt="" />
      {t(action.id)}
    </ActionButton>
  );
}
